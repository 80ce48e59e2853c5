// The building screen in headless Chromium: how long a first start takes to show the building, and
// with all ten floors running under managers, whether memory grows over ten minutes of play
// with reward flights (it must not: icons are pooled, timers end). Figures compare only on one machine.
import type { Page } from 'playwright-core';
import type { Figure } from './run.ts';
import { RUN_ALL_FLOORS, UNTIL_BUILDING } from './pageScripts.ts';
import { onServedGame } from './servedGame.ts';

/** Page source: plays \`seconds\` of game time at 60 frames a second, with a reward flight every 2 s. */
const PLAY_WITH_FLIGHTS = `(seconds) => {
  const game = window.__game;
  const g = game.g;
  for (let s = 0; s < seconds; s += 2) {
    g.effectManager.flyReward(10, 0, g.mainScript.coins.node, null, undefined, true);
    game.advance(2);
  }
}`;

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize / 1024 / 1024;
}

export async function run(): Promise<Figure[]> {
  const figures = await onServedGame('?test=1', async (page) => {
    const shown = (await page.evaluate(`(${UNTIL_BUILDING})()`)) as number;

    await page.evaluate(`(${RUN_ALL_FLOORS})()`);

    await page.evaluate(() => (window as unknown as { __game: { pause(): void } }).__game.pause());
    await page.evaluate(`(${PLAY_WITH_FLIGHTS})(60)`);
    const heapOne = await heapAfterGc(page);
    const nodesOne = await page.evaluate(() => document.getElementsByTagName('*').length);
    await page.evaluate(`(${PLAY_WITH_FLIGHTS})(540)`);
    const heapTen = await heapAfterGc(page);
    const nodesTen = await page.evaluate(() => document.getElementsByTagName('*').length);
    return [
      { name: 'page load to the building shown, first start', value: shown, unit: 'ms' },
      { name: 'JS heap after 1 minute of play with reward flights', value: heapOne, unit: 'MB' },
      { name: 'JS heap after 10 minutes of play with reward flights', value: heapTen, unit: 'MB' },
      { name: 'page elements after 1 minute', value: nodesOne, unit: 'elements' },
      { name: 'page elements after 10 minutes', value: nodesTen, unit: 'elements' },
    ];
  });
  return figures ?? [];
}
