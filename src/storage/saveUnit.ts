// A frame's save changes are one unit. Every write of the frame is staged here (and read back from here
// at once, so "saved" holds for every reader); when the frame's work ends the staged texts go to local
// storage together, each key once, and the host gets one record with the same values and stamps.
// Local storage has no transactions, so a unit of more than one key is first written whole under a
// journal key: a page killed half-way through the unit finds the journal at the next start and finishes
// the unit before anything is read. A unit is written whole or not at all: when the store is full the
// oldest backups go to make room, and when that is not enough nothing of the unit is written; the run
// plays on from memory and tries again a little later, the refused units carried by the next one.
import { Director, now, systemEvent, type StorageBackend } from '../engine/index.ts';
import { BACKUP_INDEX_KEY, backupKey, parseBackupIndex } from './backupIndex.ts';
import { journalText, opening } from './journalText.ts';
import { StagedKeys, type DeferredText, type Staged } from './stagedKeys.ts';
import { formatStamp, NO_STAMP, parseStamp, stampKey, newerStamp, type Stamp } from './stamps.ts';
import { log } from '../engine/log.ts';

/** The unit written whole before its keys, removed once they are all written. */
export const JOURNAL_KEY = 'save#journal';
/** The stamp of the last unit written: new units are never older, even when the clock went back. */
export const LAST_UNIT_KEY = 'save#unit';
/** In the host: the head of the unit that wrote the host's copy last. */
export const HEAD_KEY = 'save#head';
/** Seconds a refusing store is left alone before the refused units are tried again. */
export const RETRY_SECONDS = 10;

/** The host's per-player storage, as the save reaches it. */
export interface HostSaveStore {
  /** Answers the values held for the keys (absent keys left out), or null when it cannot be read. */
  read(keys: string[], done: (values: Record<string, unknown> | null) => void): void;
  /** `done` runs once the host has stored the whole record, `failed` when it could not. */
  write(record: Record<string, unknown>, done: () => void, failed: () => void): void;
}

let hostStore: HostSaveStore | null = null;

/** The host that receives each unit's copy (none when the game runs stand-alone). */
export function useHostStore(store: HostSaveStore | null): void {
  hostStore = store;
}

export function currentHostStore(): HostSaveStore | null {
  return hostStore;
}

export function hasHostWriter(): boolean {
  return hostStore !== null;
}

/** What the save keeps of the units it sends to the host. */
export interface HeadKeeper {
  /** The head the unit's host copy carries; the device's agreement with the host joins the unit. */
  sending(stamp: Stamp): string;
  /** The host stored the unit's copy. */
  stored(stamp: Stamp): void;
  /** The host refused the unit's copy: it is out of reach again. */
  failed(): void;
}

/** A unit's entries: a key and its text, or null for a key the unit removes. */
type Entry = [string, string | null];

export type { DeferredText };

function textOf(value: Staged): string | null {
  return value === null || typeof value === 'string' ? value : value.render();
}

function isEntryList(value: unknown): value is Entry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (e) => Array.isArray(e) && typeof e[0] === 'string' && (typeof e[1] === 'string' || e[1] === null),
    )
  );
}

function put(storage: StorageBackend, key: string, text: string | null): boolean {
  if (text !== null) return storage.setItem(key, text);
  storage.removeItem(key);
  return true;
}

/** Finishes a unit that a killed page left half written. */
function replayJournal(storage: StorageBackend): void {
  const text = storage.getItem(JOURNAL_KEY);
  if (text === null) return;
  let entries: unknown = null;
  try {
    entries = JSON.parse(text);
  } catch {
    entries = null;
  }
  if (isEntryList(entries)) for (const [key, value] of entries) put(storage, key, value);
  else log.warn('save journal unreadable, left out');
  storage.removeItem(JOURNAL_KEY);
}

/**
 * Whether this tab writes: it holds the save, waits to hear whether it may (the units are kept until
 * then), or another tab plays the save (nothing is written; the run plays on in memory only).
 */
export type SaveHold = 'held' | 'waiting' | 'elsewhere';

export class SaveUnit {
  /** Texts written this frame, by key (null: removed), stamps included. */
  private readonly staged = new StagedKeys();
  /** The unit's keys, texts and whether each text is plain, as the frame's end writes them. */
  private readonly unitKeys: string[] = [];
  private readonly unitOpenings: string[] = [];
  private readonly unitTexts: (string | null)[] = [];
  private readonly unitPlain: boolean[] = [];
  /**
   * The units the store refused, merged (null: removed), kept so this run reads back what it wrote,
   * and written with the next unit that lands.
   */
  readonly refused = new Map<string, string | null>();
  /** The clock time before which a refusing store is not asked again. */
  private retryAt = -Infinity;
  private hostRecord: Record<string, unknown> = {};
  private hostDone: (() => void)[] = [];
  private last: Stamp;
  private current: Stamp | null = null;
  /** The current stamp's text, made once per unit. */
  private currentText: string | null = null;
  /** Physical writes to local storage, for the figures. */
  writes = 0;
  hold: SaveHold = 'held';
  /** The lock has been asked for this run. */
  asked = false;
  /**
   * Set once a whole save has been put in place: the game still running on the old one must not write
   * over it before the game starts again on it.
   */
  sealed = false;
  /** Told after each unit the store refused. */
  onRefused: (() => void) | null = null;
  /**
   * The host's save has been seen and the device agrees with it: only then do units go to the host, so
   * a game begun without reading the host never writes over a host save it has not seen.
   */
  hostSeen = false;
  /** Keeps the heads of the units sent to the host (installed once the host's save has been met). */
  heads: HeadKeeper | null = null;
  /** Host reads answer from the host key by key, merged by their stamps (the start's first reads). */
  perKeyMerge = true;

  constructor(private readonly storage: StorageBackend) {
    replayJournal(storage);
    this.last = parseStamp(storage.getItem(LAST_UNIT_KEY));
  }

  /** The stamp of the unit being gathered: never older than the last one written. */
  stamp(): Stamp {
    this.current ??= { time: Math.max(now(), this.last.time), count: this.last.count + 1 };
    return this.current;
  }

  /** A stamp seen elsewhere (the host's copy): later units must be newer than it. */
  observe(stamp: Stamp): void {
    this.last = newerStamp(this.last, stamp);
    if (this.current && newerStamp(this.current, stamp) !== this.current) {
      this.current = null;
      this.currentText = null;
    }
  }

  read(key: string): string | null {
    const staged = this.staged.get(key);
    if (staged !== undefined) return textOf(staged);
    return this.written(key);
  }

  /** Whether this very deferred text is what the frame has staged for the key. */
  holds(key: string, text: DeferredText): boolean {
    return this.staged.get(key) === text;
  }

  /**
   * Whether writing this very deferred text for the key again would change nothing: the frame holds it
   * already, under the stamp a write would give it now.
   */
  holdsAsWritten(key: string, text: DeferredText): boolean {
    const place = this.staged.staged(key);
    if (place === null || place.value !== text) return false;
    return this.sealed || this.staged.holds(place.stamp, this.stampText(this.stamp()));
  }

  /** What the last whole unit left (in local storage, or in memory while the store refuses it). */
  written(key: string): string | null {
    const refused = this.refused.get(key);
    if (refused !== undefined) return refused;
    return this.storage.getItem(key);
  }

  /** Every key of local storage and of this frame's changes. */
  keys(): string[] {
    const staged = this.staged.order.map((place) => place.key);
    const keys = new Set([...this.storage.keys(), ...this.refused.keys(), ...staged]);
    return [...keys].filter((key) => this.read(key) !== null);
  }

  /** Stages a text of the save's own bookkeeping (backups), which carries no stamp and no host copy. */
  writePlain(key: string, text: string | null): void {
    if (this.sealed) return;
    this.staged.set(this.staged.place(key), text);
  }

  /** Stages the removal of a key and its stamp. */
  remove(key: string): void {
    if (this.sealed) return;
    const place = this.staged.place(key);
    this.staged.set(place, null);
    this.staged.set(this.staged.stampOf(place), null);
  }

  /** Stages a local text with its stamp (the unit's, or the one of the copy it came from). */
  write(key: string, text: string | DeferredText, stamp: Stamp = this.stamp()): void {
    if (this.sealed) return;
    const place = this.staged.place(key);
    this.staged.set(place, text);
    // A stamp's text is digits, a point and a slash.
    this.staged.set(this.staged.stampOf(place), this.stampText(stamp), true);
  }

  private stampText(stamp: Stamp): string {
    if (stamp !== this.current) return formatStamp(stamp);
    this.currentText ??= formatStamp(stamp);
    return this.currentText;
  }

  /** Stages the host's copy of a key, with its stamp, in the unit's record. */
  copyToHost(key: string, value: unknown, stamp: Stamp = this.stamp(), done?: () => void): void {
    if (!hostStore || this.sealed) return;
    this.hostRecord[key] = value;
    this.hostRecord[stampKey(key)] = formatStamp(stamp);
    if (done) this.hostDone.push(done);
  }

  get pending(): boolean {
    return this.staged.size > 0 || Object.keys(this.hostRecord).length > 0;
  }

  /** Writes the unit: its keys together, each once; then the host's copy as one record. */
  commit(): void {
    if (!this.pending || this.hold === 'waiting') return;
    const stamp = this.current ?? NO_STAMP;
    const stampText = this.currentText;
    this.current = null;
    this.currentText = null;
    const record = this.hostRecord;
    const done = this.hostDone;
    this.hostRecord = {};
    this.hostDone = [];
    if (this.hold === 'elsewhere') {
      this.staged.clear();
      return;
    }
    if (stamp !== NO_STAMP) {
      this.last = newerStamp(this.last, stamp);
      const lastText = this.last === stamp && stampText !== null ? stampText : formatStamp(this.last);
      this.staged.set(this.staged.place(LAST_UNIT_KEY), lastText, true);
    }
    const unitStamp = stamp === NO_STAMP ? this.last : stamp;
    const sending = hostStore !== null && this.hostSeen && Object.keys(record).length > 0;
    if (sending && this.heads) record[HEAD_KEY] = this.heads.sending(unitStamp);
    this.writeLocal();
    if (sending) this.sendToHost(record, unitStamp, done);
  }

  private sendToHost(record: Record<string, unknown>, stamp: Stamp, done: (() => void)[]): void {
    hostStore?.write(
      record,
      () => {
        this.heads?.stored(stamp);
        done.forEach((d) => d());
      },
      () => {
        this.hostSeen = false;
        this.heads?.failed();
      },
    );
  }

  private writeLocal(): void {
    if (this.refused.size === 0 && now() >= this.retryAt && this.writeStaged()) {
      this.staged.clear();
      this.retryAt = -Infinity;
      return;
    }
    const entries = this.refused;
    for (const place of this.staged.order) entries.set(place.key, textOf(place.value));
    this.staged.clear();
    if (now() < this.retryAt) return;
    if (this.writeWhole(entries)) {
      entries.clear();
      this.retryAt = -Infinity;
      return;
    }
    this.retryAt = now() + RETRY_SECONDS;
    this.onRefused?.();
  }

  /**
   * Writes the staged unit as `writeWhole` does, while the store takes every write: the journal, then
   * each key. False at the first write refused; `writeWhole` then writes the unit again from its
   * journal, making room, which writes the same texts again where they were already taken.
   */
  private writeStaged(): boolean {
    const { unitKeys: keys, unitOpenings: openings, unitTexts: texts, unitPlain: plain } = this;
    const order = this.staged.order;
    const count = order.length;
    // The lists keep their length from unit to unit: a frame stages as many keys as the one before.
    if (keys.length !== count) keys.length = openings.length = texts.length = plain.length = count;
    for (let i = 0; i < count; i++) {
      const place = order[i];
      keys[i] = place.key;
      openings[i] = place.opening;
      texts[i] = textOf(place.value);
      plain[i] = this.staged.plainAt(place);
    }
    if (count > 1 && !this.put(JOURNAL_KEY, journalText(openings, texts, plain))) return false;
    for (let i = 0; i < count; i++) if (!this.put(keys[i], texts[i])) return false;
    if (count > 1) this.storage.removeItem(JOURNAL_KEY);
    return true;
  }

  /**
   * Writes the entries as one unit: the journal first (room made for it from the oldest backups), then
   * each key. False when the store refused; a refused journal leaves the store as it was, a key refused
   * after the journal leaves the journal, which the next start finishes.
   */
  private writeWhole(entries: Map<string, string | null>): boolean {
    if (entries.size > 1) {
      while (!this.put(JOURNAL_KEY, journalText([...entries.keys()].map(opening), [...entries.values()]))) {
        if (!this.dropOldestBackup(entries)) return false;
      }
    }
    for (const [key, text] of entries) {
      while (!this.put(key, text)) {
        if (!this.dropOldestBackup(entries)) return false;
      }
    }
    if (entries.size > 1) this.storage.removeItem(JOURNAL_KEY);
    return true;
  }

  /** Makes room by removing the oldest backup, kept or about to be written; false when none is left. */
  private dropOldestBackup(entries: Map<string, string | null>): boolean {
    const indexText = entries.has(BACKUP_INDEX_KEY)
      ? (entries.get(BACKUP_INDEX_KEY) ?? null)
      : this.storage.getItem(BACKUP_INDEX_KEY);
    const kept = parseBackupIndex(indexText);
    const oldest = kept.pop();
    if (!oldest) return false;
    this.storage.removeItem(backupKey(oldest.slot));
    entries.set(backupKey(oldest.slot), null);
    entries.set(BACKUP_INDEX_KEY, JSON.stringify(kept));
    log.warn('storage full: the oldest backup was removed to make room');
    return true;
  }

  private put(key: string, text: string | null): boolean {
    this.writes += 1;
    try {
      return put(this.storage, key, text);
    } catch {
      return false;
    }
  }
}

const units = new WeakMap<Director, SaveUnit>();
/** The run asked for last and its unit: every save write asks, and it is nearly always the same run. */
let lastRun: Director | null = null;
let lastUnit: SaveUnit | null = null;

/** The save unit of the running game, created (and a left journal finished) on first use. */
export function saveUnit(): SaveUnit {
  const run = Director.instance;
  if (run === lastRun && lastUnit) return lastUnit;
  const unit = units.get(run) ?? startUnit(run);
  lastRun = run;
  lastUnit = unit;
  return unit;
}

function startUnit(run: Director): SaveUnit {
  const unit = new SaveUnit(run.platform.storage);
  units.set(run, unit);
  const commit = (): void => unit.commit();
  run.on('frame-end', commit);
  // Closing the page (or the harness stopping the run) writes what the last frame left.
  run.on('end', commit);
  // A game started again (on a whole save put in place) writes once more.
  run.on('scene-launched', () => (unit.sealed = false));
  // A page sent to the background may be killed there without another frame.
  systemEvent.on('hide', commit);
  run.on('end', () => systemEvent.off('hide', commit));
  return unit;
}
