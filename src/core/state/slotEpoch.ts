// A count that changes whenever a slot name may stand for another list than before, so that a list
// kept by name (the floors' lists are asked for many times a frame) is known to be the current one.

export class SlotEpoch {
  private count = 0;
  private world = 0;
  private names: readonly string[] = [];

  /** The count for the world and the world-scoped name list in use now. */
  current(world: number, names: readonly string[]): number {
    if (world !== this.world || names !== this.names) {
      this.world = world;
      this.names = names;
      this.count += 1;
    }
    return this.count;
  }

  /** A list was put in place of the one held under a key. */
  replaced(): void {
    this.count += 1;
  }
}
