import { Node } from '../core/Node.ts';
import type { Component } from '../core/Component.ts';
import { getComponentClass } from '../core/registry.ts';
import type { ComponentDescription, NodeDescription } from './formats.ts';
import { getSkeleton, getSpriteFrame } from './AssetLoader.ts';
import type { Skeleton } from '../widgets/Skeleton.ts';
import { Prefab } from './Prefab.ts';

/** A view description that the engine does not understand, named by the path of the bad part. */
export class ViewDescriptionError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

const NUMBER_KEYS = [
  'x',
  'y',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'zIndex',
] as const;
const NODE_KEYS = new Set<string>([
  'name',
  'active',
  'covers',
  'color',
  'components',
  'children',
  ...NUMBER_KEYS,
]);

/** The node a view description's component belongs to, known while its properties are set. */
export interface DescribedComponent {
  /** The root node of the description it came from: click bindings resolve their targets from it. */
  descriptionRoot?: Node;
}

function checkNode(desc: NodeDescription, path: string): void {
  if (typeof desc !== 'object' || desc === null) throw new ViewDescriptionError(path, 'not a node');
  if (typeof desc.name !== 'string' || desc.name === '')
    throw new ViewDescriptionError(path, 'node without a name');
  for (const key of Object.keys(desc)) {
    if (!NODE_KEYS.has(key)) throw new ViewDescriptionError(path, `unknown node field "${key}"`);
  }
  for (const key of NUMBER_KEYS) {
    const v = desc[key];
    if (v !== undefined && (typeof v !== 'number' || !Number.isFinite(v))) {
      throw new ViewDescriptionError(path, `"${key}" must be a number`);
    }
  }
  for (const key of ['active', 'covers'] as const) {
    if (desc[key] !== undefined && typeof desc[key] !== 'boolean')
      throw new ViewDescriptionError(path, `"${key}" must be true or false`);
  }
  if (desc.color !== undefined && typeof desc.color !== 'string') {
    throw new ViewDescriptionError(path, '"color" must be a text');
  }
  for (const key of ['children', 'components'] as const) {
    if (desc[key] !== undefined && !Array.isArray(desc[key]))
      throw new ViewDescriptionError(path, `"${key}" must be a list`);
  }
}

/** What kind of value a property holds now, for the message when a description gives another kind. */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

/** A child's path for messages: by its name, or by its place when it has none. */
function childPath(path: string, child: unknown, index: number): string {
  const name = (child as NodeDescription | null)?.name;
  return `${path}/${typeof name === 'string' && name !== '' ? name : `#${index}`}`;
}

/**
 * What a description names that was not loaded when it was built: each a step that fills it in once it
 * has come, unless the game has set something else meanwhile.
 */
export type LateParts = (() => void)[];

function makeComponent(desc: ComponentDescription, path: string, root: Node, late?: LateParts): Component {
  const type = getComponentClass(desc.type);
  if (!type) throw new ViewDescriptionError(path, `unknown component "${desc.type}"`);
  const component = new type();
  const record = component as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(desc)) {
    if (key === 'type') continue;
    // Bookkeeping fields ("_loaded", "__proto__") and the node are not for descriptions to set.
    if (!(key in component) || typeof record[key] === 'function' || key === 'node' || key.startsWith('_')) {
      throw new ViewDescriptionError(path, `component ${desc.type} has no property "${key}"`);
    }
    const current = record[key];
    if (current !== null && current !== undefined && kindOf(value) !== kindOf(current)) {
      throw new ViewDescriptionError(path, `${desc.type}.${key} must be a ${kindOf(current)}`);
    }
    if (/[Ff]rame$/.test(key) && typeof value === 'string') {
      record[key] = getSpriteFrame(value);
      if (record[key] === null) {
        late?.push(() => {
          if (record[key] === null) record[key] = getSpriteFrame(value);
        });
      }
    } else if (desc.type === 'Skeleton' && key === 'skeleton' && typeof value === 'string') {
      record[key] = value;
      if (!getSkeleton(value)) late?.push(() => fillSkeleton(component as Skeleton, value));
    }
    // Each instance gets its own lists and objects: a description is instantiated many times.
    else record[key] = typeof value === 'object' && value !== null ? structuredClone(value) : value;
  }
  (component as DescribedComponent).descriptionRoot = root;
  return component;
}

function fillSkeleton(skeleton: Skeleton, folder: string): void {
  if (!skeleton.skeletonData) skeleton.skeletonData = getSkeleton(folder)?.data ?? null;
}

function build(desc: NodeDescription, path: string, root: Node | null, late?: LateParts): Node {
  checkNode(desc, path);
  const node = new Node(desc.name);
  const top = root ?? node;
  if (desc.active === false) node.active = false;
  if (desc.covers === true) node.covers = true;
  for (const key of NUMBER_KEYS) if (desc[key] !== undefined) node[key] = desc[key] as number;
  if (desc.color !== undefined) node.color = desc.color;
  (desc.children ?? []).forEach((child, i) =>
    node.addChild(build(child, childPath(path, child, i), top, late)),
  );
  const components = (desc.components ?? []).map((c, i) => {
    if (typeof c !== 'object' || c === null || typeof c.type !== 'string') {
      throw new ViewDescriptionError(path, `component ${i} has no type`);
    }
    return makeComponent(c, path, top, late);
  });
  for (const c of components) node.attachComponent(c);
  return node;
}

/**
 * Creates the nodes of a view description; what it names that is not loaded yet is noted in `late`.
 * Throws ViewDescriptionError naming the bad path.
 */
export function instantiate(source: Prefab | NodeDescription, late?: LateParts): Node {
  const desc = source instanceof Prefab ? source.data : source;
  return build(desc, desc?.name ?? '?', null, late);
}
