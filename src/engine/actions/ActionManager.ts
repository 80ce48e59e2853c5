import type { Node } from '../core/Node.ts';
import type { Action } from './Action.ts';

interface Running {
  action: Action;
  node: Node;
  stopped: boolean;
}

/** Runs every node's actions each frame; a node's actions pause while it is inactive. */
class ActionRunner {
  private running: Running[] = [];

  add(action: Action, node: Node): void {
    action.startWithTarget(node);
    this.running.push({ action, node, stopped: false });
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
    return this.running.length;
  }

  update(dt: number): void {
    let finished = false;
    for (const r of [...this.running]) {
      if (r.stopped || !r.node.activeInHierarchy) continue;
      r.action.step(dt);
      if (r.action.isDone()) {
        r.stopped = true;
        finished = true;
      }
    }
    if (finished) this.running = this.running.filter((r) => !r.stopped);
  }

  clear(): void {
    this.running = [];
  }

  private stopWhere(test: (r: Running) => boolean): void {
    let any = false;
    for (const r of this.running) {
      if (r.stopped || !test(r)) continue;
      r.stopped = true;
      any = true;
    }
    if (any) this.running = this.running.filter((r) => !r.stopped);
  }
}

export const ActionManager = new ActionRunner();
