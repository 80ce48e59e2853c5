// The reward flight's timings: icons start 0.05 s apart, each grows to 1.1 over 0.4 s and shrinks away
// over the next 0.4 s while it flies for 0.8 s, so that a burst of ten is over 1.25 s after it starts.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { Node } from '../../../src/engine/index.ts';

const STEP = 1 / 100;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

interface Track {
  /** When the icon first grew. */
  grows: number | null;
  /** Its largest scale, and when. */
  peak: number;
  peakAt: number;
  /** When its arrival was reported. */
  arrives: number | null;
  /** Where it was when it arrived. */
  at: { x: number; y: number } | null;
}

/** Flies a burst of ten money icons to a target 300 to the right of the middle; each icon's track. */
async function burst(): Promise<{ tracks: Track[]; over: number }> {
  game = await startGame();
  game.advance(8);
  const effects = game.g.effectManager!;
  const layer = game.find('Canvas/EffectView')!;
  const target = new Node('Target');
  layer.addChild(target);
  target.setPosition(300, -200);
  // The money picture is loaded by a first burst; the measured one starts at once.
  effects.flyReward(1, 0, target, null);
  game.advance(2);
  const pooled = [...effects.effectList];
  const icons: Node[] = [];
  let arrivals = 0;
  const tracks: Track[] = [];
  let clock = 0;
  effects.flyReward(10, 0, target, null, () => {
    const track = tracks[arrivals];
    track.arrives = clock;
    track.at = { x: icons[arrivals].x, y: icons[arrivals].y };
    arrivals += 1;
  });
  icons.push(...layer.children.filter((c) => c.name === 'RewardIcon' && c.parent === layer));
  // Reused from the pool first (the pool is a stack), then new ones in the order they were made.
  icons.sort((a, b) => order(a, pooled) - order(b, pooled));
  for (let c = 0; c < 10; c++) tracks.push({ grows: null, peak: 0, peakAt: 0, arrives: null, at: null });
  let over = 0;
  while (clock < 2) {
    game.advance(STEP);
    clock += STEP;
    icons.forEach((icon, c) => {
      const track = tracks[c];
      if (track.grows === null && icon.scale > 0) track.grows = clock;
      if (icon.scale > track.peak) [track.peak, track.peakAt] = [icon.scale, clock];
    });
    if (over === 0 && arrivals === 10) over = clock;
  }
  return { tracks, over };
}

function order(icon: Node, pooled: Node[]): number {
  const i = pooled.indexOf(icon);
  return i >= 0 ? pooled.length - 1 - i : pooled.length + icon.getSiblingIndex();
}

describe('a burst of reward icons', () => {
  it.each([0, 1, 5, 9])('icon %i starts 0.05 s after the one before and flies for 0.8 s', async (c) => {
    const { tracks } = await burst();
    const track = tracks[c];
    const start = 0.05 * c;
    expect(track.grows).toBeGreaterThan(start - 1e-9);
    // A timer and the action it starts each take effect within a frame.
    expect(track.grows).toBeLessThanOrEqual(start + 2 * STEP + 1e-9);
    expect(track.peak).toBeCloseTo(1.1, 1);
    expect(track.peak).toBeLessThanOrEqual(1.1 + 1e-9);
    expect(track.peakAt).toBeCloseTo(start + 0.4, 1);
    expect(track.arrives).toBeCloseTo(start + 0.8, 1);
    expect(track.at).toEqual({ x: 300, y: -200 });
  });

  it('is over 1.25 s after it starts, every icon back in the pool and invisible', async () => {
    const { over } = await burst();
    expect(over).toBeCloseTo(1.25, 1);
    const effects = game!.g.effectManager!;
    expect(effects.effectList).toHaveLength(effects.created);
    expect(effects.effectList.every((icon) => icon.scale === 0)).toBe(true);
  });
});
