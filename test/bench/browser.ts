// Frame times of the running game in headless Chromium: the game is built, served and left running, then
// 10 s of requestAnimationFrame deltas give the median and 99th percentile, and a PerformanceObserver
// counts the long animation frames. Figures compare only with runs on the same machine.
import type { Figure } from './run.ts';
import { onServedGame, percentile } from './servedGame.ts';

const WARM_UP_MS = 2000;
const MEASURE_MS = 10_000;

interface FrameSample {
  deltas: number[];
  longFrames: number[];
}

/**
 * Runs in the page: collects frame deltas and long animation frames for `ms`. Kept as page source, not
 * as a compiled function, so that nothing the TypeScript runner adds ends up in the page.
 */
const SAMPLE_FRAMES = `(ms) => new Promise((done) => {
  const deltas = [];
  const longFrames = [];
  let observer = null;
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longFrames.push(entry.duration);
    });
    observer.observe({ type: 'long-animation-frame' });
  }
  let last = null;
  let end = Infinity;
  const frame = (time) => {
    if (last === null) end = time + ms;
    else deltas.push(time - last);
    last = time;
    if (time < end) return requestAnimationFrame(frame);
    observer?.disconnect();
    done({ deltas, longFrames });
  };
  requestAnimationFrame(frame);
})`;

export async function run(): Promise<Figure[]> {
  const figures = await onServedGame('', async (page) => {
    await page.waitForSelector('[data-scene=root]', { state: 'attached' });
    await page.waitForTimeout(WARM_UP_MS);
    const sample = (await page.evaluate(`(${SAMPLE_FRAMES})(${MEASURE_MS})`)) as FrameSample;
    const sorted = [...sample.deltas].sort((a, b) => a - b);
    return [
      { name: 'frames measured', value: sorted.length, unit: 'frames' },
      { name: 'frame time, median', value: percentile(sorted, 0.5), unit: 'ms' },
      { name: 'frame time, 99th percentile', value: percentile(sorted, 0.99), unit: 'ms' },
      { name: 'long animation frames', value: sample.longFrames.length, unit: 'frames' },
      { name: 'longest animation frame', value: Math.max(0, ...sample.longFrames), unit: 'ms' },
    ];
  });
  return figures ?? [];
}
