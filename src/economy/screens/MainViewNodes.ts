// Where the script of the view "MainView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const MAIN_VIEW = {
  scrollView: 'Building/ScrollView',
  scrollMask: 'Building/ScrollMask',
  guide: 'Building/Guide',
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
