// One game per browser profile writes its save. The lock says whether this window holds the save, lets
// it take the save over from another window, and tells it when another window took the save from it.

export interface SaveLock {
  /** Asks for the save; `held` answers (later, from the frame loop) whether this window now holds it. */
  acquire(held: (held: boolean) => void, lost: () => void): void;
  /** Takes the save from the window that holds it; that window is told it lost the save. */
  takeOver(held: () => void, lost: () => void): void;
  release(): void;
}

interface Holder {
  lost: () => void;
}

const holders = new WeakMap<object, Holder>();

/**
 * The lock of headless runs: one holder per storage object, so two games started on one storage find
 * each other. It answers at once and is released when its run is stopped.
 */
export class MemorySaveLock implements SaveLock {
  private holder: Holder | null = null;

  constructor(private readonly storage: object) {}

  acquire(held: (held: boolean) => void, lost: () => void): void {
    if (holders.has(this.storage)) {
      held(false);
      return;
    }
    this.hold(lost);
    held(true);
  }

  takeOver(held: () => void, lost: () => void): void {
    const previous = holders.get(this.storage);
    this.hold(lost);
    previous?.lost();
    held();
  }

  release(): void {
    if (this.holder && holders.get(this.storage) === this.holder) holders.delete(this.storage);
    this.holder = null;
  }

  private hold(lost: () => void): void {
    this.holder = { lost };
    holders.set(this.storage, this.holder);
  }
}
