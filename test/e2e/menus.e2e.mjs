import assert from 'node:assert/strict';
import { checkAccessible } from './axe.mjs';
import { advance, find, openBuilding, press, waitVisible } from './page.mjs';

/** Every button of the building screen that opens a screen, and the pop-up it opens. */
const BUTTONS = [
  ['[data-name=Btns] [data-name=Achievement]', 'AchieveView'],
  ['[data-name=Btns] [data-name=Shop]', 'WorkerView'],
  ['[data-name=Btns] [data-name=Update]', 'PrestigeView'],
  ['[data-name=Btns] [data-name=WorldBtn]', 'BagView'],
  ['[data-name=Btns] [data-name=More]', 'RebornView'],
  ['[data-name=Btns] [data-name=Setting]', 'SettingView'],
  ['[data-name=Diamond] [data-name=Add]', 'RechargeView'],
  ['[data-name=Shortcuts] [data-name=ShopBtn]', 'ShopView'],
  ['[data-name=Shortcuts] [data-name=HomeBtn]', 'HomeView'],
  ['[data-name=Shortcuts] [data-name=CircleBtn]', 'CircleView'],
  ['[data-name=Shortcuts] [data-name=CdKeyBtn]', 'CdKeyView'],
  ['[data-name=Shortcuts] [data-name=InfoBtn]', 'InfoView'],
  ['[data-name=Shortcuts] [data-name=RankBtn]', 'RankView'],
  ['[data-name=Middle] [data-name=AdBuff]', 'ProfitView'],
];

/** The demo host shows an interstitial on every second request, as a player would see: close it. */
async function closeInterstitial(t) {
  const close = t.page.locator('[data-demo=interstitial-close]');
  if ((await close.count()) > 0) await close.click();
}

export const tests = [
  {
    name: 'every button of the building screen opens its screen, which closes again by its close button',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      for (const [button, view] of BUTTONS) {
        await press(t, button);
        await closeInterstitial(t);
        await waitVisible(t, `Canvas/${view}/Bg`);
        await advance(t, 0.6);
        await checkAccessible(t, view);
        await press(t, `[data-name=${view}] [data-name=Bg] > [data-name=Close]`);
        await advance(t, 0.6);
        assert.equal((await find(t, `Canvas/${view}/Bg`)).visible, false, `${view} closed`);
      }
    },
  },
];
