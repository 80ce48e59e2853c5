// A new player's first minutes on the demo host, with real clicks at the sizes players have: the banner
// leaves the menu free, the building follows an opening, a mouse drag scrolls it, the back key's notice
// shows once, and a collected cycle's money rises from its floor.
import assert from 'node:assert/strict';
import { advance, boxOf, click, find, openBuilding, openByMenu, press, shot, waitVisible } from './page.mjs';

/**
 * Each test in this list passes this query to openBuilding, so the checks all run on the demo
 * host, where the banner, the interstitial and the exit notice are found by their data-demo
 * attributes.
 */
const DEMO = '?host=demo&test=1';
/**
 * A scene path prefix for find and click. The floor number is appended with no slash before it, so
 * `${FLOOR}0/Bottom` is the Bottom node of Floor0. The selectors built on data-name reach the
 * page's elements instead.
 */
const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
/**
 * The element that scrolls: its scrollTop is the building's position and its box is the window the
 * floors are seen through. The child combinators keep the match to the ScrollView directly inside
 * Building.
 */
const VIEWPORT = '[data-name=Building] > [data-name=ScrollView] > [data-name=view]';
const SIZES = [
  [405, 720],
  [720, 1280],
  [390, 844],
  [1366, 768],
];

/** Whether a real tap at the middle of the element lands on it (nothing fixed lies over it). */
const tappable = (t, selector) =>
  t.page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // getBoundingClientRect and elementFromPoint both use viewport coordinates, so the middle
      // needs no scroll correction. A middle off the screen gives null, which counts as not
      // tappable.
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      // A hit on a descendant counts, as a button's label or picture may be the topmost element. A
      // hit on a parent or a sibling means something else takes the tap.
      return !!hit && (hit === el || el.contains(hit));
    });

/**
 * Compares the vertical edges only, with one pixel of slack for fractional layout: in a view from
 * 100 to 600, a box from 99.4 to 300 is within, one from 98 to 300 is not.
 */
const within = (inner, outer) => inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;

/**
 * The list is taken without waiting, so with no interstitial on the page the loop does nothing and
 * the caller goes on.
 */
async function closeInterstitial(t) {
  for (const close of await t.page.locator('[data-demo=interstitial-close]').all()) await close.click();
}

/**
 * Sets the amount rather than adding to it, so a repeated call gives the same balance whatever was
 * spent between.
 */
const setMoney = (t, amount) =>
  t.page.evaluate((m) => window.__game.g.player.itemArraySet('pCurrency', 0, m), amount);

/** Opens floor e with a real click on its open button, and lets the building follow. */
async function openFloor(t, e) {
  // The money is topped up before every opening, so the price of one floor can't leave the next
  // out of reach. Game time then passes before the press, to let the button take the new balance
  // in.
  await setMoney(t, 1e7);
  await advance(t, 1.1);
  await press(t, `[data-name=Floor${e}] [data-name=OpenBtn]`);
  // This comes before the wait and the callers' hit tests, since an interstitial left open could
  // lie over the buttons they probe.
  await closeInterstitial(t);
  // Callers measure boxes as soon as this returns, so the scroll to the new floor has to be
  // finished here.
  await advance(t, 1.5);
  assert.equal((await find(t, `${FLOOR}${e}/Bottom`)).active, true, `floor ${e} opened`);
}

export const tests = [
  ...SIZES.map(([width, height]) => ({
    name: `at ${width} × ${height} the demo banner covers none of the game and the building follows each opening`,
    async run(t) {
      await t.page.setViewportSize({ width, height });
      await openBuilding(t, DEMO);
      const banner = await boxOf(t, '[data-demo=banner]');
      const menu = await boxOf(t, '[data-name=Btns]');
      assert.ok(
        menu.bottom <= banner.top + 1,
        `the menu ends at ${menu.bottom}, the banner starts at ${banner.top}`,
      );
      assert.equal(await tappable(t, '[data-name=Btns] [data-name=Setting]'), true, 'the menu takes taps');

      // The order matters: opening floor e is what should bring the button of floor e + 1 into
      // view. The last pass, with e at 2, looks at the button of Floor3 and leaves it unopened.
      for (const e of [0, 1, 2]) {
        await openFloor(t, e);
        // Position and hit test are both needed: a button can lie inside the view and still be
        // covered by something fixed over it.
        const view = await boxOf(t, VIEWPORT);
        assert.ok(within(await boxOf(t, `[data-name=Floor${e}]`), view), `floor ${e} wholly in view`);
        const next = `[data-name=Floor${e + 1}] [data-name=OpenBtn]`;
        assert.ok(within(await boxOf(t, next), view), `the open button above floor ${e} in view`);
        assert.equal(await tappable(t, next), true, `the open button above floor ${e} takes taps`);
        assert.equal(
          await tappable(t, `[data-name=Floor${e}] [data-name=Buy]`),
          true,
          `floor ${e}'s buy button`,
        );
      }
      if (width === 405) await shot(t, 'first-minutes-opened-405x720');
    },
  })),
  {
    name: 'no fixed widget lies over the buy button of a floor, wherever the building is scrolled',
    async run(t) {
      await t.page.setViewportSize({ width: 405, height: 720 });
      await openBuilding(t, DEMO);
      for (const e of [0, 1, 2, 3]) await openFloor(t, e);
      const view = await boxOf(t, VIEWPORT);
      // 26 positions, 60 pixels apart. The browser clamps scrollTop to the scrollable range, so an
      // offset past the end just repeats the last position.
      for (let offset = 2400; offset <= 3900; offset += 60) {
        await t.page.evaluate(
          ([selector, y]) => {
            document.querySelector(selector).scrollTop = y;
          },
          [VIEWPORT, offset],
        );
        // A short step lets the game take in the new scroll position before the boxes are read.
        await advance(t, 0.05);
        for (const e of [0, 1, 2, 3]) {
          const buy = `[data-name=Floor${e}] [data-name=Buy]`;
          // A button cut by the edge of the view may have its middle outside it, and would fail
          // the hit test without any widget over it.
          if (!within(await boxOf(t, buy), view)) continue;
          assert.equal(await tappable(t, buy), true, `floor ${e}'s buy button at offset ${offset}`);
        }
      }
    },
  },
  {
    name: 'a mouse drag scrolls the building on desktop, and a drag that ends on a button does not press it',
    async run(t) {
      await t.page.setViewportSize({ width: 1366, height: 768 });
      await openBuilding(t, DEMO);
      // The drag is made with live mouse events while the game runs by itself, not in steps of
      // advance. It is paused again before the final check.
      await t.page.evaluate(() => window.__game.resume());
      const scrollTop = () => t.page.locator(VIEWPORT).evaluate((el) => el.scrollTop);
      const before = await scrollTop();
      const view = await boxOf(t, VIEWPORT);
      const x = (view.left + view.right) / 2 - 120;
      await t.page.mouse.move(x, view.top + 80);
      await t.page.mouse.down();
      // The moves are split into steps so that the page gets a run of mouse moves, as from a hand,
      // and not one jump. From 80 to 400 below the view's top is 320 pixels.
      await t.page.mouse.move(x, view.top + 250, { steps: 8 });
      await t.page.mouse.move(x, view.top + 400, { steps: 8 });
      await t.page.mouse.up();
      const after = await scrollTop();
      // Dragging down pulls the content down, so scrollTop falls. The 200 asked for leaves room
      // for travel that doesn't turn into scrolling.
      assert.ok(before - after > 200, `dragged down by 320 px: scrolled from ${before} to ${after}`);

      await t.page.mouse.move(x, view.top + 400);
      await t.page.mouse.down();
      await t.page.mouse.move(x, view.top + 100, { steps: 8 });
      // Read while the mouse button is still held, so this measures the drag itself and not any
      // movement after release.
      assert.ok((await scrollTop()) > after + 200, 'dragged back up');
      const box = await boxOf(t, '[data-name=Floor0] [data-name=OpenBtn]');
      await t.page.mouse.move((box.left + box.right) / 2, (box.top + box.bottom) / 2, { steps: 4 });
      await t.page.mouse.up();
      await t.page.evaluate(() => window.__game.pause());
      // The same node that openFloor expects to be active after a real press, so inactive here
      // means the release didn't count as one.
      assert.equal((await find(t, `${FLOOR}0/Bottom`)).active, false, 'the drag opened no floor');
    },
  },
  {
    name: 'the back key on the demo host shows one exit notice, and a second press takes it away',
    async run(t) {
      await openBuilding(t, DEMO);
      const notices = () => t.page.locator('[data-demo=exit]').count();
      await t.page.keyboard.press('Escape');
      assert.equal(await notices(), 1);
      await t.page.keyboard.press('Escape');
      assert.equal(await notices(), 0);
      // An odd number of presses from no notice ends with one: shown, gone, shown, gone, shown.
      // Notices that piled up would give a higher count.
      for (let i = 0; i < 5; i++) await t.page.keyboard.press('Escape');
      assert.equal(await notices(), 1, 'five more presses leave one notice');
      await t.page.locator('[data-demo=exit-ok]').click();
      assert.equal(await notices(), 0);
    },
  },
  {
    name: 'with the mouse still over the start button, its name shows below it and the money of the cycle rises clear of it',
    async run(t) {
      await t.page.setViewportSize({ width: 405, height: 720 });
      await openBuilding(t, DEMO);
      await openFloor(t, 0);
      // The first-time guide is put aside: with ten million in hand its bubble has no free place here.
      await click(t, 'Canvas/MainView/UIView/FirstGuide/Bubble/Skip');
      const start = '[data-name=Floor0] [data-name=CloseSprite]';
      await press(t, start);
      const earned = '[data-name=Floor0] [data-name=Earned]';
      // Small steps, at most 40 of 0.05, stop at the first moment the money is visible, so the
      // samples below begin near the start of its rise.
      for (let i = 0; i < 40 && !(await find(t, `${FLOOR}0/Earned`)).visible; i++) await advance(t, 0.05);
      // Frames held: the rise stands where it is, over the start button shown again under the pointer.
      // The browser sees the button under the pointer again once the pointer stirs, as a hand's does.
      const button = await boxOf(t, start);
      await t.page.mouse.move((button.left + button.right) / 2 + 2, (button.top + button.bottom) / 2);
      // A pseudo-element has no box of its own to measure, so its visibility comes from the
      // computed style and its upper limit from the bottom edge of the button it hangs below.
      const hint = await t.page.locator(start).evaluate((el) => {
        const after = window.getComputedStyle(el, '::after');
        const box = el.getBoundingClientRect();
        return {
          visibility: after.visibility,
          top: box.bottom,
          bottom: box.bottom + parseFloat(after.height) + 20,
        };
      });
      assert.equal(hint.visibility, 'visible', 'the pointer over the button shows its name');
      // Six samples, 0.15 of game time apart, follow the rise, so an overlap partway through is
      // caught as well as one at the start.
      for (let i = 0; i < 6; i++) {
        const money = await boxOf(t, earned);
        assert.ok(
          money.bottom <= hint.top,
          `the money (${money.top}–${money.bottom}) keeps above the name (${hint.top}–)`,
        );
        await advance(t, 0.15);
      }
      await shot(t, 'first-minutes-hint-and-money-405x720');
    },
  },
  {
    name: 'a collected cycle shows its money rising from the floor, the gift offer says what the video pays, and a video closed early says why it paid nothing',
    async run(t) {
      await t.page.setViewportSize({ width: 405, height: 720 });
      await openBuilding(t, DEMO);
      await openFloor(t, 0);
      assert.equal(await click(t, `${FLOOR}0/CloseSprite`), true);
      let earned = null;
      // Nothing has been found before the first pass, hence the optional chaining. The last result
      // is kept for the text check after the loop.
      for (let i = 0; i < 40 && !earned?.visible; i++) {
        await t.page.evaluate(() => window.__game.advance(0.05));
        earned = await find(t, `${FLOOR}0/Earned`);
      }
      assert.match(earned.text, /^\+\$\d/);
      await shot(t, 'first-minutes-cycle-paid-405x720');

      await t.page.evaluate(() => window.__game.g.gameApplication.flyGift());
      let gift = null;
      for (let i = 0; i < 40 && !gift; i++) {
        await advance(t, 0.25);
        // Returns the name because a scene node can't be handed out of the page as a live object.
        // The click below therefore looks the gift up again.
        gift = await t.page.evaluate(() => {
          const layer = window.__game.director.find('Canvas/EffectView');
          const flying = layer.children.find((c) => c.name.startsWith('FlyGift') && c.activeInHierarchy);
          return flying ? flying.name : null;
        });
      }
      assert.ok(gift, 'a gift flies');
      await t.page.evaluate(() => {
        const layer = window.__game.director.find('Canvas/EffectView');
        const flying = layer.children.find((c) => c.name.startsWith('FlyGift') && c.activeInHierarchy);
        // Emitted on the node itself, so the test needn't aim at a moving target.
        flying.emit('click');
      });
      await advance(t, 1);
      const offer = await find(t, 'Canvas/FlyGiftView/Bg/Money/Val');
      assert.equal(offer.visible, true);
      assert.notEqual(offer.text, '$0.00');
      await shot(t, 'first-minutes-gift-offer-405x720');

      // The video closed before its end pays nothing, and says why.
      await press(t, '[data-name=FlyGiftView] [data-name=OK]');
      await t.page.locator('[data-demo=video-close]').click();
      await waitVisible(t, 'Canvas/WarnView/Bg');
      await advance(t, 1);
      // The text says that the whole video must be watched to get the reward.
      assert.equal((await find(t, 'Canvas/WarnView/Bg/Text')).text, '看完整个视频才能获得奖励！');
      await shot(t, 'first-minutes-video-closed-early-405x720');
    },
  },
  {
    name: 'at 405 × 720 a new player has a name, a refused gift code and a used bag item say what happened',
    async run(t) {
      await t.page.setViewportSize({ width: 405, height: 720 });
      await openBuilding(t, DEMO);
      await openByMenu(t, 'info', 'InfoView');
      // The default name is 玩家 ("player") and exactly four digits, such as 玩家0427.
      assert.match((await find(t, 'Canvas/InfoView/Bg/List/pName/Val')).text, /^玩家\d{4}$/);
      await shot(t, 'first-minutes-info-name-405x720');
      await press(t, '[data-name=InfoView] [data-name=Bg] > [data-name=Close]');
      await advance(t, 1);

      await openByMenu(t, 'cdkey', 'CdKeyView');
      await press(t, '[data-name=CdKeyView] [data-name=GoSpin]');
      await waitVisible(t, 'Canvas/WarnView/Bg');
      await advance(t, 1);
      assert.equal((await find(t, 'Canvas/WarnView/Bg/Text')).text, '这个兑换码无效');
      await shot(t, 'first-minutes-cdkey-refused-405x720');
      // The warning opened over the code window, so it is closed first, and each closing gets time
      // to finish before the next press.
      await press(t, '[data-name=WarnView] [data-name=Bg] > [data-name=Close]');
      await advance(t, 1);
      await press(t, '[data-name=CdKeyView] [data-name=Bg] > [data-name=Close]');
      await advance(t, 1);

      // The item is put in the first slot before the bag opens, so that Bag0 has something to use.
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('bagItem', 0, [1, 0, 0]));
      await openByMenu(t, 'bag', 'BagView');
      await press(t, '[data-name=BagView] [data-name=Bag0] [data-name=Train]');
      await waitVisible(t, 'Canvas/WarnView/Bg');
      await advance(t, 1);
      // The text says that the snack shop rose by 10 levels.
      assert.equal((await find(t, 'Canvas/WarnView/Bg/Text')).text, '零食店升了10级！');
      await shot(t, 'first-minutes-bag-used-405x720');
    },
  },
];
