// The game on windows of every shape a player brings: phones, tablets, desktops, a phone sideways (which
// is asked to be turned upright), and a window resized or turned during play. Screenshots go to
// test-results/fill/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { advance, openBuilding, openByMenu, press } from './page.mjs';
import { collectTexts } from './contrast.mjs';

const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'fill');
const SIZES = [
  [360, 640],
  [390, 844],
  [412, 915],
  [768, 1024],
  [1024, 768],
  [1366, 768],
  [1920, 1080],
  [844, 390],
];
/** Windows too short to read the game in: the notice asks for the phone to be turned upright. */
const SIDEWAYS_PHONES = new Set(['844x390', '915x412']);
const isSideways = ([width, height]) => SIDEWAYS_PHONES.has(`${width}x${height}`);
/** The smallest text a player can read, in CSS pixels. */
const SMALLEST_TEXT = 11;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/** A phone's notch and home indicator, in CSS pixels. */
const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 };

/** Makes the page's `env(safe-area-inset-*)` report `insets`, as a phone with a notch does. */
async function emulateInsets(t, insets) {
  const cdp = await t.page.context().newCDPSession(t.page);
  const max = Object.fromEntries(Object.entries(insets).map(([side, px]) => [`${side}Max`, px]));
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, ...max } });
}

/** The demo host's banner strip, in CSS pixels. */
const BANNER = 50;

/** Lets the page draw what the engine holds, frames held again after. */
async function settle(t) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.evaluate(
    () => new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done))),
  );
  await t.page.waitForTimeout(100);
  await t.page.evaluate(() => window.__game.pause());
}

/**
 * What the window shows, read in the page: points along its edges that show no game art (the page's
 * own colour), the top and menu bars' edges, and the building screen's controls that are out of the
 * window, under the banner, or covered by something else.
 */
function lookAtWindow({ banner, insets }) {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const stage = document.querySelector('.eng-stage');
  const onGame = (el) => !!el && (stage.contains(el) || !!el.closest('[data-demo]'));
  const bare = [];
  for (let i = 0; i <= 20; i++) {
    const points = [
      [(w - 1) * (i / 20), 0],
      [(w - 1) * (i / 20), h - 1],
      [0, (h - 1) * (i / 20)],
      [w - 1, (h - 1) * (i / 20)],
    ];
    for (const [x, y] of points) if (!onGame(document.elementFromPoint(x, y))) bare.push(`${x},${y}`);
  }
  const sky = document
    .querySelector('[data-scene=root] > [data-name=Canvas] > [data-name=Bg]')
    .getBoundingClientRect();
  const top = document.querySelector('[data-name=UIView] > [data-name=Top]').getBoundingClientRect();
  const menu = document.querySelector('[data-name=UIView] > [data-name=Bottom]').getBoundingClientRect();
  const scroller = document.querySelector('[data-name=Building] [data-name=ScrollView] > [data-name=view]');
  const view = scroller.getBoundingClientRect();
  const floor = h - insets.bottom - banner;
  const faults = [];
  for (const el of document.querySelectorAll('[data-name=MainView] button')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || el.closest('[style*="display: none"]')) continue;
    const name = el.getAttribute('aria-label') || el.dataset.name;
    const scrolled = scroller.contains(el);
    // A floor's button scrolled partly out of the building's view is not in sight; the rest must be.
    if (scrolled && (r.top < view.top || r.bottom > view.bottom)) continue;
    const out =
      r.left < insets.left - 0.5 ||
      r.right > w - insets.right + 0.5 ||
      r.top < insets.top - 0.5 ||
      r.bottom > floor + 0.5;
    if (out) {
      faults.push(`${name} outside the safe area at ${Math.round(r.left)},${Math.round(r.top)}`);
      continue;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A locked floor's open button lies under its lock until the floor can be paid for, as it should.
    const underItsLock =
      hit?.dataset?.name === 'LockBtn' &&
      hit.closest('[data-name^=Floor]') === el.closest('[data-name^=Floor]');
    if (!el.contains(hit) && !underItsLock)
      faults.push(`${name} covered by ${hit?.dataset?.name ?? hit?.tagName}`);
  }
  return {
    bare,
    sky: [sky.left, sky.top, sky.right, sky.bottom].map((v) => Math.round(v) + 0),
    topGap: top.top - insets.top,
    menuGap: floor - menu.bottom,
    scale: stage.getBoundingClientRect().width / stage.offsetWidth,
    faults,
  };
}

/** The building screen's buttons in keyboard order, by their names. */
const keyboardOrder = (t) =>
  t.page.evaluate(() =>
    [...document.querySelectorAll('[data-name=MainView] button')]
      .filter((el) => !el.closest('[inert]') && el.tabIndex >= 0)
      .map((el) => el.getAttribute('aria-label') || el.textContent),
  );

/** Checks the building screen as the window shows it now. */
async function checkWindow(t, [width, height], banner, insets = NO_INSETS) {
  const seen = await t.page.evaluate(lookAtWindow, { banner, insets });
  assert.deepEqual(seen.bare, [], `${width} × ${height}: the page shows beside the game`);
  assert.deepEqual(seen.sky, [0, 0, width, height], `${width} × ${height}: the sky covers the window`);
  // The bars keep their design margins (10 and 9 units) from the top edge and from the banner.
  assert.ok(
    Math.abs(seen.topGap - 10 * seen.scale) < 1,
    `${width} × ${height}: top bar ${seen.topGap} px down`,
  );
  assert.ok(
    Math.abs(seen.menuGap - 9 * seen.scale) < 1,
    `${width} × ${height}: menu bar ${seen.menuGap} px up`,
  );
  assert.deepEqual(seen.faults, [], `${width} × ${height}`);
}

/**
 * Checks the notice a phone held sideways shows: over the whole window, its text readable and read out as
 * the one dialog, the building under it out of the keyboard's reach.
 */
async function checkTurnUpright(t, [width, height]) {
  const seen = await t.page.evaluate(() => {
    const notice = document.querySelector('[data-name=TurnUpright] > [data-name=Notice]');
    const r = notice?.querySelector('[data-name=Mask]')?.getBoundingClientRect();
    return {
      shade: r ? [r.left, r.top, r.right, r.bottom].map((v) => Math.round(v) + 0) : null,
      role: notice?.getAttribute('role'),
      name: notice?.getAttribute('aria-label'),
      focused: !!notice?.contains(document.activeElement),
      reachable: [...document.querySelectorAll('[data-name=MainView] button')].filter(
        (el) => !el.closest('[inert]'),
      ).length,
    };
  });
  assert.deepEqual(seen.shade, [0, 0, width, height], `${width} × ${height}: the notice's shade`);
  assert.equal(seen.role, 'dialog');
  assert.match(seen.name, /手机|phone/);
  assert.ok(seen.focused, 'the notice holds the focus');
  assert.equal(seen.reachable, 0, 'buttons of the building in reach under the notice');
  const texts = await t.page.evaluate(collectTexts, '[data-name=TurnUpright]');
  assert.ok(texts.length > 0, 'the notice shows no text');
  for (const text of texts) assert.ok(text.px >= SMALLEST_TEXT, `"${text.text}" at ${text.px} px`);
}

const noticeShown = (t) =>
  t.page.evaluate(
    () => !!document.querySelector('[data-name=TurnUpright] > [data-name=Notice]')?.checkVisibility(),
  );

export const tests = [
  ...[true, false].map((demo) => ({
    name: `every window size ${demo ? 'with the demo host and its banner' : 'stand-alone'}: no bare page, the bars at the edges, every control in reach`,
    async run(t) {
      mkdirSync(SHOTS, { recursive: true });
      await t.page.setViewportSize({ width: SIZES[0][0], height: SIZES[0][1] });
      await openBuilding(t, demo ? '?host=demo&test=1' : '?test=1');
      for (const size of SIZES) {
        await t.page.setViewportSize({ width: size[0], height: size[1] });
        await advance(t, 0.5);
        await settle(t);
        await t.page.screenshot({ path: join(SHOTS, `${size[0]}x${size[1]}${demo ? '-demo' : ''}.png`) });
        if (isSideways(size)) await checkTurnUpright(t, size);
        else await checkWindow(t, size, demo ? BANNER : 0);
        assert.equal(await noticeShown(t), isSideways(size), `${size}: the notice to turn the phone`);
      }
    },
  })),
  {
    name: 'a phone with a notch and a home indicator: the art runs under them, the controls stay clear of them',
    async run(t) {
      mkdirSync(SHOTS, { recursive: true });
      await t.page.setViewportSize({ width: 390, height: 844 });
      await emulateInsets(t, NOTCH);
      await openBuilding(t, '?host=demo&test=1');
      await settle(t);
      await t.page.screenshot({ path: join(SHOTS, '390x844-notch-demo.png') });
      await checkWindow(t, [390, 844], BANNER, NOTCH);
      const banner = await t.page.evaluate(
        () => document.querySelector('[data-demo=banner]').getBoundingClientRect().bottom,
      );
      assert.equal(banner, 844 - NOTCH.bottom);
    },
  },
  {
    name: 'the loading screen and a pop-up fill a wide window, the panel whole inside it',
    async run(t) {
      mkdirSync(SHOTS, { recursive: true });
      await t.page.setViewportSize({ width: 1366, height: 768 });
      await t.page.goto(t.url('/?host=demo&test=1'));
      await t.page.waitForSelector('[data-name=LoadingView]', { state: 'visible' });
      await t.page.screenshot({ path: join(SHOTS, '1366x768-loading.png') });
      const loading = await t.page.evaluate(() => {
        const r = document.querySelector('[data-name=LoadingView] > [data-name=Bg]').getBoundingClientRect();
        return [r.left, r.top, r.right, r.bottom].map((v) => Math.round(v) + 0);
      });
      assert.deepEqual(loading, [0, 0, 1366, 768]);
      await openBuilding(t, '?host=demo&test=1');
      for (const size of [
        [1366, 768],
        [768, 1024],
        [360, 640],
      ]) {
        await t.page.setViewportSize({ width: size[0], height: size[1] });
        await openByMenu(t, 'achievement', 'AchieveView');
        await settle(t);
        await t.page.screenshot({ path: join(SHOTS, `${size[0]}x${size[1]}-popup.png`) });
        const box = await t.page.evaluate(() => {
          const shade = document
            .querySelector('[data-name=AchieveView] > [data-name=Mask]')
            .getBoundingClientRect();
          const panel = document
            .querySelector('[data-name=AchieveView] > [data-name=Bg]')
            .getBoundingClientRect();
          return {
            shade: [shade.left, shade.top, shade.right, shade.bottom].map((v) => Math.round(v) + 0),
            panel,
          };
        });
        assert.deepEqual(box.shade, [0, 0, size[0], size[1]]);
        assert.ok(
          box.panel.top >= 0 && box.panel.bottom <= size[1] - BANNER,
          `${size}: panel ${JSON.stringify(box.panel)}`,
        );
        assert.ok(
          box.panel.left >= 0 && box.panel.right <= size[0],
          `${size}: panel ${JSON.stringify(box.panel)}`,
        );
        await t.page.evaluate(() => window.__game.g.viewManager.closePop('AchieveView'));
        await advance(t, 1);
      }
    },
  },
  {
    name: 'a resize and a rotation during play keep the scroll, the open pop-up, the keyboard order, and taps land; a phone turned sideways is asked to turn back',
    async run(t) {
      await t.page.setViewportSize({ width: 390, height: 844 });
      await openBuilding(t, '?test=1');
      const order = await keyboardOrder(t);
      // The player scrolls the building down a few floors.
      await t.page.evaluate(() => {
        document.querySelector('[data-name=Building] [data-name=ScrollView] > [data-name=view]').scrollTop =
          900;
      });
      await advance(t, 0.5);
      const scrollTop = () =>
        t.page.evaluate(
          () =>
            document.querySelector('[data-name=Building] [data-name=ScrollView] > [data-name=view]')
              .scrollTop,
        );
      const before = await scrollTop();
      await openByMenu(t, 'setting', 'SettingView');

      await t.page.setViewportSize({ width: 412, height: 915 });
      await advance(t, 0.5);
      assert.equal(
        (await t.page.evaluate(() => window.__game.g.viewManager.curPopList)).at(-1),
        'SettingView',
      );
      // A real tap on the pop-up's close button, where the resized page draws it.
      await press(t, '[data-name=SettingView] [data-name=Close]');
      await advance(t, 1);
      assert.deepEqual(await t.page.evaluate(() => window.__game.g.viewManager.curPopList), []);
      assert.equal(await scrollTop(), before);

      await t.page.setViewportSize({ width: 915, height: 412 });
      await advance(t, 0.5);
      await settle(t);
      await checkTurnUpright(t, [915, 412]);

      await t.page.setViewportSize({ width: 1024, height: 768 });
      await advance(t, 0.5);
      await settle(t);
      assert.equal(await noticeShown(t), false);
      assert.equal(await scrollTop(), before);
      assert.deepEqual(await keyboardOrder(t), order);
      await checkWindow(t, [1024, 768], 0);
      // A touch is heard by the node drawn under it, at the place the engine has that node.
      await t.page.evaluate(() => {
        const coin = window.__game.g.mainScript.node.find('UIView/Top/Coin');
        window.__touch = null;
        coin.on('touchstart', (e) => {
          window.__touch = { at: e.getLocation(), centre: coin.convertToWorldSpaceAR({ x: 0, y: 0 }) };
        });
      });
      const coin = await t.page.locator('[data-name=Top] > [data-name=Coin]').boundingBox();
      await t.page.evaluate(() => window.__game.resume());
      await t.page.mouse.click(coin.x + coin.width / 2, coin.y + coin.height / 2);
      await t.page.evaluate(() => window.__game.pause());
      const touch = await t.page.evaluate(() => window.__touch);
      assert.ok(touch, 'the counter heard no touch');
      // Within two pixels of the window, in design units (768 px show 1,280 of them): the counter's drawn
      // box reaches 2.5 units further on one side than its node, so its centre is off by that much.
      const twoPixels = (2 * 1280) / 768;
      const off = Math.hypot(touch.at.x - touch.centre.x, touch.at.y - touch.centre.y);
      assert.ok(off < twoPixels, `the touch is ${off} units from the counter's centre`);
      // The tap lands on the menu button where the turned page draws it, and opens its screen.
      await press(t, '[data-name=Btns] [data-name=Setting]');
      await advance(t, 1);
      assert.equal(
        (await t.page.evaluate(() => window.__game.g.viewManager.curPopList)).at(-1),
        'SettingView',
      );
    },
  },
  {
    name: "text the browser brings into view (find in page, a screen reader's cursor) scrolls the building, never the whole game",
    async run(t) {
      const size = [360, 640];
      await t.page.setViewportSize({ width: size[0], height: size[1] });
      await openBuilding(t, '?test=1');
      await press(t, '[data-name=Floor0] [data-name=OpenBtn]');
      await advance(t, 1.5);
      // The browser aligns what it finds with the window's top, its middle or its bottom.
      for (const block of ['start', 'center', 'end']) {
        await t.page.evaluate((b) => {
          document.querySelector('[data-name=Floor0] [data-name=FloorEarn]').scrollIntoView({ block: b });
        }, block);
        await settle(t);
        const stage = await t.page.evaluate(() => document.querySelector('.eng-stage').scrollTop);
        assert.equal(stage, 0, `brought in view at its ${block}, the game moved up ${stage} units`);
        await checkWindow(t, size, 0);
      }
    },
  },
];
