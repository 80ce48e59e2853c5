/*
 * Builds widgets from plain descriptions, puts them into a running scene and checks what can be
 * observed: handler calls, marks, text, sizes and positions. A new engine and an empty `calls`
 * list are made before each test; `show` instantiates a description, and `Handler` notes in
 * `calls` who was called, by what and with which data. Presses, typing and assignments are checked
 * straight after the call, while glides, layouts and figure clocks need `engine.tick` before their
 * result can be read. Each widget has its own group with small builders for its node tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { registerComponent } from '../../../src/engine/core/registry.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import {
  Button,
  EditBox,
  Layout,
  ProgressBar,
  ScrollView,
  Skeleton,
  Toggle,
  ToggleContainer,
  type ClickEvent,
} from '../../../src/engine/widgets/index.ts';
import { startEngine, type Engine } from './fixture.ts';
import { logRecord } from '../../../src/engine/log.ts';

let calls: string[] = [];

/** Records who handled a click and with what. */
class Handler extends Component {
  onClick(event: ClickEvent | Toggle | EditBox, data: string): void {
    // Toggles and edit boxes pass themselves, so their node is at hand; a button passes an event
    // whose `target` is the node. For example, pressing Buy is noted as `Panel <- Buy "buy"`.
    const from = event instanceof Component ? event.node.name : event.target.name;
    calls.push(`${this.node.name} <- ${from} "${data}"`);
  }
}
// Runs when the module loads, before any test, because the descriptions refer to the class by this
// string.
registerComponent('Handler', Handler);

let engine: Engine;
/** Instantiates a description into the running scene. */
const show = (desc: NodeDescription): Node => {
  const root = instantiate(desc);
  engine.scene.addChild(root);
  return root;
};

beforeEach(() => {
  engine = startEngine();
  calls = [];
});

describe('Button', () => {
  // Both Popup and Panel carry a Handler, so the result shows which one a binding reached. Buy
  // names no target and has to find Panel as the nearest; Close reaches the root by '.' and Panel
  // by its path.
  const popup: NodeDescription = {
    name: 'Popup',
    components: [{ type: 'Handler' }],
    children: [
      {
        name: 'Panel',
        components: [{ type: 'Handler' }],
        children: [
          {
            name: 'Buy',
            components: [
              {
                type: 'Button',
                clickEvents: [{ component: 'Handler', handler: 'onClick', customEventData: 'buy' }],
              },
            ],
          },
          {
            name: 'Close',
            components: [
              {
                type: 'Button',
                clickEvents: [
                  { target: '.', component: 'Handler', handler: 'onClick', customEventData: 'close' },
                  { target: 'Panel', component: 'Handler', handler: 'onClick' },
                ],
              },
            ],
          },
        ],
      },
    ],
  };

  it.each<[string, string, string[]]>([
    ['Buy', 'the nearest ancestor with the component', ['Panel <- Buy "buy"']],
    [
      'Close',
      'targets by path from the description root, "" when no data',
      ['Popup <- Close "close"', 'Panel <- Close ""'],
    ],
  ])('%s calls %s with (event, customEventData)', (button, _name, expected) => {
    const root = show(popup);
    // `press` returns whether the press was accepted, which the blocked cases further down rely
    // on.
    expect(root.find(`Panel/${button}`)!.getComponent(Button)!.press()).toBe(true);
    expect(calls).toEqual(expected);
  });

  it.each<[string, (root: Node) => void]>([
    ['not interactable', (root) => (root.find('Panel/Buy')!.getComponent(Button)!.interactable = false)],
    ['its node inactive', (root) => (root.find('Panel/Buy')!.active = false)],
    ['a parent inactive', (root) => (root.find('Panel')!.active = false)],
    ['the button disabled', (root) => (root.find('Panel/Buy')!.getComponent(Button)!.enabled = false)],
    ['the popup out of the scene', (root) => root.removeFromParent()],
  ])('ignores a press when %s', (_name, block) => {
    const root = show(popup);
    const buy = root.find('Panel/Buy')!;
    const heard: unknown[] = [];
    // Listens on the node as well, because a blocked press must hold back the event and not only
    // the bound handlers.
    buy.on('click', (b: Button) => heard.push(b));
    // Blocks after the button has been live in the scene, so each state has to be noticed at the
    // time of the press.
    block(root);
    expect(buy.getComponent(Button)!.press()).toBe(false);
    expect([calls, heard]).toEqual([[], []]);
  });

  it('emits "click" on its node, and warns and goes on past a binding with no handler', () => {
    // The first binding names a method that Handler lacks, the second a component that is nowhere
    // in the tree. The valid one comes last, so it runs only if neither failure ends the loop.
    const root = show({
      name: 'Bar',
      components: [{ type: 'Handler' }],
      children: [
        {
          name: 'Go',
          components: [
            {
              type: 'Button',
              clickEvents: [
                { component: 'Handler', handler: 'missing' },
                { component: 'Nobody', handler: 'onClick' },
                { component: 'Handler', handler: 'onClick', customEventData: 'ok' },
              ],
            },
          ],
        },
      ],
    });
    const go = root.find('Go')!;
    const heard: unknown[] = [];
    go.on('click', (b: Button) => heard.push(b));
    go.getComponent(Button)!.press();
    // A listener on the node gets the Button itself, unlike a bound handler, which gets an event
    // with a `target`.
    expect(heard).toEqual([go.getComponent(Button)]);
    expect(calls).toEqual(['Bar <- Go "ok"']);
    // One warning for each of the two broken bindings.
    expect(logRecord.texts('warn')).toHaveLength(2);
  });
});

describe('Toggle in a ToggleContainer', () => {
  // Checked by default, so a group of these starts out breaking the rule of one checked toggle and
  // the container has to settle it.
  const tab = (name: string, checked = true): NodeDescription => ({
    name,
    components: [
      {
        type: 'Toggle',
        isChecked: checked,
        checkEvents: [{ component: 'Handler', handler: 'onClick', customEventData: name }],
      },
    ],
    children: [{ name: 'checkmark' }],
  });
  // Without children given, three checked tabs are used. The Handler sits beside the container,
  // where the tabs' bindings find it as an ancestor's component.
  const tabs = (allowSwitchOff = false, ...children: NodeDescription[]): Node =>
    show({
      name: 'Tabs',
      components: [{ type: 'ToggleContainer', allowSwitchOff }, { type: 'Handler' }],
      children: children.length ? children : [tab('T0'), tab('T1'), tab('T2')],
    });
  // Gives two characters per tab: first `isChecked`, then whether the checkmark node is active.
  // `xx` and `--` mean that both agree, while `x-` would show a mark out of step with its toggle.
  const state = (root: Node): string =>
    root.children
      .map((t) => (t.getComponent(Toggle)!.isChecked ? 'x' : '-') + (t.find('checkmark')!.active ? 'x' : '-'))
      .join(' ');

  it('keeps only the first checked one when shown', () => {
    expect(state(tabs())).toBe('xx -- --');
  });

  it('checks one when none is and it may not be switched off', () => {
    // With nobody checked, the first tab is chosen only if switching off is not allowed; otherwise
    // none checked is a valid state and stays.
    expect(state(tabs(false, tab('A', false), tab('B', false)))).toBe('xx --');
    expect(state(tabs(true, tab('A', false), tab('B', false)))).toBe('-- --');
  });

  it('a press checks one, unchecks the others and calls its handler once', () => {
    const root = tabs();
    expect(root.find('T1')!.getComponent(Toggle)!.press()).toBe(true);
    expect(state(root)).toBe('-- xx --');
    // T0 loses its check through the same press but does not call its handler, so there is one
    // entry and not two.
    expect(calls).toEqual(['Tabs <- T1 "T1"']);
  });

  it('ignores a press on the checked one, unless it may be switched off', () => {
    const root = tabs();
    // Refused because accepting it would leave the group with none checked. The result is `false`,
    // as for a blocked toggle.
    expect(root.find('T0')!.getComponent(Toggle)!.press()).toBe(false);
    expect(state(root)).toBe('xx -- --');
    const free = tabs(true);
    expect(free.find('T0')!.getComponent(Toggle)!.press()).toBe(true);
    expect(state(free)).toBe('-- -- --');
  });

  it('ignores a press when not interactable', () => {
    const root = tabs();
    const t2 = root.find('T2')!.getComponent(Toggle)!;
    t2.interactable = false;
    expect(t2.press()).toBe(false);
    expect(state(root)).toBe('xx -- --');
  });

  it('checking one in code unchecks the others without calling handlers', () => {
    const root = tabs();
    // Assigning the property keeps the group rule just as a press does, but no handler is told, so
    // code can set a state without setting off the player's actions.
    root.find('T2')!.getComponent(Toggle)!.isChecked = true;
    expect(state(root)).toBe('-- -- xx');
    expect(calls).toEqual([]);
  });

  it('a toggle alone switches on and off', () => {
    const root = show(tab('Solo'));
    const solo = root.getComponent(Toggle)!;
    root.addComponent(Handler);
    // The array is evaluated from left to right, so each reading of `isChecked` follows the press
    // before it: checked at first, then off, then on again.
    expect([solo.press(), solo.isChecked, solo.press(), solo.isChecked]).toEqual([true, false, true, true]);
    expect(root.getComponent(ToggleContainer)).toBeNull();
  });
});

describe('EditBox', () => {
  // The limit counts whole code points, not UTF-16 units. An emoji takes two units, so limit 2
  // keeps 'a😀', which has a `length` of 3. Zero keeps nothing, and -1 sets no limit.
  it.each<[number, string, string]>([
    [5, 'abcdefg', 'abcde'],
    [5, 'abc', 'abc'],
    [0, 'abc', ''],
    [-1, 'x'.repeat(300), 'x'.repeat(300)],
    [3, '😀😀😀😀', '😀😀😀'],
    [2, 'a😀b', 'a😀'],
    [1, 'a😀', 'a'],
  ])('maxLength %i keeps %j as %j', (maxLength, typed, expected) => {
    const root = show({ name: 'Name', components: [{ type: 'EditBox', maxLength }] });
    const box = root.getComponent(EditBox)!;
    box.type(typed);
    expect(box.string).toBe(expected);
  });

  it('keeps the first whole characters of a 10 MB paste', () => {
    const root = show({ name: 'Name', components: [{ type: 'EditBox', maxLength: 3 }] });
    const box = root.getComponent(EditBox)!;
    // 2,500,000 emoji of four UTF-8 bytes each make the 10 MB. With limit 3 only 'a', 'b' and the
    // first emoji matter, and that emoji must not be cut in half.
    box.type('ab' + '😀'.repeat(2_500_000));
    expect(box.string).toBe('ab😀');
  });

  it('runs the change and end handlers with the box, and ignores typing while inactive', () => {
    const root = show({
      name: 'Form',
      components: [{ type: 'Handler' }],
      children: [
        {
          name: 'Name',
          components: [
            {
              type: 'EditBox',
              textChanged: [{ component: 'Handler', handler: 'onClick', customEventData: 'changed' }],
              editingDidEnded: [{ component: 'Handler', handler: 'onClick', customEventData: 'ended' }],
            },
          ],
        },
      ],
    });
    const box = root.find('Name')!.getComponent(EditBox)!;
    box.type('Ann');
    // One `type` call stands for a whole edit: the change handler runs first, then the end
    // handler.
    expect(calls).toEqual(['Form <- Name "changed"', 'Form <- Name "ended"']);
    // Switches off the parent and not the box's own node, so the box has to look at its whole
    // chain of ancestors.
    root.active = false;
    box.type('Bob');
    expect(box.string).toBe('Ann');
  });
});

describe('ProgressBar', () => {
  // The child's width of 999 is wrong on purpose: finding 0 in the next test proves that the
  // widget sets the width itself at the start.
  const bar = (totalLength: number): ProgressBar =>
    show({
      name: 'Loading',
      components: [{ type: 'ProgressBar', totalLength }],
      children: [{ name: 'bar', width: 999 }],
    }).getComponent(ProgressBar)!;

  it('starts empty', () => {
    expect(bar(300).node.find('bar')!.width).toBe(0);
  });

  it.each<[number, number]>([
    [0.5, 150],
    [1, 300],
    [0, 0],
    [1.5, 300],
    [-0.2, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('progress %f makes the bar %f long', (progress, width) => {
    const p = bar(300);
    // Moves the bar to 90 first, so that a case expecting 0 can't pass just because nothing
    // happened. Values out of range are clamped, but NaN and Infinity both count as 0, so Infinity
    // does not fill the bar as 1.5 does.
    p.progress = 0.3;
    p.progress = progress;
    expect(p.node.find('bar')!.width).toBe(width);
  });

  it('follows a change of its total length', () => {
    const p = bar(300);
    p.progress = 0.5;
    p.totalLength = 500;
    // 0.5 × 500 = 250, read without a tick: a new total length resizes the bar at once and keeps
    // the progress.
    expect(p.node.find('bar')!.width).toBe(250);
  });
});

describe('ScrollView', () => {
  let scroll: ScrollView;
  let content: Node;
  beforeEach(() => {
    // The content is 1000 high in a widget 400 high, so the vertical offset runs from 0 to 600.
    // Its width equals the widget's, which leaves no room sideways. Its y of 200 is the position
    // at offset 0.
    const root = show({
      name: 'List',
      width: 300,
      height: 400,
      components: [{ type: 'ScrollView' }],
      children: [{ name: 'view', children: [{ name: 'content', y: 200, width: 300, height: 1000 }] }],
    });
    scroll = root.getComponent(ScrollView)!;
    content = root.find('view/content')!;
  });

  it.each<[{ x: number; y: number }, { x: number; y: number }]>([
    [
      { x: 0, y: 250 },
      { x: 0, y: 250 },
    ],
    [
      { x: 0, y: 5000 },
      { x: 0, y: 600 },
    ],
    [
      { x: 0, y: -10 },
      { x: 0, y: 0 },
    ],
    [
      { x: 80, y: 10 },
      { x: 0, y: 10 },
    ],
  ])('scrollToOffset(%j) clamps to %j and moves the content', (to, expected) => {
    scroll.scrollToOffset(to);
    expect(scroll.getScrollOffset()).toEqual(expected);
    // The offset is added to the starting y: asking for 5000 is cut to 600 and puts the content at
    // 800.
    expect(content.position).toEqual({ x: 0, y: 200 + expected.y });
  });

  it('scrolls to the bottom and the top', () => {
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset().y).toBe(600);
    scroll.scrollToTop();
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it('glides over the given time and ends exactly on target, once', () => {
    const ended: number[] = [];
    scroll.node.on('scroll-ended', () => ended.push(engine.director.frameTime));
    // Without a time this is a jump, which gives the glide below a starting point far from its
    // target.
    scroll.scrollToOffset({ x: 0, y: 512.7 });
    scroll.scrollToOffset({ x: 0, y: 77.7 }, 0.5);
    engine.tick(1 / 60, 10);
    // Ten frames are about 0.17 s of the 0.5 s, so the offset has to lie strictly between start
    // and target. No exact value is pinned, which leaves the easing curve free to change.
    const midway = scroll.getScrollOffset().y;
    expect(midway).toBeGreaterThan(77.7);
    expect(midway).toBeLessThan(512.7);
    engine.tick(1 / 60, 20);
    // Compared exactly: the last step has to set the target itself and not a sum of steps that
    // only comes near it.
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 77.7 });
    expect(content.y).toBe(200 + 77.7);
    engine.tick(1 / 60, 5);
    // Five more frames would show a repeated event. The listener was there for the jump as well,
    // so the single entry covers both scrolls.
    expect(ended).toHaveLength(1);
  });

  it('a scroll by the player stops a glide', () => {
    scroll.scrollToOffset({ x: 0, y: 500 }, 1);
    engine.tick(0.1);
    scroll.setOffsetFromView({ x: 0, y: 40 });
    engine.tick(0.1, 20);
    // The 2 s of ticks run past the end of the 1 s glide. A glide still alive would have carried
    // the content on towards 500.
    expect(scroll.getScrollOffset().y).toBe(40);
  });
});

describe('Layout', () => {
  const box = (name: string, width: number, height: number, active = true): NodeDescription => ({
    name,
    width,
    height,
    active,
  });
  // The container is 200 by 300 unless a test resizes it. The given layout fields are spread into
  // the component's description next to its type.
  const laid = (layout: Record<string, unknown>, ...children: NodeDescription[]): Node =>
    show({ name: 'L', width: 200, height: 300, components: [{ type: 'Layout', ...layout }], children });
  // Lists the positions of the active children in child order, so that a skipped child doesn't
  // appear in the expected list.
  const spots = (root: Node): number[][] => root.children.filter((c) => c.active).map((c) => [c.x, c.y]);

  it('stacks a column from the top, skipping inactive children, and grows to fit', () => {
    const root = laid(
      { layoutType: 'vertical', spacingY: 10, paddingTop: 5, paddingBottom: 5, resizeMode: 'container' },
      box('a', 50, 100),
      box('off', 50, 999, false),
      box('b', 50, 40),
    );
    // 5 + 100 + 10 + 40 + 5 = 160, with neither height nor spacing for the inactive child.
    // Positions count from the middle, so the top is at 80: a's centre is 80 - 5 - 50 = 25 and b's
    // is 80 - 5 - 100 - 10 - 20 = -55.
    expect(root.height).toBe(160);
    expect(spots(root)).toEqual([
      [0, 25],
      [0, -55],
    ]);
  });

  it('lines up a row from the left', () => {
    const root = laid(
      { layoutType: 'horizontal', spacingX: 10, paddingLeft: 20 },
      box('a', 40, 10),
      box('b', 60, 10),
    );
    // The left edge is at -100. After the padding of 20 and half of a's width, a sits at -60; its
    // right edge is at -40, so b is centred at -40 + 10 + 30 = 0.
    expect(spots(root)).toEqual([
      [-60, 0],
      [0, 0],
    ]);
    // No resize mode is given, so the container keeps its width although the row needs less.
    expect(root.width).toBe(200);
  });

  it('fills a grid row by row, left to right', () => {
    const root = laid(
      { layoutType: 'grid', spacingX: 20, spacingY: 10, resizeMode: 'container' },
      ...['a', 'b', 'c', 'd', 'e'].map((n) => box(n, 50, 30)),
    );
    // Three cells and two gaps take 190 of the 200, and a fourth cell would need 260, so the row
    // breaks after c. Two rows of 30 with a gap of 10 make the height 70, which puts the row
    // centres at 20 and -20.
    expect(spots(root)).toEqual([
      [-75, 20],
      [-5, 20],
      [65, 20],
      [-75, -20],
      [-5, -20],
    ]);
    expect(root.height).toBe(70);
  });

  it('lays out again at the end of a frame in which a child changed', () => {
    const root = laid(
      { layoutType: 'vertical', resizeMode: 'container' },
      box('a', 50, 100),
      box('b', 50, 100),
    );
    root.find('a')!.height = 20;
    root.addChild(new Node('c'));
    // The tick is needed because the changes above are gathered up and laid out at the end of the
    // frame.
    engine.tick(1 / 60);
    // a's 20 and b's 100; the new node c adds nothing. With the top at 60, b spans 40 to -60 and
    // is centred at -10.
    expect(root.height).toBe(120);
    expect(root.getComponent(Layout)!.type).toBe('vertical');
    expect(root.find('b')!.y).toBe(-10);
  });

  it('places again only when what it places by changes, not every frame', () => {
    const root = laid({ layoutType: 'vertical' }, box('a', 50, 100), box('b', 50, 100));
    const b = root.find('b')!;
    // Moves the child by hand. Its position is a result of the layout and not something it places
    // by, so the value must last through idle frames.
    b.y = 999;
    engine.tick(1 / 60, 3);
    expect(b.y).toBe(999);
    // The changes build on one another in the same tree, and b is moved away again before each.
    // Between them they touch a child's scale, its active state, the container's size and the
    // child order.
    for (const change of [
      () => (root.find('a')!.scaleX = 2),
      () => (root.find('a')!.active = false),
      () => (root.width = 300),
      () => b.setSiblingIndex(0),
    ]) {
      b.y = 999;
      change();
      engine.tick(1 / 60);
      expect(b.y).not.toBe(999);
    }
  });
});

describe('a skeleton figure’s time', () => {
  // Has no parts or skins, since only the durations matter for the clock: 1 s for walk and 0.5 s
  // for wave.
  const data = {
    width: 10,
    height: 10,
    parts: [],
    skins: {},
    animations: { walk: { duration: 1, tracks: {} }, wave: { duration: 0.5, tracks: {} } },
  };

  /** A figure playing `animation`, after `frames` frames of 0.3 s. */
  function played(animation: string, loop: boolean, frames: number, timeScale = 1): number {
    const node = new Node('Figure');
    engine.scene.addChild(node);
    const figure = node.addComponent(Skeleton);
    figure.skeletonData = data;
    figure.timeScale = timeScale;
    figure.setAnimation(0, animation, loop);
    engine.tick(0.3, frames);
    return figure.time;
  }

  it.each([
    { note: 'runs with the frames', animation: 'walk', loop: true, frames: 2, time: 0.6 },
    {
      note: 'starts a looped animation again at its end',
      animation: 'walk',
      loop: true,
      frames: 4,
      time: 0.2,
    },
    { note: 'holds an animation played once at its end', animation: 'walk', loop: false, frames: 4, time: 1 },
    { note: 'takes the length of the animation played', animation: 'wave', loop: true, frames: 2, time: 0.1 },
  ])('$note', ({ animation, loop, frames, time }) => {
    // Four frames make 1.2 s: looped, walk wraps to 0.2, and played once it stays at 1. Two frames
    // of wave make 0.6 s and wrap to 0.1. The comparison allows for rounding in the summed steps.
    expect(played(animation, loop, frames)).toBeCloseTo(time, 6);
  });

  it('runs at its speed, and starts again from nothing with another animation', () => {
    expect(played('walk', true, 1, 2)).toBeCloseTo(0.6, 6);
    const node = new Node('Figure');
    engine.scene.addChild(node);
    const figure = node.addComponent(Skeleton);
    figure.skeletonData = data;
    figure.setAnimation(0, 'walk', true);
    engine.tick(0.3, 3);
    figure.setAnimation(0, 'wave', true);
    engine.tick(0.3, 1);
    // Walk stood at 0.9. Had that time been carried over, one more frame would give 1.2, which
    // wraps to 0.2 in wave instead of the expected 0.3.
    expect(figure.time).toBeCloseTo(0.3, 6);
  });

  // Three frames of 0.2 s around a change between the first and the second: the clock stands through
  // the frames the figure is paused or hidden, and goes on from there once it plays again.
  it.each([
    {
      note: 'stands while paused',
      stop: (f: Skeleton) => (f.paused = true),
      go: (f: Skeleton) => (f.paused = false),
    },
    {
      note: 'stands while its node is hidden',
      stop: (f: Skeleton) => (f.node.active = false),
      go: (f: Skeleton) => (f.node.active = true),
    },
    {
      note: 'stands while disabled',
      stop: (f: Skeleton) => (f.enabled = false),
      go: (f: Skeleton) => (f.enabled = true),
    },
  ])('$note', ({ stop, go }) => {
    const node = new Node('Figure');
    engine.scene.addChild(node);
    const figure = node.addComponent(Skeleton);
    figure.skeletonData = data;
    figure.setAnimation(0, 'walk', true);
    engine.tick(0.2, 1);
    stop(figure);
    engine.tick(0.2, 2);
    expect(figure.time).toBeCloseTo(0.2, 6);
    go(figure);
    engine.tick(0.2, 1);
    // Continues from 0.2 with one more frame. Counting the two stopped frames would give 0.8.
    expect(figure.time).toBeCloseTo(0.4, 6);
  });

  it('runs at a speed changed while it plays from where it stood', () => {
    const figure = new Node('Figure').addComponent(Skeleton);
    // Here the component is added before its node joins the scene, unlike in the other figure
    // tests.
    engine.scene.addChild(figure.node);
    figure.skeletonData = data;
    figure.setAnimation(0, 'walk', true);
    engine.tick(0.2, 1);
    figure.timeScale = 3;
    engine.tick(0.2, 1);
    // 0.2 + 0.2 × 3 = 0.8: the new speed applies only to time still to come. Scaling the time
    // already played as well would give 1.2, which wraps to 0.2.
    expect(figure.time).toBeCloseTo(0.8, 6);
  });
});
