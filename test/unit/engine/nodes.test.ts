/*
 * Covers the node tree and the event target: path lookup, conversion between node and world space,
 * child order, component lookup and listener calls. An engine is started anew before each test, so
 * nodes put in its scene by one test are gone in the next. The lookup and space tests build their
 * trees under that scene, while the child and event tests work on loose objects and need no
 * frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { EventTarget } from '../../../src/engine/core/EventTarget.ts';
import type { Vec2 } from '../../../src/engine/core/Vec2.ts';
import { chain, Plain, startEngine, type Engine } from './fixture.ts';

let engine: Engine;
beforeEach(() => {
  engine = startEngine();
});

describe('path lookup', () => {
  let bg: Node;
  beforeEach(() => {
    // `chain` returns the nodes from the top down, so the first one is `Canvas`. The second chain
    // hangs from it too, which makes `LoadingView` a sibling of `Bg`.
    const [canvas] = chain(engine.scene, 'Canvas', 'Bg', 'Close');
    chain(canvas, 'LoadingView', 'Bar');
    bg = canvas.find('Bg')!;
  });

  // Empty and '.' steps stay where they are, '..' climbs to the parent, and a step that finds
  // nothing makes the whole lookup null. The last case climbs from `Bg` over `Canvas` and the
  // scene until no parent is left.
  it.each<[string, string | null]>([
    ['Close', 'Canvas/Bg/Close'],
    ['', 'Canvas/Bg'],
    ['.', 'Canvas/Bg'],
    ['./Close', 'Canvas/Bg/Close'],
    ['..', 'Canvas'],
    ['../LoadingView/Bar', 'Canvas/LoadingView/Bar'],
    ['Close/..', 'Canvas/Bg'],
    ['Close//', 'Canvas/Bg/Close'],
    ['Missing', null],
    ['Missing/Close', null],
    ['Close/Missing', null],
    ['../../../..', null],
  ])('Bg.find(%j) is %s', (path, expected) => {
    // A failed lookup gives undefined after `?.`, which `?? null` turns into the null of the
    // table.
    expect(bg.find(path)?.path ?? null).toBe(expected);
  });

  it('looks up from the scene root through the director', () => {
    // The search starts at the scene itself, so the path begins below it, just as `path` leaves
    // the scene's name out.
    expect(engine.director.find('Canvas/LoadingView/Bar')?.name).toBe('Bar');
    expect(engine.director.find('Canvas/LoadingView/Nope')).toBeNull();
  });

  it('takes the first of siblings with the same name', () => {
    // Fetched before the second `Close` exists, so the check below compares identity and not just
    // names.
    const first = bg.find('Close')!;
    bg.addChild(new Node('Close'));
    expect(bg.find('Close')).toBe(first);
  });

  it('gives the path from the scene root, or from the top of a tree outside the scene', () => {
    expect(bg.find('Close')!.path).toBe('Canvas/Bg/Close');
    // Outside the scene the top node's name is part of the path, unlike the scene root's.
    const [, b] = chain(new Node('Loose'), 'A', 'B');
    expect(b.path).toBe('Loose/A/B');
  });
});

describe('world and node space', () => {
  interface Pose {
    x?: number;
    y?: number;
    angle?: number;
    scaleX?: number;
    scaleY?: number;
    anchorX?: number;
    anchorY?: number;
    width?: number;
    height?: number;
  }
  // Hangs each pose under the one before it, starting at the scene, and returns the innermost
  // node. Fields a pose leaves out keep the node's defaults.
  const nested = (...poses: Pose[]): Node => {
    let node = engine.scene;
    for (const pose of poses) {
      const child = new Node();
      Object.assign(child, pose);
      node.addChild(child);
      node = child;
    }
    return node;
  };

  // Each node scales a point, then turns it, then moves it, from the innermost node outwards. With
  // the scaled parent, (1, 1) moves to (11, 11) in the child, is scaled to (22, 33) and ends at
  // (122, 233). With the node turned by 180, (3, 4) becomes (6, 8), then (-6, -8), then (44, -8).
  it.each<[string, Pose[], Vec2, Vec2]>([
    ['a moved node', [{ x: 100, y: 200 }], { x: 5, y: -5 }, { x: 105, y: 195 }],
    [
      'positions add up through parents',
      [
        { x: 100, y: 200 },
        { x: 10, y: 20 },
      ],
      { x: 0, y: 0 },
      { x: 110, y: 220 },
    ],
    [
      'a parent turned a quarter counter-clockwise',
      [{ x: 100, y: 200, angle: 90 }, { x: 10 }],
      { x: 0, y: 0 },
      { x: 100, y: 210 },
    ],
    [
      'a parent scaled',
      [
        { x: 100, y: 200, scaleX: 2, scaleY: 3 },
        { x: 10, y: 10 },
      ],
      { x: 1, y: 1 },
      { x: 122, y: 233 },
    ],
    [
      'a scaled, turned node',
      [{ x: 50, angle: 180, scaleX: 2, scaleY: 2 }],
      { x: 3, y: 4 },
      { x: 44, y: -8 },
    ],
    [
      'anchors do not move the anchor-relative point',
      [
        { x: 100, y: 100, width: 300, height: 50, anchorX: 0, anchorY: 1 },
        { x: 10, anchorX: 1, anchorY: 0, width: 20 },
      ],
      { x: 0, y: 0 },
      { x: 110, y: 100 },
    ],
  ])('%s', (_name, poses, local, world) => {
    const node = nested(...poses);
    const out = node.convertToWorldSpaceAR(local);
    expect(out.x).toBeCloseTo(world.x, 9);
    expect(out.y).toBeCloseTo(world.y, 9);
  });

  // The poses mix turns with uneven and negative scales, where undoing the steps in the wrong
  // order would show. No scale is zero, since that could not be undone.
  it.each<[string, Pose[]]>([
    [
      'turned and scaled parents',
      [
        { x: 360, y: 640, angle: 30, scaleX: 1.5 },
        { x: -20, y: 7, angle: -75, scaleY: 0.4 },
      ],
    ],
    [
      'anchors and sizes',
      [
        { anchorX: 0, anchorY: 0, width: 720, height: 1280 },
        { x: 3, anchorX: 1, width: 9, angle: 12 },
      ],
    ],
    [
      'a mirrored node',
      [
        { x: 10, scaleX: -1 },
        { x: 5, y: 5, angle: 200, scaleX: 3, scaleY: -2 },
      ],
    ],
  ])('convertToNodeSpaceAR undoes convertToWorldSpaceAR: %s', (_name, poses) => {
    const node = nested(...poses);
    for (const p of [
      { x: 0, y: 0 },
      { x: 12.5, y: -80 },
      { x: -300, y: 1000 },
    ]) {
      // Only the round trip is compared; that the world positions themselves are right rests on
      // the table above.
      const back = node.convertToNodeSpaceAR(node.convertToWorldSpaceAR(p));
      expect(back.x).toBeCloseTo(p.x, 9);
      expect(back.y).toBeCloseTo(p.y, 9);
    }
  });
});

describe('children and components', () => {
  it('keeps sibling order on insert and reorder', () => {
    const parent = new Node('P');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    parent.addChild(a);
    parent.addChild(c);
    // The index is the place the child takes, so `b` lands between `a` and `c`.
    parent.addChild(b, 1);
    expect(parent.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    // Moving `c` to the front shifts the others back by one, which puts `a` at index 1.
    c.setSiblingIndex(0);
    expect(parent.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    expect(a.getSiblingIndex()).toBe(1);
  });

  it('moves a child that is added to another parent', () => {
    const [one, two] = [new Node('one'), new Node('two')];
    const child = new Node('child');
    one.addChild(child);
    two.addChild(child);
    // A node has one parent at a time: adding it to `two` also takes it out of the list of `one`.
    expect([one.children.length, two.children.length, child.parent]).toEqual([0, 1, two]);
  });

  it('finds components by class and by registered name', () => {
    const node = new Node();
    const plain = node.addComponent(Plain);
    expect(node.getComponent(Plain)).toBe(plain);
    expect(node.getComponent('Plain')).toBe(plain);
    expect(node.getComponent('Label')).toBeNull();
  });
});

describe('events', () => {
  it('calls listeners with their target as this, and off removes by callback or by target', () => {
    const events = new EventTarget();
    const heard: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    // A plain function is needed here, because an arrow function would ignore the `this` that
    // `emit` passes. The `this` parameter exists for the type checker only; the first real
    // argument is `what`.
    function hear(this: { name: string }, what: string): void {
      heard.push(`${this.name}:${what}`);
    }
    // The same callback with two targets counts as two listeners, and they are called in the order
    // they were added.
    events.on('say', hear, a);
    events.on('say', hear, b);
    events.emit('say', 'hi');
    // Without a callback, `off` removes what belongs to the target, so `b` still hears 'again'.
    // The later `off` without a target removes the callback that is left, and 'gone' reaches
    // nobody.
    events.off('say', undefined, a);
    events.emit('say', 'again');
    events.off('say', hear);
    events.emit('say', 'gone');
    expect(heard).toEqual(['a:hi', 'b:hi', 'b:again']);
  });

  it('hands a listener both of what an event carries (a button and its press)', () => {
    const events = new EventTarget();
    const heard: unknown[][] = [];
    events.on('click', (button: string, press: number) => heard.push([button, press]));
    events.emit('click', 'Buy', 7);
    expect(heard).toEqual([['Buy', 7]]);
  });

  it('lets a listener added while emitting wait for the next emit', () => {
    const events = new EventTarget();
    let late = 0;
    // The outer listener adds one more at each emit. The second emit runs the one added during the
    // first and adds another that has to wait, so `late` is 1 and not 2.
    events.on('go', () => events.on('go', () => late++));
    events.emit('go');
    expect(late).toBe(0);
    events.emit('go');
    expect(late).toBe(1);
  });
});
