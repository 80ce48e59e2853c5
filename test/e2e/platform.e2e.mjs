/*
 * Checks what the game's engine gets from the browser: resource loading, local storage, sound,
 * page visibility, keys and the clock. The tests run on an empty scene and reach these services
 * through window.__game.director.platform, mostly inside the page, and bring plain results back to
 * assert on. Browser behaviour that is hard to provoke, such as a full storage or a hidden tab, is
 * imitated by overriding the browser's own objects.
 */
import assert from 'node:assert/strict';
import { openTestPage } from './page.mjs';

export const tests = [
  {
    name: 'the loader delivers bundled resources in a later frame, fresh each time, and fails plainly',
    async run(t) {
      await openTestPage(t);
      const result = await t.page.evaluate(async () => {
        const game = window.__game;
        // With the page's own frames held, the game.advance call below is the only thing that can
        // deliver a completion.
        game.pause();
        const loader = game.director.platform.loader;
        // Filled by the callbacks, so its number of keys tells how many requests have completed,
        // failed ones included.
        const answers = {};
        const ask = (key, path, kind) =>
          loader.load(path, kind, (error, raw) => {
            answers[key] = { error: error?.message ?? null, raw };
          });
        ask('table', 'conf/UnitList', 'json');
        ask('again', 'conf/UnitList', 'json');
        ask('sound', 'sound/pop', 'audio');
        ask('missing', 'conf/NoSuchTable', 'json');
        ask('folder', 'bone/noSuchFolder', 'folder');
        const inTheCall = Object.keys(answers).length;
        // Real time in which the fetches can finish. That nothing is answered even then shows that
        // completions wait for a frame and not just for the network.
        await new Promise((done) => window.setTimeout(done, 100));
        const beforeAFrame = Object.keys(answers).length;
        game.advance(1 / 60);
        const { table, again, sound, missing, folder } = answers;
        // Spoils the first copy. If both loads shared one object, the second would read 'changed'
        // here instead of 'K'.
        table.raw.unitList[1].unit = 'changed';
        return {
          inTheCall,
          beforeAFrame,
          second: table.raw.unitList[2].unit,
          fresh: again.raw.unitList[1].unit,
          sound: sound.raw,
          missing: missing.error,
          folder: folder.error,
        };
      });
      assert.equal(result.inTheCall, 0, 'no completion inside the call');
      assert.equal(result.beforeAFrame, 0, 'completions wait for the frame loop');
      assert.equal(result.second, 'M');
      assert.equal(result.fresh, 'K', 'each load parses its own copy');
      assert.equal(result.sound, 'synth:pop', 'sounds are made in the page');
      assert.match(result.missing, /NoSuchTable/);
      assert.match(result.folder, /noSuchFolder/);
    },
  },
  {
    name: 'local storage is guarded: a refused write returns false and nothing throws',
    async run(t) {
      await openTestPage(t);
      const result = await t.page.evaluate(() => {
        const storage = window.__game.director.platform.storage;
        const wrote = storage.setItem('probe', 'kept');
        // Replaced on the prototype, so the guarded storage meets the exception whichever Storage
        // object it writes to.
        const realSet = window.Storage.prototype.setItem;
        window.Storage.prototype.setItem = () => {
          throw new window.DOMException('the quota has been exceeded', 'QuotaExceededError');
        };
        try {
          // The properties are evaluated in order: the refused write comes first, so reading
          // 'kept' shows that it left the old value alone.
          return { wrote, refused: storage.setItem('probe', 'lost'), read: storage.getItem('probe') };
        } finally {
          // Put back even if something throws, before the probe is removed.
          window.Storage.prototype.setItem = realSet;
          storage.removeItem('probe');
        }
      });
      assert.deepEqual(result, { wrote: true, refused: false, read: 'kept' });
    },
  },
  {
    name: 'hiding the page pauses sound and says "hide"; the back key says "back"; advance moves the clock',
    async run(t) {
      await openTestPage(t);
      const page = t.page;
      await page.evaluate(() => {
        const { systemEvent } = window.__game.engine;
        window.__events = [];
        systemEvent.on('hide', () => window.__events.push('hide'));
        systemEvent.on('show', () => window.__events.push('show'));
        systemEvent.on('keydown', (e) => window.__events.push(`key ${e.keyCode}`));
      });
      const audio = () => page.evaluate(() => window.__game.director.platform.audio.running);
      // No input has reached the page yet. The mouse click below is the gesture that lets sound
      // start.
      assert.equal(await audio(), false, 'sound waits for a gesture');
      await page.mouse.click(10, 10);
      await page.waitForFunction(() => window.__game.director.platform.audio.running);

      const setVisibility = (state) =>
        page.evaluate((state) => {
          // An own property hides the browser's read-only value, and configurable lets the second
          // call define it again. The browser sends no event for this, so it is dispatched by
          // hand.
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new window.Event('visibilitychange'));
        }, state);
      await setVisibility('hidden');
      await page.waitForFunction(() => !window.__game.director.platform.audio.running);
      await setVisibility('visible');
      await page.waitForFunction(() => window.__game.director.platform.audio.running);
      await page.keyboard.press('Escape');
      await page.keyboard.press('a');
      // Escape arrives as 'back', while the letter a leaves no entry at all.
      assert.deepEqual(await page.evaluate(() => window.__events), ['hide', 'show', 'key back']);

      const moved = await page.evaluate(() => {
        const game = window.__game;
        const clock = game.director.platform.clock;
        const before = clock.now();
        game.advance(90, 0.5);
        return clock.now() - before;
      });
      // The clock must cover the full 90 s, and the upper bound catches time counted twice.
      assert.ok(moved >= 90 && moved < 95, `the clock moved ${moved} s`);
    },
  },
];
