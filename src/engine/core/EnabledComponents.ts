import { Component } from './Component.ts';

/**
 * The enabled components in enabling order. The frame loop walks snapshots that are made again only
 * after a change, and only of the components that have something to do: those still to start, and
 * those whose class has an update or a late update of its own (most widgets have neither).
 */
export class EnabledComponents {
  private readonly set = new Set<Component>();
  private readonly unstarted = new Set<Component>();
  private updaters: readonly Component[] | null = null;
  private lateUpdaters: readonly Component[] | null = null;

  add(c: Component): void {
    if (this.set.has(c)) return;
    this.set.add(c);
    if (!c._started) this.unstarted.add(c);
    this.changed();
  }

  delete(c: Component): void {
    if (!this.set.delete(c)) return;
    this.unstarted.delete(c);
    this.changed();
  }

  has(c: Component): boolean {
    return this.set.has(c);
  }

  get size(): number {
    return this.set.size;
  }

  clear(): void {
    this.set.clear();
    this.unstarted.clear();
    this.changed();
  }

  /** The components enabled but not started yet, in enabling order; the list empties as it is taken. */
  takeUnstarted(): Component[] {
    if (this.unstarted.size === 0) return [];
    const list = [...this.unstarted];
    this.unstarted.clear();
    return list;
  }

  /** The components with an update of their own, as they are now. */
  withUpdate(): readonly Component[] {
    this.updaters ??= [...this.set].filter((c) => c.update !== Component.prototype.update);
    return this.updaters;
  }

  /** The components with a late update of their own, as they are now. */
  withLateUpdate(): readonly Component[] {
    this.lateUpdaters ??= [...this.set].filter((c) => c.lateUpdate !== Component.prototype.lateUpdate);
    return this.lateUpdaters;
  }

  private changed(): void {
    this.updaters = null;
    this.lateUpdaters = null;
  }
}
