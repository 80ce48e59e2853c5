// What a player downloads and waits for: the game is built and served by `npm start`'s own server behind
// a link that plays a phone's network (or this machine's own), then opened as a plain page in fresh
// Chromium profiles. It prints, on this machine and on a phone on a slow mobile network (150 ms round
// trip, 1.6 Mbit/s down, 4 × CPU), the moments the loading screen and the building show (cold, a second
// visit, a second visit offline), the bytes every request took from the link before the building showed
// (the service worker's included), and the main thread's work until then, split by what it was from a
// trace. BENCH_BASE=<a checkout with its node_modules> measures that build too, its runs taken in turn
// with this one's, so both meet the same load on the machine. Figures compare only within one run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser.mjs';
import { buildGame, createStaticServer, listen } from '../../tools/serve.mjs';
import type { Figure } from './run.ts';
import { type Delivery, type Link, linkQuiet, shapeLink } from './shapedLink.ts';
import { MOBILE, type Profile, type Visit, visit } from './startVisit.ts';
import { markedAt, workByKind } from './startWork.ts';
import { buildWeight, fileWeight } from './weights.ts';

const RUNS = 3;
/** The first start's own timers: ten pop-ups opening for 0.05 s each, the bar's 0.2 s, the 1 s wait. */
const GAME_TIMERS_MS = 10 * 50 + 200 + 1000;
const VIEWPORT = { width: 540, height: 960 };

interface Served {
  name: string;
  dist: string;
  server: Server;
  link: Link;
  url: string;
}

async function serve(name: string, dist: string): Promise<Served> {
  const server = createStaticServer(dist);
  const link = shapeLink(server);
  const port = await listen(server, 0);
  return { name, dist, server, link, url: `http://127.0.0.1:${port}/` };
}

/** The other checkout built with its own tools. */
function buildOther(checkout: string, dist: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: checkout,
    stdio: 'inherit',
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const sum = (values: number[]): number => values.reduce((total, v) => total + v, 0);
const kb = (bytes: number): number => bytes / 1024;

/** What the link carried for a visit, from its start until `untilMs` after it. */
function carried(link: Link, from: number, untilMs = Infinity): Delivery[] {
  return link.log.filter((d) => d.askedAt >= from && d.askedAt - from <= untilMs);
}

/**
 * The round trips a start waits through: a request asked only once an earlier one had come is a wave
 * after it (whether it waited for what that one said or for a connection it held).
 */
function waves(deliveries: Delivery[]): number {
  // The tab's icon, which the browser asks for on its own once the page is in, holds nothing up.
  const sorted = deliveries
    .filter((d) => !d.path.startsWith('/icons/'))
    .sort((a, b) => a.askedAt - b.askedAt);
  const depth = new Map<Delivery, number>();
  for (const d of sorted) {
    const before = sorted.filter((e) => e !== d && e.doneAt > 0 && e.doneAt <= d.askedAt);
    depth.set(d, 1 + Math.max(0, ...before.map((e) => depth.get(e) ?? 0)));
  }
  return Math.max(0, ...depth.values());
}

interface Visits {
  cold: Visit[];
  /** What the link carried during the first cold visit, the service worker's filling included. */
  coldLog: Delivery[];
  second: Visit;
  secondLog: Delivery[];
  offline: Visit | null;
}

/**
 * Cold visits in fresh profiles, taken in turn across the builds; in the first profile, once the
 * service worker has settled, a second visit and a second visit offline.
 */
async function visitAll(browser: Browser, builds: Served[], profile: Profile | null): Promise<Visits[]> {
  const all = builds.map((): Visits => ({
    cold: [],
    coldLog: [],
    second: null!,
    secondLog: [],
    offline: null,
  }));
  const cpuSlowdown = profile?.cpuSlowdown ?? 1;
  for (let run = 0; run < RUNS; run++) {
    for (const [i, build] of builds.entries()) {
      build.link.profile = profile;
      const context = await browser.newContext({ viewport: VIEWPORT });
      // The first player stays while the service worker keeps the build; a second visit comes after.
      const stay = run === 0 ? () => linkQuiet(build.link, 3500, 60_000) : undefined;
      const cold = await visit(context, build.url, { cpuSlowdown, stay });
      all[i].cold.push(cold);
      if (run === 0) {
        all[i].coldLog = carried(build.link, cold.origin);
        const second = await visit(context, build.url, {
          cpuSlowdown,
          stay: () => linkQuiet(build.link, 1500, 20_000),
        });
        all[i].second = second;
        all[i].secondLog = carried(build.link, second.origin);
        build.link.offline = true;
        all[i].offline = await visit(context, build.url, { cpuSlowdown }).catch(() => null);
        build.link.offline = false;
      }
      await context.close();
    }
  }
  return all;
}

/** One cold visit traced, on this machine's processor, for the main thread's work by kind. */
async function tracedWork(browser: Browser, build: Served): Promise<Map<string, number>> {
  build.link.profile = null;
  const context = await browser.newContext({ viewport: VIEWPORT });
  const traced = await visit(context, build.url, { trace: true });
  await context.close();
  return workByKind(traced.trace, markedAt(traced.trace, 'start:shown'));
}

function startFigures(label: string, v: Visits, build: Served): Figure[] {
  const first = v.cold[0];
  const before = carried(build.link, first.origin).filter(
    (d) => d.askedAt - first.origin <= first.milestones.shown,
  );
  const shown = v.cold.map((c) => c.milestones.shown);
  return [
    {
      name: `${label}: loading screen shown, cold, median of ${RUNS}`,
      value: median(v.cold.map((c) => c.milestones.loading)),
      unit: 'ms',
    },
    { name: `${label}: building shown, cold, median of ${RUNS}`, value: median(shown), unit: 'ms' },
    {
      name: `${label}:   beyond the game's own ${GAME_TIMERS_MS} ms of timers`,
      value: median(shown) - GAME_TIMERS_MS,
      unit: 'ms',
    },
    { name: `${label}: building shown, second visit`, value: v.second.milestones.shown, unit: 'ms' },
    {
      name: `${label}: building shown, second visit offline (-1: it did not start)`,
      value: v.offline?.milestones.shown ?? -1,
      unit: 'ms',
    },
    {
      name: `${label}: on the wire before the building shows`,
      value: kb(sum(before.map((d) => d.bytes))),
      unit: 'KB',
    },
    { name: `${label}:   requests`, value: before.length, unit: 'requests' },
    {
      name: `${label}:   round trips`,
      value: waves(before),
      unit: 'waves',
    },
    {
      name: `${label}: on the wire in the whole first visit (the worker's copy too)`,
      value: kb(sum(v.coldLog.map((d) => d.bytes))),
      unit: 'KB',
    },
    {
      name: `${label}: on the wire on a second visit`,
      value: kb(sum(v.secondLog.map((d) => d.bytes))),
      unit: 'KB',
    },
    {
      name: `${label}: main-thread work before the building shows`,
      value: median(v.cold.map((c) => c.work)),
      unit: 'ms',
    },
  ];
}

function buildFigures(build: Served, v: Visits, work: Map<string, number>): Figure[] {
  const first = v.cold[0];
  const paths = [...new Set(carried(build.link, first.origin, first.milestones.shown).map((d) => d.path))];
  const weights = paths.map((path) => fileWeight(build.dist, path));
  const whole = buildWeight(build.dist);
  return [
    ...[...work]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, ms]) => ({ name: `this machine: main-thread work, ${kind}`, value: ms, unit: 'ms' })),
    { name: 'start path, files', value: paths.length, unit: 'files' },
    { name: 'start path, raw', value: kb(sum(weights.map((w) => w.raw))), unit: 'KB' },
    { name: 'start path, gzip', value: kb(sum(weights.map((w) => w.gzip))), unit: 'KB' },
    { name: 'start path, brotli', value: kb(sum(weights.map((w) => w.brotli))), unit: 'KB' },
    { name: 'whole build, files', value: whole.files, unit: 'files' },
    { name: 'whole build, gzip', value: kb(whole.gzip), unit: 'KB' },
    { name: 'whole build, brotli', value: kb(whole.brotli), unit: 'KB' },
    {
      name: 'pictures the building shows, decoded at their drawn size',
      value: first.pictures / 1024 / 1024,
      unit: 'MB',
    },
  ];
}

/** The figures of every build, each figure's values side by side, the builds in their order. */
function sideBySide(builds: Served[], figures: Figure[][]): Figure[] {
  if (builds.length === 1) return figures[0];
  const names = [...new Set(figures.flat().map((f) => f.name))];
  return names.flatMap((name) =>
    builds.map((build, i) => {
      const figure = figures[i].find((f) => f.name === name);
      return { name: `${name} [${build.name}]`, value: figure?.value ?? 0, unit: figure?.unit ?? '' };
    }),
  );
}

export async function run(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    console.log(
      '  skipped: no Chromium (install it with: sudo apt-get install chromium, or set CHROMIUM_PATH)',
    );
    return [];
  }
  const dists: string[] = [];
  const builds: Served[] = [];
  const browser = await launchChromium(executable);
  try {
    const base = process.env.BENCH_BASE;
    if (base) {
      const dist = mkdtempSync(join(tmpdir(), 'tower-bench-base-'));
      dists.push(dist);
      buildOther(resolve(base), dist);
      builds.push(await serve('before', dist));
    }
    const dist = mkdtempSync(join(tmpdir(), 'tower-bench-'));
    dists.push(dist);
    await buildGame(dist);
    builds.push(await serve(base ? 'now' : 'this build', dist));
    const fast = await visitAll(browser, builds, null);
    const mobile = await visitAll(browser, builds, MOBILE);
    const figures: Figure[][] = [];
    for (const [i, build] of builds.entries()) {
      const work = await tracedWork(browser, build);
      figures.push([
        ...startFigures('this machine', fast[i], build),
        ...startFigures('mobile', mobile[i], build),
        ...buildFigures(build, fast[i], work),
      ]);
    }
    return sideBySide(builds, figures);
  } finally {
    await browser.close();
    for (const build of builds) build.server.close();
    for (const dist of dists) rmSync(dist, { recursive: true, force: true });
  }
}
