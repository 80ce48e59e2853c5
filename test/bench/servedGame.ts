// Shared by the browser benchmarks: the game built and served on 127.0.0.1, and a Chromium page on it.
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser.mjs';

export function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * Builds the game, serves it, opens it at `query` in headless Chromium and runs `measure` on the page.
 * Without a Chromium it says so and gives nothing.
 */
export async function onServedGame<T>(query: string, measure: (page: Page) => Promise<T>): Promise<T | null> {
  const executable = findChromium();
  if (!executable) {
    console.log(
      '  skipped: no Chromium (install it with: sudo apt-get install chromium, or set CHROMIUM_PATH)',
    );
    return null;
  }
  await build({ logLevel: 'warn' });
  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 4190, strictPort: false },
  });
  const browser = await launchChromium(executable);
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    await page.goto((server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4190/') + query);
    return await measure(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
