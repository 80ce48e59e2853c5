// The settings pop-up: music and sound switches for the run, and the language list that restarts the game.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/engine/headless.ts';
import { Toggle } from '../../../src/engine/index.ts';
import { langArr } from '../../../src/core/settings.ts';
import { LIST_HEIGHT } from '../../../src/effects/SettingView.ts';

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

async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await startGame({ host: 'android', storage });
  game.advance(8);
  return game;
}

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
    const music = the().audio.played.filter((s) => s.name === 'Bg');
    expect(music.length).toBeGreaterThan(0);
    expect(music.some((s) => s.playing)).toBe(false);
    expect(the().click(SOUND)).toBe(true);
    expect(sound.isOpen).toBe(false);
    const heard = the().sounds.length;
    the().click(`${VIEW}/Bg/Language/Select`);
    expect(the().sounds).toHaveLength(heard);

    expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
    sound.setIsOpen(true);
    openSettings();
    expect([checked(MUSIC), checked(SOUND)]).toEqual([false, true]);
  });
});

describe('the language list', () => {
  it('offers English, chosen, and opens and closes over 0.3 s, ignoring presses while it moves', async () => {
    await boot();
    openSettings();
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('English');
    expect(
      the()
        .find(ENTRIES)!
        .children.map((c) => the().text(`${ENTRIES}/${c.name}/Name`)),
    ).toEqual(['English']);
    expect(checked(`${ENTRIES}/Lang0`)).toBe(true);
    expect(listHeight()).toBe(0);

    const select = `${LANGUAGE}/Select`;
    the().click(select);
    the().advance(0.1);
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
  });

  it('shows the first language for a stored index it does not offer', async () => {
    const first = await boot();
    first.storage.setItem('curLang', '7');
    first.stop();
    await boot(first.storage);
    openSettings();
    expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('English');
    expect(checked(`${ENTRIES}/Lang0`)).toBe(true);
  });

  describe('with a second language offered', () => {
    afterEach(() => {
      langArr.length = 1;
    });

    it('stores the chosen one and starts the game again, which then shows it as chosen', async () => {
      langArr.push('Português');
      await boot();
      openSettings();
      const firstPlayer = the().g.player;
      expect(checked(`${ENTRIES}/Lang1`)).toBe(false);

      expect(the().click(`${ENTRIES}/Lang1`)).toBe(true);
      expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('Português');
      the().advance(8);
      expect(the().storage.getItem('curLang')).toBe('1');
      expect(the().g.player).not.toBe(firstPlayer);
      expect(the().visible('Canvas/MainView')).toBe(true);

      openSettings();
      expect(the().text(`${LANGUAGE}/Current/curLang`)).toBe('Português');
      expect([checked(`${ENTRIES}/Lang0`), checked(`${ENTRIES}/Lang1`)]).toEqual([false, true]);
    });
  });
});
