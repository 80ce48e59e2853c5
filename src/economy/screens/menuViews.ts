// The building screen's menu: the commands that open a pop-up view, and the slide of the menu's group.
import { ease, easeBackInOut, moveTo, type ClickEvent, type Node } from '../../engine/index.ts';
import { AdTool } from '../../SDK/AdTool.ts';
import { g } from '../globals.ts';
import { rebirths } from '../../core/state/catalogue.ts';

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

/** Opens the pop-up of a menu command; false for a command that opens none. */
export function openMenuView(command: string): boolean {
  const view = MENU_VIEWS[command];
  if (!view) return false;
  if (view.inter) AdTool.showInter();
  g.viewManager?.popView(view.view, true, (popup: Node) => {
    if (view.init) (popup.getComponent(view.view) as { initView?: () => void } | null)?.initView?.();
  });
  return true;
}

/** "more": the pressed button's group slides out of sight or back, once the player has been reborn. */
export function slideMenu(event: ClickEvent): void {
  if (!(rebirths.get() > 0)) return;
  const group = event.target.parent;
  if (!group) return;
  const away = -(100 * group.children.length + 115);
  if (group.x !== 0 && group.x !== away) return;
  const to = group.x === 0 ? away : 0;
  if (to === 0) g.soundManager?.playSound('btnClick');
  group.runAction(ease(moveTo(0.2, to, group.y), easeBackInOut));
}
