// Every text and every button of every screen measured as drawn on a phone 360 CSS px wide, in both
// languages: no text below 11 CSS px, no button smaller than 44 × 44 CSS px, no text partly under a button
// (buttons grow to a finger's size about their centre, over whatever was laid out beside them).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { advance, openBuilding, switchToEnglish } from './page.mjs';
import { collectTexts } from './contrast.mjs';
import { coveredTexts, smallButtons } from './sizes.mjs';
import { fillBag, visitScreens } from './screens.mjs';

const PHONE = { width: 360, height: 640 };
const SMALLEST_TEXT = 11;
const SMALLEST_TARGET = 44;
/** The drawn size is read from whole-pixel element heights, so it is known to about 0.2 px. */
const MEASURED_TO = 0.2;
const RESULTS = join(import.meta.dirname, '..', '..', 'test-results');
const REPORT = join(RESULTS, 'readable.txt');
const SHOTS = join(RESULTS, 'sizes');

async function measureScreen(t, name, scope) {
  // Drawn as measured, and kept to be looked at.
  await t.page.evaluate(() => window.__game.resume());
  await t.page.waitForTimeout(150);
  await t.page.evaluate(() => window.__game.pause());
  await t.page.screenshot({ path: join(SHOTS, `360x640-${name}.png`) });
  const texts = await t.page.evaluate(collectTexts, scope);
  const small = texts
    .filter((text) => text.px < SMALLEST_TEXT - MEASURED_TO)
    .map((text) => `${name} ${text.where}: "${text.text}" ${text.px.toFixed(1)} px`);
  const buttons = (await t.page.evaluate(smallButtons, [scope, SMALLEST_TARGET])).map((b) => `${name} ${b}`);
  const covered = (await t.page.evaluate(coveredTexts, scope)).map((c) => `${name} ${c}`);
  return [...small, ...buttons, ...covered];
}

export const tests = [
  {
    name: 'at 360 × 640 every text on every screen is drawn at 11 CSS px or more and every button is 44 CSS px or more and covers no text, in both languages',
    async run(t) {
      mkdirSync(SHOTS, { recursive: true });
      await t.page.setViewportSize(PHONE);
      // Stand-alone, as the page opens on a phone's browser; the advertising buff's button is let show,
      // as a host with videos shows it, so its pop-up is measured too.
      await openBuilding(t, '?test=1');
      await t.page.evaluate(() => (window.__game.g.isloaded = true));
      await t.page.evaluate(fillBag);
      // A few floors open, so their panels, bars and buttons are measured too.
      await t.page.evaluate(() => {
        const build = window.__game.g.buildManager;
        for (const e of [0, 1, 2]) build.openFloorNoMoney(e, 0);
      });
      await advance(t, 2);
      const problems = [];
      const look = async (name, scope) => problems.push(...(await measureScreen(t, name, scope)));
      await visitScreens(t, look);
      await switchToEnglish(t);
      await visitScreens(t, (name, scope) => look(`english-${name}`, scope));
      writeFileSync(REPORT, problems.join('\n'));
      assert.deepEqual(problems, []);
    },
  },
];
