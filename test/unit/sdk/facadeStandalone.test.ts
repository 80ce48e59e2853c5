/*
 * Pins down what the facade does when the game runs with no host: reads and writes use local
 * storage, and the other calls give fixed answers. Callbacks run during the call itself, so most
 * checks need no frame. Writing is the exception, since setItem calls back at once but the text
 * reaches local storage when the frame ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../../src/core/globals.ts';
import { useWorld } from '../../../src/core/world.ts';
import type { GameApplication } from '../../../src/core/GameApplication.ts';
import { SDK } from '../../../src/SDK/SDK.ts';
import type { Facade } from '../../../src/SDK/Facade.ts';
import { recorder, START, startSdk, type SdkRun } from './fixture.ts';

let run: SdkRun;
beforeEach(() => {
  run = startSdk('none');
});

describe('the facade without a host', () => {
  it.each([
    ['guideStep', null, -1],
    ['isFirst', null, 0],
    ['curLang', 'null', 0],
    ['pName', 'Ana', 'Ana'],
  ])('getItem(%s) with %s stored answers %s at once', (key, stored, expected) => {
    // A null here means that the key is absent. The stored text 'null' is a different case, yet it
    // also reads as a default, and 'Ana' comes back unchanged although it is not valid JSON.
    if (stored !== null) run.storage.setItem(key, stored);
    const done = recorder<[unknown, string]>();
    SDK().getItem(key, done);
    expect(done.calls).toEqual([[expected, key]]);
  });

  it('setItem calls back at once and writes every key to local storage as text when the frame ends', () => {
    const done = recorder();
    SDK().setItem({ curLang: 2, pName: 'Ana' }, done);
    expect(done.calls).toHaveLength(1);
    // The callback has already run here, so it does not mean that the value is stored.
    expect(run.storage.getItem('curLang')).toBeNull();
    run.frames();
    expect(run.storage.getItem('curLang')).toBe('2');
    expect(run.storage.getItem('pName')).toBe('Ana');
    expect(run.host.storage.size).toBe(0);
  });

  it('tells the player once when the browser refuses the writes, and still calls back', () => {
    const warnTips = vi.fn();
    g.gameApplication = { warnTips } as unknown as GameApplication;
    useWorld({ shown: () => true });
    run.storage.refuseWrites = true;
    const done = recorder();
    SDK().setItem({ isFirst: 1 }, done);
    // Two writes share the first frame and a third falls in the next, so saving fails in two
    // separate frames, yet the player is warned once.
    SDK().setItem({ curLang: 1 }, done);
    expect(done.calls).toHaveLength(2);
    run.frames();
    SDK().setItem({ curLang: 2 }, done);
    run.frames();
    expect(warnTips).toHaveBeenCalledTimes(1);
    expect(run.storage.getItem('isFirst')).toBeNull();
  });

  // The last column is the full argument list of the single call: [[]] is one argument, an empty
  // catalog, while [] for init means no argument.
  it.each<[string, (sdk: Facade, done: (...args: unknown[]) => void) => void, unknown[]]>([
    ['purchaseAsync', (sdk, done) => sdk.purchaseAsync(1001, '1001', done), [true, {}]],
    ['consumePurchaseAsync', (sdk, done) => sdk.consumePurchaseAsync('token', done), [true, {}]],
    ['getPurchasesAsync', (sdk, done) => sdk.getPurchasesAsync(done), [false]],
    ['getCatalogAsync', (sdk, done) => sdk.getCatalogAsync(done), [[]]],
    ['share', (sdk, done) => sdk.share(12, done), [true]],
    ['getTime', (sdk, done) => sdk.getTime(done), [START]],
    ['init', (sdk, done) => sdk.init(done), []],
  ])('%s answers with its fixed result at once', (_name, call, expected) => {
    const done = recorder<unknown[]>();
    call(SDK(), done);
    expect(done.calls).toEqual([expected]);
  });

  it('gives fixed values and asks no host', () => {
    // The name is the text 'undefined', whereas the locale is the value undefined; callers have to
    // tell them apart.
    expect(SDK().getName()).toBe('undefined');
    expect(SDK().getLocale()).toBeUndefined();
    expect(SDK().switchGameAsync('2000000000000000')).toBe(false);
  });

  it('never answers canCreateShortcutAsync', () => {
    const done = recorder();
    SDK().canCreateShortcutAsync(done);
    // Ten frames rule out an answer that is merely late.
    run.frames(10);
    expect(done.calls).toEqual([]);
  });
});
