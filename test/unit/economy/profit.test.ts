// The triple-income offer: each watched video runs the advertising buff for two more hours.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { now } from '../../../src/engine/index.ts';

const AD_BUFF = 'Canvas/MainView/UIView/Middle/AdBuff';
const VIEW = 'Canvas/ProfitView';
const VIDEO_BTN = `${VIEW}/Bg/VideoBtn`;
const HOUR = 3600;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;

async function boot(): Promise<GameHandle> {
  game = await startGame({ host: 'android' });
  game.advance(8);
  return game;
}

/**
 * The stored value is the moment the buff ends, in seconds, so the tests subtract a start time to
 * get a duration.
 */
const buffEnd = (): number => Number(the().g.player!.getData('AdBuffTime'));

function openOffer(): void {
  expect(the().click(AD_BUFF)).toBe(true);
  the().advance(1);
  expect(the().visible(VIEW)).toBe(true);
}

/** Presses the video button; the offer closes at once, before the host answers. */
function watch(watched: boolean): void {
  expect(the().click(VIDEO_BTN)).toBe(true);
  expect(the().find(VIEW)!.active).toBe(false);
  the().host.answerVideo(watched);
  the().advance(0.1);
}

describe('the video button', () => {
  // Two hours are added to whichever is later, the present or the old end. With 1800 s left that
  // gives 1800 + 7200 = 9000 s; a buff that ended an hour ago counts as none and gives 7200 s. An
  // unwatched video leaves the 1800 s as they were.
  it.each([
    { before: 'no buff', left: null, watched: true, after: 2 * HOUR },
    { before: '30 minutes of buff', left: 0.5 * HOUR, watched: true, after: 2.5 * HOUR },
    { before: 'a buff that ran out', left: -HOUR, watched: true, after: 2 * HOUR },
    { before: '30 minutes of buff', left: 0.5 * HOUR, watched: false, after: 0.5 * HOUR },
  ])('with $before and a video watched: $watched leaves $after s', async ({ left, watched, after }) => {
    await boot();
    openOffer();
    // The end is set after the offer has opened, so a payout based on a value read only at opening
    // would give 7200 s in place of 9000.
    if (left !== null) the().g.player!.setData('AdBuffTime', now() + left);
    const pressedAt = now();
    watch(watched);
    // Precision 0 accepts a difference below half a second, which leaves room for the clock moving
    // during the test.
    expect(buffEnd() - pressedAt).toBeCloseTo(after, 0);
  });

  it('gives four hours from the first video with two videos in a row', async () => {
    await boot();
    openOffer();
    // Both videos are measured from here. The second extends the stored end, so the second spent
    // reopening the offer is not added to the 14400 s.
    const first = now();
    watch(true);
    openOffer();
    watch(true);
    expect(buffEnd() - first).toBeCloseTo(4 * HOUR, 0);
  });
});

describe('the button text', () => {
  it('offers to start the buff while none runs, and to extend it while one runs', async () => {
    await boot();
    openOffer();
    expect(the().text(`${VIDEO_BTN}/BtnTxt`)).toBe('看广告领取');
    watch(true);
    openOffer();
    expect(the().text(`${VIDEO_BTN}/BtnTxt`)).toBe('看广告延长');
    the().click(`${VIEW}/Bg/Close`);
    // An end time in the past still leaves a value stored, so the text has to come from comparing
    // it with the clock. The offer is closed and opened again to show the starting text.
    the().g.player!.setData('AdBuffTime', now() - 1);
    openOffer();
    expect(the().text(`${VIDEO_BTN}/BtnTxt`)).toBe('看广告领取');
  });
});
