import { Component, Director } from '../engine/index.ts';
import { g } from './globals.ts';
import { playHere } from '../storage/saveHold.ts';

export const SAVE_LOCK_VIEW = 'SaveLockView';

/** Puts up or takes down the notice that another tab plays this save (once the views can be shown). */
export function showHeldElsewhere(elsewhere: boolean): void {
  const views = g.viewManager;
  if (views) views.popView(SAVE_LOCK_VIEW, elsewhere);
  else Director.instance.post(() => showHeldElsewhere(elsewhere));
}

/** The notice that another tab plays this save; "play here" takes the save over. */
export class SaveLockView extends Component {
  playHere(): void {
    playHere();
  }
}
