// The save's notices as a phone 360 CSS px wide draws them, in both languages: the choice between the
// device's save and the cloud's (with figures as long as a save can show), the wait for a cloud that
// cannot be read, the notice of another window and the warning of a full storage. No text below 11 CSS px or running out of its box,
// no button below 44 CSS px.
import assert from 'node:assert/strict';
import { advance, find, openGame, playPastLoading, shot } from './page.mjs';
import { collectTexts } from './contrast.mjs';
import { smallButtons, spilledTexts } from './sizes.mjs';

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

/** The notices measured, and the view each is drawn in (the storage warning is the game's warning). */
const VIEWS = { choose: 'CloudSaveView', wait: 'CloudSaveView', lock: 'SaveLockView', full: 'WarnView' };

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
  page.evaluate((view) => window.__game.g.viewManager.popView(view, false), VIEWS[notice]);

/** The device's side of the choice begins with its name, in the language shown. */
const DEVICE_NAME = { chinese: /^本机\n/, english: /^This device\n/ };

async function measure(t, language) {
  const problems = [];
  for (const notice of Object.keys(VIEWS)) {
    await putUp(t.page, notice);
    await advance(t, 1);
    await shot(t, `save-notice-${language}-${notice}-360x640`);
    if (notice === 'choose')
      assert.match((await find(t, 'Canvas/CloudSaveView/Bg/Choose/Device')).text, DEVICE_NAME[language]);
    const scope = `[data-name=${VIEWS[notice]}]`;
    const texts = await t.page.evaluate(collectTexts, scope);
    assert.ok(texts.length > 0, `${notice} shows its text`);
    for (const text of texts) {
      if (text.px < SMALLEST_TEXT - MEASURED_TO)
        problems.push(`${language} ${notice} ${text.where}: "${text.text}" ${text.px.toFixed(1)} px`);
    }
    const misfits = [
      ...(await t.page.evaluate(spilledTexts, scope)),
      ...(await t.page.evaluate(smallButtons, [scope, SMALLEST_TARGET])),
    ];
    problems.push(...misfits.map((misfit) => `${language} ${notice} ${misfit}`));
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
