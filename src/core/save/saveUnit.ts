// A frame's save changes are one unit. Every write of the frame is staged here (and read back from here
// at once, so "saved" holds for every reader); when the frame's work ends the staged texts go to local
// storage together, each key once, and the host gets one record with the same values and stamps.
// Local storage has no transactions, so a unit of more than one key is first written whole under a
// journal key: a page killed half-way through the unit finds the journal at the next start and finishes
// the unit before anything is read.
import { Director, now, systemEvent, type StorageBackend } from '../../engine/index.ts';
import { formatStamp, NO_STAMP, parseStamp, stampKey, newerStamp, type Stamp } from './stamps.ts';
import { log } from '../../engine/log.ts';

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
 * Whether this window writes: it holds the save, waits to hear whether it may (the units are kept until
 * then), or another window plays the save (nothing is written; the run plays on in memory only).
 */
export type SaveHold = 'held' | 'waiting' | 'elsewhere';

/** Makes a staged text when it is first read or when the unit is written. */
export type TextRender = () => string;

export class SaveUnit {
  /** Texts written this frame, by key (null: removed), stamps included. */
  private readonly staged = new Map<string, string | null>();
  /**
   * Texts staged this frame but not made yet: a slot changed many times in one frame is turned into text
   * once, when it is read or when the frame ends.
   */
  private readonly renders = new Map<string, TextRender>();
  /** Texts the store refused, kept so this run reads back what it wrote. */
  readonly refused = new Map<string, string>();
  private hostRecord: Record<string, unknown> = {};
  private hostDone: (() => void)[] = [];
  private last: Stamp;
  private current: Stamp | null = null;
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
    if (this.current && newerStamp(this.current, stamp) !== this.current) this.current = null;
  }

  read(key: string): string | null {
    this.render(key);
    const staged = this.staged.get(key);
    if (staged !== undefined) return staged;
    return this.refused.get(key) ?? this.storage.getItem(key);
  }

  /** What the last whole unit left in local storage, untouched by this frame's changes. */
  written(key: string): string | null {
    return this.refused.get(key) ?? this.storage.getItem(key);
  }

  /** Every key of local storage and of this frame's changes. */
  keys(): string[] {
    this.renderAll();
    const keys = new Set([...this.storage.keys(), ...this.refused.keys(), ...this.staged.keys()]);
    return [...keys].filter((key) => this.read(key) !== null);
  }

  /** Stages a text of the save's own bookkeeping (backups), which carries no stamp and no host copy. */
  writePlain(key: string, text: string | null): void {
    if (this.sealed) return;
    this.renders.delete(key);
    this.staged.set(key, text);
  }

  /** Stages the removal of a key and its stamp. */
  remove(key: string): void {
    if (this.sealed) return;
    this.renders.delete(key);
    this.staged.set(key, null);
    this.staged.set(stampKey(key), null);
  }

  /** Stages a local text with its stamp (the unit's, or the one of the copy it came from). */
  write(key: string, text: string, stamp: Stamp = this.stamp()): void {
    if (this.sealed) return;
    this.renders.delete(key);
    this.staged.set(key, text);
    this.staged.set(stampKey(key), formatStamp(stamp));
  }

  /** Stages a local text, with the unit's stamp, that `render` makes once it is needed. */
  writeLater(key: string, render: TextRender): void {
    if (this.sealed) return;
    this.staged.delete(key);
    this.renders.set(key, render);
    this.staged.set(stampKey(key), formatStamp(this.stamp()));
  }

  /** The render staged for the key and not made yet. */
  pendingRender(key: string): TextRender | undefined {
    return this.renders.get(key);
  }

  private render(key: string): void {
    const render = this.renders.get(key);
    if (!render) return;
    this.renders.delete(key);
    this.staged.set(key, render());
  }

  private renderAll(): void {
    for (const key of [...this.renders.keys()]) this.render(key);
  }

  /** Stages the host's copy of a key, with its stamp, in the unit's record. */
  copyToHost(key: string, value: unknown, stamp: Stamp = this.stamp(), done?: () => void): void {
    if (!hostWriter || this.sealed) return;
    this.hostRecord[key] = value;
    this.hostRecord[stampKey(key)] = formatStamp(stamp);
    if (done) this.hostDone.push(done);
  }

  get pending(): boolean {
    return this.staged.size > 0 || this.renders.size > 0 || Object.keys(this.hostRecord).length > 0;
  }

  /** Writes the unit: its keys together, each once; then the host's copy as one record. */
  commit(): void {
    if (!this.pending || this.hold === 'waiting') return;
    // Made first: a render sends its text to the host's record too.
    this.renderAll();
    const stamp = this.current ?? NO_STAMP;
    this.current = null;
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
    const entries: Entry[] = [...this.staged];
    this.staged.clear();
    const journaled = entries.length > 1 && this.put(JOURNAL_KEY, JSON.stringify(entries));
    let refused = false;
    for (const [key, text] of entries) {
      if (this.put(key, text)) this.refused.delete(key);
      else if (text !== null) {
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

/** The save unit of the running game, created (and a left journal finished) on first use. */
export function saveUnit(): SaveUnit {
  const run = Director.instance;
  const known = units.get(run);
  if (known) return known;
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
