// Every saved key carries a stamp under a companion key: the wall-clock time of the save unit that wrote
// it and that unit's counter. Of two copies of a key (the device's and the host's) the newer stamp wins.

/** Companion keys made so far: every save write names one. */
const stampKeys = new Map<string, string>();

/** The companion key that holds a key's stamp. */
export function stampKey(key: string): string {
  let companion = stampKeys.get(key);
  if (companion === undefined) stampKeys.set(key, (companion = key + '#t'));
  return companion;
}

export const isStampKey = (key: string): boolean => key.endsWith('#t');

export interface Stamp {
  /** Seconds since the epoch, with a fraction. */
  time: number;
  /** Counts the save units of this save, so units within one clock tick still order. */
  count: number;
}

/** What a key without a stamp (saved before stamps existed) counts as. */
export const NO_STAMP: Stamp = { time: 0, count: 0 };

export function formatStamp(stamp: Stamp): string {
  return `${stamp.time}/${stamp.count}`;
}

/** A stored stamp; anything unreadable counts as no stamp. */
export function parseStamp(value: unknown): Stamp {
  if (typeof value !== 'string') return NO_STAMP;
  const [time, count] = value.split('/').map(Number);
  if (!Number.isFinite(time) || !Number.isFinite(count) || time < 0 || count < 0) return NO_STAMP;
  return { time, count };
}

/** Positive when `a` is newer than `b`, negative when older, 0 for a tie. */
export function compareStamps(a: Stamp, b: Stamp): number {
  return a.time !== b.time ? a.time - b.time : a.count - b.count;
}

export function newerStamp(a: Stamp, b: Stamp): Stamp {
  return compareStamps(a, b) >= 0 ? a : b;
}
