// The building screen's menu commands that open a pop-up view.

export interface MenuView {
  view: string;
  /** The view's initView runs once it is shown. */
  init: boolean;
  /** An interstitial advertisement may show first. */
  inter?: boolean;
}

export const MENU_VIEWS: Record<string, MenuView> = {
  addDiamond: { view: 'RechargeView', init: false },
  rebron: { view: 'RebornView', init: true, inter: true },
  info: { view: 'InfoView', init: false },
  bag: { view: 'BagView', init: true },
  shop: { view: 'ShopView', init: true },
  rank: { view: 'RankView', init: false },
  update: { view: 'WorkerView', init: true, inter: true },
  prestige: { view: 'PrestigeView', init: false, inter: true },
  home: { view: 'HomeView', init: true },
  achievement: { view: 'AchieveView', init: false },
  reborn: { view: 'RebornView', init: false },
  adBuff: { view: 'ProfitView', init: false },
  circle: { view: 'CircleView', init: true },
  cdkey: { view: 'CdKeyView', init: false },
};
