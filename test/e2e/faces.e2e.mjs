/*
 * Plays through the milestone view's tabs with prepared player data and checks the texts and the
 * stored choice they lead to. Nodes are addressed by engine path, and the game stays paused
 * between steps so that advance decides how much time passes. It is resumed only for the press on
 * the page's own button and for screenshots. The steps build on one another, from milestones to
 * chooser, statistics and one store's ladder.
 */
import assert from 'node:assert/strict';
import { advance, click, find, openBuilding } from './page.mjs';

const VIEW = 'Canvas/AchieveView/Bg';
const CARDS = `${VIEW}/AchievePanel/ScrollView/view/content`;
const FACES = `${VIEW}/BuildingPanel`;

const text = async (t, path) => (await find(t, path))?.text;

/** Plays on until the node is on screen (a first opening loads the view). */
async function untilVisible(t, path) {
  // At most 100 steps of 0.1, so 10 of game time; a node that does not exist yet counts as not
  // visible.
  for (let i = 0; i < 100 && !(await find(t, path))?.visible; i++) await advance(t, 0.1);
  assert.equal((await find(t, path))?.visible, true, `${path} shows`);
  await advance(t, 0.6);
}

/** Lets the page draw what the engine holds, then takes the screenshot. */
async function shot(t, name) {
  await advance(t, 2);
  await t.page.evaluate(() => window.__game.resume());
  // The second animation frame callback runs after the first frame has been produced, so the
  // screenshot shows the current state. Pausing waits until it is taken.
  await t.page.evaluate(
    () => new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done))),
  );
  await t.screenshot(name);
  await t.page.evaluate(() => window.__game.pause());
}

export const tests = [
  {
    name: 'the milestone screen shows the stores’ ladders, and the building tab chooses an owned face',
    async run(t) {
      await openBuilding(t);
      await t.page.evaluate(() => {
        const player = window.__game.g.player;
        // The last number is the store's level: store 1's 100 appears as "100/125" on its card,
        // and 120 + 100 gives the statistics' 220.
        player.itemArraySet('myFloors', 0, [0, 1, 4, 120]);
        player.itemArraySet('myFloors', 1, [1, 0, 6, 100]);
        // Marks faces 2 and 9 as owned; face 2 is the one chosen below, and pFloor must then read
        // 2.
        player.itemArraySet('pFloorFace', 2, 1);
        player.itemArraySet('pFloorFace', 9, 1);
      });
      await t.page.evaluate(() => window.__game.resume());
      await t.page.locator('[data-name=Achievement]').click();
      await t.page.evaluate(() => window.__game.pause());
      await untilVisible(t, VIEW);
      assert.equal(await text(t, `${CARDS}/Achieve1/Pros/Count`), '100/125');
      assert.equal(await text(t, `${CARDS}/Achieve1/Desc`), '零食店利润X2');
      assert.equal(await text(t, `${VIEW}/AchievePanel/AchieveData`), '8/568');
      await shot(t, 'faces-milestones');

      await click(t, `${VIEW}/Titel2`);
      await advance(t, 1);
      await click(t, `${FACES}/FaceList/view/content/Face2`);
      await advance(t, 1);
      await click(t, `${FACES}/Select`);
      await advance(t, 1);
      assert.equal(await t.page.evaluate(() => window.__game.g.player.itemArrayGet('pFloor', 0)), 2);
      await shot(t, 'faces-chooser');

      await click(t, `${VIEW}/Titel3`);
      assert.equal(await text(t, `${VIEW}/InfoPanel/InfoShopAllLevel/Val`), '220');
      await shot(t, 'faces-statistics');

      await click(t, `${VIEW}/Titel1`);
      await advance(t, 0.5);
      await click(t, `${CARDS}/Achieve1`);
      await untilVisible(t, 'Canvas/ItemAvhieveInfoView/Bg');
      assert.equal(await text(t, 'Canvas/ItemAvhieveInfoView/Bg/Title/Text'), '服装店');
      await shot(t, 'faces-ladder');

      await click(t, 'Canvas/ItemAvhieveInfoView/Bg/Close');
      await click(t, `${VIEW}/Close`);
      await advance(t, 1);
      await shot(t, 'faces-building');
    },
  },
];
