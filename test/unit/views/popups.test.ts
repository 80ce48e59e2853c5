/*
 * Follows pop-ups through the view manager: preloading, opening, stacking, failed loading and
 * closing. The helpers boot a scene, preload the listed pop-ups or open one by name, running
 * frames until the callback or the events have come. The tests then compare three things: the
 * node's active flag, whether it is visible, and the names in curPopList. Active and visible are
 * separate matters here, since a parked pop-up is active but off-screen. Sounds are recorded once
 * buildingBuilt has been called.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResourceListTable } from '../../../src/core/resourceList.ts';
import { Component, type Node } from '../../../src/engine/index.ts';
import type { LoadPopEvent, ViewManager } from '../../../src/core/ViewManager.ts';
import { bootViews, buildingBuilt, runUntil, type ViewGame } from './viewScene.ts';

let booted: ViewGame | null = null;

afterEach(() => {
  booted?.game.stop();
  booted = null;
  vi.restoreAllMocks();
});

/**
 * Stores the scene before handing it out, so afterEach can stop it even when the test fails
 * halfway.
 */
async function boot(): Promise<ViewGame> {
  booted = await bootViews();
  return booted;
}

/** Preloads `popViewList` and waits until the last pop-up is parked. */
function preload(views: ViewManager, game: ViewGame['game']): LoadPopEvent[] {
  const events: LoadPopEvent[] = [];
  // Listening starts before the preloading does, so that no event is missed.
  views.node.on('loadPop', (e: LoadPopEvent) => events.push(e));
  views.initPopView();
  runUntil(game, () => events.length === 10, 10);
  return events;
}

/** Opens a pop-up and runs frames until its panel has scaled in. */
function open(views: ViewManager, game: ViewGame['game'], name: string): Node {
  let opened: Node | null = null;
  views.popView(name, true, (view) => (opened = view));
  runUntil(game, () => opened !== null);
  // runUntil gives up quietly after its time limit, so a pop-up that never opened is reported here
  // by name.
  expect(opened, `${name} opened`).not.toBeNull();
  return opened!;
}

/** Counts frames while its node is active and enabled. */
class FrameCounter extends Component {
  frames = 0;
  override update(): void {
    this.frames += 1;
  }
}

describe('pop-up preloading', () => {
  it('reports a tenth per pop-up and leaves every pop-up active, off-screen and in no stack', async () => {
    const { game, views } = await boot();
    const events = preload(views, game);
    // The fractions are compared exactly. Adding 0.1 three times would give 0.30000000000000004
    // and fail, while 3 / 10 passes.
    expect(events.map((e) => e.pro)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    for (const name of ['OfflineProfitView', 'ManagerView', 'WorkerView', 'SettingView', 'WarnView']) {
      // Looks at both flags, because a preloaded pop-up has to be active in the tree and yet not
      // be seen.
      expect(game.find(`Canvas/${name}`)?.activeInHierarchy, name).toBe(true);
      expect(game.visible(`Canvas/${name}`), name).toBe(false);
    }
    expect(views.curPopList).toEqual([]);
    expect(game.sounds).toEqual([]);
  });

  it('reads every description once, all of them before the first pop-up is done', async () => {
    const { game, views } = await boot();
    // The path is relative to the working directory, so the tests must be started from the project
    // root.
    const table = JSON.parse(readFileSync('resources/conf/ResourceList.json', 'utf8')) as ResourceListTable;
    const names = table.popViewList.map((name) => `prefab/${name}`);
    let readAtFirst: string[] = [];
    views.node.on('loadPop', () => {
      // Copies the request list at the first event, since the loader's own list may grow
      // afterwards. Later events leave the copy alone.
      if (readAtFirst.length === 0) readAtFirst = [...game.loader.requests];
    });
    preload(views, game);
    // Ties the table to the ten events that preload waits for: with another number of pop-ups,
    // that wait and the tenths would no longer fit.
    expect(names).toHaveLength(10);
    for (const name of names) {
      expect(readAtFirst, name).toContain(name);
      expect(
        game.loader.requests.filter((path) => path === name),
        name,
      ).toHaveLength(1);
    }
  });
});

describe('pop-up stack', () => {
  it('hides the pop-up below while another is open and brings it back at full scale', async () => {
    const { game, views } = await boot();
    preload(views, game);
    // Called after preloading, so the sounds compared at the end belong to the steps below.
    buildingBuilt();
    views.popView('SettingView', true);
    // Stops in the middle of the opening, while the panel is still scaling in. The next pop-up
    // therefore interrupts an unfinished animation.
    game.advance(0.1);
    const settingsPanel = game.find('Canvas/SettingView/Bg')!;
    expect(settingsPanel.scale).toBeLessThan(1);

    open(views, game, 'WarnView');
    expect(game.find('Canvas/SettingView')!.active).toBe(false);
    expect(game.visible('Canvas/WarnView/Bg')).toBe(true);
    expect(views.curPopList).toEqual(['SettingView', 'WarnView']);

    expect(game.click('Canvas/WarnView/Bg/Close')).toBe(true);
    expect(game.find('Canvas/WarnView')!.active).toBe(false);
    expect(game.find('Canvas/SettingView')!.active).toBe(true);
    // The interrupted opening is not resumed: the panel is at full scale as soon as the upper
    // pop-up closes.
    expect(settingsPanel.scale).toBe(1);
    expect(views.curPopList).toEqual(['SettingView']);
    game.advance(0.1);
    // Two openings give two "pop" sounds. Bringing the lower pop-up back adds no third.
    expect(game.sounds).toEqual(['pop', 'pop', 'btnClick', 'closePop']);
  });

  it('opens a pop-up already on top again, calling back again, and one close removes it', async () => {
    const { game, views } = await boot();
    open(views, game, 'SettingView');
    const again = open(views, game, 'SettingView');
    expect(again.active).toBe(true);
    expect(views.curPopList).toEqual(['SettingView']);
    // The name was put on the stack once despite two openings, so a single close empties it.
    views.closePop('SettingView');
    expect(views.curPopList).toEqual([]);
  });

  it('calls back only the latest opening when an opening is cut short or asked twice', async () => {
    const { game, views } = await boot();
    // Opened and closed once beforehand so that the description is loaded. Requests made during
    // loading follow another rule, tested below.
    open(views, game, 'SettingView');
    views.closePop('SettingView');
    const calls: string[] = [];
    views.popView('SettingView', true, () => calls.push('cut short'));
    // Long enough to be under way but too short to finish, so the first callback is still waiting
    // when the pop-up closes.
    game.advance(0.2);
    views.closePop('SettingView');
    views.popView('SettingView', true, () => calls.push('reopened'));
    game.advance(1);
    expect(calls).toEqual(['reopened']);
    calls.length = 0;
    // Both requests come before another frame runs. Here the later one wins, whereas during
    // loading the first one does.
    views.popView('SettingView', true, () => calls.push('a'));
    views.popView('SettingView', true, () => calls.push('b'));
    game.advance(1);
    expect(calls).toEqual(['b']);
  });

  it('drops every request for a pop-up while its description loads', async () => {
    const { game, views } = await boot();
    const first = vi.fn();
    const second = vi.fn();
    views.popView('WarnView', true, first);
    views.popView('WarnView', true, second);
    // A request to hide is dropped as well, so the pop-up still appears once its description has
    // arrived.
    views.popView('WarnView', false);
    game.advance(1);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(game.visible('Canvas/WarnView/Bg')).toBe(true);
  });

  it('ignores a pop-up whose description cannot be used, and the loader carries on', async () => {
    const { game, views } = await boot();
    // Taken before the spy replaces it, or the replacement would call itself without end. Binding
    // keeps the loader as this.
    const load = game.loader.load.bind(game.loader);
    vi.spyOn(game.loader, 'load').mockImplementation((path, kind, done) => {
      if (path !== 'prefab/BrokenView') return load(path, kind, done);
      // The answer goes through director.post instead of being given inside load. It arrives
      // without an error but names a component type that does not exist, so building the pop-up is
      // what fails.
      game.director.post(() => done(null, { name: 'BrokenView', components: [{ type: 'NoSuchComponent' }] }));
    });
    const broken = vi.fn();
    views.popView('BrokenView', true, broken);
    // Goes to the real loader, so this covers a failed load next to the failed build.
    views.popView('NoSuchView', true, broken);
    open(views, game, 'WarnView');
    // Asked again after the failure, to show that a repeated request neither calls back nor leaves
    // a node behind.
    views.popView('BrokenView', true, broken);
    game.advance(1);
    expect(broken).not.toHaveBeenCalled();
    expect(game.find('Canvas/BrokenView')).toBeNull();
  });
});

describe('closing', () => {
  // Both kinds of closing end invisible, but WorkerView stays active and goes on being updated,
  // while SettingView is switched off.
  it.each([
    { name: 'WorkerView', active: true },
    { name: 'SettingView', active: false },
  ])('$name stays active when closed: $active', async ({ name, active }) => {
    const { game, views } = await boot();
    const view = open(views, game, name);
    const counter = view.addComponent(FrameCounter);
    views.closePop(name);
    // Counted after the close, so the frames spent opening do not blur the comparison.
    const before = counter.frames;
    game.advance(0.5);
    expect(view.active).toBe(active);
    expect(game.visible(`Canvas/${name}`)).toBe(false);
    expect(counter.frames > before).toBe(active);
  });
});
