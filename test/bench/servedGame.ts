// Shared by the browser benchmarks: the game built and served on 127.0.0.1, and a Chromium page on it.
// `BENCH_BASE=<checkout>` serves the game of another checkout as well (one with its own
// node_modules, such as a worktree of main), so that a benchmark measures both in one run.
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser.mjs';

export function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export const VIEWPORT = { width: 540, height: 960 };

/** A build being served: its name in the figures and the address of its page. */
export interface ServedBuild {
  name: string;
  url: string;
  close: () => Promise<void>;
}

async function serve(root: string, name: string): Promise<ServedBuild> {
  // Where the allocations are listed, the functions keep their names.
  const minify = !process.env.BENCH_ALLOCATORS;
  await build({ root, logLevel: 'warn', build: { minify } });
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 4190, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4190/';
  return { name, url, close: () => server.close() };
}

/** The checkout named by BENCH_BASE, if any. */
export function besideCheckout(): string | null {
  const beside = process.env.BENCH_BASE;
  return beside ? resolve(beside) : null;
}

/** This checkout's game, and the one beside it first when BENCH_BASE names one. */
export async function serveBuilds(): Promise<ServedBuild[]> {
  const beside = besideCheckout();
  const builds: ServedBuild[] = [];
  if (beside) builds.push(await serve(beside, 'before'));
  builds.push(await serve(process.cwd(), beside ? 'after' : 'this build'));
  return builds;
}

/** Says that there is no Chromium to measure in, and how to get one; true when there is one. */
export function chromiumOrSay(): string | null {
  const executable = findChromium();
  if (!executable)
    console.log(
      '  skipped: no Chromium (install it with: sudo apt-get install chromium, or set CHROMIUM_PATH)',
    );
  return executable;
}

/** Opens a served build at `query` in a fresh headless Chromium and runs `measure` on the page. */
export async function onBuild<T>(
  executable: string,
  served: ServedBuild,
  query: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await launchChromium(executable);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(served.url + query);
    return await measure(page);
  } finally {
    await browser.close();
  }
}

/**
 * Builds the game, serves it, opens it at `query` in headless Chromium and runs `measure` on the page.
 * Without a Chromium it says so and gives nothing.
 */
export async function onServedGame<T>(query: string, measure: (page: Page) => Promise<T>): Promise<T | null> {
  const executable = chromiumOrSay();
  if (!executable) return null;
  const served = await serve(process.cwd(), 'this build');
  try {
    return await onBuild(executable, served, query, measure);
  } finally {
    await served.close();
  }
}
