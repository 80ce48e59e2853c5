// A scene runs as soon as what it shows is in: the pictures and skeletons of what a covering node hides
// (a loading screen over the game) come after it started, and fill in the parts that name them.
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../../../src/engine/core/Director.ts';
import { getSpriteFrame } from '../../../src/engine/assets/AssetLoader.ts';
import { useSceneFiles } from '../../../src/engine/assets/sceneLoader.ts';
import type { AssetKind, LoadDone, LoaderBackend } from '../../../src/engine/platform/Loader.ts';
import { Skeleton, Sprite } from '../../../src/engine/widgets/index.ts';
import { resourcesFolder, startEngine, type Engine } from './fixture.ts';

/**
 * The widths differ between the pictures, 30 for Far and 10 for Near, so a node's size can tell
 * which one it took.
 */
const picture = (width: number) => ({
  width,
  height: 12,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 12"/>`,
});
const figure = { width: 1, height: 1, parts: [], skins: {}, animations: {} };
/**
 * The raw size mode makes the node take the size of its picture, which shows later that a picture
 * filled in late also sets the width.
 */
const under = {
  name: 'Under',
  children: [
    { name: 'Pic', components: [{ type: 'Sprite', spriteFrame: 'Far.pic', sizeMode: 'raw' }] },
    { name: 'Figure', components: [{ type: 'Skeleton', skeleton: 'hero' }] },
  ],
};
const cover = {
  name: 'Cover',
  covers: true,
  components: [{ type: 'Sprite', spriteFrame: 'Near.pic' }],
};
/**
 * The three scenes are made of the same two parts. In the first the covering node comes last and
 * is drawn over the other; in the second it does not count as covering; in the third it comes
 * first and lies beneath.
 */
const files: Record<string, string> = {
  'texture2d/Far.json': JSON.stringify({ frames: { pic: picture(30) } }),
  'texture2d/Near.json': JSON.stringify({ frames: { pic: picture(10) } }),
  'bone/hero/skeleton.json': JSON.stringify(figure),
  'scenes/covered.json': JSON.stringify({ name: 'covered', children: [under, cover] }),
  'scenes/uncovered.json': JSON.stringify({
    name: 'uncovered',
    children: [under, { ...cover, covers: false }],
  }),
  'scenes/shownAbove.json': JSON.stringify({ name: 'shownAbove', children: [cover, under] }),
};

/** The engine's loader, holding back what is read from `held` folders until `release`. */
class HoldingLoader implements LoaderBackend {
  /**
   * Loads asked for but not yet begun, in the order they came. Their callers hear nothing until
   * release runs them.
   */
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly inner: LoaderBackend,
    private readonly held: string[],
  ) {}

  /**
   * Answers for held paths as well, so a held file counts as present and merely late. A loader
   * without this method counts as having nothing.
   */
  has(path: string): boolean {
    return this.inner.has?.(path) ?? false;
  }

  load(path: string, kind: AssetKind, done: LoadDone): void {
    // A path is held if it begins with one of the given prefixes; any other goes straight to the
    // real loader.
    if (!this.held.some((prefix) => path.startsWith(prefix))) return this.inner.load(path, kind, done);
    this.waiting.push(() => this.inner.load(path, kind, done));
  }

  release(): void {
    // The list is emptied before the loads run, so none runs twice, and a held path asked for
    // during the release waits for the next one.
    this.waiting.splice(0).forEach((load) => load());
  }
}

const root = resourcesFolder(files);
let engine: Engine;
let loader: HoldingLoader;

beforeEach(() => {
  // The order matters: the holding loader wraps the one the engine was started with, and takes its
  // place on the platform before any scene is loaded. A fresh one for each test starts with
  // nothing waiting.
  engine = startEngine(root());
  loader = new HoldingLoader(engine.loader, ['texture2d/Far', 'bone/hero']);
  (engine.director.platform as { loader: LoaderBackend }).loader = loader;
  useSceneFiles(engine.director);
});

/**
 * Five frames let the files that are not held come in, so what is still missing afterwards is
 * missing because of the holding loader.
 */
function run(scene: string): void {
  engine.director.loadScene(scene);
  engine.tick(1 / 60, 5);
}

const find = (path: string) => Director.instance.find(path);
const sprite = (path: string) => find(path)!.getComponent(Sprite)!;
const figureData = () => find('Under/Figure')!.getComponent(Skeleton)!.skeletonData;

describe('a scene whose covering node hides part of it', () => {
  it('runs before the hidden part is loaded, which fills in as it comes', () => {
    run('covered');
    expect(Director.instance.scene?.name).toBe('covered');
    expect(sprite('Cover').spriteFrame?.fullName).toBe('Near.pic');
    // The parts exist as nodes while their picture and skeleton are still held back, so the game
    // can already work with them.
    expect([sprite('Under/Pic').spriteFrame, figureData()]).toEqual([null, null]);
    loader.release();
    engine.tick(1 / 60, 3);
    expect(sprite('Under/Pic').spriteFrame?.fullName).toBe('Far.pic');
    expect(find('Under/Pic')!.width).toBe(30);
    expect(figureData()).not.toBeNull();
  });

  it('keeps a picture the game set before the hidden part came', () => {
    run('covered');
    // The game's own choice is made while Far is still on its way. When Far comes in, it must not
    // replace it.
    sprite('Under/Pic').spriteFrame = getSpriteFrame('Near.pic');
    loader.release();
    engine.tick(1 / 60, 3);
    expect(sprite('Under/Pic').spriteFrame?.fullName).toBe('Near.pic');
  });

  it.each([
    ['uncovered', 'no node covers'],
    ['shownAbove', 'the part is drawn above the covering node'],
  ])('%s: waits for everything when %s', (scene) => {
    run(scene);
    // Until the release, the current scene is either none or another one, so both are accepted
    // here.
    expect(Director.instance.scene?.name).not.toBe(scene);
    loader.release();
    engine.tick(1 / 60, 3);
    expect(Director.instance.scene?.name).toBe(scene);
    // When such a scene starts, nothing is left to fill in: picture and skeleton are there from
    // its first frames.
    expect(sprite('Under/Pic').spriteFrame?.fullName).toBe('Far.pic');
    expect(figureData()).not.toBeNull();
  });
});
