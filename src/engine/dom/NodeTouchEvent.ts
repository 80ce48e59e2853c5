import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';

/** What a node's 'touchstart' / 'touchend' listeners receive. */
export class NodeTouchEvent {
  /** The node the event is being delivered to as it bubbles up. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    /** The node that was touched. */
    readonly target: Node,
    /** Where, in world space (design units from the bottom-left, y up). */
    private readonly location: Vec2,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  /** Keeps the event from the nodes further up. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
