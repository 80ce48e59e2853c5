// The keys the game keeps, as a known set: the slots and named values of the player state (by name,
// with a world number before a world's own, and a rebirth count before the per-rebirth one), the plain
// keys the start-up, the settings, the first-time guide and the daily offers store, and the save's own
// bookkeeping (stamps, the journal, the backups). Export, backups, import and restore touch these and nothing else, so
// another page's keys on the same storage are never taken for the game's.
import { isStampKey } from './stamps.ts';

/** Plain keys stored outside the slot catalogue. */
const PLAIN_KEYS = new Set([
  'isFirst',
  'localData',
  'guideStep',
  'curLang',
  'notation',
  'guideLeft',
  'pName',
  'pNameNo',
  'pSex',
  'pAge',
  'pAvatar',
  'V1.0.2',
  'V1.0.3',
  'V1.0.4',
  'V1.0.5',
]);
/** A world's first-visit marker. */
const WORLD_MARKER = /^isFirst-W\d{1,3}$/;
/** A daily counter: month, day and the counter's name. */
const DAILY_COUNTER = /^\d{1,2}_\d{1,2}_[A-Za-z][A-Za-z0-9]*$/;
/** "0-myFloors": a world's own name. */
const WORLD_NAME = /^\d{1,3}-(.+)$/;
/** "2^0-BornIncome": the per-rebirth value of a world. */
const REBIRTH_NAME = /^\d{1,6}\^\d{1,3}-(.+)$/;
/** The save's bookkeeping: units, journal, backups, the lock that keeps a second open game from writing. */
const BOOKKEEPING = 'save#';

export type NameKind = 'slot' | 'value';

/** The state's names as the tables give them, learnt when the tables are read. */
const names = new Map<string, NameKind>();
/** The names stored per world, under the world's number. */
const worldNames = new Set<string>();
/** The named value whose key also carries the world's rebirth count. */
const PER_REBIRTH = 'BornIncome';

/** Adds names of the player state (slots or named values, shared or per world) to the known set. */
export function knowNames(list: readonly string[], kind: NameKind, perWorld = false): void {
  for (const name of list) {
    if (!names.has(name)) names.set(name, kind);
    if (perWorld) worldNames.add(name);
  }
}

/** The keys a save of world `world` after `rebirths` rebirths may hold, plain keys included. */
export function saveKeys(world: number, rebirths: number): string[] {
  const keys = [...PLAIN_KEYS, `isFirst-W${world}`];
  for (const name of names.keys()) {
    if (!worldNames.has(name)) keys.push(name);
    else if (name === PER_REBIRTH) keys.push(`${rebirths}^${world}-${name}`);
    else keys.push(`${world}-${name}`);
  }
  return keys;
}

/** The state name a key stores, with what it is; null for a key that is not one of the state's. */
export function stateName(key: string): { name: string; kind: NameKind } | null {
  const name = REBIRTH_NAME.exec(key)?.[1] ?? WORLD_NAME.exec(key)?.[1] ?? key;
  const kind = names.get(name);
  return kind ? { name, kind } : null;
}

/** One of the game's own keys (its save data, not the save's bookkeeping). */
export function isGameKey(key: string): boolean {
  return PLAIN_KEYS.has(key) || WORLD_MARKER.test(key) || DAILY_COUNTER.test(key) || stateName(key) !== null;
}

/** A key the game wrote: its data, the data's stamps, or the save's bookkeeping. */
export function isOwnKey(key: string): boolean {
  if (key.startsWith(BOOKKEEPING)) return true;
  return isGameKey(isStampKey(key) ? key.slice(0, -2) : key);
}
