// Every local save write and read of the game goes through here, so a store that refuses writes (full,
// or disabled by the browser) is never silent: the player is told once per run, and play goes on with
// the refused texts kept in memory, so that the run reads back what it wrote.
import { Director, localStore } from '../engine/index.ts';
import { g } from './globals.ts';

const REFUSED_TEXT = 'lang.storageRefused';

type Notice = 'pending' | 'told';

/** Per run (one director), whether the player still has to be told or has been told. */
const notices = new WeakMap<Director, Notice>();
/** Per run, the texts the store refused, by key. */
const kept = new WeakMap<Director, Map<string, string>>();

function tellIfPending(run: Director): void {
  if (notices.get(run) !== 'pending') return;
  const app = g.gameApplication;
  // Under the loading screen the warning would be preloaded away unseen; a later write tells.
  if (!app || !g.mainScript?.buildingInited) return;
  notices.set(run, 'told');
  app.warnTips(REFUSED_TEXT);
}

function store(key: string, text: string): boolean {
  try {
    return localStore().setItem(key, text);
  } catch {
    return false;
  }
}

/** Writes a text to local storage; false when the store refused it. */
export function writeLocal(key: string, text: string): boolean {
  const run = Director.instance;
  const written = store(key, text);
  const refused = kept.get(run) ?? new Map<string, string>();
  kept.set(run, refused);
  if (written) refused.delete(key);
  else refused.set(key, text);
  if (!written && !notices.has(run)) notices.set(run, 'pending');
  // The warning pop-up may not exist yet at the first refusal; a later write tells once it does.
  tellIfPending(run);
  return written;
}

/** Reads a text of local storage, or the text this run wrote but the store refused. */
export function readLocal(key: string): string | null {
  const refused = kept.get(Director.instance)?.get(key);
  return refused ?? localStore().getItem(key);
}
