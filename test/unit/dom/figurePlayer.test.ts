// A figure's animations run on the page's clock once started; they are put back on the skeleton's time
// only when the two clocks part, so a figure that simply plays costs nothing per frame.
import { describe, expect, it } from 'vitest';
import { FigurePlayer } from '../../../src/engine/dom/FigurePlayer.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Skeleton } from '../../../src/engine/widgets/Skeleton.ts';
import { startEngine } from '../engine/fixture.ts';

/** A stand-in for a browser animation that counts how often it is moved to a time. */
class FakeAnimation {
  /**
   * Counts assignments to currentTime, which is how a test tells a figure left alone from one put
   * back in place.
   */
  seeks = 0;
  playbackRate = 1;
  playState = 'paused';
  /**
   * Does not move on by itself while playing. A player that compared this value with the skeleton
   * would see a growing gap, so the undisturbed case depends on the page time handed to `follow`.
   */
  private time = 0;
  get currentTime(): number {
    return this.time;
  }
  set currentTime(ms: number) {
    this.time = ms;
    this.seeks += 1;
  }
  play(): void {
    this.playState = 'running';
  }
  pause(): void {
    this.playState = 'paused';
  }
  cancel(): void {
    this.playState = 'idle';
  }
}

function figure(loop = true): { skeleton: Skeleton; player: FigurePlayer; animation: FakeAnimation } {
  const node = new Node('Figure');
  const skeleton = node.addComponent(Skeleton);
  // The node has to hang in a running scene, because the player's behaviour depends on whether it
  // is active in the hierarchy.
  startEngine().scene.addChild(node);
  const player = new FigurePlayer(skeleton, 2, loop);
  const animation = new FakeAnimation();
  // Returns the same fake whenever the player asks for an animation, so it can be watched across
  // being dropped and started again.
  const el = { animate: () => animation } as unknown as HTMLElement;
  player.add(el, []);
  return { skeleton, player, animation };
}

describe('a figure on the page clock', () => {
  it('is not moved while the game and the page keep the same time, across the loop end too', () => {
    const { skeleton, player, animation } = figure();
    player.sync(1000);
    // Taken after `sync`, which may itself set the time; what counts is that the number does not
    // grow afterwards.
    const seeks = animation.seeks;
    // 200 frames of 16 ms make 3200 ms, past the two-second loop. At frame 125 the skeleton time
    // falls from 1.984 back to 0, which must not be taken for a jump.
    for (let frame = 1; frame <= 200; frame++) {
      skeleton.time = ((frame * 16) / 1000) % 2;
      player.follow(1000 + frame * 16);
    }
    expect(animation.seeks).toBe(seeks);
    expect(animation.playState).toBe('running');
  });

  // In each case the page time stays at 0, so the change to the skeleton is the sole reason for
  // the update. Skeleton time is in seconds and animation time in milliseconds: 1.5 becomes 1500.
  it.each([
    { what: 'a game stepped ahead of the page', change: (s: Skeleton) => (s.time = 1.5), time: 1500 },
    { what: 'a paused skeleton', change: (s: Skeleton) => (s.paused = true), time: 0 },
    { what: 'a changed speed', change: (s: Skeleton) => (s.timeScale = 2), time: 0 },
    { what: 'a figure made inactive', change: (s: Skeleton) => (s.node.active = false), time: 0 },
  ])('is put back on the skeleton time for $what', ({ change, time }) => {
    const { skeleton, player, animation } = figure();
    player.sync(0);
    change(skeleton);
    player.follow(0);
    expect(animation.currentTime).toBe(time);
    expect(animation.playbackRate).toBe(skeleton.timeScale);
    // Inactivity is asked first, since it ends the animation altogether, whereas a pause keeps it.
    const state = !skeleton.node.activeInHierarchy ? 'idle' : skeleton.paused ? 'paused' : 'running';
    expect(animation.playState).toBe(state);
  });

  it('has no animation while out of the picture and plays on from the skeleton time after', () => {
    const { skeleton, player, animation } = figure();
    player.sync(0);
    player.hold(true, 100);
    expect(animation.playState).toBe('idle');
    skeleton.time = 1.25;
    // While the figure is held, `follow` must not start it again, even though the skeleton has
    // moved on.
    player.follow(5000);
    expect(animation.playState).toBe('idle');
    player.hold(false, 5000);
    expect(animation.playState).toBe('running');
    // The restart takes the skeleton's 1.25 seconds and not the 4900 ms that passed on the page
    // meanwhile.
    expect(animation.currentTime).toBe(1250);
  });
});
