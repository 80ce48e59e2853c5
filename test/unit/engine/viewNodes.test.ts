// A view's node found by its path: a path that leads nowhere names the view and the path, failing a
// test and warning in a page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/widgets/Label.ts';
import { Sprite } from '../../../src/engine/widgets/Sprite.ts';
import { recordLog } from '../../../src/engine/log.ts';
import { failOnMissingNodes, setText, viewComponent, viewNode } from '../../../src/engine/viewNodes.ts';
import { chain, startEngine, type Engine } from './fixture.ts';

/**
 * The engine is started anew before each test, so nodes and components added by one test don't
 * reach the next. The tree is Canvas/ShopView/Bg/Name, and the fourth node of the chain gets the
 * Label that the later lookups rely on.
 */
let engine: Engine;
beforeEach(() => {
  engine = startEngine();
  const [, , , name] = chain(engine.scene, 'Canvas', 'ShopView', 'Bg', 'Name');
  name.addComponent(Label);
});

/**
 * A function rather than a constant, because the scene doesn't exist until beforeEach has run and
 * is a different one in each test.
 */
const view = () => engine.scene.find('Canvas/ShopView')!;

/**
 * The table is built while the tests are being collected, so each lookup is wrapped in a function
 * and runs inside its test.
 */
const lookups = [
  { what: 'a missing node', look: () => viewNode(view(), 'Bg/Diamonds'), says: 'node at "Bg/Diamonds"' },
  { what: 'a missing parent', look: () => viewNode(view(), 'Top/Name'), says: 'node at "Top/Name"' },
  {
    what: 'a node without the component',
    // Here the node exists but has no Sprite, so the message names the component instead of the
    // node.
    look: () => viewComponent(view(), 'Bg/Name', Sprite),
    says: 'Sprite at "Bg/Name"',
  },
  {
    what: 'a label that is not there',
    look: () => setText(view(), 'Bg/Price', '12'),
    says: 'node at "Bg/Price"',
  },
];

describe('a path that leads nowhere', () => {
  it.each(lookups)('fails a test naming the view and the path ($what)', ({ look, says }) => {
    expect(look).toThrow(`Canvas/ShopView: no ${says}`);
  });

  describe('in a page', () => {
    beforeEach(() => failOnMissingNodes(false));
    // The setting outlives a single test, so it is put back to throwing for the tests that follow.
    afterEach(() => failOnMissingNodes(true));

    it.each(lookups)('warns naming the view and the path, and goes on ($what)', ({ look, says }) => {
      const record = recordLog();
      // Falsy covers lookups that return a node or component as well as setText, which is called
      // for its effect.
      expect(look()).toBeFalsy();
      expect(record.texts('warn')).toEqual([`Canvas/ShopView: no ${says}`]);
    });
  });
});

describe('a path that leads to its node', () => {
  it('finds the node and its component and shows text, with nothing reported', () => {
    const record = recordLog();
    setText(view(), 'Bg/Name', 'Snacks');
    expect(viewComponent(view(), 'Bg/Name', Label)?.string).toBe('Snacks');
    expect(viewNode(view(), 'Bg')).toBe(view().find('Bg'));
    expect(record.lines).toEqual([]);
  });

  it('looks nowhere, and reports nothing, without a view to look in', () => {
    // Throwing is switched on here too, yet a null view gives null: having no view isn't treated
    // as a wrong path.
    expect(viewNode(null, 'Bg/Name')).toBeNull();
    expect(viewComponent(undefined, 'Bg/Name', Label)).toBeNull();
  });
});
