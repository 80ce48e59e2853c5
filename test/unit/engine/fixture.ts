// A bare engine for engine tests: a director on headless backends, a scene root, and a frame stepper.
import { Director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Component } from '../../../src/engine/core/Component.ts';
import { RecordingAudio } from '../../../src/engine/platform/Audio.ts';
import { VirtualClock } from '../../../src/engine/platform/Clock.ts';
import { HeadlessLoader } from '../../../src/engine/platform/HeadlessLoader.ts';
import { SeededRandom } from '../../../src/engine/platform/Random.ts';
import { MemoryStorage } from '../../../src/engine/platform/Storage.ts';
import { clearAssetCaches } from '../../../src/engine/assets/AssetLoader.ts';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

export interface Engine {
  director: Director;
  loader: HeadlessLoader;
  scene: Node;
  /** Runs `frames` frames of `dt` seconds each. */
  tick(dt: number, frames?: number): void;
}

/** A running director with an empty active scene; `resourcesRoot` is where the loader reads files. */
export function startEngine(resourcesRoot = '/nonexistent'): Engine {
  let director: Director | null = null;
  const loader = new HeadlessLoader(resourcesRoot, () => director as Director);
  clearAssetCaches();
  director = new Director({
    loader,
    storage: new MemoryStorage(),
    audio: new RecordingAudio(),
    clock: new VirtualClock(0),
    random: new SeededRandom(1),
    os: 'web',
  });
  const scene = new Node('Scene');
  director.runScene(scene);
  const d = director;
  return {
    director: d,
    loader,
    scene,
    tick(dt: number, frames = 1): void {
      for (let i = 0; i < frames; i++) d.tick(dt);
    },
  };
}

/** Builds a chain of nodes under `parent`, each named as given: chain(scene, 'A', 'B') is Scene/A/B. */
export function chain(parent: Node, ...names: string[]): Node[] {
  const nodes: Node[] = [];
  let at = parent;
  for (const name of names) {
    const node = new Node(name);
    at.addChild(node);
    nodes.push(node);
    at = node;
  }
  return nodes;
}

/** A component with nothing of its own, for timers and handlers. */
export class Plain extends Component {}

/**
 * A resources folder of the given files (path below resources/ -> text) for the tests of one file:
 * written before they run, removed after. The folder's path, once written.
 */
export function resourcesFolder(files: Record<string, string>): () => string {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'engine-resources-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return () => root;
}
