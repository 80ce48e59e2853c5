// Which save wins when the device and the host meet, decided for the save as a whole, never key by
// key: each host copy carries the head of the unit that wrote it (its stamp and the device that wrote
// it), and each device keeps the head it last agreed on with the host and its own unit at that moment.
// When only one side moved on since, it wins whole; when both did, the player chooses.
import { compareStamps, formatStamp, parseStamp, type Stamp } from '../../storage/stamps.ts';
import type { SaveSide } from './saveSide.ts';

/** A unit as the host knows it: its stamp and the device that wrote it. */
export interface Head {
  stamp: Stamp;
  device: string;
}

/** What the device last agreed with the host: the host's head then, and the device's unit then. */
export interface Agreement {
  head: Head;
  local: Stamp;
}

export function formatHead(head: Head): string {
  return `${formatStamp(head.stamp)}@${head.device}`;
}

export function parseHead(value: unknown): Head | null {
  if (typeof value !== 'string') return null;
  const at = value.lastIndexOf('@');
  if (at <= 0) return null;
  const stamp = parseStamp(value.slice(0, at));
  const device = value.slice(at + 1);
  return stamp.count > 0 && device ? { stamp, device } : null;
}

export function formatAgreement(agreement: Agreement): string {
  return JSON.stringify([formatHead(agreement.head), formatStamp(agreement.local)]);
}

export function parseAgreement(text: string | null): Agreement | null {
  try {
    const [head, local] = JSON.parse(text ?? 'null') as [unknown, unknown];
    const parsed = parseHead(head);
    return parsed ? { head: parsed, local: parseStamp(local) } : null;
  } catch {
    return null;
  }
}

const sameHead = (a: Head, b: Head): boolean =>
  a.device === b.device && compareStamps(a.stamp, b.stamp) === 0;

/**
 * `device`: the device's save goes to the host whole; `host`: the host's save comes to the device
 * whole; `same`: nothing to move; `ask`: both moved on, the player chooses; `perKey`: a host save from
 * before heads, met by a device save from before agreements, merged key by key by their stamps.
 */
export type Decision = 'device' | 'host' | 'same' | 'ask' | 'perKey';

export interface DeviceState {
  side: SaveSide;
  /** This device's name in heads. */
  device: string;
  /** The device's last unit. */
  unit: Stamp;
  agreed: Agreement | null;
  /** The game was begun offline, without the host's save having been read. */
  begunOffline: boolean;
}

export function decide(local: DeviceState, host: SaveSide, head: Head | null): Decision {
  if (!host.held) return local.side.held ? 'device' : 'same';
  if (!local.side.held) return 'host';
  const agreed = local.agreed;
  const movedHere = !agreed || compareStamps(local.unit, agreed.local) !== 0;
  if (!head) {
    if (!local.begunOffline && !agreed) return 'perKey';
    return chooseUnagreed(local.side, host, movedHere);
  }
  // The host's last writer was this device: it holds an older state of this very save.
  if (head.device === local.device) return compareStamps(head.stamp, local.unit) === 0 ? 'same' : 'device';
  if (agreed && sameHead(agreed.head, head)) return movedHere ? 'device' : 'same';
  if (!movedHere) return 'host';
  if (!agreed) return chooseUnagreed(local.side, host, movedHere);
  return 'ask';
}

/** A device save never agreed with this host save: the one without progress gives way. */
function chooseUnagreed(local: SaveSide, host: SaveSide, movedHere: boolean): Decision {
  if (!local.progress || !movedHere) return 'host';
  return host.progress ? 'ask' : 'device';
}
