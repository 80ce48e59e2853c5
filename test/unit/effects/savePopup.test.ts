// The save pop-up's own buttons as a player uses them: the save copied to the clipboard or downloaded as
// a file, and a message that always tells the last attempt.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { readSaveText } from '../../../src/storage/saveText.ts';
import { EditBox } from '../../../src/engine/index.ts';

const VIEW = 'Canvas/SaveView/Bg';
const FIELD = `${VIEW}/Field/SaveText`;
let game: GameHandle;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  game = await startGame();
  game.advance(8, 1 / 20);
  game.g.viewManager!.popView('SettingView', true);
  game.advance(1);
  expect(game.click('Canvas/SettingView/Bg/Saves')).toBe(true);
  game.advance(1);
});

afterEach(() => {
  game.stop();
  vi.restoreAllMocks();
});

function press(button: string): void {
  expect(game.click(`${VIEW}/${button}`)).toBe(true);
  game.advance(0.1);
}

const notice = (): string => game.text(`${VIEW}/Notice`);
const field = (): string => game.find(FIELD)!.getComponent(EditBox)!.string;

describe('copying the save', () => {
  it.each([
    { refused: false, says: '整个存档已复制到剪贴板。' },
    { refused: true, says: '这里无法复制：请选中上面的文字自己复制，或下载存档文件。' },
  ])('with the clipboard refused $refused, says so and leaves the text in the field', ({ refused, says }) => {
    game.textOut.refuses = refused;
    press('Copy');
    expect(notice()).toBe(says);
    expect(game.textOut.clipboard === null).toBe(refused);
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
  it.each([
    { next: 'a good import', steps: ['Export', 'Import'], says: '', asks: true },
    { next: 'a download', steps: ['Download'], says: '存档文件已下载。', asks: false },
  ])('of a refused import goes at $next, which says only its own outcome', ({ steps, says, asks }) => {
    game.type(FIELD, 'not a save');
    press('Import');
    expect(notice()).toBe('无法导入：这不是一份完好的存档文字。存档没有改变。');
    for (const button of steps) press(button);
    expect(notice()).toBe(says);
    expect(game.visible(`${VIEW}/Confirm`)).toBe(asks);
  });
});
