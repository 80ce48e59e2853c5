// The welcome-back pop-up: the offline income is paid once on opening, and once more after a video.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import type { Node } from '../../../src/engine/index.ts';
import { DataAnalytics } from '../../../src/SDK/DataAnalytics.ts';
import { VIDEO_NOT_WATCHED, readAndCloseWarning } from '../warning.ts';
import { OfflineProfitView } from '../../../src/economy/screens/OfflineProfitView.ts';

const T0 = 1_800_000_000;
const VIEW = 'Canvas/OfflineProfitView';
const MONEY = `${VIEW}/Bg/money`;
const SDK_BTN = `${VIEW}/Bg/SdkBtn`;
const FLOOR0 = 'Canvas/MainView/Building/ScrollView/view/content/Floor0';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  // The analytics spy sits on a shared object, so without this its recorded calls would leak into
  // the next test.
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

async function boot(options: Parameters<typeof startGame>[0] = {}): Promise<GameHandle> {
  // The options are spread last, so a test can replace the clock or the host.
  game = await startGame({ now: T0, host: 'android', ...options });
  game.advance(8);
  return game;
}

const slot = (name: string): number => Number(the().g.player!.itemArrayGet(name, 0));

/** Opens the pop-up with an amount, as the economy does at the end of a world load. */
function showOffline(amount: number): void {
  // The amount can be given only once the view's node exists, hence the callback.
  the().g.viewManager!.popView('OfflineProfitView', true, (view: Node) => {
    view.getComponent(OfflineProfitView)!.showView(amount);
  });
  the().advance(1);
}

/** Icons of reward flights in the effect layer. */
const flownIcons = (): number => the().find('Canvas/EffectView')?.children.length ?? 0;

describe('after a world load', () => {
  /** A first run that opens floor 0, starts its cycle and closes before the cycle pays. */
  async function closedWhileRunning(): Promise<MemoryStorage> {
    const first = await boot();
    expect(first.click(`${FLOOR0}/OpenShop/AlgamSprite/Cash/OpenBtn`)).toBe(true);
    first.advance(2);
    // This tap starts the cycle; the game stops 0.1 s later, before it pays, so the saved state
    // holds a running floor.
    expect(first.click(`${FLOOR0}/CloseSprite`)).toBe(true);
    first.advance(0.1);
    first.stop();
    // Clearing the handle keeps afterEach from stopping the same game twice.
    game = null;
    return first.storage;
  }

  it('shows the income earned while closed and pays it into money only', async () => {
    const storage = await closedWhileRunning();
    // The same storage is opened an hour later. The floor has no manager, so the whole hour pays a
    // single cycle, $1.00.
    await boot({ storage, now: T0 + 3600 });
    expect(the().visible(VIEW)).toBe(true);
    expect(the().text(MONEY)).toBe('$1.00');
    expect(slot('pCurrency')).toBe(1);
    // The basic offline income goes into the balance without being counted in nowCoins; the bonus
    // for a video, tested below, is counted in both.
    expect(slot('nowCoins')).toBe(0);
  });

  it.each([
    { away: 2.5 * 3600, capped: false },
    { away: 23 * 3600, capped: false },
    { away: 30 * 3600, capped: true },
  ])('says the player was away $away s, capped at a day: $capped', async ({ away, capped }) => {
    const storage = await closedWhileRunning();
    await boot({ storage, now: T0 + away });
    const said = /^您离开了 (\d+):(\d\d):(\d\d)$/.exec(the().text(`${VIEW}/Bg/Away`));
    expect(said).not.toBeNull();
    const [hours, minutes, seconds] = said!.slice(1).map(Number);
    // From the first run's last tick to the world load of the second: the away time give or take the
    // seconds each run spent loading.
    expect(Math.abs(hours * 3600 + minutes * 60 + seconds - away)).toBeLessThan(15);
    expect(the().visible(`${VIEW}/Bg/Capped`)).toBe(capped);
  });
});

describe('the two ways to take it', () => {
  // Opening the pop-up already pays the 1000, so the single button and the close button add
  // nothing. A watched video pays the amount once more, 1000 + 1000 = 2000, and only that second
  // part reaches nowCoins. A failed video leaves the pop-up open.
  it.each([
    { take: 'the single button', press: 'Bg/Receive', video: null, money: 1000, earned: 0, open: false },
    { take: 'the close button', press: 'Bg/Close', video: null, money: 1000, earned: 0, open: false },
    { take: 'a watched video', press: 'Bg/SdkBtn', video: true, money: 2000, earned: 1000, open: false },
    { take: 'a failed video', press: 'Bg/SdkBtn', video: false, money: 1000, earned: 0, open: true },
  ])('$take credits $money in all', async ({ press, video, money, earned, open }) => {
    await boot();
    const events = vi.spyOn(DataAnalytics, 'doEvent');
    showOffline(1000);
    expect(the().text(MONEY)).toBe('$1.00K');
    expect(the().click(`${VIEW}/${press}`)).toBe(true);
    // Null marks the ways that ask for no video, where the host has no request to answer.
    if (video !== null) the().host.answerVideo(video);
    the().advance(2);
    expect(slot('pCurrency')).toBe(money);
    expect(slot('nowCoins')).toBe(earned);
    // A video closed early says why nothing was paid; the offer is still there beneath.
    if (video === false) readAndCloseWarning(the(), VIDEO_NOT_WATCHED);
    expect(the().visible(VIEW)).toBe(open);
    // The event and the ten flying icons belong to the paid video alone; a failed one leaves
    // neither.
    expect(events.mock.calls.filter(([name]) => name === 'offlineVideo')).toHaveLength(video ? 1 : 0);
    expect(flownIcons()).toBe(video ? 10 : 0);
  });
});

describe('the doubling button', () => {
  it.each([
    { host: 'android' as const, shown: true },
    { host: 'none' as const, shown: false },
  ])('shows with host $host only while rewarded video is available', async ({ host, shown }) => {
    await boot({ host });
    showOffline(1000);
    expect(the().visible(SDK_BTN)).toBe(shown);
    // Flipping the flag while the pop-up is open has to change the button too: it disappears on
    // android and appears on the host without video. Visibility therefore cannot be fixed at
    // opening.
    the().g.isloaded = !shown;
    the().advance(1);
    expect(the().visible(SDK_BTN)).toBe(!shown);
  });
});
