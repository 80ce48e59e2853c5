// Pop-ups over a visible area of any shape: each covers the visible area with its backdrop, and its panel
// keeps its design size, centred in the safe area, scaled down only where it would not fit.
import { visibleArea, type Node } from '../engine/index.ts';

/** Room kept above and below a panel: its title ribbon stands out above it. */
const PANEL_MARGIN = 40;

/** The scale a panel of this size is shown at: 1, or less where the safe area is too small for it. */
export function panelScale(panel: { width: number; height: number } | null): number {
  if (!panel) return 1;
  const area = visibleArea();
  const room = {
    width: area.width - area.safe.left - area.safe.right,
    height: area.height - area.safe.top - area.safe.bottom,
  };
  return Math.min(1, room.width / panel.width, room.height / (panel.height + 2 * PANEL_MARGIN));
}

/**
 * Fits a pop-up's root (its backdrop and its panel "Bg") to the visible area: the root is scaled with its
 * panel and sized so that, scaled, it still covers the visible area, and the panel stands in the middle
 * of the safe area. The root's place is the view manager's (a closed pop-up is parked aside).
 */
export function fitPopup(view: Node): void {
  const area = visibleArea();
  const panel = view.getChildByName('Bg');
  const scale = panelScale(panel);
  view.scale = scale;
  view.setContentSize(area.width / scale, area.height / scale);
  if (panel) panel.y = (area.safe.bottom - area.safe.top) / 2 / scale;
}

/** Sizes a full screen to the visible area. */
export function fitScreen(view: Node): void {
  const area = visibleArea();
  view.setContentSize(area.width, area.height);
}
