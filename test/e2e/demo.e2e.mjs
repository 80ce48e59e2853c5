/*
 * Drives the demo host's rewarded video and checks what the game's callback is told. Each request
 * pushes its answer onto one array on window that outlives the request. The test therefore waits
 * for the array to reach length 1, then 2, before comparing its contents.
 */
import assert from 'node:assert/strict';
import { openGame } from './page.mjs';

/** Asks the game for a rewarded video; the answer lands in window.__videoAnswers. */
const askForVideo = (t) =>
  t.page.evaluate(() => {
    // Created once, so the second request adds to the first answer: [false], then [false, true].
    window.__videoAnswers ??= [];
    window.__game.g.gameApplication.onVideoBtnClick((watched) => window.__videoAnswers.push(watched));
  });
const answers = (t) => t.page.evaluate(() => window.__videoAnswers);

export const tests = [
  {
    name: 'the demo host plays a rewarded video: closed early it reports false, watched to the end true',
    async run(t) {
      await openGame(t, '?host=demo&test=1');
      await t.page.waitForFunction(() => window.__game?.find('Canvas/LoadingView')?.visible === false, null, {
        timeout: 20_000,
      });
      await askForVideo(t);
      await t.page.locator('[data-demo=video]').waitFor();
      await t.screenshot('demo-video');
      await t.page.locator('[data-demo=video-close]').click();
      await t.page.waitForFunction(() => window.__videoAnswers.length === 1);
      assert.deepEqual(await answers(t), [false]);

      await askForVideo(t);
      // The same close button ends both videos; waiting for this text is what turns the answer
      // true.
      await t.page
        .locator('[data-demo=video-countdown]', { hasText: 'Reward earned' })
        .waitFor({ timeout: 10_000 });
      await t.page.locator('[data-demo=video-close]').click();
      await t.page.waitForFunction(() => window.__videoAnswers.length === 2);
      assert.deepEqual(await answers(t), [false, true]);
    },
  },
];
