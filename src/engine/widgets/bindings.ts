/*
 * Turns the click bindings of a view description into method calls. A component is found for each
 * binding when the bindings run, and its handler is then looked up by name. One that cannot be
 * resolved is logged and skipped, so later bindings still run.
 */
import type { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import type { ClickBinding } from '../assets/formats.ts';
import { log } from '../log.ts';

/** What a click handler receives first: the node that was pressed. */
export interface ClickEvent {
  type: string;
  target: Node;
  currentTarget: Node;
}

/**
 * A named target is searched for from root only, with no fallback to the ancestors; otherwise the
 * nearest match wins, starting with the pressed node itself.
 */
function findTarget(binding: ClickBinding, from: Node, root: Node | undefined): Component | null {
  if (binding.target !== undefined && binding.target !== '') {
    const node = root?.find(binding.target) ?? null;
    return node?.getComponent(binding.component) ?? null;
  }
  for (let n: Node | null = from; n; n = n.parent) {
    const c = n.getComponent(binding.component);
    if (c) return c;
  }
  return null;
}

/** Calls the handlers a view description bound to a control: handler(event, customEventData). */
export function runBindings(
  bindings: ClickBinding[],
  node: Node,
  root: Node | undefined,
  first: unknown,
): void {
  for (const binding of bindings) {
    const component = findTarget(binding, node, root) as unknown as Record<string, unknown> | null;
    const handler = component?.[binding.handler];
    if (typeof handler !== 'function') {
      log.warn(`${node.path}: no handler ${binding.component}.${binding.handler}`);
      continue;
    }
    // The handler was read off as a plain function, so call restores the component as its this.
    handler.call(component, first, binding.customEventData ?? '');
  }
}
