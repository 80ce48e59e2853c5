// At start the device's copy and the host's copy of a key are compared by their stamps: the newer one
// wins, a missing stamp counts as none, and a tie goes to the device, so saves from before stamps keep
// the device's copy while a new device still gets the host's. The winner is written back to the side
// that lost, so a host that was offline catches up and a new device keeps what it was given.
import { compareStamps, parseStamp, stampKey } from './stamps.ts';
import { saveUnit } from './saveUnit.ts';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A host value as local storage keeps it, or null for a value that is not save data at all. */
export function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The newer copy of a key, given what the host answered for it (its value and stamp, absent when the
 * host holds nothing or could not be read); undefined when neither side holds the key. Without
 * `writeBack` the caller stores the winner itself (the save storage does, once it has decoded it).
 */
export function newerCopy(key: string, host: Record<string, unknown>, writeBack = true): unknown {
  const unit = saveUnit();
  const local = unit.read(key);
  const localStamp = parseStamp(unit.read(stampKey(key)));
  const hostValue = host[key];
  const hostStamp = parseStamp(host[stampKey(key)]);
  const hostHas = isPresent(hostValue);
  if (!hostHas && local === null) return undefined;
  unit.observe(hostStamp);
  const hostWins = hostHas && (local === null || compareStamps(hostStamp, localStamp) > 0);
  if (hostWins) {
    const text = asText(hostValue);
    if (writeBack && text !== null) unit.write(key, text, hostStamp);
    return hostValue;
  }
  if (!writeBack) return local;
  const same = hostHas && compareStamps(hostStamp, localStamp) === 0 && asText(hostValue) === local;
  if (!same) unit.copyToHost(key, local, localStamp);
  return local;
}
