// The player information pop-up: the player's totals, and the name changed with a rename card.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import { INFO_ROWS } from '../../../src/effects/infoTexts.ts';
import type { ClickEvent } from '../../../src/engine/index.ts';

const VIEW = 'Canvas/InfoView';
const LIST = `${VIEW}/Bg/List`;
const NAME = `${LIST}/pName/Val`;
const FIELD = `${LIST}/pName/Field/pNameInput`;
const EDIT = `${LIST}/pName/Edit`;
const CONFIRM = `${LIST}/pName/ReName`;
const WARNING = 'Canvas/WarnView/Bg/Text';

/**
 * Holds the game of the running test. boot fills it, and afterEach stops it and sets it back to
 * null, so one test's player and storage handle do not reach the next.
 */
let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Reads the variable at the moment of the call, so helpers defined once reach whichever game boot
 * started last. Before boot it gives null, and the first property read on it throws.
 */
const the = (): GameHandle => game!;

/**
 * Starts a game and plays 8 s of it, so that the main view, its script and the player exist when
 * it returns. The tests use them at once, without a further wait.
 */
async function boot(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  return game;
}

/**
 * Opens the pop-up by calling the main script's handler with a click event built by hand, so no
 * button has to be in reach. The second played afterwards lets the pop-up come in, and the check
 * at the end makes a failed opening show here and not in a later text comparison.
 */
function openInfo(): void {
  const main = the().find('Canvas/MainView')!;
  const event: ClickEvent = { type: 'click', target: main, currentTarget: main };
  the().g.mainScript!.menuClick(event, 'info');
  the().advance(1);
  expect(the().visible(`${VIEW}/Bg`)).toBe(true);
}

/**
 * The rename cards are counted in entry 5 of row 1 of pProp, the place that giveRenameCards
 * writes.
 */
const renameCards = (): number => Number((the().g.player!.getArrayAll('pProp')[1] as number[])[5]);

/**
 * Replaces the count and does not add to it. The other entries of the row are kept, because the
 * row is read, changed in one place and handed back whole.
 */
function giveRenameCards(count: number): void {
  const player = the().g.player!;
  const row = player.getArrayAll('pProp')[1] as number[];
  row[5] = count;
  player.itemArraySet('pProp', 1, row);
}

/** Starts editing, types a name and confirms it. */
function rename(text: string): void {
  // The steps must come in this order: a confirm without editing begun changes nothing. Both
  // presses are expected to land, so a button out of reach fails here.
  expect(the().click(EDIT)).toBe(true);
  the().type(FIELD, text);
  expect(the().click(CONFIRM)).toBe(true);
  the().advance(1);
}

describe('the totals', () => {
  it('show the player state in their formats and follow it every 3 seconds', async () => {
    await boot();
    const player = the().g.player!;
    // The state is set before the pop-up opens, so the first reading already shows it. The
    // expected list follows the order of INFO_ROWS: 1234 reads $1.23K, and 3661 s reads 1:01 and
    // some seconds, left open because game time passes before the text is read.
    player.itemArraySet('pCurrency', 0, 1234);
    player.itemArraySet('pScore', 3, 2_500_000);
    player.itemArraySet('pScore', 4, 999);
    player.itemArraySet('pScore', 5, 3661);
    player.itemArraySet('pScore', 6, 42);
    player.itemArraySet('pCurrency', 3, 17.8);
    player.itemArraySet('pScore', 7, 5);
    openInfo();
    expect(INFO_ROWS.map((name) => the().text(`${LIST}/${name}/Val`))).toEqual([
      '$1.23K',
      '$2.50M',
      '$999.00',
      expect.stringMatching(/^1:01:\d\d$/),
      '42',
      // 17.8 points of 2 % each: the income at 35.6 %.
      '35%',
      '5',
    ]);

    // The money changes while the pop-up stays open, so the new figure can come only from its own
    // refresh. Playing 3 s is just enough for one.
    player.itemArraySet('pCurrency', 0, 5_000_000);
    the().advance(3);
    expect(the().text(`${LIST}/curMoney/Val`)).toBe('$5.00M');
  });
});

describe('renaming', () => {
  // An empty name is accepted and costs a card like any other. With no card the old name stays. A
  // name of 16 characters is cut to its first 15 plus " ...", and one of the three cards is spent,
  // which leaves 2.
  it.each([
    { cards: 1, typed: 'Tina', shown: 'Tina', left: 0, refused: false },
    { cards: 1, typed: '', shown: '', left: 0, refused: false },
    { cards: 0, typed: 'Tina', shown: 'Old Joe', left: 0, refused: true },
    { cards: 3, typed: '老'.repeat(16), shown: '老'.repeat(15) + ' ...', left: 2, refused: false },
  ])('with $cards cards, typing "$typed" shows "$shown"', async ({ cards, typed, shown, left, refused }) => {
    await boot();
    the().g.player!.setName('Old Joe');
    giveRenameCards(cards);
    openInfo();
    expect(the().text(NAME)).toBe('Old Joe');

    // Editing hides the name's label and shows the field, which starts with the present name and
    // not empty.
    expect(the().click(EDIT)).toBe(true);
    expect(the().visible(NAME)).toBe(false);
    expect(the().find(FIELD)!.getComponent('EditBox')).toMatchObject({ string: 'Old Joe' });
    the().type(FIELD, typed);
    expect(the().click(CONFIRM)).toBe(true);
    the().advance(1);

    // A refusal's warning covers the pop-up; the name is back in place under it.
    expect(the().find(NAME)!.active).toBe(true);
    expect(the().text(NAME)).toBe(shown);
    expect(the().find(FIELD)!.parent!.active).toBe(false);
    expect(renameCards()).toBe(left);
    // The count is read from storage too, so a card spent in memory but not saved would fail here.
    expect(JSON.parse(the().storage.getItem('pProp')!)[1][5]).toBe(left);
    // The player holds the shortened name as well: the cut is made to the name itself and not just
    // to its display.
    expect(the().g.player!.getName()).toBe(refused ? 'Old Joe' : shown);
    expect(the().visible(WARNING)).toBe(refused);
    if (refused) expect(the().text(WARNING)).toBe('你没有改名卡!');
  });

  it('spends the only card on the first rename and refuses the next', async () => {
    await boot();
    giveRenameCards(1);
    openInfo();
    rename('First');
    // The second rename goes through the same presses as the first, but the count is 0 by then, so
    // the first name must survive on the label and in storage.
    rename('Second');
    expect(the().text(NAME)).toBe('First');
    expect(the().storage.getItem('pName')).toBe('First');
    expect(renameCards()).toBe(0);
    expect(the().text(WARNING)).toBe('你没有改名卡!');
  });

  it('shows a typed name that looks like a text key as typed', async () => {
    await boot();
    giveRenameCards(1);
    openInfo();
    rename('lang.shopNoMoney');
    // This is the message a lookup of the typed key would give. The next pattern is bound at the
    // end alone, so it allows something in front of the key but wants the key itself unchanged.
    expect(the().text(NAME)).not.toBe('钱不够!');
    expect(the().text(NAME)).toMatch(/lang\.shopNoMoney$/);
  });

  it('spends no card on a confirm without a rename begun, nor on a rename left by closing', async () => {
    await boot();
    the().g.player!.setName('Old Joe');
    giveRenameCards(1);
    openInfo();
    // The confirm is sent straight to the script, as no editing has begun. The rename after it is
    // begun and half typed, then left by closing. Neither may cost the card or leave "Half" as the
    // name when the pop-up opens again.
    the().g.infoScript!.menuClick(null, 'reName');
    expect(the().click(EDIT)).toBe(true);
    the().type(FIELD, 'Half');
    expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
    openInfo();
    expect(the().visible(NAME)).toBe(true);
    expect(the().text(NAME)).toBe('Old Joe');
    expect(renameCards()).toBe(1);
  });
});

describe('a player without a name', () => {
  it('sees the pop-up refresh for a while without a warning being logged', async () => {
    await boot();
    // The field is emptied directly, which leaves the player with no name at all.
    the().g.player!.pName = '';
    openInfo();
    // Warnings from the start of the game are dropped first. The 10 s that follow cover three
    // refreshes at 3 s apart, so a warning logged by a refresh would be seen.
    the().log.clear();
    the().advance(10);
    expect(the().log.texts('warn')).toEqual([]);
    // A player who never chose a name reads the default one.
    expect(the().text(NAME)).toMatch(/^玩家\d{4}$/);
  });
});
