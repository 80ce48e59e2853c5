// The storage keys of the state's names. A key is looked up at every read and write of the state, so
// each is made once for the world and the name list it belongs to.
import { readNumber } from './readNumber.ts';

/** The named value that counts the world's rebirths, which a per-rebirth value's key carries. */
const REBIRTH_COUNT = 'BornTimes';

/** A world-scoped name (one of `worldNames`) carries the world number: "0-myFloors". */
export class StorageKeys {
  private readonly keys = new Map<string, string>();
  private world = 0;
  private worldNames: readonly string[] = [];
  /** The last per-rebirth key made, and the stored rebirth count it was made from. */
  private counted = { key: '', count: undefined as unknown, text: '' };
  /** The rebirth count's key, by world. */
  private readonly countKeys: string[] = [];

  keyOf(name: string, world: number, worldNames: readonly string[]): string {
    if (world !== this.world || worldNames !== this.worldNames) {
      this.keys.clear();
      this.world = world;
      this.worldNames = worldNames;
    }
    let key = this.keys.get(name);
    if (key === undefined) {
      key = worldNames.includes(name) ? `${world}-${name}` : name;
      this.keys.set(name, key);
    }
    return key;
  }

  /**
   * `key` of a per-rebirth value: it also carries the world's rebirth count as `values` (the named
   * values in memory, by storage key) hold it now, "2^0-BornIncome".
   */
  rebirthKeyOf(key: string, world: number, values: Readonly<Record<string, unknown>>): string {
    const count = values[this.countKey(world)];
    const known = this.counted;
    if (known.key === key && Object.is(known.count, count)) return known.text;
    this.counted = { key, count, text: `${readNumber(count)}^${key}` };
    return this.counted.text;
  }

  /** The rebirth count's key, "0-BornTimes", world-scoped whatever the name list says. */
  private countKey(world: number): string {
    this.countKeys[world] ??= `${world}-${REBIRTH_COUNT}`;
    return this.countKeys[world];
  }
}
