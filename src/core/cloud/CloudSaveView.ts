import { Component, Label, viewComponent, viewNode } from '../../engine/index.ts';
import { secondText } from '../format.ts';
import { g } from '../globals.ts';
import { formatText } from '../Language.ts';
import { warnWhenShown } from '../shownNotice.ts';
import { CLOUD_SAVE_VIEW } from './CloudSaveViewNodes.ts';
import type { HostSyncScreens, SavePick } from './hostSync.ts';
import type { SaveSide } from './saveSide.ts';

export const CLOUD_SAVE_VIEW_NAME = 'CloudSaveView';

type Shown =
  | { mode: 'wait'; retry: () => void; offline: () => void }
  | { mode: 'choose'; pick: (side: SavePick) => void };

/** How one side of a choice reads: whose it is, its money, floors, rebirths and when it was played, to
 * the second, as two saves are often made in the same minute. */
function sideText(whose: string, side: SaveSide): string {
  const money = g.gameApplication?.countUnit(side.money)[2] ?? String(side.money);
  const time = side.time > 0 ? secondText(side.time) : '—';
  return formatText('cloudSide', whose, money, side.floors, side.rebirths, time);
}

/** The cloud save's notice: a wait for the host with its two ways on, or the choice of a save. */
export class CloudSaveView extends Component {
  private shown: Shown | null = null;

  show(shown: Shown, device?: SaveSide, host?: SaveSide): void {
    this.shown = shown;
    const choosing = shown.mode === 'choose';
    const text = viewComponent(this.node, CLOUD_SAVE_VIEW.text, Label);
    if (text) text.string = choosing ? 'lang.cloudConflict' : 'lang.cloudWaiting';
    const wait = viewNode(this.node, CLOUD_SAVE_VIEW.wait);
    if (wait) wait.active = !choosing;
    const choose = viewNode(this.node, CLOUD_SAVE_VIEW.choose);
    if (choose) choose.active = choosing;
    if (!device || !host) return;
    const deviceText = viewComponent(this.node, CLOUD_SAVE_VIEW.device, Label);
    if (deviceText) deviceText.string = sideText('lang.cloudDeviceName', device);
    const cloudText = viewComponent(this.node, CLOUD_SAVE_VIEW.cloud, Label);
    if (cloudText) cloudText.string = sideText('lang.cloudCloudName', host);
  }

  retry(): void {
    const shown = this.close();
    if (shown?.mode === 'wait') shown.retry();
  }

  playOffline(): void {
    const shown = this.close();
    if (shown?.mode === 'wait') shown.offline();
  }

  pick(_event: unknown, side: string): void {
    const shown = this.close();
    if (shown?.mode === 'choose') shown.pick(side === 'host' ? 'host' : 'device');
  }

  private close(): Shown | null {
    const shown = this.shown;
    this.shown = null;
    g.viewManager?.popView(CLOUD_SAVE_VIEW_NAME, false);
    return shown;
  }
}

function open(shown: Shown, device?: SaveSide, host?: SaveSide): void {
  g.viewManager?.popView(CLOUD_SAVE_VIEW_NAME, true, (view) => {
    (view.getComponent(CloudSaveView) as CloudSaveView | null)?.show(shown, device, host);
  });
}

/** The meeting's screens, shown through the view manager. */
export const cloudSaveScreens: HostSyncScreens = {
  waitForHost: (retry, offline) => open({ mode: 'wait', retry, offline }),
  chooseSave: (device, host, pick) => open({ mode: 'choose', pick }, device, host),
  tellHostKept: () => warnWhenShown('lang.cloudKept'),
};
