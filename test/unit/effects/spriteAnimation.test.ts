// The frame-by-frame animation: the rate it flips frames at, how it ends (looping, stopping, resetting),
// its shadow and its cache of frame lists; and the loading screen's instance, which nothing starts.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteAtlas } from '../../../src/engine/index.ts';
import { SpriteAnimation } from '../../../src/effects/SpriteAnimation.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { startEngine, type Engine } from '../engine/fixture.ts';

/**
 * One picture serves for all frames, since the tests tell them apart by name alone.
 */
const FRAME = { width: 10, height: 10, svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>' };
/**
 * A frame's name is its prefix followed by its number, which is how `playSprites('run', 4, ...)`
 * finds `run0` to `run3`.
 */
const atlas = new SpriteAtlas('Anim', {
  frames: { run0: FRAME, run1: FRAME, run2: FRAME, run3: FRAME, walk0: FRAME, walk1: FRAME },
});

/**
 * Set by `animated`, which therefore has to be called before `play`.
 */
let engine: Engine;
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

/** A node and every node below it. */
const below = (node: Node): Node[] => [node, ...node.children.flatMap(below)];

/** An animated sprite with a shadow sprite beside it, in a running scene. */
function animated(): { anim: SpriteAnimation; sprite: Sprite; shadow: Sprite } {
  engine = startEngine();
  const node = new Node('Figure');
  const shadowNode = new Node('Shadow');
  engine.scene.addChild(shadowNode);
  engine.scene.addChild(node);
  const sprite = node.addComponent(Sprite);
  const shadow = shadowNode.addComponent(Sprite);
  const anim = node.addComponent(SpriteAnimation);
  anim.gameAtlas = atlas;
  anim.shadow = shadow;
  // The shadow is later expected at (50, 50), which is 10 to the right of this position and 10
  // below it.
  node.setPosition(40, 60);
  return { anim, sprite, shadow };
}

/** Plays `seconds` in 1/60 s frames; the frames shown, each with the time it was first shown. */
function play(sprite: Sprite, seconds: number): { name: string; at: number }[] {
  const shown: { name: string; at: number }[] = [];
  // A frame that is on the sprite before the first tick is not reported, only changes from it.
  let last = sprite.spriteFrame;
  // Rounded, because a product such as `seconds * 60` may fall just short of a whole number.
  const frames = Math.round(seconds * 60);
  for (let i = 1; i <= frames; i++) {
    engine.tick(1 / 60);
    if (sprite.spriteFrame !== last) {
      last = sprite.spriteFrame;
      shown.push({ name: last?.name ?? '', at: i / 60 });
    }
  }
  return shown;
}

describe('playing frames', () => {
  // Exact steps of 0.2 s would give ten changes in 2 s. A change waits for the first 1/60 s frame
  // after the time is up, so there are nine. `index` is the frame to show next: 1 after the ninth
  // change, which shows `run0`.
  it.each([
    {
      how: 'looping, at 5 frames a second',
      args: { loop: true, resetAtEnd: false },
      names: ['run0', 'run1', 'run2', 'run3', 'run0', 'run1', 'run2', 'run3', 'run0'],
      playing: true,
      index: 1,
    },
    {
      how: 'once, stopping on the last frame',
      args: { loop: false, resetAtEnd: false },
      names: ['run0', 'run1', 'run2', 'run3'],
      playing: false,
      index: 0,
    },
    {
      how: 'once, back to the first frame at the end',
      args: { loop: true, resetAtEnd: true },
      // The last frame is replaced by the first within the same frame.
      names: ['run0', 'run1', 'run2', 'run0'],
      playing: false,
      index: 0,
    },
  ])('$how', ({ args, names, playing, index }) => {
    const { anim, sprite, shadow } = animated();
    let resets = 0;
    // Of the two flags, resetting wins: the third case asks for a loop as well and still ends
    // after one round.
    anim.playSprites('run', 4, 0, 0, 5, args.resetAtEnd, args.loop, 1.5, () => (resets += 1));
    expect(anim.node.scale).toBe(1.5);
    const shown = play(sprite, 2);
    expect(shown.map((s) => s.name)).toEqual(names);
    // Never faster than one frame in 1/fps seconds, the first after the first 0.2 s.
    expect(shown[0].at).toBeGreaterThan(0.2);
    for (let i = 1; i < shown.length; i++) {
      // The small allowance is for rounding in the sums of 1/60 s.
      expect(shown[i].at - shown[i - 1].at).toBeGreaterThanOrEqual(0.2 - 1e-9);
    }
    expect(anim.isPlay).toBe(playing);
    expect(anim.index).toBe(index);
    // The callback belongs to the reset alone; a run that loops or stops on its last frame never
    // calls it.
    expect(resets).toBe(args.resetAtEnd ? 1 : 0);
    // A reset also hides the shadow. While it is visible, it shows the same frame object as the
    // figure.
    expect(shadow.node.active).toBe(!args.resetAtEnd);
    if (!args.resetAtEnd) expect(shadow.spriteFrame).toBe(sprite.spriteFrame);
    expect([shadow.node.x, shadow.node.y]).toEqual([50, 50]);
  });

  it.each([
    { fps: 0, count: 4, why: 'a rate of 0' },
    { fps: 5, count: 0, why: 'no frames' },
  ])('shows nothing with $why', ({ fps, count }) => {
    const { anim, sprite } = animated();
    // Neither case may throw or change the sprite; a rate of 0 has no frame time, and an empty
    // list has no frame to show.
    anim.playSprites('run', count, 0, 0, fps);
    expect(play(sprite, 1)).toEqual([]);
  });

  it('shows one frame and stops for a frame asked for by number', () => {
    const { anim, sprite } = animated();
    anim.playSprites('run', 4, 0, 0, 5);
    // Takes effect at once, without a tick, and ends the run started above, so a full second later
    // nothing has changed.
    anim.playSpriteByIdx('walk', 1);
    expect(sprite.spriteFrame?.name).toBe('walk1');
    expect(anim.isPlay).toBe(false);
    expect(play(sprite, 1)).toEqual([]);
  });
});

describe('the cache of frame lists', () => {
  it('reuses the list of a prefix and slot, and forgets the prefix’s other slots when one is built', () => {
    const { anim } = animated();
    anim.playSprites('run', 4, 0, 0, 5);
    const first = anim.sprites;
    anim.playSprites('walk', 2, 0, 0, 5);
    anim.playSprites('run', 4, 0, 0, 5);
    // Compared by identity: building the `walk` list in between has left the `run` list in the
    // cache.
    expect(anim.sprites).toBe(first);
    // The third argument is the first frame number and the fourth the slot: two frames from 2 on
    // give `run2` and `run3` under `run#1`. Building them removes `run#0`, while `walk#0`, of
    // another prefix, stays.
    anim.playSprites('run', 2, 2, 1, 5);
    expect(anim.sprites.map((f) => f.name)).toEqual(['run2', 'run3']);
    expect([...anim.spritesArray.keys()].sort()).toEqual(['run#1', 'walk#0']);
  });
});

describe('the loading screen', () => {
  it('carries one animation that nothing starts, keeping its picture', async () => {
    game = await startGame();
    // Early enough for the loading screen to be in place.
    game.advance(0.1);
    const picture = 'Canvas/LoadingView/House/Picture';
    // Nodes without the component add an empty array, which `flatMap` drops. Comparing the whole
    // list also proves that there is no second animation under the canvas.
    const animations = below(game.find('Canvas')!).flatMap((n) => n.getComponent(SpriteAnimation) ?? []);
    expect(animations.map((a) => a.node)).toEqual([game.find(picture)]);
    game.advance(8);
    expect(animations[0].isPlay).toBe(false);
    expect(game.find(picture)!.getComponent(Sprite)!.spriteFrame?.fullName).toBe('UIMain.loadingHouse');
  });
});
