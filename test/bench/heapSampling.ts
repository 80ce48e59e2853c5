// The garbage a page makes: V8's sampling heap profiler, kept on over a stretch of play and told to keep
// the samples of objects already collected, estimates every byte the page's script allocated. What a
// page allocates and drops is what its collections must clear.
import type { CDPSession, Page } from 'playwright-core';

interface SamplingNode {
  selfSize: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children: SamplingNode[];
}

/** One place that allocates: a function with its script and line and its callers, and the bytes it allocated. */
export interface Allocator {
  where: string;
  bytes: number;
}

export interface Allocation {
  bytes: number;
  /** The heaviest allocating functions, heaviest first. */
  heaviest: Allocator[];
}

/** One sample a this many bytes on average: fine enough for a second's garbage, and cheap. */
const SAMPLING_INTERVAL = 16 * 1024;
/** The callers listed beside an allocating function. */
const CALLERS = 3;

function place(frame: SamplingNode['callFrame']): string {
  const { functionName, url, lineNumber } = frame;
  return `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
}

/** Adds each function's allocations up, under its name and its callers' (three deep); gives the whole. */
function gather(node: SamplingNode, callers: string[], into: Map<string, number>): number {
  const path = [place(node.callFrame), ...callers].slice(0, CALLERS + 1);
  const where = path.join(' < ');
  into.set(where, (into.get(where) ?? 0) + node.selfSize);
  return node.children.reduce((sum, child) => sum + gather(child, path, into), node.selfSize);
}

/** Starts sampling the page's allocations; the function returned stops and sums them up. */
export async function sampleAllocations(page: Page): Promise<() => Promise<Allocation>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  return async () => {
    const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
      profile: { head: SamplingNode };
    };
    await cdp.send('HeapProfiler.disable');
    await cdp.detach();
    const byPlace = new Map<string, number>();
    const bytes = gather(profile.head, [], byPlace);
    const heaviest = [...byPlace]
      .map(([where, size]) => ({ where, bytes: size }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 20);
    return { bytes, heaviest };
  };
}
