// A button that cannot be pressed looks it: a floor's buy button the player cannot pay is drawn in greys,
// the same button affordable keeps its colours, and a tab that is open keeps its colours too.
import assert from 'node:assert/strict';
import { advance, click, elementPixels, openBuilding, openByMenu, shot } from './page.mjs';

const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';
const BUY = '[data-name=Floor0] [data-name=UpShop] > [data-name=Buy]';

/** How colourful an element is drawn: the mean HSV saturation of its pixels, 0 (grey) to 1. */
async function saturation(t, selector) {
  const { data } = await elementPixels(t, selector);
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const max = Math.max(data[i], data[i + 1], data[i + 2]);
    const min = Math.min(data[i], data[i + 1], data[i + 2]);
    sum += max === 0 ? 0 : (max - min) / max;
  }
  return sum / (data.length / 4);
}

const setMoney = (t, amount) =>
  t.page.evaluate((m) => window.__game.g.player.itemArraySet('pCurrency', 0, m), amount);

export const tests = [
  {
    name: "a floor's buy button is grey while it cannot be paid and coloured once it can",
    async run(t) {
      await openBuilding(t);
      await click(t, `${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`);
      await advance(t, 1.1);
      await setMoney(t, 0);
      await advance(t, 1.1);
      await shot(t, 'buy-button-unpaid');
      const unpaid = await saturation(t, BUY);
      await setMoney(t, 1e6);
      await advance(t, 1.1);
      await shot(t, 'buy-button-paid');
      const paid = await saturation(t, BUY);
      assert.ok(unpaid < 0.05, `the unpaid button is grey (saturation ${unpaid.toFixed(3)})`);
      assert.ok(paid > 0.3, `the paid button is coloured (saturation ${paid.toFixed(3)})`);
    },
  },
  {
    name: 'the open tab of a screen keeps its colours',
    async run(t) {
      await openBuilding(t);
      await openByMenu(t, 'achievement', 'AchieveView');
      assert.ok((await saturation(t, '[data-name=AchieveView] [data-name=Titel1]')) > 0.3);
    },
  },
];
