/*
 * Takes each pair of button selector and view name from SCREENS through opening, an accessibility
 * check and closing, all on one page. A view that stays open fails its assertion and ends the
 * walk.
 */
import assert from 'node:assert/strict';
import { checkAccessible } from './axe.mjs';
import { advance, find, openBuilding, press, waitVisible } from './page.mjs';
import { closeInterstitial, SCREENS } from './screens.mjs';

export const tests = [
  {
    name: 'every button of the building screen opens its screen, which closes again by its close button',
    async run(t) {
      await openBuilding(t, '?host=demo&test=1');
      for (const [button, view] of SCREENS) {
        await press(t, button);
        await closeInterstitial(t);
        await waitVisible(t, `Canvas/${view}/Bg`);
        await advance(t, 0.6);
        // Checked after 0.6 s of play, once the opening has had time to finish.
        await checkAccessible(t, view);
        await press(t, `[data-name=${view}] [data-name=Bg] > [data-name=Close]`);
        await advance(t, 0.6);
        assert.equal((await find(t, `Canvas/${view}/Bg`)).visible, false, `${view} closed`);
      }
    },
  },
];
