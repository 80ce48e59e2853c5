// The save pop-up's own buttons as a player uses them: the save copied to the clipboard or downloaded as
// a file, and a message that always tells the last attempt.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { exportSave, readSaveText } from '../../../src/storage/saveText.ts';
import { EditBox } from '../../../src/engine/index.ts';
import { editedSave as edited } from '../save/editedSave.ts';

const VIEW = 'Canvas/SaveView/Bg';
const FIELD = `${VIEW}/Field/SaveText`;
/**
 * Filled before each test, so no null is needed. The language test puts a second game here, and
 * afterEach then stops that one.
 */
let game: GameHandle;

/**
 * Goes the way a player would from the settings on: the settings pop-up is shown through the view
 * manager, and its Saves button is pressed. The second after each lets the pop-up come in before
 * the next press or reading.
 */
function openSaves(): void {
  game.advance(8, 1 / 20);
  game.g.viewManager!.popView('SettingView', true);
  game.advance(1);
  expect(game.click('Canvas/SettingView/Bg/Saves')).toBe(true);
  game.advance(1);
}

beforeEach(async () => {
  // Keeps warnings out of the test output; afterEach gives the console its own function back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  game = await startGame();
  openSaves();
});

afterEach(() => {
  game.stop();
  vi.restoreAllMocks();
});

/**
 * The press must land on the button, and the 0.1 s after it lets the pop-up bring its message up
 * to date before it is read.
 */
function press(button: string): void {
  expect(game.click(`${VIEW}/${button}`)).toBe(true);
  game.advance(0.1);
}

const notice = (): string => game.text(`${VIEW}/Notice`);
/**
 * Reads the edit box's own string, the text that an import would take, and not a drawn label.
 */
const field = (): string => game.find(FIELD)!.getComponent(EditBox)!.string;

describe('copying the save', () => {
  it.each([
    { refused: false, says: '整个存档已复制到剪贴板。' },
    { refused: true, says: '这里无法复制：请选中上面的文字自己复制，或下载存档文件。' },
  ])('with the clipboard refused $refused, says so and leaves the text in the field', ({ refused, says }) => {
    // The refusal has to be set before the press, as the copy is tried during it.
    game.textOut.refuses = refused;
    press('Copy');
    expect(notice()).toBe(says);
    expect(game.textOut.clipboard === null).toBe(refused);
    // Whether or not the clipboard took it, the field must hold a save that can be read back,
    // because the refusal's message tells the player to copy from there by hand.
    const shown = field();
    expect(readSaveText(shown).ok).toBe(true);
    if (!refused) expect(game.textOut.clipboard).toBe(shown);
  });
});

describe('downloading the save', () => {
  it('offers the whole save as a text file named by its day and time', () => {
    press('Download');
    expect(game.textOut.downloads).toHaveLength(1);
    const [file] = game.textOut.downloads;
    expect(file.fileName).toMatch(/^shopping-tower-save-\d{4}-\d\d-\d\d-\d{4}\.txt$/);
    expect(readSaveText(file.text).ok).toBe(true);
    expect(notice()).toBe('存档文件已下载。');
  });
});

describe('the message', () => {
  // Export first replaces the refused text in the field with a good save, so the Import after it
  // has something to accept: it empties the message and asks for confirmation. A download leaves
  // its own message and asks nothing.
  it.each([
    { next: 'a good import', steps: ['Export', 'Import'], says: '', asks: true },
    { next: 'a download', steps: ['Download'], says: '存档文件已下载。', asks: false },
  ])('of a refused import goes at $next, which says only its own outcome', ({ steps, says, asks }) => {
    game.type(FIELD, 'not a save');
    press('Import');
    // The refusal is checked before the next steps; without it, the later message would not prove
    // that an old one was replaced.
    expect(notice()).toBe('无法导入：这不是一份完好的存档文字。存档没有改变。');
    for (const button of steps) press(button);
    expect(notice()).toBe(says);
    expect(game.visible(`${VIEW}/Confirm`)).toBe(asks);
  });
});

describe('a refused import tells why', () => {
  it.each([
    {
      what: 'another app’s key',
      // The text is a function because it is built from the save of the running game, and no game
      // runs yet when this table is made.
      text: () => edited('otherAppToken', 'secret-abc'),
      zh: '无法导入：“otherAppToken” 不是本游戏的存档键。存档没有改变。',
      en: 'Cannot import: “otherAppToken” is not a key of this game. Your save is unchanged.',
    },
    {
      what: 'negative money',
      text: () => edited('pCurrency', '[-5000000000000,0,0,0,0,0]'),
      zh: '无法导入：“pCurrency” 里的金钱小于 0 或不是数字。存档没有改变。',
      en: 'Cannot import: the money in “pCurrency” is below 0 or not a number. Your save is unchanged.',
    },
    {
      what: 'negative diamonds',
      text: () => edited('pCurrency', '[10,-3,0,0,0,0]'),
      zh: '无法导入：“pCurrency” 里的钻石小于 0 或不是数字。存档没有改变。',
      en: 'Cannot import: the diamond count in “pCurrency” is below 0 or not a number. Your save is unchanged.',
    },
    {
      what: 'money as the text NaN',
      // Here the figure is a quoted text inside a valid list, while the world income further down
      // is the bare word. Both are refused with the same reason.
      text: () => edited('pCurrency', '["NaN",0,0,0,0,0]'),
      zh: '无法导入：“pCurrency” 里有不是有限数的数字。存档没有改变。',
      en: 'Cannot import: “pCurrency” holds a figure that is not a finite number. Your save is unchanged.',
    },
    {
      what: 'a world income of NaN',
      text: () => edited('0-TotalIncome', 'NaN'),
      zh: '无法导入：“0-TotalIncome” 里有不是有限数的数字。存档没有改变。',
      en: 'Cannot import: “0-TotalIncome” holds a figure that is not a finite number. Your save is unchanged.',
    },
    {
      what: 'a last-seen time past any clock',
      // Entries are counted from 0, so the ninth figure of the list is the entry 8 of the message.
      text: () => edited('pScore', '[0,0,0,0,0,0,0,0,1e300]'),
      zh: '无法导入：“pScore” 的第 8 项超出范围。存档没有改变。',
      en: 'Cannot import: entry 8 of “pScore” is out of range. Your save is unchanged.',
    },
    {
      what: 'a changed figure',
      // Adds one space after the first ".[" and leaves the checksum as it was, so the two no
      // longer match.
      text: () => exportSave().replace(/\.\[/, '.[ '),
      zh: '无法导入：文字已损坏（校验和不符）。存档没有改变。',
      en: 'Cannot import: the text is damaged (its checksum does not match). Your save is unchanged.',
    },
  ])('$what, in both languages', async ({ text, zh, en }) => {
    game.type(FIELD, text());
    press('Import');
    expect(notice()).toBe(zh);
    // A refused text must not reach the question whether to replace the save.
    expect(game.visible(`${VIEW}/Confirm`)).toBe(false);
    const stored = game.storage;
    // The language is read when a game starts, so the second message needs a new start on the same
    // storage. The old game is stopped first, and the save pop-up is opened again in the new one.
    stored.setItem('curLang', '1');
    game.stop();
    game = await startGame({ storage: stored });
    openSaves();
    game.type(FIELD, text());
    press('Import');
    expect(notice()).toBe(en);
  });

  it.each([
    { what: 'a long key is cut short', key: 'k'.repeat(200), shown: `“${'k'.repeat(20)}…”` },
    { what: 'a line break is written out', key: 'a\nb', shown: '“a\\u000ab”' },
    { what: 'a direction override is written out', key: 'x\u202Ey', shown: '“x\\u202ey”' },
    { what: 'markup stays text', key: '<b>x</b>', shown: '“<b>x</b>”' },
    { what: 'a text key stays as typed', key: 'lang.saveTitle', shown: '“lang.saveTitle”' },
  ])('names a pasted key as text: $what', ({ key, shown }) => {
    game.type(FIELD, edited(key, '1'));
    press('Import');
    expect(notice()).toBe(`无法导入：${shown} 不是本游戏的存档键。存档没有改变。`);
  });
});
