// The settings pop-up: music and sound switches for the run, the number notation, and the language list
// that restarts the game.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Toggle } from '../../../src/engine/index.ts';
import { setLanguageTable } from '../../../src/core/Language.ts';
import { LIST_HEIGHT } from '../../../src/effects/SettingView.ts';
import { money } from '../../../src/core/state/catalogue.ts';

const VIEW = 'Canvas/SettingView';
const MUSIC = `${VIEW}/Bg/Music/Toggle`;
const SOUND = `${VIEW}/Bg/Sound/Toggle`;
const LANGUAGE = `${VIEW}/Bg/Language`;
const LIST = `${LANGUAGE}/selectView`;
const ENTRIES = `${LIST}/view/content`;
const SETTING_BTN = 'Canvas/MainView/UIView/Bottom/Btns/Setting';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

/**
 * Plays 8 s so that the main view can be used when it returns. Given the storage of an earlier
 * game, it starts from what that one saved.
 */
async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ host: 'android', storage });
  game.advance(8);
  return game;
}

/**
 * Presses the real button of the main view, so it can be used again after the pop-up was closed or
 * the game restarted.
 */
function openSettings(): void {
  expect(the().click(SETTING_BTN)).toBe(true);
  the().advance(1);
  expect(the().visible(`${VIEW}/Bg`)).toBe(true);
}

const checked = (path: string): boolean => the().find(path)!.getComponent(Toggle)!.isChecked;
const listHeight = (): number => the().find(LIST)!.height;

describe('the music and sound switches', () => {
  it('switch the music and the effects and show what the sound manager holds at every opening', async () => {
    await boot();
    const sound = the().g.soundManager!;
    openSettings();
    expect([checked(MUSIC), checked(SOUND)]).toEqual([true, true]);

    expect(the().click(MUSIC)).toBe(true);
    expect(sound.isBgOpen).toBe(false);
    // The list must not be empty, or the check that nothing in it is playing would pass without
    // proving anything.
    const music = the().audio.played.filter((s) => s.name === 'Bg');
    expect(music.length).toBeGreaterThan(0);
    expect(music.some((s) => s.playing)).toBe(false);
    expect(the().click(SOUND)).toBe(true);
    expect(sound.isOpen).toBe(false);
    // With the effects off, a further press on a button must add no sound to those heard so far.
    const heard = the().sounds.length;
    the().click(`${VIEW}/Bg/Language/Select`);
    expect(the().sounds).toHaveLength(heard);

    expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
    // The effects are switched on behind the closed pop-up. When it opens again, the toggle must
    // follow the sound manager and not its own last position, while the music, left alone, is
    // still off.
    sound.setIsOpen(true);
    openSettings();
    expect([checked(MUSIC), checked(SOUND)]).toEqual([false, true]);
  });
});

describe('the language list', () => {
  // The language table belongs to a module and not to a game, so a test that ends in English would
  // otherwise hand it to the next.
  afterEach(() => setLanguageTable('zh'));

  // Follows the order of the child nodes, so the test checks the order of the languages too.
  const entryNames = () =>
    the()
      .find(ENTRIES)!
      .children.map((c) => the().text(`${ENTRIES}/${c.name}/Name`));

  it('offers Chinese, chosen, then English, and opens and closes over 0.3 s, ignoring presses while it moves', async () => {
    await boot();
    openSettings();
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('简体中文');
    expect(entryNames()).toEqual(['简体中文', 'English']);
    expect([checked(`${ENTRIES}/Lang0`), checked(`${ENTRIES}/Lang1`)]).toEqual([true, false]);
    expect(listHeight()).toBe(0);
    // Drawn zero high, a closed list's entries cannot be pressed unseen.
    expect(the().click(`${ENTRIES}/Lang1`)).toBe(false);

    const select = `${LANGUAGE}/Select`;
    the().click(select);
    the().advance(0.1);
    // At 0.1 s of the 0.3 s the list is partly open. The press that follows must be ignored: if it
    // turned the movement round, the list would not be at its full height 0.3 s later.
    const halfway = listHeight();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(LIST_HEIGHT);
    the().click(select);
    the().advance(0.3);
    expect(listHeight()).toBe(LIST_HEIGHT);
    expect(the().visible(`${ENTRIES}/Lang0`)).toBe(true);

    the().click(select);
    the().advance(0.4);
    expect(listHeight()).toBe(0);
    expect(the().visible(`${ENTRIES}/Lang0`)).toBe(false);
  });

  // One index past the end, one below 0 and one that is no number all lead to entry 0.
  it.each(['7', '-1', 'x'])(
    'shows the first language, in Chinese, for a stored index %s it does not offer',
    async (stored) => {
      const first = await boot();
      // The index is written by hand and the game started anew on the same storage, because the
      // language is chosen at the start.
      first.storage.setItem('curLang', stored);
      first.stop();
      await boot(first.storage);
      openSettings();
      expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('简体中文');
      expect(checked(`${ENTRIES}/Lang0`)).toBe(true);
      expect(the().text(`${VIEW}/Bg/Title/Text`)).toBe('设置');
    },
  );

  it('stores English and starts the game again in English, which then shows it as chosen', async () => {
    await boot();
    openSettings();
    // Kept to compare by identity later: a different player object shows that the game really
    // began again and did not just change its texts.
    const firstPlayer = the().g.player;
    expect(the().text(`${VIEW}/Bg/Title/Text`)).toBe('设置');

    expect(the().click(`${LANGUAGE}/Select`)).toBe(true);
    the().advance(0.5);
    expect(the().click(`${ENTRIES}/Lang1`)).toBe(true);
    // The label changes with the press itself, while the stored index is looked for one frame
    // later. The 8 s after that give the restarted game time to reach its main view.
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('English');
    the().advance(1 / 60);
    expect(the().storage.getItem('curLang')).toBe('1');
    the().advance(8);
    expect(the().g.player).not.toBe(firstPlayer);
    expect(the().visible('Canvas/MainView')).toBe(true);

    openSettings();
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('English');
    expect([checked(`${ENTRIES}/Lang0`), checked(`${ENTRIES}/Lang1`)]).toEqual([false, true]);
    expect(the().text(`${VIEW}/Bg/Title/Text`)).toBe('Settings');
  });

  it('starts in the stored language', async () => {
    const first = await boot();
    first.storage.setItem('curLang', '1');
    first.stop();
    await boot(first.storage);
    openSettings();
    expect(the().text(`${VIEW}/Bg/Title/Text`)).toBe('Settings');
    expect(the().text(`${VIEW}/Bg/Music/Text`)).toBe('Music:');
  });

  it('starts in the language the host keeps for the player', async () => {
    // Keeps the log lines of this run out of the test output; afterEach restores the console.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    game = await startGame({ host: 'instant' });
    // The language goes into the host's storage after the start but before any time is played,
    // which is early enough for the game to pick it up. It is kept as a number here, not as text.
    game.host.storage.set('curLang', 1);
    game.advance(8);
    openSettings();
    expect(the().text(`${VIEW}/Bg/Title/Text`)).toBe('Settings');
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('English');
  });
});

describe('the number notation', () => {
  const NOTATION = `${VIEW}/Bg/Notation`;
  const COUNTER = 'Canvas/MainView/UIView/Top/Coin/Val';

  it('turns from letter units to scientific to engineering and back, at once on the counter, kept for later starts', async () => {
    await boot();
    // The counter's amount has the exponent 15, one step of a thousand past T, so letter units
    // write it as 1.23aa.
    money.set(1.2345e15);
    the().advance(1);
    expect(the().text(COUNTER)).toBe('$1.23aa');
    openSettings();
    expect([the().text(`${NOTATION}/Change/Label`), the().text(`${NOTATION}/Sample`)]).toEqual([
      '字母单位',
      '123.45T',
    ]);

    // The sample tells the two exponent notations apart and the counter cannot: 1.2345e14 becomes
    // 1.23e14 or 123.45e12, since engineering keeps exponents that are multiples of 3, while 15 is
    // one already and reads e15 in both.
    const steps: [name: string, sample: string, counter: string, stored: string][] = [
      ['科学计数', '1.23e14', '$1.23e15', '1'],
      ['工程计数', '123.45e12', '$1.23e15', '2'],
      ['字母单位', '123.45T', '$1.23aa', '0'],
    ];
    for (const [name, sample, counter, stored] of steps) {
      expect(the().click(`${NOTATION}/Change`)).toBe(true);
      // One frame after the press both the pop-up and the counter behind it must have changed.
      the().advance(1 / 60);
      expect([the().text(`${NOTATION}/Change/Label`), the().text(`${NOTATION}/Sample`)]).toEqual([
        name,
        sample,
      ]);
      expect(the().text(COUNTER)).toBe(counter);
      expect(the().storage.getItem('notation')).toBe(stored);
    }

    // The loop ended on letter units, so one more press leaves the scientific notation stored. The
    // next start has to show the same money as $1.23e15 without the settings being opened.
    the().click(`${NOTATION}/Change`);
    the().advance(1);
    const storage = the().storage;
    the().stop();
    await boot(storage);
    expect(the().text(COUNTER)).toBe('$1.23e15');
  });
});
