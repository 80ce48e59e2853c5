// How fast the floor economy computes and plays: one once-a-second recompute of all ten floors with the
// full tables, a MAX batch with money near 1e300, and how much play a headless run of ten managed
// floors with short cycles simulates per second of wall time.
import { startEconomy, type Economy } from '../unit/economy/economyFixture.ts';
import type { Figure } from './run.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resourcesDir } from '../../tools/conf/table.ts';
import type { PrestigeRow } from '../../src/data/prestige.ts';

const FLOORS = 10;
const MAX = -1;
const X1 = 1;
const DAY = 86400;
/** Play measured per frame step; a day's wall time is projected from it. */
const PLAY_SECONDS = 7200;
const FRAME_STEPS = [
  { step: 1 / 60, name: '60 frames a second' },
  { step: 0.1, name: '10 frames a second' },
  { step: 0.25, name: '4 frames a second (the browser loop clamps frames to 0.25 s)' },
  { step: 1, name: '1 frame a second' },
];

/** Mean wall time of `fn` in microseconds, after a short warm-up. */
function timeEach(fn: () => void, calls: number): number {
  for (let i = 0; i < Math.min(50, calls); i++) fn();
  const begin = performance.now();
  for (let i = 0; i < calls; i++) fn();
  return ((performance.now() - begin) * 1000) / calls;
}

/** Every floor open and far along, every manager hired at a high level: the longest scans of the tables. */
function fullBuilding(eco: Economy): void {
  for (let e = 0; e < FLOORS; e++) {
    eco.floor(e, 3000);
    eco.hire(e, 52);
  }
  eco.hire(11, 75);
}

/** Runs `measure` with every row of the prestige table bought, then buys nothing again. */
function withEveryPrestigeItem(eco: Economy, measure: () => number): number {
  const table = JSON.parse(
    readFileSync(join(resourcesDir, 'conf', 'prestige.json'), 'utf8'),
  ) as PrestigeRow[];
  eco.build.prestigeItemInfoList = table;
  const bought = eco.player.getArrayAll('myPrestiges');
  table.forEach((row, i) => (bought[i] = [row.ID]));
  const figure = measure();
  bought.length = 0;
  return figure;
}

/** What the building screen's once-a-second refresh asks of the economy for all ten floors. */
function refresh(eco: Economy, mode: number): void {
  for (let e = 0; e < FLOORS; e++) {
    eco.build.countProfit(e);
    eco.build.countBatTrain(e, mode);
  }
}

/** Plays `seconds` of ten managed floors with cycles under a second; returns play seconds per wall second. */
async function playSpeed(seconds: number, step: number): Promise<number> {
  const eco = await startEconomy();
  for (let e = 0; e < FLOORS; e++) {
    eco.floor(e, 400);
    eco.hire(e);
    eco.build.openShop(e);
  }
  const begin = performance.now();
  eco.game.advance(seconds, step);
  const wall = (performance.now() - begin) / 1000;
  eco.game.stop();
  return seconds / wall;
}

export async function run(): Promise<Figure[]> {
  const eco = await startEconomy();
  fullBuilding(eco);
  eco.money(1e300);
  const refreshX1 = timeEach(() => refresh(eco, X1), 200);
  const refreshMax = timeEach(() => refresh(eco, MAX), 20);
  const refreshBought = withEveryPrestigeItem(eco, () => timeEach(() => refresh(eco, X1), 200));
  eco.floor(0, 1);
  const maxBatch = timeEach(() => eco.build.countBatTrain(0, MAX), 20);
  const maxOpening = timeEach(() => eco.build.countBatTrainUnLock(9, MAX), 20);
  eco.game.stop();
  const figures: Figure[] = [
    { name: 'recompute of ten floors, buy mode X1', value: refreshX1, unit: 'µs' },
    { name: 'recompute of ten floors, buy mode MAX with 1e300 in money', value: refreshMax, unit: 'µs' },
    {
      name: 'recompute of ten floors, buy mode X1, every prestige item bought',
      value: refreshBought,
      unit: 'µs',
    },
    { name: 'MAX batch of floor 0 at exp 1 with 1e300 in money', value: maxBatch, unit: 'µs' },
    { name: 'MAX opening batch of floor 9 with 1e300 in money', value: maxOpening, unit: 'µs' },
  ];
  for (const { step, name } of FRAME_STEPS) {
    const speed = await playSpeed(PLAY_SECONDS, step);
    figures.push({
      name: `a day of ten managed short-cycle floors at ${name}`,
      value: DAY / speed,
      unit: 'wall s',
    });
  }
  return figures;
}
