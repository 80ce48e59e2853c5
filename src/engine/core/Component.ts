import type { Node } from './Node.ts';
import { Dirty } from './Dirty.ts';
import { runtime } from './runtime.ts';
import { disableComponent, enableComponent } from './activation.ts';

export type ScheduledCallback = (dt: number) => void;

/**
 * Behaviour attached to a node. Lifecycle: onLoad once when the node is first active in the hierarchy,
 * onEnable whenever it becomes enabled and active, start once before its first update, update every
 * frame while enabled, onDisable, onDestroy.
 */
export abstract class Component {
  /** Set by `registerComponent`; view descriptions and `getComponent("Name")` use it. */
  static componentName = '';

  node!: Node;
  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _enableCalled = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  /** @internal the mark of the enabled list that holds the component, while it holds it */
  _enabledMark: object | null = null;
  /** @internal callbacks run every so often while the component is enabled */
  _refreshes: { callback: ScheduledCallback; seconds: number }[] = [];
  private _enabled = true;

  get componentName(): string {
    const ctor = this.constructor as typeof Component;
    return ctor.componentName || ctor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    // A disabled widget is not drawn, so the renderer has to look at the node again.
    this.node?.markDirty(Dirty.content);
    if (this._destroyed || !this.node?.activeInHierarchy || !this._loaded) return;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: (abstract new () => T) | string): T | null {
    return this.node.getComponent(type);
  }

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` more times after the first
   * (forever when omitted); the first call comes after `delay` when given, else after `interval`.
   */
  schedule(callback: ScheduledCallback, interval = 0, repeat = Infinity, delay?: number): void {
    runtime.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduledCallback, delay = 0): void {
    runtime.scheduler.schedule(this, callback, 0, 0, delay);
  }

  /**
   * Calls `callback` every `seconds` while the component is enabled: it starts on every enable and
   * stops on every disable, so a screen refreshes only while it is shown. Declared once (in onLoad).
   */
  refreshWhileEnabled(seconds: number, callback: ScheduledCallback): void {
    this._refreshes.push({ callback, seconds });
    if (this._enableCalled) this.schedule(callback, seconds);
  }

  unschedule(callback: ScheduledCallback): void {
    runtime.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  isScheduled(callback: ScheduledCallback): boolean {
    return runtime.scheduler.isScheduled(this, callback);
  }

  /** Whether a scheduled callback runs later in this frame of `dt` seconds (asked from `update`). */
  firesThisFrame(callback: ScheduledCallback, dt: number): boolean {
    return runtime.scheduler.firesWithin(this, callback, dt);
  }
}
