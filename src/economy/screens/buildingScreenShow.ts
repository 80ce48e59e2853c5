// The building screen's answer to the economy's announcements: each floor's widgets show the change,
// and the offline income its pop-up.
import { g } from '../globals.ts';
import type { BuildingShow } from '../model/buildingShow.ts';
import { earnedText } from './earnedText.ts';

/**
 * Undefined until the building screen exists and loadFloor has made that floor's widgets; the
 * optional calls below then do nothing.
 */
const floorView = (e: number) => g.mainScript?.floorView(e);

export const buildingScreenShow: BuildingShow = {
  levelsBought(e) {
    floorView(e)?.flashUpgrade();
    g.mainScript?.loadFloor(e, false);
  },
  rebirthHint() {
    const guide = g.mainScript?.guideNode;
    if (guide) guide.active = true;
  },
  // True also scrolls to the floor, then opens its shop if it has a manager record, or else shows
  // its start button.
  floorOpened: (e) => g.mainScript?.loadFloor(e, true),
  barKind: (e, short) => floorView(e)?.showBarKind(short),
  cycleRun: (e, run) => floorView(e)?.showRun(run),
  cycleDue: (e) => floorView(e)?.showCollected(),
  cyclePaid(e, income, settled) {
    const view = floorView(e);
    if (!view) {
      // Without a view there are no bars to settle, so the callback runs at once rather than being
      // dropped.
      settled();
      return;
    }
    if (income > 0) view.showEarned(earnedText(income));
    view.settleBars(() => {
      view.hideFullBar();
      settled();
    });
  },
  tapToStart: (e, waiting) => floorView(e)?.showTapToStart(waiting),
  offlineIncome(total, awaySeconds, capped) {
    g.viewManager?.popView('OfflineProfitView', true, (view) => {
      const offline = view.getComponent('OfflineProfitView') as {
        showView?(amount: number, awaySeconds: number, capped: boolean): void;
      } | null;
      // showView also adds the total to the player's money, so this call pays as well as displays.
      offline?.showView?.(total, awaySeconds, capped);
    });
  },
};
