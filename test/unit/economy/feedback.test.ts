// What a player sees the moment money moves: the counter follows in the same frame, and a collected
// cycle's money rises from its floor.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { money } from '../../../src/core/state/catalogue.ts';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const COUNTER = 'Canvas/MainView/UIView/Top/Coin/Val';
const FRAME = 1 / 60;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;
/**
 * Formats the balance with the game's own unit table, so the expected text follows the same rules
 * as the counter; entry 2 of the result is the display text.
 */
const shownMoney = (): string => the().g.gameApplication!.countUnit(money.get())[2];

async function boot(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  return game;
}

describe('the money counter', () => {
  it.each([
    ['buying levels', () => the().click(`${FLOOR}0/Bottom/UpShop/Buy`)],
    ['a reward paid', () => money.set(money.get() + 1234)],
  ])('shows the new money in the frame after %s', async (_case, act) => {
    await boot();
    // Floor 0 has to be open before its Buy button can work, and 1000 then covers the purchase.
    the().click(`${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`);
    money.set(1000);
    // Lets the counter settle on 1000 first, so that the later difference can come only from the
    // tested action.
    the().advance(1.1);
    const before = the().text(COUNTER);
    // A click reports false when it fails, while setting money need not return true, so only false
    // is refused.
    expect(act()).not.toBe(false);
    the().advance(FRAME);
    expect(the().text(COUNTER)).not.toBe(before);
    expect(the().text(COUNTER)).toBe(shownMoney());
  });
});

describe('a collected cycle', () => {
  it('shows "+" and the money it paid rising from the floor, then goes', async () => {
    await boot();
    expect(the().click(`${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
    the().advance(1.1);
    const earned = `${FLOOR}0/Earned`;
    expect(the().visible(earned)).toBe(false);
    const before = money.get();
    expect(the().click(`${FLOOR}0/CloseSprite`)).toBe(true);
    let frames = 0;
    // Stops on the very frame the money arrives, because the label is checked in that frame. The
    // limit of 600 frames is 10 s; if nothing is paid by then, paid is 0 and the next check fails.
    while (money.get() === before && frames++ < 600) the().advance(FRAME);
    const paid = money.get() - before;
    expect(paid).toBeGreaterThan(0);
    expect(the().visible(earned)).toBe(true);
    expect(the().text(earned)).toBe('+' + the().g.gameApplication!.countUnit(paid)[2]);
    const start = the().find(earned)!.y;
    the().advance(0.5);
    expect(the().find(earned)!.y).toBeGreaterThan(start);
    // The label is still rising half a second after the payment and has to be hidden by 1.5 s.
    the().advance(1);
    expect(the().visible(earned)).toBe(false);
  });
});
