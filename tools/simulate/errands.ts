// A player's errand through the game's screens: a row of presses, one a look, each waiting until what
// it presses is on the screen. A press the screen never offers is a fault of the simulator or the game,
// and stops the run with its path rather than leaving the player stuck.
import type { GameHandle } from '../../src/game/headless.ts';
import { visible } from './players.ts';

/** One press of an errand: true once done, false to look again at the next turn. */
export type Step = (game: GameHandle) => boolean;

/** Looks a press waits for what it presses before the run stops. */
const PATIENCE = 10;

/** Presses the button at `path` once it is on the screen. */
export const press =
  (path: string): Step =>
  (game) =>
    visible(game, path) && game.click(path);

/** Presses the buttons of an errand in turn, one each look. */
export class Errands {
  private steps: { name: string; step: Step }[] = [];
  private waited = 0;

  get busy(): boolean {
    return this.steps.length > 0;
  }

  /** Adds presses to the end of the errands. */
  add(name: string, ...steps: Step[]): void {
    steps.forEach((step, i) => this.steps.push({ name: `${name}, press ${i + 1} of ${steps.length}`, step }));
  }

  /** Forgets the presses not made yet. */
  clear(): void {
    this.steps = [];
    this.waited = 0;
  }

  /** Makes the next press; true when there was one to make. */
  turn(game: GameHandle): boolean {
    const next = this.steps[0];
    if (!next) return false;
    if (next.step(game)) {
      this.steps.shift();
      this.waited = 0;
    } else if (++this.waited >= PATIENCE) {
      throw new Error(`the simulated player could not go on with: ${next.name}`);
    }
    return true;
  }
}
