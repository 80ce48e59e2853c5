// The flying gift: launched every 20 s while the building screen is enabled, crossing the screen in a
// straight line for 10 s, and its pop-up paying 5 seconds of income directly or 25 after a video, once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Button, type Node } from '../../../src/engine/index.ts';
import { readAndCloseWarning, VIDEO_NOT_WATCHED } from '../warning.ts';

const T0 = 1_800_000_000;
/**
 * One frame at 60 frames a second.
 */
const STEP = 1 / 60;
/**
 * The expected start and end of a flight are given as multiples of this width, and its height
 * limit as a share of H.
 */
const W = 720;
const H = 1280;
const POPUP = 'Canvas/FlyGiftView';
const CONTENT = 'Canvas/MainView/Building/ScrollView/view/content';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;
const money = (): number => Number(the().g.player!.itemArrayGet('pCurrency', 0));
/**
 * A second counter beside the balance; a payout has to raise both by the same amount.
 */
const earned = (): number => Number(the().g.player!.itemArrayGet('nowCoins', 0));

async function boot(): Promise<GameHandle> {
  // The host is one whose videos a test can answer itself through answerVideo.
  game = await startGame({ now: T0, host: 'android' });
  game.advance(8);
  return game;
}

/** The gifts in flight: the copies in the effect layer (each look's hidden template is left out). */
function giftsInFlight(): Node[] {
  const layer = the().find('Canvas/EffectView')!;
  // Templates share the name prefix of their copies, so they are told apart by identity.
  const templates = new Set(the().g.effectManager!.giftList);
  return layer.children.filter((c) => c.name.startsWith('FlyGift') && c.active && !templates.has(c));
}

/** Launches one gift and plays until it flies; the gift. */
function launch(): Node {
  // Remembers the gifts already in the air, so that one from the game's own timer is not mistaken
  // for the new one. A landed copy is not in this set and may rightly come back as the new gift.
  const before = new Set(giftsInFlight());
  the().g.gameApplication!.flyGift();
  // Looks before it plays a frame, so a gift that flies at once is returned at its starting point;
  // otherwise it gets ten frames to appear.
  for (let i = 0; i < 10; i++) {
    const gift = giftsInFlight().find((c) => !before.has(c));
    if (gift) return gift;
    the().advance(STEP);
  }
  throw new Error('no gift flew');
}

function press(node: Node): boolean {
  return node.getComponent(Button)!.press();
}

/** Opens the two stores of floors 0 and 1, with managers so that they run on. */
function openStores(): void {
  const p = the().g.player!;
  // Enough money to pay for both openings; it is a means of setup and no part of what the tests
  // measure.
  p.itemArraySet('pCurrency', 0, 1e6);
  the().advance(1.1);
  for (const e of [0, 1])
    expect(the().click(`${CONTENT}/Floor${e}/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
  // Takes back what is left of the million, so that the tests start from a small balance.
  p.itemArraySet('pCurrency', 0, 0);
  the().advance(1.1);
}

/** Clicks a fresh gift and waits for its pop-up to open. */
function claimAGift(): void {
  expect(press(launch())).toBe(true);
  the().advance(1);
  // Stops a test here if the offer did not open, before its later clicks could fail for an unclear
  // reason.
  expect(the().visible(`${POPUP}/Bg/Money`)).toBe(true);
}

describe('launching', () => {
  it('launches a gift every 20 s while the building screen is enabled, and none while it is not', async () => {
    await boot();
    const app = the().g.gameApplication!;
    const launches: number[] = [];
    let clock = 0;
    // The replacement only notes the time, so no gift flies and nothing can be clicked during the
    // long runs below.
    vi.spyOn(app, 'flyGift').mockImplementation(() => launches.push(clock));
    // Plays frame by frame to keep the clock in step with the game. A launch is stamped with the
    // time before its frame, an offset that cancels out in the differences below.
    const play = (seconds: number): void => {
      for (let i = 0; i < Math.round(seconds / STEP); i++) {
        the().advance(STEP);
        clock += STEP;
      }
    };
    // If the first launch comes after p seconds, the next two come at p + 20 and p + 40. A fourth
    // at p + 60 would fit into 61 s only if p were 1 or less.
    play(61);
    expect(launches).toHaveLength(3);
    expect(launches[1] - launches[0]).toBeCloseTo(20, 5);
    expect(launches[2] - launches[1]).toBeCloseTo(20, 5);
    const main = the().g.mainScript!;
    // Disabling has to stop the timer, not just hide its effect: the next 60 s would otherwise add
    // three launches.
    main.enabled = false;
    play(60);
    expect(launches).toHaveLength(3);
    main.enabled = true;
    // Enabling starts a full wait again. Nothing comes at 19.9 s and the launch is there by 20.1
    // s, so neither the time before the pause nor the pause itself counts towards it.
    play(19.9);
    expect(launches).toHaveLength(3);
    play(0.2);
    expect(launches).toHaveLength(4);
  });
});

describe('the flight', () => {
  it('crosses the screen in a straight line at one height for 10 s, from either side', async () => {
    await boot();
    const seen = new Map<boolean, { from: number; to: number }>();
    // The game picks the side, so gifts are launched until both have been seen, twelve at most. If
    // one side never comes, its entry stays undefined and the comparison after the loop fails.
    for (let n = 0; n < 12 && seen.size < 2; n++) {
      const gift = launch();
      // A gift that starts on the right is mirrored, and the negative scale is how the test learns
      // its direction.
      const fromRight = gift.scaleX < 0;
      const start = { x: gift.x, y: gift.y };
      // The limit is 448 either side of the layer's origin.
      expect(Math.abs(start.y)).toBeLessThan(0.35 * H);
      the().advance(5);
      // Halfway in time is halfway along the line.
      const end = fromRight ? -0.6 * W : 0.6 * W;
      // Zero digits allows an error below 0.5. A frame of flight covers 3.12 from the right and
      // 1.68 from the left, so even one frame too many would show.
      expect(gift.x).toBeCloseTo((start.x + end) / 2, 0);
      expect(gift.y).toBe(start.y);
      // 9.9 s after the launch the gift is still up; 0.2 s later, at 10.1 s, it has to be gone.
      the().advance(4.9);
      expect(giftsInFlight()).toContain(gift);
      the().advance(0.2);
      expect(giftsInFlight()).not.toContain(gift);
      seen.set(fromRight, { from: start.x, to: end });
    }
    expect(seen.get(true)).toEqual({ from: 2 * W, to: -0.6 * W });
    expect(seen.get(false)).toEqual({ from: -0.8 * W, to: 0.6 * W });
  });

  it('flies again once landed, clicked or dropped: one copy a look, each flight with its own click', async () => {
    await boot();
    // Only this test's gifts fly.
    vi.spyOn(the().g.gameApplication!, 'flyGift').mockImplementation(() => {});
    const effects = the().g.effectManager!;
    // Collects the number of each flight whose click callback ran.
    const clicked: number[] = [];
    const flyLook0 = (flight: number): Node => {
      const before = new Set(giftsInFlight());
      effects.flyGift(0, () => clicked.push(flight));
      // The first gift of a look waits for its description.
      for (let i = 0; i < 10; i++) {
        const gift = giftsInFlight().find((c) => !before.has(c));
        if (gift) return gift;
        the().advance(STEP);
      }
      throw new Error('no gift flew');
    };
    const first = flyLook0(1);
    // Just past the 10 s flight, so the first gift lands without being clicked.
    the().advance(10.2);
    expect(giftsInFlight()).toEqual([]);
    const second = flyLook0(2);
    // The landed copy is used again rather than a new one made.
    expect(second).toBe(first);
    const start = second.x;
    the().advance(5);
    // A reused copy must move again, so its second flight cannot be left standing where it was
    // placed.
    expect(second.x).not.toBe(start);
    expect(press(second)).toBe(true);
    expect(giftsInFlight()).toEqual([]);
    const third = flyLook0(3);
    // Dropping removes a gift in flight without running its click callback, which is why 3 is
    // missing from the list below.
    effects.dropGifts();
    expect(giftsInFlight()).toEqual([]);
    expect(press(flyLook0(4))).toBe(true);
    expect(third).toBe(first);
    // Each press runs the callback of its own flight alone. If a reused copy kept its old
    // callbacks, the press in flight 4 would also have added earlier numbers.
    expect(clicked).toEqual([2, 4]);
    const layer = the().find('Canvas/EffectView')!;
    // The hidden template and its single copy, after four flights.
    expect(layer.children.filter((c) => c.name === 'FlyGift0')).toHaveLength(2);
  });

  it('is gone as soon as it is clicked', async () => {
    await boot();
    const gift = launch();
    expect(press(gift)).toBe(true);
    // No frame is played in between: a gift that stayed for one could be pressed twice.
    expect(giftsInFlight()).not.toContain(gift);
  });
});

describe('the reward', () => {
  // A null video means that the host is not asked to answer. "OK" is the button that plays the
  // video, "More" takes the small reward without one, and open tells whether the offer is still
  // there afterwards.
  it.each([
    { press: 'More', video: null, seconds: 5, open: false },
    { press: 'OK', video: true, seconds: 25, open: false },
    { press: 'OK', video: false, seconds: 0, open: true },
    { press: 'Close', video: null, seconds: 0, open: false },
  ])('$press with video $video pays $seconds seconds of income', async ({ press, video, seconds, open }) => {
    await boot();
    openStores();
    claimAGift();
    // The payout is measured when the button is pressed, not when the gift was clicked.
    the().g.buildManager!.trainNoMoney(1, 30);
    // Read after the training above, so a payout worked out when the gift was clicked would not
    // match.
    const rate = the().g.buildManager!.countIncomeRate();
    expect(rate).toBeGreaterThan(0);
    const [held, earnedBefore] = [money(), earned()];
    // Sounds pile up over the whole game; this mark limits the last check to those heard after the
    // press.
    const heard = the().sounds.length;
    expect(the().click(`${POPUP}/Bg/${press}`)).toBe(true);
    if (video !== null) the().host.answerVideo(video);
    the().advance(0.5);
    expect(money() - held).toBeCloseTo(seconds * rate, 6);
    expect(earned() - earnedBefore).toBeCloseTo(seconds * rate, 6);
    // A video closed early is told in a warning over the offer, which stays open under it.
    if (video === false) {
      the().advance(1.5);
      readAndCloseWarning(the(), VIDEO_NOT_WATCHED);
    }
    expect(the().visible(`${POPUP}/Bg`)).toBe(open);
    expect(the().sounds.slice(heard).includes('getCoin')).toBe(seconds > 0);
  });

  // The offer is settled by the first press that pays or closes it. After "OK" and then "More",
  // the late video report adds nothing: the total is 5 seconds, neither 25 nor 30.
  it.each([
    { how: 'twice in one frame', presses: ['More', 'More'], video: null, seconds: 5 },
    {
      how: 'the video, then directly, then the video reports',
      presses: ['OK', 'More'],
      video: true,
      seconds: 5,
    },
    { how: 'directly, then the video button', presses: ['More', 'OK'], video: true, seconds: 5 },
    {
      how: 'the video, then Close, then the video reports',
      presses: ['OK', 'Close'],
      video: true,
      seconds: 0,
    },
  ])('pressed $how pays at most once', async ({ presses, video, seconds }) => {
    await boot();
    openStores();
    claimAGift();
    const rate = the().g.buildManager!.countIncomeRate();
    const held = money();
    // No time passes between the presses. Their results are ignored, because the second may be
    // refused or accepted as long as it does not pay.
    for (const name of presses) the().click(`${POPUP}/Bg/${name}`);
    if (video !== null) the().host.answerVideo(video);
    the().advance(1);
    expect(money() - held).toBeCloseTo(seconds * rate, 6);
  });

  // A failed video must not use up the offer: both ways of taking it have to work afterwards, and
  // each then closes the pop-up.
  it.each([
    { press: 'More', video: null, seconds: 5 },
    { press: 'OK', video: true, seconds: 25 },
  ])(
    'after a video closed early and its warning, $press still pays $seconds seconds',
    async ({ press, video, seconds }) => {
      await boot();
      openStores();
      claimAGift();
      expect(the().click(`${POPUP}/Bg/OK`)).toBe(true);
      the().host.answerVideo(false);
      the().advance(1.5);
      readAndCloseWarning(the(), VIDEO_NOT_WATCHED);
      expect(the().visible(`${POPUP}/Bg/Money`)).toBe(true);
      const rate = the().g.buildManager!.countIncomeRate();
      const held = money();
      expect(the().click(`${POPUP}/Bg/${press}`)).toBe(true);
      if (video !== null) the().host.answerVideo(video);
      the().advance(0.5);
      expect(money() - held).toBeCloseTo(seconds * rate, 6);
      expect(the().visible(`${POPUP}/Bg`)).toBe(false);
    },
  );

  it("shows each gift's own offer from the first frame the pop-up shows", async () => {
    await boot();
    openStores();
    const app = the().g.gameApplication!;
    // The second round trains the floor by 40 levels, so a text left over from the first gift
    // would no longer match the offer.
    for (const levels of [0, 40]) {
      the().g.buildManager!.trainNoMoney(1, levels);
      const offer = app.moneyText(25 * the().g.buildManager!.countIncomeRate());
      expect(press(launch())).toBe(true);
      // A single frame: a text filled in later would show the old offer for a moment.
      the().advance(STEP);
      expect(the().visible(`${POPUP}/Bg/Money`)).toBe(true);
      expect(the().text(`${POPUP}/Bg/Money/Val`)).toBe(offer);
      the().advance(1);
      expect(the().click(`${POPUP}/Bg/Close`)).toBe(true);
      // Gives the first pop-up time to close before the next gift is launched.
      the().advance(1);
    }
  });

  it('pays 0 with no store open, and still flies its coins', async () => {
    await boot();
    claimAGift();
    const held = money();
    expect(the().click(`${POPUP}/Bg/More`)).toBe(true);
    the().advance(0.5);
    expect(money()).toBe(held);
    expect(the().sounds).toContain('getCoin');
    const icons = the()
      .find('Canvas/EffectView')!
      .children.filter((c) => c.name === 'RewardIcon');
    // The number of coins does not follow the amount: ten fly even for a payout of 0.
    expect(icons).toHaveLength(10);
  });
});
