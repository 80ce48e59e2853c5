// Gift codes played through the game: a listed code, typed exactly, puts two "5小时金币" items into the
// bag once per save. The codes here are fixtures whose digests the test adds to the loaded list.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { EditBox, type ClickEvent } from '../../../src/engine/index.ts';
import { giftCodeDigest } from '../../../src/rewards/model/giftCodeDigest.ts';
import { readAndCloseWarning } from '../warning.ts';

const VIEW = 'Canvas/CdKeyView';
const INPUT = `${VIEW}/Bg/Field/inputcdkey`;
const CONFIRM = `${VIEW}/Bg/GoSpin`;
/**
 * Mixed case on purpose: the lower-case variant must be a different text for the refusal test.
 */
const CODE = 'Kq7ZpR3mXw9TbN4e';
const OTHER_CODE = 'Hd8sVy2cMf6GjW5u';
/** What the player reads when a code is not taken. */
const REFUSED = '这个兑换码无效';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;

/** Lists the fixture codes in the gift-code table once it has loaded. */
function listFixtureCodes(): void {
  the().g.resManager!.loadConfig('giftCodes', (list) => {
    for (const code of [CODE, OTHER_CODE]) list!.digests.push(giftCodeDigest(list!.salt, code));
  });
}

/**
 * With `listed` false the list is not asked for here, so the first confirmation in the pop-up is
 * what has to load it. Passing the storage of an earlier game continues its save.
 */
async function boot(storage?: MemoryStorage, listed = true): Promise<GameHandle> {
  game = await startGame({ storage });
  game.advance(8);
  if (listed) listFixtureCodes();
  // Leaves time for the table to arrive, so the fixture codes are listed before a test types one.
  game.advance(0.5);
  return game;
}

/**
 * Calls the menu handler directly with a made-up click, so no button has to be visible for it.
 */
function openPopup(): void {
  const main = the().g.mainScript!;
  const event: ClickEvent = { type: 'click', target: main.node, currentTarget: main.node };
  main.menuClick(event, 'cdkey');
  the().advance(1);
}

function enter(text: string): void {
  the().type(INPUT, text);
  expect(the().click(CONFIRM)).toBe(true);
  the().advance(1);
}

const fiveHourItems = (): number => Number((the().g.player!.getArrayAll('bagItem')[10] as number[])[3]);
/**
 * Sums every item of the bag. Together with `fiveHourItems` it shows that the gift went into the
 * right place and nowhere else.
 */
const bagTotal = (): number =>
  (the().g.player!.getArrayAll('bagItem') as number[][]).flat().reduce((a, b) => a + b, 0);
const redeemed = (): number => Number(the().g.player!.itemArrayGet('cdkey', 0));

describe('redeeming a gift code', () => {
  it('puts exactly two "5小时金币" items into the bag, marks the save and closes the pop-up', async () => {
    await boot();
    openPopup();
    expect(the().visible(VIEW)).toBe(true);
    enter(CODE);
    expect(fiveHourItems()).toBe(2);
    expect(bagTotal()).toBe(2);
    expect(redeemed()).toBe(1);
    expect(the().visible(VIEW)).toBe(false);
  });

  // The text counts exactly as typed: spaces are not trimmed and case is not evened out. The
  // listed code is in the list during these cases, so it is the variation that gets refused.
  it.each([
    { case: 'a trailing space', text: `${CODE} ` },
    { case: 'a leading space', text: ` ${CODE}` },
    { case: 'other case', text: CODE.toLowerCase() },
    { case: 'a code that is not listed', text: 'ABCDEFGHJKLMNPQR' },
    { case: 'an empty field', text: '' },
  ])('refuses $case and says so, keeping the text and the pop-up', async ({ text }) => {
    await boot();
    openPopup();
    enter(text);
    expect(bagTotal()).toBe(0);
    expect(redeemed()).toBe(0);
    readAndCloseWarning(the(), REFUSED);
    expect(the().visible(VIEW)).toBe(true);
    expect(the().find(INPUT)!.getComponent(EditBox)).toHaveProperty('string', text);
  });

  it('accepts one code per save: a second listed code adds nothing, also after a restart', async () => {
    await boot();
    openPopup();
    enter(CODE);
    // The pop-up closed when the first code was taken, so it must be opened again.
    openPopup();
    // This code is listed too; what refuses it is the mark in the save, with the same message as
    // an unknown code.
    enter(OTHER_CODE);
    readAndCloseWarning(the(), REFUSED);
    expect(fiveHourItems()).toBe(2);
    // Read before `game` is cleared, since `the()` has nothing to return afterwards.
    const storage = the().storage;
    the().stop();
    game = null;

    await boot(storage);
    expect(redeemed()).toBe(1);
    expect(fiveHourItems()).toBe(2);
    openPopup();
    enter(OTHER_CODE);
    expect(fiveHourItems()).toBe(2);
    readAndCloseWarning(the(), REFUSED);
    expect(the().visible(VIEW)).toBe(true);
  });

  it('blocks the pop-up while the list is still loading, and frees it when the list has come', async () => {
    await boot(undefined, false);
    openPopup();
    // `enter` is not used because it lets a second pass, and the mask has to be seen right after
    // the click.
    the().type(INPUT, 'ABCDEFGHJKLMNPQR');
    expect(the().click(CONFIRM)).toBe(true);
    expect(the().visible(`${VIEW}/ClickMask`)).toBe(true);
    the().advance(1);
    expect(the().visible(`${VIEW}/ClickMask`)).toBe(false);
    readAndCloseWarning(the(), REFUSED);
    expect(the().visible(VIEW)).toBe(true);
  });

  it('adds to five-hour items already in the bag', async () => {
    await boot();
    // Copies the row, so the stored one changes only through `itemArraySet`. The gift must then
    // add to it: 3 + 2 = 5.
    const row = [...(the().g.player!.getArrayAll('bagItem')[10] as number[])];
    row[3] = 3;
    the().g.player!.itemArraySet('bagItem', 10, row);
    openPopup();
    enter(CODE);
    expect(fiveHourItems()).toBe(5);
  });
});

describe('the code field', () => {
  it('takes at most 64 characters, however much is pasted into it', async () => {
    await boot();
    openPopup();
    // Over ten million characters, far beyond the limit: the field must keep the first 64 and drop
    // the rest.
    const pasted = 'x'.repeat(10 * 1024 * 1024);
    the().type(INPUT, pasted);
    const box = the().find(INPUT)!.getComponent(EditBox)!;
    expect(box.string).toBe('x'.repeat(64));
    expect(box.maxLength).toBe(64);
  });
});
