// What a player downloads and waits for: the game is built and served by `npm start`'s own server, then
// opened in fresh Chromium profiles. It prints the bytes on the wire of the start path (and what the same
// files weigh raw, gzipped and brotli-compressed), of a second visit, of the whole build, and the time from
// navigation to the building shown, split into the steps of the first start (each with the game's own
// timers it holds: the pop-ups' animations, the bar, the one-second wait), the time beyond those timers
// and the main-thread work. Figures compare only on one machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser.mjs';
import { buildGame, createStaticServer, listen } from '../../tools/serve.mjs';
import type { Figure } from './run.ts';
import { buildWeight, fileWeight, type Weight } from './weights.ts';

const RUNS = 3;
/** The first start's own timers: ten pop-ups opening for 0.05 s each, the bar's 0.2 s, the 1 s wait. */
const GAME_TIMERS_MS = 10 * 50 + 200 + 1000;
const QUERY = '?test=1&sw=1';

/**
 * Page source: resolves with the performance.now() of each step of the first start: the loading screen
 * shows, the pop-ups are all preloaded (the bar reads 100%), the building is built, the loading screen goes.
 */
const MILESTONES = `() => new Promise((done) => {
  const at = {};
  const look = () => {
    const game = window.__game;
    const now = performance.now();
    const view = game?.find('Canvas/LoadingView');
    if (at.loading === undefined && view?.visible) at.loading = now;
    if (at.preloaded === undefined && game?.find('Canvas/LoadingView/House/Wave/Pro/Pro')?.text === '100.00%')
      at.preloaded = now;
    if (at.built === undefined && game?.g.mainScript?.buildingInited) at.built = now;
    if (view && view.visible === false && at.built !== undefined) {
      at.shown = now;
      at.loading ??= now;
      at.preloaded ??= now;
      return done(at);
    }
    requestAnimationFrame(look);
  };
  look();
})`;

/**
 * Page source: the bytes the pictures shown take once drawn, four a pixel at the page's device pixels:
 * each picture counted once at each size it is drawn at (a picture is rasterised at the size it is
 * shown), elements not shown left out.
 */
const DRAWN_PICTURES = `() => {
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
}`;

interface Milestones {
  loading: number;
  preloaded: number;
  built: number;
  shown: number;
}

interface Response {
  path: string;
  wire: number;
  type: string;
  /** Milliseconds since the navigation began, when the request was sent. */
  sentAt: number;
}

/** Every response of the page with its bytes on the wire, as Chromium's network domain counts them. */
async function recordNetwork(page: Page): Promise<{ cdp: CDPSession; responses: Response[] }> {
  const cdp = await page.context().newCDPSession(page);
  const pending = new Map<string, Omit<Response, 'wire'>>();
  const responses: Response[] = [];
  let origin: number | null = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    // Pictures drawn from data: addresses cost nothing on the wire.
    if (!event.request.url.startsWith('http')) return;
    origin ??= event.timestamp;
    pending.set(event.requestId, {
      path: new URL(event.request.url).pathname,
      type: event.type ?? '',
      sentAt: (event.timestamp - origin) * 1000,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = pending.get(event.requestId);
    if (request) responses.push({ ...request, wire: event.encodedDataLength });
  });
  await cdp.send('Network.enable');
  return { cdp, responses };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

interface Visit {
  responses: Response[];
  milestones: Milestones;
  /** Main-thread busy time until the building showed, in ms. */
  work: number;
  /** Bytes of the pictures the building shows, as drawn (see DRAWN_PICTURES). */
  pictures: number;
}

async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const { cdp, responses } = await recordNetwork(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  const milestones = (await page.evaluate(`(${MILESTONES})()`)) as Milestones;
  const work = (await taskSeconds(cdp)) * 1000;
  const pictures = (await page.evaluate(`(${DRAWN_PICTURES})()`)) as number;
  // Let late requests (the service worker filling its cache, the tune) finish before the page closes.
  await page.waitForTimeout(1500);
  await page.close();
  return { responses: [...responses], milestones, work, pictures };
}

/** Each file once, however often it was asked for. */
function distinctPaths(responses: Response[]): string[] {
  return [...new Set(responses.map((r) => r.path))];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sum(values: number[]): number {
  return values.reduce((total, v) => total + v, 0);
}

const kb = (bytes: number): number => bytes / 1024;

async function measure(browser: Browser, url: string, dist: string): Promise<Figure[]> {
  const cold: Visit[] = [];
  let second: Visit | null = null;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    cold.push(await visit(context, url));
    if (run === 0) second = await visit(context, url);
    await context.close();
  }
  const first = cold[0];
  const startPath = first.responses.filter((r) => r.sentAt <= first.milestones.shown);
  const weights: Weight[] = distinctPaths(startPath).map((path) => fileWeight(dist, path));
  const beforeLoading = first.responses.filter(
    (r) => r.type === 'Script' && r.sentAt <= first.milestones.loading,
  );
  const scriptWeights = distinctPaths(beforeLoading).map((path) => fileWeight(dist, path));
  const whole = buildWeight(dist);
  const totals = cold.map((v) => v.milestones.shown);
  const works = cold.map((v) => v.work);
  return [
    { name: 'start path, requests', value: startPath.length, unit: 'requests' },
    { name: 'start path, files', value: distinctPaths(startPath).length, unit: 'files' },
    { name: 'start path, on the wire', value: kb(sum(startPath.map((r) => r.wire))), unit: 'KB' },
    { name: 'start path, raw', value: kb(sum(weights.map((w) => w.raw))), unit: 'KB' },
    { name: 'start path, gzip', value: kb(sum(weights.map((w) => w.gzip))), unit: 'KB' },
    { name: 'start path, brotli', value: kb(sum(weights.map((w) => w.brotli))), unit: 'KB' },
    {
      name: 'script run before the loading screen, gzip',
      value: kb(sum(scriptWeights.map((w) => w.gzip))),
      unit: 'KB',
    },
    {
      name: 'second visit, on the wire',
      value: kb(sum((second?.responses ?? []).map((r) => r.wire))),
      unit: 'KB',
    },
    { name: 'whole build, files', value: whole.files, unit: 'files' },
    { name: 'whole build, raw', value: kb(whole.raw), unit: 'KB' },
    { name: 'whole build, gzip', value: kb(whole.gzip), unit: 'KB' },
    { name: 'whole build, brotli', value: kb(whole.brotli), unit: 'KB' },
    {
      name: 'pictures the building shows, decoded at their drawn size',
      value: first.pictures / 1024 / 1024,
      unit: 'MB',
    },
    { name: `navigation to the building shown, median of ${RUNS}`, value: median(totals), unit: 'ms' },
    { name: '  to the loading screen', value: median(cold.map((v) => v.milestones.loading)), unit: 'ms' },
    {
      name: '  preloading the ten pop-ups (each opens for 0.05 s)',
      value: median(cold.map((v) => v.milestones.preloaded - v.milestones.loading)),
      unit: 'ms',
    },
    {
      name: "  the bar's last step (0.2 s), the tables, building the floors",
      value: median(cold.map((v) => v.milestones.built - v.milestones.preloaded)),
      unit: 'ms',
    },
    {
      name: '  the wait before the loading screen goes (1 s)',
      value: median(cold.map((v) => v.milestones.shown - v.milestones.built)),
      unit: 'ms',
    },
    {
      name: `  beyond the game's own ${GAME_TIMERS_MS} ms of timers`,
      value: median(totals) - GAME_TIMERS_MS,
      unit: 'ms',
    },
    { name: '  main-thread work in all of it', value: median(works), unit: 'ms' },
  ];
}

export async function run(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    console.log(
      '  skipped: no Chromium (install it with: sudo apt-get install chromium, or set CHROMIUM_PATH)',
    );
    return [];
  }
  const dist = mkdtempSync(join(tmpdir(), 'tower-bench-'));
  const server = createStaticServer(dist);
  try {
    await buildGame(dist);
    const port = await listen(server, 0);
    const browser = await launchChromium(executable);
    try {
      return await measure(browser, `http://127.0.0.1:${port}/${QUERY}`, dist);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
