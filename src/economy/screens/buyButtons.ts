// The floors' buy and open buttons: the buy mode's batch, its price, and whether the money pays it. The
// building screen refreshes floors in a round through the second; these keep every button right in the
// frame the buy mode or the money changes, whatever that round is doing.
import type { FloorWidgets } from './FloorWidgets.ts';
import { refreshLockedFloor, showBuyBatch, showOpenAffordable } from './floorRender.ts';
import { MAX_MODE } from '../model/buyMode.ts';

/** One floor's button: an open floor's buy batch, or a locked floor's opening batch and lock. */
export function showBuyButton(e: number, w: FloorWidgets, open: boolean, mode: number, held: number): void {
  if (!open) {
    refreshLockedFloor(e, w, mode, held);
    return;
  }
  showBuyBatch(e, w, mode);
  showAffordable(w, held);
}

function showAffordable(w: FloorWidgets, held: number): void {
  if (w.upBtn) w.upBtn.interactable = w.curCost > 0 && w.curCost <= held;
}

/**
 * Follows the money on every floor's button. A batch of MAX is what the money pays, so it is worked out
 * again; the other modes' batches stay, and only whether the money covers their price changes.
 */
export function followMoney(
  floors: readonly (FloorWidgets | undefined)[],
  isOpen: (e: number) => boolean,
  mode: number,
  held: number,
): void {
  floors.forEach((w, e) => {
    if (!w) return;
    const open = isOpen(e);
    if (mode === MAX_MODE) showBuyButton(e, w, open, mode, held);
    else if (open) showAffordable(w, held);
    else showOpenAffordable(w, held);
  });
}
