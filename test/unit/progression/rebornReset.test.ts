// A whole rebirth, played through its three screens: the building is sold, prestige points are granted,
// and the building comes back empty, playable and the same after a restart.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Sprite } from '../../../src/engine/index.ts';
import { DataAnalytics } from '../../../src/SDK/DataAnalytics.ts';
import { VIDEO_NOT_WATCHED, readAndCloseWarning } from '../warning.ts';

/**
 * The clock every game here starts at, in seconds; `playARun` counts the end of its boost from it.
 */
const T0 = 1_800_000_000;
const MAIN = 'Canvas/MainView';
const REBORN_BUTTON = `${MAIN}/UIView/Bottom/Btns/More`;
const BUY_MODE = `${MAIN}/UIView/Top/BuyCount`;
const CONTENT = `${MAIN}/Building/ScrollView/view/content`;
const FLOOR0 = `${CONTENT}/Floor0`;
const OPEN_FLOOR0 = `${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`;
const REBORN = 'Canvas/RebornView';
const FIRST = 'Canvas/SellPrestigeView';
const SECOND = 'Canvas/SellRebornView';
/**
 * An empty manager slot reads as the text 'undefined', not as the value, so comparisons need ten
 * such strings.
 */
const EMPTY_MANAGERS = Array(10).fill('undefined');

let game: GameHandle | null = null;

// Restoring the mocks takes the spy off `DataAnalytics.doEvent`, which is shared by the tests and
// would otherwise go on recording calls.
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;
const player = () => the().g.player!;
/**
 * Converts to a number, so the comparisons do not depend on the type in which an entry is held.
 */
const entry = (slot: string, index = 0): number => Number(player().itemArrayGet(slot, index));
const frameOf = (path: string): string | undefined =>
  the().find(path)!.getComponent(Sprite)!.spriteFrame?.fullName;

/**
 * Given the storage of an earlier game, this is a restart of the same save. It replaces `game`, so
 * the caller must stop the earlier game itself; `afterEach` stops just the latest one.
 */
async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ now: T0, host: 'android', storage });
  game.advance(8);
  return game;
}

/** A run worth selling: two open floors with managers, a building-wide manager, cash and earnings. */
function playARun(): void {
  // The order matters. Cash comes first so that the floors can be bought, and the figures of the
  // run are written after the five seconds of play, so the income of those seconds is overwritten
  // and the tests start from round numbers.
  const p = player();
  p.itemArraySet('pCurrency', 0, 1e6);
  the().advance(1.1);
  expect(the().click(OPEN_FLOOR0)).toBe(true);
  the().advance(1.1);
  expect(the().click(`${CONTENT}/Floor1/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
  // Slots 0 and 1 belong to the two open floors and slot 10 to the whole building; its node on the
  // screen is `Manager11`, numbered from 1.
  for (const idx of [0, 1, 10]) {
    p.itemArraySet('myManagers', idx, [idx, 0, 'name', 'pic', 2, 3, 3, 3, 0, 0, idx, 'sPic']);
  }
  the().g.managerScript!.initManagerList();
  the().advance(5);
  p.itemArraySet('nowCoins', 0, 4e16);
  // Differs from `nowCoins` on purpose: after the reset this entry must be 4e16 exactly, which
  // shows that the old value is replaced and not added to.
  p.itemArraySet('agoCoins', 0, 1e9);
  p.itemArraySet('pCurrency', 1, 50);
  p.itemArraySet('pScore', 3, 2e15);
  // Marks the second face as owned, and the next line puts it on the building. The lifetime income
  // of 2e15 also reaches the third, so a rebirth has one face left to win.
  p.itemArraySet('pFloorFace', 1, 1);
  p.itemArraySet('pFloor', 0, 1);
  p.itemArraySet('myPrestiges', 0, [1]);
  p.setData('AdBuffTime', T0 + 3600);
  // Moves the buy amount away from X1, so that its return to X1 after the reset means something.
  expect(the().click(BUY_MODE)).toBe(true);
}

/** Through the rebirth screen and both confirmations; the second is left open. */
function toSecondConfirmation(): void {
  expect(the().click(REBORN_BUTTON)).toBe(true);
  the().advance(1);
  expect(the().click(`${REBORN}/Bg/Reborn`)).toBe(true);
  the().advance(1);
  expect(the().click(`${FIRST}/Bg/Sell`)).toBe(true);
  the().advance(1);
  // The first confirmation has to be gone before the second is used; the two are never meant to be
  // open together here.
  expect(the().visible(FIRST)).toBe(false);
  expect(the().visible(`${SECOND}/Bg/Video`)).toBe(true);
}

/**
 * Resets without the video, so the award is granted without the 1.2 bonus. The second that follows
 * lets the building screen refresh before anything is read.
 */
function resetNow(): void {
  toSecondConfirmation();
  expect(the().click(`${SECOND}/Bg/Reset`)).toBe(true);
  the().advance(1);
}

/** What a rebirth leaves in the player state. */
function resetState() {
  // Gathers what a reset clears together with what it keeps, such as diamonds, points and faces.
  // One comparison then covers both, and the same snapshot serves to check a restart or a late
  // video answer.
  const p = player();
  return {
    myFloors: p.getArrayAll('myFloors'),
    myFloorsTime: p.getArrayAll('myFloorsTime'),
    myManagers: p.getArrayAll('myManagers'),
    myPrestiges: p.getArrayAll('myPrestiges'),
    values: ['BornTimes', 'TotalIncome', 'BornIncome', 'AchieveLevel'].map((n) => p.getData(n)),
    // Reset to -1; the building screen's refresh writes 0 for an ended boost.
    boostRunning: Number(p.getData('AdBuffTime')) > 0,
    cash: entry('pCurrency'),
    earned: entry('nowCoins'),
    earnedBefore: entry('agoCoins'),
    points: entry('pCurrency', 3),
    reference: entry('agoAllPrestige'),
    diamonds: entry('pCurrency', 1),
    faces: p.getArrayAll('pFloorFace').slice(0, 4),
    face: entry('pFloor'),
  };
}

describe('the first rebirth', () => {
  it('shows every locked floor with its price and lock from the first frame after the reset', async () => {
    const customerWalks = (e: number): boolean => the().find(`${CONTENT}/Floor${e}/Customer/C0`)!.active;
    await boot();
    playARun();
    // A customer walks only in an open store; a locked panel covers the rest whole.
    expect([0, 1, 2, 9].map(customerWalks)).toEqual([true, true, false, false]);
    // The steps of `resetNow` are repeated here because it lets a whole second pass, which would
    // hide a wrong first frame.
    toSecondConfirmation();
    expect(the().click(`${SECOND}/Bg/Reset`)).toBe(true);
    the().advance(1 / 60);
    expect(Array.from({ length: 10 }, (_, e) => customerWalks(e))).toEqual(Array(10).fill(false));
    // Starts at the second floor: the first one opens even with the cash of 0 that a reset leaves.
    for (let e = 1; e < 10; e++)
      expect(the().text(`${CONTENT}/Floor${e}/OpenShop/AlgamSprite/Cash/Cost`)).not.toBe('$0.00');
    // The fresh start's cash does not reach the third floor.
    for (let e = 2; e < 10; e++) {
      expect(the().find(`${CONTENT}/Floor${e}/OpenShop/AlgamSprite/Cash/LockBtn`)!.active).toBe(true);
    }
  });

  it('clears floors, managers and cash, grants 100 points and wins the faces the lifetime income reached', async () => {
    await boot();
    playARun();
    // Set up after the run and before the reset, so the calls it records are those made from the
    // rebirth onwards.
    const events = vi.spyOn(DataAnalytics, 'doEvent');
    resetNow();
    // The event carries the count before this rebirth, 000, although `BornTimes` is 1 afterwards.
    expect(events).toHaveBeenCalledWith('000_reborn');
    // The points are the fixed award of a first rebirth, and the reference is 2 × 0 + 100. Faces
    // are flags by index: 2e15 reaches the first three, and the highest, index 2, is put on the
    // building.
    expect(resetState()).toEqual({
      myFloors: [],
      myFloorsTime: [],
      myManagers: EMPTY_MANAGERS,
      myPrestiges: [],
      values: [1, 0, 0, 0],
      boostRunning: false,
      cash: 0,
      earned: 0,
      earnedBefore: 4e16,
      points: 100,
      reference: 100,
      diamonds: 50,
      faces: [1, 1, 1, 0],
      face: 2,
    });
    // The lifetime income is not reset, unlike `nowCoins`; the faces are won by it.
    expect(entry('pScore', 3)).toBe(2e15);
    expect(entry('pScore', 6)).toBe(100);
  });

  it('shows the building again, empty, in the face just won, with the buy amount back at X1', async () => {
    await boot();
    playARun();
    resetNow();
    expect(the().visible(MAIN)).toBe(true);
    expect(the().visible(REBORN)).toBe(false);
    expect(the().visible(SECOND)).toBe(false);
    expect(the().g.viewManager!.curPopList).toEqual([]);
    // These are the two floors the run had opened, so a panel left from before the reset would
    // show up here.
    for (const e of [0, 1]) {
      expect(the().visible(`${CONTENT}/Floor${e}/OpenShop`)).toBe(true);
      expect(the().visible(`${CONTENT}/Floor${e}/Bottom`)).toBe(false);
      expect(the().visible(`${CONTENT}/Floor${e}/CustomerManager/Manager`)).toBe(false);
    }
    expect(the().visible(`${MAIN}/Building/Manager11`)).toBe(false);
    expect(the().text(BUY_MODE)).toBe('X1');
    expect(the().g.managerScript!.managerInfoList).toEqual(EMPTY_MANAGERS);
    // Face index 2 is drawn with the pictures numbered 3. The base, the top and the floor
    // background are checked apart because each has a sprite of its own.
    expect(frameOf(`${CONTENT}/ZeroFloor`)).toBe('newbuild.building3');
    expect(frameOf(`${CONTENT}/BuildingTop`)).toBe('newbuildfloortop.buildingTop3');
    expect(frameOf(`${FLOOR0}/Bg`)).toBe('newbuildfloor.buildingFloorBg3');
  });

  it('leaves a building that plays again from its first floor', async () => {
    await boot();
    playARun();
    resetNow();
    // Gives the panel time to become ready for a click; the same wait stands before each opening
    // of a floor in these tests.
    the().advance(1.1);
    expect(the().click(OPEN_FLOOR0)).toBe(true);
    the().advance(1.1);
    expect(the().click(`${FLOOR0}/CloseSprite`)).toBe(true);
    the().advance(2);
    // Income now carries the 100 points: twice the snack shop's 1 per cycle.
    expect(entry('pCurrency')).toBe(2);
    expect(entry('nowCoins')).toBe(2);
    expect(player().getData('BornIncome')).toBe(2);
    expect(the().text(`${MAIN}/UIView/Top/Coin/Val`)).toBe('$2.00');
  });

  it('takes away the start button of a floor opened but never started, and the guide with it', async () => {
    const START = `${FLOOR0}/CloseSprite`;
    const BUBBLE = `${MAIN}/UIView/FirstGuide/Bubble`;
    await boot();
    // Opens the floor and leaves the start button untouched, which is the state under test.
    expect(the().click(OPEN_FLOOR0)).toBe(true);
    the().advance(1.1);
    expect(the().visible(START)).toBe(true);
    player().itemArraySet('pCurrency', 0, 5e13);
    player().itemArraySet('nowCoins', 0, 5e13);
    resetNow();
    the().advance(1);
    // Under the locked panel a shown start button still took clicks (and the keyboard) for a closed store.
    expect(the().visible(START)).toBe(false);
    // Visibility alone is not enough: the click must also find nothing to press.
    expect(the().click(START)).toBe(false);
    expect(the().visible(BUBBLE)).toBe(false);
    // Opening the floor again must bring the button and the guide back, so hiding them is not for
    // good.
    expect(the().click(OPEN_FLOOR0)).toBe(true);
    the().advance(1.1);
    expect(the().visible(START)).toBe(true);
    expect(the().text(`${BUBBLE}/Text`)).toBe('点一下小吃店，开始营业');
  });

  it('keeps every reset value through a restart', async () => {
    const first = await boot();
    playARun();
    resetNow();
    // Taken before the first game stops, as the second boot replaces `game` and with it what
    // `player()` reads.
    const after = resetState();
    first.stop();
    await boot(first.storage);
    expect(resetState()).toEqual(after);
    // The zero itself must be in the storage, not merely an absent key.
    expect(first.storage.getItem('1^0-BornIncome')).toBe('0');
    expect(the().visible(`${FLOOR0}/OpenShop`)).toBe(true);
    expect(frameOf(`${CONTENT}/ZeroFloor`)).toBe('newbuild.building3');
  });

  it('starts the prestige list again from the first row, its bought items gone', async () => {
    await boot();
    playARun();
    expect(the().click(`${MAIN}/UIView/Bottom/Btns/Update`)).toBe(true);
    the().advance(1);
    const list = the().find('Canvas/PrestigeView/Bg/ScrollView/view/content')!;
    // The run had bought item 0, so its row is missing and the list begins with the next one.
    expect(list.children[0].name).toBe('Prestige1');
    expect(the().click('Canvas/PrestigeView/Bg/Close')).toBe(true);
    resetNow();
    // The screen is not opened again: the same list node, found before the reset, must already
    // hold the first row once more.
    expect(list.children.map((c) => c.name).slice(0, 2)).toEqual(['Prestige0', 'Prestige1']);
    expect(the().g.managerScript!.prestigeInfoList).toEqual([]);
  });
});

describe('the video bonus', () => {
  // A watched video turns the 100 points into 100 × 1.2 = 120. An unwatched one grants nothing,
  // counts no rebirth and leaves the confirmation open for another choice.
  it.each([
    { watched: true, points: 120, open: false },
    { watched: false, points: 0, open: true },
  ])('a video watched: $watched grants $points points', async ({ watched, points, open }) => {
    await boot();
    playARun();
    toSecondConfirmation();
    expect(the().click(`${SECOND}/Bg/Video`)).toBe(true);
    the().host.answerVideo(watched);
    the().advance(1);
    expect(entry('pCurrency', 3)).toBe(points);
    if (!watched) readAndCloseWarning(the(), VIDEO_NOT_WATCHED);
    expect(the().visible(SECOND)).toBe(open);
    expect(player().getData('BornTimes')).toBe(watched ? 1 : 0);
  });

  // The video is asked for and left unanswered while another button ends the matter. The late
  // answer must neither reset a second time nor carry out a rebirth the player has closed.
  it.each([
    { after: '现在重置', button: 'Reset', rebirths: 1, points: 100 },
    { after: 'closing the screen', button: 'Close', rebirths: 0, points: 0 },
  ])('reported after $after changes nothing more', async ({ button, rebirths, points }) => {
    await boot();
    playARun();
    toSecondConfirmation();
    expect(the().click(`${SECOND}/Bg/Video`)).toBe(true);
    expect(the().click(`${SECOND}/Bg/${button}`)).toBe(true);
    the().advance(1);
    const before = resetState();
    // Makes sure the other button did its work first; otherwise the comparison below would hold
    // for a wrong state too.
    expect([before.values[0], before.points]).toEqual([rebirths, points]);
    the().host.answerVideo(true);
    the().advance(1);
    expect(resetState()).toEqual(before);
  });
});

describe('later rebirths', () => {
  // The points get the award without its fraction while the reference keeps it: 3.125 adds 3 to
  // the points, but the reference becomes 2 × 500 + 3.125. An award of 0 still doubles the
  // reference, from 100 to 200.
  it.each([
    {
      case: 'the second, with C = A = 4e16',
      s: { rebirths: 1, earned: 4e16, earnedBefore: 4e16, points: 100, reference: 100 },
      event: '001_reborn',
      granted: 500,
      reference: 700,
    },
    {
      case: 'the third, with P 400 against S 500 and C = A = 1e12',
      s: { rebirths: 2, earned: 1e12, earnedBefore: 1e12, points: 400, reference: 500 },
      event: '002_reborn',
      granted: 3,
      reference: 1003.125,
    },
    {
      case: 'one right after another (C = 0)',
      s: { rebirths: 1, earned: 0, earnedBefore: 4e16, points: 100, reference: 100 },
      event: '001_reborn',
      granted: 0,
      reference: 200,
    },
  ])('$case grants $granted points', async ({ s, event, granted, reference }) => {
    await boot();
    // Writes the figures straight into a fresh game, with no floor opened by the test, in place of
    // playing several rebirths.
    const p = player();
    p.setData('BornTimes', s.rebirths);
    p.itemArraySet('nowCoins', 0, s.earned);
    p.itemArraySet('agoCoins', 0, s.earnedBefore);
    p.itemArraySet('pCurrency', 3, s.points);
    p.itemArraySet('agoAllPrestige', 0, s.reference);
    const events = vi.spyOn(DataAnalytics, 'doEvent');
    resetNow();
    expect(events).toHaveBeenCalledWith(event);
    expect(entry('pCurrency', 3)).toBe(s.points + granted);
    expect(entry('agoAllPrestige')).toBe(reference);
    // The earnings of the ended run become the earlier earnings of the next, whatever stood there
    // before.
    expect(entry('agoCoins')).toBe(s.earned);
    expect(p.getData('BornTimes')).toBe(s.rebirths + 1);
  });

  it('pays nothing twice: a second rebirth at once grants 0', async () => {
    await boot();
    playARun();
    resetNow();
    the().advance(1);
    resetNow();
    expect(entry('pCurrency', 3)).toBe(100);
    expect(player().getData('BornTimes')).toBe(2);
    // The second reset moves its own earnings of 0 into this entry, so the 4e16 of the first run
    // is gone.
    expect(entry('agoCoins')).toBe(0);
  });
});
