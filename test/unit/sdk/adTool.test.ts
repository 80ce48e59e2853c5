/*
 * Exercises the ads bridge against a simulated host: how often interstitials appear, and how the
 * result of a rewarded video gets back to whoever asked for it. A request leaves one callback
 * pending, a report from the host settles it, and the callback runs only when a later frame is
 * ticked, so the tests call run.frames before checking a payment. The last group repeats the calls
 * on hosts where no ads are shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../../src/core/globals.ts';
import { AdTool } from '../../../src/SDK/AdTool.ts';
import { onVideoBtnClick } from '../../../src/SDK/entryPoints.ts';
import { recorder, startSdk, type SdkRun } from './fixture.ts';
import { logRecord } from '../../../src/engine/log.ts';

afterEach(() => vi.restoreAllMocks());

describe('the ads bridge on Android', () => {
  let run: SdkRun;
  beforeEach(() => {
    run = startSdk('android');
    // Has to follow startSdk, which clears the globals and sets up the host.
    AdTool.initAd();
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
  ])('after initAd, %i showInter calls show %i interstitials', (calls, shown) => {
    // Every second call shows one: 3 calls give 1, and the fourth gives the second.
    for (let i = 0; i < calls; i++) AdTool.showInter();
    expect(run.host.interstitials).toBe(shown);
  });

  it('starts counting again at initAd', () => {
    AdTool.showInter();
    // Without a restart of the count, the call after this would be the second one and show an
    // interstitial.
    AdTool.initAd();
    AdTool.showInter();
    expect(run.host.interstitials).toBe(0);
  });

  it('pays a watched video once, in a later frame, however often it is reported', () => {
    const paid = recorder<[boolean]>();
    onVideoBtnClick(paid, 1);
    expect(run.host.videoRequests).toBe(1);
    run.host.answerVideo(true);
    // Three reports arrive for one request, and the first decides: the later false neither changes
    // the result nor adds a call.
    run.host.page.videocallback(1);
    run.host.answerVideo(false);
    expect(paid.calls).toEqual([]);
    run.frames();
    expect(paid.calls).toEqual([[true]]);
  });

  it('reports an abandoned video as false', () => {
    const paid = recorder<[boolean]>();
    AdTool.showVideo(paid);
    run.host.answerVideo(false);
    run.frames();
    expect(paid.calls).toEqual([[false]]);
  });

  // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test of the result would
  // pay for them.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('takes the result %j passed to videocallback as %s', (result, watched) => {
    const paid = recorder<[boolean]>();
    AdTool.showVideo(paid);
    run.host.page.videocallback(result);
    run.frames();
    expect(paid.calls).toEqual([[watched]]);
  });

  it('only logs a success report with no video pending', () => {
    run.host.answerVideo(true);
    run.frames();
    expect(logRecord.texts('log')).toEqual(['视频成功回调']);
  });

  it('forgets the first callback when a second video is asked for before the report', () => {
    const first = recorder<[boolean]>();
    const second = recorder<[boolean]>();
    AdTool.showVideo(first);
    // There is room for one pending callback, so this request replaces the first, which is never
    // called.
    AdTool.showVideo(second);
    run.host.answerVideo(true);
    run.frames();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([[true]]);
  });

  it('keeps a video asked for from inside the reward callback pending', () => {
    const next = recorder<[boolean]>();
    // The pending callback must be cleared before it is run; clearing it afterwards would wipe out
    // the request made inside it.
    AdTool.showVideo(() => AdTool.showVideo(next));
    run.host.answerVideo(true);
    // The second request exists only once this frame has run the reward callback, so the next
    // report must come after it.
    run.frames();
    run.host.answerVideo(true);
    run.frames();
    expect(next.calls).toEqual([[true]]);
  });

  it('shows the banner, closes the app on the back key and has video available', () => {
    AdTool.showBanner();
    expect(run.host.banner).toBe(true);
    AdTool.hideBanner();
    expect(run.host.banner).toBe(false);
    AdTool.exitApp();
    expect(run.host.exits).toBe(1);
    expect(g.isloaded).toBe(true);
  });
});

describe('the ads bridge elsewhere', () => {
  it.each(['none', 'instant'] as const)('with host %s counts interstitials but shows no ads', (kind) => {
    const run = startSdk(kind);
    AdTool.initAd();
    const paid = recorder<[boolean]>();
    AdTool.showVideo(paid);
    AdTool.showInter();
    // On Android the second call would show an interstitial; here the host's count stays at 0.
    AdTool.showInter();
    AdTool.showBanner();
    AdTool.exitApp();
    run.host.answerVideo(true);
    run.frames();
    expect(paid.calls).toEqual([]);
    expect(AdTool.trainNum).toBe(0);
    expect([run.host.interstitials, run.host.videoRequests, run.host.exits]).toEqual([0, 0, 0]);
    expect(run.host.banner).toBe(false);
    expect(g.isloaded).toBe(false);
  });
});
