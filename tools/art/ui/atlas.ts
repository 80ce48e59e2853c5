// The atlas "UIMain": the general UI kit that every view is laid out with.
import { composeFrame } from '../compose.ts';
import { boxFrame, frame, type Frames } from '../frame.ts';
import { palette } from '../palette.ts';
import { button, closeButton, roundButton, tab, toggle } from './buttons.ts';
import * as icons from './menuIcons.ts';
import { bar, bubble, card, inset, panel, titleRibbon } from './panels.ts';
import { PLATES } from './plates.ts';
import * as screens from './screens.ts';
import * as symbols from './symbols.ts';
import { wheel, wheelPointer } from './wheel.ts';

/**
 * The keys become part of frame names, so renaming one renames its frames. PLATES looks up
 * `btnGrey` by that name for its locked button, so the key `Grey` has to stay in step with it.
 */
const BUTTON_COLOURS = {
  Green: palette.green,
  Orange: palette.orange,
  Blue: palette.blue,
  Grey: palette.grey,
} as const;

/**
 * Gives two frames for each colour, eight in all, keyed by name so that uiMainFrames can spread
 * them straight into the atlas.
 */
function buttons(): Frames {
  const out: Frames = {};
  for (const [name, fill] of Object.entries(BUTTON_COLOURS)) {
    out[`btn${name}`] = frame(200, 80, button(200, 80, fill));
    // The small size is drawn anew rather than scaled down: at 60 high the corner radius is 21.6
    // and the lip 6, against 28.8 and 8 at 80 high, while the outline stays 4 wide in both.
    out[`btn${name}Small`] = frame(140, 60, button(140, 60, fill));
  }
  return out;
}

/** Menu and feature icons, 80 units square, to sit on `iconBtn` or alone. */
const MENU_ICONS = {
  iconAchievement: icons.trophy,
  iconVip: icons.crown,
  iconPrestige: icons.medal,
  iconBag: icons.backpack,
  iconReborn: icons.rebirth,
  iconMessage: icons.envelope,
  iconShare: icons.share,
  iconSetting: icons.gear,
  iconMore: icons.chevronUp,
  iconShop: icons.cart,
  iconRank: icons.podium,
  iconWheel: icons.miniWheel,
  iconGift: icons.giftBox,
  iconInfo: icons.person,
  iconHome: icons.warehouse,
  iconMusic: icons.musicNote,
  iconSound: icons.speaker,
  iconVideo: icons.videoCamera,
  iconBoost: icons.rocket,
  iconBuilding: icons.tower,
  iconRename: icons.pencil,
} as const;

/**
 * Fills one object in three passes: the fixed pieces, then the menu icons, then the plates
 * composed from both. All names share that object, so a later entry with a name already used
 * replaces the earlier one without any error.
 */
export function uiMainFrames(): Frames {
  // Most sizes are written twice, once for the frame and once for the drawing, and must change
  // together. Drawings that take no size have theirs fixed in screens.ts: gameBackground,
  // loadingBackground and shade fill 720 by 1280, and lawn 16 by 16.
  const out: Frames = {
    panel: frame(620, 860, panel(620, 860)),
    panelSmall: frame(560, 420, panel(560, 420)),
    titleRibbon: frame(440, 96, titleRibbon(440, 96)),
    close: frame(76, 76, closeButton(76)),
    ...buttons(),
    tabOn: frame(180, 72, tab(180, 72, true)),
    tabOff: frame(180, 72, tab(180, 72, false)),
    barBg: frame(400, 30, bar(400, 30, palette.charcoal, true)),
    barFill: frame(400, 30, bar(400, 30, palette.green, false)),
    barFillOrange: frame(400, 30, bar(400, 30, palette.orange, false)),
    barFillBlue: frame(400, 30, bar(400, 30, palette.blue, false)),
    iconBtn: frame(100, 100, roundButton(100, palette.blue)),
    iconBtnOrange: frame(100, 100, roundButton(100, palette.orange)),
    toggleOn: frame(120, 60, toggle(120, 60, true)),
    toggleOff: frame(120, 60, toggle(120, 60, false)),
    card: frame(580, 150, card(580, 150)),
    cardGrey: frame(580, 150, card(580, 150, palette.grey)),
    inset: frame(560, 600, inset(560, 600, palette.paper)),
    inputBg: frame(460, 76, inset(460, 76, palette.white, 20)),
    counterBg: frame(240, 60, inset(240, 60, palette.charcoal, 30)),
    bubble: frame(380, 130, bubble(380, 130)),
    coin: boxFrame(64, symbols.coin()),
    diamond: boxFrame(64, symbols.diamond()),
    diamondSprite: boxFrame(48, symbols.diamond()),
    usdSprite: boxFrame(48, symbols.banknote()),
    clock: boxFrame(64, symbols.clock()),
    lock: boxFrame(64, symbols.lock()),
    arrow: boxFrame(64, symbols.arrow()),
    star: boxFrame(64, symbols.star()),
    plus: boxFrame(56, symbols.plus()),
    tick: boxFrame(48, symbols.tick()),
    mark: boxFrame(36, symbols.mark()),
    coinPile: boxFrame(160, symbols.coinPile()),
    gameBg: frame(720, 1280, screens.gameBackground()),
    clouds: frame(screens.CLOUDS_W, screens.CLOUDS_H, screens.clouds()),
    sun: frame(screens.SUN, screens.SUN, screens.sun()),
    street: frame(screens.STREET_W, screens.STREET_H, screens.street()),
    lawn: frame(16, 16, screens.lawn()),
    loadingBg: frame(720, 1280, screens.loadingBackground()),
    loadingHouse: frame(420, 420, screens.loadingHouse()),
    shade: frame(720, 1280, screens.shade()),
    flash: frame(680, 371, screens.flash(680, 371)),
    glow: frame(200, 200, screens.glow(200)),
    sel: frame(136, 136, screens.selection(136)),
    floorPlate: frame(660, 130, screens.floorPlate(660, 130)),
    hand: boxFrame(100, screens.hand()),
    tapStart: frame(140, 140, screens.tapStart(140)),
    pageBg: frame(360, 520, screens.tintSheet(360, 520)),
    wheel: frame(600, 600, wheel(600)),
    wheelPointer: frame(90, 130, wheelPointer(90, 130)),
  };
  // The icons have to be in `out` before the plates are made, since the names in MENU_BAR_ICONS
  // and SHORTCUT_ICONS are looked up as layers.
  for (const [name, draw] of Object.entries(MENU_ICONS)) out[name] = boxFrame(80, draw());
  // Each layer names a frame already in `out`, so this pass comes last. For example, `menuShare`
  // is `iconBtn` at 84 units with `iconShare` at 56 on top, and `shortcutShop` is `iconBtnOrange`
  // at 80 with `iconShop` at 44.
  for (const [name, layers] of Object.entries(PLATES)) out[name] = composeFrame(layers, out);
  return out;
}
