// The demo host's interstitial cap: a player's first minutes are free of them, then at most one a gap.
import { describe, expect, it } from 'vitest';
import { CAP_RULES, InterstitialCap, type CapStore } from '../../../src/SDK/hosts/demo/interstitialCap.ts';

const T0 = 1_800_000_000;

function memoryStore(): CapStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/** The seconds after the first session's start at which the cap let an interstitial through. */
function shownAt(cap: InterstitialCap, asks: number[]): number[] {
  return asks.filter((second) => cap.take(T0 + second));
}

const rule = (key: string) => CAP_RULES.find((r) => r.key === key)!;

describe('the interstitial cap', () => {
  // Asked for every 10 s for six minutes, as a player buying levels would.
  const asks = Array.from({ length: 37 }, (_, i) => i * 10);

  it.each([
    ['network', [180, 240, 300, 360]],
    ['relaxed', [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330, 360]],
    ['uncapped', asks],
  ])('with the %s rule shows interstitials at %j s', (key, expected) => {
    const store = memoryStore();
    new InterstitialCap(store, T0).rule = rule(key);
    // The rule chosen in the demo's controls holds for the page started next as well.
    expect(shownAt(new InterstitialCap(store, T0 + 1), asks)).toEqual(expected);
  });

  it('keeps the first session’s start across reloads, so a reload does not start the quiet minutes again', () => {
    const store = memoryStore();
    store.setItem('demoHost/ads/firstSession', String(T0 - 3600));
    expect(new InterstitialCap(store, T0).take(T0)).toBe(true);
    store.setItem('demoHost/ads/firstSession', String(T0 - 60));
    expect(shownAt(new InterstitialCap(store, T0), [0, 100, 120, 170])).toEqual([120]);
  });

  it('reads an unknown stored rule as the network’s', () => {
    const store = memoryStore();
    store.setItem('demoHost/ads/rule', 'junk');
    expect(new InterstitialCap(store, T0).rule.key).toBe('network');
  });
});
