// The building screen's fixed pieces that are a plate with a picture on it (the counters, the round menu
// buttons, the locked open button): each drawn as one picture of the atlas "UIMain", so the page holds
// one element where it held two. The layers are placed as the child nodes they replace were.
import type { Layer } from '../compose.ts';

/** The round menu buttons of the bottom bar, by their icons. */
export const MENU_BAR_ICONS = [
  'iconAchievement',
  'iconVip',
  'iconPrestige',
  'iconBag',
  'iconReborn',
  'iconMessage',
  'iconShare',
  'iconSetting',
] as const;

/** The small round shortcut buttons of the top bar, by their icons. */
export const SHORTCUT_ICONS = [
  'iconShop',
  'iconHome',
  'iconWheel',
  'iconGift',
  'iconInfo',
  'iconRank',
] as const;

export const MENU_BUTTON = 84;
export const SHORTCUT_BUTTON = 80;

/** An icon centred on a round button face. */
const onRound = (face: string, size: number, icon: string, iconSize: number): Layer[] => [
  { frame: face, width: size, height: size },
  { frame: icon, width: iconSize, height: iconSize },
];

/** "iconShare" -> "Share" */
const named = (icon: string): string => icon.slice('icon'.length);

/** The frame of the menu button showing `icon`. */
export const menuPlate = (icon: string): string => `menu${named(icon)}`;

/** The frame of the shortcut button showing `icon`. */
export const shortcutPlate = (icon: string): string => `shortcut${named(icon)}`;

/** Every composed frame by its name in "UIMain". */
export const PLATES: Record<string, Layer[]> = {
  counterCoin: [
    { frame: 'counterBg', width: 300, height: 64 },
    { frame: 'coin', x: -125, width: 60, height: 60 },
  ],
  counterDiamond: [
    { frame: 'counterBg', width: 200, height: 50 },
    { frame: 'diamond', x: -80, width: 46, height: 46 },
  ],
  addDiamond: onRound('iconBtnOrange', 80, 'plus', 30),
  btnGreyLocked: [
    { frame: 'btnGrey', width: 260, height: 100 },
    { frame: 'lock', x: -100, width: 56, height: 56 },
  ],
  ...Object.fromEntries(MENU_BAR_ICONS.map((i) => [menuPlate(i), onRound('iconBtn', MENU_BUTTON, i, 56)])),
  ...Object.fromEntries(
    SHORTCUT_ICONS.map((i) => [shortcutPlate(i), onRound('iconBtnOrange', SHORTCUT_BUTTON, i, 44)]),
  ),
};
