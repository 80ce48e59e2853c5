/*
 * Follows the prize wheel from a watched video to its hourly lock, and the gift-code pop-up
 * through a code it refuses. Both tests run on the demo host, which plays the video and shows its
 * countdown as page elements outside the game's node tree. The total of the bag tells whether
 * anything was granted: one item after a spin, none after a bad code. Game time moves by counted
 * steps, but the video is waited for in real time.
 */
import assert from 'node:assert/strict';
import { advance, find, openBuilding, openByMenu, press, shot, waitVisible } from './page.mjs';

const WHEEL = 'Canvas/CircleView';
const SPIN = `${WHEEL}/Bg/GoSpin`;
const RESULT = 'Canvas/CircleResultView';
const CODES = 'Canvas/CdKeyView';

/**
 * Adds up the counts in all the bag's lists, so [[1,0,0],[0,2]] gives 3 and an empty bag gives 0.
 * Which prize was won does not matter, so the random result needs no fixing.
 */
const bagTotal = (t) =>
  t.page.evaluate(() =>
    window.__game.g.player
      .getArrayAll('bagItem')
      .flat()
      .reduce((a, b) => a + b, 0),
  );

export const tests = [
  {
    name: 'a watched video spins the wheel: the prize goes into the bag, shows, and the wheel locks for an hour',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      await openByMenu(t, 'circle', 'CircleView');
      assert.equal((await find(t, SPIN)).text, '看广告获得免费次数');
      await shot(t, 'wheel-before-spin');

      await press(t, '[data-name=CircleView] [data-name=GoSpin]');
      // The countdown is polled in real time for up to ten seconds; closing the video before the
      // reward is earned would not test a watched one.
      await t.page
        .locator('[data-demo=video-countdown]', { hasText: 'Reward earned' })
        .waitFor({ timeout: 10_000 });
      await t.page.locator('[data-demo=video-close]').click();
      await advance(t, 0.2);
      // Only 0.2 s into the spin the prize is already owned, so leaving the game while the wheel
      // turns cannot lose it. The mask checked next is shown during the spin.
      assert.equal(await bagTotal(t), 1, 'the prize is in the bag while the wheel turns');
      assert.equal((await find(t, `${WHEEL}/ClickMask`)).visible, true);
      await advance(t, 3);
      await shot(t, 'wheel-spinning');

      // Together with the steps above, 6.7 s of game time pass before the result is expected.
      await advance(t, 3.5);
      await waitVisible(t, `${RESULT}/Bg`);
      await advance(t, 1);
      // A prize reads as an amount, such as '+10', or as hours of income, such as '2H'.
      assert.match((await find(t, `${RESULT}/Bg/Gift`)).text, /^\+\d+$|^\d+H$/);
      await shot(t, 'wheel-result');

      await press(t, '[data-name=CircleResultView] [data-name=Close]');
      await advance(t, 1);
      assert.equal((await find(t, RESULT)).visible, false);
      // The hour's lock has been running for some seconds by now, so the button shows 59 minutes
      // and whatever seconds are left.
      assert.match((await find(t, SPIN)).text, /^59:\d\d$/);
      await shot(t, 'wheel-after-spin');
    },
  },
  {
    name: 'the gift-code pop-up shows typed text as text and stays open on a code that is not listed',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      await openByMenu(t, 'cdkey', 'CdKeyView');
      const field = t.page.locator('[data-name=CdKeyView] [data-name=inputcdkey] input');
      assert.equal(await field.getAttribute('placeholder'), '请输入兑换码');
      await shot(t, 'wheel-cdkey-empty');

      // The loop runs while the text is typed and is held again afterwards, so the steps that
      // follow are counted ones.
      await t.page.evaluate(() => window.__game.resume());
      // Text that would become a bold element if it were put into the page as markup; the count of
      // `b` elements below must therefore stay 0.
      await field.fill('<b>NOT-A-CODE</b>');
      await t.page.evaluate(() => window.__game.pause());
      await press(t, '[data-name=CdKeyView] [data-name=GoSpin]');
      await advance(t, 1);
      // The player is told the code is not taken; closing that, the pop-up is still there.
      assert.equal((await find(t, 'Canvas/WarnView/Bg/Text')).text, '这个兑换码无效');
      await shot(t, 'wheel-cdkey-refused');
      await press(t, '[data-name=WarnView] [data-name=Bg] > [data-name=Close]');
      await advance(t, 1);
      assert.equal((await find(t, `${CODES}/Bg`)).visible, true);
      assert.equal(await field.inputValue(), '<b>NOT-A-CODE</b>');
      assert.equal(await t.page.locator('[data-name=CdKeyView] b').count(), 0, 'no markup from the field');
      assert.equal(await bagTotal(t), 0);
      await shot(t, 'wheel-cdkey-typed');
    },
  },
];
