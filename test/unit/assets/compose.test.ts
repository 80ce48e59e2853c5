/*
 * Checks how layers are stacked into one picture, then whether the stored views and scenes name
 * only pictures that exist. layerBox works out the area the layers cover and composeFrame nests
 * each layer's SVG inside it; small made-up pictures keep the numbers easy to follow. The second
 * group walks the node trees in prefab and scenes and looks up each sprite frame in the atlases.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AtlasData, NodeDescription } from '../../../src/engine/assets/formats.ts';
import { composeFrame, layerBox, type Layer } from '../../../tools/art/compose.ts';
import { frame } from '../../../tools/art/frame.ts';
import { parseXmlRoot } from '../../../tools/art/xml.ts';

const resources = fileURLToPath(new URL('../../../resources/', import.meta.url));

const readJson = <T>(rel: string): T => JSON.parse(readFileSync(join(resources, rel), 'utf8')) as T;

/**
 * Both are smaller than the layers that use them in most cases, so scaling shows: the plate is 40
 * by 20 but drawn at 80 by 40.
 */
const pictures = {
  plate: frame(40, 20, '<rect width="40" height="20" fill="#111"/>'),
  badge: frame(10, 10, '<circle cx="5" cy="5" r="5" fill="#eee"/>'),
};

/** The nested pictures of a composed frame, as [x, y, width, height, viewBox]. */
function placed(svg: string): string[][] {
  // Matches only svg tags that begin with x and y, which leaves out the outer one; slice(1) drops
  // the full match and keeps the five captured values.
  return [
    ...svg.matchAll(/<svg x="([^"]*)" y="([^"]*)" width="([^"]*)" height="([^"]*)" viewBox="([^"]*)"/g),
  ].map((m) => m.slice(1));
}

describe('a composed picture', () => {
  // x and y give a layer's centre, with y up. In the second case the plate covers x -40 to 40 and
  // y -20 to 20, the badge x -50 to -30 and y 10 to 30. Together they span 90 by 50, with the
  // origin 50 from the left and 20 from the bottom.
  it.each<[string, Layer[], { width: number; height: number; anchorX: number; anchorY: number }]>([
    [
      'a badge inside its plate keeps the plate as the box',
      [
        { frame: 'plate', width: 80, height: 40 },
        { frame: 'badge', x: -20, y: 5, width: 10, height: 10 },
      ],
      { width: 80, height: 40, anchorX: 0.5, anchorY: 0.5 },
    ],
    [
      'a badge past the left and top edges widens the box and moves its origin',
      [
        { frame: 'plate', width: 80, height: 40 },
        { frame: 'badge', x: -40, y: 20, width: 20, height: 20 },
      ],
      { width: 90, height: 50, anchorX: 50 / 90, anchorY: 20 / 50 },
    ],
  ])('%s', (_, layers, box) => {
    expect(layerBox(layers)).toEqual(box);
    const composed = composeFrame(layers, pictures);
    expect([composed.width, composed.height]).toEqual([box.width, box.height]);
  });

  it('draws each layer in order where its node stood, stretched over its own place', () => {
    const composed = composeFrame(
      [
        { frame: 'plate', width: 80, height: 40 },
        { frame: 'badge', x: -40, y: 20, width: 20, height: 20 },
      ],
      pictures,
    );
    expect(parseXmlRoot(composed.svg)).not.toHaveProperty('problem');
    // The box reaches from x -50 to 40 and from y -20 to 30 (y up): the plate starts 10 in and 10 down.
    expect(placed(composed.svg)).toEqual([
      ['10', '10', '80', '40', '0 0 40 20'],
      ['0', '0', '20', '20', '0 0 10 10'],
    ]);
    // By default SVG keeps a picture's proportions and centres it, so a layer of another shape
    // would not fill its place.
    expect(composed.svg).toContain('preserveAspectRatio="none"');
  });

  it('refuses a layer whose picture is not drawn', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => composeFrame([{ frame: 'missing', width: 4, height: 4 }], pictures)).toThrow(
      'missing picture missing',
    );
  });
});

describe('the views and scenes', () => {
  const atlases: Record<string, AtlasData> = Object.fromEntries(
    readdirSync(join(resources, 'texture2d'))
      .filter((f) => f.endsWith('.json'))
      .map((f) => [f.slice(0, -5), readJson<AtlasData>(`texture2d/${f}`)]),
  );
  // Collects a node's own sprite frames, then those of its children, at any depth. Sprites without
  // a frame name are skipped, and repeats are kept.
  const named = (desc: NodeDescription): string[] => [
    ...(desc.components ?? [])
      .filter((c) => c.type === 'Sprite' && typeof c.spriteFrame === 'string')
      .map((c) => c.spriteFrame as string),
    ...(desc.children ?? []).flatMap(named),
  ];
  const descriptions = ['prefab', 'scenes'].flatMap((folder) =>
    readdirSync(join(resources, folder)).map((f) => readJson<NodeDescription>(`${folder}/${f}`)),
  );

  it('name only pictures that are drawn, the composed plates among them', () => {
    const frames = descriptions.flatMap(named);
    const missing = frames.filter((name) => {
      const [set, picture] = name.split('.');
      return !atlases[set]?.frames[picture];
    });
    expect(missing).toEqual([]);
    // Keeps the check above from passing on an empty list: if the walk found no sprites, nothing
    // would be missing either.
    expect(frames).toContain('UIMain.counterCoin');
  });
});
