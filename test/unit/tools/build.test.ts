// The build's own steps: the resource files the page fetches, the service worker's list of the build,
// and the icons of the web app manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PICTURE_SETS_BY_FRAME, resourceFiles } from '../../../tools/build/resourceFiles.ts';
import { buildList, serviceWorkerSource } from '../../../tools/build/serviceWorker.ts';
import { resourceKey } from '../../../tools/build/preloadLinks.ts';
import { resourcePacks, textTables } from '../../../tools/build/resourcePacks.ts';
import { scriptSafe } from '../../../tools/build/inlinePack.ts';
import { isVisible, startGame } from '../../../src/game/headless.ts';
import { ICON_SIZES, iconFiles, publicDir } from '../../../tools/art/icons.ts';
import { projectRoot } from '../../../tools/serve.mjs';

interface Atlas {
  frames: Record<string, unknown>;
}

/**
 * Keys begin with a slash. join appends such a key to the root, whereas resolve would take it as
 * an absolute path and drop the root.
 */
const readJson = (key: string): unknown => JSON.parse(readFileSync(join(projectRoot, key), 'utf8'));

describe('the resource files of the build', () => {
  // With true the sets listed in PICTURE_SETS_BY_FRAME are split into one file a picture; with
  // false they stay whole, which gives the first test its full list to compare with.
  const built = resourceFiles(projectRoot, true);
  const byKey = new Map(built.map((file) => [file.key, file]));

  it('holds every resource but the face picture sets whole, minified and unchanged', () => {
    const whole = resourceFiles(projectRoot, false);
    expect(whole.some((f) => f.key === '/resources/conf/item.json')).toBe(true);
    for (const file of whole) {
      const source = readJson(file.key);
      // The pattern matches files directly in texture2d. A deeper one such as
      // texture2d/newbuild/building1.json does not match, as \w+ stops at a slash, and so it is
      // expected whole.
      const set = file.key.match(/texture2d\/(\w+)\.json$/)?.[1] ?? '';
      expect(byKey.has(file.key)).toBe(!PICTURE_SETS_BY_FRAME.includes(set));
      expect(JSON.parse(file.text)).toEqual(source);
      // Stricter than the line before: equal text also rules out spare whitespace and a changed
      // order of keys.
      expect(file.text).toBe(JSON.stringify(source));
    }
  });

  it.each(PICTURE_SETS_BY_FRAME)('writes %s a picture a file, every picture once', (set) => {
    const source = readJson(`/resources/texture2d/${set}.json`) as Atlas;
    const names = Object.keys(source.frames);
    // The fixed count keeps the loop below from passing with nothing to check. It has to be
    // changed along with the pictures of a set.
    expect(names).toHaveLength(18);
    for (const name of names) {
      const file = byKey.get(`/resources/texture2d/${set}/${name}.json`);
      // The '{}' makes a missing file fail as a plain difference instead of an error from
      // JSON.parse.
      expect(JSON.parse(file?.text ?? '{}')).toEqual({ frames: { [name]: source.frames[name] } });
    }
    // The loop proves that each picture has its file; this count proves there are no extra or
    // doubled ones in the folder.
    expect(built.filter((f) => f.key.startsWith(`/resources/texture2d/${set}/`))).toHaveLength(names.length);
  });
});

describe('the JSON the code imports, fetched in the build', () => {
  // The null cases are a JSON file outside the resources folder, one in a folder of that name
  // elsewhere in the project, and a resource that is not JSON.
  it.each([
    ['resources/lang/zh.json', '/resources/lang/zh.json'],
    ['resources/conf/item.json', '/resources/conf/item.json'],
    ['package.json', null],
    ['test/fixtures/resources/table.json', null],
    ['resources/sound/pop.wav', null],
  ])('%s is fetched as %s', (file, key) => {
    expect(resourceKey(projectRoot, join(projectRoot, file))).toBe(key);
  });
});

describe('the packs the page preloads for the start', () => {
  /** "/resources/texture2d/newbuild/building1.json" -> "texture2d/newbuild", as the headless loader asks. */
  const loaderPath = (key: string): string => {
    const path = key.replace(/^\/resources\//, '').replace(/\.json$/, '');
    const [folder, set] = path.split('/');
    // Pictures and bones are asked for by folder, so several files map to one path; a key such as
    // /resources/conf/item.json becomes conf/item.
    return folder === 'texture2d' || folder === 'bone' ? `${folder}/${set}` : path;
  };
  // Keeps requests under five folders and drops repeats, so the comparisons below are between
  // sets, whatever the order of loading.
  const resources = (requests: readonly string[]): Set<string> =>
    new Set(requests.filter((path) => /^(scenes|texture2d|bone|conf|prefab)\//.test(path)));

  it('hold the text tables and what the game loads before the loading screen shows, then until the building shows', async () => {
    const game = await startGame();
    const shown = (): boolean => {
      const view = game.find('Canvas/LoadingView');
      return view !== null && isVisible(view);
    };
    // Runs at most 1200 frames, which is 20 seconds of game time. The check after the loop turns a
    // state that is not reached into a failure instead of an endless run.
    const until = (done: () => boolean): void => {
      for (let frame = 0; frame < 1200 && !done(); frame++) game.advance(1 / 60);
      expect(done()).toBe(true);
    };
    until(shown);
    // Has to be taken between the two waits, since the list of requests keeps growing.
    const beforeLoading = resources(game.loader.requests);
    // A hidden loading screen alone is not enough: it must also be gone with the building set up.
    until(() => !shown() && game.g.mainScript?.buildingInited === true);
    const all = resources(game.loader.requests);
    game.stop();
    // Taken by position, so the order in which resourcePacks returns the packs matters here.
    const [start, world, building] = resourcePacks(projectRoot);
    // The text tables are imported by the script itself; the loader never asks for them.
    const tables = textTables(projectRoot);
    expect(tables).toEqual(['/resources/lang/en.json', '/resources/lang/zh.json']);
    expect(start.keys.filter((key) => tables.includes(key))).toEqual(tables);
    const loaded = start.keys.filter((key) => !tables.includes(key));
    // What only the building draws is asked for once the main scene runs, under the loading screen.
    expect(new Set([...loaded, ...building.keys].map(loaderPath))).toEqual(beforeLoading);
    // A key in both packs would be carried twice.
    expect(building.keys.filter((key) => loaded.includes(key))).toEqual([]);
    // Several files share a loader path, so the mapped list has repeats; arrayContaining asks just
    // that these three occur.
    expect(building.keys.map(loaderPath)).toEqual(
      expect.arrayContaining(['texture2d/newstore', 'bone/customer', 'texture2d/newbuild']),
    );
    // The world pack is the difference: what was requested by the time the building shows, less
    // what was requested before the loading screen.
    expect(new Set(world.keys.map(loaderPath))).toEqual(
      new Set([...all].filter((path) => !beforeLoading.has(path))),
    );
  });

  it('are written whole, and no file of theirs is written alone', () => {
    const files = resourceFiles(projectRoot, true);
    const keys = new Set(files.map((file) => file.key));
    for (const pack of resourcePacks(projectRoot)) {
      expect(
        pack.keys.filter((key) => !keys.has(key)),
        pack.name,
      ).toEqual([]);
      // A set drops repeats, so equal sizes mean that no key is listed twice within the pack.
      expect(new Set(pack.keys).size).toBe(pack.keys.length);
    }
  });
});

describe('the start pack the page carries', () => {
  // An HTML parser looks for "</script" and "<!--" inside a script element even within a JSON
  // string. Escaping every "<" avoids both, and JSON.parse turns the escape back into the
  // character.
  it.each([
    ['an SVG picture', { pic: '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>' }],
    ['a text that would end the element', { text: 'a</script><script>alert(1)</script>' }],
    ['a comment opening', { text: '<!-- <script>' }],
  ])('holds %s with no "<" and reads back the same', (_, value) => {
    const carried = scriptSafe(JSON.stringify(value));
    expect(carried).not.toContain('<');
    expect(JSON.parse(carried)).toEqual(value);
  });
});

describe("the service worker's list of the build", () => {
  const names = ['index.html', 'sw.js', 'assets/index-Ab12.js', 'assets/item-Cd34.json', 'icons/icon.svg'];

  it('keeps every file but the page and itself, and is named after the whole build', () => {
    // A copy is passed so that the shared names keep their order, whatever buildList does with its
    // argument.
    const list = buildList([...names]);
    expect(list.files).toEqual(['assets/index-Ab12.js', 'assets/item-Cd34.json', 'icons/icon.svg']);
    // The version must not depend on the order in which files are listed, yet one changed hash in
    // a file name, Cd34 to Ef56, must give a new one.
    expect(buildList([...names].reverse()).version).toBe(list.version);
    expect(buildList(names.map((n) => n.replace('Cd34', 'Ef56'))).version).not.toBe(list.version);
  });

  it('puts the list in front of the worker', () => {
    const list = buildList([...names]);
    const source = serviceWorkerSource(list);
    // The assignment has to be the first statement, so that the list is there when the worker's
    // code runs.
    expect(source.startsWith(`self.__BUILD__ = ${JSON.stringify(list)};\n`)).toBe(true);
    expect(source).toContain("addEventListener('fetch'");
  });
});

describe('the icons and the manifest', () => {
  const files = iconFiles();

  it('are in public/ as the art tools draw them', () => {
    // Compares bytes, so a drawing tool changed without writing the icons again fails here with
    // the name of the file.
    for (const [name, bytes] of files)
      expect(Buffer.from(readFileSync(join(publicDir, name))).equals(Buffer.from(bytes)), name).toBe(true);
  });

  it.each(ICON_SIZES)('the %i-pixel icon is a PNG of that size, opaque in the middle', (size) => {
    const png = Buffer.from(files.get(`icons/icon-${size}.png`) as Uint8Array);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has 8 bytes of signature, then 4 of length and 4 of chunk type, so the width is at
    // byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    const idat = png.indexOf('IDAT');
    // The chunk's length is in the 4 bytes before its type and its data begins 4 bytes after the
    // start of the type. One IDAT chunk is read, so the whole picture has to be in it.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte and 4 bytes a pixel: at 192 pixels that is 192 * 769 = 147648
    // bytes.
    expect(rows.length).toBe(size * (size * 4 + 1));
    // Skips half the rows, the filter byte and half the pixels: at 192 pixels 96 * 769 + 1 + 384 =
    // 74209. Alpha is the fourth byte of the pixel, hence the + 3. The raw byte equals the alpha
    // value as long as the row is stored with filter type 0.
    const middle = (size / 2) * (size * 4 + 1) + 1 + (size / 2) * 4;
    expect(rows[middle + 3]).toBe(255);
  });

  it('the manifest names the game, starts at the page and lists icons that exist', () => {
    const manifest = JSON.parse(files.get('manifest.webmanifest') as string) as {
      name: string;
      start_url: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: '购物大厦', start_url: './', display: 'standalone' });
    expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // The sources must be spelled as the keys of the file map, so relative to the page and without
    // a leading "./".
    for (const icon of manifest.icons) expect(files.has(icon.src)).toBe(true);
  });
});
