/*
 * Boots a headless game for each test, opens pop-ups through the main script's menuClick, sends
 * keydown events through systemEvent, and reads the outcome from focusScope, node visibility and
 * scroll offsets. Game time moves only when a test calls advance, so a change that takes time
 * needs an advance before it is checked. focusScope and systemEvent are shared by all tests here,
 * which is why the running game is stopped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { ScrollView, focusScope, systemEvent, KeyCode, type KeyEvent } from '../../../src/engine/index.ts';
import type { SimulatedHost } from '../../../src/SDK/hosts/SimulatedHost.ts';

/**
 * Kept at module level so that afterEach can stop the game even when a test fails halfway; null
 * while none is running.
 */
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

async function boot(options: Parameters<typeof startGame>[0] = {}): Promise<GameHandle> {
  // Stored before the first advance, so a failure during loading still leaves a game for afterEach
  // to stop.
  game = await startGame(options);
  // Takes the game through loading, so that Canvas/MainView is there when the test begins.
  game.advance(8);
  return game;
}

function press(keyCode: string): void {
  const event: KeyEvent = { keyCode };
  systemEvent.emit('keydown', event);
}

/**
 * Needs a booted game; the closing advance gives the pop-up time to open.
 */
function open(command: string): void {
  const main = game!.g.mainScript!;
  main.menuClick({ type: 'click', target: main.node, currentTarget: main.node }, command);
  game!.advance(0.6);
}

const scrollView = (): ScrollView =>
  game!.find('Canvas/MainView/Building/ScrollView')!.getComponent(ScrollView)!;

/**
 * In opening order, the top pop-up last.
 */
const dialogNames = (): string[] => focusScope.dialogs.map((d) => d.node.name);

describe('the back key (Escape)', () => {
  it('closes the top pop-up only, one per press, and leaves the game only when none is open', async () => {
    await boot({ host: 'android' });
    const host = game!.host as SimulatedHost;
    open('setting');
    game!.g.gameApplication!.warnTips('lang.needPrestige');
    game!.advance(0.6);
    expect(dialogNames()).toEqual(['SettingView', 'WarnView']);

    press(KeyCode.back);
    game!.advance(0.6);
    expect(game!.visible('Canvas/WarnView/Bg')).toBe(false);
    expect(game!.visible('Canvas/SettingView/Bg')).toBe(true);
    expect(host.exits).toBe(0);

    press(KeyCode.back);
    game!.advance(0.6);
    expect(game!.visible('Canvas/SettingView/Bg')).toBe(false);
    expect(dialogNames()).toEqual([]);
    expect(host.exits).toBe(0);

    // No advance follows: the exit has to be counted within the key event itself.
    press(KeyCode.back);
    expect(host.exits).toBe(1);
  });
});

describe('dialogs for the keyboard and the screen reader', () => {
  it('names each open pop-up by its title, in the current language, and the building screen is the base', async () => {
    await boot();
    expect(focusScope.base).toBe(game!.find('Canvas/MainView'));
    open('setting');
    expect(focusScope.top).toMatchObject({ node: game!.find('Canvas/SettingView'), name: '设置' });
    game!.click('Canvas/SettingView/Bg/Close');
    game!.advance(0.6);
    expect(focusScope.top).toBeNull();
  });

  it('starts a new scene with no dialog open and its own building screen as the base', async () => {
    await boot();
    open('setting');
    // A save taken over from another window starts the game again this way, pop-ups open or not.
    game!.director.loadScene('loadLanguage');
    // Long enough for the new scene to load and put up its own main view.
    game!.advance(9);
    expect(focusScope.dialogs).toEqual([]);
    expect(focusScope.base).toBe(game!.find('Canvas/MainView'));
    // The old scene's layers are let go: only the new scene's gift layer stays in reach beside it.
    expect([...focusScope.overlays].map((layer) => layer.isValid)).toEqual([true]);
  });

  it('lets go of an ended game: nothing of it stays in reach (or in memory) for the next', async () => {
    await boot();
    open('setting');
    game!.stop();
    // Cleared so that afterEach does not stop the same game twice.
    game = null;
    expect(focusScope.base).toBeNull();
    expect(focusScope.dialogs).toEqual([]);
    expect(focusScope.overlays.size).toBe(0);
  });
});

describe('the arrow keys', () => {
  it('scroll the building a floor a press, within its ends, and not under an open pop-up', async () => {
    await boot();
    game!.advance(3);
    const view = scrollView();
    const start = view.getScrollOffset().y;
    const end = view.getMaxScrollOffset().y;
    // Less than one floor of travel is left below the start, so of the two down presses the first
    // returns to start and the second, aiming at start + 371, has to stop at end.
    expect(end - start).toBeLessThan(371);

    press(KeyCode.up);
    game!.advance(0.5);
    expect(view.getScrollOffset().y).toBeCloseTo(start - 371, 0);

    press(KeyCode.down);
    game!.advance(0.5);
    press(KeyCode.down);
    game!.advance(0.5);
    expect(view.getScrollOffset().y).toBeCloseTo(end, 0);

    open('setting');
    press(KeyCode.up);
    game!.advance(0.5);
    expect(view.getScrollOffset().y).toBeCloseTo(end, 0);
  });
});
