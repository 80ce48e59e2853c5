import { Component, type ClickEvent } from '../../engine/index.ts';
import { g } from '../globals.ts';
import {
  clearBuilding,
  rebirthCount,
  resetWorld,
  startNextRun,
  takeAward,
  unlockFaces,
} from '../model/RebornReset.ts';
import { SELL_REBORN_VIEW } from './SellRebornViewNodes.ts';

const VIEW = 'SellRebornView';
const REFRESH_SECONDS = 0.5;
/** The rewarded-video kind of the rebirth bonus. */
const VIDEO_KIND = 1;

/**
 * The second confirmation of a rebirth: a rewarded video for a fifth more points, or the reset at once.
 * The reset itself (`canReborn`) lives here, with the mark that it is under way.
 */
export class SellRebornView extends Component {
  /** From the start of a reset until the building is shown again; "重生" does nothing meanwhile. */
  isReborning = false;

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.sellRebornScript = this;
  }

  override onEnable(): void {
    this.refreashVal();
  }

  initView(): void {}

  /** The video button stays offered. */
  refreashVal(): void {
    const video = this.node.find(SELL_REBORN_VIEW.video);
    if (video) video.active = true;
  }

  /** "1": watch a video, then the reset with the bonus; "2": the reset now. */
  menuClick(_event: ClickEvent | null, command: string): void {
    if (command === '1') {
      const rebirths = rebirthCount();
      g.gameApplication?.onVideoBtnClick((watched) => {
        if (watched && this.videoStillCounts(rebirths)) this.canReborn(true);
      }, VIDEO_KIND);
      return;
    }
    if (command === '2') this.canReborn(false);
  }

  /**
   * A video reported late, after "现在重置" already reset (or while it resets, or once the screen was
   * closed), must not run a second rebirth that would pay nothing and double the prestige reference.
   */
  private videoStillCounts(rebirthsAsked: number): boolean {
    if (this.isReborning || rebirthCount() !== rebirthsAsked) return false;
    return g.viewManager?.curPopList.includes(VIEW) ?? false;
  }

  /** The rebirth: the building is sold for prestige points, and comes back empty. */
  canReborn(withVideo: boolean): void {
    // A second request while the first is still resetting would pay the award twice.
    if (this.isReborning) return;
    this.isReborning = true;
    const rebirths = rebirthCount();
    const points = takeAward(withVideo);
    // The building screen is disabled, not slid away: the reset runs within one frame, and disabling
    // stops its timers just as well (enabling it again restarts them).
    const main = g.mainScript;
    if (main) main.enabled = false;
    resetWorld(rebirths, () => {
      clearBuilding();
      unlockFaces();
      g.viewManager?.closePop(VIEW);
      g.viewManager?.closePop('RebornView');
      this.isReborning = false;
      if (main) main.enabled = true;
      startNextRun(points);
      // The bought items are gone, so the prestige list starts again from the first row.
      g.prestigeScript?.initView();
    });
  }
}
