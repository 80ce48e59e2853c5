import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { runtime } from './runtime.ts';

/** Marks the active part of a subtree active in the hierarchy and lists its components, parents first. */
function collectComponents(node: Node, out: Component[]): void {
  if (!node.active) return;
  node.setActiveInHierarchy(true);
  for (const c of node.components) out.push(c);
  for (const child of node.children) collectComponents(child, out);
}

/**
 * Activates a subtree whose parent is active (or a single component added to an active node):
 * every onLoad of the subtree runs before the onEnables, parents before children.
 */
export function activateTree(root: Node, only?: Component): void {
  const components: Component[] = [];
  if (only) components.push(only);
  else collectComponents(root, components);
  for (const c of components) {
    if (c._loaded || c._destroyed || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    c.onLoad();
  }
  for (const c of components) {
    if (c.enabled && c._loaded && !c._enableCalled && c.enabledInHierarchy) enableComponent(c);
  }
}

function collectDeactivating(node: Node, out: Component[]): void {
  if (!node.activeInHierarchy) return;
  node.setActiveInHierarchy(false);
  for (const c of node.components) out.push(c);
  for (const child of node.children) collectDeactivating(child, out);
}

export function deactivateTree(root: Node): void {
  const components: Component[] = [];
  collectDeactivating(root, components);
  for (const c of components) if (c._enableCalled) disableComponent(c);
}

export function enableComponent(c: Component): void {
  c._enableCalled = true;
  runtime.enabled.add(c);
  c.onEnable();
  if (!c._enableCalled) return;
  for (const { callback, seconds } of c._refreshes)
    runtime.scheduler.schedule(c, callback, seconds, Infinity, undefined);
}

export function disableComponent(c: Component): void {
  c._enableCalled = false;
  runtime.enabled.delete(c);
  c.onDisable();
  for (const { callback } of c._refreshes) runtime.scheduler.unschedule(c, callback);
}

export function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  if (c._enableCalled) disableComponent(c);
  c._destroyed = true;
  runtime.scheduler.unscheduleAll(c);
  if (c._loaded) c.onDestroy();
}
