// One visit of the plain page as a player makes it: the moments of the first start read from the page's own elements (no test hook, so the
// page runs exactly the code a player's does), optionally a phone's processor, and a trace
// of the main thread until the building shows.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { TraceEvent } from './frameTrace.ts';
import type { LinkProfile } from './shapedLink.ts';

/** A phone on a slow mobile network: round trip, throughput each way (bytes a second), CPU slowdown. */
export interface Profile extends LinkProfile {
  name: string;
  cpuSlowdown: number;
}

export const MOBILE: Profile = {
  name: 'mobile (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4 × CPU)',
  latencyMs: 150,
  downBytes: 1_600_000 / 8,
  upBytes: 750_000 / 8,
  cpuSlowdown: 4,
};

/**
 * Page source run before the page's own: it notes when the frame that first draws the loading screen
 * was shown, the frame in which the pop-ups are all preloaded (the bar reads 100%), and the frame in
 * which the loading screen is gone over the building's floors (milliseconds since the navigation).
 */
const WATCH = `(() => {
  const at = {};
  window.__start = at;
  // The next frame's time is when it began: the frame that drew the change was on the screen by then,
  // whatever the next frame then does.
  const drawn = (name) =>
    requestAnimationFrame((frameTime) => {
      at[name] = frameTime;
      performance.mark('start:' + name, { startTime: frameTime });
    });
  const shown = (el) => el !== null && el.style.display !== 'none';
  const look = () => {
    const loading = document.querySelector('[data-name=LoadingView]');
    if (at.loading === undefined && !at.seen && shown(loading)) {
      at.seen = true;
      drawn('loading');
    }
    const percent = loading?.querySelector('[data-name=Pro] [data-name=Pro]');
    if (!at.full && percent?.textContent === '100.00%') {
      at.full = true;
      drawn('preloaded');
    }
    if (at.seen && !at.gone && !shown(loading) && document.querySelector('[data-name=Floor0]')) {
      at.gone = true;
      drawn('shown');
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

export interface Milestones {
  loading: number;
  preloaded: number;
  shown: number;
}

export interface Visit {
  milestones: Milestones;
  /** Epoch milliseconds of the navigation's start, on the link's clock. */
  origin: number;
  /** Main-thread busy time until the building showed, in ms. */
  work: number;
  /** The trace of the visit until the building showed, when one was asked for. */
  trace: TraceEvent[];
  /** Bytes of the pictures the building shows, as drawn (see DRAWN_PICTURES). */
  pictures: number;
}

/**
 * Page source: the bytes the pictures shown take once drawn, four a pixel at the page's device pixels:
 * each picture counted once at each size it is drawn at (a picture is rasterised at the size it is
 * shown), elements not shown left out.
 */
const DRAWN_PICTURES = `(() => {
  const scale = window.devicePixelRatio || 1;
  const seen = new Set();
  let bytes = 0;
  for (const el of document.querySelectorAll('*')) {
    const image = getComputedStyle(el).backgroundImage;
    if (!image || image === 'none') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const width = Math.ceil(box.width * scale);
    const height = Math.ceil(box.height * scale);
    const key = image + ' ' + width + 'x' + height;
    if (seen.has(key)) continue;
    seen.add(key);
    bytes += width * height * 4;
  }
  return bytes;
})()`;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'loading',
  'blink.user_timing',
].join(',');

async function startTrace(cdp: CDPSession, into: TraceEvent[]): Promise<() => Promise<void>> {
  cdp.on('Tracing.dataCollected', (data) => void into.push(...(data.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    await cdp.send('Tracing.end');
    await done;
  };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export interface VisitOptions {
  /** The processor's slowdown (the network is the link's). */
  cpuSlowdown?: number;
  trace?: boolean;
  /** What to wait for once the building shows before the page closes (the service worker's copy). */
  stay?: () => Promise<void>;
}

export async function visit(
  context: BrowserContext,
  url: string,
  options: VisitOptions = {},
): Promise<Visit> {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
  await page.addInitScript(WATCH);
  const trace: TraceEvent[] = [];
  const stopTrace = options.trace ? await startTrace(cdp, trace) : null;
  await page.goto(url);
  await page.waitForFunction('window.__start?.shown !== undefined', null, { timeout: 60_000, polling: 100 });
  const work = (await taskSeconds(cdp)) * 1000;
  await stopTrace?.();
  const milestones = (await page.evaluate('window.__start')) as Milestones;
  const origin = (await page.evaluate('performance.timeOrigin')) as number;
  const pictures = (await page.evaluate(DRAWN_PICTURES)) as number;
  await options.stay?.();
  await page.close();
  return { milestones, origin, work, trace, pictures };
}
