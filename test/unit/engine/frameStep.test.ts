import { describe, expect, it } from 'vitest';
import { startManagedBuilding } from '../../../tools/simulate/managedBuilding.ts';
import { isGameKey } from '../../../src/storage/gameKeys.ts';

const HOUR = 3600;
/** The step the simulator and the speed figures run the game at. */
const LARGE_STEP = 1;
/** `pScore`[8]: the time the game was last seen running, stamped by a 3-second timer. */
const LAST_SEEN = 8;

interface Saved {
  money: unknown;
  floors: unknown;
  keys: Map<string, string>;
  lastSeen: number;
}

/** Plays an hour of ten managed floors at `exp` at the step and reads what was earned and saved. */
async function hourAt(exp: number, step: number): Promise<Saved> {
  const game = await startManagedBuilding(exp);
  game.advance(HOUR, step);
  const player = game.g.player!;
  const lastSeen = Number(player.itemArrayGet('pScore', LAST_SEEN));
  const saved: Saved = {
    money: player.itemArrayGet('pCurrency', 0),
    floors: structuredClone(player.getArrayAll('myFloors')),
    keys: new Map(game.storage.map),
    lastSeen,
  };
  game.stop();
  return saved;
}

describe('large frame steps', () => {
  // At exp 1 the cycles run from 1 s to ten hours; at exp 400 every cycle is far below a second.
  it.each([1, 400])(
    'play an hour of ten managed floors at exp %i as 1/60 s frames do',
    async (exp) => {
      const fine = await hourAt(exp, 1 / 60);
      const large = await hourAt(exp, LARGE_STEP);
      expect(large.money).toBe(fine.money);
      expect(large.floors).toEqual(fine.floors);
      expect([...large.keys.keys()].sort()).toEqual([...fine.keys.keys()].sort());
      // The last-seen stamp is the time of the frame its timer fires in: later by less than a frame.
      expect(large.lastSeen - fine.lastSeen).toBeGreaterThanOrEqual(0);
      expect(large.lastSeen - fine.lastSeen).toBeLessThan(LARGE_STEP);
      // So is the save's own bookkeeping (write stamps, backups), which carries the times of the frames that wrote.
      const withoutStamp = (s: Saved): Map<string, string> => {
        const keys = new Map([...s.keys].filter(([key]) => isGameKey(key)));
        const score = JSON.parse(keys.get('pScore') ?? '[]') as number[];
        score[LAST_SEEN] = 0;
        keys.set('pScore', JSON.stringify(score));
        return keys;
      };
      expect(withoutStamp(large)).toEqual(withoutStamp(fine));
    },
    60_000,
  );
});
