// Where no host can play a rewarded video, every button that needs one says so when pressed and pays
// nothing; where no host takes payment, a diamond pack says it needs the app.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle } from '../../../src/game/headless.ts';
import type { ClickEvent } from '../../../src/engine/index.ts';
import { FlyGiftView } from '../../../src/rewards/screens/FlyGiftView.ts';
import { bag, diamonds, money } from '../../../src/core/state/catalogue.ts';
import { readAndCloseWarning } from '../warning.ts';

const NO_VIDEOS = '这里无法观看视频';
const RECHARGE = 'Canvas/RechargeView';
const OFFERS = `${RECHARGE}/Bg/ScrollView/view/content/CurrencyRecharge/view/content`;

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
});

const the = (): GameHandle => game!;

function menu(command: string): void {
  const main = the().g.mainScript!;
  main.menuClick({ type: 'click', target: main.node, currentTarget: main.node } as ClickEvent, command);
  the().advance(1.5);
}

/** Everything a video could have paid, to see that nothing was. */
const rewards = (): unknown => [money.get(), diamonds.get(), JSON.stringify(bag.all())];

const buttons: { what: string; open: () => void; press: string; stays: string }[] = [
  {
    what: 'the gift’s video',
    open: () => FlyGiftView.open({ parent: null, position: { x: 0, y: 0 } }),
    press: 'Canvas/FlyGiftView/Bg/OK',
    stays: 'Canvas/FlyGiftView/Bg/More',
  },
  { what: 'the wheel’s spin', open: () => menu('circle'), press: 'Canvas/CircleView/Bg/GoSpin', stays: '' },
  {
    what: 'the 25-diamond video',
    open: () => menu('addDiamond'),
    press: `${OFFERS}/VideoGift/Buy`,
    stays: `${OFFERS}/VideoGift/Buy`,
  },
];

describe.each(['none', 'instant'] as const)('with host %s', (host) => {
  it.each(buttons)(
    '$what says videos are not available here and pays nothing',
    async ({ open, press, stays }) => {
      game = await startGame({ host });
      the().advance(8);
      open();
      the().advance(1);
      const before = rewards();
      expect(the().click(press)).toBe(true);
      the().advance(1);
      readAndCloseWarning(the(), NO_VIDEOS);
      expect(rewards()).toEqual(before);
      // The pop-up is still there, its other way to take the reward too.
      if (stays) expect(the().visible(stays)).toBe(true);
    },
  );
});

describe('a diamond pack', () => {
  it('says that buying needs the app where no host takes payment, and asks nothing', async () => {
    game = await startGame({ host: 'android' });
    the().advance(8);
    menu('addDiamond');
    expect(the().click(`${OFFERS}/currencyContent/Good0/Buy`)).toBe(true);
    the().advance(1);
    readAndCloseWarning(the(), '购买钻石需要在应用中进行');
    expect(the().visible(`${RECHARGE}/buyMask`)).toBe(false);
    expect(diamonds.get()).toBe(0);
  });
});
