// Backups and the save text, played through the save pop-up of the settings.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { exportSave, readSaveText, checksum, type Refusal } from '../../../src/storage/saveText.ts';
import { listBackups } from '../../../src/storage/backups.ts';
import { editedSave as edited } from './editedSave.ts';

const VIEW = 'Canvas/SaveView';
const FIELD = `${VIEW}/Bg/Field/SaveText`;
/**
 * Stops before the floor's number, which the user of the path appends: floor 0 is `${FLOOR}0`.
 */
const FLOOR = 'Canvas/MainView/Building/ScrollView/view/content/Floor';
/**
 * Set anew before each test. A test that restarts the game stores the new one here, so the helpers
 * and the final stop reach the running game.
 */
let game: GameHandle;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  game = await startGame();
  game.advance(8, 1 / 20);
});

afterEach(() => {
  game.stop();
  vi.restoreAllMocks();
});

const money = (): number => game.g.player!.itemArrayGet('pCurrency', 0);
/**
 * The short run after the payment lets the game take in the new amount before a test goes on.
 */
const earn = (amount: number): void => {
  game.g.player!.itemArrayAdd('pCurrency', 0, amount);
  game.advance(0.1);
};

/**
 * Takes the player's way through the settings, with a second for each pop-up to open, so a broken
 * button on that way fails here.
 */
function openSaves(): void {
  game.g.viewManager!.popView('SettingView', true);
  game.advance(1);
  expect(game.click('Canvas/SettingView/Bg/Saves')).toBe(true);
  game.advance(1);
  expect(game.visible(VIEW)).toBe(true);
}

/**
 * Restore and import both end in this question, and nothing is replaced before Yes. The 8 s
 * afterwards are the same run that beforeEach gives a fresh start.
 */
function confirm(): void {
  expect(game.visible(`${VIEW}/Bg/Confirm`)).toBe(true);
  expect(game.click(`${VIEW}/Bg/Confirm/Bg/Yes`)).toBe(true);
  game.advance(8, 1 / 20);
}

describe('rolling backups', () => {
  it('are taken every ten minutes of play, the last five kept, newest first', async () => {
    earn(1000);
    // One second past the ten-minute mark, so exactly one backup has fallen due.
    game.advance(601, 1 / 4);
    expect(listBackups()).toHaveLength(1);
    // Six more intervals make seven backups in all, two more than are kept, so the oldest must
    // have given way.
    game.advance(6 * 600, 1);
    const kept = listBackups();
    expect(kept).toHaveLength(5);
    expect(kept.map((b) => b.time)).toEqual([...kept.map((b) => b.time)].sort((a, b) => b - a));
    // Five different slots show that no two kept backups share a place in the storage.
    expect(new Set(kept.map((b) => b.slot)).size).toBe(5);
  });

  it('restores one from the settings, after a confirmation, with its date and money shown', async () => {
    earn(1000);
    game.advance(601, 1 / 4);
    const backedUp = money();
    earn(5_000_000);
    openSaves();
    const row = game.text(`${VIEW}/Bg/Backup0/Text`);
    expect(row).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d {2}\$/);
    expect(row).toContain(game.g.gameApplication!.countUnit(backedUp)[2]);
    expect(game.click(`${VIEW}/Bg/Backup0/Restore`)).toBe(true);
    // Pressing Restore merely asks: the money is still the later, larger amount until the answer.
    expect(money()).toBeGreaterThan(5_000_000);
    confirm();
    // A precision of -3 allows a difference of less than 500, which leaves room for the second
    // between the backup and the reading of the money.
    expect(money()).toBeCloseTo(backedUp, -3);
    expect(money()).toBeLessThan(5_000_000);
    // The save as it was before the restore is kept too.
    expect(listBackups()[0].money).toBeGreaterThan(5_000_000);
  });

  it('restored, counts as seen now: its age pays no offline income', async () => {
    const storage = game.storage;
    earn(1000);
    expect(game.click(`${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
    game.g.player!.itemArraySet('myManagers', 0, [0, 0, 'name', 'pic', 0, 0, 0, 0, 0, 0, 0, 'sPic']);
    game.advance(0.1);
    game.stop();
    // Starts again on the same storage, so the opened floor and the manager come from the save and
    // earn from the start on.
    game = await startGame({ storage });
    game.advance(8, 1 / 20);
    game.advance(601, 1 / 4);
    const backedUp = listBackups()[0].money;
    const before = money();
    // Shorter than the ten-minute interval, so no newer backup replaces the one to be restored. It
    // also gives the time over which the income per second is measured.
    game.advance(500, 1 / 4);
    expect(listBackups()[0].money).toBe(backedUp);
    const perSecond = (money() - before) / 500;
    expect(perSecond).toBeGreaterThan(0);
    openSaves();
    expect(game.click(`${VIEW}/Bg/Backup0/Restore`)).toBe(true);
    confirm();
    expect(money()).toBeGreaterThanOrEqual(backedUp);
    // The backup is more than 500 s old, but the money may exceed it by less than 30 s of income.
    // That covers the play after the confirmation and leaves no room for pay for the backup's age.
    expect(money() - backedUp).toBeLessThan(perSecond * 30);
  });

  it('is taken before a rebirth, holding the save as it was', async () => {
    earn(777);
    const before = money();
    // Writing this slot is what sets off the rebirth here. The expected list has a single entry,
    // so exactly one backup may be taken, with the money from before.
    game.g.player!.itemArraySet('agoAllPrestige', 0, 3);
    game.advance(0.1);
    expect(listBackups()).toMatchObject([{ reason: 'rebirth', money: before }]);
  });
});

describe('export and import', () => {
  it('exports the whole save, and an import after changes brings it back, after a backup', async () => {
    earn(4321);
    openSaves();
    expect(game.click(`${VIEW}/Bg/Export`)).toBe(true);
    const text = game.find(FIELD)!.getComponent('EditBox') as unknown as { string: string };
    const exported = text.string;
    expect(exported.startsWith('STS1.')).toBe(true);
    const held = money();
    // Makes the current save clearly different from the text: the import must remove this sum,
    // while the backup taken just before it must still hold it.
    earn(1e9);
    game.type(FIELD, exported);
    expect(game.click(`${VIEW}/Bg/Import`)).toBe(true);
    confirm();
    // A precision of -2 allows a difference of less than 50.
    expect(money()).toBeCloseTo(held, -2);
    expect(listBackups()[0]).toMatchObject({ reason: 'import' });
    expect(listBackups()[0].money).toBeGreaterThan(1e9);
  });

  // Each function spoils a good export. The changed figure keeps the text's form and length, so it
  // is the checksum that no longer fits.
  it.each<[string, (text: string) => string]>([
    ['a changed figure', (t) => t.replace('4321', '9999')],
    ['a cut-off text', (t) => t.slice(0, t.length - 10)],
    ['another version', (t) => 'STS2' + t.slice(4)],
    ['no save at all', () => 'hello'],
    ['an empty field', () => ''],
  ])('refuses %s with a warning and changes nothing', async (_case, spoil) => {
    earn(4321);
    const exported = exportSave();
    openSaves();
    // A copy, since the storage's own map would change along with any write. Comparing the whole
    // map at the end also shows that a refused import leaves no backup behind.
    const stored = new Map(game.storage.map);
    game.type(FIELD, spoil(exported));
    expect(game.click(`${VIEW}/Bg/Import`)).toBe(true);
    game.advance(0.5);
    expect(game.text(`${VIEW}/Bg/Notice`)).toMatch(/^无法导入：.*存档没有改变。$/);
    // The refusal comes at the press of Import, before the player is asked anything.
    expect(game.visible(`${VIEW}/Bg/Confirm`)).toBe(false);
    expect(game.storage.map).toEqual(stored);
  });

  // These bodies break one rule each. The nested slot is well-formed, with 51 brackets opened and
  // 51 closed, so its depth alone is the reason for the refusal.
  it.each<[string, string, Refusal]>([
    [
      'a slot nested too deep',
      JSON.stringify([['pCurrency', '[' + '['.repeat(50) + ']'.repeat(51)]]),
      { why: 'slotUnreadable', key: 'pCurrency' },
    ],
    [
      'a key that is not the game’s',
      JSON.stringify([
        ['pCurrency', '[1]'],
        ['save#journal', '[]'],
      ]),
      { why: 'foreignKey', key: 'save#journal' },
    ],
    [
      'a key twice',
      JSON.stringify([
        ['pCurrency', '[1]'],
        ['pCurrency', '[2]'],
      ]),
      { why: 'keyTwice', key: 'pCurrency' },
    ],
    ['entries that are not texts', JSON.stringify([['pCurrency', [1]]]), { why: 'notKeyList' }],
    ['no money slot', JSON.stringify([['isFirst', '1']]), { why: 'noMoney' }],
  ])('refuses a well-summed text with %s', (_case, body, refusal) => {
    // The checksum is computed from the bad body itself, so the text passes that check and must be
    // refused for its content.
    expect(readSaveText(`STS1.${checksum(body)}.${body}`)).toEqual({ ok: false, refusal });
  });
});

describe('an import is read as a start reads the save, and refused whole', () => {
  // 1e400 is too large for a number and is read as Infinity, hence notFinite, while 1e300 is still
  // finite and fails as outOfRange. An index is expected where one figure in a slot is at fault.
  it.each<[string, string, string, Refusal]>([
    ['negative money', 'pCurrency', '[-5000000000000,0,0,0,0,0]', { why: 'currencyBad', index: 0 }],
    ['negative diamonds', 'pCurrency', '[10,-3,0,0,0,0]', { why: 'currencyBad', index: 1 }],
    ['negative prestige points', 'pCurrency', '[10,0,0,-1,0,0]', { why: 'currencyBad', index: 3 }],
    ['money past any number', 'pCurrency', '[1e400,0,0,0,0,0]', { why: 'notFinite' }],
    ['money as the text NaN', 'pCurrency', '["NaN",0,0,0,0,0]', { why: 'notFinite' }],
    ['money as an object', 'pCurrency', '[{},0,0,0,0,0]', { why: 'notFinite' }],
    ['a rebirth count below nothing', '0-BornTimes', '-2', { why: 'outOfRange' }],
    ['a world income that is no number', '0-TotalIncome', 'NaN', { why: 'notFinite' }],
    ['a last-seen time past any clock', 'pScore', '[0,0,0,0,0,0,0,0,1e300]', { why: 'outOfRange', index: 8 }],
    ['another app’s key', 'otherAppToken', 'secret-abc', { why: 'foreignKey' }],
    ['a key that would reach the object prototype', '__proto__', '[1]', { why: 'foreignKey' }],
  ])('%s', (_case, key, text, refusal) => {
    earn(4321);
    // The rows leave the key out of the refusal; it is added here, so each refusal must also name
    // the slot it is about.
    expect(readSaveText(edited(key, text))).toEqual({ ok: false, refusal: { ...refusal, key } });
  });

  // The counterpart to the refusals above: an edited text with sound figures passes, so editing
  // alone is not what gets a text refused.
  it('takes an edited text whose figures a start reads as they stand', () => {
    earn(4321);
    expect(readSaveText(edited('pCurrency', '[123456789,50,0,7,0,0]')).ok).toBe(true);
  });
});

describe('only the game’s keys', () => {
  // Writes straight into the storage the game uses, as another program on the same page would, and
  // returns the entries so a test can compare them later.
  function otherApp(): Map<string, string> {
    const other = new Map([
      ['otherAppToken', 'secret-abc'],
      ['ga_clientId', '12345.678'],
      ['bigCache', 'x'.repeat(1_500_000)],
    ]);
    for (const [key, text] of other) game.storage.setItem(key, text);
    return other;
  }

  it('are exported and backed up, another app’s left out however large', () => {
    otherApp();
    earn(4321);
    const exported = exportSave();
    expect(exported).not.toMatch(/otherAppToken|ga_clientId|bigCache/);
    // The foreign cache alone has 1,500,000 characters, so this bound could not hold if it were in
    // the text.
    expect(exported.length).toBeLessThan(20_000);
    expect(readSaveText(exported).ok).toBe(true);
    game.advance(601, 1 / 4);
    expect(game.storage.getItem('save#backup0')).not.toMatch(/otherAppToken|bigCache/);
  });

  it('hold the player’s settings and guide: the notation and the steps left come back with an import', () => {
    game.storage.setItem('notation', '2');
    game.storage.setItem('guideLeft', '896');
    const exported = exportSave();
    // Overwritten after the export, so the old values can come back only from the imported text.
    game.storage.setItem('notation', '0');
    game.storage.setItem('guideLeft', '0');
    openSaves();
    game.type(FIELD, exported);
    expect(game.click(`${VIEW}/Bg/Import`)).toBe(true);
    confirm();
    expect([game.storage.getItem('notation'), game.storage.getItem('guideLeft')]).toEqual(['2', '896']);
  });

  it('are replaced by an import, another app’s kept as they were', () => {
    earn(4321);
    // Exported before the other app's entries exist, so the text knows nothing of them. They
    // survive the import only if it leaves keys that are not the game's alone instead of emptying
    // the storage.
    const exported = exportSave();
    const other = otherApp();
    openSaves();
    game.type(FIELD, exported);
    expect(game.click(`${VIEW}/Bg/Import`)).toBe(true);
    confirm();
    for (const [key, text] of other) expect(game.storage.getItem(key)).toBe(text);
  });
});
