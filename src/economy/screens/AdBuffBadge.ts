// The advertising buff's badge on the building screen: its time left while the buff runs.
import { Label, now, type Node, viewComponent } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { adBuffEnd } from '../../core/state/catalogue.ts';
import { AD_BUFF } from './MainViewNodes.ts';

export class AdBuffBadge {
  private readonly noBuff: Node | null;
  private readonly buffing: Node | null;
  private readonly time: Label | null;
  private readonly light: Node | null;

  constructor(private readonly root: Node) {
    this.noBuff = root.find(AD_BUFF.noBuff);
    this.buffing = root.find(AD_BUFF.buffing);
    this.time = viewComponent(root, AD_BUFF.time, Label);
    this.light = root.find(AD_BUFF.light);
  }

  /** Shown once the world has loaded; an expired end is stored as 0, once. */
  refresh(): void {
    this.root.active = !!g.isloaded;
    if (!g.isloaded) return;
    const app = g.gameApplication;
    if (!g.player || !app) return;
    const stored = adBuffEnd.raw();
    const end = adBuffEnd.get();
    const buffOn = end >= now();
    if (this.noBuff) this.noBuff.active = !buffOn;
    if (this.buffing) this.buffing.active = buffOn;
    if (buffOn) {
      if (this.time) this.time.string = app.countTime(end - now())[0];
      if (this.light) this.light.active = false;
      return;
    }
    if (Number(stored) !== 0) adBuffEnd.set(0);
  }
}
