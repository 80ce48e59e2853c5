/*
 * Follows the two ways a player trades progress for lasting gains: spending points in the prestige
 * list, and selling the building in a rebirth. Each test writes the needed amounts straight into
 * the player's stored arrays, opens the view with a real click and steps through the rest with
 * frames held. Slot 3 of pCurrency links the two, as the list spends from it and the rebirth pays
 * into it.
 */
import assert from 'node:assert/strict';
import { advance, click, find, openBuilding, shot, waitVisible } from './page.mjs';

const BTNS = 'Canvas/MainView/UIView/Bottom/Btns';
const PRESTIGE = 'Canvas/PrestigeView';
const REBORN = 'Canvas/RebornView';
const FIRST = 'Canvas/SellPrestigeView';
const SECOND = 'Canvas/SellRebornView';
const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';

/**
 * evaluate passes a single argument to the page, so the name and the index go in as one array.
 */
const slot = (t, name, index) =>
  t.page.evaluate(([n, i]) => Number(window.__game.g.player.itemArrayGet(n, i)), [name, index]);
const setSlot = (t, name, index, value) =>
  t.page.evaluate(([n, i, v]) => window.__game.g.player.itemArraySet(n, i, v), [name, index, value]);

/** Opens a pop-up with a real click on a menu button and waits until its panel has grown. */
async function openFromMenu(t, button, view) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.locator(`[data-name=Btns] [data-name=${button}]`).click();
  await t.page.waitForFunction((path) => window.__game.find(`${path}/Bg`)?.visible === true, view);
  await t.page.evaluate(() => window.__game.pause());
  await advance(t, 1);
}

export const tests = [
  {
    name: 'the prestige list opens from the menu, lights its mark and buys everything the points pay',
    async run(t) {
      await openBuilding(t);
      // Written before the view opens, so that the list and its points label start from this
      // amount.
      await setSlot(t, 'pCurrency', 3, 150000);
      await openFromMenu(t, 'Update', PRESTIGE);
      assert.equal((await find(t, `${BTNS}/Update/Mark`)).active, true);
      assert.equal((await find(t, `${PRESTIGE}/Bg/Points/Val`)).text, '150.00K');
      await shot(t, 'prestige-list', 400);
      assert.equal(await click(t, `${PRESTIGE}/Bg/BtnUp`), true);
      await advance(t, 1);
      // The one click buys as much as it can: 150,000 − 28,891 = 121,109 points are spent, and the
      // rest stays.
      assert.equal(await slot(t, 'pCurrency', 3), 28891);
      assert.equal((await find(t, `${PRESTIGE}/Bg/ScrollView/view/content/Prestige6/Name`)).text, '高级餐厅');
      await shot(t, 'prestige-list-bought', 400);
    },
  },
  {
    name: 'a rebirth through its three screens sells the building for 100 points and brings it back empty',
    async run(t) {
      await openBuilding(t);
      await click(t, `${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
      await advance(t, 1.1);
      await setSlot(t, 'pCurrency', 0, 5e6);
      // This score is what the rebirth is priced on: with it the view offers 100 points, the same
      // number checked in the store at the end.
      await setSlot(t, 'pScore', 3, 2e15);
      await openFromMenu(t, 'More', REBORN);
      assert.equal((await find(t, `${REBORN}/Bg/Get/Val`)).text, '100');
      await shot(t, 'reborn-view', 400);

      await t.page.evaluate(() => window.__game.resume());
      await t.page.locator(`[data-name=RebornView] [data-name=Reborn]`).click();
      await t.page.waitForFunction((path) => window.__game.find(`${path}/Bg`)?.visible === true, FIRST);
      await t.page.evaluate(() => window.__game.pause());
      await advance(t, 1);
      assert.equal((await find(t, `${FIRST}/Bg/Multiple/Val`)).text, '2X');
      assert.equal((await find(t, `${FIRST}/Bg/Building/Val`)).text, '木屋集市');
      await shot(t, 'reborn-sell', 400);

      // Selling here only leads to the second screen. Nothing is reset until its own button is
      // clicked.
      assert.equal(await click(t, `${FIRST}/Bg/Sell`), true);
      await waitVisible(t, `${SECOND}/Bg/Video`);
      await shot(t, 'reborn-confirm', 400);

      assert.equal(await click(t, `${SECOND}/Bg/Reset`), true);
      await advance(t, 2);
      assert.equal(await slot(t, 'pCurrency', 3), 100);
      assert.equal(await slot(t, 'pCurrency', 0), 0);
      assert.equal((await find(t, REBORN)).visible, false);
      // OpenShop is the offer to open the floor, so seeing it again means the floor bought at the
      // start is gone.
      assert.equal((await find(t, `${FLOOR0}/OpenShop`)).visible, true);
      await shot(t, 'reborn-building-after', 400);
    },
  },
];
