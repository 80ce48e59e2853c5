import type { WorldNames } from './resourceList.ts';

/**
 * The storage keys of slot names, kept per world and name table: a world-scoped name carries the
 * world number. Slots are read many times a frame, and the key would be a new text each time.
 */
export class WorldKeys {
  private readonly keys = new Map<string, string>();
  private names: WorldNames | null = null;
  private world = -1;

  keyOf(names: WorldNames, world: number, name: string): string {
    if (this.names !== names || this.world !== world) {
      this.names = names;
      this.world = world;
      this.keys.clear();
    }
    let key = this.keys.get(name);
    if (key === undefined) {
      key = names.name.includes(name) ? `${world}-${name}` : name;
      this.keys.set(name, key);
    }
    return key;
  }
}
