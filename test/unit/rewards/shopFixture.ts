// A booted game with the shop, the warehouse and the bag a menu command away, and the slots they use.
import { withFields } from '../../../src/core/state/records.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Button, Sprite, type ClickEvent, type Node } from '../../../src/engine/index.ts';

export const T0 = 1_800_000_000;
export const SHOP = 'Canvas/ShopView';
export const HOME = 'Canvas/HomeView';
export const BAG = 'Canvas/BagView';
export const USE_POP = 'Canvas/UsePopView';
export const WARN = 'Canvas/WarnView';
export const SHOP_SECTION = `${SHOP}/Bg/GoodView/ScrollView/view/content/Content1`;
export const HOME_LIST = `${HOME}/Bg/ScrollView/view/content`;
export const BAG_LIST = `${BAG}/Bg/ScrollView/view/content`;

export async function bootGame(): Promise<GameHandle> {
  const game = await startGame({ now: T0, host: 'android' });
  game.advance(8);
  return game;
}

/** Sends a menu command of the building screen and lets the pop-up open. */
export function openMenu(game: GameHandle, command: string): void {
  const main = game.g.mainScript!;
  main.menuClick({ type: 'click', target: main.node, currentTarget: main.node } as ClickEvent, command);
  game.advance(1);
}

export function setSlot(game: GameHandle, name: string, index: number, value: number): void {
  game.g.player!.itemArraySet(name, index, value);
}

export const slot = (game: GameHandle, name: string, index = 0): number =>
  Number(game.g.player!.itemArrayGet(name, index));

/** Entry [row][index] of a slot of rows (pProp, goodSkills, goodSkillsTime, bagItem). */
export function entry(game: GameHandle, name: string, row: number, index: number): number {
  return (game.g.player!.getArrayAll(name)[row] as number[])[index];
}

/** What the save storage holds for a slot of rows. */
export function saved(game: GameHandle, name: string): number[][] {
  return JSON.parse(game.storage.getItem(name) ?? 'null');
}

export function setEntry(game: GameHandle, name: string, row: number, index: number, value: number): void {
  const rows = game.g.player!.getArrayAll(name) as number[][];
  game.g.player!.itemArraySet(name, row, withFields(rows[row], { [index]: value }));
}

/** Opens floor e for free with `exp` levels in all. */
export function openFloor(game: GameHandle, e: number, exp = 1): void {
  const build = game.g.buildManager!;
  build.openFloorNoMoney(e, 0);
  if (exp > 1) build.trainNoMoney(e, exp - 1);
}

/** Answers the confirmation pop-up and lets it close. */
export function confirm(game: GameHandle, ok: boolean): void {
  game.advance(1);
  if (!game.click(`${USE_POP}/Bg/${ok ? 'Ok' : 'No'}`)) throw new Error('the confirmation is not open');
  game.advance(0.5);
}

export function usable(game: GameHandle, path: string): boolean {
  return game.find(path)!.getComponent(Button)!.interactable;
}

export function frameOf(game: GameHandle, path: string): string | undefined {
  return game.find(path)!.getComponent(Sprite)!.spriteFrame?.fullName;
}

/** Names of the shown children of a node. */
export function shownChildren(game: GameHandle, path: string): string[] {
  return game
    .find(path)!
    .children.filter((c: Node) => c.active)
    .map((c: Node) => c.name);
}

/** Icons of reward flights in the effect layer. */
export const flownIcons = (game: GameHandle): number => game.find('Canvas/EffectView')?.children.length ?? 0;
