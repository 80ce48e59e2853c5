type Listener = (...args: never[]) => void;

interface Registration {
  callback: Listener;
  target: unknown;
}

/** Named events with listeners bound to an optional `this` target. */
export class EventTarget {
  private listeners = new Map<string, Registration[]>();

  /**
   * A type's list is never changed in place, only replaced, so an emit walks the list as it was when
   * the emit began (a listener added meanwhile waits for the next one) without copying it.
   */
  on(type: string, callback: Listener, target?: unknown): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), { callback, target }]);
  }

  /** Removes the listeners of `type` that match the callback and the target given (all when neither is). */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const matches = (r: Registration): boolean =>
      (!callback || r.callback === callback) && (target === undefined || r.target === target);
    this.listeners.set(
      type,
      list.filter((r) => !matches(r)),
    );
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Calls the type's listeners with up to two arguments (events carry no more), making no garbage. */
  emit(type: string, first?: unknown, second?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      (r.callback as (a: unknown, b: unknown) => void).call(r.target, first, second);
    }
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
