/*
 * Drives the real game to check what the milestone screen shows: the store cards, the building
 * panel, the tabs, the statistics and the ladder pop-up. A test boots a session, writes floor
 * records straight into the player state, opens the screen with its button and compares labels,
 * bars and colours. Records come before the opening because the figures are worked out when the
 * screen is shown. The session is also kept in one shared variable, so that the game is stopped
 * after each test, whether it passed or failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Toggle } from '../../../src/engine/index.ts';
import { MILESTONES, TOTAL, VIEW, INFO, boot, card, ladderEntry, type Session } from './milestonesFixture.ts';

/**
 * Only for the clean-up: the tests work with their own constant of the same name, which cannot be
 * null.
 */
let s: Session | null = null;

afterEach(() => {
  s?.game.stop();
  s = null;
});

async function session(): Promise<Session> {
  // Stored before it is returned, so the clean-up finds it however the test ends. If the boot
  // throws, this stays null and there is nothing to stop.
  s = await boot();
  return s;
}

/** Level, next level, description, counter and bar of a store's card. */
function cardView(s: Session, e: number): [string, string, string, string, number] {
  const text = (name: string): string => s.game.text(`${card(e)}/${name}`);
  return [text('Level'), text('NextLevel'), text('Desc'), text('Pros/Count'), s.progress(`${card(e)}/Pros`)];
}

const panel = (s: Session): string[] =>
  ['Level', 'Need', 'Reward'].map((name) => s.game.text(`${TOTAL}/${name}`));

/** The store icons of the building-milestone panel that are lit. */
function brightIcons(s: Session): number[] {
  // White means lit, any other colour counts as dark. The result is in store order, so tests can
  // compare it with a plain sorted list.
  const lit: number[] = [];
  for (let e = 0; e < 10; e++) if (s.node(`${TOTAL}/StoreList/Store${e}`).color === '#ffffff') lit.push(e);
  return lit;
}

describe('the store milestone cards', () => {
  it('show a new game with only the snack shop open at exp 1', async () => {
    const s = await session();
    s.floor(0, 1, 1);
    s.open();
    expect(s.game.visible(VIEW)).toBe(true);
    // The first milestone is at exp 25, so exp 1 fills 1/25 = 0.04 of the bar.
    expect(cardView(s, 0)).toEqual(['1', '2', '零食店营业时间减半', '1/25', 0.04]);
    // An unopened store counts opening as its next step, with a threshold of 1: hence level 0, 0/1
    // and an empty bar.
    for (let e = 1; e < 10; e++) expect(cardView(s, e)).toEqual(['0', '1', '开启商店', '0/1', 0]);
    expect(s.game.text(`${card(2)}/Name`)).toBe('玩具店');
    expect(panel(s)).toEqual(['0', '每种业务拥有25经验来获得:', '所有生意 利润速度加倍']);
    expect(brightIcons(s)).toEqual([]);
    expect(s.game.text(`${MILESTONES}/AchieveData`)).toBe('0/568');
  });

  // The level shown is the one in the record, and the bar is exp over the next threshold: 25/50 =
  // 0.5, 450/500 = 0.9, 100/125 = 0.8. At the top the threshold reads MAX and the bar is full, yet
  // the next level is still printed as level + 1.
  it.each([
    ['a store on a threshold has reached it', 0, 2, 25, '零食店营业时间减半', '25/50', 0.5],
    ['a store one row short of its last shows MAX', 0, 61, 9999, '零食店营业时间减半', '9999/MAX', 1],
    ['a store past every row shows MAX', 2, 54, 99999, '玩具店营业时间减半', '99999/MAX', 1],
    ["a store's own profit row", 2, 7, 450, '玩具店利润X3', '450/500', 0.9],
    ["the clothing store's row for the snack shop", 1, 4, 100, '零食店利润X2', '100/125', 0.8],
  ])('%s', async (_case, e, level, exp, desc, count, bar) => {
    const s = await session();
    s.floor(e, level, exp);
    s.open();
    expect(cardView(s, e)).toEqual([String(level), String(level + 1), desc, count, bar]);
  });

  it('count the milestone levels passed over the open stores', async () => {
    const s = await session();
    s.floor(0, 2, 30);
    s.floor(3, 5, 250);
    s.open();
    // A store at level 1 has passed no milestone, so each adds its level less one: (2 - 1) + (5 -
    // 1) = 5.
    expect(s.game.text(`${MILESTONES}/AchieveData`)).toBe('5/568');
  });
});

describe('the building-milestone panel', () => {
  // The lowest store decides the level. With nine stores at 200 and one at 450 the panel stays at
  // level 4 and asks for 300; the store that is ahead is merely lit. All records here carry level
  // 1, so the panel goes by exp and not by the stored level.
  it.each([
    [
      'all ten at 400: no store above the lowest',
      400,
      {},
      ['6', '每种业务拥有500经验来获得:', '所有生意 利润X2'],
      [],
    ],
    [
      'one store above the lowest is lit',
      200,
      { 2: 450 },
      ['4', '每种业务拥有300经验来获得:', '所有生意 利润速度加倍'],
      [2],
    ],
    ['every building milestone reached', 5000, {}, ['57', '所有里程碑均已达成!', ''], []],
  ])('%s', async (_case, exp, higher: Record<number, number>, texts, lit) => {
    const s = await session();
    s.allFloors(exp);
    // Runs after allFloors, which would otherwise overwrite the stores that are ahead. Object keys
    // come back as text, hence Number.
    for (const [e, x] of Object.entries(higher)) s.floor(Number(e), 1, x);
    s.open();
    expect(panel(s)).toEqual(texts);
    expect(brightIcons(s)).toEqual(lit);
  });

  it('counts nothing while a store is unopened, and lights the stores past the first milestone', async () => {
    const s = await session();
    s.allFloors(1000);
    // The text 'undefined' in place of a record marks the store as not opened.
    s.game.g.player!.itemArraySet('myFloors', 9, 'undefined');
    s.floor(4, 1, 25);
    s.open();
    expect(panel(s)[0]).toBe('0');
    // Store 9 is closed and store 4 stands exactly on 25, which is not past it; the other eight,
    // at 1000, are lit.
    expect(brightIcons(s)).toEqual([0, 1, 2, 3, 5, 6, 7, 8]);
  });

  it('is recomputed when the screen is shown again: a rebirth that closed the stores shows level 0', async () => {
    const s = await session();
    s.allFloors(400);
    s.open();
    expect(panel(s)[0]).toBe('6');
    s.close();
    // Emptied while the screen is closed, so the 0 below can only come from the second opening.
    s.game.g.player!.setArrayAll('myFloors', []);
    s.open();
    expect(panel(s)[0]).toBe('0');
    expect(cardView(s, 0)[2]).toBe('开启商店');
  });
});

describe('the milestone screen', () => {
  it("hides the mark on the building screen's achievement button", async () => {
    const s = await session();
    const mark = s.game.g.mainScript!.achieveMark!;
    // Switched on by hand; without this the mark might be hidden already and the check would prove
    // nothing.
    mark.active = true;
    s.open();
    expect(mark.active).toBe(false);
  });

  it("shows one panel per tab, with the current tab's button disabled", async () => {
    const s = await session();
    s.open();
    const panels = ['AchievePanel', 'BuildingPanel', 'InfoPanel'];
    // The screen opens on tab 1, so going 3, 2, 1 makes each press a real change, the last one
    // back to the start.
    for (const tab of [3, 2, 1] as const) {
      // Counting the sounds first means an earlier click cannot pass for this one.
      const before = s.game.sounds.length;
      s.tab(tab);
      expect(s.game.sounds.slice(before)).toContain('btnClick');
      expect(panels.map((p) => s.game.visible(`${VIEW}/${p}`))).toEqual(panels.map((_, i) => i + 1 === tab));
      expect([1, 2, 3].map((n) => s.usable(`${VIEW}/Titel${n}`))).toEqual([1, 2, 3].map((n) => n !== tab));
    }
  });

  it('keeps the selector toggle checked on the milestone list when it is pressed', async () => {
    const s = await session();
    s.open();
    const selector = `${MILESTONES}/SelectList/Type0`;
    expect(s.game.click(selector)).toBe(true);
    // A press normally flips a toggle, so an unguarded one would be unchecked by now.
    expect(s.node(selector).getComponent(Toggle)!.isChecked).toBe(true);
    expect(s.game.visible(`${selector}/checkmark`)).toBe(true);
    expect(s.game.visible(`${selector}/Mark`)).toBe(false);
    expect(s.game.visible(MILESTONES)).toBe(true);
  });

  it('fills the statistics from the player state', async () => {
    const s = await session();
    s.floor(0, 3, 120);
    s.floor(1, 2, 30);
    s.open();
    // Set after opening: the game-time tick must not move the time between setting and reading.
    // Earlier runs earned 5M; this run has earned 2M so far and spent most of it.
    s.set('pScore', 3, 5e6);
    // Adding counts as earning, while the set on the next line only changes the balance. That is
    // how 2M earned and $1.23K in hand can stand side by side.
    s.game.g.player!.itemArrayAdd('pCurrency', 0, 2e6);
    s.set('pCurrency', 0, 1234.5);
    s.set('pCurrency', 3, 150.7);
    s.set('pScore', 4, 999);
    s.set('pScore', 5, 3661);
    s.set('pScore', 6, 42.5);
    s.set('pScore', 7, 3);
    // Clicks directly instead of using s.tab, which would run the game for half a second and let
    // the clock move the time.
    s.game.click(`${VIEW}/Titel3`);
    const rows = [
      'InfoNowMoney',
      'InfoNowGetMoney',
      'InfoAllMoney',
      'InfoShopAllLevel',
      'InfoNowGetPrestige',
      'InfoNowPrestige',
      'InfoAllTime',
      'InfoNowAchieve',
      'InfoAllGetPrestige',
    ];
    // All money is 5M + 2M = $7.00M, and 3661 seconds are 3600 + 60 + 1, shown as 1:01:01.
    expect(rows.map((row) => s.game.text(`${VIEW}/InfoPanel/${row}/Val`))).toEqual([
      '$1.23K',
      '$2.00M',
      '$7.00M',
      '150',
      '-',
      '42.5',
      '1:01:01',
      '3',
      '150%',
    ]);
  });
});

describe('the ladder pop-up', () => {
  const open = (s: Session, path: string): void => {
    s.game.click(path);
    // The pop-up gets a second to open before anything in it is read or pressed.
    s.game.advance(1);
  };
  const entries = (s: Session): number => s.node(`${INFO}/ScrollView/view/content`).children.length;
  const lit = (s: Session, i: number): boolean => s.node(ladderEntry(i)).color === '#ffffff';

  it('lists the building ladder, its reached rows bright, and tells what a pressed row gives', async () => {
    const s = await session();
    s.allFloors(100);
    s.open();
    open(s, TOTAL);
    expect(s.game.visible(INFO)).toBe(true);
    expect(s.game.text(`${INFO}/Title/Text`)).toBe('所有生意');
    expect(s.game.text(`${INFO}/Desc`)).toBe('通过购买更多相同企业来达到商业里程碑。');
    expect(entries(s)).toBe(57);
    // Exp 100 reaches the first three rows, the third exactly; the fourth needs 200.
    expect([0, 1, 2, 3].map((i) => lit(s, i))).toEqual([true, true, true, false]);
    expect(s.game.text(`${ladderEntry(3)}/Need`)).toBe('200');
    expect(s.game.text(`${ladderEntry(3)}/Level`)).toBe('LV 4');
    // Pressing a row replaces the general description with that row's reward: speed for the first,
    // profit for the eleventh.
    s.game.click(ladderEntry(0));
    expect(s.game.text(`${INFO}/Desc`)).toBe('所有生意 利润速度X2');
    s.game.click(ladderEntry(10));
    expect(s.game.text(`${INFO}/Desc`)).toBe('所有生意 利润X2');
  });

  it("lists a store's own table in place of the previous list", async () => {
    const s = await session();
    s.floor(1, 4, 125);
    s.open();
    // The building ladder with its 57 rows is shown first, so a list that was added to rather than
    // replaced would hold 155 entries instead of 98.
    open(s, TOTAL);
    s.game.click(`${INFO}/Close`);
    s.game.advance(1);
    open(s, card(1));
    expect(s.game.text(`${INFO}/Title/Text`)).toBe('服装店');
    expect(entries(s)).toBe(98);
    // Exp 125 is exactly the fourth row's threshold, and a row counts as reached on its threshold.
    expect([3, 4].map((i) => lit(s, i))).toEqual([true, false]);
    s.game.click(ladderEntry(3));
    // A store's table can reward another store: this clothing store row raises the snack shop's
    // profit.
    expect(s.game.text(`${INFO}/Desc`)).toBe('零食店 利润X2');
    s.game.click(ladderEntry(0));
    expect(s.game.text(`${INFO}/Desc`)).toBe('服装店 利润速度X2');
  });

  it('shows an unopened store with no row reached', async () => {
    const s = await session();
    s.open();
    // No record was written for store 9, and its card still opens a ladder with the store's name
    // and rows.
    open(s, card(9));
    expect(s.game.text(`${INFO}/Title/Text`)).toBe('珠宝店');
    expect(lit(s, 0)).toBe(false);
  });
});
