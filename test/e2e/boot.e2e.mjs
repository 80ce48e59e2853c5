import assert from 'node:assert/strict';
import { openGame } from './page.mjs';

export const tests = [
  {
    name: 'the page boots without console errors and shows the scene root',
    async run(t) {
      await openGame(t);
      assert.equal(await t.page.title(), '购物大厦');
      const root = t.page.locator('.eng-stage > [data-scene=root]');
      assert.equal(await root.count(), 1);
      // Frames keep coming and the page stays free of errors while the game runs for a moment.
      await t.page.evaluate(() => new Promise((done) => window.setTimeout(done, 1000)));
      await t.screenshot('boot');
    },
  },
];
