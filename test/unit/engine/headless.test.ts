/*
 * Exercises the game handle that startGame returns, from frame stepping to clicks and text input,
 * against a tiny scene written inline. A new game is built from that scene before each test, with
 * the clock set to a fixed time, and is stopped afterwards unless the test has already done so.
 * One registered component supplies what the tests observe: its timer shows that frames ran, and
 * its click handler changes a label that the handle then reads back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Director } from '../../../src/engine/core/Director.ts';
import { registerComponent } from '../../../src/engine/core/registry.ts';
import { now } from '../../../src/engine/platform/services.ts';
import { EditBox, Label } from '../../../src/engine/widgets/index.ts';
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';

/** Counts seconds on a timer and adds the custom data of a click to a score label. */
class Counter extends Component {
  seconds = 0;
  destroyed = false;
  private score = 0;
  override onLoad(): void {
    this.schedule(() => this.seconds++, 1);
  }
  add(_event: unknown, amount: string): void {
    // A click passes its custom data as text, so it is converted before adding: two clicks with
    // '5' give 10, not '55'.
    this.score += Number(amount);
    this.node.find('Score')!.getComponent(Label)!.string = String(this.score);
  }
  override onDestroy(): void {
    this.destroyed = true;
  }
}
// The name must match the `type` in the scene description, and it has to be registered before
// startGame builds the scene.
registerComponent('Counter', Counter);

const add = [{ component: 'Counter', handler: 'add', customEventData: '5' }];
const box = { width: 100, height: 50 };
/**
 * The last children each test one reason for being visible or not. With centred anchors, Edge
 * spans -450 to -350 and so still overlaps the canvas, whose left edge is at -360, while Away lies
 * far outside it.
 */
const scene: NodeDescription = {
  name: 'Tiny',
  children: [
    {
      name: 'Canvas',
      ...{ x: 360, y: 640, width: 720, height: 1280 },
      components: [{ type: 'Counter' }],
      children: [
        { name: 'Score', ...box, components: [{ type: 'Label', string: '0' }] },
        {
          name: 'Add',
          ...box,
          components: [{ type: 'Button', clickEvents: add }],
          children: [{ name: 'Caption', components: [{ type: 'Label', string: 'lang.add' }] }],
        },
        { name: 'Locked', ...box, components: [{ type: 'Button', interactable: false, clickEvents: add }] },
        { name: 'Name', ...box, components: [{ type: 'EditBox', maxLength: 4 }] },
        { name: 'Away', ...box, x: 5000 },
        { name: 'Hidden', ...box, active: false },
        { name: 'Clear', ...box, opacity: 0 },
        { name: 'Squashed', ...box, scaleY: 0 },
        { name: 'Edge', ...box, x: -400 },
      ],
    },
  ],
};

let game: GameHandle;
/**
 * Looks the component up on every call, because beforeEach replaces `game` and an instance kept
 * from an earlier test would be stale.
 */
const counter = (): Counter => game.find('Canvas')!.getComponent(Counter)!;

beforeEach(async () => {
  game = await startGame({ scene, now: 1_800_000_000 });
});

afterEach(() => {
  // The last test stops the game itself, so the director may already be gone here.
  if (Director.exists) game.stop();
});

describe('startGame with a scene description', () => {
  it('runs the scene at once, with the clock where it was asked to be', () => {
    expect(game.find('Canvas')?.activeInHierarchy).toBe(true);
    expect(now()).toBe(1_800_000_000);
  });

  it('advance runs frames of the given step and moves the wall clock with them', () => {
    game.advance(2);
    // With no step given, two seconds take 120 frames, which is 1/60 s each. The later call adds 1
    // / 0.25 = 4 frames, giving 124.
    expect(game.director.frameCount).toBe(120);
    expect(counter().seconds).toBe(2);
    expect(now()).toBeCloseTo(1_800_000_002, 6);
    game.advance(1, 0.25);
    expect(game.director.frameCount).toBe(124);
    expect(counter().seconds).toBe(3);
  });

  it('advance ends on the time asked for when the step does not divide it', () => {
    // Two frames of 0.4 s reach only 0.8, so a third is needed, and it must end on 1 rather than
    // overshoot to 1.2.
    game.advance(1, 0.4);
    expect(game.director.frameCount).toBe(3);
    expect(game.director.frameTime).toBeCloseTo(1, 9);
  });

  it('idle moves the wall clock and runs no frame', () => {
    game.idle(3600);
    expect(now()).toBe(1_800_003_600);
    expect(game.director.frameCount).toBe(0);
    expect(counter().seconds).toBe(0);
  });

  it('find looks up from the scene root', () => {
    expect(game.find('Canvas/Add/Caption')?.name).toBe('Caption');
    expect(game.find('Canvas/Nope')).toBeNull();
  });

  it('click presses a button as a player would, and refuses one that is not interactable', () => {
    expect(game.click('Canvas/Add')).toBe(true);
    expect(game.click('Canvas/Add')).toBe(true);
    expect(game.click('Canvas/Locked')).toBe(false);
    expect(game.text('Canvas/Score')).toBe('10');
  });

  it.each([
    ['Canvas/Nope', 'no node'],
    ['Canvas/Score', 'not a button'],
  ])('click on %s throws (%s)', (path, message) => {
    expect(() => game.click(path)).toThrow(message);
  });

  it('type fills an edit box within its maximum length', () => {
    game.type('Canvas/Name', 'Alexander');
    expect(game.find('Canvas/Name')!.getComponent(EditBox)!.string).toBe('Alex');
  });

  it('text reads the label at a node or below it, as the display resolves it', () => {
    // `resolve` is shared by all labels, so the finally block puts it back even when an
    // expectation fails; otherwise later tests would read translated text.
    const resolve = Label.resolve;
    Label.resolve = (text) => (text === 'lang.add' ? 'Add' : text);
    try {
      expect(game.text('Canvas/Add')).toBe('Add');
      expect(game.text('Canvas/Score')).toBe('0');
    } finally {
      Label.resolve = resolve;
    }
    expect(() => game.text('Canvas/Away')).toThrow('no label');
  });

  it.each<[string, boolean]>([
    ['Canvas/Add', true],
    ['Canvas/Edge', true],
    ['Canvas/Away', false],
    ['Canvas/Hidden', false],
    ['Canvas/Clear', false],
    ['Canvas/Squashed', false],
    ['Canvas/Nope', false],
  ])('visible(%s) is %s', (path, expected) => {
    expect(game.visible(path)).toBe(expected);
  });

  it('stop ends the loop: the scene is destroyed and the engine has no director', () => {
    // Taken before the stop, since the component can no longer be looked up once the scene is
    // destroyed.
    const c = counter();
    game.stop();
    expect(c.destroyed).toBe(true);
    expect(Director.exists).toBe(false);
  });
});
