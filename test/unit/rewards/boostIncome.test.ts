/*
 * Checks that running shop boosts multiply a floor's income and stop doing so when their time is
 * over. `useBoost` writes an effect and its end into the player state, and `countProfit` is read
 * again after each change and compared with the plain income taken first.
 */
import { withFields } from '../../../src/core/state/records.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const OPEN = 'Canvas/MainView/Building/ScrollView/view/content/Floor0/OpenShop/AlgamSprite/Cash/OpenBtn';
const ONE_TIME_TAB = 1;

/** Records a boost as the shop does when a good is used: its effect index and its end. */
function useBoost(kind: number, effect: number, seconds: number): void {
  const player = game!.g.player!;
  const skills = player.getArrayAll('goodSkills') as number[][];
  const ends = player.getArrayAll('goodSkillsTime') as number[][];
  player.itemArraySet('goodSkills', ONE_TIME_TAB, withFields(skills[ONE_TIME_TAB], { [kind]: effect }));
  const end = game!.clock.now() + seconds;
  player.itemArraySet('goodSkillsTime', ONE_TIME_TAB, withFields(ends[ONE_TIME_TAB], { [kind]: end }));
}

describe('shop boosts in the income', () => {
  it('an energy drink doubles a floor while it runs, and a handbook on top makes it eight times', async () => {
    game = await startGame();
    game.advance(8);
    game.click(OPEN);
    const build = game.g.buildManager!;
    const plain = build.countProfit(0);
    // An income of 0 would satisfy every multiple below.
    expect(plain).toBeGreaterThan(0);
    useBoost(3, 0, 3600);
    expect(build.countProfit(0)).toBeCloseTo(2 * plain, 6);
    // The second boost brings 4 on top of the first one's 2, so they multiply: 2 × 4 = 8, not 2 +
    // 4.
    useBoost(4, 0, 3600);
    expect(build.countProfit(0)).toBeCloseTo(8 * plain, 6);
    // One second past both ends, so neither boost may count any more.
    game.idle(3601);
    expect(build.countProfit(0)).toBeCloseTo(plain, 6);
  });
});
