type Listener = (...args: never[]) => void;

interface Registration {
  callback: Listener;
  target: unknown;
}

/** Named events with listeners bound to an optional `this` target. */
export class EventTarget {
  private listeners = new Map<string, Registration[]>();

  on(type: string, callback: Listener, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    list.push({ callback, target });
    this.listeners.set(type, list);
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

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // Listeners added while emitting wait for the next emit.
    for (const r of [...list]) (r.callback as (...a: unknown[]) => void).apply(r.target, args);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
