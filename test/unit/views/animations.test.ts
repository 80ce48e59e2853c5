/*
 * Drives the view manager's lerpAction and showView on a small scene and checks what reaches their
 * callbacks. Each test boots its own scene with bootViews, starts the animation, and then runs
 * frames with game.advance or runUntil, since the values are checked after the game's own clock
 * has moved. The value tests collect the callbacks through recorder, and the slide tests look at
 * node positions and active flags. The booted scene is kept in one module variable so that
 * afterEach can stop it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LerpAgent } from '../../../src/core/ViewManager.ts';
import { bootViews, runUntil, type ViewGame } from './viewScene.ts';

/**
 * Stays null until bootViews resolves, so a failed boot leaves afterEach nothing to stop.
 */
let booted: ViewGame | null = null;

afterEach(() => {
  booted?.game.stop();
  booted = null;
  vi.restoreAllMocks();
});

interface Step {
  x: number;
  at: number;
}

/**
 * Each recorder has its own list, so several animations can run side by side and be told apart.
 * The callback copies x at once and adds the director's frame time of that call.
 */
function recorder(game: ViewGame['game']): { steps: Step[]; callback: (agent: LerpAgent) => void } {
  const steps: Step[] = [];
  return { steps, callback: (agent) => steps.push({ x: agent.x, at: game.director.frameTime }) };
}

describe('value animation', () => {
  it('calls back eleven times over 0.2 s, from the start to exactly start + delta', async () => {
    booted = await bootViews();
    const { game, views } = booted;
    const { steps, callback } = recorder(game);
    views.lerpAction(0.3, 0.7, 0.2, callback, '3');
    game.advance(1);
    expect(steps).toHaveLength(11);
    // Ten steps of 0.07 make up the delta of 0.7, so call 5 should give 0.65. Rounding is allowed
    // for on the way, but the last value must be exactly 1.
    steps.forEach((s, i) => expect(s.x).toBeCloseTo(0.3 + 0.07 * i, 12));
    expect(steps[10].x).toBe(1);
    // One digit of precision tolerates a difference below 0.05 s, about three frames at 60 per
    // second.
    expect(steps[10].at - steps[0].at).toBeCloseTo(0.2, 1);
  });

  it('stops the running animation of a channel when a new one starts on it, and no other', async () => {
    booted = await bootViews();
    const { game, views } = booted;
    const old = recorder(game);
    const other = recorder(game);
    const next = recorder(game);
    views.lerpAction(0, 1, 0.2, old.callback, '0');
    views.lerpAction(0, 1, 0.2, other.callback, '1');
    game.advance(0.1);
    const oldCalls = old.steps.length;
    // With no start value the channel carries on from the last value it reported. The 10 is a
    // distance and not a target, so the end is that value plus 10.
    views.lerpAction(undefined, 10, 0.2, next.callback, '0');
    game.advance(1);
    expect(old.steps).toHaveLength(oldCalls);
    expect(other.steps).toHaveLength(11);
    expect(next.steps[0].x).toBe(old.steps[oldCalls - 1].x);
    expect(next.steps.at(-1)!.x).toBe(old.steps[oldCalls - 1].x + 10);
  });

  it('stops every channel at once', async () => {
    booted = await bootViews();
    const { game, views } = booted;
    const a = recorder(game);
    const b = recorder(game);
    views.lerpAction(0, 1, 0.2, a.callback, '5');
    // Started without a channel name, to show that stopping all channels reaches this one too.
    views.lerpAction(0, 1, 0.2, b.callback);
    game.advance(0.05);
    views.stopAllLerpActions();
    const calls = a.steps.length + b.steps.length;
    game.advance(1);
    expect(a.steps.length + b.steps.length).toBe(calls);
  });
});

describe('screen slides', () => {
  const screens = [
    { name: 'MainView', active: false, children: [{ name: 'noBtn' }] },
    { name: 'OtherView', width: 720, height: 1280 },
  ];

  it('slides a screen in from the top, then unblocks it, and slides the shown one out', async () => {
    booted = await bootViews(screens);
    const { game, views } = booted;
    let arrived = 0;
    const main = views.showView('MainView', true, true, undefined, () => (arrived += 1))!;
    expect(main.active).toBe(true);
    // Starts one canvas height, 1280, above its resting place at 0. The noBtn child stays active
    // during the slide and goes inactive on arrival.
    expect(main.position).toEqual({ x: 0, y: 1280 });
    expect(main.find('noBtn')!.active).toBe(true);
    runUntil(game, () => arrived > 0);
    expect(arrived).toBe(1);
    expect(main.x).toBe(0);
    expect(main.y).toBeCloseTo(0, 6);
    expect(main.find('noBtn')!.active).toBe(false);
    expect(game.find('Canvas/OtherView')!.active).toBe(true);

    views.showView('OtherView', true, undefined, 3);
    game.advance(1);
    expect(main.active).toBe(false);
    // Hiding the screen switches noBtn back on, so the next slide starts blocked again.
    expect(main.find('noBtn')!.active).toBe(true);
    expect(game.visible('Canvas/OtherView')).toBe(true);
    expect(game.find('Canvas/OtherView')!.x).toBeCloseTo(0, 6);
  });

  it('loads a screen that is not in the scene and slides it in', async () => {
    booted = await bootViews();
    const { game, views } = booted;
    let arrived = false;
    // The node does not exist yet, so the call returns undefined, unlike the call for MainView
    // above. The callback is how a caller learns that the screen has arrived.
    expect(views.showView('WarnView', true, false, undefined, () => (arrived = true))).toBeUndefined();
    runUntil(game, () => arrived);
    expect(arrived).toBe(true);
    expect(game.visible('Canvas/WarnView/Bg')).toBe(true);
  });
});
