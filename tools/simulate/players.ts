// The simulated players. Each acts only through the building screen and the VIP list as a person
// would, by pressing what is on the screen; it reads the figures a person reads there (money, prices).
import { isVisible, type GameHandle, type Node } from '../../src/game/headless.ts';

export type StrategyName = 'greedy' | 'idle';
export const STRATEGIES: readonly StrategyName[] = ['greedy', 'idle'];

const FLOORS = 10;
const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const VIP_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/Shop';
const VIP_MARK = `${VIP_BUTTON}/Mark`;
const VIP_LIST = 'Canvas/WorkerView';
const VIP_QUICK_BUY = `${VIP_LIST}/Bg/BtnUp`;
const VIP_CLOSE = `${VIP_LIST}/Bg/Close`;
/** Level purchases one turn makes at most; the rest waits for the next turn. */
const BUYS_PER_TURN = 500;

/** Each floor's paths, made once: a player looks at them every turn. */
const floorPaths = (tail: string): readonly string[] =>
  Array.from({ length: FLOORS }, (_, e) => `${FLOOR}${e}/${tail}`);
const OPEN_BUTTONS = floorPaths('OpenShop/AlgamSprite/Cash/OpenBtn');
const TAP_TO_START = floorPaths('CloseSprite');
const BUY_BUTTONS = floorPaths('Bottom/UpShop/Buy');
const openButton = (e: number): string => OPEN_BUTTONS[e];
const tapToStart = (e: number): string => TAP_TO_START[e];
const buyButton = (e: number): string => BUY_BUTTONS[e];

/** One turn of a player: looks at the screen and presses what it wants. */
export type Player = (game: GameHandle) => void;

/** The building's nodes by path, looked up once: a player looks at them every turn. */
const seen = new WeakMap<GameHandle, Map<string, Node>>();

function nodeAt(game: GameHandle, path: string): Node | null {
  let nodes = seen.get(game);
  if (!nodes) seen.set(game, (nodes = new Map()));
  const known = nodes.get(path);
  if (known?.isValid) return known;
  const node = game.find(path);
  if (node) nodes.set(path, node);
  return node;
}

/** On the screen, as `game.visible` says, from the node looked up once. */
export function visible(game: GameHandle, path: string): boolean {
  const node = nodeAt(game, path);
  return !!node && isVisible(node);
}

/** Shown, perhaps scrolled out of sight: the player scrolls to it. */
export function shown(game: GameHandle, path: string): boolean {
  return nodeAt(game, path)?.activeInHierarchy ?? false;
}

export function money(game: GameHandle): number {
  return Number(game.g.player?.itemArrayGet('pCurrency', 0)) || 0;
}

function isOpen(game: GameHandle, e: number): boolean {
  return Array.isArray(game.g.player?.getArrayAll('myFloors')[e]);
}

function hasManager(game: GameHandle, e: number): boolean {
  return Array.isArray(game.g.player?.getArrayAll('myManagers')[e]);
}

/** Opens the lowest locked floor when its opening button can be pressed. */
function openNextFloor(game: GameHandle): void {
  for (let e = 0; e < FLOORS; e++) {
    if (isOpen(game, e)) continue;
    if (shown(game, openButton(e)) && game.click(openButton(e))) forgetChoice(game);
    return;
  }
}

/** Taps every floor that waits for a tap. */
function tapIdleFloors(game: GameHandle, only?: number): void {
  for (let e = 0; e < FLOORS; e++) {
    if (only !== undefined && e !== only) continue;
    if (isOpen(game, e) && shown(game, tapToStart(e))) game.click(tapToStart(e));
  }
}

/**
 * When the VIP button's mark says a row is affordable, opens the list; the list opens with the next
 * frame, and on the next turn the player buys all the money pays for and closes it again.
 */
function hireStaff(game: GameHandle): void {
  if (visible(game, VIP_QUICK_BUY)) {
    if (game.click(VIP_QUICK_BUY)) forgetChoice(game);
    game.click(VIP_CLOSE);
    return;
  }
  if (visible(game, VIP_MARK)) game.click(VIP_BUTTON);
}

/** The level the player saves for, until something it does changes the figures. */
const choices = new WeakMap<GameHandle, { floor: number; cost: number }>();

function forgetChoice(game: GameHandle): void {
  choices.delete(game);
}

/**
 * The open floor whose next level adds the most income per coin, or -1: a floor's income per second
 * divided by its levels, over the price of its next level (milestones are not foreseen).
 */
function bestLevel(game: GameHandle): { floor: number; cost: number } {
  const build = game.g.buildManager;
  const floors = game.g.player?.getArrayAll('myFloors') ?? [];
  let best = { floor: -1, cost: Infinity };
  let bestValue = 0;
  if (!build) return best;
  const costs = floors.map((record, e) =>
    Array.isArray(record) ? build.countBatTrain(e, 1).cost : Infinity,
  );
  // With no level affordable the choice can wait: whichever it would be, it cannot be bought yet.
  if (!(Math.min(...costs) <= money(game))) return best;
  for (let e = 0; e < FLOORS; e++) {
    const record = floors[e];
    if (!Array.isArray(record)) continue;
    const exp = Number(record[3]) || 1;
    const cost = costs[e];
    const value = build.countProfit(e) / Math.max(1, build.countProfitTime(e)) / exp / cost;
    if (value > bestValue) {
      best = { floor: e, cost };
      bestValue = value;
    }
  }
  return best;
}

/** Buys single levels, the best for the money first, while the money pays for them. */
function buyLevels(game: GameHandle): void {
  for (let i = 0; i < BUYS_PER_TURN; i++) {
    const choice = choices.get(game) ?? bestLevel(game);
    if (choice.floor >= 0) choices.set(game, choice);
    if (choice.floor < 0 || choice.cost > money(game)) return;
    if (!game.click(buyButton(choice.floor))) return;
    forgetChoice(game);
  }
}

/** Taps every idle floor, opens floors, hires and buys levels whenever the money allows. */
const greedy: Player = (game) => {
  tapIdleFloors(game);
  openNextFloor(game);
  hireStaff(game);
  buyLevels(game);
};

/**
 * Leaves the floors to the managers: opens floors and hires when the money allows, buys no levels and
 * taps no floor, except the snack shop until its manager comes (a new game has no money for one).
 */
const idle: Player = (game) => {
  if (!hasManager(game, 0)) tapIdleFloors(game, 0);
  openNextFloor(game);
  hireStaff(game);
};

export const PLAYERS: Record<StrategyName, Player> = { greedy, idle };
