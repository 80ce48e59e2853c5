// Counts that say when a figure made from the player state may be stale. The slot epoch changes
// whenever a slot name may stand for another list than before (another world, another name list, a
// list put in place); the state's version also with every change of an entry or a named value; the
// rows' version with every change that may touch a row of a slot (an entry that is a list: a floor,
// manager, bag or shop row). Payments and cycles write numbers only, so a figure made from rows alone
// outlives them, and the building screen's figures made from the state outlive a refresh without one.

export class StateVersions {
  private epoch = 0;
  private world = 0;
  private names: readonly string[] = [];
  private writes = 0;
  private rowWrites = 0;

  /** The slot epoch for the world and the world-scoped name list in use now. */
  slotEpoch(world: number, names: readonly string[]): number {
    if (world !== this.world || names !== this.names) {
      this.world = world;
      this.names = names;
      this.epoch += 1;
    }
    return this.epoch;
  }

  stateVersion(world: number, names: readonly string[]): number {
    return this.slotEpoch(world, names) + this.writes;
  }

  rowsVersion(world: number, names: readonly string[]): number {
    return this.slotEpoch(world, names) + this.rowWrites;
  }

  /** A list was put in place of the one held under a key. */
  replaced(): void {
    this.epoch += 1;
  }

  /** An entry or value changed from `before` to `after`: a row's change when a row goes or comes. */
  changed(before: unknown, after: unknown): void {
    this.writes += 1;
    if (typeof before === 'object' || typeof after === 'object') this.rowWrites += 1;
  }
}
