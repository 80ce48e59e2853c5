import { Component, Director } from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import { g } from './globals.ts';
import { parseNumber } from './parseNumber.ts';
import { BACKUP_EVERY_SECONDS, takeBackup } from '../storage/backups.ts';
import { holdSave, useHeldElsewhereNotice } from '../storage/saveHold.ts';
import { cloudSaveScreens } from './cloud/CloudSaveView.ts';
import { HOST_RETRY_SECONDS, retryHost, useHostSyncScreens } from './cloud/hostSync.ts';
import { showHeldElsewhere } from './SaveLockView.ts';
import { hasHostWriter, saveUnit } from '../storage/saveUnit.ts';
import { SlotCopy } from '../storage/slotCopy.ts';
import { decodeSlot, splitNested } from './slotDecode.ts';
import { ValueText } from '../storage/valueText.ts';
import { holdsAsWritten, holdsLocal, readLocal, writeLocal } from '../storage/storageGuard.ts';
import { log } from '../engine/log.ts';

import type { NamedValue, SlotEntry, SlotList } from '../storage/slotTypes.ts';

export type { NamedValue, SlotEntry, SlotList };

export type SlotCallback = (list: SlotList, key: string) => void;
export type DoneCallback = (ok: boolean) => void;
type Callback = () => void;

function chain(first: Callback | undefined, then: Callback | undefined): Callback | undefined {
  if (!first) return then;
  if (!then) return first;
  return () => {
    first();
    then();
  };
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === 'null';
}

/** A value read back as a named value; anything that is neither a finite number nor text is bad data. */
function toNamedValue(key: string, value: unknown): NamedValue {
  const parsed = parseNumber(isMissing(value) ? 0 : value);
  if ((typeof parsed === 'number' && Number.isFinite(parsed)) || typeof parsed === 'string') return parsed;
  log.log(key + ' data error', parsed);
  return 0;
}

/** Written by a rebirth alone (the prestige granted by all rebirths): a rebirth is under way. */
const REBIRTH_SLOT = 'agoAllPrestige';

/** Platforms whose browser has been asked to keep the save. */
const persistAsked = new WeakSet<object>();

/** The host's copy of a key, sent with the frame's save unit. */
function copyToHost(key: string, value: unknown): void {
  saveUnit().copyToHost(key, value);
}

/**
 * Save storage: every slot is one text under its storage key, every named value one value. Each write
 * joins the frame's save unit, which reaches local storage and the host's per-player storage together
 * when the frame ends; reads see it at once. It also asks for the save's lock and keeps the backups.
 */
export class DataManager extends Component {
  /** Per key, entries waiting to be saved, by index. */
  bufList: Record<string, Map<number, SlotEntry>> = {};
  /** Per key, a save is under way. */
  statusList: Record<string, boolean> = {};
  /** Per key, a write came in since its last save started: save once more. */
  actionList: Record<string, boolean> = {};
  /** Chained completion callbacks of waiting entries, keyed by storage key followed by the index. */
  actionCbList: Record<string, Callback | undefined> = {};
  /** Per key, the slot as this manager last saved it, while the stored text is still that save. */
  private readonly copies = new Map<string, SlotCopy>();
  /** Per key, the named value's text as this manager last wrote it: the frame may still hold it. */
  private readonly values = new Map<string, ValueText>();

  override onLoad(): void {
    g.dataManager = this;
    useHeldElsewhereNotice(showHeldElsewhere);
    holdSave();
    const platform = Director.instance.platform;
    if (!persistAsked.has(platform)) {
      persistAsked.add(platform);
      platform.persistStorage?.();
    }
    this.schedule(() => takeBackup('timer'), BACKUP_EVERY_SECONDS);
    useHostSyncScreens(cloudSaveScreens);
    this.schedule(retryHost, HOST_RETRY_SECONDS);
  }

  /** Saves one entry of a slot; the callback runs once it has been written to local storage. */
  setStoreItem(key: string, value: SlotEntry, index: number, callback?: Callback): void {
    if (key === REBIRTH_SLOT) takeBackup('rebirth');
    if (this.statusList[key]) {
      // A save of the key is under way: the entry waits for the one more save that follows it.
      this.bufList[key] ??= new Map();
      this.bufList[key].set(index, value);
      this.actionList[key] = true;
      const callbackKey = key + index;
      this.actionCbList[callbackKey] = chain(this.actionCbList[callbackKey], callback);
      return;
    }
    const known = this.copies.get(key);
    if (known && !hasHostWriter() && holdsAsWritten(key, known)) {
      // The frame's unit already holds this slot's copy: patching the copy is the whole write. Payments
      // write the same few slots many times a frame.
      known.set(index, value);
      callback?.();
      return;
    }
    this.statusList[key] = true;
    this.actionList[key] = false;
    const copy = this.storedCopy(key);
    copy.set(index, value);
    this.written(key, copy, callback);
  }

  /** The merged save of one key: every waiting entry goes into the stored list in one write. */
  saveAction(key: string, callback?: Callback): void {
    this.statusList[key] = true;
    this.actionList[key] = false;
    const copy = this.storedCopy(key);
    let done = callback;
    const waiting = this.bufList[key];
    if (waiting) {
      for (const index of [...waiting.keys()].sort((a, b) => a - b)) {
        copy.set(index, waiting.get(index) as SlotEntry);
        waiting.delete(index);
        done = chain(done, this.takeCallback(key + index));
      }
    }
    this.written(key, copy, done);
  }

  /** The key's save is written: its callbacks run, and entries that came in meanwhile are saved too. */
  private written(key: string, copy: SlotCopy, done: Callback | undefined): void {
    writeLocal(key, copy);
    this.statusList[key] = false;
    // Only a host takes the text at once; local storage takes it when the frame ends.
    if (hasHostWriter()) copyToHost(key, copy.render());
    done?.();
    if (!this.actionList[key]) return;
    this.actionList[key] = false;
    this.saveAction(key);
  }

  /** The key's stored slot: the copy of the last save while nothing else wrote the key, else read anew. */
  private storedCopy(key: string): SlotCopy {
    const known = this.copies.get(key);
    if (known && (holdsLocal(key, known) || readLocal(key) === known.render())) return known;
    let list: SlotList = [];
    this.getStoreArray(key, false, (stored) => (list = stored));
    const copy = new SlotCopy(list);
    this.copies.set(key, copy);
    return copy;
  }

  /** Reads a slot from local storage (answered at once) or from the host copy (answered later). */
  getStoreArray(key: string, fromHost: boolean, callback: SlotCallback): void {
    if (fromHost) {
      SDK().getItem(key, (value) => this.dealDate(value, key, callback, true), false);
      return;
    }
    this.dealDate(readLocal(key), key, callback, false);
  }

  /** Replaces a whole slot; entries still waiting for a save of it are dropped. */
  setStoreArray(key: string, list: SlotList, callback?: DoneCallback): void {
    this.bufList[key]?.clear();
    const text = JSON.stringify(list);
    writeLocal(key, text);
    callback?.(true);
    this.statusList[key] = false;
    this.actionList[key] = false;
    copyToHost(key, text);
  }

  setData(key: string, value: NamedValue, callback?: DoneCallback): void {
    const held = this.values.get(key);
    if (held && holdsAsWritten(key, held)) held.change(value);
    else {
      const text = new ValueText(value);
      this.values.set(key, text);
      writeLocal(key, text);
    }
    callback?.(true);
    copyToHost(key, value);
  }

  /** Reads a named value (0 when absent); a host read is stored again in both stores. */
  getData(key: string, callback: (value: NamedValue) => void, fromHost = false): void {
    if (!fromHost) {
      callback(toNamedValue(key, readLocal(key)));
      return;
    }
    SDK().getItem(
      key,
      (raw) => {
        const value = toNamedValue(key, raw);
        callback(value);
        this.setData(key, value);
      },
      false,
    );
  }

  /** Decodes a stored slot text, either form; anything unreadable is an empty slot. */
  dealDate(value: unknown, key: string, callback: SlotCallback, writeBack: boolean): void {
    const text = isMissing(value) ? 0 : value;
    const list = typeof text === 'string' ? decodeSlot(key, text) : null;
    if (!list) {
      log.log(key + ' data error', text);
      callback([], key);
      return;
    }
    callback(list, key);
    if (writeBack) this.setStoreArray(key, list);
  }

  /** One nested entry of the older form: "1^β2^β3" is [1, 2, 3]. */
  dataDeSplit(text: string): SlotList {
    return splitNested(text);
  }

  parseNumber(value: unknown): unknown {
    return parseNumber(value);
  }

  private takeCallback(callbackKey: string): Callback | undefined {
    const callback = this.actionCbList[callbackKey];
    delete this.actionCbList[callbackKey];
    return callback;
  }
}
