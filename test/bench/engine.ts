// How fast the engine runs headless: 1000 nodes each repeating a 0.02 s action step (the floors'
// progress animations are made of such steps) and 100 components each with a scheduled callback.
import { Component } from '../../src/engine/core/Component.ts';
import { Director } from '../../src/engine/core/Director.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { callFunc, delayTime, repeatForever, sequence } from '../../src/engine/actions/index.ts';
import { RecordingAudio } from '../../src/engine/platform/Audio.ts';
import { VirtualClock } from '../../src/engine/platform/Clock.ts';
import type { LoaderBackend } from '../../src/engine/platform/Loader.ts';
import { SeededRandom } from '../../src/engine/platform/Random.ts';
import { MemoryStorage } from '../../src/engine/platform/Storage.ts';
import type { Figure } from './run.ts';

const NODES = 1000;
const TIMERS = 100;
const STEP = 1 / 60;
const WARM_UP_SECONDS = 0.5;
const MEASURE_SECONDS = 3;

/**
 * Any load ends in the callback with an error, so nothing measured here can depend on resource
 * files.
 */
const noLoader: LoaderBackend = {
  load: (_path, _kind, done) => done(new Error('no resources in the benchmark')),
};

class Ticker extends Component {
  calls = 0;
  override onLoad(): void {
    this.schedule(() => this.calls++, 0.1);
  }
}

/**
 * The returned functions read the live counters, so the caller can take a reading before and after
 * a stretch and use the difference.
 */
function buildScene(director: Director): { steps: () => number; calls: () => number } {
  const scene = new Node('Scene');
  director.runScene(scene);
  let steps = 0;
  const tickers: Ticker[] = [];
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`Floor${i}`);
    scene.addChild(node);
    // A delay of 0.02 s is longer than a frame of 1/60 s, so 50 steps a second come out only if
    // the time left over carries into the next round. Dropping it would give one step every two
    // frames, or 30 a second.
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.02),
          callFunc(() => steps++),
        ),
      ),
    );
    if (i < TIMERS) tickers.push(node.addComponent(Ticker));
  }
  return { steps: () => steps, calls: () => tickers.reduce((n, t) => n + t.calls, 0) };
}

/** Runs frames for about `seconds` of wall time; returns the simulated seconds and the wall seconds. */
function runFor(
  director: Director,
  clock: VirtualClock,
  seconds: number,
): { simulated: number; wall: number } {
  const started = performance.now();
  let frames = 0;
  // Wall time is checked once per 60 frames, which keeps the timer's cost out of the frames. A run
  // therefore covers at least one simulated second and may overrun by up to one batch.
  while (performance.now() - started < seconds * 1000) {
    for (let i = 0; i < 60; i++) {
      // Clock and director move by the same step, so time read from the clock agrees with the
      // frame deltas.
      clock.advance(STEP);
      director.tick(STEP);
    }
    frames += 60;
  }
  return { simulated: frames * STEP, wall: (performance.now() - started) / 1000 };
}

export function run(): Figure[] {
  const clock = new VirtualClock(1_800_000_000);
  const director = new Director({
    loader: noLoader,
    storage: new MemoryStorage(),
    audio: new RecordingAudio(),
    clock,
    random: new SeededRandom(1),
    os: 'web',
  });
  const scene = buildScene(director);
  runFor(director, clock, WARM_UP_SECONDS);
  // Read after the warm-up, whose steps and calls must not count towards the rates.
  const stepsBefore = scene.steps();
  const callsBefore = scene.calls();
  const { simulated, wall } = runFor(director, clock, MEASURE_SECONDS);
  // Per node and simulated second: 500,000 steps in 10 simulated seconds over 1000 nodes give 50.
  const stepsRate = (scene.steps() - stepsBefore) / simulated / NODES;
  const callsRate = (scene.calls() - callsBefore) / simulated / TIMERS;
  director.end();
  // A fast engine that skipped work would be no figure at all.
  if (Math.abs(stepsRate - 50) > 1 || Math.abs(callsRate - 10) > 1) {
    throw new Error(`wrong rates: ${stepsRate} action steps and ${callsRate} timer calls a second`);
  }
  // With 600 frames in 3 wall seconds, the figures are 3.33 simulated seconds per wall second, 200
  // frames per wall second and 5000 µs a frame.
  return [
    {
      name: `simulated time, ${NODES} nodes with 0.02 s actions and ${TIMERS} timers`,
      value: simulated / wall,
      unit: 's per wall s',
    },
    { name: 'frames of 1/60 s', value: simulated / STEP / wall, unit: 'per wall s' },
    { name: 'wall time of one frame', value: (wall / (simulated / STEP)) * 1e6, unit: 'µs' },
  ];
}
