// A warning over a pop-up only covers it: what the player left in the pop-up is there when the warning
// closes, and its buttons still do what they said.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHandle } from '../../../src/game/headless.ts';
import { bootGame, confirm, entry, frameOf, openMenu, setEntry, USE_POP } from '../rewards/shopFixture.ts';
import { readAndCloseWarning, VIDEO_NOT_WATCHED } from '../warning.ts';

/**
 * Kept outside the tests so that afterEach can stop the running game even when an expectation
 * throws halfway.
 */
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/** Any warning the game shows over the pop-up on top (here the one of a video closed early). */
function warnAndClose(g: GameHandle): void {
  // No callback is passed, so closing this warning can change the pop-up below only through the
  // covering itself. The second that follows lets the warning show before its text is read.
  g.g.gameApplication!.warnTips('lang.videoNotWatched');
  g.advance(1);
  readAndCloseWarning(g, VIDEO_NOT_WATCHED);
}

const INFO_NAME = 'Canvas/InfoView/Bg/List/pName';
const SAVES = 'Canvas/SaveView/Bg';

describe('a pop-up under a warning', () => {
  // Each row is split around the warning: `leave` brings a pop-up into a state halfway through
  // some action, and `finish` checks that state or completes the action once the warning has
  // closed.
  it.each([
    {
      what: "the warehouse's question before a good is used",
      leave: (g: GameHandle) => {
        setEntry(g, 'pProp', 1, 9, 1);
        openMenu(g, 'home');
        expect(g.click('Canvas/HomeView/Bg/Type/NextType')).toBe(true);
        expect(g.click('Canvas/HomeView/Bg/ScrollView/view/content/Good9/Use')).toBe(true);
      },
      finish: (g: GameHandle) => {
        // Answers the question opened before the warning. The count set to 1 in `leave` must end
        // at 0, which shows that the button still uses the good.
        confirm(g, true);
        expect(g.visible(`${USE_POP}/Bg`)).toBe(false);
        expect(entry(g, 'pProp', 1, 9)).toBe(0);
      },
    },
    {
      what: 'a rename half typed',
      leave: (g: GameHandle) => {
        setEntry(g, 'pProp', 1, 5, 1);
        openMenu(g, 'info');
        expect(g.click(`${INFO_NAME}/Edit`)).toBe(true);
        // Typed but not submitted: `ReName` is clicked only in `finish`, so the name has to
        // survive in the field.
        g.type(`${INFO_NAME}/Field/pNameInput`, 'Lin');
      },
      finish: (g: GameHandle) => {
        expect(g.visible(`${INFO_NAME}/Field`)).toBe(true);
        expect(g.click(`${INFO_NAME}/ReName`)).toBe(true);
        g.advance(1);
        expect(g.text(`${INFO_NAME}/Val`)).toBe('Lin');
      },
    },
    {
      what: "the save pop-up's question before an import",
      leave: (g: GameHandle) => {
        openMenu(g, 'setting');
        expect(g.click('Canvas/SettingView/Bg/Saves')).toBe(true);
        g.advance(1);
        expect(g.click(`${SAVES}/Export`)).toBe(true);
        expect(g.click(`${SAVES}/Import`)).toBe(true);
      },
      finish: (g: GameHandle) => {
        // Only the question is checked; it is not answered, so no import runs here.
        expect(g.visible(`${SAVES}/Confirm`)).toBe(true);
        expect(g.text(`${SAVES}/Confirm/Bg/Text`)).toBe('导入这个存档？当前进度会先做一个备份。');
      },
    },
    {
      what: "the ranking's friends tab",
      leave: (g: GameHandle) => {
        openMenu(g, 'rank');
        expect(g.click('Canvas/RankView/Bg/Friend')).toBe(true);
      },
      finish: (g: GameHandle) => {
        expect(frameOf(g, 'Canvas/RankView/Bg/Friend')).toBe('UIMain.tabOn');
        expect(frameOf(g, 'Canvas/RankView/Bg/World')).toBe('UIMain.tabOff');
      },
    },
  ])('keeps $what', async ({ leave, finish }) => {
    game = await bootGame();
    leave(game);
    game.advance(1);
    warnAndClose(game);
    finish(game);
  });
});

describe('the warning', () => {
  it('reads its own text from the first frame it shows, and each close runs only its own callback, once', async () => {
    game = await bootGame();
    const closed: string[] = [];
    // The text changes at every step and the first key returns at the end, so a text or callback
    // left from the warning before would show.
    for (const [key, text] of [
      ['lang.videoNotWatched', VIDEO_NOT_WATCHED],
      ['lang.infoNoRenameCard', '你没有改名卡!'],
      ['lang.videoNotWatched', VIDEO_NOT_WATCHED],
    ]) {
      game.g.gameApplication!.warnTips(key, () => closed.push(key));
      // One frame only: a text filled in later would fail here, while the full second below would
      // hide it.
      game.advance(1 / 60);
      expect(game.text('Canvas/WarnView/Bg/Text')).toBe(text);
      game.advance(1);
      readAndCloseWarning(game, text);
    }
    // Exactly three entries in order: a callback run twice, or kept for the next warning, would
    // add an extra one.
    expect(closed).toEqual(['lang.videoNotWatched', 'lang.infoNoRenameCard', 'lang.videoNotWatched']);
  });
});
