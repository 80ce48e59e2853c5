// A small building for the economy's tests: a scene with the economy and ten floors made from the
// floor template, the real balance tables, and stand-ins for the player state and the services the
// economy calls (each records what it was asked).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Component, Node } from '../../../src/engine/index.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { g } from '../../../src/game/globals.ts';
import { resourcesDir } from '../../../tools/conf/table.ts';
import { floorTemplate } from '../../../tools/views/Floor.ts';
import { FloorWidgets } from '../../../src/economy/screens/FloorWidgets.ts';
import { FloorView } from '../../../src/economy/screens/FloorView.ts';
import type { BuildingManager } from '../../../src/economy/model/BuildingManager.ts';
import type { SlotStore } from '../../../src/economy/model/collaborators.ts';
import type { EconomyTables, FloorLevelList, Licence } from '../../../src/economy/model/economyTables.ts';

export const T0 = 1_800_000_000;

const table = <T>(name: string): T =>
  JSON.parse(readFileSync(join(resourcesDir, 'conf', name + '.json'), 'utf8')) as T;

/** The real balance tables, as the world loading hands them to the economy. */
export function economyTables(): EconomyTables & { licenseInfoList: Licence[] } {
  return {
    levelConfig: table<{ floorLevelList: FloorLevelList }>('ResourceList').floorLevelList,
    newlevelConfig: table('shopbasic'),
    shopConfig: Array.from({ length: 10 }, (_, e) => table(`shop${e + 1}`)),
    achievementList: table('achievement'),
    WorkerInfoList: table('clerk'),
    licenseInfoList: table<{ licences: Licence[] }>('LicenseInfoList').licences,
  };
}

/** The player state as named slots and values, with the slot operations the economy uses. */
export class StubPlayer implements SlotStore {
  worldId = 0;
  slots = new Map<string, unknown[]>();
  values = new Map<string, unknown>();
  /** Slot writes, as "name[index]". */
  writes: string[] = [];

  constructor() {
    this.slots.set('pCurrency', [0, 0, 0, 0, 0, 0]);
    this.slots.set('pScore', [0, 0, 0, 0, 0, 0, 0, 0, T0, 0]);
    this.slots.set('fPrestige', [2]);
    this.slots.set('nowCoins', [0]);
    this.slots.set('CircleCount', [-1]);
    this.values.set('AdBuffTime', -1);
    this.values.set('BornTimes', 0);
  }

  getArrayAll(name: string): unknown[] {
    if (!this.slots.has(name)) this.slots.set(name, []);
    return this.slots.get(name)!;
  }

  itemArrayGet(name: string, index: number): unknown {
    return this.getArrayAll(name)[index] ?? 0;
  }

  itemArraySet(name: string, index: number, value: unknown): void {
    this.getArrayAll(name)[index] = value;
    this.writes.push(`${name}[${index}]`);
  }

  itemArrayAdd(name: string, index: number, amount: number): void {
    this.addToEntry(name, index, amount);
  }

  /** Keeps no money records (the real state does): what the economy's tests and benches weigh is the economy. */
  addToEntry(name: string, index: number, amount: number): void {
    this.getArrayAll(name)[index] = (Number(this.itemArrayGet(name, index)) || 0) + amount;
    this.writes.push(`${name}[${index}]`);
  }

  getData(name: string): unknown {
    return this.values.get(name);
  }

  setData(name: string, value: unknown): void {
    this.values.set(name, value);
  }
}

/** The building screen as far as the economy drives it. */
export class StubScreen {
  floorList: FloorWidgets[] = [];
  floorInfoList: unknown[];
  guideNode = new Node('Guide');
  buildingInited = true;
  /** loadFloor calls, as "e" or "e opened". */
  rendered: string[] = [];

  constructor(
    player: StubPlayer,
    private readonly managers: { managerInfoList: unknown[] },
  ) {
    this.floorInfoList = player.getArrayAll('myFloors');
    this.guideNode.active = false;
  }

  /** As the building screen does: a floor opened with its manager hired starts earning at once. */
  loadFloor(e: number, justOpened: boolean): void {
    this.rendered.push(justOpened ? `${e} opened` : `${e}`);
    if (justOpened && Array.isArray(this.managers.managerInfoList[e])) g.buildManager?.openShop(e);
  }

  private views: FloorView[] = [];

  floorView(e: number): FloorView | undefined {
    const w = this.floorList[e];
    if (!w) return undefined;
    if (this.views[e]?.widgets !== w) this.views[e] = new FloorView(w);
    return this.views[e];
  }
}

/** Stands in for the offline-income pop-up: keeps the amount it was shown. */
class OfflineProfitView extends Component {
  shown?: number;
  showView(amount: number): void {
    this.shown = amount;
  }
}

function scene(): NodeDescription {
  const floors = Array.from({ length: 10 }, (_, e) => floorTemplate('Floor' + e, e + 1));
  return {
    name: 'Economy',
    children: [
      {
        name: 'Canvas',
        children: [
          { name: 'Economy', components: [{ type: 'BuildingManager' }] },
          { name: 'content', children: floors },
          { name: 'LoadingView' },
        ],
      },
    ],
  };
}

export interface Economy {
  game: GameHandle;
  build: BuildingManager;
  player: StubPlayer;
  screen: StubScreen;
  managers: { managerInfoList: unknown[] };
  sounds: string[];
  events: string[];
  /** Pop-ups opened, with what was handed to their showView. */
  popups: { name: string; shown?: number }[];
  /** Puts an open floor with `exp` levels bought into the state, as a saved game would have it. */
  floor(e: number, exp: number): void;
  /** Hires the manager of index i (0-9 floors, 11 all stores) at a level. */
  hire(i: number, level?: number): void;
  money(amount?: number): number;
  widgets(e: number): FloorWidgets;
}

/** Starts a building at time T0 with the real tables and no floor open (the boot clears the globals first). */
export async function startEconomy(): Promise<Economy> {
  const game = await startGame({ scene: scene(), now: T0 });
  const player = new StubPlayer();
  const managers = { managerInfoList: [] as unknown[] };
  const screen = new StubScreen(player, managers);
  const sounds: string[] = [];
  const events: string[] = [];
  const popups: Economy['popups'] = [];
  Object.assign(g, {
    player,
    mainScript: screen,
    managerScript: managers,
    soundManager: { playSound: (name: string) => sounds.push(name) },
    gameApplication: { DataAnalytics: { doEvent: (name: string) => events.push(name) } },
    viewManager: {
      popView(name: string, _show: boolean, callback?: (view: Node) => void) {
        const view = new Node(name);
        const offline = view.addComponent(OfflineProfitView);
        callback?.(view);
        popups.push({ name, shown: offline.shown });
      },
    },
  });
  const build = g.buildManager!;
  Object.assign(build, economyTables());
  screen.floorList = Array.from(
    { length: 10 },
    (_, e) => new FloorWidgets(game.find('Canvas/content/Floor' + e)!),
  );
  return {
    game,
    build,
    player,
    screen,
    managers,
    sounds,
    events,
    popups,
    floor(e, exp) {
      player.getArrayAll('myFloors')[e] = [e, 0, 1, exp];
      build.countTrainResult(e);
    },
    hire(i, level = 1) {
      managers.managerInfoList[i] = [
        i,
        0,
        'name',
        'pic',
        level - 1,
        level - 1,
        level - 1,
        level - 1,
        0,
        0,
        i,
        'sPic',
      ];
      if (i < 10) screen.floorList[i].managerIdx = i;
    },
    money(amount) {
      if (amount !== undefined) player.itemArraySet('pCurrency', 0, amount);
      return Number(player.itemArrayGet('pCurrency', 0));
    },
    widgets: (e) => screen.floorList[e],
  };
}
