/*
 * Boots the state services without a display through the fixture and checks how the player state
 * and its storage keep in step: first start, upgrades, world switches, slot access, income totals,
 * names, damaged saves and refused writes. A typical test starts a run, acts on the player object,
 * advances the game by a frame so that queued saves are written, then compares storage with
 * memory. Handing one run's storage to a second run plays the part of a later start. Seed lists
 * are read from the configuration files, so many expectations follow that data instead of
 * repeating it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { recordLog, type LogRecord } from '../../../src/engine/log.ts';
import { g } from '../../../src/core/globals.ts';
import { resolveText } from '../../../src/core/Language.ts';
import type { Player } from '../../../src/core/Player.ts';
import type { SlotList } from '../../../src/core/DataManager.ts';
import { SDK } from '../../../src/SDK/SDK.ts';
import { floors } from '../../../src/core/state/catalogue.ts';
import { endFrame, startState, stopState, stored } from './fixture.ts';

const conf = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../../../resources/conf/${name}.json`, import.meta.url), 'utf8'));
const seeds = (conf('PlayerFirstData') as { playerFirstData: { name: string; array: SlotList }[] })
  .playerFirstData;
/**
 * Slots expected in the player's memory after loading. A seeded slot may be absent from this list,
 * so the upgrade test filters by it before asking the player for a slot.
 */
const sharedNames = (conf('ResourceList') as { playerInitData: string[] }).playerInitData;
/**
 * The non-null assertion means that a name without a seed throws here, not in a later comparison.
 */
const seedOf = (name: string): SlotList => seeds.find((seed) => seed.name === name)!.array;

const MILESTONES = [
  'playerFirstData success',
  'updata success',
  'initPlayer success',
  'firstData success',
  'init success',
];

let record: LogRecord;

// The recorder is set up before the test body boots a game, so messages logged during the boot are
// captured as well.
beforeEach(() => {
  record = recordLog();
});

// Stopping the run drops the fixture's handle to it. Restoring the mocks puts back the method
// spied on by the leaderboard test, so later tests call the real one.
afterEach(() => {
  stopState();
  vi.restoreAllMocks();
});

/**
 * Filtering keeps the order of the log, so comparing the result with a list checks the sequence of
 * the loading steps as well as their presence. A text must match a milestone exactly to count.
 */
const milestones = (): string[] => record.texts('log').filter((text) => MILESTONES.includes(text));
const warnings = (): string[] => record.texts('warn');
/** The name a player gets who never chose one. */
const DEFAULT_NAME = /^玩家\d{4}$/;

describe('the first start', () => {
  it('writes the initial shared and world state before reading it', async () => {
    const { storage, player } = await startState();
    // The comparison covers the whole record, so an additional key would fail it too; only keys
    // containing '#' are left out by stored(). World entries carry the world number in front, as
    // in '0-myFloors', and the cycle income also carries the rebirth count, as in
    // '0^0-BornIncome'. The name number differs between runs, hence the pattern.
    expect(stored(storage)).toEqual({
      ...Object.fromEntries(seeds.map((seed) => [seed.name, JSON.stringify(seed.array)])),
      guideStep: '-1',
      isFirst: '1',
      'V1.0.2': '1',
      'V1.0.3': '1',
      'V1.0.4': '1',
      'V1.0.5': '1',
      'isFirst-W0': '1',
      localData: '1',
      '0-myFloors': '[]',
      '0-myFloorsTime': '[]',
      '0-myManagers': '[]',
      '0-myPrestiges': '[]',
      '0-BornTimes': '0',
      '0-TotalIncome': '0',
      '0^0-BornIncome': '0',
      '0-AchieveLevel': '0',
      '0-AdBuffTime': '-1',
      pSex: '0',
      pAge: '0',
      pNameNo: expect.stringMatching(/^\d{4}$/),
    });
    // The step 'updata success' is absent here: it belongs to the start of an existing save, as
    // the next test shows.
    expect(milestones()).toEqual([
      'playerFirstData success',
      'initPlayer success',
      'firstData success',
      'init success',
    ]);
    for (const name of sharedNames) expect(player.itemArrayList[name]).toEqual(seedOf(name));
    // In memory the named values are numbers under their full keys, while storage holds the same
    // values as texts: -1 here, '-1' there.
    expect(player.dataList).toEqual({
      '0-BornTimes': 0,
      '0-TotalIncome': 0,
      '0^0-BornIncome': 0,
      '0-AchieveLevel': 0,
      '0-AdBuffTime': -1,
    });
    expect([player.isFirstCome, player.isLoadRes, player.isLostData]).toEqual([true, true, false]);
  });

  it('reads the state as stored on a later start, without creating the world again', async () => {
    const { storage, player } = await startState();
    player.setArrayAll('myFloors', [[0, 0, 0, 1]]);
    // No frame is advanced after the list is replaced. Starting again stops the first run, and the
    // new list must have reached the shared storage by the time the second run loads.
    const again = await startState({ storage });
    expect(milestones()).toEqual(['updata success', 'initPlayer success', 'init success']);
    expect(again.player.getArrayAll('myFloors')).toEqual([[0, 0, 0, 1]]);
    expect(storage.getItem('isFirst-W0')).toBe('1');
    expect([again.player.isFirstCome, again.player.isLostData]).toEqual([false, false]);
  });
});

describe('the upgrade steps of older saves', () => {
  // Each row pairs a marker key with the slots its upgrade step puts back to their seeds. The
  // order of the names matters, because they are compared with a list filtered from the seeds in
  // file order.
  it.each([
    ['V1.0.2', ['pGuide', 'gSDK']],
    ['V1.0.3', ['fPrestige', 'agoAllPrestige']],
    ['V1.0.4', ['agoNowPrestige', 'nowPrestige', 'nowCoins', 'agoCoins']],
    ['V1.0.5', ['pFloor']],
  ])('a save without %s gets exactly %j reset', async (marker, reset) => {
    const { storage } = await startState();
    // Every seeded slot gets the same foreign value, so a slot that was reset stands out by no
    // longer reading '[7]'.
    for (const seed of seeds) storage.setItem(seed.name, '[7]');
    // Only this marker goes, the others stay at '1', so the next start has a single upgrade step
    // to run.
    storage.removeItem(marker);
    const { player } = await startState({ storage });
    expect(seeds.filter((seed) => storage.getItem(seed.name) !== '[7]').map((seed) => seed.name)).toEqual(
      reset,
    );
    for (const name of reset) expect(storage.getItem(name)).toBe(JSON.stringify(seedOf(name)));
    // Reset slots that the player does not hold in memory have been checked through storage above;
    // the rest must also have been loaded with their seed, not with the old [7].
    for (const name of reset.filter((n) => sharedNames.includes(n))) {
      expect(player.getArrayAll(name)).toEqual(seedOf(name));
    }
    // No upgrade step in the table names this slot, so it shows that untouched data is loaded as
    // it was saved.
    expect(player.getArrayAll('pCurrency')).toEqual([7]);
    expect(storage.getItem(marker)).toBe('1');
    expect(player.isLoadRes).toBe(true);
  });
});

describe('world selection', () => {
  it('shows the loading screen, preloads the pop-ups on the first load and goes to the building later', async () => {
    const loadView = { isLoad: false, goLoading: vi.fn(), goMain: vi.fn() };
    const viewManager = { initPopView: vi.fn() };
    const { game, player } = await startState({ prepare: () => Object.assign(g, { loadView, viewManager }) });
    expect(game.find('Canvas/LoadingView')!.active).toBe(true);
    expect(loadView.goLoading).toHaveBeenCalledTimes(1);
    expect(viewManager.initPopView).toHaveBeenCalledTimes(1);
    expect(loadView.goMain).not.toHaveBeenCalled();

    // Pretends that the first load has finished. The view is hidden by hand so that finding it
    // active afterwards proves that selecting a world showed it again.
    loadView.isLoad = true;
    game.find('Canvas/LoadingView')!.active = false;
    player.selectWorld(0);
    game.advance(0.2);
    expect(game.find('Canvas/LoadingView')!.active).toBe(true);
    // The call counts run on from the first load: goLoading goes from one to two, while
    // initPopView stays at one because the pop-ups are not preloaded again.
    expect(loadView.goLoading).toHaveBeenCalledTimes(2);
    expect(loadView.goMain).toHaveBeenCalledTimes(1);
    expect(viewManager.initPopView).toHaveBeenCalledTimes(1);
  });

  it('reads another world under its own keys and keeps the first world’s entries', async () => {
    const { game, player, storage } = await startState();
    player.itemArraySet('myFloors', 0, [0, 0, 0, 3]);
    player.selectWorld(1);
    game.advance(0.2);
    // The plain slot name resolves to the current world, so the same call now reads world 1's
    // empty list. World 0's list stays in memory under its prefixed key.
    expect(player.getArrayAll('myFloors')).toEqual([]);
    expect(player.itemArrayList['0-myFloors']).toEqual([[0, 0, 0, 3]]);
    expect([storage.getItem('isFirst-W1'), storage.getItem('1-AdBuffTime')]).toEqual(['1', '-1']);
  });
});

describe('slot access', () => {
  // Index 9 is the last entry of the fresh list and index 10 the first one past it, so the two
  // rows pin down where the warning starts.
  it.each([
    ['an entry of the fresh save', 'pScore', 9, false],
    ['an index beyond the list', 'pScore', 10, true],
    ['a slot never stored', 'noSuchSlot', 0, true],
  ])('reads %s as 0 (warning: %s)', async (_case, name, index, warns) => {
    const { player } = await startState();
    expect(player.itemArrayGet(name, index)).toBe(0);
    expect(warnings()).toEqual(warns ? [`get ${name}[${index}] fail,val is null`] : []);
  });

  it('hands out the slot list itself, so a row changed in place is saved with itemArraySet', async () => {
    const { game, player, storage } = await startState();
    const rows = player.getArrayAll<number[]>('pProp');
    expect(player.getArrayAll('pProp')).toBe(rows);
    // This changes the player's own list, since getArrayAll returned no copy. The itemArraySet
    // call that follows is what gets the row saved; the frame after it brings the text to storage.
    rows[1][5] = 2;
    player.itemArraySet('pProp', 1, rows[1]);
    game.advance(1 / 60);
    expect(JSON.parse(storage.getItem('pProp')!)[1][5]).toBe(2);
  });

  // The last member is the expected warning, or null where the call is refused without one.
  type Refusal = [string, (p: Player) => void, string | null];
  it.each<Refusal>([
    [
      'an amount that is a text',
      (p) => p.itemArrayAdd('pCurrency', 0, '5' as unknown as number),
      'set pCurrency[0] fail,val is not Number',
    ],
    [
      'an amount that is NaN',
      (p) => p.itemArrayAdd('pCurrency', 0, NaN),
      'set pCurrency[0] fail,val is not Number',
    ],
    [
      'an amount that overflowed',
      (p) => p.itemArrayAdd('pCurrency', 0, Infinity),
      'set pCurrency[0] fail,val is not Number',
    ],
    ['an addition to a row', (p) => p.itemArrayAdd('pProp', 1, 1), 'set pProp[1] fail,val is not Number'],
    [
      'a missing value',
      (p) => p.itemArraySet('pCurrency', 0, undefined),
      'set pCurrency[0] fail,val(undefined) is not Number',
    ],
    [
      'a value that is NaN',
      (p) => p.itemArraySet('pCurrency', 0, NaN),
      'set pCurrency[0] fail,val(NaN) is not Number',
    ],
    [
      'an index far beyond any slot',
      (p) => p.itemArraySet('pCurrency', 1e9, 1),
      'set pCurrency[1000000000] fail,index is out of range',
    ],
    [
      'a negative index',
      (p) => p.itemArrayAdd('pCurrency', -1, 1),
      'set pCurrency[-1] fail,index is out of range',
    ],
    [
      'a number where a list belongs',
      (p) => p.setArrayAll('pProp', 5 as unknown as SlotList),
      'set pProp fail,val is not Array',
    ],
    [
      'a named value that is NaN',
      (p) => p.setData('AdBuffTime', NaN),
      'set 0-AdBuffTime fail,val is not Number',
    ],
    ['a missing named value', (p) => p.setData('AdBuffTime', undefined), null],
    ['a name that is not a text', (p) => p.setName(5), 'set pName fail,val is not String'],
    ['a sex that is not a number', (p) => p.setSex('1'), 'set pSex fail,val is not Number'],
    ['an age that is not a number', (p) => p.setAge(null), 'set pAge fail,val is not Number'],
    ['an avatar that is not a text', (p) => p.setAvatar(3), 'set pAvatar fail,val is not String'],
  ])('refuses %s and changes nothing', async (_case, act, warning) => {
    const { player, storage } = await startState();
    // The slots need a deep copy because itemArrayList is live: a row altered in place would
    // otherwise change the expectation with it. The named values are plain numbers or texts, so a
    // shallow copy is enough.
    const before = {
      storage: stored(storage),
      slots: structuredClone(player.itemArrayList),
      values: { ...player.dataList },
    };
    act(player);
    expect({ storage: stored(storage), slots: player.itemArrayList, values: player.dataList }).toEqual(
      before,
    );
    // The whole list of warnings is compared, so a warning given during the start would fail the
    // case too.
    expect(warnings()).toEqual(warning ? [warning] : []);
  });
});

describe('money bookkeeping', () => {
  // Only gains count as income, and the best amount only rises. Holding 500 with a best of 500 and
  // adding -200 leaves 300 held, a best of 500 and an income of 0. In the last row the sum 2e303
  // is still finite, so it is not refused as an overflow.
  it.each([
    // held, best so far, amount, held after, best after, added to the income totals
    [50, 0, 100, 150, 150, 100],
    [50, 1000, 100, 150, 1000, 100],
    [500, 500, -200, 300, 500, 0],
    [1e303, 0, 1e303, 2e303, 2e303, 1e303],
  ])('with %s held and a best of %s, adding %s', async (held, best, amount, after, bestAfter, income) => {
    const { game, player, storage } = await startState();
    // Setting the money outright does not count as income: the totals checked below contain the
    // added amount alone.
    player.itemArraySet('pCurrency', 0, held);
    player.itemArraySet('pScore', 4, best);
    player.itemArrayAdd('pCurrency', 0, amount);
    expect(player.itemArrayGet('pCurrency', 0)).toBe(after);
    // This entry follows the amount held now, not the best: with 50 held, a best of 1000 and 100
    // added it reads 150.
    expect(player.itemArrayGet('pAchievement', 3)).toBe(after);
    expect(player.itemArrayGet('pScore', 4)).toBe(bestAfter);
    expect(player.itemArrayGet('pScore', 3)).toBe(income);
    expect([player.getData('TotalIncome'), player.getData('BornIncome')]).toEqual([income, income]);
    game.advance(1 / 60);
    const score = JSON.parse(storage.getItem('pScore')!);
    expect([score[3], score[4]]).toEqual([income, bestAfter]);
    // Named values are stored as the number's own text, so an income of 1e303 is saved as
    // '1e+303'.
    expect(storage.getItem('0-TotalIncome')).toBe(String(income));
  });

  it('keeps the income of each rebirth cycle under a key of its own, from the count as it stands', async () => {
    const { game, player, storage } = await startState();
    player.itemArrayAdd('pCurrency', 0, 100);
    // The key is put together from the current count whenever the value is used. From here on,
    // income goes to '2^0-BornIncome', and the 100 earned before stays under '0^0-BornIncome'.
    player.setData('BornTimes', 2);
    player.itemArrayAdd('pCurrency', 0, 30);
    // The rebirth count belongs to a world as well: world 1 still stands at 0, so the write below
    // lands under '0^1-BornIncome' although world 0 has reached 2.
    player.worldId = 1;
    player.setData('BornIncome', 7);
    game.advance(1 / 60);
    expect([storage.getItem('0^0-BornIncome'), storage.getItem('2^0-BornIncome')]).toEqual(['100', '30']);
    expect(storage.getItem('0^1-BornIncome')).toBe('7');
    player.worldId = 0;
    expect(player.getData('BornIncome')).toBe(30);
  });

  it('hands the catalogue the list held now, after a list was replaced or another world was chosen', async () => {
    const { player } = await startState();
    // These checks use identity rather than equality. The catalogue must return the very list the
    // player holds, or a change to a row would reach only one of them.
    expect(floors.all()).toBe(player.getArrayAll('myFloors'));
    const replaced: SlotList = [[0, 0, 1, 9]];
    player.setArrayAll('myFloors', replaced);
    expect(floors.all()).toBe(replaced);
    player.worldId = 1;
    expect(floors.all()).toBe(player.getArrayAll('myFloors'));
    expect(floors.all()).not.toBe(replaced);
    player.worldId = 0;
    expect(floors.at(0)).toEqual([0, 0, 1, 9]);
  });

  it('adds prestige gains to the lifetime total and reports it to leaderboard 2', async () => {
    const { player } = await startState();
    const rank = vi.spyOn(SDK(), 'setRankScore');
    player.itemArrayAdd('pCurrency', 3, 5);
    player.itemArrayAdd('pCurrency', 3, 7);
    // A loss lowers the amount held, 5 + 7 - 4 = 8, but leaves the lifetime total at 12 and sends
    // no report, so the leaderboard gets just two calls, with 5 and then 12.
    player.itemArrayAdd('pCurrency', 3, -4);
    expect(player.itemArrayGet('pCurrency', 3)).toBe(8);
    expect(player.itemArrayGet('pScore', 6)).toBe(12);
    expect(rank.mock.calls).toEqual([
      [2, 5, '{}'],
      [2, 12, '{}'],
    ]);
  });

  it('keeps one income entry per rebirth cycle, keyed by the rebirth count', async () => {
    const { game, player, storage } = await startState();
    player.itemArrayAdd('pCurrency', 0, 100);
    player.setData('BornTimes', 2);
    player.itemArrayAdd('pCurrency', 0, 40);
    player.itemArrayAdd('pCurrency', 0, 2);
    player.setData('BornTimes', 3);
    player.itemArrayAdd('pCurrency', 0, 5);
    // One frame is enough to save all three cycles. The second one gathers both of its gains, 40 +
    // 2 = 42, and the total over the cycles is 100 + 42 + 5 = 147.
    game.advance(1 / 60);
    const incomes = Object.entries(stored(storage)).filter(([key]) => key.endsWith('BornIncome'));
    expect(Object.fromEntries(incomes)).toEqual({
      '0^0-BornIncome': '100',
      '2^0-BornIncome': '42',
      '3^0-BornIncome': '5',
    });
    expect(player.getData('BornIncome')).toBe(5);
    expect(player.getData('TotalIncome')).toBe(147);
  });
});

describe('player details', () => {
  // An ideograph takes two of the 30 places and a Latin letter one. After 'a' and fourteen
  // ideographs 29 places are used, so a fifteenth would make 31 and is cut. A pair of code units
  // that does not fit is dropped whole, since half of it would be an unreadable character.
  it.each([
    ['a Latin name of 40 characters', 'abcdefghij'.repeat(4), 'abcdefghij'.repeat(3) + ' ...'],
    ['a Latin name of 30 characters', 'abcdefghij'.repeat(3), 'abcdefghij'.repeat(3)],
    ['sixteen CJK ideographs', '购'.repeat(16), '购'.repeat(15) + ' ...'],
    ['fifteen CJK ideographs', '购'.repeat(15), '购'.repeat(15)],
    ['a Latin letter and fifteen ideographs', 'a' + '购'.repeat(15), 'a' + '购'.repeat(14) + ' ...'],
    ['a pair of code units across the limit', 'a'.repeat(29) + '😀', 'a'.repeat(29) + ' ...'],
  ])('shortens %s for display', async (_case, name, shown) => {
    const { game, player, storage } = await startState();
    expect(player.substrName(name, 30)).toBe(shown);
    player.setName(name);
    expect(player.getName()).toBe(shown);
    game.advance(1 / 60);
    // Shortening is for display only: storage keeps the name in full.
    expect(storage.getItem('pName')).toBe(name);
  });

  it('names a player who never chose a name once, keeps that name on the next start, and the identifier 0', async () => {
    const first = await startState();
    const name = first.player.getName();
    expect(name).toMatch(DEFAULT_NAME);
    expect(warnings()).not.toContain('get Name fail,val is null');
    expect(record.texts('log')).toContain('set pID fail,val is not Number');
    expect(first.player.getID()).toBe(0);
    // The frame has to end before storage is read and handed on, so that the number behind the
    // default name is there for the next start.
    endFrame(first);
    expect(name).toBe(`玩家${first.storage.getItem('pNameNo')}`);

    const again = await startState({ storage: first.storage });
    expect(again.player.getName()).toBe(name);
  });

  it('keeps a chosen name rather than giving a default one', async () => {
    const first = await startState();
    first.player.setName('Ada');
    endFrame(first);
    const again = await startState({ storage: first.storage });
    expect(again.player.getName()).toBe('Ada');
  });
});

describe('bad stored data', () => {
  // The last column is the money after adding 10. Unusable text counts as 0 and gives 10, whereas
  // '5' is read as an amount of 5 and gives 15.
  it.each([
    ['text that is not JSON', '[1,2', 10],
    ['JSON that is not a list', '{"0":5}', 10],
    ['a very long text', 'x'.repeat(1_000_000), 10],
    ['a plain number', '5', 15],
  ])('starts with money stored as %s and plays on', async (_case, text, money) => {
    const { storage } = await startState();
    // Written straight to storage, past the player's own checks, as a damaged save would hold it.
    storage.setItem('pCurrency', text);
    const { player } = await startState({ storage });
    expect(player.isLoadRes).toBe(true);
    expect(storage.getItem('localData')).toBe('1');
    player.itemArrayAdd('pCurrency', 0, 10);
    expect(player.itemArrayGet('pCurrency', 0)).toBe(money);
  });

  it('counts a world value stored as a text as 0 in the bookkeeping', async () => {
    const { storage } = await startState();
    storage.setItem('0-TotalIncome', 'abc');
    const { player } = await startState({ storage });
    // Reading hands back the stored text unchanged; only the addition treats it as 0, so 0 + 10
    // replaces it with the number 10.
    expect(player.getData('TotalIncome')).toBe('abc');
    player.itemArrayAdd('pCurrency', 0, 10);
    expect(player.getData('TotalIncome')).toBe(10);
  });

  it('waits, overwriting nothing, while the host does not answer, and goes on when it does', async () => {
    const first = await startState({ hostStorage: new Map() });
    first.player.itemArrayAdd('pCurrency', 0, 25);
    first.game.advance(0.1);
    // A copy is needed because the host's map is live. The second run copies these entries into
    // its own host, so the copy stays as the reference for the check that nothing was overwritten.
    const hostCopy = new Map(first.host.storage);
    const { game, player, storage, host } = await startState({
      hostStorage: hostCopy,
      // Reads are held before the fixture advances the first frame, so the boot itself has to wait
      // for them.
      prepare: (simulated) => simulated.holdReads(),
    });
    game.advance(5);
    expect(player.isLoadRes).toBe(false);
    expect(game.find('Canvas/LoadingView')!.active).toBe(false);
    // Had the loader taken silence for an empty save, it would have written first-start values
    // here and to the host.
    expect(stored(storage)).toEqual({});
    expect(host.storage).toEqual(hostCopy);
    host.release();
    game.advance(0.5);
    expect(player.isLoadRes).toBe(true);
    expect(player.itemArrayGet('pCurrency', 0)).toBe(25);
  });
});

describe('storage that refuses writes', () => {
  const TEXT = '存储空间已满：进度暂存在内存中，稍后会再试保存。可在 设置 → 存档 中导出存档。';
  /** The warning's text as the warning pop-up's label shows it. */
  const shown = (mock: MockInstance) => resolveText(String(mock.mock.calls[0]?.[0]));

  it('tells the player once, and play goes on', async () => {
    const warnTips = vi.fn();
    const { game, player, storage } = await startState({
      prepare: () =>
        Object.assign(g, { gameApplication: { warnTips }, mainScript: { buildingInited: true } }),
    });
    // Refusal begins after the start, so the boot has already saved its entries and only the
    // writes below fail.
    storage.refuseWrites = true;
    player.itemArrayAdd('pCurrency', 0, 10);
    player.itemArrayAdd('pCurrency', 0, 10);
    player.setData('AdBuffTime', 5);
    game.advance(1 / 60);
    // Adding 0 changes no amount but touches the slot again, giving a second frame with a refused
    // save. The warning must still have been shown only once.
    player.itemArrayAdd('pCurrency', 0, 0);
    game.advance(1 / 60);
    expect(warnTips).toHaveBeenCalledOnce();
    expect(shown(warnTips)).toBe(TEXT);
    expect(player.itemArrayGet('pCurrency', 0)).toBe(20);
    expect(player.getData('AdBuffTime')).toBe(5);
  });

  it('tells the player once the warning can be shown, when the first refusal came before it', async () => {
    const { game, player, storage } = await startState();
    // No game application or main script was put into the globals for this run, so the first
    // refusal comes while there is nothing to show the warning with.
    storage.refuseWrites = true;
    player.itemArrayAdd('pCurrency', 0, 10);
    game.advance(1 / 60);
    const warnTips = vi.fn();
    Object.assign(g, { gameApplication: { warnTips }, mainScript: { buildingInited: true } });
    // Writes succeed for one frame and are then refused again. Over both frames together the
    // player must get exactly one warning, neither none because the first came too early nor a
    // second one for the new refusal.
    storage.refuseWrites = false;
    player.itemArrayAdd('pCurrency', 0, 10);
    game.advance(1 / 60);
    storage.refuseWrites = true;
    player.itemArrayAdd('pCurrency', 0, 10);
    game.advance(1 / 60);
    expect(warnTips).toHaveBeenCalledOnce();
    expect(shown(warnTips)).toBe(TEXT);
  });
});
