import assert from 'node:assert/strict';
import { advance, openGame, playPastLoading } from './page.mjs';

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
  {
    name: "the console holds only warnings and errors, and the developer's lines with ?debug=1",
    async run(t) {
      const plain = [];
      t.page.on('console', (message) => {
        if (!['warning', 'error'].includes(message.type())) plain.push(message.text());
      });
      for (const [query, shown] of [
        ['?host=demo&test=1', false],
        ['?host=demo&test=1&debug=1', true],
      ]) {
        plain.length = 0;
        await openGame(t, query);
        await playPastLoading(t);
        // The music is loaded a few seconds after the building shows, with its developer's lines.
        await advance(t, 6);
        assert.deepEqual(plain.includes('reload musci'), shown, `${query}: ${plain.join(' | ')}`);
        if (!shown) assert.deepEqual(plain, []);
      }
    },
  },
];
