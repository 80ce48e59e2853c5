/*
 * Checks `instantiate` from both sides: a full description must become a node tree with filled-in
 * components, and a malformed one must throw an error that tells where it is wrong. `Shop` is
 * registered once when the module loads, under the name the descriptions use. The tests of the
 * first group share the `good` object, so none of them may change it. Trees are built outside the
 * scene, and adding one to the engine's scene is what sets off `onLoad`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { registerComponent } from '../../../src/engine/core/registry.ts';
import { instantiate, ViewDescriptionError } from '../../../src/engine/assets/instantiate.ts';
import { Prefab } from '../../../src/engine/assets/Prefab.ts';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { Button, Label, Layout } from '../../../src/engine/widgets/index.ts';
import { startEngine, type Engine } from './fixture.ts';

/** A screen component as a game writes one: plain fields a description fills in. */
class Shop extends Component {
  /**
   * The fields start with values, so they exist on the component before the description's
   * properties are set.
   */
  title = '';
  count = 0;
  open = false;
  items: string[] = [];
  /**
   * Stays empty until `onLoad` runs, which lets a test tell whether it has run and what it saw.
   */
  loadedWith = '';
  override onLoad(): void {
    // Records the fields as they are at this moment: 'Hi/3' if the description was applied first,
    // '/0' if it was not.
    this.loadedWith = `${this.title}/${this.count}`;
  }
  /**
   * Gives the `Buy` button a handler name to refer to, and the bad cases a method that a
   * description tries to overwrite.
   */
  onClick(): void {}
}
// Descriptions name components by string, so this has to run before the first `instantiate` that
// mentions `Shop`.
registerComponent('Shop', Shop);

/**
 * The spreads only group related fields; the result is one flat node object. Between them the
 * children cover nested nodes, an inactive branch, click events and a property whose name differs
 * from the component's field.
 */
const good: NodeDescription = {
  name: 'Root',
  ...{ x: 10, y: 20, width: 300, height: 200, anchorX: 0, anchorY: 1, scaleX: 2, scaleY: 3 },
  ...{ angle: 45, opacity: 128, zIndex: 2, color: '#ff0000' },
  components: [{ type: 'Shop', title: 'Hi', count: 3, items: ['a', 'b'], open: true }],
  children: [
    { name: 'Title', components: [{ type: 'Label', string: 'lang.title', fontSize: 30 }] },
    { name: 'Hidden', active: false, covers: true, children: [{ name: 'Deep' }] },
    {
      name: 'Buy',
      components: [
        {
          type: 'Button',
          interactable: false,
          clickEvents: [{ component: 'Shop', handler: 'onClick', customEventData: '7' }],
        },
      ],
    },
    { name: 'List', components: [{ type: 'Layout', layoutType: 'grid', spacingX: 4 }] },
  ],
};

let engine: Engine;
beforeEach(() => {
  engine = startEngine();
});

describe('a good description', () => {
  it('builds the tree with its transforms, in order', () => {
    const root = instantiate(good);
    expect(root).toMatchObject({
      name: 'Root',
      x: 10,
      y: 20,
      width: 300,
      height: 200,
      anchorX: 0,
      anchorY: 1,
    });
    expect(root).toMatchObject({
      scaleX: 2,
      scaleY: 3,
      angle: 45,
      opacity: 128,
      zIndex: 2,
      color: '#ff0000',
    });
    expect(root.children.map((c) => c.name)).toEqual(['Title', 'Hidden', 'Buy', 'List']);
    expect(root.find('Hidden')!.active).toBe(false);
    // `active` is the node's own flag: `Deep` keeps true although its parent is inactive.
    expect(root.find('Hidden/Deep')!.active).toBe(true);
    // `covers` is false unless the description sets it, and it is not handed down to children.
    expect([root.find('Hidden')!.covers, root.find('Hidden/Deep')!.covers, root.covers]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('sets the component properties before onLoad, which waits for the scene', () => {
    const root = instantiate(new Prefab('Root', good));
    const shop = root.getComponent(Shop)!;
    // The tree is not in a scene yet, so the properties are filled in while `loadedWith` is still
    // empty.
    expect(shop).toMatchObject({ title: 'Hi', count: 3, items: ['a', 'b'], open: true, loadedWith: '' });
    expect(root.find('Title')!.getComponent(Label)!.string).toBe('lang.title');
    expect(root.find('Buy')!.getComponent(Button)).toMatchObject({
      interactable: false,
      clickEvents: [{ handler: 'onClick' }],
    });
    // In a description `type` already names the component, so the kind of layout is given as
    // `layoutType` and read back from `type`.
    expect(root.find('List')!.getComponent(Layout)).toMatchObject({ type: 'grid', spacingX: 4 });
    // `onLoad` runs inside this call; no frame is ticked before the next check.
    engine.scene.addChild(root);
    expect(shop.loadedWith).toBe('Hi/3');
  });

  it('builds a new tree each time, sharing no lists with the description', () => {
    const a = instantiate(good).getComponent(Shop)!;
    const b = instantiate(good).getComponent(Shop)!;
    // Both trees exist by now, so an array shared through the description would show the 'c' in
    // `b` as well.
    a.items.push('c');
    expect(b.items).toEqual(['a', 'b']);
  });
});

describe('a bad description throws ViewDescriptionError naming the bad path', () => {
  // Puts the faulty node second, after a sound sibling, so that the path must lead to the right
  // child. The fault is spread over the default name 'A', and the cast lets shapes through that
  // the type forbids.
  const under = (child: Record<string, unknown>): NodeDescription =>
    ({ name: 'Root', children: [{ name: 'Box' }, { name: 'A', ...child }] }) as NodeDescription;

  // The columns are the case, the description, the expected path and a text the message must
  // contain. A node without a usable name appears in the path by its index among its siblings, as
  // in `Root/#1` for the second child, and a root that is no object appears as `?`.
  it.each<[string, unknown, string, string]>([
    ['an unknown component', under({ components: [{ type: 'Nope' }] }), 'Root/A', 'Nope'],
    ['an unknown property', under({ components: [{ type: 'Label', text: 'x' }] }), 'Root/A', 'text'],
    ['a method as a property', under({ components: [{ type: 'Shop', onClick: 1 }] }), 'Root/A', 'onClick'],
    ['a bookkeeping field', under({ components: [{ type: 'Shop', _loaded: true }] }), 'Root/A', '_loaded'],
    ['a text for a number', under({ components: [{ type: 'Label', fontSize: '30' }] }), 'Root/A', 'fontSize'],
    ['a number for a flag', under({ components: [{ type: 'Shop', open: 1 }] }), 'Root/A', 'open'],
    [
      'a text for a list',
      under({ components: [{ type: 'Button', clickEvents: 'onClick' }] }),
      'Root/A',
      'clickEvents',
    ],
    ['a component without a type', under({ components: [{ string: 'x' }] }), 'Root/A', 'component 0'],
    ['a component that is not an object', under({ components: [null] }), 'Root/A', 'component 0'],
    ['components that are not a list', under({ components: { type: 'Label' } }), 'Root/A', 'components'],
    ['children that are not a list', under({ children: 'B' }), 'Root/A', 'children'],
    ['an unknown node field', under({ position: [1, 2] }), 'Root/A', 'position'],
    ['a text for a node number', under({ x: '1' }), 'Root/A', '"x"'],
    ['a text for active', under({ active: 'no' }), 'Root/A', 'active'],
    ['a number for covers', under({ covers: 1 }), 'Root/A', 'covers'],
    ['a number for a colour', under({ color: 0xff0000 }), 'Root/A', 'color'],
    [
      'a node without a name, named by its place',
      { name: 'Root', children: [{ name: 'Box' }, { x: 1 }] },
      'Root/#1',
      'name',
    ],
    ['a node with an empty name', under({ children: [{ name: '' }] }), 'Root/A/#0', 'name'],
    ['a child that is not an object', under({ children: [7] }), 'Root/A/#0', 'not a node'],
    ['a root that is not an object', null, '?', 'not a node'],
  ])('%s', (_name, desc, path, problem) => {
    // Catching by hand allows several checks on one error. If nothing is thrown this stays null
    // and the `toBeInstanceOf` check fails.
    let error: unknown = null;
    try {
      instantiate(desc as NodeDescription);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ViewDescriptionError);
    expect((error as ViewDescriptionError).path).toBe(path);
    expect((error as Error).message).toContain(path);
    expect((error as Error).message).toContain(problem);
  });
});
