// Saves under a cloud that goes away (the demo host's Offline switch) and on a storage that is full
// (filled to the browser's own quota by another page's key).
import assert from 'node:assert/strict';
import {
  advance,
  earn,
  find,
  money,
  storedMoney,
  openBuilding,
  openGame,
  playPastLoading,
  press,
  shot,
  waitVisible,
} from './page.mjs';

/**
 * The node whose children Wait and Choose are the two states the tests look for.
 */
const CLOUD = 'Canvas/CloudSaveView/Bg';
const DEMO = '?host=demo&test=1';
/**
 * Compared with >= throughout, since the game may add income to it while time passes.
 */
const RICH = 999_983_815;

/**
 * The entry is JSON inside a JSON string: the first parse gives text such as [5,0], the second the
 * array, whose first element is the money. It throws when the cloud holds no such entry.
 */
const cloudMoney = (page) =>
  page.evaluate(
    () => JSON.parse(JSON.parse(window.localStorage.getItem('demoHost/demo-player/data/pCurrency')))[0],
  );

/** The device's own keys (the demo host's cloud, under its prefix, stays). */
const deviceKeys = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((key) => !key.startsWith('demoHost/'))
        .map((key) => [key, window.localStorage.getItem(key)]),
    ),
  );

/** Puts the device's keys in place of the ones it holds: another device, or this one again. */
const useDevice = (page, keys) =>
  page.evaluate((kept) => {
    // Object.keys returns a finished list, so removing keys during the loop skips none. An empty
    // object for kept therefore leaves a device with no save at all.
    for (const key of Object.keys(window.localStorage)) {
      if (!key.startsWith('demoHost/')) window.localStorage.removeItem(key);
    }
    for (const [key, text] of Object.entries(kept)) window.localStorage.setItem(key, text);
  }, keys);

async function setOffline(t, on) {
  const toggle = t.page.locator('[data-demo=offline]');
  // The button toggles, so it is clicked only when its text differs from the wanted state; asking
  // twice for the same state changes nothing.
  if ((await toggle.textContent()) !== (on ? 'Offline: on' : 'Offline: off')) await toggle.click();
}

/** Reloads the page, its frames held, without playing past the loading screen. */
async function reloadHeld(t) {
  await t.page.reload();
  // The game object has to exist before it can be paused.
  await t.page.waitForFunction(() => window.__game !== undefined);
  await t.page.evaluate(() => window.__game.pause());
}

/** Fills local storage to the browser's quota with another page's key, leaving `room` characters. */
const fillStorage = (page, room) =>
  page.evaluate((left) => {
    // Halving search for the largest value that fits: lo is a size that was stored, hi one that
    // was refused or the starting bound. The first try is 6,000,000 characters; if that is
    // refused, the next is 3,000,000.
    let lo = 0;
    let hi = 12_000_000;
    while (hi - lo > 64) {
      const mid = Math.floor((lo + hi) / 2);
      try {
        window.localStorage.setItem('otherAppCache', 'x'.repeat(mid));
        lo = mid;
      } catch {
        // A refused setItem throws and leaves the earlier value in place, so the search can simply
        // go on.
        hi = mid;
      }
    }
    // The last attempt may have been a smaller or a refused one, so the final size is written once
    // more. With room 0 it ends at most 64 characters short of a refused size.
    window.localStorage.setItem('otherAppCache', 'x'.repeat(Math.max(0, lo - left)));
  }, room);

export const tests = [
  {
    name: 'the cloud out of reach on a new device: the game waits, plays offline at the player’s word, then keeps the cloud save',
    async run(t) {
      await openBuilding(t, DEMO);
      await earn(t.page, RICH);
      await advance(t, 1);
      assert.ok((await cloudMoney(t.page)) >= RICH);
      await useDevice(t.page, {});
      // Switched off before the reload, so the game finds the cloud gone from its very start.
      await setOffline(t, true);
      await reloadHeld(t);
      await waitVisible(t, `${CLOUD}/Wait`);
      await advance(t, 1);
      await shot(t, 'cloud-waiting');
      await press(t, '[data-name=CloudSaveView] [data-name=PlayOffline]');
      await playPastLoading(t);
      assert.equal(await money(t.page), 0);
      await advance(t, 5);
      // Five seconds of offline play with an empty save must leave the richer cloud save
      // untouched.
      assert.ok((await cloudMoney(t.page)) >= RICH);

      await setOffline(t, false);
      await advance(t, 20);
      // The loading screen is played past a second time before the money is read again.
      await playPastLoading(t);
      assert.ok((await money(t.page)) >= RICH);
      assert.ok((await cloudMoney(t.page)) >= RICH);
      assert.match((await find(t, 'Canvas/WarnView/Bg/Text')).text, /已载入云端存档/);
      await shot(t, 'cloud-kept');
    },
  },
  {
    name: 'two devices that both moved on: the player sees both saves and keeps one, whole',
    async run(t) {
      await openBuilding(t, DEMO);
      await earn(t.page, 10_000_000);
      await advance(t, 1);
      // Taken while device and cloud agree, so both devices later move on from the same save.
      const deviceA = await deviceKeys(t.page);
      // Device B takes the cloud save and changes only its money, online.
      await useDevice(t.page, {});
      await reloadHeld(t);
      await playPastLoading(t);
      await earn(t.page, 123_456);
      await advance(t, 1);
      const online = await cloudMoney(t.page);
      // Device A plays offline, then the cloud comes back.
      await useDevice(t.page, deviceA);
      await setOffline(t, true);
      await reloadHeld(t);
      await playPastLoading(t);
      await earn(t.page, 5_000_000);
      await advance(t, 1);
      const offline = await money(t.page);
      await setOffline(t, false);
      await advance(t, 20);
      await waitVisible(t, `${CLOUD}/Choose`);
      // Device A holds 10,000,000 + 5,000,000, shown as $15.00M; the cloud holds device B's
      // 10,000,000 + 123,456, shown as $10.12M.
      assert.match((await find(t, `${CLOUD}/Choose/Device`)).text, /^本机\n\$15\.00M\n0 层\n/);
      assert.match((await find(t, `${CLOUD}/Choose/Cloud`)).text, /^云端\n\$10\.12M\n0 层\n/);
      await shot(t, 'cloud-choose');
      await press(t, '[data-name=CloudSaveView] [data-name=KeepDevice]');
      await advance(t, 2);
      assert.ok((await money(t.page)) >= offline);
      assert.ok((await cloudMoney(t.page)) >= offline, 'the cloud holds the kept save');
      // Shows that the check above can tell the saves apart: with less online than offline, the
      // cloud can reach that amount only by taking the device's save.
      assert.ok(online < offline);
    },
  },
  {
    name: 'a full storage: the save stays whole, the player is told once, and it is written once there is room',
    async run(t) {
      await openBuilding(t);
      await earn(t.page, 1000);
      await advance(t, 1);
      const whole = await storedMoney(t.page);
      await fillStorage(t.page, 0);
      await earn(t.page, 5_000_000);
      await advance(t, 3);
      // The stored amount has to be exactly the old one, while the running game already counts the
      // new money.
      assert.equal(await storedMoney(t.page), whole);
      assert.ok((await money(t.page)) > 5_000_000);
      await waitVisible(t, 'Canvas/WarnView');
      assert.match((await find(t, 'Canvas/WarnView/Bg/Text')).text, /存储空间已满/);
      await shot(t, 'storage-full');
      await t.page.evaluate(() => window.localStorage.removeItem('otherAppCache'));
      await advance(t, 11);
      // After 11 s with room again, storage and the running game must agree to the last digit.
      assert.equal(await storedMoney(t.page), await money(t.page));
    },
  },
  {
    name: 'a storage already full when the game starts: the warning shows once the building does',
    async run(t) {
      await openGame(t, '?test=1');
      // Local storage outlives the reload, so the game starts with about 200 characters to spare.
      await fillStorage(t.page, 200);
      await t.page.reload();
      await playPastLoading(t);
      await waitVisible(t, 'Canvas/WarnView');
      assert.match((await find(t, 'Canvas/WarnView/Bg/Text')).text, /存储空间已满/);
    },
  },
];
