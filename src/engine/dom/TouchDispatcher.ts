import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { hitTest } from './hitTest.ts';
import { NodeTouchEvent } from './NodeTouchEvent.ts';
import type { Stage } from './Stage.ts';

const TOUCH_TYPES = ['touchstart', 'touchend'];

/** Whether a node listens for touches. */
export function listensForTouch(node: Node): boolean {
  for (let i = 0; i < TOUCH_TYPES.length; i++) if (node.hasListener(TOUCH_TYPES[i])) return true;
  return false;
}

/**
 * Turns the page's pointer events into the nodes' 'touchstart' and 'touchend' events. The touched node is
 * found in the node tree itself, so a listener added at any time is heard; the end of a touch goes to
 * the node its start went to. Events bubble up to the ancestors that listen, and stop at a control.
 */
export class TouchDispatcher {
  private readonly owners = new Map<number, Node>();

  constructor(
    host: HTMLElement,
    private readonly stage: Stage,
    private readonly scene: () => Node | null,
    private readonly catches: (node: Node) => boolean,
    private readonly clips: (node: Node) => boolean,
    private readonly isControl: (node: Node) => boolean,
  ) {
    host.addEventListener('pointerdown', (e) => this.start(e), true);
    host.addEventListener('pointerup', (e) => this.end(e, 'touchend'), true);
    host.addEventListener('pointercancel', (e) => this.end(e, 'touchend'), true);
  }

  private start(event: PointerEvent): void {
    const root = this.scene();
    if (!root) return;
    const at = this.stage.toWorld(event.clientX, event.clientY);
    const target = hitTest(root, at, (n) => listensForTouch(n) || this.catches(n), this.clips);
    if (!target) return;
    this.owners.set(event.pointerId, target);
    this.dispatch('touchstart', target, at);
  }

  private end(event: PointerEvent, type: string): void {
    const target = this.owners.get(event.pointerId);
    if (!target) return;
    this.owners.delete(event.pointerId);
    if (target.isValid) this.dispatch(type, target, this.stage.toWorld(event.clientX, event.clientY));
  }

  private dispatch(type: string, target: Node, at: Vec2): void {
    const event = new NodeTouchEvent(type, target, at);
    for (let node: Node | null = target; node; node = node.parent) {
      if (node.hasListener(type)) {
        event.currentTarget = node;
        node.emit(type, event);
      }
      if (event.propagationStopped || this.isControl(node)) return;
    }
  }
}
