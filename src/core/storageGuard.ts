// Every local save write and read of the game goes through here. Writes join the frame's save unit and
// reach local storage when the frame ends; reads see them at once. A store that refuses writes (full,
// or disabled by the browser) is never silent: the player is told once per run, as soon as a pop-up can
// be seen, and play goes on with the refused units kept in memory, so that the run reads back what it
// wrote, until the store takes them.
import { Director } from '../engine/index.ts';
import { g } from './globals.ts';
import { saveUnit } from './save/saveUnit.ts';
import type { DeferredText } from './save/saveUnit.ts';
import type { Stamp } from './save/stamps.ts';

const REFUSED_TEXT = 'lang.storageRefused';

type Notice = 'pending' | 'told';

/** Per run (one director), whether the player still has to be told or has been told. */
const notices = new WeakMap<Director, Notice>();

/** A pop-up can be seen once the building is up: under the loading screen it would be preloaded away. */
function canTell(): boolean {
  return !!g.gameApplication && !!g.mainScript?.buildingInited;
}

/** Tells the player once per run; false while the warning cannot be seen yet. */
function tellIfPending(run: Director): boolean {
  if (notices.get(run) !== 'pending') return true;
  if (!canTell()) return false;
  notices.set(run, 'told');
  g.gameApplication?.warnTips(REFUSED_TEXT);
  return true;
}

/** A refusal under the loading screen is told at the first frame a pop-up can be seen. */
function tellWhenShown(run: Director): void {
  const check = (): void => {
    if (tellIfPending(run)) run.off('frame-end', check);
  };
  run.on('frame-end', check);
}

function unit(): ReturnType<typeof saveUnit> {
  const run = Director.instance;
  const current = saveUnit();
  current.onRefused ??= () => {
    if (notices.has(run)) return;
    notices.set(run, 'pending');
    if (!tellIfPending(run)) tellWhenShown(run);
  };
  return current;
}

/** Writes a text to local storage with the frame's unit (or with the stamp of the copy it came from). */
export function writeLocal(key: string, text: string | DeferredText, stamp?: Stamp): void {
  unit().write(key, text, stamp);
}

/** Whether the frame's unit holds this very deferred text for the key. */
export function holdsLocal(key: string, text: DeferredText): boolean {
  return unit().holds(key, text);
}

/** Whether writing this very deferred text for the key again would change nothing this frame. */
export function holdsAsWritten(key: string, text: DeferredText): boolean {
  return unit().holdsAsWritten(key, text);
}

/** Reads a text of local storage, as this run last wrote it. */
export function readLocal(key: string): string | null {
  return unit().read(key);
}
