// A frame's save changes are one unit. Every write of the frame is staged here (and read back from here
// at once, so "saved" holds for every reader); when the frame's work ends the staged texts go to local
// storage together, each key once, and the host gets one record with the same values and stamps.
// Local storage has no transactions, so a unit of more than one key is first written whole under a
// journal key: a page killed half-way through the unit finds the journal at the next start and finishes
// the unit before anything is read.
import { Director, now, systemEvent, type StorageBackend } from '../engine/index.ts';
import { journalText } from './journalText.ts';
import { formatStamp, NO_STAMP, parseStamp, stampKey, newerStamp, type Stamp } from './stamps.ts';
import { log } from '../engine/log.ts';

/** The unit written whole before its keys, removed once they are all written. */
export const JOURNAL_KEY = 'save#journal';
/** The stamp of the last unit written: new units are never older, even when the clock went back. */
export const LAST_UNIT_KEY = 'save#unit';

/** Sends one record to the host's per-player storage; `done` runs if and when the host confirms. */
export type HostWriter = (record: Record<string, unknown>, done: () => void) => void;

let hostWriter: HostWriter | null = null;

/** The host that receives each unit's copy (none when the game runs stand-alone). */
export function useHostWriter(writer: HostWriter | null): void {
  hostWriter = writer;
}

export function hasHostWriter(): boolean {
  return hostWriter !== null;
}

/** A unit's entries: a key and its text, or null for a key the unit removes. */
type Entry = [string, string | null];

/**
 * A text made only when it is read or the unit is written: a slot patched many times in one frame is
 * turned into text once, not at every patch.
 */
export interface DeferredText {
  render(): string;
}

type Staged = string | null | DeferredText;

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
  private readonly staged = new Map<string, Staged>();
  /** Texts the store refused, kept so this run reads back what it wrote. */
  readonly refused = new Map<string, string>();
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
  /** Told after each unit the store refused some of. */
  onRefused: (() => void) | null = null;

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
    return this.refused.get(key) ?? this.storage.getItem(key);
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
    if (this.staged.get(key) !== text) return false;
    return this.sealed || this.staged.get(stampKey(key)) === this.stampText(this.stamp());
  }

  /** What the last whole unit left in local storage, untouched by this frame's changes. */
  written(key: string): string | null {
    return this.refused.get(key) ?? this.storage.getItem(key);
  }

  /** Every key of local storage and of this frame's changes. */
  keys(): string[] {
    const keys = new Set([...this.storage.keys(), ...this.refused.keys(), ...this.staged.keys()]);
    return [...keys].filter((key) => this.read(key) !== null);
  }

  /** Stages a text of the save's own bookkeeping (backups), which carries no stamp and no host copy. */
  writePlain(key: string, text: string | null): void {
    if (this.sealed) return;
    this.staged.set(key, text);
  }

  /** Stages the removal of a key and its stamp. */
  remove(key: string): void {
    if (this.sealed) return;
    this.staged.set(key, null);
    this.staged.set(stampKey(key), null);
  }

  /** Stages a local text with its stamp (the unit's, or the one of the copy it came from). */
  write(key: string, text: string | DeferredText, stamp: Stamp = this.stamp()): void {
    if (this.sealed) return;
    this.staged.set(key, text);
    this.staged.set(stampKey(key), this.stampText(stamp));
  }

  private stampText(stamp: Stamp): string {
    if (stamp !== this.current) return formatStamp(stamp);
    this.currentText ??= formatStamp(stamp);
    return this.currentText;
  }

  /** Stages the host's copy of a key, with its stamp, in the unit's record. */
  copyToHost(key: string, value: unknown, stamp: Stamp = this.stamp(), done?: () => void): void {
    if (!hostWriter || this.sealed) return;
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
      this.staged.set(LAST_UNIT_KEY, formatStamp(this.last));
    }
    this.writeLocal();
    const writer = hostWriter;
    if (writer && Object.keys(record).length > 0) writer(record, () => done.forEach((d) => d()));
  }

  private writeLocal(): void {
    const keys: string[] = [];
    const texts: (string | null)[] = [];
    for (const [key, value] of this.staged) {
      keys.push(key);
      texts.push(textOf(value));
    }
    this.staged.clear();
    const journaled = keys.length > 1 && this.put(JOURNAL_KEY, journalText(keys, texts));
    let refused = false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const text = texts[i];
      if (this.put(key, text)) {
        if (this.refused.size > 0) this.refused.delete(key);
      } else if (text !== null) {
        this.refused.set(key, text);
        refused = true;
      }
    }
    if (journaled) this.storage.removeItem(JOURNAL_KEY);
    if (refused) this.onRefused?.();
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
