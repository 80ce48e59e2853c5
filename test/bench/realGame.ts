// The real game headless: simulated seconds per wall second with all ten floors open and managed, at
// exp 1 (cycles of their base length) and exp 400 (cycles far below a second), at 1/60 s frames and at
// the 1 s frames the balance simulator runs, whose results match 1/60 s frames. Also a day of the
// simulator's greedy player and a week of its rebirth player in sessions.
import { startManagedBuilding } from '../../tools/simulate/managedBuilding.ts';
import { simulate, type SimulateOptions } from '../../tools/simulate/simulate.ts';
import type { Figure } from './run.ts';

const STEPS = [
  { step: 1 / 60, name: '1/60 s frames' },
  { step: 1, name: '1 s frames' },
];
const EXPS = [1, 400];
/** Whole runs of the simulator, timed. */
const SIMULATIONS: { name: string; options: SimulateOptions }[] = [
  { name: '24 h of the simulator, greedy player', options: { hours: 24, strategy: 'greedy' } },
  {
    name: 'a week of the simulator, rebirth player, four half-hour sessions a day',
    options: { hours: 168, strategy: 'rebirth', sessions: { perDay: 4, minutes: 30 } },
  },
];
/** Wall seconds measured per figure, after a warm-up. */
const MEASURE_SECONDS = 3;
const WARM_UP = 600;

/** Simulated seconds per wall second of ten managed floors at `exp`. */
async function speed(exp: number, step: number): Promise<number> {
  const game = await startManagedBuilding(exp);
  game.advance(WARM_UP, step);
  let simulated = 0;
  const begin = performance.now();
  const chunk = Math.max(60, step * 60);
  while (performance.now() - begin < MEASURE_SECONDS * 1000) {
    game.advance(chunk, step);
    simulated += chunk;
  }
  const wall = (performance.now() - begin) / 1000;
  game.stop();
  return simulated / wall;
}

/** The game's start-up chatter would bury the figures. */
async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const { log, info } = console;
  console.log = () => {};
  console.info = () => {};
  try {
    return await run();
  } finally {
    console.log = log;
    console.info = info;
  }
}

export async function run(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const exp of EXPS) {
    for (const { step, name } of STEPS) {
      const value = await quietly(() => speed(exp, step));
      figures.push({ name: `ten managed floors at exp ${exp}, ${name}`, value, unit: '× real time' });
    }
  }
  for (const { name, options } of SIMULATIONS) {
    const begin = performance.now();
    await quietly(() => simulate(options));
    figures.push({ name, value: (performance.now() - begin) / 1000, unit: 'wall s' });
  }
  return figures;
}
