// The first-time guide as a new player meets it: one step at a time, each ending when the player does
// it, never over a pop-up, skippable, and gone for good once done; an existing save is never guided.
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { MemoryStorage, startGame, type GameHandle } from '../../../src/game/headless.ts';
import { money, rebirths } from '../../../src/core/state/catalogue.ts';

/** A save from real play, as it was before the guide. */
function playedSave(): MemoryStorage {
  const storage = new MemoryStorage();
  const save: Record<string, string> = JSON.parse(
    readFileSync(new URL('../../fixtures/playedSave.json', import.meta.url), 'utf8'),
  );
  // The guide's own key is left out even if the fixture holds one, so the game meets a save that
  // knows nothing of the guide.
  for (const [key, text] of Object.entries(save)) if (key !== 'guideLeft') storage.map.set(key, text);
  return storage;
}

const MAIN = 'Canvas/MainView';
const GUIDE = `${MAIN}/UIView/FirstGuide`;
const BUBBLE = `${GUIDE}/Bubble`;
const FLOOR = `${MAIN}/Building/ScrollView/view/content/Floor`;
const OPEN = (e: number): string => `${FLOOR}${e}/OpenShop/AlgamSprite/Cash/OpenBtn`;
const VIP = `${MAIN}/UIView/Bottom/Btns/Shop`;
const HIRE_FLOOR_0 = 'Canvas/WorkerView/Bg/ScrollView/view/content/Worker0/Train';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;

/**
 * Takes over the shared handle without stopping the game it held, so a test that starts twice must
 * stop the first game itself. The 8 seconds carry the game past its loading screen.
 */
async function boot(storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ host: 'android', storage });
  game.advance(8);
  return game;
}

/** What the guide says now, or null while it shows nothing. */
function says(): string | null {
  // Not a plain read: the game runs on for 0.3 s first, so that the guide can react to what the
  // test just did.
  the().advance(0.3);
  return the().visible(BUBBLE) ? the().text(`${BUBBLE}/Text`) : null;
}

/** Where the arrow points from, in the guide's space, against the centre of the node it points at. */
function arrowBeside(path: string): { dx: number; dy: number } {
  const guide = the().find(GUIDE)!;
  const target = the().find(path)!;
  // The target sits elsewhere in the node tree, so its anchor goes through world space; the arrow
  // is a child of the guide and already in its space. Half the target's height then comes off dy:
  // an arrow 88 from the centre of a target 100 high gives 38, above or below alike.
  const at = guide.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const arrow = the().find(`${GUIDE}/Arrow`)!;
  return { dx: Math.abs(arrow.x - at.x), dy: Math.abs(arrow.y - at.y) - target.height / 2 };
}

function press(path: string): void {
  // A click that does not land fails the test here, not later at a text that never came.
  expect(the().click(path)).toBe(true);
  the().advance(0.5);
}

/** Taps the snack shop until its cycle pays. */
function runCycle(): void {
  press(`${FLOOR}0/CloseSprite`);
  the().advance(3);
}

describe('the first steps of a new game', () => {
  it('point at each next thing to do, one at a time, each ending when the player does it', async () => {
    await boot();
    expect(says()).toBe('开张你的第一家店：小吃店！');
    // Precision 0 accepts anything less than 0.5 away from 38, while dx must be exactly 0.
    expect(arrowBeside(OPEN(0))).toEqual({ dx: 0, dy: expect.closeTo(38, 0) });
    expect(the().access.announced).toContain('开张你的第一家店：小吃店！');

    press(OPEN(0));
    expect(says()).toBe('点一下小吃店，开始营业');
    press(`${FLOOR}0/CloseSprite`);
    expect(says()).toBe('等这一轮营业结束，钱就到手了');
    the().advance(3);
    expect(says()).toBe('用赚到的钱给小吃店升级');
    for (let i = 0; i < 4; i++) runCycle();
    press(`${FLOOR}0/Bottom/UpShop/Buy`);
    expect(says()).toBe('攒够钱，开张下一家店');

    // Sets the balance outright instead of playing for it; the second that follows lets the screen
    // catch up before the open button is pressed.
    money.set(1e6);
    the().advance(1);
    press(OPEN(1));
    expect(says()).toBe('雇一位经理：店铺会自己营业');
    expect(arrowBeside(VIP).dx).toBe(0);
    press(VIP);
    // The hiring view is open now, so the guide is silent although its step is not done yet.
    expect(says()).toBeNull();
    press(HIRE_FLOOR_0);
    press('Canvas/WorkerView/Bg/Close');
    expect(says()).toBe('点这里，一次买更多级');
    press(`${MAIN}/UIView/Top/BuyCount`);
    expect(says()).toBeNull();
    // One bit per step still to come, stored as a decimal number. The seven steps played above
    // cleared bits 0 to 6; bits 7 to 9 are the later steps.
    expect(the().storage.getItem('guideLeft')).toBe(String(0b1110000000));
  });

  it('lets a player who runs ahead skip the steps already done', async () => {
    await boot();
    money.set(1e6);
    the().advance(1);
    press(OPEN(0));
    press(OPEN(1));
    press(`${FLOOR}0/Bottom/UpShop/Buy`);
    // Opened, and levelled, but never started or collected: the guide asks for that first.
    expect(says()).toBe('点一下小吃店，开始营业');
    // One cycle ends two steps, starting the shop and collecting. Levelling and opening the second
    // store were done before, so the guide goes straight on to the manager.
    runCycle();
    expect(says()).toBe('雇一位经理：店铺会自己营业');
  });

  it('hides while a pop-up is open and comes back when it closes', async () => {
    await boot();
    press(`${MAIN}/UIView/Bottom/Btns/Setting`);
    expect(says()).toBeNull();
    press('Canvas/SettingView/Bg/Close');
    expect(says()).toBe('开张你的第一家店：小吃店！');
  });

  it('is skipped for good with its button, and a new start of the same save shows it no more', async () => {
    const first = await boot();
    press(`${BUBBLE}/Skip`);
    expect(says()).toBeNull();
    // The second start reuses the same storage object, so the first game has to end before it.
    first.stop();
    await boot(first.storage);
    expect(says()).toBeNull();
  });

  it('starts again where the player left it when the game starts again', async () => {
    const first = await boot();
    press(OPEN(0));
    expect(says()).toBe('点一下小吃店，开始营业');
    first.stop();
    await boot(first.storage);
    expect(says()).toBe('点一下小吃店，开始营业');
  });

  it('speaks English in English', async () => {
    const first = await boot();
    // Written behind the running game's back, so it is the next start that picks the language up.
    first.storage.setItem('curLang', '1');
    first.stop();
    await boot(first.storage);
    expect(says()).toBe('Open your first shop: the snack shop!');
    expect(the().text(`${BUBBLE}/Skip/Label`)).toBe('Skip guide');
  });
});

describe('an existing save', () => {
  it('is never guided', async () => {
    await boot(playedSave());
    expect(says()).toBeNull();
    // Null, not '0': for such a save the key is never written at all.
    expect(the().storage.getItem('guideLeft')).toBeNull();
  });
});

describe('the later steps', () => {
  it('wait for their moment, can be put aside one by one, and end when the player opens what they explain', async () => {
    await boot();
    press(`${BUBBLE}/Skip`);
    // Leaves only the three later steps, bits 7 to 9, as if the first seven had been played. The
    // guide reads this at a start, hence the restart below.
    the().storage.setItem('guideLeft', String(0b1110000000));
    const storage = the().storage;
    the().stop();
    await boot(storage);
    expect(says()).toBeNull();

    money.set(1e9);
    the().advance(1);
    for (const e of [0, 1, 2]) press(OPEN(e));
    expect(says()).toBe('贵宾店员能让店铺的收入成倍增长');
    expect(the().text(`${BUBBLE}/Skip/Label`)).toBe('知道了');
    // On a later step this button puts aside that step alone: the milestone step still shows up
    // afterwards.
    press(`${BUBBLE}/Skip`);
    expect(says()).toBeNull();

    // Thirty levels without paying take the snack shop from 1 to 31, past its first milestone at
    // 25.
    the().g.buildManager!.trainNoMoney(0, 30);
    expect(says()).toBe('里程碑：同一家店买够等级，营业更快、利润更高');
    press(`${MAIN}/UIView/Bottom/Btns/Achievement`);
    press('Canvas/AchieveView/Bg/Close');
    expect(says()).toBeNull();
    // Bit 7 went with the button and bit 8 with opening the achievement screen; bit 9, the step
    // about rebirths, is left.
    expect(the().storage.getItem('guideLeft')).toBe(String(0b1000000000));

    // A player who sells the building before floor 6 ever opened needs no word on rebirths.
    rebirths.set(1);
    expect(says()).toBeNull();
    // Read after says(), which gives the game the time to notice the rebirth and clear the last
    // bit.
    expect(the().storage.getItem('guideLeft')).toBe('0');
  });
});
