// Finding a node of a view by its path. A path that no longer leads anywhere (a node renamed in the
// view's generator, a path constant out of date) is reported with the view and the path, so the fault
// shows at once: a test fails naming them, a page warns naming them and goes on without the node.
import type { Component } from './core/Component.ts';
import type { ComponentType, Node } from './core/Node.ts';
import { Label } from './widgets/Label.ts';
import { log } from './log.ts';

/** Thrown in place of the warning once missing nodes are to fail (as tests want them to). */
export class MissingNodeError extends Error {}

let failing = false;

/** From now on a missing node throws a `MissingNodeError` (true) or warns and gives null (false). */
export function failOnMissingNodes(fail: boolean): void {
  failing = fail;
}

function report(root: Node, what: string, path: string): void {
  // The root's own path names the view and, for a row of a list, the row.
  const message = `${root.path || root.name}: no ${what} at "${path}"`;
  if (failing) throw new MissingNodeError(message);
  log.warn(message);
}

/** The node at `path` below `root`; nothing (and no report) when there is no root to look in. */
export function viewNode(root: Node | null | undefined, path: string): Node | null {
  if (!root) return null;
  const node = root.find(path);
  if (!node) report(root, 'node', path);
  return node;
}

/** The component of a type on the node at `path` below `root`. */
export function viewComponent<T extends Component>(
  root: Node | null | undefined,
  path: string,
  type: ComponentType<T>,
): T | null {
  const node = viewNode(root, path);
  if (!node) return null;
  const component = node.getComponent(type);
  if (!component) report(root!, type.name, path);
  return component;
}

/** Shows `text` on the label at `path` below `root`. */
export function setText(root: Node | null | undefined, path: string, text: string): void {
  const label = viewComponent(root, path, Label);
  if (label) label.string = text;
}
