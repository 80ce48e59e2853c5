/*
 * Runs the whole game headless to check two comforts: reduced motion, which thins out or stills
 * moving things, and the spoken money counter, which must not chatter. The module variable game
 * holds the running handle: boot fills it, the helpers read it, and afterEach stops it. A test
 * therefore has to call boot before coins or flight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Skeleton } from '../../../src/engine/index.ts';
import { money } from '../../../src/core/state/catalogue.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

async function boot(reducedMotion: boolean): Promise<GameHandle> {
  game = await startGame({ reducedMotion });
  // The tests reach into managers and nodes with non-null assertions, so the game gets eight
  // seconds to build them.
  game.advance(8);
  return game;
}

const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';
const coins = (): string => game!.text('Canvas/MainView/UIView/Top/Coin/Val');

/** Flies a money reward to the counter and returns how many icons were in the air, and for how long. */
function flight(): { icons: number; seconds: number } {
  const effects = game!.g.effectManager!;
  const layer = effects.effectView!;
  effects.flyReward(10, 0, game!.g.mainScript!.coins!.node, null);
  // An icon counts only while its scale is above zero, so one that exists but is not drawn is left
  // out.
  const flying = (): number => layer.children.filter((c) => c.name === 'RewardIcon' && c.scale > 0).length;
  let icons = 0;
  let seconds = 0;
  for (; seconds < 3; seconds += 0.05) {
    game!.advance(0.05);
    icons = Math.max(icons, flying());
    // No icon may be visible in the first moments, and a count of zero there would end the loop
    // before the flight began.
    if (seconds > 0.2 && flying() === 0) break;
  }
  return { icons, seconds };
}

describe('reduced motion', () => {
  it.each([
    [false, 10],
    [true, 3],
  ])('with reduced motion %s, a reward flight shows at most %i icons', async (calm, most) => {
    await boot(calm);
    const seen = flight();
    expect(seen.icons).toBe(most);
    if (calm) expect(seen.seconds).toBeLessThan(0.8);
  });

  it.each([false, true])(
    'with reduced motion %s, the flying gift crosses the screen or waits on it to be taken',
    async (calm) => {
      await boot(calm);
      const layer = game!.g.effectManager!.effectView!;
      game!.g.gameApplication!.flyGift();
      game!.advance(2);
      const gift = layer.children.find((c) => c.name.startsWith('FlyGift') && c.active)!;
      const at2 = gift.x;
      game!.advance(6);
      // Eight seconds after launch the gift must be within 360 of x = 0 in both modes; only the
      // calm one has the same x as at second two.
      expect(Math.abs(gift.x) < 360).toBe(true);
      expect(gift.x === at2).toBe(calm);
    },
  );

  it('stands the walking figures still', async () => {
    for (const calm of [false, true]) {
      await boot(calm);
      const customer = game!.find(`${FLOOR0}/Customer/C0`)!.getComponent(Skeleton)!;
      expect(customer.paused).toBe(calm);
      // The next boot overwrites game, and afterEach would then stop only the second one.
      game!.stop();
    }
    game = null;
  });
});

describe('the money counter for a screen reader', () => {
  it('is announced when it changes, at most once in five seconds', async () => {
    await boot(false);
    // Holds the live array, not a copy: the slice below relies on new announcements being added to
    // it.
    const said = game!.access.announced;
    // Beside the first-time guide's first step.
    expect(said).toContain(`现金 ${coins()}`);
    const before = said.length;
    // Twenty changes in twenty seconds, at one announcement per five seconds, give four, or three
    // when the interval in progress falls badly.
    for (let s = 0; s < 20; s++) {
      money.add(1);
      game!.advance(1);
    }
    const more = said.slice(before);
    expect(more.length).toBeGreaterThanOrEqual(3);
    expect(more.length).toBeLessThanOrEqual(4);
    expect(new Set(more).size).toBe(more.length);
  });

  it('is not announced again while it stays the same', async () => {
    await boot(false);
    const before = game!.access.announced.length;
    game!.advance(20);
    expect(game!.access.announced.length).toBe(before);
  });
});
