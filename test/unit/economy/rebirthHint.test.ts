// The rebirth hint a first run shows once the photo studio opens: it scrolls with its floor, covers no
// control anywhere on the building screen, and lets taps through.
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { BlockInputEvents, Button, ScrollView, Toggle, type Node } from '../../../src/engine/index.ts';
import { bootGame, setSlot } from '../rewards/shopFixture.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function boxOf(node: Node): Box {
  const low = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const high = node.convertToWorldSpaceAR({
    x: (1 - node.anchorX) * node.width,
    y: (1 - node.anchorY) * node.height,
  });
  return { left: low.x, right: high.x, bottom: low.y, top: high.y };
}

const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** The part of a box the scroll view shows (it clips its content). */
const within = (a: Box, clip: Box): Box => ({
  left: Math.max(a.left, clip.left),
  right: Math.min(a.right, clip.right),
  bottom: Math.max(a.bottom, clip.bottom),
  top: Math.min(a.top, clip.top),
});

const takesTaps = (node: Node): boolean =>
  !!(node.getComponent(Button) || node.getComponent(Toggle) || node.getComponent(BlockInputEvents));

/** Every shown control under a node. */
function controls(root: Node): Node[] {
  const found: Node[] = [];
  const walk = (node: Node): void => {
    if (!node.active) return;
    if (takesTaps(node)) found.push(node);
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}

describe('the rebirth hint', () => {
  it('shows with the photo studio, scrolls with it, and covers no control wherever the building is scrolled', async () => {
    game = await bootGame();
    setSlot(game, 'pCurrency', 0, 1e12);
    const build = game.g.buildManager!;
    for (let e = 0; e <= 6; e++) build.openFloor(e, 0);
    game.advance(1.1);
    const hint = game.g.mainScript!.guideNode!;
    expect(hint.activeInHierarchy).toBe(true);
    expect(hint.parent?.name).toBe('Floor6');

    const subtree: Node[] = [];
    const collect = (node: Node): void => {
      subtree.push(node);
      node.children.forEach(collect);
    };
    collect(hint);
    expect(subtree.filter(takesTaps)).toEqual([]);

    const scroll = game.find('Canvas/MainView/Building/ScrollView')!.getComponent(ScrollView)!;
    // The top bar and the menu are drawn over the building, so only the building's controls can lie under the hint.
    const building = game.find('Canvas/MainView/Building')!;
    const viewport = boxOf(game.find('Canvas/MainView/Building/ScrollView/view')!);
    for (const y of [0, 600, 1200, 1800, 2400, 3000]) {
      scroll.scrollToOffset({ x: 0, y });
      game.advance(0.1);
      const shown = within(boxOf(hint), viewport);
      const covered = controls(building).filter((c) => overlap(shown, boxOf(c)));
      expect(
        covered.map((c) => c.name),
        `scrolled to ${y}`,
      ).toEqual([]);
    }
  });
});
