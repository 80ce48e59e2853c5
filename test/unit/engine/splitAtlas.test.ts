// Atlases split a picture a file (the building faces in the page's build): a view asks for one picture and
// only that picture's file is read; pictures that arrive apart join one atlas; a picture file read once is
// not read again, yet still arrives in a later frame.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  getSpriteFrame,
  loadAsset,
  pictureFile,
  type Asset,
} from '../../../src/engine/assets/AssetLoader.ts';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas.ts';
import type { AssetKind } from '../../../src/engine/platform/Loader.ts';
import { startEngine, type Engine } from './fixture.ts';

/**
 * The width doubles as an identity: a test can tell from it which picture it was given.
 */
const picture = (w: number) => ({
  width: w,
  height: 1,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}"/>`,
});
/**
 * Faces is a folder with a file for each picture, while Icons is a single file with two pictures.
 * Front shows one picture from each.
 */
const files: Record<string, unknown> = {
  'texture2d/Faces/one.json': { frames: { one: picture(1) } },
  'texture2d/Faces/two.json': { frames: { two: picture(2) } },
  'texture2d/Icons.json': { frames: { coin: picture(3), gem: picture(4) } },
  'prefab/Front.json': {
    name: 'Front',
    children: [
      { name: 'Face', components: [{ type: 'Sprite', spriteFrame: 'Faces.one' }] },
      { name: 'Coin', components: [{ type: 'Sprite', spriteFrame: 'Icons.coin' }] },
    ],
  },
};

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'split-atlas-'));
  for (const [path, data] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), JSON.stringify(data));
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns how many frames passed before the asset came: 0 would mean inside the call. An asset
 * that fails to load leaves null after ten frames.
 */
function load(engine: Engine, name: string, kind: AssetKind): { asset: Asset | null; frames: number } {
  let asset: Asset | null = null;
  let frames = -1;
  loadAsset(name, kind, (_, a) => {
    asset = a;
  });
  for (frames = 0; asset === null && frames < 10; frames++) engine.tick(1 / 60);
  return { asset, frames };
}

describe('atlases split a picture a file', () => {
  // A picture with a file of its own maps to that file. One without, such as `Faces.three`, falls
  // back to the name of the atlas, and so does a name without a dot.
  it.each([
    ['Faces.one', 'Faces/one'],
    ['Faces.three', 'Faces'],
    ['Icons.coin', 'Icons'],
    ['Icons', 'Icons'],
  ])('%s is read from %s', (name, file) => {
    // `pictureFile` takes no engine, so the one rooted in these files has to be started before the
    // question is asked.
    startEngine(root);
    expect(pictureFile(name)).toBe(file);
  });

  it('a view reads only the pictures it shows, and later pictures join the same atlas', () => {
    const engine = startEngine(root);
    load(engine, 'Front', 'prefab');
    // Sorted, so the test does not depend on the order of the two reads. `Faces/two` must be
    // absent, as the view does not show it.
    expect(engine.loader.requests.filter((p) => p.startsWith('texture2d/')).sort()).toEqual([
      'texture2d/Faces/one',
      'texture2d/Icons',
    ]);
    const { asset } = load(engine, pictureFile('Faces.two'), 'atlas');
    expect(asset).toBeInstanceOf(SpriteAtlas);
    // `one` came with the view and `two` with this load, yet the delivered atlas holds both, and
    // both can be looked up by their full names.
    expect((asset as SpriteAtlas).frameNames.sort()).toEqual(['one', 'two']);
    expect(getSpriteFrame('Faces.one')?.width).toBe(1);
    expect(getSpriteFrame('Faces.two')?.width).toBe(2);
  });

  it('a picture file read before is not read again, and still arrives in a later frame, the same atlas', () => {
    const engine = startEngine(root);
    const first = load(engine, 'Icons', 'atlas');
    const again = load(engine, 'Icons', 'atlas');
    expect(engine.loader.requests.filter((p) => p === 'texture2d/Icons')).toHaveLength(1);
    // Exactly one tick: the loaded atlas is handed over without a second read, but still not
    // inside the call, so callers see the same order of events either way.
    expect(again.frames).toBe(1);
    expect(again.asset).toBe(first.asset);
  });
});
