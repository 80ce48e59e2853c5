import { Component } from './Component.ts';

/**
 * The enabled components in enabling order. The frame loop walks snapshots of only the components that
 * have something to do: those still to start, and those whose class has an update or a late update of
 * its own. Most widgets have neither, so showing and hiding them (as every payment does) leaves the
 * snapshots as they are; a snapshot is made again only after a change among its own components.
 */
export class EnabledComponents {
  /**
   * Membership is a mark on the component rather than an entry of a set: every payment hides and shows
   * its rising money, and taking an entry out of a set of hundreds and putting it back makes the set
   * rebuild itself every few times.
   */
  private mark: object = {};
  private count = 0;
  private readonly unstarted = new Set<Component>();
  private readonly updating = new Set<Component>();
  private readonly lateUpdating = new Set<Component>();
  private updaters: readonly Component[] | null = null;
  private lateUpdaters: readonly Component[] | null = null;

  add(c: Component): void {
    if (c._enabledMark === this.mark) return;
    c._enabledMark = this.mark;
    this.count += 1;
    if (!c._started) this.unstarted.add(c);
    if (hasOwnUpdate(c)) {
      this.updating.add(c);
      this.updaters = null;
    }
    if (hasOwnLateUpdate(c)) {
      this.lateUpdating.add(c);
      this.lateUpdaters = null;
    }
  }

  delete(c: Component): void {
    if (c._enabledMark !== this.mark) return;
    c._enabledMark = null;
    this.count -= 1;
    this.unstarted.delete(c);
    if (this.updating.delete(c)) this.updaters = null;
    if (this.lateUpdating.delete(c)) this.lateUpdaters = null;
  }

  has(c: Component): boolean {
    return c._enabledMark === this.mark;
  }

  get size(): number {
    return this.count;
  }

  /** Empties the list; the components it held keep a mark no list uses any more. */
  clear(): void {
    this.mark = {};
    this.count = 0;
    this.unstarted.clear();
    this.updating.clear();
    this.lateUpdating.clear();
    this.updaters = null;
    this.lateUpdaters = null;
  }

  get hasUnstarted(): boolean {
    return this.unstarted.size > 0;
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
    this.updaters ??= [...this.updating];
    return this.updaters;
  }

  /** The components with a late update of their own, as they are now. */
  withLateUpdate(): readonly Component[] {
    this.lateUpdaters ??= [...this.lateUpdating];
    return this.lateUpdaters;
  }
}

function hasOwnUpdate(c: Component): boolean {
  return c.update !== Component.prototype.update;
}

function hasOwnLateUpdate(c: Component): boolean {
  return c.lateUpdate !== Component.prototype.lateUpdate;
}
