// How smooth the building screen is in headless Chromium at 540 × 960 with ten managed floors, early in
// the game and late (exp 400, money 1e300, MAX), as a player feels it: the display frames dropped (the
// compositor's own reports, over 30 s, unthrottled and with the CPU slowed four times as a mid-range
// phone's), how long a tap took to be answered (a floor's start, a buy and a pop-up's opening, tapped in
// the same traces), the processor time of every browser thread (no trace running), the garbage the
// page's script made and the full collections it needed. The main thread's work per frame (99th
// percentile) is given beside them as a diagnostic. With BENCH_BASE=<checkout> the game of that
// checkout is measured in the same run, the two taking turns, BENCH_REPEATS times (3 by default);
// each figure is the median of the runs, the runs listed beside it. Figures compare only on one machine.
import type { Page } from 'playwright-core';
import { droppedFrames } from './droppedFrames.ts';
import { frameWork, majorCollections, traceFrames, traceSeconds } from './frameTrace.ts';
import { playStages } from './framesStages.ts';
import { sampleAllocations } from './heapSampling.ts';
import { EARLY_MONEY } from './pageScripts.ts';
import type { Figure } from './run.ts';
import { chromiumOrSay, onBuild, percentile, serveBuilds, type ServedBuild } from './servedGame.ts';
import { observeTaps, tapping, TAP_KINDS, type TapLatency } from './taps.ts';
import { allThreadsTime } from './threads.ts';

const SETTLE_MS = 2000;
const TRACE_MS = 30_000;
const THREADS_MS = 10_000;
const SLOWDOWNS = [
  { rate: 1, name: 'unthrottled' },
  { rate: 4, name: '4 × CPU' },
];

async function measure(page: Page, stage: string): Promise<Figure[]> {
  if (stage === 'early game') await page.evaluate(`(${EARLY_MONEY})()`);
  await observeTaps(page);
  await page.waitForTimeout(SETTLE_MS);
  const figures: Figure[] = [];
  const stopSampling = await sampleAllocations(page);
  const sampledFrom = Date.now();
  let tracedSeconds = 0;
  let majors = 0;
  for (const { rate, name } of SLOWDOWNS) {
    let taps: TapLatency | null = null;
    const traced = await traceFrames(
      page,
      TRACE_MS,
      rate,
      [],
      tapping((latency) => (taps = latency)),
    );
    if (!traced) continue;
    const dropped = droppedFrames(traced);
    const label = `${stage}, ${name}`;
    figures.push(
      {
        name: `${label}: display frames dropped`,
        value: (100 * dropped.dropped) / Math.max(1, dropped.frames),
        unit: '%',
      },
      { name: `${label}: most display frames dropped in a row`, value: dropped.longestRun, unit: 'frames' },
    );
    for (const kind of TAP_KINDS)
      figures.push({ name: `${label}: tap answered, ${kind}`, value: taps?.[kind] ?? 0, unit: 'ms' });
    figures.push({
      name: `${label}: main-thread work per frame, 99th percentile`,
      value: frameWork(traced).p99,
      unit: 'ms',
    });
    tracedSeconds += traceSeconds(traced);
    majors += majorCollections(traced);
  }
  const allocation = await stopSampling();
  const sampledSeconds = (Date.now() - sampledFrom) / 1000;
  figures.push(
    { name: `${stage}: garbage made`, value: allocation.bytes / 1024 / sampledSeconds, unit: 'KB/s' },
    {
      name: `${stage}: full collections a minute`,
      value: (60 * majors) / Math.max(1, tracedSeconds),
      unit: 'collections',
    },
  );
  if (process.env.BENCH_ALLOCATORS)
    for (const { where, bytes } of allocation.heaviest)
      console.log(`    ${stage}: ${(bytes / 1024 / sampledSeconds).toFixed(1)} KB/s in ${where}`);
  await page.waitForTimeout(SETTLE_MS);
  figures.push({
    name: `${stage}, unthrottled: processor time of all the browser's threads`,
    value: await allThreadsTime(page, THREADS_MS),
    unit: 'ms/s',
  });
  return figures;
}

interface Runs {
  unit: string;
  values: number[];
}

function median(values: number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

function runsText(values: number[]): string {
  return values.map((v) => (Math.abs(v) >= 100 ? Math.round(v).toString() : v.toPrecision(3))).join(', ');
}

/** Each figure's median over the runs, build beside build. */
function report(runs: Map<string, Map<string, Runs>>, builds: ServedBuild[]): Figure[] {
  const names = [...(runs.get(builds[0].name)?.keys() ?? [])];
  return names.flatMap((name) =>
    builds.flatMap((b) => {
      const figure = runs.get(b.name)?.get(name);
      if (!figure) return [];
      const label =
        builds.length > 1 || figure.values.length > 1 ? ` (${b.name}: ${runsText(figure.values)})` : '';
      return [{ name: `${name}${label}`, value: median(figure.values), unit: figure.unit }];
    }),
  );
}

export async function run(): Promise<Figure[]> {
  const executable = chromiumOrSay();
  if (!executable) return [];
  const builds = await serveBuilds();
  const repeats = Number(process.env.BENCH_REPEATS) || (builds.length > 1 ? 3 : 1);
  const runs = new Map<string, Map<string, Runs>>(builds.map((b) => [b.name, new Map()]));
  try {
    for (let r = 0; r < repeats; r++) {
      // The builds take turns, first one then the other, so the machine's load falls on both alike.
      const order = r % 2 === 0 ? builds : [...builds].reverse();
      for (const served of order) {
        const figures = await onBuild(executable, served, '?test=1', (page) => playStages(page, measure));
        const byName = runs.get(served.name);
        for (const f of figures) {
          const known = byName?.get(f.name);
          if (known) known.values.push(f.value);
          else byName?.set(f.name, { unit: f.unit, values: [f.value] });
        }
      }
    }
  } finally {
    for (const served of builds) await served.close();
  }
  return report(runs, builds);
}
