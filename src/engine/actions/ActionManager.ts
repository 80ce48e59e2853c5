import type { Node } from '../core/Node.ts';
import type { Action } from './Action.ts';

interface Running {
  action: Action;
  node: Node;
  /** The first frame that steps it: the one after the frame (or the gap between frames) it was run in. */
  stepsFrom: number;
  stopped: boolean;
}

/** Runs every node's actions each frame; a node's actions pause while it is inactive. */
class ActionRunner {
  private running: Running[] = [];
  /** Frames begun so far. */
  private frame = 0;
  private hasStopped = false;

  /** Called by the director as a frame begins, before anything of the frame runs. */
  beginFrame(): void {
    this.frame += 1;
  }

  add(action: Action, node: Node): void {
    action.startWithTarget(node);
    this.running.push({ action, node, stepsFrom: this.frame + 1, stopped: false });
  }

  remove(action: Action): void {
    this.stopWhere((r) => r.action === action);
  }

  removeAllFrom(node: Node): void {
    this.stopWhere((r) => r.node === node);
  }

  countFor(node: Node): number {
    return this.running.reduce((n, r) => n + (r.node === node && !r.stopped ? 1 : 0), 0);
  }

  get count(): number {
    return this.running.reduce((n, r) => n + (r.stopped ? 0 : 1), 0);
  }

  update(dt: number): void {
    // Actions run while this walks the list land beyond `length` (or in a new list): next frame.
    const running = this.running;
    const length = running.length;
    for (let i = 0; i < length; i++) {
      const r = running[i];
      if (r.stopped || r.stepsFrom > this.frame || !r.node.activeInHierarchy) continue;
      r.action.step(dt);
      if (r.stopped || !r.action.isDone()) continue;
      r.stopped = true;
      this.hasStopped = true;
    }
    if (this.hasStopped) this.compact();
  }

  clear(): void {
    for (const r of this.running) r.action.stop();
    this.running = [];
    this.frame = 0;
    this.hasStopped = false;
  }

  private stopWhere(test: (r: Running) => boolean): void {
    for (const r of this.running) {
      if (r.stopped || !test(r)) continue;
      r.stopped = true;
      r.action.stop();
      this.hasStopped = true;
    }
  }

  /** Makes a new list, so that an update walking the old one is not disturbed. */
  private compact(): void {
    this.running = this.running.filter((r) => !r.stopped);
    this.hasStopped = false;
  }
}

export const ActionManager = new ActionRunner();
