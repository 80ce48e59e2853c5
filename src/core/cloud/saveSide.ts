// One side of a save (the device's or the host's) as the player tells saves apart: money, floors
// open, rebirths and when it was last played, read from the few keys that hold them.
import { parseNumber } from '../parseNumber.ts';
import { decodeSlot } from '../slotDecode.ts';
import type { Stamp } from '../../storage/stamps.ts';

/** The keys a side's figures are read from (world 0, the one the game plays). */
export const SIDE_KEYS = ['isFirst', 'pCurrency', '0-myFloors', '0-BornTimes'] as const;

export interface SaveSide {
  money: number;
  floors: number;
  rebirths: number;
  /** Seconds since the epoch of the side's last unit; 0 when unknown. */
  time: number;
  /** The side holds a save at all. */
  held: boolean;
  /** More than a first start: money earned, a floor open or a rebirth. */
  progress: boolean;
}

const finite = (value: unknown): number => {
  const parsed = parseNumber(value);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** A side's figures, from a reader of its keys' texts. */
export function readSide(text: (key: string) => string | null, last: Stamp | null): SaveSide {
  const currency = decodeSlot('pCurrency', text('pCurrency') ?? '[]') ?? [];
  const floors = (decodeSlot('0-myFloors', text('0-myFloors') ?? '[]') ?? []).filter(Array.isArray).length;
  const money = finite(currency[0]);
  const rebirths = finite(text('0-BornTimes'));
  const held = SIDE_KEYS.some((key) => text(key) !== null);
  return {
    money,
    floors,
    rebirths,
    time: last?.time ?? 0,
    held,
    progress: money > 0 || floors > 0 || rebirths > 0,
  };
}
