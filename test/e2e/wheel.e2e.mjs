import assert from 'node:assert/strict';
import { openGame } from './page.mjs';

const WHEEL = 'Canvas/CircleView';
const SPIN = `${WHEEL}/Bg/GoSpin`;
const RESULT = 'Canvas/CircleResultView';
const CODES = 'Canvas/CdKeyView';

async function advance(t, seconds) {
  for (let left = seconds; left > 1e-9; left -= 0.25) {
    await t.page.evaluate((s) => window.__game.advance(s), Math.min(0.25, left));
  }
}

const find = (t, path) => t.page.evaluate((p) => window.__game.find(p), path);
const bagTotal = (t) =>
  t.page.evaluate(() =>
    window.__game.g.player
      .getArrayAll('bagItem')
      .flat()
      .reduce((a, b) => a + b, 0),
  );

/** Opens the game in the demo host with the test hook, holds its frames and plays past the loading screen. */
async function openBuilding(t) {
  await openGame(t, '?host=demo&test=1');
  await t.page.waitForFunction(() => window.__game !== undefined);
  await t.page.evaluate(() => window.__game.pause());
  for (let i = 0; i < 200 && !(await find(t, 'Canvas/MainView')); i++) await advance(t, 0.1);
  for (let i = 0; i < 200 && (await find(t, 'Canvas/LoadingView')).visible; i++) await advance(t, 0.1);
  await advance(t, 3);
}

/** A real click on the element of a node, with the page's own frames running meanwhile. */
async function press(t, selector) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.locator(selector).click();
  await t.page.evaluate(() => window.__game.pause());
}

async function waitVisible(t, path) {
  for (let i = 0; i < 100 && !(await find(t, path))?.visible; i++) await advance(t, 0.1);
  assert.equal((await find(t, path))?.visible, true, `${path} shows`);
}

/** Opens a pop-up by its menu command: the building screen has no button for the wheel or the codes. */
async function openByMenu(t, command, view) {
  await t.page.evaluate((c) => {
    const main = window.__game.director.find('Canvas/MainView');
    window.__game.g.mainScript.menuClick({ type: 'click', target: main, currentTarget: main }, c);
  }, command);
  await waitVisible(t, `Canvas/${view}/Bg`);
  await advance(t, 1);
}

/** Lets the page draw what the engine holds (pictures shown for the first time decode meanwhile). */
async function shot(t, name) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.evaluate(
    () => new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done))),
  );
  await t.page.waitForTimeout(150);
  await t.screenshot(name);
  await t.page.evaluate(() => window.__game.pause());
}

export const tests = [
  {
    name: 'a watched video spins the wheel: the prize goes into the bag, shows, and the wheel locks for an hour',
    async run(t) {
      await openBuilding(t);
      await openByMenu(t, 'circle', 'CircleView');
      assert.equal((await find(t, SPIN)).text, '看广告获得免费次数');
      await shot(t, 'wheel-before-spin');

      await press(t, '[data-name=CircleView] [data-name=GoSpin]');
      await t.page
        .locator('[data-demo=video-countdown]', { hasText: 'Reward earned' })
        .waitFor({ timeout: 10_000 });
      await t.page.locator('[data-demo=video-close]').click();
      await advance(t, 0.2);
      assert.equal(await bagTotal(t), 1, 'the prize is in the bag while the wheel turns');
      assert.equal((await find(t, `${WHEEL}/ClickMask`)).visible, true);
      await advance(t, 3);
      await shot(t, 'wheel-spinning');

      await advance(t, 3.5);
      await waitVisible(t, `${RESULT}/Bg`);
      await advance(t, 1);
      assert.match((await find(t, `${RESULT}/Bg/Gift`)).text, /^\+\d+$|^\d+H$/);
      await shot(t, 'wheel-result');

      await press(t, '[data-name=CircleResultView] [data-name=Close]');
      await advance(t, 1);
      assert.equal((await find(t, RESULT)).visible, false);
      assert.match((await find(t, SPIN)).text, /^59:\d\d$/);
      await shot(t, 'wheel-after-spin');
    },
  },
  {
    name: 'the gift-code pop-up shows typed text as text and stays open on a code that is not listed',
    async run(t) {
      await openBuilding(t);
      await openByMenu(t, 'cdkey', 'CdKeyView');
      const field = t.page.locator('[data-name=CdKeyView] [data-name=inputcdkey] input');
      assert.equal(await field.getAttribute('placeholder'), '请输入兑换码');
      await shot(t, 'wheel-cdkey-empty');

      await t.page.evaluate(() => window.__game.resume());
      await field.fill('<b>NOT-A-CODE</b>');
      await t.page.evaluate(() => window.__game.pause());
      await press(t, '[data-name=CdKeyView] [data-name=GoSpin]');
      await advance(t, 1);
      assert.equal((await find(t, `${CODES}/Bg`)).visible, true);
      assert.equal(await field.inputValue(), '<b>NOT-A-CODE</b>');
      assert.equal(await t.page.locator('[data-name=CdKeyView] b').count(), 0, 'no markup from the field');
      assert.equal(await bagTotal(t), 0);
      await shot(t, 'wheel-cdkey-typed');
    },
  },
];
