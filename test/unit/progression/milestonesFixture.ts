// The real game, booted past its loading screen, with the milestone screen a click away. Floor records
// are written straight into the player state, as the economy stores them: [floor, type, level, exp].
import { Button, ProgressBar, ScrollView, Sprite, type Node } from '../../../src/engine/index.ts';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';

export const ACHIEVE_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/Achievement';
export const VIEW = 'Canvas/AchieveView/Bg';
export const MILESTONES = `${VIEW}/AchievePanel`;
export const TOTAL = `${MILESTONES}/Total`;
export const FACES = `${VIEW}/BuildingPanel`;
export const INFO = 'Canvas/ItemAvhieveInfoView/Bg';
export const card = (e: number): string => `${MILESTONES}/ScrollView/view/content/Achieve${e}`;
export const faceIcon = (i: number): string => `${FACES}/FaceList/view/content/Face${i}`;
export const facePage = (i: number): string => `${FACES}/PageView/view/content/Page${i}`;
export const ladderEntry = (i: number): string => `${INFO}/ScrollView/view/content/Item${i}`;

export interface Session {
  game: GameHandle;
  /** Stores a floor record; `level` is the milestone level the economy would have set. */
  floor(e: number, level: number, exp: number): void;
  /** Every store open at the same exp. */
  allFloors(exp: number, level?: number): void;
  open(): void;
  close(): void;
  tab(n: 1 | 2 | 3): void;
  node(path: string): Node;
  usable(path: string): boolean;
  progress(path: string): number;
  frame(path: string): string | undefined;
  scrollY(path: string): number;
  set(slot: string, index: number, value: number): void;
}

export async function boot(storage?: MemoryStorage): Promise<Session> {
  const game = await startGame({ storage });
  game.advance(8);
  const node = (path: string): Node => {
    const found = game.find(path);
    if (!found) throw new Error(`no node ${path}`);
    return found;
  };
  const player = game.g.player!;
  const session: Session = {
    game,
    floor: (e, level, exp) => player.itemArraySet('myFloors', e, [e, 0, level, exp]),
    allFloors: (exp, level = 1) => {
      for (let e = 0; e < 10; e++) session.floor(e, level, exp);
    },
    open: () => {
      if (!game.click(ACHIEVE_BUTTON)) throw new Error('the achievement button did not press');
      game.advance(1);
    },
    close: () => {
      game.click(`${VIEW}/Close`);
      game.advance(1);
    },
    tab: (n) => {
      game.click(`${VIEW}/Titel${n}`);
      game.advance(0.5);
    },
    node,
    usable: (path) => node(path).getComponent(Button)!.interactable,
    progress: (path) => node(path).getComponent(ProgressBar)!.progress,
    frame: (path) => node(path).getComponent(Sprite)!.spriteFrame?.fullName,
    scrollY: (path) => node(path).getComponent(ScrollView)!.getScrollOffset().y,
    set: (slot, index, value) => player.itemArraySet(slot, index, value),
  };
  return session;
}
