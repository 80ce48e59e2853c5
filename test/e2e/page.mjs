// Helpers the browser tests share.
import { checkAccessible } from './axe.mjs';

/** Opens the game and waits until its first scene is drawn. */
export async function openGame(t, query = '') {
  await t.page.goto(t.url(`/${query}`));
  await t.page.waitForSelector('[data-scene=root]', { state: 'attached' });
}

/** Opens the page with the test hook on an empty scene, for tests that build scenes of their own. */
export async function openTestPage(t) {
  await openGame(t, '?test=1&scene=empty');
  await t.page.waitForFunction(() => window.__game !== undefined);
}

/**
 * Plays `seconds` of frames in short slices: resources arrive between slices, as they would between
 * real frames, and what the game fetches on demand (a screen's code, a table) has arrived before the next
 * slice plays.
 */
export async function advance(t, seconds) {
  for (let left = seconds; left > 1e-9; left -= 0.25) {
    await t.page.evaluate((s) => window.__game.advance(s), Math.min(0.25, left));
    await t.page.evaluate(() => window.__game.settle());
  }
}

/** A node's state as the test hook reports it: { active, visible, text }, or null. */
export const find = (t, path) => t.page.evaluate((p) => window.__game.find(p), path);

/** Presses a node's Button or Toggle through the test hook. */
export const click = (t, path) => t.page.evaluate((p) => window.__game.click(p), path);

/** Holds the page's own frames and plays past the loading screen. */
export async function playPastLoading(t) {
  await t.page.waitForFunction(() => window.__game !== undefined);
  await t.page.evaluate(() => window.__game.pause());
  for (let i = 0; i < 200 && !(await find(t, 'Canvas/MainView')); i++) await advance(t, 0.1);
  for (let i = 0; i < 200 && (await find(t, 'Canvas/LoadingView')).visible; i++) await advance(t, 0.1);
  if ((await find(t, 'Canvas/LoadingView')).visible) throw new Error('the loading screen did not go');
  await advance(t, 3);
}

/** Opens the game with the test hook (and `query`) and plays past the loading screen, frames held. */
export async function openBuilding(t, query = '?test=1') {
  await openGame(t, query);
  await playPastLoading(t);
}

/** A real click on an element, with the page's own frames running meanwhile. */
export async function press(t, selector) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.locator(selector).click();
  await t.page.evaluate(() => window.__game.pause());
}

/** Plays until the node shows (at most 10 s of play); fails when it does not. */
export async function waitVisible(t, path) {
  for (let i = 0; i < 100 && !(await find(t, path))?.visible; i++) await advance(t, 0.1);
  if (!(await find(t, path))?.visible) throw new Error(`${path} does not show`);
}

/** Switches the game to English through the settings, as a player would, and closes the settings. */
export async function switchToEnglish(t) {
  await press(t, '[data-name=Btns] [data-name=Setting]');
  await advance(t, 1);
  // The language list stays as the last visit left it.
  if (!(await t.page.locator('[data-name=SettingView] [data-name=Lang1]').isVisible())) {
    await press(t, '[data-name=SettingView] [data-name=Select]');
    await advance(t, 0.5);
  }
  await press(t, '[data-name=SettingView] [data-name=Lang1]');
  await waitVisible(t, 'Canvas/LoadingView');
  await playPastLoading(t);
  await t.page.evaluate(() => window.__game.g.viewManager.closePop('SettingView'));
  await advance(t, 0.6);
}

/** The box the first element a selector finds is drawn in, in CSS pixels. */
export const boxOf = (t, selector) =>
  t.page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    });

/** Opens a pop-up by its menu command, as the building screen's buttons do, and lets it settle. */
export async function openByMenu(t, command, view) {
  await t.page.evaluate((c) => {
    const main = window.__game.g.mainScript;
    main.menuClick({ type: 'click', target: main.node, currentTarget: main.node }, c);
  }, command);
  await waitVisible(t, `${view.startsWith('Canvas/') ? view : `Canvas/${view}`}/Bg`);
  await advance(t, 1);
}

/**
 * Lets the page draw what the engine holds (and new pictures decode for `settleMs`), then a screenshot;
 * every screen pictured is also checked for serious accessibility faults.
 */
export async function shot(t, name, settleMs = 0) {
  await t.page.evaluate(() => window.__game.resume());
  await t.page.evaluate(
    () => new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done))),
  );
  if (settleMs > 0) await t.page.waitForTimeout(settleMs);
  await t.screenshot(name);
  await t.page.evaluate(() => window.__game.pause());
  await checkAccessible(t, name);
}

/** The pixels of an element as the page draws it: its width, height and RGBA values, row by row. */
export async function elementPixels(t, selector) {
  const png = (await t.page.locator(selector).screenshot()).toString('base64');
  return t.page.evaluate(async (data) => {
    const image = new window.Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    return { width: image.width, height: image.height, data: [...pixels] };
  }, png);
}

/** The money the running game holds. */
export const money = (page) =>
  page.evaluate(() => Number(window.__game.g.player.itemArrayGet('pCurrency', 0)));

/** Adds money to the running game, as earnings would. */
export const earn = (page, amount) =>
  page.evaluate((a) => window.__game.g.player.itemArrayAdd('pCurrency', 0, a), amount);

/** The money local storage holds. */
export const storedMoney = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('pCurrency') ?? '[0]')[0]);
