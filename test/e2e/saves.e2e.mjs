/*
 * Drives the saves end to end through the page: two tabs competing for one save, an export and
 * import with a backup restored, and a demo host that stops accepting writes. Each test earns a
 * distinctive sum, advances the game so it can be stored, then compares the money in play with
 * what storage or a reloaded game holds. Storage belongs to the browser profile, so it outlives
 * reloads and is common to both tabs. The steps within a test build on each other and depend on
 * their order.
 */
import assert from 'node:assert/strict';
import {
  advance,
  earn,
  find,
  money,
  storedMoney,
  openBuilding,
  playPastLoading,
  press,
  shot,
  waitVisible,
} from './page.mjs';

const NOTICE = 'Canvas/SaveLockView';
const SAVES = 'Canvas/SaveView/Bg';

/**
 * Takes a bare page, so a tab other than the test's own can be advanced.
 */
const step = (page, seconds) => page.evaluate((s) => window.__game.advance(s), seconds);

/** Another tab of the same browser profile, on the game with the test hook, past its loading screen. */
async function secondTab(t) {
  // A page from the same context shares localStorage with the first, which is what makes the two
  // compete.
  const page = await t.page.context().newPage();
  await page.goto(t.url('/?test=1'));
  await playPastLoading({ ...t, page });
  return page;
}

async function openSaves(t) {
  await press(t, '[data-name=Btns] [data-name=Setting]');
  await advance(t, 1);
  await press(t, '[data-name=SettingView] [data-name=Saves]');
  await waitVisible(t, SAVES);
}

export const tests = [
  {
    name: 'two tabs: the second shows the notice and writes nothing until it takes over; the first then stops',
    async run(t) {
      await openBuilding(t);
      await earn(t.page, 1000);
      await advance(t, 0.5);
      const other = await secondTab(t);
      assert.equal((await find({ page: other }, NOTICE)).visible, true);
      assert.equal((await find({ page: other }, `${NOTICE}/Bg/Text`)).text, '游戏已在另一个窗口中运行');
      // Had the second tab saved these 5, the stored money would no longer match the first tab's.
      await earn(other, 5);
      await step(other, 1);
      assert.equal(await storedMoney(t.page), await money(t.page));

      await earn(t.page, 2000);
      await advance(t, 0.5);
      const held = await money(t.page);
      await other.evaluate(() => window.__game.resume());
      await other.locator('[data-name=SaveLockView] [data-name=PlayHere]').click();
      await other.evaluate(() => window.__game.pause());
      await playPastLoading({ ...t, page: other });
      // A notice node that is not found counts as hidden.
      assert.equal((await find({ page: other }, NOTICE))?.visible ?? false, false);
      assert.ok((await money(other)) >= held);

      await waitVisible(t, NOTICE);
      // Read once the notice is up, so the 1e9 earned next would show if this tab still wrote.
      const stored = await storedMoney(t.page);
      await earn(t.page, 1e9);
      await advance(t, 1);
      assert.equal(await storedMoney(t.page), stored);
      await shot(t, 'saves-other-window');
      await other.close();
    },
  },
  {
    name: 'the save pop-up exports the save, and after changes imports it back and restores a backup',
    async run(t) {
      await openBuilding(t);
      await earn(t.page, 4321);
      await advance(t, 601);
      const backedUp = await money(t.page);
      await openSaves(t);
      await press(t, '[data-name=SaveView] [data-name=Export]');
      await advance(t, 0.2);
      const field = t.page.locator('[data-name=SaveView] [data-name=SaveText] input');
      const exported = await field.inputValue();
      assert.match(exported, /^STS1\.[0-9a-f]{8}\./);
      await shot(t, 'saves-exported');

      await earn(t.page, 7e9);
      await advance(t, 0.5);
      // The extra 0 makes the checksum nine digits, as in 1a2b3c4d to 01a2b3c4d, so the import
      // must be refused and the 7e9 kept.
      await field.fill(exported.replace('STS1.', 'STS1.0'));
      await press(t, '[data-name=SaveView] [data-name=Import]');
      await advance(t, 0.2);
      assert.match((await find(t, `${SAVES}/Notice`)).text, /^无法导入：文字已损坏（校验和不符）。/);
      assert.ok((await money(t.page)) > 7e9);

      await field.fill(exported);
      await press(t, '[data-name=SaveView] [data-name=Import]');
      await advance(t, 0.2);
      await press(t, '[data-name=SaveView] [data-name=Confirm] [data-name=Yes]');
      await playPastLoading(t);
      const imported = await money(t.page);
      assert.ok(imported < 7e9, `imported ${imported}`);

      await openSaves(t);
      const rows = await t.page.evaluate(() =>
        [0, 1].map((i) => window.__game.find(`Canvas/SaveView/Bg/Backup${i}/Text`).text),
      );
      // The import kept the changed save as the newest backup; the timed one follows.
      assert.ok(rows[0].includes('$7.'), rows[0]);
      await shot(t, 'saves-backups');
      // Backup0 holds the 7e9 save the import replaced, so the earlier state is in Backup1.
      await press(t, '[data-name=SaveView] [data-name=Backup1] [data-name=Restore]');
      await advance(t, 0.2);
      await press(t, '[data-name=SaveView] [data-name=Confirm] [data-name=Yes]');
      await playPastLoading(t);
      // The margin allows for income since the backup: with 6000 backed up, a difference below
      // 4000 passes, while the 7e9 save would fail.
      assert.ok(Math.abs((await money(t.page)) - backedUp) < backedUp * 0.5 + 1000);
    },
  },
  {
    name: 'the demo host: play, go offline (host writes refused), play on, reload: nothing is lost',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      await earn(t.page, 1000);
      await advance(t, 1);
      await t.page.locator('[data-demo=offline]').click();
      assert.equal(await t.page.locator('[data-demo=offline]').textContent(), 'Offline: on');
      await earn(t.page, 5_000_000);
      await advance(t, 1);
      const held = await money(t.page);
      // The host's value is JSON inside a JSON string, hence two parses; the money is its first
      // element.
      const hostCopy = await t.page.evaluate(
        () => JSON.parse(JSON.parse(window.localStorage.getItem('demoHost/demo-player/data/pCurrency')))[0],
      );
      assert.ok(hostCopy < held);

      await t.page.reload();
      await playPastLoading(t);
      // The host's copy is still behind here, so loading from it would lose the 5,000,000.
      assert.ok((await money(t.page)) >= held);

      await t.page.locator('[data-demo=offline]').click();
      await t.page.reload();
      await playPastLoading(t);
      assert.ok((await money(t.page)) >= held);
      // Gives the game time to write to the host before its copy is read again.
      await advance(t, 1);
      const caughtUp = await t.page.evaluate(
        () => JSON.parse(JSON.parse(window.localStorage.getItem('demoHost/demo-player/data/pCurrency')))[0],
      );
      assert.ok(caughtUp >= held);
    },
  },
];
