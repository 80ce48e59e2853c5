// The storage keys of the state's names. A key is looked up at every read and write of the state, so
// each is made once for the world and the name list it belongs to.

/** A world-scoped name (one of `worldNames`) carries the world number: "0-myFloors". */
export class StorageKeys {
  private readonly keys = new Map<string, string>();
  private world = 0;
  private worldNames: readonly string[] = [];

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
}
