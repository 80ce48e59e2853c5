import { Component, Director } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { playHere } from './saveHold.ts';

export const SAVE_LOCK_VIEW = 'SaveLockView';

/** Shows or hides the notice that the game runs in another window (once the views can be shown). */
export function showHeldElsewhere(elsewhere: boolean): void {
  const views = g.viewManager;
  if (views) views.popView(SAVE_LOCK_VIEW, elsewhere);
  else Director.instance.post(() => showHeldElsewhere(elsewhere));
}

/** The notice that the game runs in another window; "play here" takes the save over. */
export class SaveLockView extends Component {
  playHere(): void {
    playHere();
  }
}
