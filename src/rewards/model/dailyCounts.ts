// Today's uses of once-a-day offers, read from their daily counters and kept between reads, so that a
// screen can redraw them often without asking the host's storage each time.
import { now } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { dailyKey } from '../../core/format.ts';

interface KeptCount {
  /** The counter's key, which names the local day the count belongs to. */
  key: string;
  /** Null until the read is answered. */
  uses: number | null;
  /** Only the latest read is kept: an older answer may predate a use counted since. */
  ticket: number;
}

export class DailyCounts<Name extends string> {
  private kept = new Map<Name, KeptCount>();
  private tickets = 0;

  /** Whether the count kept, or being read, is today's. */
  isToday(name: Name): boolean {
    return this.kept.get(name)?.key === dailyKey(now(), name);
  }

  /** The uses kept; null until a read is answered. */
  uses(name: Name): number | null {
    return this.kept.get(name)?.uses ?? null;
  }

  /** Reads today's count, first adding a use when `used`; `answered` runs once the answer is kept. */
  read(name: Name, used: boolean, answered: () => void): void {
    const app = g.gameApplication;
    if (!app) return;
    this.tickets += 1;
    const read: KeptCount = { key: dailyKey(now(), name), uses: null, ticket: this.tickets };
    this.kept.set(name, read);
    app.checkDailyCount(name, used, (count) => {
      if (this.kept.get(name)?.ticket === read.ticket) read.uses = count;
      answered();
    });
  }
}
