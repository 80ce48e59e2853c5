// The rebirth screen and the first confirmation: the award, the points and what they add to income, and
// the ladder of building faces.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { ProgressBar, ScrollView } from '../../../src/engine/index.ts';

const MENU_BUTTON = 'Canvas/MainView/UIView/Bottom/Btns/More';
const VIEW = 'Canvas/RebornView';
const FIRST = 'Canvas/SellPrestigeView';
const LADDER = `${VIEW}/Bg/Ladder`;
/**
 * Faces are named from 1 to 18 on the ladder, while the player state counts them from 0.
 */
const FACES = 18;

let game: GameHandle | null = null;

// Clears `game` as well, so a test that forgets to boot fails at once instead of reading a stopped
// game.
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

async function boot(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  return game;
}

/** The state a rebirth is computed from. */
interface Situation {
  rebirths?: number;
  earned?: number;
  earnedBefore?: number;
  points?: number;
  reference?: number;
  lifetime?: number;
  /** Indexes of faces owned besides face 1. */
  owned?: number[];
}

/**
 * Writes every figure, even those not given, so nothing from the boot slips into the award. Owned
 * faces are only added and never cleared, which is why each test calls this on a fresh game.
 */
function setUp(s: Situation): void {
  const player = the().g.player!;
  player.setData('BornTimes', s.rebirths ?? 0);
  player.itemArraySet('nowCoins', 0, s.earned ?? 0);
  player.itemArraySet('agoCoins', 0, s.earnedBefore ?? 0);
  player.itemArraySet('pCurrency', 3, s.points ?? 0);
  player.itemArraySet('agoAllPrestige', 0, s.reference ?? 0);
  player.itemArraySet('pScore', 3, s.lifetime ?? 0);
  for (const i of s.owned ?? []) player.itemArraySet('pFloorFace', i, 1);
}

function openRebirth(): void {
  expect(the().click(MENU_BUTTON)).toBe(true);
  the().advance(1);
  expect(the().visible(VIEW)).toBe(true);
}

/**
 * Needs the rebirth screen open, as the button it presses belongs to that screen.
 */
function openFirstConfirmation(): void {
  expect(the().click(`${VIEW}/Bg/Reborn`)).toBe(true);
  the().advance(1);
  expect(the().visible(FIRST)).toBe(true);
}

const value = (view: string, row: string): string => the().text(`${view}/Bg/${row}/Val`);

describe('the figures of a rebirth', () => {
  // `screen` holds the award, the points held and the present income factor, at 2% a point: 400
  // points give 8.00 and 150000 give 3.00K. `confirm` holds the award and how many times income
  // grows: (100 + 500) / 100 = 6, or 500 × 2 / 100 = 10 with no points held. The third rebirth
  // shows 3.00 while 3.125 is stored, and its 403 / 400 reads 1.01.
  it.each([
    {
      case: 'first rebirth',
      s: {},
      // With no points the income is left as it is: a factor of 1.
      screen: ['100', '0.00', '1.00倍'],
      confirm: ['100', '2X'],
      stored: 0,
    },
    {
      case: 'second rebirth with C = A = 4e16',
      s: { rebirths: 1, earned: 4e16, earnedBefore: 4e16, points: 100, reference: 100 },
      screen: ['500.00', '100.00', '2.00倍'],
      confirm: ['500.00', '6.00X'],
      stored: 500,
    },
    {
      case: 'third rebirth with P 400, S 500, C = A = 1e12',
      s: { rebirths: 2, earned: 1e12, earnedBefore: 1e12, points: 400, reference: 500 },
      screen: ['3.00', '400.00', '8.00倍'],
      confirm: ['3.00', '1.01X'],
      stored: 3.125,
    },
    {
      case: 'all points spent after the first rebirth',
      s: { rebirths: 1, earned: 4e16, earnedBefore: 4e16, points: 0, reference: 100 },
      screen: ['500.00', '0.00', '1.00倍'],
      confirm: ['500.00', '10.00X'],
      stored: 500,
    },
    {
      case: 'many points held right after a rebirth',
      s: { rebirths: 1, earned: 0, earnedBefore: 4e16, points: 150000, reference: 100 },
      screen: ['0.00', '150.00K', '3.00K倍'],
      confirm: ['0.00', '1.00X'],
      stored: 0,
    },
  ])('$case', async ({ s, screen, confirm, stored }) => {
    await boot();
    setUp(s);
    // A marker no case computes, so an untouched entry can be told from one rewritten with 0.
    the().g.player!.itemArraySet('nowPrestige', 0, 77);
    openRebirth();
    expect(['Get', 'Prestige', 'Profit'].map((row) => value(VIEW, row))).toEqual(screen);
    expect(value(VIEW, 'Rate')).toBe('2.00%');
    // The first rebirth grants its fixed amount and leaves the stored award alone.
    expect(Number(the().g.player!.itemArrayGet('nowPrestige', 0))).toBe(s.rebirths ? stored : 77);
    openFirstConfirmation();
    expect([value(FIRST, 'Points'), value(FIRST, 'Multiple')]).toEqual(confirm);
  });

  // With A at 4e16 the award is 500, and with A at 0 it is 1000. Changing A only after the screen
  // is closed proves that the stored value was computed later than that.
  it('keeps recomputing the award while the rebirth screen is closed', async () => {
    await boot();
    setUp({ rebirths: 1, earned: 4e16, earnedBefore: 4e16 });
    openRebirth();
    expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
    the().g.player!.itemArraySet('agoCoins', 0, 0);
    // Long enough for the next recomputation, which must come within this time.
    the().advance(0.6);
    expect(the().visible(VIEW)).toBe(false);
    expect(Number(the().g.player!.itemArrayGet('nowPrestige', 0))).toBe(1000);
  });

  it('hides the rebirth hint of the building screen', async () => {
    await boot();
    // Turned on by hand, since a fresh game might not show the hint and the check below would then
    // prove nothing.
    the().g.mainScript!.guideNode!.active = true;
    openRebirth();
    expect(the().g.mainScript!.guideNode!.activeInHierarchy).toBe(false);
  });
});

describe('the face ladder', () => {
  // 5e5 is half of the second face's price of 1e6, and 2e15 passes the third's 1e15 and is 2e-6 of
  // the fourth's 1e21. `filled` counts the faces reached and `next` is the following one, numbered
  // from 1. The name won is that of the highest face reached, even when the second is new as well;
  // if that one is owned, the text says there is nothing new.
  it.each([
    { lifetime: 0, owned: [], filled: 1, part: 0, next: 2, won: '目前尚无新品' },
    { lifetime: 5e5, owned: [], filled: 1, part: 0.5, next: 2, won: '目前尚无新品' },
    { lifetime: 2e15, owned: [1], filled: 3, part: 2e-6, next: 4, won: '木屋集市' },
    { lifetime: 2e15, owned: [], filled: 3, part: 2e-6, next: 4, won: '木屋集市' },
    { lifetime: 2e15, owned: [1, 2], filled: 3, part: 2e-6, next: 4, won: '目前尚无新品' },
  ])(
    'lifetime income $lifetime: $filled faces reached, the next one $part of the way',
    async ({ lifetime, owned, filled, part, next, won }) => {
      await boot();
      setUp({ lifetime, owned });
      openRebirth();
      const bars = Array.from(
        { length: FACES },
        (_, i) =>
          the()
            .find(`${LADDER}/view/content/Face${i + 1}/Pros`)!
            .getComponent(ProgressBar)!.progress,
      );
      expect(bars.slice(0, filled)).toEqual(Array(filled).fill(1));
      // The bars count from 0, so index `filled` is the first face not reached.
      expect(bars[filled]).toBeCloseTo(part, 12);
      expect(bars.slice(filled + 1)).toEqual(Array(FACES - filled - 1).fill(0));
      expect(the().text(`${LADDER}/view/content/Face3/Price`)).toBe('$1.00aa');
      const ladder = the().find(LADDER)!.getComponent(ScrollView)!;
      const reach = ladder.getMaxScrollOffset().x;
      // Without room to scroll, the position below would be 0 for every row and tell nothing.
      expect(reach).toBeGreaterThan(0);
      // The ladder moves one eighteenth of its reach for each face past the second: `next` 2 stays
      // at 0, and `next` 4 stands at 2 / 18.
      expect(ladder.getScrollOffset().x).toBeCloseTo((reach * (next - 2)) / FACES, 6);
      openFirstConfirmation();
      expect(value(FIRST, 'Building')).toBe(won);
    },
  );

  it('stays where it was once every face is reached', async () => {
    await boot();
    // Far above every price, so there is no next face to scroll to and the offset keeps its
    // starting 0.
    setUp({ lifetime: 1e300 });
    openRebirth();
    expect(the().find(`${LADDER}/view/content/Face18/Pros`)!.getComponent(ProgressBar)!.progress).toBe(1);
    expect(the().find(LADDER)!.getComponent(ScrollView)!.getScrollOffset().x).toBe(0);
  });
});
