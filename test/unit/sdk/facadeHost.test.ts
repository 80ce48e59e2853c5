/*
 * Checks the facade against a simulated instant host: storage, purchases, sharing, time, player
 * data and game switching. Each test starts a fresh run, prepares the host's state, calls through
 * SDK() and runs frames, because the host's answers are delivered from the frame loop. The
 * recorders keep calls in order, which lets a test tell a late answer from a missing one. Host
 * writes have a further condition: meetHost must have completed before setItem reaches the host's
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDK } from '../../../src/SDK/SDK.ts';
import { meetHost } from '../../../src/core/cloud/hostSync.ts';
import type { HostPurchase } from '../../../src/SDK/hosts/InstantHost.ts';
import { recorder, START, startSdk, type SdkRun } from './fixture.ts';

let run: SdkRun;
beforeEach(() => {
  run = startSdk('instant');
});
afterEach(() => vi.restoreAllMocks());

describe('host storage through the facade', () => {
  it('reads the host copy when it is the newer one, and answers in a later frame', () => {
    run.host.storage.set('curLang', 3);
    // The '#t' marks share their first part, so the second decides: 4 on the host beats 3 on the
    // device, and the host's 3 is answered instead of the device's 1.
    run.host.storage.set('curLang#t', '1800000000/4');
    run.storage.setItem('curLang', '1');
    run.storage.setItem('curLang#t', '1800000000/3');
    const done = recorder<[unknown, string]>();
    SDK().getItem('curLang', done);
    // Neither copy holds guideStep or isFirst, so these two reads show the defaults, -1 and 0.
    SDK().getItem('guideStep', done);
    SDK().getItem('isFirst', done);
    expect(done.calls).toEqual([]);
    run.frames();
    expect(done.calls).toEqual([
      [3, 'curLang'],
      [-1, 'guideStep'],
      [0, 'isFirst'],
    ]);
  });

  it('writes to the device only until the save has met the host', () => {
    SDK().setItem({ isFirst: 1 });
    // The frame flushes the device write; without it the next check would find nothing stored yet.
    run.frames();
    expect(run.storage.getItem('isFirst')).toBe('1');
    expect(run.host.storage.has('isFirst')).toBe(false);
  });

  it('once the save has met the host, writes the record to the host as it is, and to the device', () => {
    meetHost(true, () => {});
    // The meeting itself needs a frame to finish, and a setItem made before that would stay on the
    // device.
    run.frames();
    const done = recorder();
    SDK().setItem({ isFirst: 1, pName: 'Ana' }, done);
    expect(done.calls).toEqual([]);
    run.frames();
    expect(done.calls).toHaveLength(1);
    // The host keeps the number 1 where the device keeps the text '1'.
    expect(run.host.storage.get('isFirst')).toBe(1);
    expect(run.host.storage.get('pName')).toBe('Ana');
    expect(run.storage.getItem('isFirst')).toBe('1');
    // Both copies get the same mark, so neither looks newer than the other when they are compared
    // later.
    expect(run.host.storage.get('isFirst#t')).toBe(run.storage.getItem('isFirst#t'));
  });

  it('never calls back for a read the host leaves unanswered', () => {
    run.host.storage.set('isFirst', 1);
    run.host.holdReads();
    const done = recorder<[unknown, string]>();
    SDK().getItem('isFirst', done);
    // 600 frames are ten seconds on the game clock, long enough to show that no default is handed
    // out while the host is silent. The answer still arrives once the host releases it.
    run.frames(600);
    expect(done.calls).toEqual([]);
    run.host.release();
    run.frames();
    expect(done.calls).toEqual([[1, 'isFirst']]);
  });
});

describe('purchases through the facade', () => {
  // Starts a purchase and returns its recorder at once; the purchase stays open until the test
  // calls answerPurchase. The second argument has no effect on the payload, which comes out as the
  // product id in text.
  function buy(productId: number): ReturnType<typeof recorder<[HostPurchase | boolean, unknown?]>> {
    const done = recorder<[HostPurchase | boolean, unknown?]>();
    SDK().purchaseAsync(productId, 'ignored', done);
    return done;
  }

  it('buys with the product id as text, then consumes the purchase once', () => {
    const bought = buy(1004);
    run.frames(5);
    expect(bought.calls).toEqual([]);
    run.host.answerPurchase(true);
    run.frames();
    const purchase = bought.calls[0][0] as HostPurchase;
    expect(purchase).toMatchObject({ productID: '1004', developerPayload: '1004' });

    const consumed = recorder<[boolean, unknown?]>();
    SDK().consumePurchaseAsync(purchase.purchaseToken, consumed);
    // Both requests go out before a frame runs, with the same token: the first uses the purchase
    // up and the second is answered false.
    SDK().consumePurchaseAsync(purchase.purchaseToken, consumed);
    run.frames();
    expect(consumed.calls.map((c) => c[0])).toEqual([true, false]);
    expect(run.host.unconsumed).toEqual([]);
  });

  it('answers false and nothing when the player cancels', () => {
    const bought = buy(1001);
    run.host.answerPurchase(false);
    run.frames();
    expect(bought.calls).toEqual([[false, undefined]]);
    expect(run.host.unconsumed).toEqual([]);
  });

  it('lists the purchases not consumed yet', () => {
    buy(1002);
    run.host.answerPurchase(true);
    run.frames();
    const listed = recorder<[HostPurchase[] | false]>();
    SDK().getPurchasesAsync(listed);
    run.frames();
    expect(listed.calls[0][0]).toMatchObject([{ productID: '1002' }]);
  });
});

describe('sharing through the facade', () => {
  // A null refusal lets the share through. SAME_CONTEXT is answered with false, while USER_INPUT
  // gives no answer at all, so a caller must not wait for one.
  it.each([
    [null, [[true]], 1],
    ['SAME_CONTEXT', [[false]], 0],
    ['USER_INPUT', [], 0],
  ])('with the refusal %s answers %j', (refusal, expected, shares) => {
    if (refusal) run.host.refuseShare(refusal);
    const done = recorder<[boolean]>();
    SDK().share(40, done);
    run.frames();
    expect(done.calls).toEqual(expected);
    expect(run.host.shares).toBe(shares);
  });
});

describe('trusted time from the "Time" leaderboard', () => {
  it('submits one above the score the board kept, so the board stamps a fresh entry', () => {
    // Another device already raised the board to 41 at an older time.
    run.host.leaderboards.set('Time', { score: 41, timestamp: START - 500 });
    const times = recorder<[number]>();
    SDK().getTime(times);
    run.frames();
    // The first call gets the old stamp back: its score did not beat the 41 already there, so the
    // board kept its entry.
    expect(times.calls).toEqual([[START - 500]]);

    run.clock.advance(100);
    SDK().getTime(times);
    run.frames();
    // Having seen 41, the second call submits 41 + 1 = 42, which replaces the entry and brings a
    // stamp from the present clock. The floor drops the fractions of a second added by the frames.
    expect(run.host.leaderboards.get('Time')?.score).toBe(42);
    expect(times.calls[1]).toEqual([Math.floor(run.clock.now())]);
  });
});

describe('player, shortcut and switching with a host', () => {
  it('init takes the host player and resets the play count', () => {
    // A value other than zero, so that the reset by init can be seen.
    SDK().playTimes = 3;
    const done = recorder();
    SDK().init(done);
    expect(done.calls).toHaveLength(1);
    expect(SDK().playTimes).toBe(0);
    expect(SDK().hostPlayer).toEqual(run.host.player);
    expect(SDK().getName()).toBe('Player One');
    expect(SDK().getLocale()).toBe('en_US');
  });

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('canCreateShortcutAsync when allowed=%s answers %s', (allowed, expected, created) => {
    run.host.shortcutAllowed = allowed;
    const done = recorder<[boolean]>();
    SDK().canCreateShortcutAsync(done);
    run.frames(2);
    expect(done.calls).toEqual([[expected]]);
    // The one call does both steps: when the host allows it, the shortcut is also created, and
    // otherwise the count stays 0.
    expect(run.host.shortcuts).toBe(created);
  });

  it('asks the host to switch games and to quit', () => {
    // The id goes in as a number and reaches the host as text; it lies below
    // Number.MAX_SAFE_INTEGER, so no digit is lost.
    expect(SDK().switchGameAsync(2000000000000000)).toBe(true);
    SDK().quit();
    expect(run.host.switchedTo).toEqual(['2000000000000000']);
    expect(run.host.quits).toBe(1);
  });
});
