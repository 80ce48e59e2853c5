// The English version at a small phone's size: every screen shows English, and no text runs out of
// its box. Screenshots of each screen go to test-results/screenshots/english-*.png.
import assert from 'node:assert/strict';
import { advance, find, openBuilding, playPastLoading, press, shot, waitVisible } from './page.mjs';

const PHONE = { width: 405, height: 720 };

/** The screens, by the button of the building screen that opens each. */
const SCREENS = [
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
const TABS = {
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
const POPUPS = [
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
  ['FbFail', () => window.__game.g.viewManager.popView('FbFail', true)],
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
function fillBag() {
  const player = window.__game.g.player;
  for (let array = 0; array < 10; array++) player.itemArraySet('bagItem', array, [1, 1, 1]);
  player.itemArraySet('bagItem', 10, [1, 1, 1, 1, 1, 1]);
}

async function closeInterstitial(t) {
  const close = t.page.locator('[data-demo=interstitial-close]');
  if ((await close.count()) > 0) await close.click();
}

/**
 * The texts on screen (inside `within`, when given) that are wider or taller than their label's box, or
 * still in Chinese. Hidden and scrolled-away labels do not count.
 */
function badTexts(t, within) {
  return t.page.evaluate((scope) => {
    const root = scope ? document.querySelector(scope) : document;
    const out = [];
    for (const box of root.querySelectorAll('.eng-text')) {
      const span = box.firstElementChild;
      const text = span?.textContent ?? '';
      if (text.trim() === '' || box.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      const outer = box.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      const inner = span.getBoundingClientRect();
      const path = [];
      for (
        let el = box.closest('[data-name]');
        el && path.length < 4;
        el = el.parentElement?.closest('[data-name]')
      )
        path.unshift(el.dataset.name);
      const where = path.join('/');
      // Each language is offered under its own name.
      const languageName = where.includes('/Lang');
      if (/\p{Script=Han}/u.test(text) && !languageName) out.push(`${where}: "${text}" is Chinese`);
      const slack = 2;
      // A label inside a button must also stay inside the button.
      const button = box.closest('button');
      const clip = button ? button.getBoundingClientRect() : outer;
      if (inner.left < clip.left - slack || inner.right > clip.right + slack)
        out.push(`${where}: "${text}" leaves its button`);
      if (inner.width > outer.width + slack || inner.height > outer.height + slack)
        out.push(
          `${where}: "${text}" (${Math.round(inner.width)}×${Math.round(inner.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)})`,
        );
    }
    return out;
  }, within ?? null);
}

export const tests = [
  {
    name: 'in English at 405 × 720, every screen reads English and no text leaves its box',
    async run(t) {
      await t.page.setViewportSize(PHONE);
      await openBuilding(t, '?host=demo&test=1');
      await press(t, '[data-name=Btns] [data-name=Setting]');
      await advance(t, 1);
      await press(t, '[data-name=SettingView] [data-name=Select]');
      await advance(t, 0.5);
      await press(t, '[data-name=SettingView] [data-name=Lang1]');
      await waitVisible(t, 'Canvas/LoadingView');
      await shot(t, 'english-loading', 200);
      const loading = await badTexts(t, '[data-name=LoadingView]');
      await playPastLoading(t);
      assert.equal((await find(t, 'Canvas/SettingView/Bg/Title/Text')).text, 'Settings');

      await t.page.evaluate(fillBag);
      const problems = [...loading];
      await shot(t, 'english-building', 200);
      problems.push(...(await badTexts(t, '[data-name=MainView]')));
      for (const [button, view] of SCREENS) {
        await press(t, button);
        await closeInterstitial(t);
        await waitVisible(t, `Canvas/${view}/Bg`);
        await advance(t, 0.6);
        if (view === 'SettingView') {
          await press(t, '[data-name=SettingView] [data-name=Select]');
          await advance(t, 0.5);
        }
        await shot(t, `english-${view}`, 200);
        problems.push(...(await badTexts(t, `[data-name=${view}]`)));
        for (const [tab, name] of TABS[view] ?? []) {
          await press(t, `[data-name=${view}] [data-name=${tab}]`);
          await advance(t, 0.6);
          await shot(t, `english-${view}-${name}`, 200);
          problems.push(...(await badTexts(t, `[data-name=${view}]`)));
        }
        await press(t, `[data-name=${view}] [data-name=Bg] > [data-name=Close]`);
        await advance(t, 0.6);
        assert.equal((await find(t, `Canvas/${view}/Bg`)).visible, false, `${view} closed`);
      }
      for (const [view, open] of POPUPS) {
        await t.page.evaluate(open);
        await waitVisible(t, `Canvas/${view}/Bg`);
        await advance(t, 0.6);
        await shot(t, `english-${view}`, 200);
        problems.push(...(await badTexts(t, `[data-name=${view}]`)));
        await t.page.evaluate((name) => window.__game.g.viewManager.closePop(name), view);
        await advance(t, 0.6);
      }
      assert.deepEqual(problems, []);
    },
  },
];
