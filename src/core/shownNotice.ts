// A warning the game has to give before the building can show it (the start is still loading): told
// at the first frame a pop-up can be seen.
import { whenReady } from '../engine/index.ts';
import { g } from './globals.ts';
import { world } from './world.ts';

/** Shows the warning now, or at the first frame the building shows. */
export function warnWhenShown(text: string): void {
  whenReady(
    () => !!g.gameApplication && world().shown(),
    () => g.gameApplication?.warnTips(text),
  );
}
