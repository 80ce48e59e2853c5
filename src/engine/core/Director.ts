import { Node } from './Node.ts';
import { focusScope } from './focusScope.ts';
import { runtime } from './runtime.ts';
import { ActionManager } from '../actions/ActionManager.ts';
import type { Platform } from '../platform/Platform.ts';
import { EventTarget } from './EventTarget.ts';

/**
 * Holds the running scene and runs the frame loop: posted completions, then starts, updates, timers,
 * actions and late updates, one at a time on one thread.
 */
export class Director extends EventTarget {
  private static current: Director | null = null;

  static get instance(): Director {
    if (!Director.current) throw new Error('No director: start the engine first');
    return Director.current;
  }

  static get exists(): boolean {
    return Director.current !== null;
  }

  scene: Node | null = null;
  /** Seconds of frames run since the start. */
  frameTime = 0;
  frameCount = 0;
  private posted: (() => void)[] = [];
  private sceneLoader: ((name: string, done: (root: Node | null) => void) => void) | null = null;

  constructor(readonly platform: Platform) {
    super();
    Director.current?.end();
    Director.current = this;
    runtime.reset();
    ActionManager.clear();
  }

  /** Delivers a completion in a later frame. */
  post(callback: () => void): void {
    this.posted.push(callback);
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(root: Node): void {
    const old = this.scene;
    if (old) {
      old.destroy();
      focusScope.forgetDestroyed();
      this.emit('scene-destroyed', old);
    }
    root.isSceneRoot = true;
    this.scene = root;
    this.emit('scene-launched', root);
    if (root.active) {
      root.active = false;
      root.active = true;
    }
  }

  /** How scenes are loaded by name; set by whoever knows the scene files. */
  setSceneLoader(loader: (name: string, done: (root: Node | null) => void) => void): void {
    this.sceneLoader = loader;
  }

  /** Loads a scene by name and runs it in a later frame. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.sceneLoader) return false;
    this.sceneLoader(name, (root) => {
      if (!root) return;
      this.runScene(root);
      onLaunched?.();
    });
    return true;
  }

  /** A global lookup from the scene root: "Canvas/LoadingView". */
  find(path: string): Node | null {
    return this.scene?.find(path) ?? null;
  }

  tick(dt: number): void {
    this.frameTime += dt;
    this.frameCount += 1;
    runtime.scheduler.beginFrame();
    ActionManager.beginFrame();
    if (this.posted.length > 0) this.runPosted();
    if (runtime.enabled.hasUnstarted) this.startNew();
    // Indexed walks: every frame, without iterators to collect afterwards.
    const updaters = runtime.enabled.withUpdate();
    for (let i = 0; i < updaters.length; i++) {
      const c = updaters[i];
      if (c._started && c.enabledInHierarchy) c.update(dt);
    }
    runtime.scheduler.update(dt);
    ActionManager.update(dt);
    const lateUpdaters = runtime.enabled.withLateUpdate();
    for (let i = 0; i < lateUpdaters.length; i++) {
      const c = lateUpdaters[i];
      if (c._started && c.enabledInHierarchy) c.lateUpdate(dt);
    }
    this.emit('frame-end', dt);
  }

  /** Completions posted before this frame; those they post wait for the next one. */
  private runPosted(): void {
    const posted = this.posted;
    this.posted = [];
    for (const fn of posted) fn();
  }

  private startNew(): void {
    for (const c of runtime.enabled.takeUnstarted()) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      c.start();
    }
  }

  /**
   * Stops everything this director runs: the scene is destroyed, timers and actions are dropped. 'end'
   * is told first, while the scene still stands, so work the last frame left can be finished.
   */
  end(): void {
    this.emit('end');
    this.scene?.destroy();
    this.scene = null;
    focusScope.forgetDestroyed();
    this.posted = [];
    runtime.reset();
    ActionManager.clear();
    if (Director.current === this) Director.current = null;
  }
}
