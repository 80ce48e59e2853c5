// One tab of a browser profile plays the save. A tab that finds the save held elsewhere plays
// nothing into it and shows the notice; "play here" takes the save over and starts the game again on
// what the other tab saved. The tab that lost the save stops writing and shows the same notice.
import { Director } from '../engine/index.ts';
import { saveUnit } from './saveUnit.ts';

/** Puts up (true) or takes down (false) the game's notice that another tab plays this save. */
export type HeldElsewhere = (elsewhere: boolean) => void;

const FIRST_SCENE = 'loadLanguage';

let notice: HeldElsewhere = () => {};

/** Where the notice is shown; the latest scene's notice serves. */
export function useHeldElsewhereNotice(show: HeldElsewhere): void {
  notice = show;
}

function lost(): void {
  saveUnit().hold = 'elsewhere';
  notice(true);
}

/** Asks for the save once per run; until the answer comes, the frame's units wait unwritten. */
export function holdSave(): void {
  const lock = Director.instance.platform.saveLock;
  const unit = saveUnit();
  if (!lock || unit.hold !== 'held' || unit.asked) return;
  unit.asked = true;
  unit.hold = 'waiting';
  lock.acquire((held) => {
    if (!held) {
      lost();
      return;
    }
    unit.hold = 'held';
    unit.commit();
  }, lost);
}

/** Takes the save over from the other tab and plays it from what that tab saved. */
export function playHere(): void {
  const run = Director.instance;
  const lock = run.platform.saveLock;
  if (!lock) return;
  lock.takeOver(() => {
    saveUnit().hold = 'held';
    notice(false);
    run.loadScene(FIRST_SCENE);
  }, lost);
}

export function isHeldElsewhere(): boolean {
  return saveUnit().hold === 'elsewhere';
}
