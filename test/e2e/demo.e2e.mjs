/*
 * Checks the demo host's two kinds of ad by playing them in the page. For videos, the game's
 * callback pushes each answer onto a list on the page's window, and the test waits for that list
 * to grow before comparing it. For interstitials, presses of the buy mode make the requests, and
 * counting what is on screen while closing it tells how many were granted. Game time is moved by
 * hand between batches, so the order of the batches matters.
 */
import assert from 'node:assert/strict';
import { click, openBuilding, openGame } from './page.mjs';

/** Asks the game for a rewarded video; the answer lands in window.__videoAnswers. */
const askForVideo = (t) =>
  t.page.evaluate(() => {
    // Kept across calls, so a second request adds to the first answer: [false], then [false,
    // true].
    window.__videoAnswers ??= [];
    window.__game.g.gameApplication.onVideoBtnClick((watched) => window.__videoAnswers.push(watched));
  });
const answers = (t) => t.page.evaluate(() => window.__videoAnswers);

/** Presses the buy mode `times` times: every second press asks for an interstitial. */
async function pressBuyMode(t, times) {
  for (let i = 0; i < times; i++) await click(t, 'Canvas/MainView/UIView/Top/BuyCount');
}

/** How many interstitials show now; each is closed, the one on top first. */
async function closeInterstitials(t) {
  const shown = await t.page.locator('[data-demo=interstitial]').count();
  // The locator is looked up anew for each click, so the last one is the topmost still open.
  for (let i = 0; i < shown; i++) await t.page.locator('[data-demo=interstitial-close]').last().click();
  return shown;
}

export const tests = [
  {
    name: 'the demo host plays a rewarded video: closed early it reports false, watched to the end true',
    async run(t) {
      await openGame(t, '?host=demo&test=1');
      // While the game or its loading view does not exist yet, the value is undefined, not false,
      // and the wait goes on.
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
      await t.page
        .locator('[data-demo=video-countdown]', { hasText: 'Reward earned' })
        .waitFor({ timeout: 10_000 });
      await t.page.locator('[data-demo=video-close]').click();
      await t.page.waitForFunction(() => window.__videoAnswers.length === 2);
      assert.deepEqual(await answers(t), [false, true]);
    },
  },
  {
    name: 'the demo ad network shows no interstitial in the first three minutes, then at most one a minute, as its control on the banner strip says',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      const control = t.page.locator('[data-demo=ads]');
      assert.equal(await control.textContent(), 'Ads: 3 min quiet, then 1/min');
      // Eight presses make four requests; even batches keep the every-second-press count aligned
      // for the next batch.
      await pressBuyMode(t, 8);
      assert.equal(await closeInterstitials(t), 0);

      await t.page.evaluate(() => window.__game.advance(180, 1));
      await pressBuyMode(t, 8);
      assert.equal(await closeInterstitials(t), 1);
      await t.page.evaluate(() => window.__game.advance(50, 1));
      await pressBuyMode(t, 4);
      assert.equal(await closeInterstitials(t), 0);
      // 50 + 10 = 60 seconds since the last interstitial, so the single request from two presses
      // is granted.
      await t.page.evaluate(() => window.__game.advance(10, 1));
      await pressBuyMode(t, 2);
      assert.equal(await closeInterstitials(t), 1);

      await control.click();
      await t.screenshot('demo-ads-cap');
      await t.page.locator('[data-demo=ads-cap-uncapped]').click();
      assert.equal(await control.textContent(), 'Ads: uncapped');
      // Four presses make two requests, and both show with no time passing between them.
      await pressBuyMode(t, 4);
      assert.equal(await closeInterstitials(t), 2);
    },
  },
];
