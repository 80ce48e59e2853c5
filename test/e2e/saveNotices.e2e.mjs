// The save's notices as a phone 360 CSS px wide draws them, in both languages: the choice between the
// device's save and the cloud's (with figures as long as a save can show), the wait for a cloud that
// cannot be read, the notice of another window and the warning of a full storage. No text below 11 CSS px or running out of its box,
// no button below 44 CSS px.
import assert from 'node:assert/strict';
import { advance, find, openGame, playPastLoading, shot } from './page.mjs';
import { collectTexts } from './contrast.mjs';

const PHONE = { width: 360, height: 640 };
const SMALLEST_TEXT = 11;
const SMALLEST_TARGET = 44;
/** Drawn sizes are read from whole-pixel boxes, so they are known to about a fifth of a pixel. */
const MEASURED_TO = 0.2;
const DAY = 86_400;

const side = (money, floors, rebirths, time) => ({
  money,
  floors,
  rebirths,
  time,
  held: true,
  progress: true,
});
/** The richest device against a fresh cloud: the widest money, floors and rebirths a save shows. */
const RICH = side(9.99e302, 10, 99_999, 1_798_000_000);
const PLAIN = side(10_120_000, 3, 0, 1_798_000_000 - 40 * DAY);

/** Texts that spill out of their own box, and buttons too small for a finger, inside `scope`. */
function misfits([scope, least]) {
  const out = [];
  const shown = (el) =>
    !el.closest('[inert]') &&
    el.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) !== false;
  for (const box of document.querySelector(scope)?.querySelectorAll('.eng-text') ?? []) {
    const span = box.firstElementChild;
    if (!shown(box) || !span?.textContent?.trim()) continue;
    const inner = span.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    const spills =
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;
    if (spills) out.push(`"${span.textContent.slice(0, 30)}" runs out of its box`);
  }
  for (const el of document.querySelector(scope)?.querySelectorAll('button.eng-node') ?? []) {
    const r = el.getBoundingClientRect();
    if (!shown(el) || r.width === 0) continue;
    if (r.width < least - 0.5 || r.height < least - 0.5)
      out.push(`${el.dataset.name} ${r.width.toFixed(1)} × ${r.height.toFixed(1)} px`);
  }
  return out;
}

/**
 * The notices measured, and the view each is drawn in. The storage warning is the game's warning
 * pop-up, whose close button is every pop-up's and measured with every screen; here its text is.
 */
const SCOPES = {
  choose: { view: 'CloudSaveView', buttons: true },
  wait: { view: 'CloudSaveView', buttons: true },
  lock: { view: 'SaveLockView', buttons: true },
  full: { view: 'WarnView', buttons: false },
};

/** Opens a notice as the game would put it up, with the figures given. */
const putUp = (page, notice) =>
  page.evaluate(
    ([which, device, host]) => {
      const views = window.__game.g.viewManager;
      if (which === 'lock') return views.popView('SaveLockView', true);
      if (which === 'full') return window.__game.g.gameApplication.warnTips('lang.storageRefused');
      const shown =
        which === 'choose' ? { mode: 'choose', pick() {} } : { mode: 'wait', retry() {}, offline() {} };
      views.popView('CloudSaveView', true, (view) =>
        view.getComponent('CloudSaveView').show(shown, which === 'choose' ? device : undefined, host),
      );
    },
    [notice, RICH, PLAIN],
  );

const takeDown = (page, notice) =>
  page.evaluate((view) => window.__game.g.viewManager.popView(view, false), SCOPES[notice].view);

/** The device's side of the choice begins with its name, in the language shown. */
const DEVICE_NAME = { chinese: /^本机\n/, english: /^This device\n/ };

async function measure(t, language) {
  const problems = [];
  for (const notice of Object.keys(SCOPES)) {
    await putUp(t.page, notice);
    await advance(t, 1);
    await shot(t, `save-notice-${language}-${notice}-360x640`);
    if (notice === 'choose')
      assert.match((await find(t, 'Canvas/CloudSaveView/Bg/Choose/Device')).text, DEVICE_NAME[language]);
    const scope = `[data-name=${SCOPES[notice].view}]`;
    const texts = await t.page.evaluate(collectTexts, scope);
    assert.ok(texts.length > 0, `${notice} shows its text`);
    for (const text of texts) {
      if (text.px < SMALLEST_TEXT - MEASURED_TO)
        problems.push(`${language} ${notice} ${text.where}: "${text.text}" ${text.px.toFixed(1)} px`);
    }
    const least = SCOPES[notice].buttons ? SMALLEST_TARGET : 0;
    for (const misfit of await t.page.evaluate(misfits, [scope, least]))
      problems.push(`${language} ${notice} ${misfit}`);
    await takeDown(t.page, notice);
    await advance(t, 1);
  }
  return problems;
}

export const tests = [
  {
    name: 'at 360 × 640 the cloud save’s choice and wait, the other window’s notice and the full storage’s warning read in both languages',
    async run(t) {
      await t.page.setViewportSize(PHONE);
      await openGame(t, '?host=demo&test=1');
      await playPastLoading(t);
      const problems = await measure(t, 'chinese');
      await t.page.evaluate(() => window.localStorage.setItem('curLang', '1'));
      await t.page.reload();
      await playPastLoading(t);
      problems.push(...(await measure(t, 'english')));
      assert.deepEqual(problems, []);
    },
  },
];
