// Every local save write and read of the game goes through here. Writes join the frame's save unit and
// reach local storage when the frame ends; reads see them at once. A store that refuses writes (full,
// or disabled by the browser) is never silent: the player is told once per run, as soon as a pop-up can
// be seen, and play goes on with the refused units kept in memory, so that the run reads back what it
// wrote, until the store takes them.
import { Director, whenReady } from '../engine/index.ts';
import { saveUnit } from './saveUnit.ts';
import type { DeferredText } from './stagedKeys.ts';
import type { Stamp } from './stamps.ts';

/** How the game tells the player that the store refuses writes. */
export interface RefusedNotice {
  /** Whether the player would see the warning now. */
  ready(): boolean;
  tell(): void;
}

let notice: RefusedNotice = { ready: () => false, tell: () => {} };

/** Installed by the boot: the game's warning. */
export function useRefusedNotice(gameNotice: RefusedNotice): void {
  notice = gameNotice;
}

/** Runs that have told the player (or will at the first frame the warning can be seen). */
const told = new WeakSet<Director>();

/** Tells the player once per run; made apart from `unit`, which every save write calls, to keep it light. */
function tellerFor(run: Director): () => void {
  return () => {
    if (told.has(run)) return;
    told.add(run);
    whenReady(notice.ready, notice.tell);
  };
}

function unit(): ReturnType<typeof saveUnit> {
  const current = saveUnit();
  current.onRefused ??= tellerFor(Director.instance);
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
