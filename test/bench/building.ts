// The building screen in headless Chromium: how long a first start takes to show the building, frame
// times with all ten floors running under managers, and whether memory grows over ten minutes of play
// with reward flights (it must not: icons are pooled, timers end). Figures compare only on one machine.
import type { Page } from 'playwright-core';
import type { Figure } from './run.ts';
import { onServedGame, percentile } from './servedGame.ts';

const MEASURE_MS = 10_000;

/** Page source: milliseconds from the navigation's start until the loading screen has gone. */
const UNTIL_BUILDING = `() => new Promise((done) => {
  const look = () => {
    const view = window.__game?.find('Canvas/LoadingView');
    if (view && view.visible === false && window.__game.g.mainScript?.buildingInited) return done(performance.now());
    requestAnimationFrame(look);
  };
  look();
})`;

/** Page source: opens every floor and gives each a manager, so all ten run by themselves. */
const RUN_ALL_FLOORS = `() => {
  const g = window.__game.g;
  for (let e = 0; e < 10; e++) g.buildManager.openFloorNoMoney(e, 0);
  const rows = g.managerScript.managerList;
  for (let e = 0; e < 10; e++) {
    const row = rows[e];
    g.player.itemArraySet('myManagers', e, [e, row.type, row.name, row.pic, -1, 0, 0, 0, 0, 0, e, row.sPic]);
  }
  g.managerScript.initManagerList();
  for (let e = 0; e < 10; e++) g.buildManager.openShop(e);
}`;

/** Page source: frame deltas over \`ms\` of real frames. */
const SAMPLE_FRAMES = `(ms) => new Promise((done) => {
  const deltas = [];
  let last = null;
  let end = Infinity;
  const frame = (time) => {
    if (last === null) end = time + ms;
    else deltas.push(time - last);
    last = time;
    if (time < end) return requestAnimationFrame(frame);
    done(deltas);
  };
  requestAnimationFrame(frame);
})`;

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
    await page.waitForTimeout(2000);
    const deltas = ((await page.evaluate(`(${SAMPLE_FRAMES})(${MEASURE_MS})`)) as number[]).sort(
      (a, b) => a - b,
    );

    await page.evaluate(() => (window as unknown as { __game: { pause(): void } }).__game.pause());
    await page.evaluate(`(${PLAY_WITH_FLIGHTS})(60)`);
    const heapOne = await heapAfterGc(page);
    const nodesOne = await page.evaluate(() => document.getElementsByTagName('*').length);
    await page.evaluate(`(${PLAY_WITH_FLIGHTS})(540)`);
    const heapTen = await heapAfterGc(page);
    const nodesTen = await page.evaluate(() => document.getElementsByTagName('*').length);
    return [
      { name: 'page load to the building shown, first start', value: shown, unit: 'ms' },
      { name: 'frame time with ten running floors, median', value: percentile(deltas, 0.5), unit: 'ms' },
      {
        name: 'frame time with ten running floors, 99th percentile',
        value: percentile(deltas, 0.99),
        unit: 'ms',
      },
      { name: 'JS heap after 1 minute of play with reward flights', value: heapOne, unit: 'MB' },
      { name: 'JS heap after 10 minutes of play with reward flights', value: heapTen, unit: 'MB' },
      { name: 'page elements after 1 minute', value: nodesOne, unit: 'elements' },
      { name: 'page elements after 10 minutes', value: nodesTen, unit: 'elements' },
    ];
  });
  return figures ?? [];
}
