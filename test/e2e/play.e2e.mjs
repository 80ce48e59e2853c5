/*
 * Plays the game from a first start through its basic loop: opening floors, running a cycle,
 * buying levels, hiring a manager and reloading. Real clicks, made while the page's frames run,
 * alternate with clicks through the test hook and stretches of held, stepped play. Results are
 * read from the player's stored values as well as from the nodes on screen, so a label and the
 * state behind it are both covered.
 */
import assert from 'node:assert/strict';
import { advance, click, find, openBuilding, openGame, playPastLoading, shot } from './page.mjs';

const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
const cash = (e) => `${FLOOR}${e}/OpenShop/AlgamSprite/Cash`;
const COINS = 'Canvas/MainView/UIView/Top/Coin/Val';
const BUY_MODE = 'Canvas/MainView/UIView/Top/BuyCount';

const setMoney = (t, amount) =>
  t.page.evaluate((m) => window.__game.g.player.itemArraySet('pCurrency', 0, m), amount);
const money = (t) => t.page.evaluate(() => Number(window.__game.g.player.itemArrayGet('pCurrency', 0)));
/**
 * Serialised to text, so the list can be matched by pattern and compared whole across a reload.
 */
const floors = (t) => t.page.evaluate(() => JSON.stringify(window.__game.g.player.getArrayAll('myFloors')));

export const tests = [
  {
    name: 'a first start shows the loading bar, then the building at its ground floor',
    async run(t) {
      // Uses openGame and not openBuilding, which would hold the frames and play past the very
      // loading screen this test wants to see.
      await openGame(t, '?test=1');
      await t.page.waitForFunction(() => window.__game !== undefined);
      await t.page.waitForFunction(() => window.__game.find('Canvas/LoadingView')?.visible === true);
      await t.screenshot('loading');
      // In real time: the pop-ups preload, the tables arrive and the loading screen goes.
      await t.page.waitForFunction(() => window.__game.find('Canvas/LoadingView')?.visible === false, null, {
        timeout: 20_000,
      });
      await t.page.evaluate(() => window.__game.pause());
      await advance(t, 3);
      assert.equal((await find(t, `${cash(0)}/OpenBtn`)).visible, true);
      assert.match((await find(t, COINS)).text, /^\$0\.00/);
      await shot(t, 'building-first-start');
    },
  },
  {
    name: 'a player opens the snack shop with a real click, runs it, buys levels and opens the next store; a reload keeps it all',
    async run(t) {
      await openBuilding(t);
      await t.page.evaluate(() => window.__game.resume());
      await t.page.locator('[data-name=Floor0] [data-name=OpenBtn]').click();
      await t.page.evaluate(() => window.__game.pause());
      // Matches a list whose first entry starts with 0, as in [[0,…]], which means floor 0 is
      // open.
      assert.match(await floors(t), /^\[\[0,/);
      await advance(t, 1.5);
      assert.equal((await find(t, `${FLOOR}0/CloseSprite`)).active, true);
      assert.equal(await click(t, `${FLOOR}0/CloseSprite`), true);
      await advance(t, 1.5);
      assert.ok((await money(t)) > 0, 'the first cycle paid');

      await setMoney(t, 100000);
      await advance(t, 1.1);
      // Each click on the mode label moves to the next mode, and the fifth leads from MAX back to
      // X1, as asserted after the loop.
      for (const mode of ['X1', 'X10', 'X100', 'NEXT', 'MAX']) {
        assert.equal((await find(t, BUY_MODE)).text, mode);
        const before = await money(t);
        await advance(t, 1.1);
        // click tells whether the button could be pressed. A mode that cannot buy at this point is
        // passed over, and only a purchase has to lower the money.
        if (await click(t, `${FLOOR}0/Bottom/UpShop/Buy`))
          assert.ok((await money(t)) < before, `${mode} bought levels`);
        await click(t, BUY_MODE);
      }
      assert.equal((await find(t, BUY_MODE)).text, 'X1');
      // Filled up again, because the purchases above, MAX among them, have spent from it.
      await setMoney(t, 100000);
      await advance(t, 1.1);
      assert.equal(await click(t, `${cash(1)}/OpenBtn`), true);
      await advance(t, 1.1);
      assert.ok((await floors(t)).startsWith('[[0,'), 'floor 0 still open');
      // A second entry starting with 1, as in [[0,…],[1,…]], is the new floor.
      assert.match(await floors(t), /\],\[1,/);
      await shot(t, 'building-two-floors');

      const saved = await floors(t);
      const cashBefore = await money(t);
      await t.page.reload();
      // The reload has already loaded the page, so only the loading screen is left to play past;
      // openBuilding would navigate once more.
      await playPastLoading(t);
      assert.equal(await floors(t), saved);
      // Floors must match exactly, but money may have grown, since a running floor can earn in the
      // meantime.
      assert.ok((await money(t)) >= cashBefore, 'money kept');
      await shot(t, 'building-after-reload');
    },
  },
  {
    name: 'the settings pop-up opens from the menu with its title resolved, and closes by its close button',
    async run(t) {
      await openBuilding(t);
      await t.page.evaluate(() => window.__game.resume());
      await t.page.locator('[data-name=Btns] [data-name=Setting]').click();
      await t.page.waitForFunction(() => window.__game.find('Canvas/SettingView/Bg')?.visible === true);
      const title = t.page.locator('[data-name=SettingView] [data-name=Title] [data-name=Text]');
      assert.equal((await title.textContent()).trim(), '设置');
      // This test stays in real time throughout, so the opening is given 700 ms to finish before
      // the picture.
      await t.page.waitForTimeout(700);
      await t.screenshot('settings-popup');
      await t.page.locator('[data-name=SettingView] [data-name=Bg] > [data-name=Close]').click();
      await t.page.waitForFunction(() => window.__game.find('Canvas/SettingView')?.active === false);
    },
  },
  {
    name: 'the VIP list opens from the menu and hires the snack shop a manager',
    async run(t) {
      await openBuilding(t);
      await click(t, `${cash(0)}/OpenBtn`);
      await setMoney(t, 1e7);
      await advance(t, 1.1);
      await t.page.evaluate(() => window.__game.resume());
      await t.page.locator('[data-name=Btns] [data-name=Shop]').click();
      const row = 'Canvas/WorkerView/Bg/ScrollView/view/content/Worker0/Train';
      // The mark on the manager's row is the sign that the list is filled in and has taken in the
      // new money.
      await t.page.waitForFunction((path) => window.__game.find(`${path}/Mark`)?.active === true, row);
      await t.page.waitForTimeout(800);
      await t.screenshot('vip-list');
      const hired = () =>
        t.page.evaluate(() => Array.isArray(window.__game.g.managerScript.managerInfoList[0]));
      assert.equal(await hired(), false);
      const before = await money(t);
      await t.page.locator('[data-name=Worker0] [data-name=Train]').click();
      assert.equal(await hired(), true);
      // The exact sum, 10,000,000 less 1,000, holds because the shop's cycle was never started, so
      // nothing is earned while the frames run.
      assert.equal(await money(t), before - 1000);
    },
  },
];
