// The building screen's cost per frame in headless Chromium at 540 × 960 with ten managed floors: the
// main thread's work per frame from a Chrome trace (median and 99th percentile), unthrottled and with the
// CPU slowed four times (a mid-range phone), for the early game and the late game (exp 400, money 1e300,
// MAX). Also the same percentiles of the thread's processor time (steadier on a shared machine), the
// elements restyled per frame (a count, which the machine's load does not change), the page's element
// count and the garbage collection per second. Figures compare only on one machine.
import type { Page } from 'playwright-core';
import { traceFrameWork } from './frameTrace.ts';
import { onEarlyAndLateGame } from './framesStages.ts';
import type { Figure } from './run.ts';

const SETTLE_MS = 2000;
const TRACE_MS = 6000;
const SLOWDOWNS = [
  { rate: 1, name: 'unthrottled' },
  { rate: 4, name: '4 × CPU throttling' },
];

async function measure(page: Page, stage: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const { rate, name } of SLOWDOWNS) {
    await page.waitForTimeout(SETTLE_MS);
    const work = await traceFrameWork(page, TRACE_MS, rate);
    figures.push(
      { name: `${stage}, ${name}: main-thread work per frame, median`, value: work.p50, unit: 'ms' },
      { name: `${stage}, ${name}: main-thread work per frame, 99th percentile`, value: work.p99, unit: 'ms' },
      { name: `${stage}, ${name}: main-thread work per frame, mean`, value: work.mean, unit: 'ms' },
      {
        name: `${stage}, ${name}: main-thread processor time per frame, median`,
        value: work.cpuP50,
        unit: 'ms',
      },
      {
        name: `${stage}, ${name}: main-thread processor time per frame, 99th percentile`,
        value: work.cpuP99,
        unit: 'ms',
      },
      { name: `${stage}, ${name}: garbage collection`, value: work.gcPerSecond, unit: 'ms/s' },
      {
        name: `${stage}, ${name}: elements restyled per frame`,
        value: work.restyledPerFrame,
        unit: 'elements',
      },
      { name: `${stage}, ${name}: frames traced`, value: work.frames, unit: 'frames' },
      { name: `${stage}, ${name}: frames the main thread drew`, value: work.mainFrames, unit: 'frames' },
    );
  }
  const elements = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  figures.push({ name: `${stage}: page elements`, value: elements, unit: 'elements' });
  return figures;
}

export function run(): Promise<Figure[]> {
  return onEarlyAndLateGame(measure);
}
