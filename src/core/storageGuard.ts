// Every local save write and read of the game goes through here. Writes join the frame's save unit and
// reach local storage when the frame ends; reads see them at once. A store that refuses writes (full,
// or disabled by the browser) is never silent: the player is told once per run, and play goes on with
// the refused texts kept in memory, so that the run reads back what it wrote.
import { Director } from '../engine/index.ts';
import { g } from './globals.ts';
import { saveUnit, type TextRender } from './save/saveUnit.ts';
import type { Stamp } from './save/stamps.ts';

const REFUSED_TEXT = 'lang.storageRefused';

type Notice = 'pending' | 'told';

/** Per run (one director), whether the player still has to be told or has been told. */
const notices = new WeakMap<Director, Notice>();

function tellIfPending(run: Director): void {
  if (notices.get(run) !== 'pending') return;
  const app = g.gameApplication;
  // Under the loading screen the warning would be preloaded away unseen; a later unit tells.
  if (!app || !g.mainScript?.buildingInited) return;
  notices.set(run, 'told');
  app.warnTips(REFUSED_TEXT);
}

function unit(): ReturnType<typeof saveUnit> {
  const run = Director.instance;
  const current = saveUnit();
  current.onRefused ??= () => {
    if (!notices.has(run)) notices.set(run, 'pending');
    tellIfPending(run);
  };
  return current;
}

/** Writes a text to local storage with the frame's unit (or with the stamp of the copy it came from). */
export function writeLocal(key: string, text: string, stamp?: Stamp): void {
  unit().write(key, text, stamp);
  // The warning pop-up may not exist yet at the first refusal; a later write tells once it does.
  tellIfPending(Director.instance);
}

/** Writes a text, made by `render` once it is read or the frame ends, to local storage with the frame's unit. */
export function writeLocalLater(key: string, render: TextRender): void {
  unit().writeLater(key, render);
  tellIfPending(Director.instance);
}

/** The text of the key still to be made this frame, if any. */
export function pendingRender(key: string): TextRender | undefined {
  return unit().pendingRender(key);
}

/** Reads a text of local storage, as this run last wrote it. */
export function readLocal(key: string): string | null {
  return unit().read(key);
}
