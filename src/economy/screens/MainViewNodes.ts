// Where the script of the view "MainView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
/** The floor whose opening, before the first rebirth, shows the rebirth hint. */
export const REBIRTH_HINT_FLOOR = 6;

/**
 * The rebirth hint sits in its floor, beside the floor's controls (it scrolls with them, so it covers
 * none), and takes no taps.
 */
export const GUIDE_IN_FLOOR = 'Guide';

export const MAIN_VIEW = {
  scrollView: 'Building/ScrollView',
  scrollMask: 'Building/ScrollMask',
  guide: `Building/ScrollView/view/content/Floor${REBIRTH_HINT_FLOOR}/${GUIDE_IN_FLOOR}`,
  manager11: 'Building/Manager11',
  manager12: 'Building/Manager12',
  buyCount: 'UIView/Top/BuyCount/Label',
  coins: 'UIView/Top/Coin/Val',
  diamonds: 'UIView/Top/Diamond/Val',
  rechargeMark: 'UIView/Top/Diamond/Mark',
  adBuff: 'UIView/Middle/AdBuff',
  achieveMark: 'UIView/Bottom/Btns/Achievement/Mark',
  shopMark: 'UIView/Bottom/Btns/Shop/Mark',
  managerMark: 'UIView/Bottom/Btns/Update/Mark',
  mapMark: 'UIView/Bottom/Btns/WorldBtn/Mark',
  rebornMark: 'UIView/Bottom/Btns/More/Mark',
} as const;

/** Below the advertising buff's button. */
export const AD_BUFF = {
  noBuff: 'NoBuff',
  buffing: 'Buffing',
  time: 'Buffing/Time',
  light: 'Video/Light',
} as const;

/** Below the building's scrolled content. */
export const BUILDING = { top: 'BuildingTop', ground: 'ZeroFloor' } as const;
