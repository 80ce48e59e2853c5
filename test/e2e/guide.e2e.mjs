// The first-time guide in the browser as a new player meets it, at the sizes players use: its bubble
// and arrow beside what to press, real taps through to the game, the keyboard and the screen reader.
import assert from 'node:assert/strict';
import { advance, boxOf, click, earn, find, openBuilding, press, shot } from './page.mjs';

const GUIDE = '[data-name=FirstGuide]';
const BUBBLE = `${GUIDE} > [data-name=Bubble]`;
const ARROW = `${GUIDE} > [data-name=Arrow]`;
const OPEN_FLOOR_0 = '[data-name=Floor0] [data-name=OpenBtn]';
const SIZES = [
  [360, 640],
  [390, 844],
  [412, 915],
  [1366, 768],
  [844, 390],
];

/**
 * The comparisons are strict, so boxes that only share an edge don't overlap: one ending at 100
 * and one starting at 100 are apart.
 */
const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Five sizes, each with and without the demo host, make ten tests. The query also decides the
 * test's name and the picture's, so the two runs don't overwrite each other's shots.
 */
export const tests = [
  ...SIZES.flatMap(([width, height]) =>
    ['?test=1', '?host=demo&test=1'].map((query) => ({
      name: `at ${width} × ${height}${query.includes('demo') ? ' on the demo host' : ''} the guide points at the snack shop's open button without covering it, inside the screen`,
      async run(t) {
        await t.page.setViewportSize({ width, height });
        await openBuilding(t, query);
        await advance(t, 0.5);
        const bubble = await boxOf(t, BUBBLE);
        const arrow = await boxOf(t, ARROW);
        const target = await boxOf(t, OPEN_FLOOR_0);
        assert.equal(overlaps(bubble, target), false, 'the bubble leaves the button free');
        assert.equal(overlaps(arrow, target), false, 'the arrow leaves the button free');
        // Only the arrow's centre has to fall between the button's sides; the arrow may be wider
        // than the button.
        const middle = (arrow.left + arrow.right) / 2;
        assert.ok(middle > target.left && middle < target.right, 'the arrow is in line with the button');
        assert.ok(
          arrow.bottom <= target.top + 1 || arrow.top >= target.bottom - 1,
          'the arrow is just above or below the button',
        );
        assert.ok(
          bubble.left >= 0 && bubble.right <= width,
          `the bubble is inside the screen (${bubble.left}–${bubble.right})`,
        );
        await shot(t, `guide-${width}x${height}${query.includes('demo') ? '-demo' : ''}`);
      },
    })),
  ),
  ...[
    [360, 640],
    [390, 844],
    [844, 390],
  ].map(([width, height]) => ({
    name: `at ${width} × ${height} the VIP list's step, once three floors are open, covers none of their buttons`,
    async run(t) {
      await t.page.setViewportSize({ width, height });
      // A new game whose first steps are behind it, the later ones still to come.
      await t.page.addInitScript(() => window.localStorage.setItem('guideLeft', String(0b1110000000)));
      // The init script has to be registered before this call, as Playwright runs it on page load
      // ahead of the page's own scripts. The mask is stored as decimal text, "896".
      await openBuilding(t);
      // One sum covers all three openings, so the loop needs no further top-up.
      await earn(t.page, 1e9);
      for (const e of [0, 1, 2]) {
        assert.equal(
          await click(
            t,
            `Canvas/MainView/Building/ScrollView/view/content/Floor${e}/OpenShop/AlgamSprite/Cash/OpenBtn`,
          ),
          true,
        );
        await advance(t, 0.5);
      }
      await advance(t, 1);
      // Checked before the boxes are compared, since a hidden bubble would make the overlap checks
      // meaningless.
      assert.equal((await find(t, 'Canvas/MainView/UIView/FirstGuide/Bubble')).visible, true);
      await shot(t, `guide-vip-${width}x${height}`);
      const bubble = await boxOf(t, BUBBLE);
      for (const e of [0, 1, 2]) {
        for (const control of ['CloseSprite', 'Buy']) {
          const box = await boxOf(t, `[data-name=Floor${e}] [data-name=${control}]`);
          assert.equal(overlaps(bubble, box), false, `the bubble leaves floor ${e}'s ${control} free`);
        }
      }
    },
  })),
  {
    name: 'a real tap through the guide opens the floor, the next step is read out, and the keyboard skips the guide',
    async run(t) {
      await t.page.setViewportSize({ width: 360, height: 640 });
      await openBuilding(t);
      await advance(t, 0.5);
      // Everything the live region says from now on (the money counter speaks there too).
      await t.page.evaluate(() => {
        // The region's text is replaced as new messages come, so each change is recorded. The
        // observer is in place before the tap, or the step's message could be missed.
        window.__said = [];
        const region = document.querySelector('[data-engine=announcer]');
        // Watching child nodes as well as character data catches both a replaced text node and one
        // edited in place.
        new window.MutationObserver(() => window.__said.push(region.textContent)).observe(region, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      });
      await press(t, OPEN_FLOOR_0);
      await advance(t, 1);
      const step = '点一下小吃店，开始营业';
      assert.equal((await find(t, 'Canvas/MainView/UIView/FirstGuide/Bubble/Text')).text, step);
      // This is array membership, so one recorded message must equal the step's whole text; a
      // longer message containing it wouldn't count.
      assert.ok((await t.page.evaluate(() => window.__said)).includes(step), 'the step is read out');
      // The key press is handled with the game running by itself; pausing afterwards gives control
      // of time back to advance.
      await t.page.evaluate(() => window.__game.resume());
      // Focus goes straight to the skip control, so Enter acts on it with no pointer involved.
      await t.page.locator(`${BUBBLE} [data-name=Skip]`).focus();
      await t.page.keyboard.press('Enter');
      await t.page.evaluate(() => window.__game.pause());
      await advance(t, 0.5);
      assert.equal((await find(t, 'Canvas/MainView/UIView/FirstGuide/Bubble')).visible, false);
      // Local storage holds strings, so the comparison is with '0'. Skipping clears every
      // remaining step in the saved mask, not just the one on show.
      assert.equal(await t.page.evaluate(() => window.localStorage.getItem('guideLeft')), '0');
    },
  },
];
