// What the worst frames hold: the frames at or above the 99th percentile of main-thread work, their time
// split by what the thread did (script, style, layout, paint, compositing, garbage collection), each
// event counted by its own time, without the events nested in it. The same stages and throttlings as the
// frames bench; the mean over the worst frames, in milliseconds.
import type { Page } from 'playwright-core';
import { traceFrames, type TraceEvent } from './frameTrace.ts';
import { onEarlyAndLateGame } from './framesStages.ts';
import type { Figure } from './run.ts';
import { percentile } from './servedGame.ts';

const SETTLE_MS = 2000;
const TRACE_MS = 6000;
const SLOWDOWNS = [
  { rate: 1, name: 'unthrottled' },
  { rate: 4, name: '4 × CPU throttling' },
];

/** What the tasks hold beyond the frames bench's categories: Blink's own steps, the compositor, V8's runs. */
const DETAIL = ['blink', 'cc', 'v8.execute', 'blink.animations'];

const KINDS: [kind: string, names: RegExp][] = [
  ['garbage collection', /GC|Scavenge|MarkCompact/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PaintImage|PrePaint|Decode.*|RasterTask)$/],
  ['compositing', /^(Layerize|UpdateLayer|UpdateLayerTree|Commit|CompositeLayers)$/],
  [
    'script',
    /^(FunctionCall|FireAnimationFrame|TimerFire|EventDispatch|EvaluateScript|RunMicrotasks|v8\..*|V8\..*)$/,
  ],
];

function kindOf(name: string): string {
  return KINDS.find(([, names]) => names.test(name))?.[0] ?? `other (${name})`;
}

/** Each event's own time (its length less its direct children's), added up by kind, in milliseconds. */
function ownTimeByKind(events: TraceEvent[], into: Map<string, number>): void {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open: { end: number; kind: string }[] = [];
  const add = (kind: string, us: number): void => void into.set(kind, (into.get(kind) ?? 0) + us / 1000);
  for (const e of sorted) {
    while (open.length > 0 && open[open.length - 1].end <= e.ts) open.pop();
    const dur = e.dur ?? 0;
    const parent = open[open.length - 1];
    if (parent) add(parent.kind, -dur);
    add(kindOf(e.name), dur);
    open.push({ end: e.ts + dur, kind: kindOf(e.name) });
  }
}

async function measure(page: Page, stage: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const { rate, name } of SLOWDOWNS) {
    await page.waitForTimeout(SETTLE_MS);
    const traced = await traceFrames(page, TRACE_MS, rate, DETAIL);
    if (!traced) continue;
    const { own, starts, work } = traced;
    const threshold = percentile(
      [...work].sort((a, b) => a - b),
      0.99,
    );
    const worst = work.flatMap((ms, i) => (ms >= threshold ? [i] : []));
    const kinds = new Map<string, number>();
    for (const i of worst) {
      const inFrame = own.filter((e) => e.ph === 'X' && e.ts >= starts[i] && e.ts < starts[i + 1]);
      ownTimeByKind(inFrame, kinds);
    }
    const label = `${stage}, ${name}: worst frames`;
    figures.push({ name: `${label}, count`, value: worst.length, unit: 'frames' });
    for (const [kind, ms] of [...kinds].sort((a, b) => b[1] - a[1]))
      figures.push({ name: `${label}, ${kind}`, value: ms / Math.max(1, worst.length), unit: 'ms' });
  }
  return figures;
}

export function run(): Promise<Figure[]> {
  return onEarlyAndLateGame(measure);
}
