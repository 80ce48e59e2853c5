// The building screen and the pop-ups laid out on windows of every shape, and laid out again when the
// window changes during play.
import { afterEach, describe, expect, it } from 'vitest';
import { startGame, type GameHandle, type Node } from '../../../src/game/headless.ts';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fitWindow,
  setVisibleArea,
  visibleArea,
  type Insets,
} from '../../../src/engine/core/designResolution.ts';
import { ScrollView, focusScope } from '../../../src/engine/index.ts';
import { SMALLEST_READABLE_SCALE } from '../../../src/core/TurnUpright.ts';

let game: GameHandle | null = null;

afterEach(() => {
  game?.stop();
  game = null;
  // The visible area outlives a game, so it goes back to the design size; otherwise the next test
  // would start in the last window used here.
  setVisibleArea(fitWindow(DESIGN_WIDTH, DESIGN_HEIGHT));
});

const MAIN = 'Canvas/MainView';
const TOP_BAR = `${MAIN}/UIView/Top`;
const MENU_BAR = `${MAIN}/UIView/Bottom`;
const BUILDING = `${MAIN}/Building/ScrollView`;

/**
 * World space has y pointing up, so `top` is the larger number and `bottom` the smaller.
 */
interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A node's box in world space: design units from the visible area's bottom-left corner. */
function worldRect(node: Node): Rect {
  // Corners are measured from the anchor: with anchorX 0.5 and width 720 they lie at -360 and 360.
  // Converting them takes in the scale of the node and its parents, so the result is the drawn
  // size. Two corners are enough only while the node isn't rotated.
  const low = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const high = node.convertToWorldSpaceAR({
    x: (1 - node.anchorX) * node.width,
    y: (1 - node.anchorY) * node.height,
  });
  return { left: low.x, right: high.x, bottom: low.y, top: high.y };
}

function rectOf(path: string): Rect {
  const node = game!.find(path);
  // Fails with the path in the message, which is easier to trace than an error from reading a
  // missing node.
  if (!node) throw new Error(`no node at ${path}`);
  return worldRect(node);
}

async function playBuilding(): Promise<GameHandle> {
  game = await startGame();
  game.advance(8);
  return game;
}

/**
 * Needs a running game, so call playBuilding first. The 0.1 s gives the screens frames in which to
 * lay themselves out for the new area before anything is measured.
 */
function resize(width: number, height: number, insets?: Insets): void {
  setVisibleArea(fitWindow(width, height, insets));
  game!.advance(0.1);
}

const notch: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const windows = [
  { name: '360 × 640', size: [360, 640] },
  { name: '390 × 844 with a notch', size: [390, 844], insets: notch },
  { name: '412 × 915', size: [412, 915] },
  { name: '768 × 1024', size: [768, 1024] },
  { name: '1366 × 768 with a banner', size: [1366, 768], insets: { top: 0, right: 0, bottom: 50, left: 0 } },
  {
    name: '844 × 390 with a notch at the side',
    size: [844, 390],
    insets: { top: 0, right: 0, bottom: 21, left: 47 },
  },
] as const;

describe('the building screen on any window', () => {
  it.each(windows)(
    '$name: the top bar touches the safe top, the menu bar the safe bottom, the building fills between',
    async (w) => {
      await playBuilding();
      // Only some rows have `insets`, and `as const` keeps each row's exact type, so the property
      // has to be tested for before it is read.
      resize(w.size[0], w.size[1], 'insets' in w ? w.insets : undefined);
      const area = visibleArea();
      const safeTop = area.height - area.safe.top;
      const safeBottom = area.safe.bottom;
      const top = rectOf(TOP_BAR);
      const menu = rectOf(MENU_BAR);
      const building = rectOf(BUILDING);
      // The gaps of 10, 9 and 45 are design units and stay the same on every window; the
      // building's height is what gives way.
      expect(top.top).toBeCloseTo(safeTop - 10, 6);
      expect(menu.bottom).toBeCloseTo(safeBottom + 9, 6);
      expect(building.top).toBeCloseTo(top.bottom - 45, 6);
      expect(building.bottom).toBeCloseTo(menu.top, 6);
      // The controls stand in the middle column, whatever the window's width.
      for (const bar of [top, menu]) {
        expect((bar.left + bar.right) / 2).toBeCloseTo(area.width / 2, 6);
        expect(bar.right - bar.left).toBe(DESIGN_WIDTH);
      }
      // The canvas and the sky cover the whole window, insets and sides included.
      expect(rectOf('Canvas')).toEqual({ left: 0, right: area.width, bottom: 0, top: area.height });
      expect(rectOf('Canvas/Bg')).toEqual({ left: 0, right: area.width, bottom: 0, top: area.height });
    },
  );

  it('shows more floors on a taller phone: the scroll view takes the extra height', async () => {
    await playBuilding();
    const heightAt = (width: number, height: number): number => {
      resize(width, height);
      return game!.find(BUILDING)!.height;
    };
    const short = heightAt(360, 640);
    // 844 / 390 × 720 gives a visible height of about 1558.15 against 1280 for 360 × 640, and the
    // scroll view must gain the whole difference. One decimal is compared because 1558.15 is
    // rounded.
    expect(heightAt(390, 844) - short).toBeCloseTo(1558.15 - 1280, 1);
    // At 360 wide a pixel is two design units, so 200 more pixels make 400 units.
    expect(heightAt(360, 840) - short).toBeCloseTo(400, 6);
  });

  it('keeps the scroll position, the money and an open pop-up through a resize and a rotation', async () => {
    await playBuilding();
    const scroll = game!.find(BUILDING)!.getComponent(ScrollView)!;
    scroll.scrollToOffset({ x: 0, y: 1200 });
    game!.advance(0.1);
    game!.g.player!.itemArraySet('pCurrency', 0, 12345);
    game!.advance(1);
    // The shown text is compared with itself later, so the test doesn't depend on how the amount
    // is formatted.
    const money = game!.text(`${TOP_BAR}/Coin/Val`);
    game!.click(`${MENU_BAR}/Btns/Setting`);
    game!.advance(1);
    expect(game!.visible('Canvas/SettingView/Bg')).toBe(true);
    // Measured against the scroll view's own top, because that edge moves too when the window
    // changes.
    const contentTop = (): number => rectOf(`${BUILDING}/view/content`).top - rectOf(BUILDING).top;
    const before = contentTop();

    resize(390, 844, notch);
    expect(scroll.getScrollOffset().y).toBe(1200);
    expect(contentTop()).toBeCloseTo(before, 6);
    // Goes straight from the tall window to the wide one, so an error left by the first layout
    // would carry into the second.
    resize(844, 390);
    expect(scroll.getScrollOffset().y).toBe(1200);
    expect(contentTop()).toBeCloseTo(before, 6);

    expect(game!.visible('Canvas/SettingView/Bg')).toBe(true);
    expect(game!.g.viewManager!.curPopList).toContain('SettingView');
    expect(game!.text(`${TOP_BAR}/Coin/Val`)).toBe(money);
  });

  it('scrolls the building no further than its content once a taller window leaves less to scroll', async () => {
    await playBuilding();
    const scroll = game!.find(BUILDING)!.getComponent(ScrollView)!;
    // Starts at the very bottom, the one place where a taller view must pull the offset back: the
    // view gains 400 units, the furthest offset shrinks, and keeping the old one would leave a gap
    // under the content.
    scroll.scrollToBottom();
    game!.advance(0.1);
    resize(360, 840);
    expect(scroll.getScrollOffset().y).toBe(scroll.getMaxScrollOffset().y);
    const content = rectOf(`${BUILDING}/view/content`);
    expect(content.bottom).toBeCloseTo(rectOf(BUILDING).bottom, 6);
  });
});

describe('pop-ups on any window', () => {
  it.each(windows)(
    '$name: the backdrop covers the window, the panel stands whole inside the safe area',
    async (w) => {
      await playBuilding();
      game!.click(`${MENU_BAR}/Btns/Achievement`);
      game!.advance(1);
      // The pop-up is already open when the window changes, so this tests laying it out again, not
      // its first layout.
      resize(w.size[0], w.size[1], 'insets' in w ? w.insets : undefined);
      const area = visibleArea();
      const mask = rectOf('Canvas/AchieveView/Mask');
      expect(mask.left).toBeCloseTo(0, 6);
      expect(mask.right).toBeCloseTo(area.width, 6);
      expect(mask.bottom).toBeCloseTo(0, 6);
      expect(mask.top).toBeCloseTo(area.height, 6);
      const panel = rectOf('Canvas/AchieveView/Bg');
      expect(panel.left).toBeGreaterThanOrEqual(area.safe.left);
      expect(panel.right).toBeLessThanOrEqual(area.width - area.safe.right);
      expect(panel.bottom).toBeGreaterThanOrEqual(area.safe.bottom);
      expect(panel.top).toBeLessThanOrEqual(area.height - area.safe.top);
      // The panel is centred in the safe area, not in the window: with a height of 1280, a bottom
      // inset of 100 and none at the top, its middle is at 690.
      expect((panel.bottom + panel.top) / 2).toBeCloseTo(
        (area.safe.bottom + area.height - area.safe.top) / 2,
        6,
      );
    },
  );

  it('keeps a panel at its design size where the window has room for it', async () => {
    await playBuilding();
    game!.click(`${MENU_BAR}/Btns/Achievement`);
    game!.advance(1);
    resize(390, 844);
    // `width` and `height` are the node's own size before scaling, while rectOf gives the drawn
    // size, so equality means the panel is drawn at scale 1.
    const panel = game!.find('Canvas/AchieveView/Bg')!;
    const drawn = rectOf('Canvas/AchieveView/Bg');
    expect(drawn.right - drawn.left).toBeCloseTo(panel.width, 6);
    expect(drawn.top - drawn.bottom).toBeCloseTo(panel.height, 6);
  });
});

describe('a window too small to read the game in', () => {
  const NOTICE = 'Canvas/TurnUpright/Notice';
  // window → whether the game asks for the phone to be turned upright
  const cases = [
    { name: 'a small upright phone', size: [320, 568], asks: false },
    { name: 'a phone sideways', size: [844, 390], asks: true },
    { name: 'a big phone sideways', size: [932, 430], asks: true },
    { name: 'a short laptop window', size: [1280, 560], asks: false },
    { name: 'a tablet sideways', size: [1024, 768], asks: false },
  ] as const;

  // Being wider than tall is not enough to ask: the windows 390 and 430 high do, those 560 and 768
  // high don't.
  it.each(cases)('$name: asks to be turned upright: $asks', async (c) => {
    await playBuilding();
    resize(c.size[0], c.size[1]);
    expect(game!.visible(NOTICE)).toBe(c.asks);
  });

  it('covers the open pop-ups and takes the keyboard, the message at a readable size; turned back, all is as it was', async () => {
    await playBuilding();
    game!.click(`${MENU_BAR}/Btns/Setting`);
    game!.advance(1);
    // Found before the resize, since the node exists while hidden; the focus check then compares
    // against this same node.
    const notice = game!.find(NOTICE)!;
    resize(844, 390);
    expect(focusScope.top?.node).toBe(notice);
    expect(focusScope.top?.name).toBe(game!.text(`${NOTICE}/Message/Text`));
    // Drawn as it would be at the smallest readable scale, whatever the window's.
    const message = game!.find(`${NOTICE}/Message`)!;
    // The two scales multiply, so when the window's scale halves, the message's own scale has to
    // double to look the same.
    expect(message.scale * visibleArea().scale).toBeCloseTo(SMALLEST_READABLE_SCALE, 9);

    resize(390, 844);
    expect(game!.visible(NOTICE)).toBe(false);
    expect(focusScope.top?.node).toBe(game!.find('Canvas/SettingView'));
    // An exact list: the pop-up stayed open underneath, and the notice never joined the view
    // manager's pop-ups.
    expect(game!.g.viewManager!.curPopList).toEqual(['SettingView']);
  });
});
