// Main-thread work per frame from a Chrome trace: every top-level task of the page's main thread is
// added to the display frame it started in (frames are bounded by the page compositor's BeginFrame, one
// a vsync, whether or not the main thread is asked to draw in it), and garbage collections are summed
// apart. The animation-frame interval says nothing about cost (an idle
// page and a busy one both show 16.7 ms), so it is never used. Each task's wall time also holds the time
// the system gave the thread's processor to others; its thread time does not, so on a busy machine the
// thread time is the steadier figure of the page's own work.
import type { CDPSession, Page } from 'playwright-core';
import { percentile } from './servedGame.ts';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
].join(',');

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string; elementCount?: number; frame_reporter?: FrameReport };
}

/** What the compositor says of a display frame it reported (its PipelineReporter). */
export interface FrameReport {
  state?: string;
  affects_smoothness?: boolean;
  frame_sequence?: number;
}

export interface FrameWork {
  frames: number;
  /** The frames in which the main thread drew (the rest only ran tasks, or nothing). */
  mainFrames: number;
  p50: number;
  p99: number;
  mean: number;
  /** The same percentiles of the main thread's processor time per frame. */
  cpuP50: number;
  cpuP99: number;
  /** Milliseconds of garbage collection on the main thread per second of the trace. */
  gcPerSecond: number;
  /**
   * Elements whose style the page worked out again, per frame: a count rather than a time, so it
   * compares across runs on a busy machine (every element a running animation moves is counted).
   */
  restyledPerFrame: number;
}

/** The top-level collection events (their phases nest inside them). */
const GC_EVENTS = new Set(['MajorGC', 'MinorGC']);

/** What a benchmark does in the page while a trace runs (taps), in place of waiting. */
export type During = (page: Page, ms: number) => Promise<void>;

const wait: During = (page, ms) => page.waitForTimeout(ms);

async function record(
  cdp: CDPSession,
  ms: number,
  page: Page,
  more: string[],
  during: During,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  const categories = [CATEGORIES, ...more].join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  await during(page, ms);
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The renderer's main thread: the CrRendererMain with the most tasks. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | null {
  const counts = new Map<string, number>();
  const names = threadsNamed(events, 'CrRendererMain');
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && names.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let best: string | null = null;
  for (const [key, n] of counts) if (best === null || n > (counts.get(best) ?? 0)) best = key;
  if (!best) return null;
  const [pid, tid] = best.split(':').map(Number);
  return { pid, tid };
}

/** The `pid:tid` keys of the threads with a name. */
function threadsNamed(events: TraceEvent[], name: string): Set<string> {
  const keys = new Set<string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === name) keys.add(`${e.pid}:${e.tid}`);
  return keys;
}

/** The starts of the page's display frames: its compositor's BeginFrame, in the main thread's process. */
function displayFrames(events: TraceEvent[], pid: number): number[] {
  const compositors = threadsNamed(events, 'Compositor');
  return events
    .filter((e) => e.pid === pid && e.name === 'BeginFrame' && compositors.has(`${e.pid}:${e.tid}`))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/**
 * The main thread's own events, the starts of the display frames, each frame's work and processor time,
 * and which of the frames had the main thread draw (a BeginMainThreadFrame), and how many.
 */
export interface TracedFrames {
  /** Every event of the trace, of every process. */
  events: TraceEvent[];
  /** The page's renderer process. */
  pid: number;
  own: TraceEvent[];
  starts: number[];
  mainFrames: number;
  work: number[];
  cpu: number[];
  drawn: boolean[];
}

/**
 * Traces `ms` milliseconds at a CPU slowdown and adds the main thread's top-level tasks to their frames;
 * `more` trace categories show more of what the tasks hold, at some cost to the page; `during` plays
 * in the page meanwhile.
 */
export async function traceFrames(
  page: Page,
  ms: number,
  cpuSlowdown = 1,
  more: string[] = [],
  during: During = wait,
): Promise<TracedFrames | null> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events = await record(cdp, ms, page, more, during);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const main = mainThread(events);
  if (!main) return null;
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const starts = displayFrames(events, main.pid);
  const work = new Array<number>(Math.max(0, starts.length - 1)).fill(0);
  const cpu = new Array<number>(work.length).fill(0);
  const drawn = new Array<boolean>(work.length).fill(false);
  for (const e of own) {
    const frame = frameAt(starts, e.ts);
    if (frame < 0 || frame >= work.length) continue;
    if (e.name === 'BeginMainThreadFrame') drawn[frame] = true;
    if (e.ph !== 'X' || e.name !== 'RunTask') continue;
    work[frame] += (e.dur ?? 0) / 1000;
    cpu[frame] += (e.tdur ?? e.dur ?? 0) / 1000;
  }
  const mainFrames = drawn.filter(Boolean).length;
  return { events, pid: main.pid, own, starts, mainFrames, work, cpu, drawn };
}

/** The frame a moment falls in: the last start at or before it (-1 before the first). */
function frameAt(starts: number[], ts: number): number {
  let low = 0;
  let high = starts.length - 1;
  if (high < 0 || ts < starts[0]) return -1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= ts) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** Sums up the main thread's top-level tasks per frame of a trace. */
export function frameWork(traced: TracedFrames): FrameWork {
  const { own, starts, mainFrames, work, cpu } = traced;
  const gc = own.filter((e) => e.ph === 'X' && GC_EVENTS.has(e.name)).reduce((s, e) => s + (e.dur ?? 0), 0);
  const restyled = own
    .filter((e) => e.ph === 'X' && e.name === 'UpdateLayoutTree' && e.ts >= starts[0])
    .reduce((s, e) => s + (e.args?.elementCount ?? 0), 0);
  const span = traceSeconds(traced);
  const sorted = [...work].sort((a, b) => a - b);
  const cpuSorted = [...cpu].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    mainFrames,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    cpuP50: percentile(cpuSorted, 0.5),
    cpuP99: percentile(cpuSorted, 0.99),
    mean: sorted.reduce((s, v) => s + v, 0) / Math.max(1, sorted.length),
    gcPerSecond: gc / 1000 / Math.max(span, 1),
    restyledPerFrame: restyled / Math.max(1, sorted.length),
  };
}

/** The seconds from the first display frame traced to the last. */
export function traceSeconds(traced: TracedFrames): number {
  const { starts } = traced;
  return starts.length > 1 ? (starts[starts.length - 1] - starts[0]) / 1e6 : 0;
}

/** The main thread's full (major) collections in a trace. */
export function majorCollections(traced: TracedFrames): number {
  return traced.own.filter((e) => e.ph === 'X' && e.name === 'MajorGC').length;
}
