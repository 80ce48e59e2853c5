/* global atob, createImageBitmap, Blob, OffscreenCanvas, getComputedStyle */
// A floor is drawn apart from the rest of the building, and looks exactly as it did: the building with
// its floors open, money rising above two floors' tops and a tap-to-start button's hint showing, is shot
// with the floors contained and again with their containment taken away, the same moment of every
// animation in both, and the two pictures are compared pixel by pixel, allowing for anti-aliasing.
import assert from 'node:assert/strict';
import { advance, openBuilding } from './page.mjs';

/** Channels this close are the same colour. */
const CHANNEL_TOLERANCE = 32;

/** The floors in sight at the start, under the top one: their money rises over the floor above. */
const RISING = [7, 8];

/** Page source: every floor open and idle, and money rising from the floors given. */
function openFloors(rising) {
  const g = window.__game.g;
  for (let e = 0; e < 10; e++) g.buildManager.openFloorNoMoney(e, 0);
  window.__rising = () => {
    for (const e of rising) g.mainScript.floorView(e).showEarned('+$1.00B');
  };
}

/**
 * Page source: how many pixels of two PNG pictures (base64) lie inside a patch drawn differently. A
 * pixel is the same when its colour lies within the colours at and next to its place in the other
 * picture, both ways: an edge anti-aliased a pixel further over in one picture is the same drawing.
 * What is left of the anti-aliasing are lines a pixel wide, which are not patches.
 */
async function differingPatch([a, b, tolerance]) {
  const decode = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [first, second] = [await decode(a), await decode(b)];
  const { width, height } = first;
  // Whether a pixel of one picture lies within the colours around its place in the other (a blend of
  // them, as an edge anti-aliased a little further over is), give or take the tolerance.
  const matchedNear = (one, other, x, y) => {
    const i = (y * width + x) * 4;
    for (let c = 0; c < 3; c++) {
      let low = 255;
      let high = 0;
      for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny++)
        for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx++) {
          const value = other.data[(ny * width + nx) * 4 + c];
          low = Math.min(low, value);
          high = Math.max(high, value);
        }
      if (one.data[i + c] < low - tolerance || one.data[i + c] > high + tolerance) return false;
    }
    return true;
  };
  const differs = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      differs[y * width + x] = matchedNear(first, second, x, y) && matchedNear(second, first, x, y) ? 0 : 1;
  // An edge drawn a little over is a thin line of such pixels; a piece cut away is a patch of them.
  let patch = 0;
  for (let y = 1; y < height - 1; y++)
    for (let x = 1; x < width - 1; x++) {
      let all = true;
      for (let dy = -1; dy <= 1 && all; dy++)
        for (let dx = -1; dx <= 1 && all; dx++) all = differs[(y + dy) * width + x + dx] === 1;
      if (all) patch += 1;
    }
  return patch;
}

export const tests = [
  {
    name: 'a floor drawn apart from the building looks as it did, money rising over its top and hints included',
    async run(t) {
      await openBuilding(t);
      await t.page.evaluate(openFloors, RISING);
      await advance(t, 2);
      const floor = '[data-name=Floor8]';
      assert.equal(await t.page.locator(floor).evaluate((el) => getComputedStyle(el).contain), 'strict');
      await t.page.evaluate(() => window.__rising());
      await advance(t, 0.5);
      await t.page.evaluate(() => window.__game.resume());
      await t.page.hover(`${floor} [data-name=CloseSprite]`);
      await t.page.evaluate(() => {
        window.__game.pause();
        for (const animation of document.getAnimations()) animation.pause();
      });
      await t.page.waitForTimeout(100);
      const contained = (await t.page.screenshot()).toString('base64');
      await t.page.addStyleTag({
        content: '[data-name^=Floor] { contain: none !important; content-visibility: visible !important; }',
      });
      await t.page.waitForTimeout(100);
      const plain = (await t.page.screenshot()).toString('base64');
      const patch = await t.page.evaluate(differingPatch, [contained, plain, CHANNEL_TOLERANCE]);
      assert.equal(patch, 0, `${patch} pixels lie in patches drawn differently with the floors contained`);
    },
  },
];
