// The prestige points as each screen tells them: the player information, the prestige screen and the
// rebirth screen all read the same points and the same percent a point, and say what the income gets.
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { bootGame, openFloor, openMenu, setSlot } from '../rewards/shopFixture.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

function close(view: string): void {
  expect(game!.click(`Canvas/${view}/Bg/Close`)).toBe(true);
  game!.advance(1);
}

describe('prestige figures', () => {
  it.each([
    { points: 0, info: '100%', prestige: '0.00', profit: '1.00倍', factor: 1 },
    { points: 90, info: '180%', prestige: '90.00', profit: '1.80倍', factor: 1.8 },
    { points: 150, info: '300%', prestige: '150.00', profit: '3.00倍', factor: 3 },
  ])('with $points points every screen says the income is X$factor', async (row) => {
    game = await bootGame();
    openFloor(game, 0, 10);
    const build = game.g.buildManager!;
    const without = build.countProfit(0);
    setSlot(game, 'pCurrency', 3, row.points);
    game.advance(1);
    expect(build.countProfit(0)).toBeCloseTo(without * row.factor, 6);

    openMenu(game, 'info');
    expect(game.text('Canvas/InfoView/Bg/List/prestigeBuf/Val')).toBe(row.info);
    close('InfoView');
    openMenu(game, 'prestige');
    expect(game.text('Canvas/PrestigeView/Bg/Points/Val')).toBe(row.prestige);
    close('PrestigeView');
    openMenu(game, 'rebron');
    expect(game.text('Canvas/RebornView/Bg/Profit/Val')).toBe(row.profit);
  });
});
