// The game's screens, as the browser tests visit them: how each opens, and its tabs worth a look.
import assert from 'node:assert/strict';
import { advance, find, press, waitVisible } from './page.mjs';

/** The screens, by the button of the building screen that opens each. */
export const SCREENS = [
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

/** Tabs of a screen worth a look of their own: the tab's button, and a name for its screenshot. */
export const TABS = {
  AchieveView: [
    ['Titel2', 'faces'],
    ['Titel3', 'info'],
  ],
  RankView: [['Friend', 'friends']],
  BagView: [
    ['Titel2', 'money'],
    ['Titel3', 'levels'],
  ],
};

/** Pop-ups the game opens by itself, and how a test opens each (in the page). */
export const POPUPS = [
  ['ItemAvhieveInfoView', () => window.__game.g.achieveScript.ItemClickAchieve(null, 'all')],
  ['SellPrestigeView', () => window.__game.g.viewManager.popView('SellPrestigeView', true)],
  ['SellRebornView', () => window.__game.g.viewManager.popView('SellRebornView', true)],
  [
    'OfflineProfitView',
    () =>
      window.__game.g.viewManager.popView('OfflineProfitView', true, (view) =>
        view.getComponent('OfflineProfitView').showView(123456),
      ),
  ],
  ['FlyGiftView', () => window.__game.g.viewManager.popView('FlyGiftView', true)],
  ['WarnView', () => window.__game.g.gameApplication.warnTips('lang.rechargeFreeLimit')],
  // The failure pop-up as a closed video shows it, its message showing.
  [
    'FbFail',
    () =>
      window.__game.g.viewManager.popView('FbFail', true, (view) => {
        view.find('Bg/VideoText').active = true;
      }),
  ],
  [
    'CircleResultView',
    // The longest prize name the wheel can show.
    () =>
      window.__game.g.viewManager.popView('CircleResultView', true, (view) => {
        view.find('Bg/Name').getComponent('Label').string = '摄影馆等级+100';
      }),
  ],
];

/** One of every bag item, so that the bag shows every item name. */
export function fillBag() {
  const player = window.__game.g.player;
  for (let array = 0; array < 10; array++) player.itemArraySet('bagItem', array, [1, 1, 1]);
  player.itemArraySet('bagItem', 10, [1, 1, 1, 1, 1, 1]);
}

/** The demo host shows an interstitial on every second request, as a player would see: close it. */
export async function closeInterstitial(t) {
  const close = t.page.locator('[data-demo=interstitial-close]');
  if ((await close.count()) > 0) await close.click();
}

/**
 * Visits every screen from the building screen: `look(name, scope)` is called on each screen as it
 * shows (and on each of its tabs), with the screen's name and a selector for its node.
 */
export async function visitScreens(t, look) {
  await look('building', '[data-name=MainView]');
  for (const [button, view] of SCREENS) {
    await press(t, button);
    await closeInterstitial(t);
    await waitVisible(t, `Canvas/${view}/Bg`);
    await advance(t, 0.6);
    if (view === 'SettingView') {
      await press(t, '[data-name=SettingView] [data-name=Select]');
      await advance(t, 0.5);
    }
    await look(view, `[data-name=${view}]`);
    for (const [tab, name] of TABS[view] ?? []) {
      await press(t, `[data-name=${view}] [data-name=${tab}]`);
      await advance(t, 0.6);
      await look(`${view}-${name}`, `[data-name=${view}]`);
    }
    await press(t, `[data-name=${view}] [data-name=Bg] > [data-name=Close]`);
    await advance(t, 0.6);
    assert.equal((await find(t, `Canvas/${view}/Bg`)).visible, false, `${view} closed`);
  }
  for (const [view, open] of POPUPS) {
    await t.page.evaluate(open);
    await waitVisible(t, `Canvas/${view}/Bg`);
    await advance(t, 0.6);
    await look(view, `[data-name=${view}]`);
    await t.page.evaluate((name) => window.__game.g.viewManager.closePop(name), view);
    await advance(t, 0.6);
  }
}
