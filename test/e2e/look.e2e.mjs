// Every screen as a player sees it on the demo host, banner showing, at the sizes players use: each text
// stands out from what is behind it (4.5 : 1, large titles 3 : 1), in Chinese and in English.
// Screenshots at 405 × 720 go to test-results/screenshots/, the other sizes to test-results/sizes/.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { advance, find, openBuilding, switchToEnglish } from './page.mjs';
import { lowContrast } from './contrast.mjs';
import { fillBag, visitScreens } from './screens.mjs';

const PHONE = { width: 405, height: 720 };
const SIZES = [
  { width: 720, height: 1280 },
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
];
const SIZES_DIR = join(import.meta.dirname, '..', '..', 'test-results', 'sizes');

/** The building with a few floors open, as after the first minutes. */
async function playFirstMinutes(t) {
  await t.page.evaluate(fillBag);
  await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 0, 5000));
  await advance(t, 1);
}

/** Lets the page draw what the engine holds and decode new pictures, frames held again after. */
async function settle(t) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.waitForTimeout(150);
  await t.page.evaluate(() => window.__game.pause());
}

/** Visits every screen, shooting each and collecting the texts that do not stand out. */
async function lookAtEveryScreen(t, prefix, shotPath) {
  const problems = [];
  await visitScreens(t, async (name, scope) => {
    await settle(t);
    await t.page.screenshot({ path: shotPath(`${prefix}${name}`) });
    problems.push(...(await lowContrast(t, scope)).map((p) => `${prefix}${name} ${p}`));
  });
  return problems;
}

export const tests = [
  {
    name: 'the rebirth hint reads dark on its bubble',
    async run(t) {
      await t.page.setViewportSize(PHONE);
      await openBuilding(t, '?host=demo&test=1');
      // Opening the photo studio before the first rebirth shows the hint, and the building follows it.
      await t.page.evaluate(() => {
        const g = window.__game.g;
        g.player.itemArraySet('pCurrency', 0, 1e9);
        for (let e = 0; e <= 6; e++) g.buildManager.openFloor(e, 0);
      });
      await advance(t, 1.5);
      await settle(t);
      await t.screenshot('rebirth-hint');
      const hint = 'Canvas/MainView/Building/ScrollView/view/content/Floor6/Guide';
      assert.equal((await find(t, `${hint}/Text`)).text, '生意卡住了吗？快来重生吧！');
      assert.equal((await find(t, hint)).visible, true);
      assert.deepEqual(await lowContrast(t, '[data-name=Guide]'), []);
    },
  },
  {
    name: 'at 405 × 720 with the banner, every text on every screen stands out from its background',
    async run(t) {
      await t.page.setViewportSize(PHONE);
      await openBuilding(t, '?host=demo&test=1');
      await playFirstMinutes(t);
      const shots = (name) =>
        join(import.meta.dirname, '..', '..', 'test-results', 'screenshots', `${name}.png`);
      const problems = await lookAtEveryScreen(t, 'look-', shots);
      await switchToEnglish(t);
      problems.push(...(await lookAtEveryScreen(t, 'look-english-', shots)));
      writeFileSync(join(SIZES_DIR, '..', 'contrast.txt'), problems.join('\n'));
      assert.deepEqual(problems, []);
    },
  },
  ...SIZES.map((size) => ({
    name: `every screen at ${size.width} × ${size.height} with the banner, shot for a look`,
    async run(t) {
      mkdirSync(SIZES_DIR, { recursive: true });
      await t.page.setViewportSize(size);
      await openBuilding(t, '?host=demo&test=1');
      await playFirstMinutes(t);
      const tag = `${size.width}x${size.height}`;
      const shots = (name) => join(SIZES_DIR, `${tag}-${name}.png`);
      await lookAtEveryScreen(t, '', shots);
      await switchToEnglish(t);
      await lookAtEveryScreen(t, 'english-', shots);
    },
  })),
];
