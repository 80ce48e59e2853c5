/*
 * Plays the building screen in a real browser by keyboard, mouse and touch, and checks where the
 * focus goes, what is announced and how buttons are named and sized. The tests set up state
 * through window.__game and step game time with advance, while key lets the page's own frames run
 * just around a press and then holds them again. What the focus reached is read back from the page
 * as a plain record, so stops can be compared by node path, screen and dialog. Each test opens the
 * building before anything else is checked, and page settings such as viewport or reduced motion
 * are put in place before that.
 */
import assert from 'node:assert/strict';
import { checkAccessible } from './axe.mjs';
import { advance, click, find, openBuilding, shot, waitVisible } from './page.mjs';

/** Presses a key with the page's own frames running, and lets two frames draw what it did. */
async function key(t, name) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.keyboard.press(name);
  // The first callback runs before the next paint and the second one a frame later, so the effect
  // of the press has been drawn once by the time this resolves.
  await t.page.evaluate(
    () => new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done))),
  );
  // Frames are held again so that the time the game sees between checks comes from advance, not
  // from how long the test takes.
  await t.page.evaluate(() => window.__game.pause());
}

/**
 * The focused element: its name and node path, the screen it lies in, whether a dialog holds it, and
 * whether it lies in sight inside the scrolled view around it.
 */
const focused = (t) =>
  t.page.evaluate(() => {
    // With nothing focused the browser reports the body. Turning that into null gives a record
    // with a null name, an empty path and inSight true, which tabThrough can leave out.
    const el = document.activeElement === document.body ? null : document.activeElement;
    // The selector matches nodes exactly two levels below the scene root, so for
    // Canvas/MainView/UIView/... the screen is MainView, and for a button in a pop-up it is that
    // pop-up's view.
    const screen = el?.closest('[data-scene=root] > * > *');
    const names = [];
    // Names are gathered from the element outwards, stopping short of the root, and reversed
    // below. The result has the same form as the paths given to find, beginning with Canvas.
    for (let n = el; n && n.dataset.scene !== 'root'; n = n.parentElement) names.push(n.dataset.name);
    // The search starts at the parent, so an element that scrolls its own content is still judged
    // against the view around it. Without such a view it counts as in sight.
    const scroller = el?.parentElement?.closest('.eng-scroller');
    const box = el?.getBoundingClientRect();
    // Both boxes are in viewport coordinates and can be compared directly; the one pixel allowed
    // at each edge below absorbs fractional layout positions.
    const view = scroller?.getBoundingClientRect();
    return {
      name: el?.getAttribute('data-name') ?? null,
      label: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      screen: screen?.getAttribute('data-name') ?? null,
      dialog: el?.closest('[role=dialog]')?.getAttribute('data-name') ?? null,
      path: names.reverse().join('/'),
      inSight: !scroller || (box.top >= view.top - 1 && box.bottom <= view.bottom + 1),
    };
  });

/**
 * Tabs `count` times and returns what the focus reached, in order; past the last button the focus
 * comes round to the first again; a stop outside the page's buttons is left out.
 */
async function tabThrough(t, count) {
  const reached = [];
  for (let i = 0; i < count; i++) {
    await key(t, 'Tab');
    const stop = await focused(t);
    // The press still counts when its stop is left out, so the list can be shorter than count.
    if (stop.name !== null) reached.push(stop);
  }
  return reached;
}

/**
 * The order matters: the focus has to reach these buttons in this sequence, left to right.
 */
const MENU = ['Achievement', 'Shop', 'Update', 'WorldBtn', 'More', 'Share', 'Setting'];
/**
 * These are checked for being reached, not for their order.
 */
const SHORTCUTS = ['ShopBtn', 'HomeBtn', 'CircleBtn', 'CdKeyBtn', 'InfoBtn', 'RankBtn'];

const FLOOR = (e) => `Canvas/MainView/Building/ScrollView/view/content/Floor${e}`;

export const tests = [
  {
    name: "keyboard: Tab passes over the locked floors' grey buttons, and a pressed start button leaves the focus in its floor",
    async run(t) {
      await openBuilding(t);
      // With no money, a floor that costs anything stays locked, which leaves the free one as the
      // only open button to expect.
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 0, 0));
      await advance(t, 1.1);
      const stops = await tabThrough(t, 30);
      // Thirty presses may go round the screen more than once, so the same path can turn up again;
      // the Set below drops the repeats before the floor digit is taken from each path.
      const opens = stops.filter((s) => s.name === 'OpenBtn').map((s) => s.path);
      assert.deepEqual(
        [...new Set(opens)].map((p) => /Floor(\d)/.exec(p)[1]),
        ['0'],
        'only the floor that opens for nothing is a stop',
      );

      await click(t, `${FLOOR(0)}/OpenShop/AlgamSprite/Cash/OpenBtn`);
      // The money is given only now, after the stops were counted with none.
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 0, 1e6));
      await advance(t, 1.1);
      await t.page.focus('[data-name=Floor0] [data-name=CloseSprite]');
      await key(t, 'Enter');
      await advance(t, 0.1);
      // The pressed button is gone from the scene at this point. A browser does not keep the focus
      // on a hidden element, so the game has to move it, and the next check would see an empty
      // path if it did not.
      assert.equal((await find(t, `${FLOOR(0)}/CloseSprite`)).active, false, 'Enter started the cycle');
      const after = await focused(t);
      assert.match(after.path, /\/Floor0\//, `the focus stays in the floor: ${after.path}`);
      await key(t, 'Tab');
      const next = await focused(t);
      // A focus that started over from the beginning of the page would land in the top bar, which
      // is what this rules out.
      assert.doesNotMatch(next.path, /\/UIView\/Top\//, `Tab goes on from the floor: ${next.path}`);
    },
  },
  {
    name: 'keyboard: Tab stays in the building screen, then in the open pop-up; Enter and Space press; Escape closes and gives the focus back',
    async run(t) {
      await openBuilding(t);
      // Money for every floor, so each floor's open button can be pressed and is a stop.
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 0, 1e15));
      await advance(t, 1.1);
      await checkAccessible(t, 'building screen');
      // The count has to exceed the number of stops on the screen, because the single round cut
      // out below ends where the first stop's path comes back.
      const onBuilding = await tabThrough(t, 40);
      for (const stop of onBuilding)
        assert.equal(stop.screen, 'MainView', `Tab left the building: ${stop.name}`);
      const names = onBuilding.map((s) => s.name);
      for (const button of [...SHORTCUTS, ...MENU])
        assert.ok(names.includes(button), `Tab reaches ${button}`);
      // The list may run into a second lap, so only its first seven menu names are compared with
      // MENU.
      const menuOrder = names.filter((n) => MENU.includes(n));
      assert.deepEqual(menuOrder.slice(0, MENU.length), MENU, 'the menu is reached left to right');
      assert.ok(!names.includes('Message'), 'the mail button is out of reach');

      // Reading order, once round: the top bar, the floors from the top down, then the bottom menu; the
      // first-time guide's button is read where its bubble stands, beside what it points at.
      assert.ok(
        onBuilding.some((s) => s.path.includes('/FirstGuide/')),
        'Tab reaches the guide',
      );
      // Keeps the stops before the first one returns: A, B, C, A, B becomes A, B, C. Index 0 is
      // skipped since it would match itself, and paths are compared because names such as OpenBtn
      // occur on several floors.
      const round = onBuilding
        .slice(
          0,
          onBuilding.findIndex((s, i) => i > 0 && s.path === onBuilding[0].path),
        )
        .filter((s) => !s.path.includes('/FirstGuide/'));
      // Gives 0 for the top bar, 1 for the building, 2 for the bottom menu and -1 for a stop in
      // none of them.
      const part = (stop) =>
        ['/UIView/Top/', '/Building/', '/UIView/Bottom/'].findIndex((p) => stop.path.includes(p));
      const parts = round.map(part);
      assert.ok(!parts.includes(-1), `every stop lies in the top bar, the building or the menu`);
      // A round that never steps back equals its sorted copy: 0, 0, 1, 2 passes, while 0, 1, 0, 2
      // sorts to 0, 0, 1, 2 and fails.
      assert.deepEqual(parts, [...parts].sort(), `top bar, building, menu: ${round.map((s) => s.path)}`);
      // The floor numbers are filtered while they are still strings: '0' is truthy, so the ground
      // floor stays, whereas the number 0 would be dropped. Repeats are kept, so the check below
      // also demands exactly one stop on each floor.
      const floors = round
        .map((s) => /\/Floor(\d+)\//.exec(s.path)?.[1])
        .filter(Boolean)
        .map(Number);
      assert.deepEqual(floors, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], 'the floors from the top down');
      for (const stop of round.filter((s) => s.path.includes('/Floor')))
        assert.ok(stop.inSight, `${stop.path} is scrolled into sight when it takes the focus`);

      // Shift+Tab walks the same order back: from the menu into the ground floor, scrolled into sight.
      await t.page.focus('[data-name=Btns] [data-name=Achievement]');
      await key(t, 'Shift+Tab');
      let behind = await focused(t);
      // The guide's bubble stands above the menu, so its button comes first.
      if (behind.path.includes('/FirstGuide/')) {
        await key(t, 'Shift+Tab');
        behind = await focused(t);
      }
      // The same pattern would not match Floor10 or above, since a slash has to follow the 0.
      assert.match(behind.path, /\/Floor0\//, 'Shift+Tab from the menu reaches the ground floor');
      assert.ok(behind.inSight, 'the ground floor is scrolled into sight');

      // Space presses: the buy mode steps on.
      await t.page.focus('[data-name=BuyCount]');
      await key(t, 'Space');
      assert.equal((await find(t, 'Canvas/MainView/UIView/Top/BuyCount/Label')).text, 'X10');

      await t.page.focus('[data-name=Btns] [data-name=Setting]');
      await shot(t, 'a11y-focus-ring-setting');
      await key(t, 'Enter');
      await advance(t, 0.6);
      assert.equal((await find(t, 'Canvas/SettingView/Bg')).visible, true, 'Enter opened the settings');
      const opened = await focused(t);
      // The focus is read before any Tab is pressed, so opening the pop-up must itself have moved
      // it inside.
      assert.equal(opened.dialog, 'SettingView', 'the dialog took the focus');
      const role = await t.page.getAttribute('[data-name=SettingView]', 'role');
      assert.equal(role, 'dialog');
      await checkAccessible(t, 'settings');
      await key(t, 'Tab');
      await shot(t, 'a11y-focus-in-dialog');
      for (const stop of await tabThrough(t, 12)) {
        assert.equal(stop.dialog, 'SettingView', `Tab left the dialog for ${stop.name}`);
      }

      await key(t, 'Escape');
      await advance(t, 0.6);
      assert.equal((await find(t, 'Canvas/SettingView/Bg')).visible, false, 'Escape closed the settings');
      // The path and the sight flag are taken out so that the remaining fields can be compared as
      // one whole object, where an unexpected extra field would fail too.
      const { path, inSight, ...back } = await focused(t);
      assert.equal(path, 'Canvas/MainView/UIView/Bottom/Btns/Setting');
      assert.ok(inSight);
      assert.deepEqual(back, {
        name: 'Setting',
        label: await t.page.getAttribute('[data-name=Btns] [data-name=Setting]', 'aria-label'),
        screen: 'MainView',
        dialog: null,
      });
    },
  },
  {
    name: 'keyboard: the arrow keys scroll the building, a floor a press',
    async run(t) {
      await openBuilding(t);
      await advance(t, 3);
      const scroller = '[data-name=ScrollView] > .eng-scroller';
      // scrollTop shrinks as the view moves up, so a press of ArrowUp has to make it smaller.
      const top = () => t.page.$eval(scroller, (el) => el.scrollTop);
      const before = await top();
      await key(t, 'ArrowUp');
      await advance(t, 0.5);
      await shot(t, 'a11y-after-arrow-up');
      const after = await top();
      // The view must start with more than 100 px above it, or there would be nothing to scroll
      // and the difference would stay near zero.
      assert.ok(before - after > 100, `ArrowUp scrolls up (${before} → ${after})`);
      await key(t, 'ArrowDown');
      await advance(t, 0.5);
      await shot(t, 'a11y-after-arrow-down');
      // The way back may end a fraction of a pixel off, so less than 2 px of difference counts as
      // the same place.
      assert.ok(Math.abs((await top()) - before) < 2, 'ArrowDown scrolls back');
    },
  },
  {
    name: 'menu and shortcut buttons: named in the current language, a hint on hover, at least 44 CSS px at 405 wide',
    async run(t) {
      // The size is set before the game opens, so the building is laid out for 405 px from its
      // first frame.
      await t.page.setViewportSize({ width: 405, height: 720 });
      await openBuilding(t);
      for (const name of [...MENU, ...SHORTCUTS, 'Add']) {
        // Playwright refuses to read from a locator that matches several elements, so each name
        // must belong to a single button within MainView.
        const el = t.page.locator(`[data-name=MainView] button[data-name=${name}]`);
        const label = await el.getAttribute('aria-label');
        assert.ok(label && label.length > 0, `${name} has a name`);
        assert.equal(await el.getAttribute('data-hint'), label, `${name} shows its name as its hint`);
        const box = await el.boundingBox();
        assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width} × ${box.height} CSS px`);
      }
      assert.equal(await t.page.getAttribute('[data-name=Btns] [data-name=Setting]', 'aria-label'), '设置');
      assert.equal(await t.page.isVisible('[data-name=Btns] [data-name=Message]'), false, 'no mail button');
      // The frames run again from here, so the page is live while the pointer rests on the button.
      await t.page.evaluate(() => window.__game.resume());
      await t.page.hover('[data-name=Shortcuts] [data-name=CircleBtn]');
      // The hint is drawn by the button's ::after pseudo-element, which is no node of its own and
      // can be read only through its computed style.
      const hint = await t.page.$eval('[data-name=Shortcuts] [data-name=CircleBtn]', (el) =>
        window.getComputedStyle(el, '::after').getPropertyValue('visibility'),
      );
      assert.equal(hint, 'visible', 'hovering shows the hint');
      await shot(t, 'a11y-hint-on-hover');
    },
  },
  {
    name: 'the money counter is announced politely, not at every change',
    async run(t) {
      await openBuilding(t);
      // The guide's first step was read out there too: the counter speaks again when the money changes.
      await advance(t, 6);
      await t.page.evaluate(() => window.__game.g.player.itemArraySet('pCurrency', 0, 1234));
      await advance(t, 1);
      const region = '[data-engine=announcer]';
      assert.equal(await t.page.getAttribute(region, 'aria-live'), 'polite');
      const said = await t.page.textContent(region);
      // The expected words are built from the text the counter shows, so the check holds however
      // the amount is formatted.
      assert.equal(said, `现金 ${(await find(t, 'Canvas/MainView/UIView/Top/Coin/Val')).text}`);
    },
  },
  {
    name: 'reduced motion: the page’s setting reaches the game, and a reward flight shows three icons',
    async run(t) {
      // Set ahead of opening, so the game already finds the preference when it starts.
      await t.page.emulateMedia({ reducedMotion: 'reduce' });
      await openBuilding(t);
      const flying = () =>
        t.page.evaluate(() => {
          const effects = window.__game.g.effectManager;
          // Children with a scale of zero are not counted, as nothing of them can be seen.
          return effects.effectView.children.filter((c) => c.name === 'RewardIcon' && c.scale > 0).length;
        });
      await t.page.evaluate(() => {
        const g = window.__game.g;
        g.effectManager.flyReward(10, 0, g.mainScript.coins.node, null);
      });
      // Icons need not all be in the air in the same frame, so the largest count over twelve steps
      // of 0.05 s, 0.6 s of game time, is what is judged. Exactly three is required: a fuller
      // flight fails as much as a missing one.
      let most = 0;
      for (let i = 0; i < 12; i++) {
        await advance(t, 0.05);
        most = Math.max(most, await flying());
      }
      assert.equal(most, 3);
      const customer = await t.page.evaluate(() => window.__game.g.mainScript.floorList[0].cus.paused);
      assert.equal(customer, true, 'the customer stands still');
    },
  },
  {
    name: 'on a touch screen a long press shows a button’s name only, and a tap presses it',
    async run(t) {
      // Touch support is fixed when a context is created, so the test's own page cannot be
      // switched over and a second context is opened in the same browser.
      const context = await t.page
        .context()
        .browser()
        .newContext({
          viewport: { width: 405, height: 720 },
          hasTouch: true,
          isMobile: true,
        });
      const page = await context.newPage();
      try {
        // The helpers act on t.page, so they are handed a copy of t that points at the touch page.
        await openBuilding({ ...t, page });
        await page.evaluate(() => window.__game.resume());
        const held = '[data-name=Btns] [data-name=WorldBtn]';
        const box = await page.locator(held).boundingBox();
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const hintOpacity = () =>
          page.$eval(held, (el) => window.getComputedStyle(el, '::after').getPropertyValue('opacity'));
        // Playwright's touchscreen offers a tap but no held finger, so the press and the release
        // are sent as separate events through the DevTools protocol.
        const touch = await context.newCDPSession(page);
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await page.waitForTimeout(150);
        // Read 150 ms into the press, when the hint must still be hidden; the second reading comes
        // 600 ms later, at about 750 ms.
        const early = await hintOpacity();
        await page.waitForTimeout(600);
        const late = await hintOpacity();
        await page.screenshot({ path: 'test-results/screenshots/a11y-hint-on-long-press.png' });
        // An empty list of touch points means that no finger is left on the screen.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        assert.deepEqual([early, late], ['0', '1'], 'hidden at first, shown once held');
        // The long press showed the name only; a tap then opens the bag.
        await page.waitForTimeout(400);
        // The bag's node may not exist before it is first opened, so a missing node counts as
        // closed.
        assert.equal(
          (await find({ page }, 'Canvas/BagView'))?.visible ?? false,
          false,
          'a long press opens nothing',
        );
        // The tap lands on the same point as the long press, so the length of the touch is what
        // makes the difference.
        await page.touchscreen.tap(point.x, point.y);
        await waitVisible({ page }, 'Canvas/BagView/Bg');
      } finally {
        // Runs after a failed check too, and closing the context takes its page and its protocol
        // session along.
        await context.close();
      }
    },
  },
  {
    name: 'the flying gift stays in reach beside the building screen, and out of reach under a pop-up',
    async run(t) {
      await openBuilding(t);
      const launch = async () => {
        await t.page.evaluate(() => window.__game.g.gameApplication.flyGift());
        await advance(t, 4);
      };
      await launch();
      // Matches by the start of the name and skips gifts hidden by an inline style; several can
      // remain, and the last in document order is clicked.
      const gift = '[data-name=EffectView] > button[data-name^=FlyGift]:not([style*="display: none"])';
      assert.equal(await t.page.$eval('[data-name=EffectView]', (el) => el.inert), false);
      // The frames are held, so the gift holds still for the click.
      await t.page.locator(gift).last().click();
      await waitVisible(t, 'Canvas/FlyGiftView/Bg');
      // An inert element and all it holds take neither focus nor clicks, so one flag on the view
      // covers whatever gift is still flying.
      assert.equal(await t.page.$eval('[data-name=EffectView]', (el) => el.inert), true);
    },
  },
];
