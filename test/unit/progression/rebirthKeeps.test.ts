// What a rebirth leaves as it was, beyond diamonds, lifetime income and faces: the bag, the stock of
// shop goods, the shop's boosts, the wheel's wait, the gift-code flag, the prestige percentage, the paid
// sum and the player's figures; after the rebirth and after a restart on its save.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { playRebirth } from './rebirthSteps.ts';

const T0 = 1_800_000_000;
const MAIN = 'Canvas/MainView';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;
const player = () => the().g.player!;

/**
 * A restart begins at T0 again, so the end times used below are still ahead when the save is
 * loaded.
 */
async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ now: T0, host: 'android', storage });
  game.advance(8);
  return game;
}

const rebirth = (): void => playRebirth(the());

/**
 * Two hours after the start of the clock, far beyond the few seconds a test plays, so the boost
 * cannot run out by itself.
 */
const BOOST_END = T0 + 7200;

describe('a rebirth keeps', () => {
  // Each case writes one entry straight into the player state, with a value that a cleared slot
  // would not show.
  it.each([
    { what: 'the bag', slot: 'bagItem', index: 2, value: [3, 0, 1] },
    { what: 'the income bag row', slot: 'bagItem', index: 10, value: [0, 2, 0, 0, 0, 1] },
    {
      what: 'the stock of shop goods',
      slot: 'pProp',
      index: 1,
      value: [0, 4, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 1],
    },
    { what: 'a running shop boost', slot: 'goodSkills', index: 0, value: [1, -1] },
    { what: 'its end time', slot: 'goodSkillsTime', index: 0, value: [BOOST_END, 0] },
    { what: "the wheel's wait", slot: 'CircleTime', index: 0, value: T0 + 1800 },
    { what: 'the gift-code flag', slot: 'cdkey', index: 0, value: 1 },
    { what: 'the prestige percentage', slot: 'fPrestige', index: 0, value: 3 },
    { what: 'the paid sum', slot: 'pCurrency', index: 2, value: 42 },
    { what: 'the best money held', slot: 'pScore', index: 4, value: 5e9 },
    { what: 'the achievement figure', slot: 'pScore', index: 7, value: 37 },
  ])('$what', async ({ slot, index, value }) => {
    await boot();
    player().itemArraySet(slot, index, value);
    the().advance(1);
    rebirth();
    // Proves that the rebirth took place; without it, an entry would also count as kept when
    // nothing had been reset.
    expect(player().getData('BornTimes')).toBe(1);
    expect(player().itemArrayGet(slot, index)).toEqual(value);
    const first = the();
    first.stop();
    await boot(first.storage);
    // The second check reads the value from the save, so an entry kept in memory but lost in
    // storage fails here.
    expect(player().itemArrayGet(slot, index)).toEqual(value);
  });

  it('the game time, which goes on counting', async () => {
    await boot();
    player().itemArraySet('pScore', 5, 5000);
    the().advance(1);
    rebirth();
    // A lower bound, since the seconds played during the test are added to the 5000.
    expect(Number(player().itemArrayGet('pScore', 5))).toBeGreaterThanOrEqual(5000);
  });

  it('a shop boost that goes on multiplying income', async () => {
    await boot();
    const build = the().g.buildManager!;
    player().itemArraySet('goodSkills', 0, [1, -1]);
    player().itemArraySet('goodSkillsTime', 0, [BOOST_END, 0]);
    rebirth();
    // The rebirth took the cash, so the second store has to be paid for anew; the 1.1 s let its
    // open button notice the money.
    player().itemArraySet('pCurrency', 0, 1e6);
    the().advance(1.1);
    expect(
      the().click(`${MAIN}/Building/ScrollView/view/content/Floor1/OpenShop/AlgamSprite/Cash/OpenBtn`),
    ).toBe(true);
    // The same store is measured with the boost and then with it switched off. The points won by
    // the rebirth weigh on both figures alike, so the difference comes from the boost.
    const boosted = build.countProfit(1);
    player().itemArraySet('goodSkills', 0, [-1, -1]);
    expect(boosted).toBeGreaterThan(build.countProfit(1));
  });
});
