/*
 * Reads the atlases and skeletons from resources once, at load, and checks them against the lists
 * of pictures, skins and animations that the art tools collect. Every picture has to be a
 * standalone SVG of its frame's size, and a skeleton's skins, parts and animation keys have to
 * agree with one another. The last two groups check what this rests on: that buildArt gives equal
 * results when repeated, and that parseXmlRoot, which svgProblem relies on, rejects malformed
 * documents.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AtlasData, FrameData, SkeletonData } from '../../../src/engine/assets/formats.ts';
import { buildArt } from '../../../tools/art/build.ts';
import { codeFrameNames, skeletonUses, tableFrameNames, uiKitFrameNames } from '../../../tools/art/frames.ts';
import { parseXmlRoot } from '../../../tools/art/xml.ts';

const resources = fileURLToPath(new URL('../../../resources/', import.meta.url));

function readJson<T>(rel: string): T {
  return JSON.parse(readFileSync(join(resources, rel), 'utf8')) as T;
}

/**
 * Keyed by file name without '.json', the part that stands before the dot in a picture name:
 * UIMain.json holds the frames named 'UIMain.…'.
 */
const atlases: Record<string, AtlasData> = Object.fromEntries(
  readdirSync(join(resources, 'texture2d'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => [f.slice(0, -5), readJson<AtlasData>(`texture2d/${f}`)]),
);

/**
 * Each entry of bone has to be a folder with a skeleton.json; anything else makes the read throw
 * before a test runs.
 */
const skeletons: Record<string, SkeletonData> = Object.fromEntries(
  readdirSync(join(resources, 'bone')).map((folder) => [
    folder,
    readJson<SkeletonData>(`bone/${folder}/skeleton.json`),
  ]),
);

/** Every picture on disk with a name that says where it lives. */
function allPictures(): [string, FrameData][] {
  const out: [string, FrameData][] = [];
  for (const [a, atlas] of Object.entries(atlases))
    for (const [f, data] of Object.entries(atlas.frames)) out.push([`${a}.${f}`, data]);
  for (const [folder, sk] of Object.entries(skeletons))
    for (const [skin, pics] of Object.entries(sk.skins))
      for (const [part, data] of Object.entries(pics)) out.push([`${folder}/${skin}/${part}`, data]);
  return out;
}

/** What is wrong with a picture's document, or undefined when it is a proper standalone SVG. */
function svgProblem(f: FrameData): string | undefined {
  const root = parseXmlRoot(f.svg);
  // Checked first, since a failed parse has no root name or attributes to look at.
  if ('problem' in root) return root.problem;
  if (root.name !== 'svg') return `root is <${root.name}>`;
  // Without the namespace a browser does not draw the file when it is loaded as an image.
  if (root.attributes.xmlns !== 'http://www.w3.org/2000/svg') return 'no SVG namespace';
  // Compared as text, so a 40 by 20 frame needs exactly '0 0 40 20'.
  if (root.attributes.viewBox !== `0 0 ${f.width} ${f.height}`)
    return `viewBox ${root.attributes.viewBox} for ${f.width}x${f.height}`;
  return undefined;
}

describe('atlases', () => {
  it.each([
    ['the frames the code builds', codeFrameNames],
    ['the pictures named by the tables', tableFrameNames],
    ['the UI kit', uiKitFrameNames],
  ])('have every one of %s', (_, names) => {
    const missing = names.filter((name) => {
      // Split at the first dot, so later dots stay in the frame name. An unknown atlas counts as
      // missing instead of throwing.
      const dot = name.indexOf('.');
      return !atlases[name.slice(0, dot)]?.frames[name.slice(dot + 1)];
    });
    expect(missing).toEqual([]);
  });

  it('hold only standalone SVG documents whose viewBox is the frame size', () => {
    const bad = allPictures()
      .map(([name, f]) => [name, svgProblem(f)])
      .filter(([, problem]) => problem);
    expect(bad).toEqual([]);
  });

  it('stay small enough to load at start', () => {
    // Counts the whole folder in bytes, against a limit of 3 MiB.
    const bytes = readdirSync(join(resources, 'texture2d')).reduce(
      (sum, f) => sum + readFileSync(join(resources, 'texture2d', f)).length,
      0,
    );
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('skeletons', () => {
  it.each(Object.keys(skeletons))('%s: every skin draws exactly its parts', (folder) => {
    const sk = skeletons[folder];
    // Sorted on both sides, so order is free but a missing or extra part fails.
    const parts = sk.parts.map((p) => p.name).sort();
    for (const [skin, pics] of Object.entries(sk.skins))
      expect([skin, Object.keys(pics).sort()]).toEqual([skin, parts]);
  });

  it.each(Object.keys(skeletons))('%s: animations move existing parts with keys in time order', (folder) => {
    const sk = skeletons[folder];
    const parts = new Set(sk.parts.map((p) => p.name));
    for (const [name, anim] of Object.entries(sk.animations)) {
      for (const [part, keys] of Object.entries(anim.tracks)) {
        expect(parts.has(part), `${name} moves unknown part ${part}`).toBe(true);
        const times = keys.map((k) => k.t);
        // The copy matters: sort works in place and would otherwise compare the array with itself.
        // Equal times pass.
        expect(times, `${name}/${part}`).toEqual([...times].sort((a, b) => a - b));
        // For a track without keys, Math.max gives -Infinity and Math.min gives Infinity, so it
        // passes both bounds.
        expect(Math.max(...times)).toBeLessThanOrEqual(anim.duration);
        expect(Math.min(...times)).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it.each(skeletonUses)(
    '$folder has the skins and animations the game plays',
    ({ folder, skins, animations }) => {
      const sk = skeletons[folder];
      // Comes first so that a missing skeleton fails under its folder name, not as a TypeError on
      // the next line.
      expect(sk, folder).toBeDefined();
      expect(skins.filter((s) => !sk.skins[s])).toEqual([]);
      expect(animations.filter((a) => !sk.animations[a])).toEqual([]);
    },
  );
});

describe('art generator', () => {
  it('draws the same art on every run', () => {
    // A random number, or state carried over from the first build, would make the two differ.
    expect(buildArt()).toEqual(buildArt());
  });
});

describe('SVG well-formedness check', () => {
  it.each([
    ['a mismatched closing tag', '<svg><g></svg>'],
    ['an element left open', '<svg><g></g>'],
    ['two roots', '<svg/><svg/>'],
    ['a repeated attribute', '<svg a="1" a="2"/>'],
    ['an unquoted attribute', '<svg a=1/>'],
    ['a bare ampersand', '<svg><g>&</g></svg>'],
    ['text before the root', 'x<svg/>'],
  ])('rejects %s', (_, doc) => {
    expect(parseXmlRoot(doc)).toHaveProperty('problem');
  });

  it('reads the root and its attributes of a good document', () => {
    // Inner elements are parsed but not returned, and the escaped ampersand is accepted where the
    // bare one above is rejected.
    expect(parseXmlRoot('<svg viewBox="0 0 4 2"><g><rect x="1"/></g>&amp;</svg>')).toEqual({
      name: 'svg',
      attributes: { viewBox: '0 0 4 2' },
    });
  });
});
