import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { runtime } from './runtime.ts';

function collectActivating(node: Node, out: Node[]): void {
  if (!node.active) return;
  node.setActiveInHierarchy(true);
  out.push(node);
  for (const child of node.children) collectActivating(child, out);
}

/**
 * Activates a subtree whose parent is active (or a single component added to an active node):
 * every onLoad of the subtree runs before the onEnables, parents before children.
 */
export function activateTree(root: Node, only?: Component): void {
  const nodes: Node[] = [];
  if (only) nodes.push(root);
  else collectActivating(root, nodes);
  const components = only ? [only] : nodes.flatMap((n) => [...n.components]);
  for (const c of components) {
    if (c._loaded || c._destroyed || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    c.onLoad();
  }
  for (const c of components) {
    if (c.enabled && c._loaded && !c._enableCalled && c.enabledInHierarchy) enableComponent(c);
  }
}

function collectDeactivating(node: Node, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  node.setActiveInHierarchy(false);
  out.push(node);
  for (const child of node.children) collectDeactivating(child, out);
}

export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const n of nodes) for (const c of [...n.components]) if (c._enableCalled) disableComponent(c);
}

export function enableComponent(c: Component): void {
  c._enableCalled = true;
  runtime.enabled.add(c);
  c.onEnable();
}

export function disableComponent(c: Component): void {
  c._enableCalled = false;
  runtime.enabled.delete(c);
  c.onDisable();
}

export function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  if (c._enableCalled) disableComponent(c);
  c._destroyed = true;
  runtime.scheduler.unscheduleAll(c);
  if (c._loaded) c.onDestroy();
}
