/*
 * Loads assets of each kind from a real temporary folder and checks when they arrive, what they
 * hold and how failures are reported. The files are written once before the tests, and each test
 * starts a new engine on them with the asset caches cleared. Most tests go through `load`, which
 * starts a load and ticks the engine until the callback has fired. The later tests follow a view
 * description from its file, through the atlases and skeletons it names, to the built nodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getSkeleton,
  getSpriteFrame,
  loadAsset,
  type Asset,
} from '../../../src/engine/assets/AssetLoader.ts';
import { AudioClip } from '../../../src/engine/assets/AudioClip.ts';
import { JsonAsset } from '../../../src/engine/assets/JsonAsset.ts';
import { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { SkeletonAsset } from '../../../src/engine/assets/SkeletonAsset.ts';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas.ts';
import { instantiate, ViewDescriptionError } from '../../../src/engine/assets/instantiate.ts';
import type { AssetKind } from '../../../src/engine/platform/Loader.ts';
import { Sprite } from '../../../src/engine/widgets/index.ts';
import { resourcesFolder, startEngine, type Engine } from './fixture.ts';

/**
 * The 10 by 12 size comes back later as the size of the `Coin` node.
 */
const frame = { width: 10, height: 12, svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 12"/>' };
const skeleton = { width: 1, height: 1, parts: [], skins: {}, animations: {} };
/**
 * Some entries are bad on purpose: `broken.json` is cut off and cannot be parsed, `Panel` names an
 * atlas that has no file, and `Odd` is valid JSON in the wrong shape for a node.
 */
const files: Record<string, string> = {
  'conf/table.json': JSON.stringify({ rows: [1, 2] }),
  'conf/broken.json': '{ "rows": [1, ',
  'texture2d/Icons.json': JSON.stringify({ frames: { coin: frame } }),
  'prefab/Panel.json': JSON.stringify({
    name: 'Panel',
    children: [
      { name: 'Coin', components: [{ type: 'Sprite', spriteFrame: 'Icons.coin', sizeMode: 'raw' }] },
      { name: 'Lost', components: [{ type: 'Sprite', spriteFrame: 'Missing.coin' }] },
      { name: 'Figure', components: [{ type: 'Skeleton', skeleton: 'hero' }] },
    ],
  }),
  'prefab/Odd.json': JSON.stringify({
    name: 'Odd',
    children: [{ name: 'In', components: [null] }, 5],
    components: 'Sprite',
  }),
  'sound/click.wav': 'RIFF',
  'bone/hero/skeleton.json': JSON.stringify(skeleton),
};

/**
 * A function, not a path: the folder is made in a `beforeAll`, so it may be called only from hooks
 * and tests.
 */
const root = resourcesFolder(files);
let engine: Engine;

beforeEach(() => {
  engine = startEngine(root());
});

interface Delivery {
  error: Error | null;
  asset: Asset | null;
  frame: number;
}

/** Starts a load and runs frames until it is delivered (at most ten). */
function load(name: string, kind: AssetKind): { sync: boolean; result: Delivery } {
  let result: Delivery | null = null;
  loadAsset(name, kind, (error, asset) => {
    // The frame count is taken at delivery, as the loop below may tick further loads in the same
    // engine.
    result = { error, asset, frame: engine.director.frameCount };
  });
  // Read before the first tick, so it is true only if the callback ran inside `loadAsset` itself.
  const sync = result !== null;
  for (let i = 0; i < 10 && !result; i++) engine.tick(1 / 60);
  // Fails with the asset's name, where a callback that never fires would otherwise leave a null
  // result to trip over.
  if (!result) throw new Error(`${name} was never delivered`);
  return { sync, result };
}

describe('loadAsset', () => {
  // The constructor type takes `never[]` so that classes with different constructor parameters fit
  // in one column.
  it.each<[string, AssetKind, new (...args: never[]) => object]>([
    ['conf/table', 'json', JsonAsset],
    ['Icons', 'atlas', SpriteAtlas],
    ['Panel', 'prefab', Prefab],
    ['click', 'audio', AudioClip],
  ])('delivers %s (%s) in a later frame, never inside the call', (name, kind, type) => {
    const { sync, result } = load(name, kind);
    expect(sync).toBe(false);
    expect(result.frame).toBeGreaterThan(0);
    expect(result.error).toBeNull();
    expect(result.asset).toBeInstanceOf(type);
  });

  it('reads a table as its JSON', () => {
    expect((load('conf/table', 'json').result.asset as JsonAsset).json).toEqual({ rows: [1, 2] });
  });

  it('reads a bone folder as its skeletons and keeps the first by folder name', () => {
    const { result } = load('hero', 'folder');
    // A folder gives a list, even for a single skeleton; `getSkeleton` then finds it by the
    // folder's name.
    expect(result.asset).toEqual([expect.any(SkeletonAsset)]);
    expect(getSkeleton('hero')?.data).toEqual(skeleton);
  });

  // A file that is absent and one that is there but cannot be parsed are reported alike: an
  // `Error`, a null asset and no exception from the call.
  it.each<[string, AssetKind]>([
    ['conf/missing', 'json'],
    ['conf/broken', 'json'],
    ['Missing', 'atlas'],
    ['Missing', 'prefab'],
    ['silence', 'audio'],
    ['nobody', 'folder'],
  ])('reports %s (%s) as an error, in a later frame', (name, kind) => {
    const { sync, result } = load(name, kind);
    expect(sync).toBe(false);
    expect(result.error).toBeInstanceOf(Error);
    expect(result.asset).toBeNull();
  });

  it('delivers a view description after the atlases and skeletons it names', () => {
    let framesAtDelivery: unknown[] = [];
    loadAsset('Panel', 'prefab', () => {
      // The lookups are made inside the callback. Made after the loop, they would also pass if the
      // atlas arrived later than the description.
      framesAtDelivery = [getSpriteFrame('Icons.coin'), getSkeleton('hero')];
    });
    for (let i = 0; i < 5; i++) engine.tick(1 / 60);
    expect(framesAtDelivery).toEqual([
      expect.objectContaining({ width: 10, height: 12 }),
      expect.any(SkeletonAsset),
    ]);
    // The description has to be read first, since it tells what else to fetch. The request for
    // `Missing` fails, yet the description is still delivered.
    expect(engine.loader.requests).toEqual([
      'prefab/Panel',
      'texture2d/Icons',
      'texture2d/Missing',
      'bone/hero',
    ]);
  });

  it('builds the delivered description with its pictures; one that could not be loaded is left empty', () => {
    const panel = instantiate(load('Panel', 'prefab').result.asset as Prefab);
    engine.scene.addChild(panel);
    const coin = panel.find('Coin')!;
    expect(coin.getComponent(Sprite)?.spriteFrame?.fullName).toBe('Icons.coin');
    // With `sizeMode` 'raw' the node takes its size from the frame, as the description gives it
    // none.
    expect([coin.width, coin.height]).toEqual([10, 12]);
    expect(panel.find('Lost')!.getComponent(Sprite)?.spriteFrame).toBeNull();
  });

  it('does not load an atlas again that a description names once it is loaded', () => {
    // The order matters: these two loads fill the caches before `Panel` asks for the same atlas
    // and skeleton. The request list spans all three loads, so two matches mean one request each.
    load('Icons', 'atlas');
    load('hero', 'folder');
    load('Panel', 'prefab');
    expect(engine.loader.requests.filter((r) => r === 'texture2d/Icons' || r === 'bone/hero')).toHaveLength(
      2,
    );
  });

  it('delivers a malformed description, which instantiation then rejects by its path', () => {
    const { result } = load('Odd', 'prefab');
    // Loading does not judge the shape: a null component, a number as a child and a text for the
    // components all get through to `instantiate`.
    expect(result.error).toBeNull();
    expect(() => instantiate(result.asset as Prefab)).toThrow(ViewDescriptionError);
  });
});
