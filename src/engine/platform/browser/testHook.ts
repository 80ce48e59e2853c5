import type { Director } from '../../core/Director.ts';
import * as engine from '../../index.ts';
import { Button } from '../../widgets/Button.ts';
import { Label } from '../../widgets/Label.ts';
import { Toggle } from '../../widgets/Toggle.ts';
import type { BrowserClock } from './BrowserClock.ts';
import type { BrowserLoader } from './BrowserLoader.ts';
import { isVisible } from '../../core/visibility.ts';
import { componentFetchesEnded } from '../../core/registry.ts';

export interface NodeState {
  active: boolean;
  visible: boolean;
  /** What a player reads on the node's label (or the first label below it); '' without one. */
  text: string;
}

/** The page's own frame loop; while paused only `advance` runs frames. */
export interface FrameLoop {
  paused: boolean;
  /** The start is over (the game is shown): from now on the frames keep to the paint beat. */
  started(): void;
}

/** window.__game in a page opened with ?test=1: browser tests drive the game through it. */
export interface TestHook {
  /** Runs frames for `seconds` at once; the wall clock moves with them, as in the headless harness. */
  advance(seconds: number, step?: number): void;
  /** Settles once every resource and screen code asked for so far has arrived (or failed to). */
  settle(): Promise<void>;
  find(path: string): NodeState | null;
  /** Presses a Button or Toggle as a player would; false when it could not be pressed. */
  click(path: string): boolean;
  /** Holds the page's own frames, so that only `advance` moves the game (exact times in a test). */
  pause(): void;
  resume(): void;
  /** The engine's classes, so a test can build a scene of its own. */
  engine: typeof engine;
  director: Director;
}

export function createTestHook(
  director: Director,
  clock: BrowserClock,
  loader: BrowserLoader,
  loop: FrameLoop,
): TestHook {
  return {
    pause: () => {
      loop.paused = true;
    },
    resume: () => {
      loop.paused = false;
    },
    advance(seconds: number, step = 1 / 60): void {
      let left = seconds;
      while (left > 1e-9) {
        const dt = Math.min(step, left);
        clock.skip(dt);
        director.tick(dt);
        left -= dt;
      }
    },
    settle: () => Promise.all([componentFetchesEnded(), loader.readsEnded()]).then(() => undefined),
    find(path: string): NodeState | null {
      const node = director.find(path);
      if (!node) return null;
      const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
      return { active: node.activeInHierarchy, visible: isVisible(node), text: label?.displayText ?? '' };
    },
    click(path: string): boolean {
      const node = director.find(path);
      const control = node?.getComponent(Button) ?? node?.getComponent(Toggle);
      if (!control) throw new Error(`${path} is not a button or toggle`);
      return control.press();
    },
    engine,
    director,
  };
}
