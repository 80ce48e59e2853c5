// Meeting the host's save: at every start with a host, before anything of the save is read, and again
// while the host has not been met (it could not be read, or a write to it failed). A host that cannot
// be read holds an unknown save, never an empty one: a device without a save of its own waits for it
// (the player may retry, or play offline), and a game played without the host's save having been seen
// sends nothing to the host until the two have met. Then one side wins whole (see `decide`), the save
// that gives way kept as a backup, or the player chooses when both moved on.
import { Director, random } from '../../engine/index.ts';
import { takeBackup } from '../../storage/backups.ts';
import { saveKeys } from '../../storage/gameKeys.ts';
import {
  decide,
  formatAgreement,
  formatHead,
  parseAgreement,
  parseHead,
  type Agreement,
  type DeviceState,
  type Head,
} from './hostDecision.ts';
import { asText } from '../../storage/newerCopy.ts';
import { readSide, SIDE_KEYS, type SaveSide } from './saveSide.ts';
import {
  currentHostStore,
  HEAD_KEY,
  LAST_UNIT_KEY,
  saveUnit,
  type HeadKeeper,
  type SaveUnit,
} from '../../storage/saveUnit.ts';
import { formatStamp, parseStamp, stampKey, type Stamp } from '../../storage/stamps.ts';
import { isGameKey } from '../../storage/gameKeys.ts';
import { wholeSave, type SaveEntries } from '../../storage/wholeSave.ts';

/** On the device: what it last agreed with the host. */
const AGREED_KEY = 'save#agreed';
/** On the device: its name in the heads it writes. */
const DEVICE_KEY = 'save#device';
/** On the device: the game was begun offline, the host's save unseen. */
const OFFLINE_KEY = 'save#offline';
/** Seconds between two tries at meeting a host that has not been met. */
export const HOST_RETRY_SECONDS = 15;
const FIRST_SCENE = 'loadLanguage';

export type SavePick = 'device' | 'host';

/** What the player sees of the meeting. */
export interface HostSyncScreens {
  /** The host cannot be read and the device holds no save: wait (retry) or play offline. */
  waitForHost(retry: () => void, playOffline: () => void): void;
  /** Both saves moved on: the player picks one; the other is kept as a backup. */
  chooseSave(device: SaveSide, host: SaveSide, pick: (side: SavePick) => void): void;
  /** The host's save was put in place of the one begun on this device (kept as a backup). */
  tellHostKept(): void;
}

let screens: HostSyncScreens | null = null;

export function useHostSyncScreens(shown: HostSyncScreens | null): void {
  screens = shown;
}

/** Per save unit (one run): a meeting under way, the start's meeting done. */
const meetings = new WeakMap<SaveUnit, { busy: boolean; met: boolean; tell: boolean }>();

function meeting(unit: SaveUnit): { busy: boolean; met: boolean; tell: boolean } {
  let state = meetings.get(unit);
  if (!state) meetings.set(unit, (state = { busy: false, met: false, tell: false }));
  return state;
}

/** Names made by this page so far: runs in one page (the harness's) draw from the same seed. */
let named = 0;

function deviceName(unit: SaveUnit): string {
  const kept = unit.read(DEVICE_KEY);
  if (kept) return kept;
  named += 1;
  const name = `${Math.floor(random() * 36 ** 8).toString(36)}${named.toString(36)}`;
  unit.writePlain(DEVICE_KEY, name);
  return name;
}

function lastUnit(unit: SaveUnit): Stamp {
  return parseStamp(unit.read(LAST_UNIT_KEY));
}

function deviceState(unit: SaveUnit): DeviceState {
  return {
    side: readSide((key) => unit.read(key), lastUnit(unit)),
    device: deviceName(unit),
    unit: lastUnit(unit),
    agreed: parseAgreement(unit.read(AGREED_KEY)),
    begunOffline: unit.read(OFFLINE_KEY) === '1',
  };
}

/** Keeps the device's agreement in step with the units it sends (rolled back when one fails). */
function keepHeads(unit: SaveUnit): HeadKeeper {
  const device = deviceName(unit);
  let confirmed = parseAgreement(unit.read(AGREED_KEY));
  return {
    sending: (stamp) => {
      const head: Head = { stamp, device };
      unit.writePlain(AGREED_KEY, formatAgreement({ head, local: stamp }));
      return formatHead(head);
    },
    stored: (stamp) => {
      confirmed = { head: { stamp, device }, local: stamp };
    },
    failed: () => unit.writePlain(AGREED_KEY, confirmed ? formatAgreement(confirmed) : null),
  };
}

/** The host is met and agreed with: units go to it from now on, reads come from the device. */
function settle(unit: SaveUnit, agreement: Agreement | null, perKey = false): void {
  if (agreement) unit.writePlain(AGREED_KEY, formatAgreement(agreement));
  unit.writePlain(OFFLINE_KEY, null);
  unit.perKeyMerge = perKey;
  unit.heads ??= keepHeads(unit);
  unit.hostSeen = true;
}

/** The device's whole save goes to the host, with its stamps and its head. */
function sendWhole(unit: SaveUnit): void {
  const record: Record<string, unknown> = {};
  const stamp = lastUnit(unit);
  for (const [key, text] of wholeSave()) {
    record[key] = text;
    record[stampKey(key)] = unit.read(stampKey(key)) ?? formatStamp(stamp);
  }
  const head: Head = { stamp, device: deviceName(unit) };
  record[HEAD_KEY] = formatHead(head);
  settle(unit, { head, local: stamp });
  currentHostStore()?.write(
    record,
    () => unit.heads?.stored(stamp),
    () => {
      unit.hostSeen = false;
      unit.heads?.failed();
    },
  );
}

/** Reads the host's whole save; null when it cannot be read. */
function readWhole(rebirths: number, done: (values: Record<string, unknown> | null) => void): void {
  const keys = saveKeys(0, rebirths);
  currentHostStore()?.read([...keys, ...keys.map(stampKey)], done);
}

function entriesOf(values: Record<string, unknown>): SaveEntries {
  const entries: SaveEntries = [];
  for (const [key, value] of Object.entries(values)) {
    const text = asText(value);
    if (isGameKey(key) && text !== null) entries.push([key, text]);
  }
  return entries;
}

/** Puts the host's whole save in place of the device's, with the host's stamps. */
function takeWhole(unit: SaveUnit, values: Record<string, unknown>, head: Head | null): void {
  const entries = entriesOf(values);
  const incoming = new Set(entries.map(([key]) => key));
  for (const key of unit.keys().filter(isGameKey)) if (!incoming.has(key)) unit.remove(key);
  for (const [key, text] of entries) {
    const stamp = parseStamp(values[stampKey(key)]);
    unit.observe(stamp);
    unit.write(key, text, stamp);
  }
  if (head) unit.observe(head.stamp);
  settle(unit, head ? { head, local: unit.stamp() } : null);
}

/**
 * Meets the host's save; `then` runs once the game may read its save (at once when the host cannot be
 * read and the device has a save of its own, or after the player's choice).
 */
export function meetHost(atStart: boolean, then: () => void): void {
  const store = currentHostStore();
  const unit = saveUnit();
  const state = meeting(unit);
  if (!store) {
    then();
    return;
  }
  if (state.busy) return;
  state.busy = true;
  const finish = (): void => {
    state.busy = false;
    state.met = true;
    if (atStart && state.tell) {
      state.tell = false;
      screens?.tellHostKept();
    }
    then();
  };
  // The host went out of reach during the meeting: as at its beginning, never taken for empty.
  const lost = (): void =>
    unreachable(
      unit,
      atStart,
      () => {
        state.busy = false;
        meetHost(atStart, then);
      },
      finish,
    );
  const keys = [HEAD_KEY, ...SIDE_KEYS];
  store.read([...keys, ...SIDE_KEYS.map(stampKey)], (values) => {
    if (!values) {
      lost();
      return;
    }
    const head = parseHead(values[HEAD_KEY]);
    const host = readSide((key) => asText(values[key]), head?.stamp ?? null);
    const local = deviceState(unit);
    const withWhole = (use: (whole: Record<string, unknown>) => void): void =>
      readWhole(host.rebirths, (whole) => (whole ? use(whole) : lost()));
    const takeHost = (): void =>
      withWhole((whole) => {
        if (local.side.progress) takeBackup('conflict');
        takeWhole(unit, whole, head);
        if (local.side.held) state.tell = true;
        if (atStart) finish();
        else restart(unit, state);
      });
    // The host's save is kept as a backup before the device's goes over it.
    const keepDevice = (): void =>
      withWhole((whole) => {
        takeBackup('conflict', entriesOf(whole));
        sendWhole(unit);
        finish();
      });
    switch (decide(local, host, head)) {
      case 'same':
        settle(unit, head ? { head, local: local.unit } : null);
        finish();
        return;
      case 'device':
        sendWhole(unit);
        finish();
        return;
      case 'perKey':
        settle(unit, null, true);
        finish();
        return;
      case 'host':
        takeHost();
        return;
      case 'ask':
        if (!screens) return;
        screens.chooseSave(local.side, host, (pick) => (pick === 'host' ? takeHost() : keepDevice()));
    }
  });
}

/** The host could not be read: a device with a save plays it (met later); one without waits. */
function unreachable(unit: SaveUnit, atStart: boolean, retry: () => void, play: () => void): void {
  unit.hostSeen = false;
  unit.perKeyMerge = false;
  if (!atStart) {
    meeting(unit).busy = false;
    return;
  }
  if (deviceState(unit).side.held || !screens) {
    play();
    return;
  }
  screens.waitForHost(retry, () => {
    unit.writePlain(OFFLINE_KEY, '1');
    play();
  });
}

/** The host's save was put in place while the game ran: the game starts again on it. */
function restart(unit: SaveUnit, state: { busy: boolean; met: boolean; tell: boolean }): void {
  state.busy = false;
  unit.commit();
  unit.sealed = true;
  meetings.delete(unit);
  meetings.set(unit, { busy: false, met: false, tell: state.tell });
  Director.instance.loadScene(FIRST_SCENE);
}

/** While the host has not been met since the start's meeting, tries again (the game goes on meanwhile). */
export function retryHost(): void {
  const unit = saveUnit();
  const state = meeting(unit);
  if (!currentHostStore() || unit.hostSeen || !state.met || state.busy) return;
  meetHost(false, () => {});
}
