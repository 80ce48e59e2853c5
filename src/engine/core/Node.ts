import { EventTarget } from './EventTarget.ts';
import type { Component } from './Component.ts';
import { Dirty } from './Dirty.ts';
import { RenderQueue } from './RenderQueue.ts';
import { apply, invert, localMatrix, multiply, type Matrix } from './Matrix.ts';
import type { Vec2 } from './Vec2.ts';
import { activateTree, deactivateTree, destroyComponent } from './activation.ts';
import { ActionManager } from '../actions/ActionManager.ts';
import type { Action } from '../actions/Action.ts';

export type ComponentType<T extends Component> = abstract new () => T;

/** A named node of the scene tree; y points up and a child's position is relative to its parent's anchor. */
export class Node extends EventTarget {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Bits of `Dirty`: what the renderer has to redraw. */
  dirty: number = Dirty.all;
  /** Free slot for the renderer's element. */
  view: unknown = null;
  /** Free data a view description or a screen attaches to a node (card data, indexes). */
  data: Record<string, unknown> = {};
  /** Counts changes of the children (added, removed, moved), so layouts notice a swap of equal ones. */
  childrenVersion = 0;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _color = '#ffffff';
  /** Set on the scene root, so that every node knows whether it is in the running scene. */
  isSceneRoot = false;
  /**
   * Drawn opaque over the whole screen while active (a loading screen): what is put under it among its
   * siblings cannot be seen, so the renderer makes its elements only once it is uncovered (the node is
   * hidden, or no longer covers: a loading screen that lets what it hides be drawn before it goes).
   */
  covers = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.markDirty(Dirty.active);
    const parentActive = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    if (!parentActive) return;
    if (value) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by activation */
  setActiveInHierarchy(value: boolean): void {
    this._activeInHierarchy = value;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.markDirty(Dirty.transform);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.markDirty(Dirty.transform);
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.markDirty(Dirty.transform);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.markDirty(Dirty.transform);
  }
  /** Uniform scale: reads scaleX, writes both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.markDirty(Dirty.transform);
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const clamped = Math.max(0, Math.min(255, v));
    if (this._opacity === clamped) return;
    this._opacity = clamped;
    this.markDirty(Dirty.opacity);
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.markDirty(Dirty.size);
    this.emit('size-changed');
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.markDirty(Dirty.size);
    this.emit('size-changed');
  }
  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX === v) return;
    this._anchorX = v;
    this.markDirty(Dirty.size);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY === v) return;
    this._anchorY = v;
    this.markDirty(Dirty.size);
  }
  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }
  /** Drawing order among siblings; equal values keep the sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this.markDirty(Dirty.transform);
    this.parent?.markDirty(Dirty.children);
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color === v) return;
    this._color = v;
    this.markDirty(Dirty.color);
  }

  markDirty(flags: number): void {
    if (flags & Dirty.children) this.childrenVersion += 1;
    if (this.dirty === 0) RenderQueue.add(this);
    this.dirty |= flags;
  }

  /** The transform from this node's anchor space to its parent's anchor space. */
  getLocalMatrix(): Matrix {
    return localMatrix(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Matrix {
    const local = this.getLocalMatrix();
    return this.parent ? multiply(this.parent.getWorldMatrix(), local) : local;
  }

  /** A point given relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return worldPoint(this, p);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()), p);
  }

  // ---- tree ----

  addChild(child: Node, index = this.children.length): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.markDirty(Dirty.children);
    child.markDirty(Dirty.all);
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  removeFromParent(): void {
    const parent = this.parent;
    if (!parent) return;
    if (this._activeInHierarchy) deactivateTree(this);
    parent.children.splice(parent.children.indexOf(this), 1);
    parent.markDirty(Dirty.children);
    this.parent = null;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this.parent;
    if (!parent) return;
    const list = parent.children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    parent.markDirty(Dirty.children);
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a path of names separated by "/", e.g. "Bg/Close". */
  find(path: string): Node | null {
    return path
      .split('/')
      .filter((part) => part !== '' && part !== '.')
      .reduce<Node | null>(
        (node, part) => node && (part === '..' ? node.parent : node.getChildByName(part)),
        this,
      );
  }

  /** The path of names from the scene root (which is not named in it), for messages and lookups. */
  get path(): string {
    if (this.isSceneRoot) return '';
    const above = this.parent?.path ?? '';
    return above ? `${above}/${this.name}` : this.name;
  }

  // ---- components ----

  addComponent<T extends Component>(type: new () => T): T {
    const component = new type();
    this.attachComponent(component);
    return component;
  }

  /** Attaches a component created elsewhere (view-description instantiation sets its properties first). */
  attachComponent(component: Component): void {
    component.node = this;
    this.components.push(component);
    this.markDirty(Dirty.content);
    if (this._activeInHierarchy) activateTree(this, component);
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    // Asked many times a frame: an index walks the list without an iterator to collect afterwards.
    const components = this.components;
    for (let i = 0; i < components.length; i++) {
      const c = components[i];
      if (typeof type === 'string' ? c.componentName === type : c instanceof type) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this.components.filter((c) => c instanceof type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    for (const child of this.children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  removeComponent(component: Component): void {
    const i = this.components.indexOf(component);
    if (i < 0) return;
    destroyComponent(component);
    this.components.splice(i, 1);
    this.markDirty(Dirty.content);
  }

  // ---- actions ----

  runAction(action: Action): Action {
    ActionManager.add(action, this);
    return action;
  }

  stopAllActions(): void {
    ActionManager.removeAllFrom(this);
  }

  stopAction(action: Action): void {
    ActionManager.remove(action);
  }

  getNumberOfRunningActions(): number {
    return ActionManager.countFor(this);
  }

  // ---- life ----

  /** onDisable of the whole subtree (parents first) runs before any onDestroy, also for a scene root. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) deactivateTree(this);
    this.removeFromParent();
    this.destroyTree();
  }

  private destroyTree(): void {
    this._destroyed = true;
    for (const child of [...this.children]) child.destroyTree();
    for (const c of [...this.components]) destroyComponent(c);
    ActionManager.removeAllFrom(this);
    this.removeAllListeners();
  }

  destroyAllChildren(): void {
    for (const child of [...this.children]) child.destroy();
  }
}

/**
 * A point relative to a node's anchor, in world space: taken out through each node's own transform in
 * turn (scale, turn, move), which builds no matrix on the way.
 */
function worldPoint(node: Node, p: Vec2): Vec2 {
  let x = p.x;
  let y = p.y;
  for (let n: Node | null = node; n; n = n.parent) {
    const sx = x * n.scaleX;
    const sy = y * n.scaleY;
    if (n.angle === 0) {
      x = sx + n.x;
      y = sy + n.y;
      continue;
    }
    const r = (n.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    x = cos * sx - sin * sy + n.x;
    y = sin * sx + cos * sy + n.y;
  }
  return { x, y };
}
