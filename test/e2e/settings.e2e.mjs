/*
 * Drives the game in a browser page through its settings, player information, ranking and recharge
 * pop-ups, and checks what they show and change. The tests start from openBuilding and then
 * alternate input with advance, since the game loop is held and moves only when a test lets time
 * pass. Nodes are read by slash-separated path through find and waitVisible, but pressed by CSS
 * selector over data-name attributes. What the pop-ups need beforehand, such as money or ranking
 * rows, is written straight into window.__game inside the page.
 */
import assert from 'node:assert/strict';
import { advance, find, openBuilding, openByMenu, press, shot, waitVisible } from './page.mjs';

const SETTING = 'Canvas/SettingView/Bg';
const INFO = 'Canvas/InfoView/Bg/List';
const RANK = 'Canvas/RankView/Bg';
const OFFERS = 'Canvas/RechargeView/Bg/ScrollView/view/content/CurrencyRecharge/view/content';

/**
 * Reads slot 1 of pCurrency inside the page. Number keeps the later sum before + 25 arithmetic
 * even if the slot holds text.
 */
const diamonds = (t) => t.page.evaluate(() => Number(window.__game.g.player.itemArrayGet('pCurrency', 1)));

export const tests = [
  {
    name: 'the settings pop-up switches the music off and opens its language list',
    async run(t) {
      await openBuilding(t);
      await press(t, '[data-name=Btns] [data-name=Setting]');
      await advance(t, 1);
      assert.equal((await find(t, `${SETTING}/Language/Current/curLang`)).text, '简体中文');
      await press(t, '[data-name=SettingView] [data-name=Music] [data-name=Toggle]');
      // Asks the sound manager and not the toggle's picture, so the press is shown to reach the
      // setting itself.
      assert.equal(await t.page.evaluate(() => window.__game.g.soundManager.isBgOpen), false);
      await press(t, '[data-name=SettingView] [data-name=Select]');
      await advance(t, 0.5);
      assert.equal((await find(t, `${SETTING}/Language/selectView/view/content/Lang0`)).visible, true);
      await shot(t, 'settings-languages');
    },
  },
  {
    name: 'the keyboard reaches the language entries only while their list is open',
    async run(t) {
      await openBuilding(t);
      await openByMenu(t, 'setting', 'SettingView');
      /** The names Tab brings the focus to, once round the pop-up. */
      const tabStops = async () => {
        // The loop runs by itself while Tab is pressed, and is paused again below because the
        // later steps move time by hand with advance.
        await t.page.evaluate(() => window.__game.resume());
        const names = [];
        // The count has to cover the pop-up's stops: with more than fourteen, the walk could end
        // before the language entries and the closed-list check would prove nothing.
        for (let i = 0; i < 14; i++) {
          await t.page.keyboard.press('Tab');
          // The filter below calls startsWith on these names, so a stop has to carry a data-name.
          names.push(await t.page.evaluate(() => document.activeElement.dataset.name));
        }
        await t.page.evaluate(() => window.__game.pause());
        return names;
      };
      const closed = await tabStops();
      // Shows that Tab really moved through the pop-up; otherwise the empty list expected next
      // could come from a walk that went nowhere.
      assert.ok(closed.includes('Close'), `the pop-up's own buttons are reached: ${closed}`);
      // A closed list is drawn zero high: entries reached there are pressed unseen.
      assert.deepEqual(
        closed.filter((name) => name === 'view' || name.startsWith('Lang')),
        [],
        `Tab stops with the list closed: ${closed}`,
      );
      await press(t, '[data-name=SettingView] [data-name=Select]');
      await advance(t, 0.5);
      const open = await tabStops();
      assert.ok(open.includes('Lang0') && open.includes('Lang1'), `Tab stops with the list open: ${open}`);
    },
  },
  {
    name: 'player information, ranking and recharge show their figures, rows and offers',
    async run(t) {
      await openBuilding(t);
      // Set before the pop-up opens, so it is built with these figures: 1234567 / 1000000 is 1.23
      // after rounding, hence $1.23M below. No assertion reads the two pScore slots.
      await t.page.evaluate(() => {
        const player = window.__game.g.player;
        player.itemArraySet('pCurrency', 0, 1234567);
        player.itemArraySet('pScore', 3, 98765432);
        player.itemArraySet('pScore', 5, 3725);
      });
      await openByMenu(t, 'info', 'InfoView');
      assert.equal((await find(t, `${INFO}/curMoney/Val`)).text, '$1.23M');
      await t.page.evaluate(() => {
        const player = window.__game.g.player;
        // Slot 1 of pProp is itself an array. It is handed back through itemArraySet after the
        // change, so the player's own setter takes part and not just the array in place.
        const cards = player.getArrayAll('pProp')[1];
        cards[5] = 1;
        player.itemArraySet('pProp', 1, cards);
      });
      await press(t, '[data-name=InfoView] [data-name=Edit]');
      // The field is drawn by the next frame, which the held loop may not have run yet.
      await advance(t, 0.1);
      // The field is named for what it takes, not by its node.
      assert.equal(await t.page.getByRole('textbox', { name: '新名字' }).count(), 1);
      await t.page.locator('[data-name=InfoView] [data-name=pNameInput] input').fill('Tycoon Tina');
      await t.page.locator('[data-name=InfoView] [data-name=pNameInput] input').press('Enter');
      await press(t, '[data-name=InfoView] [data-name=ReName]');
      await advance(t, 0.5);
      assert.equal((await find(t, `${INFO}/pName/Val`)).text, 'Tycoon Tina');
      await shot(t, 'settings-info');
      // Closed by name before the next menu press, so this pop-up is not left open over the menu.
      await t.page.evaluate(() => window.__game.g.viewManager.closePop('InfoView'));

      await openByMenu(t, 'rank', 'RankView');
      await t.page.evaluate(() => {
        // Five rows already in rank order, with scores 5000, 4100, 3200, 2300 and 1400. They go
        // straight to getRank, so the result does not depend on real ranking data.
        const entries = ['Ann', 'Bo', 'Cy', 'Dee', 'Eve'].map((name, i) => ({
          no: i + 1,
          score: 5000 - 900 * i,
          name,
          id: `p${i}`,
          headUrl: 'UIMain.iconInfo',
        }));
        window.__game.g.rankScript.getRank(entries, 1);
      });
      // Player4 is the last of the five rows; the first is read only once this one shows.
      await waitVisible(t, `${RANK}/ScrollView/view/content/Player4/Head`);
      assert.equal((await find(t, `${RANK}/ScrollView/view/content/Player0/Name`)).text, 'Ann');
      await shot(t, 'settings-rank');
      await t.page.evaluate(() => window.__game.g.viewManager.closePop('RankView'));

      await press(t, '[data-name=Top] [data-name=Diamond] [data-name=Add]');
      await waitVisible(t, `${OFFERS}/currencyContent/Good5`);
      assert.equal((await find(t, `${OFFERS}/currencyContent/Good5/Buy`)).text, '18000');
      // Taken before the purchase, so the gain of 25 is checked whatever the balance was at the
      // start.
      const before = await diamonds(t);
      await press(t, '[data-name=ShareGift] [data-name=Buy]');
      await advance(t, 1.5);
      assert.equal(await diamonds(t), before + 25);
      // The time left depends on the clock, so only its shape is checked: 1:59:30 and 59:30 both
      // pass.
      assert.match((await find(t, `${OFFERS}/ShareGift/CdTime`)).text, /^\d+:\d\d:\d\d$|^\d\d:\d\d$/);
      await shot(t, 'settings-recharge');
    },
  },
];
