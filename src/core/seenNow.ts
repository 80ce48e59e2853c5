// A backup put back in place counts as seen now: the player was playing while it aged, so its age must
// not pay offline income. Its last-seen time becomes now, and the cycles that were running when it was
// taken go on from where they stood.
import { floorTimes, lastTick } from './state/catalogue.ts';
import { stateName } from '../storage/gameKeys.ts';
import { decodeSlot } from './slotDecode.ts';
import type { SaveEntries } from '../storage/wholeSave.ts';

/** Cycle starts at or below this are markers (0 never started, -1 waiting for a tap). */
const NOT_RUNNING = 0;

function patched(key: string, text: string, change: (list: unknown[]) => void): string {
  const list = decodeSlot(key, text);
  if (!list) return text;
  change(list);
  return JSON.stringify(list);
}

export function seenNow(entries: SaveEntries, takenAt: number, at: number): SaveEntries {
  const age = Math.max(0, at - takenAt);
  return entries.map(([key, text]) => {
    const name = stateName(key)?.name;
    if (name === lastTick.slot) {
      return [key, patched(key, text, (list) => (list[lastTick.index] = at))];
    }
    if (name === floorTimes.slot && age > 0) {
      const shift = (list: unknown[]): void => {
        list.forEach((start, e) => {
          if (typeof start === 'number' && start > NOT_RUNNING) list[e] = start + age;
        });
      };
      return [key, patched(key, text, shift)];
    }
    return [key, text];
  });
}
