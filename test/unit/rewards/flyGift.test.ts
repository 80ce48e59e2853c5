// Flying gifts as a player meets them: one every 20 s over the building, never over an open pop-up, and
// an offer that says what the video pays.
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { Button, Glide, visibleArea, type Node } from '../../../src/engine/index.ts';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fitWindow,
  setVisibleArea,
} from '../../../src/engine/core/designResolution.ts';
import { bootGame, openFloor, openMenu, slot } from './shopFixture.ts';

const OFFER = 'Canvas/FlyGiftView/Bg/Money/Val';

/**
 * Held outside the tests so that afterEach can stop the game even when an expectation throws
 * halfway.
 */
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

/** The gifts flying now (the cached templates of each look stay inactive). */
function flying(): Node[] {
  const layer = game!.find('Canvas/EffectView')!;
  return layer.children.filter((child) => child.name.startsWith('FlyGift') && child.activeInHierarchy);
}

/** Plays until a gift flies; fails after two launch periods. */
function untilAGiftFlies(): Node {
  for (let i = 0; i < 45 && flying().length === 0; i++) game!.advance(1);
  const [gift] = flying();
  // The loop above ends quietly when its 45 rounds run out, so this is the line that reports a
  // missing gift.
  expect(gift).toBeDefined();
  return gift;
}

function tap(gift: Node): void {
  expect(gift.getComponent(Button)!.press()).toBe(true);
  game!.advance(1);
}

describe('flying gifts and pop-ups', () => {
  it('launches no gift while a pop-up is open, and launches again once it is closed', async () => {
    game = await bootGame();
    openMenu(game, 'setting');
    // 45 s is longer than two launch periods of 20 s, so a launch that ignored the pop-up would
    // have had its turn.
    game.advance(45);
    expect(flying()).toEqual([]);
    expect(game.click('Canvas/SettingView/Bg/Close')).toBe(true);
    untilAGiftFlies();
  });

  it.each(['setting', 'update', 'rebron', 'info'])(
    'a gift in flight goes when "%s" opens',
    async (command) => {
      game = await bootGame();
      untilAGiftFlies();
      openMenu(game, command);
      // Checked with no time played after openMenu: a gift may not linger over the pop-up.
      expect(flying()).toEqual([]);
    },
  );
});

describe('the gift offer', () => {
  it('shows what the video pays: 25 seconds of the income at the moment it opens', async () => {
    game = await bootGame();
    // Without an open floor the income is 0 and the offer would read $0.00 whatever the formula.
    openFloor(game, 1, 25);
    const rate = game.g.buildManager!.countIncomeRate();
    expect(rate).toBeGreaterThan(0);
    tap(untilAGiftFlies());
    expect(game.visible('Canvas/FlyGiftView/Bg')).toBe(true);
    expect(game.text(OFFER)).toBe(game.g.gameApplication!.countUnit(25 * rate)[2]);
    expect(game.text(OFFER)).not.toBe('$0.00');

    const before = slot(game, 'pCurrency');
    expect(game.click('Canvas/FlyGiftView/Bg/More')).toBe(true);
    game.advance(0.1);
    // "More" pays directly, a fifth of the offer shown for the video: at a rate of 1500 the text
    // stands for 37500 and this press pays 7500.
    expect(slot(game, 'pCurrency') - before).toBe(5 * rate);
  });
});

describe('the gift on a wide window', () => {
  // The visible area outlives a game, so it is put back to the design size for the tests that
  // follow.
  afterEach(() => setVisibleArea(fitWindow(DESIGN_WIDTH, DESIGN_HEIGHT)));

  it.each([
    ['the design size', 720, 1280],
    ['a desktop', 1920, 1080],
    ['a phone sideways', 844, 390],
  ])('on %s, comes in from beyond one edge of the window and leaves beyond the other', async (_, w, h) => {
    // Set before the boot, so that the game starts up with this window.
    setVisibleArea(fitWindow(w, h));
    game = await bootGame();
    const gift = untilAGiftFlies();
    const course = gift.getComponent(Glide)!.course!;
    // Subtracting half the width from a world x puts 0 at the middle of the window and its edges
    // at plus and minus half.
    const half = visibleArea().width / 2;
    const [from, to] = [course.fromX, course.fromX + course.dx].map(
      (x) => gift.parent!.convertToWorldSpaceAR({ x, y: 0 }).x - half,
    );
    // A flight to the right is mirrored, so both directions read as right to left: from -1000 to
    // 800 becomes 1000 to -800, which with a half width of 640 starts and ends outside.
    const [start, end] = course.dx < 0 ? [from, to] : [-from, -to];
    expect(start).toBeGreaterThan(half);
    expect(end).toBeLessThan(-half);
  });
});
