/*
 * Plays through buying goods, using them, and finding them again in the warehouse and the bag.
 * Diamonds and bag items are set directly in the player's data; from there the tests go through
 * the game's own buttons and menu commands. Most checks read labels by node path after stepping
 * the clock, since a label shows its new state only once the game has run. The bag test also reads
 * the store's stored figure, to see that the item took effect.
 */
import assert from 'node:assert/strict';
import { advance, click, find, openBuilding, shot } from './page.mjs';

const SHOP = 'Canvas/ShopView';
const SECTION = `${SHOP}/Bg/GoodView/ScrollView/view/content/Content1`;
const HOME = 'Canvas/HomeView';
const BAG = 'Canvas/BagView';
const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';

/**
 * A path that finds no node makes this throw, which fails the test at the label that is missing.
 */
const text = async (t, path) => (await find(t, path)).text;

/** A menu command of the building screen, as its buttons send them; waits until `view` shows. */
async function menu(t, command, view) {
  // Calls the menu handler with a minimal click event whose target is the main node; the command
  // string alone selects the screen.
  await t.page.evaluate((c) => {
    const main = window.__game.g.mainScript;
    main.menuClick({ type: 'click', target: main.node, currentTarget: main.node }, c);
  }, command);
  // Waits at most 100 steps of 0.1 s, ten seconds of game time. Running out does not throw here;
  // the caller's next check fails instead. The extra second gives the screen time to finish
  // opening.
  for (let i = 0; i < 100 && !(await find(t, `${view}/Bg`))?.visible; i++) await advance(t, 0.1);
  await advance(t, 1);
}

export const tests = [
  {
    name: 'a player buys goods in the shop, runs an energy drink and finds the rest in the warehouse',
    async run(t) {
      await openBuilding(t);
      await click(t, `${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
      // Diamonds to pay with, so that the purchases below do not depend on what a new player owns.
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 1, 1000));
      await menu(t, 'shop', SHOP);
      assert.equal(await text(t, `${SECTION}/Good6/Name`), '能量饮料');
      assert.equal(await click(t, `${SECTION}/Good6/Buy`), true);
      assert.equal(await click(t, `${SECTION}/Good3/Buy`), true);
      await advance(t, 0.5);
      // One button carries the good through its states: it shows a price before the purchase, '使用'
      // (use) once owned, and '使用中' (in use) after the pop-up is confirmed.
      assert.equal(await text(t, `${SECTION}/Good6/Buy/Price`), '使用');
      await shot(t, 'shop-bought', 1000);

      assert.equal(await click(t, `${SECTION}/Good6/Buy`), true);
      // The drink takes effect only after this confirmation, so the pop-up is waited for as in
      // `menu`.
      for (let i = 0; i < 100 && !(await find(t, 'Canvas/UsePopView/Bg'))?.visible; i++)
        await advance(t, 0.1);
      await advance(t, 1);
      assert.equal(await text(t, 'Canvas/UsePopView/Bg/Desc'), '一小时收入 X2.');
      await shot(t, 'shop-confirm', 1000);
      assert.equal(await click(t, 'Canvas/UsePopView/Bg/Ok'), true);
      await advance(t, 0.5);
      assert.equal(await text(t, `${SECTION}/Good6/Buy/Price`), '使用中');
      await shot(t, 'shop-in-use', 1000);
      await t.page.locator('[data-name=ShopView] [data-name=Bg] > [data-name=Close]').click();
      await advance(t, 1);

      await menu(t, 'home', HOME);
      // Moves on to the one-time goods. Good3 was bought but never used, so it must be listed
      // there.
      await click(t, `${HOME}/Bg/Type/NextType`);
      await advance(t, 0.5);
      assert.equal(await text(t, `${HOME}/Bg/Type/Text`), '一次性');
      assert.equal(await text(t, `${HOME}/Bg/ScrollView/view/content/Good3/Name`), '彩票');
      await shot(t, 'shop-warehouse', 1000);
    },
  },
  {
    name: 'a player uses store-level and hours-of-income items from the bag',
    async run(t) {
      await openBuilding(t);
      await t.page.evaluate(() => {
        // Bag items are kept as lists of counts: here list 0 holds two of its first item and one
        // of its second.
        const player = window.__game.g.player;
        player.itemArraySet('bagItem', 0, [2, 1, 0]);
        player.itemArraySet('bagItem', 3, [0, 0, 1]);
        player.itemArraySet('bagItem', 10, [1, 0, 0, 0, 0, 3]);
      });
      await menu(t, 'bag', BAG);
      await advance(t, 0.5);
      assert.equal(await text(t, `${BAG}/Bg/ScrollView/view/content/Bag0/Name`), '零食店等级+10');
      await shot(t, 'shop-bag', 1000);
      // Uses one item from the first row, whose label promises ten store levels.
      await t.page.locator('[data-name=Bag0] [data-name=Train]').click();
      await advance(t, 0.5);
      const exp = await t.page.evaluate(() => window.__game.g.player.getArrayAll('myFloors')[0][3]);
      // The item's +10 on top of a starting 1 gives 11.
      assert.equal(exp, 11);
      await click(t, `${BAG}/Bg/Titel2`);
      await advance(t, 0.5);
      await shot(t, 'shop-bag-money', 1000);
    },
  },
];
