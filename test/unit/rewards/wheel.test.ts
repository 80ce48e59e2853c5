// The lucky wheel played through the game: a spin costs a watched video, puts its prize into the bag at
// once, turns the wheel until the prize is under the pointer, shows it, and locks the wheel for an hour.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Button, Sprite, vec2, type ClickEvent } from '../../../src/engine/index.ts';
import type { ItemRow } from '../../../src/economy/screens/MainView.ts';

const VIEW = 'Canvas/CircleView';
const WHEEL = `${VIEW}/Bg/Circle/CBorder/CMain`;
const SPIN = `${VIEW}/Bg/GoSpin`;
const MASK = `${VIEW}/ClickMask`;
const RESULT = 'Canvas/CircleResultView';
const GO_SPIN_TEXT = '看广告获得免费次数';
/**
 * The index k is also the item's place in CircleList: sector k draws sectors()[k], which the tests
 * rely on when they match icons with items.
 */
const sectorGift = (k: number): string => `${WHEEL}/${k}/Gift`;

let game: GameHandle | null = null;

// Runs after a failed test too, so no game outlives its test. A boot that threw leaves null here,
// which the optional call passes over.
afterEach(() => {
  game?.stop();
  game = null;
});

/**
 * Reads the variable at call time, so after a restart within a test each helper works on the new
 * game and not on the stopped one.
 */
const the = (): GameHandle => game!;

/**
 * The fixed seed makes the draws repeatable. The options are spread last, so a given seed replaces
 * 7, while passing just a storage leaves it in place.
 */
async function boot(options: { seed?: number; storage?: MemoryStorage } = {}): Promise<GameHandle> {
  game = await startGame({ host: 'android', seed: 7, ...options });
  game.advance(8);
  return game;
}

/** Opens the wheel from the building screen's menu, as its "circle" command does. */
function openWheel(): void {
  const main = the().g.mainScript!;
  const event: ClickEvent = { type: 'click', target: main.node, currentTarget: main.node };
  main.menuClick(event, 'circle');
  the().advance(1);
}

const player = () => the().g.player!;
/**
 * Hands out the game's own list, not a copy. A spin brings in new items, so tests that compare
 * across one copy the list first.
 */
const sectors = (): ItemRow[] => the().g.mainScript!.CircleList;
/**
 * The round trip through JSON makes a deep copy, so a snapshot keeps its counts whatever the game
 * later does to its rows.
 */
const bag = (): number[][] => JSON.parse(JSON.stringify(player().getArrayAll('bagItem')));
/**
 * Value1 and Num count from 1 and the arrays from 0: an item with Value1 2 and Num 3 is counted in
 * bag()[1][2].
 */
const bagCount = (item: ItemRow): number => bag()[item.Value1 - 1][item.Num - 1];
const bagTotal = (): number =>
  bag()
    .flat()
    .reduce((sum, n) => sum + n, 0);
/**
 * A point in time in seconds, on the same scale as clock.now(), not a duration. It is 0 as long as
 * no spin has been paid for.
 */
const cooldownEnd = (): number => Number(player().itemArrayGet('CircleTime', 0));
const spinUsable = (): boolean => the().find(SPIN)!.getComponent(Button)!.interactable;
const frameOf = (path: string): string | undefined =>
  the().find(path)!.getComponent(Sprite)!.spriteFrame?.fullName;

/** The text an item shows on the wheel: "+" levels for a store-level item, else hours + "H". */
const iconText = (item: ItemRow): string => (item.EffectType === 1 ? `+${item.Value2}` : `${item.Value2}H`);

/** Presses the spin button and answers the video it asks for. */
function spin(watched = true): void {
  // A locked button makes click return false, so a spin that could not start fails here and not
  // later. The 0.1 s afterwards is enough for the prize to be paid but far too short for the wheel
  // to stop.
  expect(the().click(SPIN)).toBe(true);
  the().host.answerVideo(watched);
  the().advance(0.1);
}

/** The sector whose icon is straight above the wheel's centre, where the pointer is. */
function sectorUnderPointer(): number {
  // World coordinates take the wheel's rotation into account. The sector at the bottom lines up
  // with the centre as well, so the icon must also be above it.
  const centre = the().find(WHEEL)!.convertToWorldSpaceAR(vec2(0, 0));
  for (let k = 0; k < 8; k++) {
    const p = the().find(sectorGift(k))!.convertToWorldSpaceAR(vec2(0, 0));
    if (Math.abs(p.x - centre.x) < 1 && p.y > centre.y) return k;
  }
  // A wheel that halted between two sectors gives -1, which equals no sector's index.
  return -1;
}

describe('opening the wheel', () => {
  it('shows eight different catalogue items at rest, one under the pointer, and the spin offer', async () => {
    await boot();
    openWheel();
    const ids = sectors().map((item) => item.ID);
    expect(new Set(ids).size).toBe(8);
    // Eight sectors are 45 degrees wide each, so the rest position is half a sector, 22.5 degrees,
    // short of a full turn.
    expect(the().g.circleScript!.rotation).toBe(337.5);
    expect(sectorUnderPointer()).toBe(0);
    expect(the().text(SPIN)).toBe(GO_SPIN_TEXT);
    expect(spinUsable()).toBe(true);
  });

  it.each([
    { id: 5, frame: 'bagMenu.item2', text: '+25' },
    { id: 30, frame: 'bagMenu.item10', text: '+100' },
    { id: 31, frame: 'bagMenu.sj2', text: '1H' },
    { id: 36, frame: 'bagMenu.sj2', text: '24H' },
  ])('draws item $id as $frame with "$text"', async ({ id, frame, text }) => {
    await boot();
    const main = the().g.mainScript!;
    const item = main.CircleInfoList.find((row) => row.ID === id)!;
    // Set before the wheel opens, so that the item under test is drawn in sector 0. Seven other
    // rows fill the rest without repeating it.
    main.CircleList = [item, ...main.CircleInfoList.filter((row) => row !== item).slice(0, 7)];
    openWheel();
    expect(frameOf(sectorGift(0))).toBe(frame);
    expect(the().text(`${sectorGift(0)}/Num`)).toBe(text);
  });
});

describe('a spin', () => {
  it('pays into the bag at once, stops on the prize, shows it and draws eight new items', async () => {
    await boot();
    openWheel();
    const start = the().clock.now();
    const before = [...sectors()];
    spin();

    // The prize is in the bag and the wheel locked while it still turns behind its input blocker.
    expect(bagTotal()).toBe(1);
    // The bag was empty before the spin, so the one item with a count of 1 is the prize. It is
    // looked up in the old list because the wheel replaces its items later.
    const won = before.filter((item) => bagCount(item) === 1);
    expect(won).toHaveLength(1);
    // A precision of 0 allows a difference of less than half a second, which covers the 0.1 s that
    // spin() lets pass.
    expect(cooldownEnd()).toBeCloseTo(start + 3600, 0);
    expect(the().visible(MASK)).toBe(true);
    expect(spinUsable()).toBe(false);
    // About 0.6 s after the spin some 3599.4 s are left, and the label drops the fraction: 59:59.
    the().advance(0.5);
    expect(the().text(SPIN)).toBe('59:59');

    the().advance(6);
    expect(the().visible(MASK)).toBe(false);
    expect(the().visible(RESULT)).toBe(true);
    expect(the().text(`${RESULT}/Bg/Gift/Num`)).toBe(iconText(won[0]));
    expect(the().text(`${RESULT}/Bg/Name`)).toBe(won[0].ItemName);
    // The wheel stops with the prize's sector under the pointer, then shows a fresh set of items.
    const redrawn = sectors();
    expect(redrawn).not.toEqual(before);
    expect(new Set(redrawn.map((item) => item.ID)).size).toBe(8);
    // The wheel's position belongs to the old items: the prize's index in the list before the spin
    // must be the sector on top, although that sector now shows another item.
    expect(sectorUnderPointer()).toBe(before.indexOf(won[0]));
    redrawn.forEach((item, k) => expect(the().text(`${sectorGift(k)}/Num`)).toBe(iconText(item)));

    expect(the().click(`${RESULT}/Bg/Close`)).toBe(true);
    the().advance(1);
    expect(the().visible(RESULT)).toBe(false);
    expect(the().visible(VIEW)).toBe(true);
  });

  it('changes nothing when the video is not watched', async () => {
    await boot();
    openWheel();
    const before = [...sectors()];
    spin(false);
    // Longer than a whole turn, so a prize paid late would be noticed too.
    the().advance(7);
    expect(bagTotal()).toBe(0);
    expect(cooldownEnd()).toBe(0);
    expect(sectors()).toEqual(before);
    expect(the().visible(MASK)).toBe(false);
    expect(spinUsable()).toBe(true);
  });

  it('adds 2 to one bag count when the same item wins twice', async () => {
    await boot();
    openWheel();
    const item = the().g.mainScript!.CircleInfoList[33];
    for (let round = 0; round < 2; round++) {
      // With the same item in all eight sectors the draw cannot miss it. The list is filled again
      // each round because a finished spin draws new items.
      the().g.mainScript!.CircleList = Array.from({ length: 8 }, () => item);
      spin();
      the().advance(7);
      the().click(`${RESULT}/Bg/Close`);
      // Passes the hour's lock; the second after it gives the building time to refresh the wheel's
      // spin.
      the().idle(3600);
      the().advance(1);
    }
    expect(bagCount(item)).toBe(2);
    expect(bagTotal()).toBe(2);
  });

  it('turns forwards only and still stops on the prize when the wheel was left where it stopped', async () => {
    await boot();
    openWheel();
    spin();
    the().advance(7);
    the().click(`${RESULT}/Bg/Close`);
    the().idle(3600);
    the().advance(1);

    // Both are taken after the first prize was paid and the new items were drawn, so the second
    // prize is the difference from here.
    const before = [...sectors()];
    const bagBefore = bag();
    spin();
    const turns: number[] = [];
    // Samples the angle every 0.1 s until the turn is over. The comparison below needs an angle
    // that keeps growing past 360; one wrapped back to 0 would count as turning backwards.
    for (let t = 0; t < 6.5; t += 0.1) {
      turns.push(the().g.circleScript!.rotation);
      the().advance(0.1);
    }
    expect(turns.every((r, i) => i === 0 || r >= turns[i - 1])).toBe(true);
    // The bag already holds the first prize, so the winner is the item whose count rose, not one
    // whose count is 1.
    const won = before.findIndex((item) => bagCount(item) > bagBefore[item.Value1 - 1][item.Num - 1]);
    expect(sectorUnderPointer()).toBe(won);
  });

  it('is saved at once: after a restart the prize is in the bag and the wheel still locked', async () => {
    await boot();
    openWheel();
    spin();
    const saved = bag();
    the().advance(1);
    // Taken while the first game can still be reached. The game is then stopped in the middle of
    // the turn, so nothing that happens at the wheel's stop can have helped to save the prize.
    const storage = the().storage;
    the().stop();
    game = null;

    await boot({ storage });
    openWheel();
    expect(bag()).toEqual(saved);
    expect(spinUsable()).toBe(false);
    expect(the().click(SPIN)).toBe(false);
  });
});

describe('when the wheel may spin', () => {
  // A count of -1 blocks the press. 0 and 1 both ask for a video, and the spin takes 1 down to 0
  // but does not push 0 below it.
  it.each([
    { count: -1, asksVideo: false, after: -1 },
    { count: 0, asksVideo: true, after: 0 },
    { count: 1, asksVideo: true, after: 0 },
  ])('with CircleCount $count a press asks for a video: $asksVideo', async ({ count, asksVideo, after }) => {
    await boot();
    openWheel();
    // The building's once-a-second refreshes unlock the wheel; they are held here.
    the().g.mainScript!.enabled = false;
    the().g.buildManager!.enabled = false;
    // Set after the refreshes are held, or they could change the count before the press.
    player().itemArraySet('CircleCount', 0, count);
    const requests = the().host.videoRequests;
    the().click(SPIN);
    expect(the().host.videoRequests - requests).toBe(asksVideo ? 1 : 0);
    // Answered in the blocked case too: with no request made, the answer must not pay anything.
    the().host.answerVideo(true);
    the().advance(1 / 60);
    expect(bagTotal()).toBe(asksVideo ? 1 : 0);
    expect(Number(player().itemArrayGet('CircleCount', 0))).toBe(after);
  });

  it('ignores presses during the hour after a spin and allows one with CircleCount 0 after it', async () => {
    await boot();
    openWheel();
    spin();
    the().advance(7);
    // Brings the button up to date at once, so the press below meets the locked state.
    the().g.circleScript!.refreashVal();
    expect(the().click(SPIN)).toBe(false);
    // The button is pressed anyway (a stale frame in the page): still no video.
    const requests = the().host.videoRequests;
    the().g.circleScript!.spinClick();
    expect(the().host.videoRequests).toBe(requests);

    player().itemArraySet('CircleCount', 0, 0);
    the().idle(3600);
    the().g.circleScript!.refreashVal();
    expect(the().text(SPIN)).toBe(GO_SPIN_TEXT);
    spin();
    expect(bagTotal()).toBe(2);
  });

  it('gets its spin back within a second while the building runs, the wheel closed', async () => {
    await boot();
    // The wheel is never opened in this test, so the count can rise from 0 to 1 only through the
    // running building.
    player().itemArraySet('CircleCount', 0, 0);
    the().advance(1);
    expect(player().itemArrayGet('CircleCount', 0)).toBe(1);
  });

  // Fractions of a second are dropped: 3600.5 counts as 3600 and shows the hour, 3599.5 as 3599
  // and shows minutes and seconds alone. With exactly 0 left the lock is over and the offer is
  // back.
  it.each([
    { left: 3600.5, label: '1:00:00' },
    { left: 3599.5, label: '59:59' },
    { left: 61, label: '01:01' },
    { left: 0, label: GO_SPIN_TEXT },
  ])('shows "$label" with $left s of the lock left', async ({ left, label }) => {
    await boot();
    openWheel();
    player().itemArraySet('CircleTime', 0, the().clock.now() + left);
    // Called without advancing the clock, so the time left is still exactly the value of the case.
    the().g.circleScript!.refreashVal();
    expect(the().text(SPIN)).toBe(label);
    expect(the().visible(`${SPIN}/Label`)).toBe(true);
    expect(spinUsable()).toBe(left <= 0);
  });
});
