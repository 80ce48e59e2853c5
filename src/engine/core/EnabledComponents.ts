import type { Component } from './Component.ts';

/**
 * The enabled components in enabling order. The frame loop walks a snapshot, which is made again only
 * after a change, so a frame in which nothing is enabled or disabled copies nothing.
 */
export class EnabledComponents {
  private readonly set = new Set<Component>();
  private list: readonly Component[] | null = null;

  add(c: Component): void {
    if (this.set.has(c)) return;
    this.set.add(c);
    this.list = null;
  }

  delete(c: Component): void {
    if (this.set.delete(c)) this.list = null;
  }

  has(c: Component): boolean {
    return this.set.has(c);
  }

  get size(): number {
    return this.set.size;
  }

  clear(): void {
    this.set.clear();
    this.list = null;
  }

  /** The components as they are now; later changes make a new list and leave this one as it is. */
  snapshot(): readonly Component[] {
    this.list ??= [...this.set];
    return this.list;
  }
}
