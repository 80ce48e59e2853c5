// The recharge pop-up: diamond packs bought through the host, and the two free offers of the day.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SDK } from '../../../src/SDK/SDK.ts';
import { startGame, type GameHandle, type MemoryStorage } from '../../../src/game/headless.ts';
import { Button, now } from '../../../src/engine/index.ts';
import { dailyKey } from '../../../src/core/format.ts';
import { DataAnalytics } from '../../../src/SDK/DataAnalytics.ts';

/**
 * The hosts differ in what the tests can drive: videos are answered on android, while purchases,
 * refused shares and counted shares are tried on instant. With none, a share succeeds without an
 * answer and no payment is taken.
 */
type Host = 'none' | 'android' | 'instant';

const VIEW = 'Canvas/RechargeView';
const SECTION = `${VIEW}/Bg/ScrollView/view/content/CurrencyRecharge/view/content`;
const PACKS = `${SECTION}/currencyContent`;
const pack = (row: number): string => `${PACKS}/Good${row}`;
const SHARE = `${SECTION}/ShareGift`;
const VIDEO = `${SECTION}/VideoGift`;
/**
 * The blocker lies over the pop-up while a purchase waits for the host, and it has to go again
 * however the purchase ends.
 */
const MASK = `${VIEW}/buyMask`;
const ADD_DIAMONDS = 'Canvas/MainView/UIView/Top/Diamond/Add';
const RECHARGE_MARK = 'Canvas/MainView/UIView/Top/Diamond/Mark';
const WARNING = 'Canvas/WarnView/Bg/Text';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

const the = (): GameHandle => game!;

/**
 * Handing over the storage of an earlier game continues its save; without it the game starts on
 * its own fresh one.
 */
async function boot(host: Host, at?: number, storage?: MemoryStorage): Promise<GameHandle> {
  game = await startGame({ host, now: at, storage });
  game.advance(8);
  return game;
}

function openRecharge(): void {
  expect(the().click(ADD_DIAMONDS)).toBe(true);
  the().advance(1.5);
  expect(the().visible(`${VIEW}/Bg`)).toBe(true);
}

function closeRecharge(): void {
  expect(the().click(`${VIEW}/Bg/Close`)).toBe(true);
  the().advance(1);
}

/**
 * Slot 1 holds the diamonds and slot 2 the dollars paid so far.
 */
const currency = (index: number): number => Number(the().g.player!.itemArrayGet('pCurrency', index));
/**
 * Counts whatever lies in the effect layer, and gives 0 when the layer is not there.
 */
const flownIcons = (): number => the().find('Canvas/EffectView')?.children.length ?? 0;
const usable = (path: string): boolean => the().find(`${path}/Buy`)!.getComponent(Button)!.interactable;

/** What a player sees of a free offer: whether it can be taken, its mark, and its countdown. */
function offer(path: string): { open: boolean; mark: boolean; countdown: string } {
  return {
    open: usable(path),
    mark: the().visible(`${path}/!Text`),
    countdown: the().text(`${path}/CdTime`),
  };
}

describe('the cards', () => {
  it('list the six packs one after another, each with its text, its price and the diamonds it credits', async () => {
    await boot('none');
    expect(the().click(ADD_DIAMONDS)).toBe(true);
    // Frame by frame, up to 200 of them, to catch the moment when the first card is up. Playing
    // whole seconds would miss the state in which the sixth is still to come.
    for (let i = 0; i < 200 && !the().visible(pack(0)); i++) the().advance(1 / 60);
    expect(the().visible(pack(0))).toBe(true);
    expect(the().visible(pack(5))).toBe(false);
    // One more second is enough for the remaining cards.
    the().advance(1);
    const cards = [0, 1, 2, 3, 4, 5].map((row) => [
      the().text(`${pack(row)}/Name`),
      the().text(`${pack(row)}/Desc`),
      the().text(`${pack(row)}/Buy/Val`),
    ]);
    expect(cards).toEqual([
      ['充值300钻石.', 'USD1.99', '300'],
      ['充值900钻石.', 'USD5.99', '900'],
      ['充值1800钻石.', 'USD10.99', '1800'],
      ['充值3600钻石.', 'USD19.99', '3600'],
      ['充值9000钻石.', 'USD49.99', '9000'],
      ['充值18000钻石.', 'USD99.99', '18000'],
    ]);
    expect(cards.every((_, row) => the().visible(pack(row)))).toBe(true);
    expect(the().visible(`${SECTION}/IosTips`)).toBe(false);
  });

  it('are left out on iOS, where the free offers stay', async () => {
    await boot('android');
    // Changed on the running game before the pop-up opens. The host stays android, so the free
    // video can still be answered below.
    (the().director.platform as { os: string }).os = 'ios';
    openRecharge();
    expect(the().find(PACKS)!.children).toHaveLength(0);
    expect(the().text(`${SECTION}/IosTips`)).toBe('IOS暂时不支持充值.');
    expect(offer(VIDEO).open).toBe(true);
    expect(the().click(`${VIDEO}/Buy`)).toBe(true);
    the().host.answerVideo(true);
    the().advance(0.1);
    expect(currency(1)).toBe(25);
  });
});

describe('buying a pack', () => {
  it.each([
    { row: 0, diamonds: 300, dollars: 1.99 },
    { row: 3, diamonds: 3600, dollars: 19.99 },
    { row: 4, diamonds: 9000, dollars: 49.99 },
    { row: 5, diamonds: 18000, dollars: 99.99 },
  ])(
    'row $row credits $diamonds diamonds once the host has consumed it',
    async ({ row, diamonds, dollars }) => {
      await boot('instant');
      openRecharge();
      expect(the().click(`${pack(row)}/Buy`)).toBe(true);
      expect(the().visible(MASK)).toBe(true);
      // Calls the handler directly, past the blocker, to ask for another pack while the first
      // purchase is pending. The request has to be ignored, so that just one purchase waits at the
      // host.
      the().g.rechargeScript!.menuClick(
        { type: 'click', target: the().find(`${pack(1)}/Buy`)! } as never,
        'recharge',
      );
      expect(the().host.purchasesWaiting).toBe(1);

      the().host.answerPurchase(true);
      the().advance(0.1);
      expect(the().visible(MASK)).toBe(false);
      // The amount is that of the pack bought first, not of pack 1, which was asked for in
      // between.
      expect(currency(1)).toBe(diamonds);
      expect(currency(2)).toBeCloseTo(dollars, 10);
      // An empty list means the host counts the purchase as consumed, so it cannot be credited
      // again later.
      expect(the().host.unconsumed).toEqual([]);
      the().advance(1.5);
      // Ten icons fly for each of these packs, whether it holds 300 diamonds or 18000.
      expect(flownIcons()).toBe(10);
    },
  );

  // A null confirm means there is no purchase to answer. With lose set, the purchase is confirmed
  // and then taken from the host's list, so consuming it fails.
  it.each([
    { what: 'a cancelled purchase', host: 'instant' as Host, confirm: false, lose: false },
    { what: 'a purchase the host fails to consume', host: 'instant' as Host, confirm: true, lose: true },
    { what: 'a game without a host to take payment', host: 'none' as Host, confirm: null, lose: false },
  ])('$what credits nothing and lifts the blocker', async ({ host, confirm, lose }) => {
    await boot(host);
    openRecharge();
    expect(the().click(`${pack(2)}/Buy`)).toBe(true);
    if (confirm !== null) the().host.answerPurchase(confirm);
    // Emptied before any time is played, so the purchase is gone when the game tries to consume
    // it.
    if (lose) the().host.unconsumed.length = 0;
    the().advance(1.5);
    expect(the().visible(MASK)).toBe(false);
    expect([currency(1), currency(2)]).toEqual([0, 0]);
    expect(flownIcons()).toBe(0);
  });

  it('credits once, at the next game, a pack paid for when the game closed before consuming it', async () => {
    const first = await boot('instant');
    openRecharge();
    expect(the().click(`${pack(1)}/Buy`)).toBe(true);
    the().host.answerPurchase(true);
    // Stopped straight after the payment, with no frame in between, so the purchase is paid but
    // not yet consumed.
    first.stop();
    const paid = first.host.unconsumed;
    expect(paid).toHaveLength(1);

    await boot('instant', undefined, first.storage);
    const foreign = { productID: '2001', purchaseToken: 'token-other', developerPayload: '2001' };
    // The list of unconsumed purchases belongs to the host, and the second game has a new one, so
    // the paid pack is carried over by hand.
    the().host.unconsumed.push(...paid, foreign);
    // Opening the pop-up is what picks up purchases left unconsumed: pack 1 brings 900 diamonds
    // and 5.99 dollars.
    openRecharge();
    expect([currency(1), currency(2)]).toEqual([900, 5.99]);
    // A product that is no pack of the table is left to whoever sold it.
    expect(the().host.unconsumed).toEqual([foreign]);
    closeRecharge();
    openRecharge();
    // A second opening finds nothing more to consume, so the amounts stay as they are.
    expect([currency(1), currency(2)]).toEqual([900, 5.99]);
  });
});

describe('the free offers', () => {
  const watchVideo = (): void => the().host.answerVideo(true);
  // The mark field tells whether the mark beside the diamonds in the main view survives. It goes
  // out once the video is taken, even though the share is still open, and stays when only the
  // share is taken.
  it.each([
    {
      name: 'videoFree',
      path: VIDEO,
      other: SHARE,
      host: 'android' as Host,
      answer: watchVideo,
      mark: false,
    },
    { name: 'shareFree', path: SHARE, other: VIDEO, host: 'none' as Host, answer: () => {}, mark: true },
  ])(
    '$name pays 25 diamonds once a day and is counted on its own',
    async ({ name, path, other, host, answer, mark }) => {
      await boot(host);
      const events = vi.spyOn(DataAnalytics, 'doEvent');
      openRecharge();
      expect(the().visible(RECHARGE_MARK)).toBe(true);
      expect(offer(path)).toEqual({ open: true, mark: true, countdown: '' });

      expect(the().click(`${path}/Buy`)).toBe(true);
      answer();
      the().advance(0.6);
      expect(currency(1)).toBe(25);
      expect(events).toHaveBeenCalledWith(name === 'videoFree' ? 'rechargeFreeVideo' : 'rechargeFreeShare');
      // The counter is stored under a key made of the day and the offer, so the two offers do not
      // use each other up.
      expect(the().storage.getItem(dailyKey(now(), name))).toBe('1');
      expect(offer(path)).toMatchObject({
        open: false,
        mark: false,
        countdown: expect.stringMatching(/\d\d:\d\d$/),
      });
      expect(offer(other).open).toBe(true);
      expect(the().visible(RECHARGE_MARK)).toBe(mark);
      the().advance(1.5);
      expect(flownIcons()).toBe(10);

      // The button is disabled by now, so the handler is called directly: the daily limit has to
      // hold in the handler too, even if another video is reported as watched.
      the().g.rechargeScript!.menuClick({ type: 'click', target: the().find(`${path}/Buy`)! } as never, name);
      answer();
      the().advance(1);
      expect(the().text(WARNING)).toBe('一天只能获取一次，明天再来!');
      expect(currency(1)).toBe(25);
    },
  );

  it.each([
    { what: 'a video not watched', host: 'android' as Host, path: VIDEO },
    { what: 'a refused share', host: 'instant' as Host, path: SHARE },
  ])('$what pays nothing and leaves the offer open', async ({ host, path }) => {
    await boot(host);
    openRecharge();
    // The refusal has to be in place before the press, since the share is asked for during it.
    if (host === 'instant') the().host.refuseShare('SAME_CONTEXT');
    expect(the().click(`${path}/Buy`)).toBe(true);
    if (host === 'android') the().host.answerVideo(false);
    the().advance(1);
    expect(currency(1)).toBe(0);
    expect(offer(path).open).toBe(true);
    // Only the refused share brings up this pop-up; a video not watched does not.
    expect(the().visible('Canvas/FbFail/Bg/ShareText')).toBe(host === 'instant');
  });

  it('pays once for two quick presses while the host is still reading the counter', async () => {
    await boot('instant');
    openRecharge();
    expect(the().click(`${SHARE}/Buy`)).toBe(true);
    // The button still takes this second press, as the first has not got its counter back yet. It
    // must not lead to another share, so the host sees one and 25 diamonds are paid.
    expect(the().click(`${SHARE}/Buy`)).toBe(true);
    the().advance(1);
    expect(currency(1)).toBe(25);
    expect(the().host.shares).toBe(1);
  });

  it('is offered again on the next opening after a video that never reported', async () => {
    await boot('android');
    openRecharge();
    expect(the().click(`${VIDEO}/Buy`)).toBe(true);
    the().advance(0.6);
    // The first video is left without an answer. Closing and opening again has to clear the
    // pending state, or the offer would stay blocked for good.
    closeRecharge();
    openRecharge();
    expect(the().click(`${VIDEO}/Buy`)).toBe(true);
    the().host.answerVideo(true);
    the().advance(0.6);
    // Both presses reached the host, but only the answered video paid.
    expect(the().host.videoRequests).toBe(2);
    expect(currency(1)).toBe(25);
  });

  it('reads the daily counters when opened and on a new day, not at every refresh', async () => {
    const evening = new Date(2027, 4, 17, 23, 0, 0).getTime() / 1000;
    await boot('instant', evening);
    openRecharge();
    // Placed after the first opening, so the reads of that opening are not in the list.
    const reads = vi.spyOn(SDK(), 'getItem');
    const counterReads = (): string[] =>
      reads.mock.calls.map(([key]) => key).filter((key) => /_(videoFree|shareFree)$/.test(key));
    // The countdowns go on being refreshed during these seconds without asking the storage.
    the().advance(5);
    expect(counterReads()).toEqual([]);

    closeRecharge();
    openRecharge();
    expect(counterReads()).toEqual([dailyKey(now(), 'videoFree'), dailyKey(now(), 'shareFree')]);

    reads.mockClear();
    // From shortly after 23:00, an hour's idling crosses midnight. The keys expected below are
    // built from the new day, so reading the old ones again would fail.
    the().idle(3600);
    the().advance(1);
    expect(counterReads()).toEqual([dailyKey(now(), 'videoFree'), dailyKey(now(), 'shareFree')]);
  });

  it('used at 23:59 counts down one minute and opens again after local midnight', async () => {
    const evening = new Date(2027, 4, 17, 22, 0, 0).getTime() / 1000;
    const lateNight = new Date(2027, 4, 17, 23, 59, 0).getTime() / 1000;
    await boot('android', evening);
    openRecharge();
    // Idles to 23:58:30; now() is subtracted because booting and opening have already used up some
    // seconds after 22:00.
    the().idle(lateNight - 30 - now());
    expect(the().click(`${VIDEO}/Buy`)).toBe(true);
    the().host.answerVideo(true);
    the().advance(0.1);
    the().idle(lateNight - now());
    // Refreshed by hand at exactly 23:59:00, since a played frame would move the clock on. The 60
    // s left until midnight read 01:00.
    the().g.rechargeScript!.refreashVal();
    expect(offer(VIDEO)).toEqual({ open: false, mark: false, countdown: '01:00' });

    // One second past midnight; the short play after it lets the regular refresh notice the new
    // day.
    the().idle(61);
    the().advance(0.6);
    expect(offer(VIDEO)).toEqual({ open: true, mark: true, countdown: '' });
    expect(the().visible(RECHARGE_MARK)).toBe(true);
  });
});
