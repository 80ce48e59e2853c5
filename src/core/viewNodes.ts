// Creating the nodes of a view and placing them among their siblings.
import { instantiate, type Node, type Prefab } from '../engine/index.ts';
import { log } from '../engine/log.ts';

/** Draws a node above its siblings. */
export function moveToTop(node: Node): void {
  const parent = node.parent;
  if (parent) node.setSiblingIndex(parent.children.length - 1);
}

/**
 * The nodes of a view description, named after the view (the close button, the stack and the screen
 * list go by that name); a description that cannot be built is logged like a failed load.
 */
export function viewFrom(name: string, prefab: Prefab): Node | null {
  try {
    const view = instantiate(prefab);
    view.name = name;
    return view;
  } catch (error) {
    log.warn(name);
    log.warn(error);
    return null;
  }
}
