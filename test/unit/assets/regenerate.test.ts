/*
 * Runs the generators once and compares their output with the files in the resource folders, first
 * by name and then by content. A second group checks requireNodes, which makes a view generator
 * fail when a node path leads nowhere.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { requireNodes } from '../../../tools/views/build.ts';
import { committedFiles, generatedFiles, resourcesDir, type FileContent } from '../../../tools/generated.ts';

/** Files are compared by digest: a byte-by-byte report of a long sound or atlas is no help. */
const digest = (content: FileContent): string => createHash('sha256').update(content).digest('hex');

// The describe body is async so that one generated set serves all its tests.
describe('the generated resources (npm run gen)', async () => {
  const files = await generatedFiles();

  it('are every file of the generated folders, and no more', () => {
    // Fails both for a generated file that is not on disk and for a leftover that is no longer
    // generated.
    expect(committedFiles()).toEqual([...files.keys()].sort());
  });

  // Text is hashed as UTF-8, so generated strings compare directly with the raw bytes on disk.
  it('are committed exactly as the generators write them', () => {
    const stale = [...files]
      .filter(([rel, content]) => digest(readFileSync(join(resourcesDir, rel))) !== digest(content))
      .map(([rel]) => rel);
    expect(stale).toEqual([]);
  });

  it.each([
    'conf/shop1.json',
    'prefab/ShopView.json',
    'scenes/main.json',
    'texture2d/UIMain.json',
    'sound/pop.wav',
  ])('include %s', (rel) => expect(files.has(rel)).toBe(true));
});

describe('a view generator', () => {
  const view: NodeDescription = { name: 'View', children: [{ name: 'Bg', children: [{ name: 'Text' }] }] };

  // Paths start below the root and go one level at a time: 'Text' fails because it is a child of
  // Bg, not of View.
  it.each([
    ['Bg/Text', null],
    ['Bg', null],
    ['Bg/Title', 'View has no node at Bg/Title'],
    ['Text', 'View has no node at Text'],
  ])('checks that its script reaches %s', (path, problem) => {
    const check = (): void => requireNodes(view, 'View', { node: path });
    if (problem === null) expect(check).not.toThrow();
    else expect(check).toThrow(problem);
  });
});
