// A press finds the topmost node that takes it, through turned, scaled and clipping parents, as the
// page stacks and places the elements.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { hitTest } from '../../../src/engine/dom/hitTest.ts';
import { chain, startEngine, type Engine } from '../engine/fixture.ts';

let engine: Engine;
let panel: Node;
let button: Node;

const TAKERS = new Set(['Button', 'Panel', 'Cover']);
const catches = (node: Node): boolean => TAKERS.has(node.name);
const clipping = new Set<Node>();
const clips = (node: Node): boolean => clipping.has(node);

/** The name of what a press at a world point finds. */
const at = (x: number, y: number): string | null =>
  hitTest(engine.scene, { x, y }, catches, clips)?.name ?? null;

beforeEach(() => {
  engine = startEngine();
  clipping.clear();
  // A 200 × 100 panel centred at (300, 400), with a 40 × 40 button 60 to its right.
  [panel, button] = chain(engine.scene, 'Panel', 'Button');
  panel.setContentSize(200, 100);
  panel.setPosition(300, 400);
  button.setContentSize(40, 40);
  button.setPosition(60, 0);
});

describe('what a press finds', () => {
  it.each([
    { note: 'the button over its panel', x: 360, y: 400, found: 'Button' },
    { note: 'the panel beside the button', x: 250, y: 400, found: 'Panel' },
    { note: 'nothing outside both', x: 100, y: 100, found: null },
  ])('$note', ({ x, y, found }) => {
    expect(at(x, y)).toBe(found);
  });

  it('follows a turned and scaled parent', () => {
    panel.angle = 90;
    panel.scaleX = 2;
    panel.scaleY = 2;
    // Turned a quarter counter-clockwise and doubled, the button's (60, 0) lies at (0, 120) from the panel.
    expect(at(300, 520)).toBe('Button');
    expect(at(420, 400)).toBe(null);
  });

  it('lets a clipping parent hide what sticks out, and a later or higher sibling cover an earlier one', () => {
    button.setContentSize(40, 200);
    expect(at(360, 480)).toBe('Button');
    clipping.add(panel);
    expect(at(360, 480)).toBe(null);
    const [cover] = chain(engine.scene, 'Cover');
    cover.setContentSize(100, 100);
    cover.setPosition(360, 400);
    expect(at(360, 400)).toBe('Cover');
    cover.zIndex = -1;
    expect(at(360, 400)).toBe('Button');
  });

  it('finds nothing in a subtree hidden or scaled away to nothing', () => {
    panel.scaleY = 0;
    expect(at(300, 400)).toBe(null);
    panel.scaleY = 1;
    button.active = false;
    expect(at(360, 400)).toBe('Panel');
  });
});
