/*
 * Advances an engine by fixed frame steps and compares the frame times at which timer callbacks
 * ran with times worked out by hand. Before a test runs, a new engine gets one node with one plain
 * component, and `record` appends the current frame time to the shared `calls` list. Most tests
 * set a timer, tick a known number of frames and read that list. Beyond plain intervals, repeats
 * and delays, they pin what pausing, unscheduling and scheduling in the middle of a frame do to
 * the count. The last groups cover a refresh tied to the enabled state, and a question an update
 * can ask about its own frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { callFunc } from '../../../src/engine/actions/index.ts';
import { Plain, startEngine, type Engine } from './fixture.ts';

let engine: Engine;
let node: Node;
let timers: Plain;
/** Frame time of each call. */
let calls: number[];
/**
 * A single function shared by the tests, because timers are found by their callback: `isScheduled`
 * and `unschedule` need the same reference that was scheduled. It reads `calls` when it runs, so
 * it writes into the list made for the current test.
 */
const record = (): void => {
  calls.push(engine.director.frameTime);
};

beforeEach(() => {
  engine = startEngine();
  node = new Node('Timers');
  engine.scene.addChild(node);
  timers = node.addComponent(Plain);
  calls = [];
});

describe('schedule', () => {
  it.each<[string, (c: Component) => void, number[]]>([
    ['interval only: forever, first after one interval', (c) => c.schedule(record, 1), [1, 2, 3, 4, 5]],
    ['repeat counts the calls after the first', (c) => c.schedule(record, 1, 2), [1, 2, 3]],
    ['repeat 0 is one call', (c) => c.schedule(record, 1, 0), [1]],
    ['delay sets the first call', (c) => c.schedule(record, 1, 2, 3), [3, 4, 5]],
    [
      'delay 0 calls in the first frame, then keeps the interval from time 0',
      (c) => c.schedule(record, 2, 1, 0),
      [0.25, 2],
    ],
    ['interval 0 is every frame', (c) => c.schedule(record, 0, 3), [0.25, 0.5, 0.75, 1]],
    ['interval 0 after a delay', (c) => c.schedule(record, 0, 1, 5), [5, 5.25]],
    ['scheduleOnce', (c) => c.scheduleOnce(record, 2), [2]],
    ['scheduleOnce without a delay calls in the next frame', (c) => c.scheduleOnce(record), [0.25]],
  ])('%s', (_name, setUp, expected) => {
    setUp(timers);
    // 22 frames of 0.25 s reach 5.5 s. An endless 1 s timer therefore shows five calls, and a
    // limited one has time left in which an extra call would show up.
    engine.tick(0.25, 22);
    expect(calls).toEqual(expected);
  });

  it('fires as often as it is due within one long frame, passing the interval', () => {
    const dts: number[] = [];
    timers.schedule((dt) => dts.push(dt), 0.1);
    engine.tick(1);
    // Ten calls are due in the single 1 s frame, and each gets the interval 0.1 rather than the
    // frame's length of 1.
    expect(dts).toEqual(Array(10).fill(0.1));
  });

  it('keeps its rate over many small frames (no drift from summed steps)', () => {
    timers.schedule(record, 0.02);
    engine.tick(1 / 60, 600);
    // 600 frames of 1/60 s make 10 s, and 10 / 0.02 = 500. A small error added in each frame could
    // lose or add a call by the end.
    expect(calls).toHaveLength(500);
  });

  it('passes the frame time to a callback of interval 0', () => {
    const dts: number[] = [];
    // Repeat 1 means two calls. With interval 0 they fall one to a frame, so each gets its own
    // frame's length.
    timers.schedule((dt) => dts.push(dt), 0, 1);
    engine.tick(0.5);
    engine.tick(0.25);
    expect(dts).toEqual([0.5, 0.25]);
  });

  it('replaces the timer of a callback scheduled again', () => {
    timers.schedule(record, 1);
    timers.schedule(record, 2);
    engine.tick(0.25, 16);
    // After 4 s only the 2 s timer has left a trace. Had the first one survived, calls at 1 and 3
    // would be listed too.
    expect(calls).toEqual([2, 4]);
  });

  it('calls the callback with the component as this', () => {
    const seen: unknown[] = [];
    // A `function` is needed here: an arrow function would ignore the `this` it is called with.
    timers.scheduleOnce(function (this: unknown) {
      seen.push(this);
    });
    engine.tick(0.25);
    expect(seen).toEqual([timers]);
  });
});

describe('pausing', () => {
  it.each<[string, () => void, () => void]>([
    ['its component is disabled', () => (timers.enabled = false), () => (timers.enabled = true)],
    ['its node is inactive', () => (node.active = false), () => (node.active = true)],
    ['its node is out of the scene', () => node.removeFromParent(), () => engine.scene.addChild(node)],
  ])('pauses while %s and resumes after, not dropped', (_name, pause, resume) => {
    timers.schedule(record, 1, 1);
    engine.tick(0.25, 2);
    pause();
    engine.tick(0.25, 20);
    // Only 0.5 s of the 1 s interval has passed before the pause, so no call is due yet, and the 5
    // s of paused frames must not add to it.
    expect(calls).toEqual([]);
    expect(timers.isScheduled(record)).toBe(true);
    resume();
    engine.tick(0.25, 6);
    // The pause ends at 5.5 s with 0.5 s still to wait, which gives 6, and the one repeat follows
    // at 7. Starting the interval afresh on resuming would give 6.5 first.
    expect(calls).toEqual([6, 7]);
  });

  it('stops firing within a long frame once the callback disables its component', () => {
    timers.schedule(() => {
      record();
      timers.enabled = false;
    }, 0.1);
    engine.tick(1);
    // Ten calls would be due in this frame, so the enabled state has to be looked at between calls
    // and not just once per frame.
    expect(calls).toHaveLength(1);
  });

  it('drops the timers of a destroyed component', () => {
    timers.schedule(record, 0.25);
    node.destroy();
    // Asked before any tick: the timer is gone as soon as the node is destroyed, not at the next
    // frame.
    expect(timers.isScheduled(record)).toBe(false);
    engine.tick(0.25, 4);
    expect(calls).toEqual([]);
  });
});

describe('unscheduling', () => {
  it('from inside the callback stops it within the same frame', () => {
    const self = (): void => {
      record();
      if (calls.length === 2) timers.unschedule(self);
    };
    timers.schedule(self, 0.1);
    engine.tick(1);
    engine.tick(1);
    // Both calls carry time 1 because they ran in the same long frame. The second tick shows that
    // the remaining calls were not merely put off.
    expect(calls).toEqual([1, 1]);
  });

  it('unscheduleAllCallbacks from a callback silences the other timers of the component', () => {
    const other: number[] = [];
    // Both timers fall due at 1 s and this one was scheduled first, so it clears the component
    // before the other's turn in that same frame.
    timers.schedule(() => timers.unscheduleAllCallbacks(), 1);
    timers.schedule(() => other.push(1), 1);
    engine.tick(0.25, 12);
    expect(other).toEqual([]);
    expect(timers.isScheduled(record)).toBe(false);
  });

  it('of one callback leaves the others', () => {
    // Pushes -1, which can't be a frame time, so its call can be told apart from one made by
    // `record`.
    const kept = (): void => void calls.push(-1);
    timers.schedule(record, 1);
    timers.schedule(kept, 1);
    timers.unschedule(record);
    engine.tick(0.25, 4);
    expect(calls).toEqual([-1]);
    expect(timers.isScheduled(kept)).toBe(true);
  });

  it('lets a last call schedule its callback again', () => {
    const again = (): void => {
      record();
      // Runs during the timer's own last call. Clearing away the finished timer afterwards must
      // not take the new one, which has the same callback, along with it.
      if (calls.length < 3) timers.scheduleOnce(again, 0.5);
    };
    timers.scheduleOnce(again, 0.5);
    engine.tick(0.25, 12);
    expect(calls).toEqual([0.5, 1, 1.5]);
  });
});

describe('a timer scheduled during a frame starts counting with the next frame', () => {
  /** Schedules a 0.5 s one-off from different points of frame 1, or between frames 1 and 2. */
  class Scheduling extends Component {
    /**
     * Static, so it outlives a single component; the table test sets it back to '' before each
     * case.
     */
    static where = '';
    private fire = (): void => record();
    override update(): void {
      // Limited to frame 1, since scheduling the same callback again replaces its timer and would
      // keep pushing the call away.
      if (Scheduling.where === 'update' && engine.director.frameCount === 1)
        this.scheduleOnce(this.fire, 0.5);
    }
    override lateUpdate(): void {
      if (Scheduling.where === 'lateUpdate' && engine.director.frameCount === 1)
        this.scheduleOnce(this.fire, 0.5);
    }
    setUpFromTimer(): void {
      // The outer timer has no delay and fires in frame 1, so the inner one is set while timers
      // are being run.
      this.scheduleOnce(() => this.scheduleOnce(this.fire, 0.5));
    }
    setUpFromAction(): void {
      this.node.runAction(callFunc(() => this.scheduleOnce(this.fire, 0.5)));
    }
    setUpNow(): void {
      this.scheduleOnce(this.fire, 0.5);
    }
  }

  it.each<[string, (s: Scheduling) => void]>([
    ['from an update', () => (Scheduling.where = 'update')],
    ['from a late update', () => (Scheduling.where = 'lateUpdate')],
    ['from a timer callback', (s) => s.setUpFromTimer()],
    ['from an action', (s) => s.setUpFromAction()],
  ])('%s: fires in frame 3 of 0.25 s frames', (_name, setUp) => {
    Scheduling.where = '';
    const s = node.addComponent(Scheduling);
    setUp(s);
    engine.tick(0.25, 5);
    // Frame 1 ends at 0.25 s and does not count; frames 2 and 3 supply the 0.5 s. Counting frame 1
    // as well would give 0.5.
    expect(calls).toEqual([0.75]);
  });

  it('one scheduled between frames counts the next frame', () => {
    const s = node.addComponent(Scheduling);
    engine.tick(0.25);
    s.setUpNow();
    engine.tick(0.25, 4);
    // Set after frame 1 has ended, so frame 2 counts in full and the call again falls at 0.25 +
    // 0.5 = 0.75.
    expect(calls).toEqual([0.75]);
  });
});

describe('refreshWhileEnabled', () => {
  /** Runs 1.5 s, switches the refresh off for 2 s with `off`, then on again. */
  const pausedBy =
    (off: (c: Component, on: boolean) => void) =>
    (c: Component): void => {
      engine.tick(0.25, 6);
      // Switched off at 1.5 s, after the call at 1, and on again at 3.5 s. The half second already
      // waited is thrown away: the next call comes at 4.5, not at 4.
      off(c, false);
      engine.tick(0.25, 8);
      off(c, true);
    };

  it.each<[string, (c: Component) => void, number[]]>([
    ['runs every interval while enabled', () => {}, [1, 2]],
    [
      'stops while the component is disabled and starts afresh on enabling',
      pausedBy((c, on) => (c.enabled = on)),
      [1, 4.5, 5.5],
    ],
    ['stops while its node is inactive', pausedBy((_c, on) => (node.active = on)), [1, 4.5, 5.5]],
    ['does not start while the component is disabled', (c) => (c.enabled = false), []],
  ])('%s', (_name, act, expected) => {
    timers.refreshWhileEnabled(1, record);
    act(timers);
    engine.tick(0.25, 8);
    expect(calls).toEqual(expected);
  });

  it('is declared once in onLoad and holds for every enable after', () => {
    class Screen extends Component {
      override onLoad(): void {
        this.refreshWhileEnabled(2, record);
      }
    }
    const shown = new Node('Screen');
    // Inactive before the component is added, so that the loop below does the first activation as
    // well as the later ones.
    shown.active = false;
    shown.addComponent(Screen);
    engine.scene.addChild(shown);
    for (let i = 0; i < 3; i++) {
      shown.active = true;
      engine.tick(0.5, 5);
      shown.active = false;
      engine.tick(0.5, 5);
    }
    // A round lasts 5 s, half of it shown, so the node comes on at 0, 5 and 10 s and the 2 s
    // interval starts anew each time. The 0.5 s left over from a round is not carried on.
    expect(calls).toEqual([2, 7, 12]);
  });
});

describe('an update asks whether a timer fires later in its frame', () => {
  /** Records, frame by frame, what its update was told and whether the timer then fired. */
  class Asking extends Component {
    told: boolean[] = [];
    fired: boolean[] = [];
    fire = (): void => {
      // Overwrites the `false` that `update` pushed for this frame, which relies on timers running
      // after updates. Two calls in one frame still leave a single entry.
      this.fired[this.fired.length - 1] = true;
    };
    override update(dt: number): void {
      this.told.push(this.firesThisFrame(this.fire, dt));
      this.fired.push(false);
    }
  }

  it.each<[string, (a: Asking) => void, number]>([
    ['every second, at frames of 0.25 s', (a) => a.schedule(a.fire, 1), 0.25],
    ['every half second, at frames of 1 s', (a) => a.schedule(a.fire, 0.5), 1],
    ['every second, at frames of 1 s', (a) => a.schedule(a.fire, 1), 1],
    ['once after 0.6 s, at frames of 0.3 s', (a) => a.scheduleOnce(a.fire, 0.6), 0.3],
    [
      'scheduled from its first update',
      (a) => (a.update = wrapFirst(a, () => a.schedule(a.fire, 0.5))),
      0.25,
    ],
    ['never scheduled', () => {}, 0.25],
    ['unscheduled', (a) => (a.schedule(a.fire, 0.5), a.unschedule(a.fire)), 0.25],
  ])('%s: it is told true exactly in the frames it fires', (_name, setUp, step) => {
    const asking = node.addComponent(Asking);
    setUp(asking);
    engine.tick(step, 12);
    expect(asking.told).toEqual(asking.fired);
    // Guards the comparison above, which two empty lists would also pass.
    expect(asking.told.length).toBe(12);
  });

  /** An update that first runs `once`, in its first frame only. */
  function wrapFirst(a: Asking, once: () => void): (dt: number) => void {
    // Taken from the prototype, because the result is assigned to `a.update` and hides the class's
    // method on that instance. It is detached here, hence the `call` with `a`.
    const update = Asking.prototype.update;
    let first = true;
    return (dt) => {
      // Schedules before the question is put in the same frame. The new timer does not count this
      // frame, so the answer has to take that into account.
      if (first) once();
      first = false;
      update.call(a, dt);
    };
  }
});
