// The English version at a small phone's size: every screen shows English, and no text runs out of
// its box. Screenshots of each screen go to test-results/screenshots/english-*.png.
import assert from 'node:assert/strict';
import { advance, find, openBuilding, playPastLoading, press, shot, waitVisible } from './page.mjs';
import { fillBag, visitScreens } from './screens.mjs';

const PHONE = { width: 405, height: 720 };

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
      await visitScreens(t, async (name, scope) => {
        await shot(t, `english-${name}`, 200);
        problems.push(...(await badTexts(t, scope)));
      });
      assert.deepEqual(problems, []);
    },
  },
];
