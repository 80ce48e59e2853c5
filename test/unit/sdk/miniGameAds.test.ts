/*
 * Checks how AdTool drives a mini-game platform's banner and rewarded video. Before each test
 * AdTool is handed a fresh fake platform that keeps the banner and video AdTool creates on it, so
 * a test can fire the platform's events on them and then read the recorded callback calls and the
 * counters. Tests that wait for a result run the game's frames with run.frames() before they look
 * at it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { g } from '../../../src/core/globals.ts';
import { AdTool } from '../../../src/SDK/AdTool.ts';
import type {
  BannerStyle,
  MiniGameAds,
  MiniGameBannerAd,
  MiniGameVideoAd,
  ScreenSize,
} from '../../../src/SDK/hosts/MiniGameAds.ts';
import { recorder, startSdk, type SdkRun } from './fixture.ts';

/** A platform whose banner and video the test drives: it resizes, closes, fails to show. */
class FakeAds implements MiniGameAds {
  banner: (MiniGameBannerAd & { resize(size: ScreenSize): void; shown: boolean }) | null = null;
  video:
    (MiniGameVideoAd & { close(result?: { isEnded: boolean }): void; fail(): void; loaded(): void }) | null =
    null;
  /** Answers of the next show calls, in order (true = shown). */
  showAnswers: boolean[] = [];
  shows = 0;
  loads = 0;

  screen(): ScreenSize {
    return { width: 400, height: 800 };
  }

  createBannerAd(options: { adUnitId: string; style: BannerStyle }): MiniGameBannerAd {
    // Until a listener is registered resize() does nothing, and a later registration replaces the
    // earlier one.
    let onResize: (size: ScreenSize) => void = () => {};
    const banner = {
      style: { ...options.style },
      shown: false,
      show: () => void (banner.shown = true),
      hide: () => void (banner.shown = false),
      onResize: (listener: (size: ScreenSize) => void) => void (onResize = listener),
      onError: () => {},
      resize: (size: ScreenSize) => onResize(size),
    };
    this.banner = banner;
    return banner;
  }

  createRewardedVideoAd(): MiniGameVideoAd {
    const listeners = {
      load: () => {},
      close: (_r?: { isEnded: boolean }) => {},
      error: (_e: unknown) => {},
    };
    const video = {
      load: () => void (this.loads += 1),
      show: (done: (shown: boolean) => void) => {
        this.shows += 1;
        // The answer comes synchronously, inside show(). Once the queue is empty shift() gives
        // undefined and the video counts as shown, so tests that leave showAnswers alone get a
        // successful show.
        done(this.showAnswers.shift() ?? true);
      },
      onLoad: (l: () => void) => void (listeners.load = l),
      onClose: (l: (r?: { isEnded: boolean }) => void) => void (listeners.close = l),
      onError: (l: (e: unknown) => void) => void (listeners.error = l),
      close: (result?: { isEnded: boolean }) => listeners.close(result),
      fail: () => listeners.error(new Error('no fill')),
      loaded: () => listeners.load(),
    };
    this.video = video;
    return video;
  }
}

let run: SdkRun;
let ads: FakeAds;
beforeEach(() => {
  run = startSdk('none');
  ads = new FakeAds();
  AdTool.usePlatform({ kind: 'miniGame', ads });
});

describe('the mini-game banner', () => {
  it('starts half the screen wide at the bottom and moves to the bottom centre at its real size', () => {
    AdTool.loadBanner();
    // Half of the 400 wide screen is 200. A top of 800 puts the upper edge of the banner on the
    // bottom edge of the screen, since its real height is not known yet.
    expect(ads.banner?.style).toMatchObject({ width: 200, top: 800 });
    ads.banner?.resize({ width: 300, height: 100 });
    // The reported size replaces the requested one: left is (400 - 300) / 2 = 50 and top is 800 -
    // 100 = 700.
    expect(ads.banner?.style).toMatchObject({ left: 50, top: 700 });
    AdTool.showBanner();
    expect(ads.banner?.shown).toBe(true);
  });
});

describe('the mini-game rewarded video', () => {
  beforeEach(() => AdTool.initVideoAd());

  it('counts as available once it has loaded', () => {
    expect(g.isloaded).toBe(false);
    ads.video?.loaded();
    run.frames();
    expect(g.isloaded).toBe(true);
  });

  it.each([
    ['watched to the end', { isEnded: true }, true],
    ['closed early', { isEnded: false }, false],
    ['closed with no result', undefined, true],
  ])('pays when %s: %s', (_how, result, watched) => {
    const paid = recorder<[boolean]>();
    AdTool.showVideoAd(null, paid);
    ads.video?.close(result);
    // The second close must not pay again; the expectation below allows a single call.
    ads.video?.close(result);
    run.frames();
    expect(paid.calls).toEqual([[watched]]);
  });

  it('reports an error as not watched', () => {
    const paid = recorder<[boolean]>();
    AdTool.showVideoAd(null, paid);
    ads.video?.fail();
    run.frames();
    expect(paid.calls).toEqual([[false]]);
  });

  it('reloads and tries once more when the video cannot be shown', () => {
    ads.showAnswers = [false, false];
    const paid = recorder<[boolean]>();
    AdTool.showVideoAd(null, paid);
    run.frames();
    // Both counters start with the fake, so loads made while initVideoAd ran in beforeEach count
    // too. The second refusal ends the attempts: there is no third show, and the caller hears
    // false once.
    expect([ads.shows, ads.loads]).toEqual([2, 2]);
    expect(paid.calls).toEqual([[false]]);
  });

  it("is not played by the game's own video requests", () => {
    const paid = recorder<[boolean]>();
    AdTool.showVideo(paid);
    expect(ads.shows).toBe(0);
  });
});
