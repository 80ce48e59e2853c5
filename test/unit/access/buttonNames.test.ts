/*
 * Opens the game's menu screens one after another and collects every shown button or toggle that a
 * screen reader would have no name for. The game runs headless on in-memory storage, and the node
 * tree is walked again after each screen opens. The whole check is made once for each of two
 * languages, because a text may be missing in only one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, startGame, type GameHandle, type Node } from '../../../src/game/headless.ts';
import { Button, Label, Toggle } from '../../../src/engine/index.ts';

/**
 * Shared with `afterEach`, which stops the game even when a check throws, so the next language
 * starts with a new one.
 */
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

/** The screens the building screen's menu opens. */
const COMMANDS = ['achievement', 'update', 'prestige', 'bag', 'rebron', 'setting', 'addDiamond'];
const MORE = ['shop', 'home', 'circle', 'cdkey', 'info', 'rank', 'adBuff'];

/** What a screen reader would call a button: its hint, else the texts it shows. */
function nameOf(node: Node): string {
  // A hint wins over visible text, and it is resolved as label text is, so the name follows the
  // chosen language.
  const control = node.getComponent(Button) ?? node.getComponent(Toggle);
  if (control?.hint) return Label.resolve(control.hint);
  return textsUnder(node).join(' ').trim();
}

/**
 * Gathers texts depth first, parent before children. A button with the labels 'Buy' and '100'
 * beneath it is named 'Buy 100'; hidden labels add nothing.
 */
function textsUnder(node: Node): string[] {
  if (!node.activeInHierarchy) return [];
  const own = node.getComponent(Label)?.displayText ?? '';
  return [own, ...node.children.flatMap(textsUnder)];
}

/**
 * Returns node paths such as 'Canvas/ShopView/Bg/Close', so a failure says where the button is.
 * Hidden branches are skipped, which is why each screen has to be open when this runs.
 */
function unnamedButtons(root: Node, path = root.name): string[] {
  if (!root.activeInHierarchy) return [];
  const control = root.getComponent(Button) ?? root.getComponent(Toggle);
  const own = control && nameOf(root) === '' ? [path] : [];
  return [...own, ...root.children.flatMap((child) => unnamedButtons(child, `${path}/${child.name}`))];
}

describe('names of buttons', () => {
  it.each([
    ['0', '设置'],
    ['1', 'Settings'],
  ])(
    'every shown button of every screen has a name, with the language at index %s',
    async (lang, settings) => {
      const storage = new MemoryStorage();
      // Must be stored before the start, so that the game finds the language when it boots.
      storage.setItem('curLang', lang);
      game = await startGame({ storage });
      game.advance(8);
      const main = game.g.mainScript!;
      expect(nameOf(game.find('Canvas/MainView/UIView/Bottom/Btns/Setting')!)).toBe(settings);
      const canvas = game.find('Canvas')!;
      // A set, because the building screen is scanned again with every pop-up and would otherwise
      // repeat its paths.
      const unnamed = new Set(unnamedButtons(canvas));
      for (const command of [...COMMANDS, ...MORE]) {
        main.menuClick({ type: 'click', target: main.node, currentTarget: main.node }, command);
        game.advance(1);
        for (const path of unnamedButtons(canvas)) unnamed.add(path);
        game.g.viewManager!.closeTop();
        game.advance(1);
      }
      // Comparing the list itself with an empty one prints the offending paths when the test
      // fails.
      expect([...unnamed].filter((p) => !p.includes('EffectView'))).toEqual([]);
    },
  );
});
