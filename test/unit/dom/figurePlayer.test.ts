// A figure's animations run on the page's clock once started; they are put back on the skeleton's time
// only when the two clocks part, so a figure that simply plays costs nothing per frame.
import { describe, expect, it } from 'vitest';
import { BEAT_FPS as FIGURE_FPS, beatStart } from '../../../src/engine/core/paintBeat.ts';
import { FakeAnimation } from './fakeAnimation.ts';
import { FigurePlayer } from '../../../src/engine/dom/FigurePlayer.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Skeleton } from '../../../src/engine/widgets/Skeleton.ts';
import { startEngine } from '../engine/fixture.ts';

/** The page's clock the figures' animations run on. */
let pageNow = 0;

/**
 * Half a beat in milliseconds of page time, the furthest that starting on a beat can put an
 * animation from the time it was asked for.
 */
const HALF_A_BEAT = 1000 / FIGURE_FPS / 2;

/**
 * A player of a two-second animation on a fresh skeleton. The fake is paused at time 0 first, so a
 * later 'running' has to come from the player. The element hands out this same fake on each
 * animate call, so the tests can keep hold of one object even if the player asks for an animation
 * again.
 */
function figure(loop = true): { skeleton: Skeleton; player: FigurePlayer; animation: FakeAnimation } {
  const node = new Node('Figure');
  const skeleton = node.addComponent(Skeleton);
  startEngine().scene.addChild(node);
  const player = new FigurePlayer(skeleton, 2, loop);
  const animation = new FakeAnimation([], {}, () => pageNow);
  animation.pause();
  const el = { animate: () => animation } as unknown as HTMLElement;
  player.add(el, []);
  return { skeleton, player, animation };
}

describe('a figure on the page clock', () => {
  // Just the time handed to follow moves here. pageNow stays at 1000, so the fake's own
  // currentTime stands still. Frame 125 is the loop end: 2000 ms have passed, the skeleton is back
  // at 0 and the page time is 3000.
  it('is not moved while the game and the page keep the same time, across the loop end too', () => {
    const { skeleton, player, animation } = figure();
    pageNow = 1000;
    player.sync(pageNow);
    // Read after sync, because giving the fake a start counts as a seek too.
    const seeks = animation.seeks;
    for (let frame = 1; frame <= 200; frame++) {
      skeleton.time = ((frame * 16) / 1000) % 2;
      player.follow(1000 + frame * 16);
    }
    expect(animation.seeks).toBe(seeks);
    expect(animation.playState).toBe('running');
  });

  it.each([
    { what: 'a game stepped ahead of the page', change: (s: Skeleton) => (s.time = 1.5), time: 1500 },
    { what: 'a paused skeleton', change: (s: Skeleton) => (s.paused = true), time: 0 },
    { what: 'a changed speed', change: (s: Skeleton) => (s.timeScale = 2), time: 0 },
    { what: 'a figure made inactive', change: (s: Skeleton) => (s.node.active = false), time: 0 },
  ])('is put back on the skeleton time for $what', ({ change, time }) => {
    const { skeleton, player, animation } = figure();
    pageNow = 0;
    player.sync(0);
    change(skeleton);
    player.follow(0);
    // Exact, without the half beat allowed elsewhere. The getter reads the clock while a start is
    // set and the held time otherwise, so one check serves running, paused and cancelled
    // animations.
    expect(animation.currentTime).toBe(time);
    expect(animation.playbackRate).toBe(skeleton.timeScale);
    // Inactive is asked before paused, since an inactive figure has its animation cancelled
    // whatever the skeleton's pause says.
    const state = !skeleton.node.activeInHierarchy ? 'idle' : skeleton.paused ? 'paused' : 'running';
    expect(animation.playState).toBe(state);
  });

  it('has no animation while out of the picture and plays on from the skeleton time after', () => {
    const { skeleton, player, animation } = figure();
    player.sync(0);
    player.hold(true, 100);
    expect(animation.playState).toBe('idle');
    skeleton.time = 1.25;
    player.follow(5000);
    expect(animation.playState).toBe('idle');
    // The fake reads its time from pageNow, so this must agree with the time given to hold, or
    // currentTime would be measured against another moment.
    pageNow = 5000;
    player.hold(false, 5000);
    expect(animation.playState).toBe('running');
    expect(Math.abs(animation.currentTime - 1250)).toBeLessThanOrEqual(HALF_A_BEAT);
  });
});

describe('figures on one beat', () => {
  it.each([
    { note: 'started at the page clock’s start', now: 0, time: 0, rate: 1 },
    { note: 'started between two beats', now: 1234.5, time: 321, rate: 1 },
    { note: 'started at twice the speed', now: 777, time: 1500, rate: 2 },
    { note: 'started late in a long page', now: 3_600_000.7, time: 1999, rate: 0.5 },
  ])('$note: starts on a beat, within half a beat of its time', ({ now, time, rate }) => {
    const start = beatStart(now, time, rate);
    // The difference is in animation time, and dividing by the rate turns it into page time, in
    // which a beat is measured. For now 777, time 1500 and rate 2 the exact start would be 777 −
    // 750 = 27.
    expect(Math.abs((now - start) * rate - time) / rate).toBeLessThanOrEqual(HALF_A_BEAT + 1e-6);
    const beats = (start * FIGURE_FPS) / 1000;
    expect(Math.abs(beats - Math.round(beats))).toBeLessThan(1e-6);
  });

  it('steps each part from pose to pose, as many a second as the beat', () => {
    const timings: KeyframeAnimationOptions[] = [];
    const node = new Node('Figure');
    const skeleton = node.addComponent(Skeleton);
    startEngine().scene.addChild(node);
    const player = new FigurePlayer(skeleton, 2, true);
    const el = {
      animate: (_k: Keyframe[], timing: KeyframeAnimationOptions) => (
        timings.push(timing),
        new FakeAnimation([], timing)
      ),
    } as unknown as HTMLElement;
    player.add(el, []);
    player.sync(0);
    // Comparing the whole list also proves that add and sync together make one animation for the
    // part, not two.
    expect(timings).toEqual([
      expect.objectContaining({ easing: `steps(${2 * FIGURE_FPS})`, duration: 2000 }),
    ]);
  });
});
