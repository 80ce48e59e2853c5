import {
  Component,
  Label,
  Layout,
  ProgressBar,
  ScrollView,
  Sprite,
  instantiate,
  type Node,
  type NodeDescription,
  viewComponent,
  setText,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { faceRows } from '../model/buildingFaces.ts';
import { facePictures } from '../model/faceTable.ts';
import { ladderState } from '../model/rebornFaces.ts';
import { readFigures, storeAward } from '../model/RebornReset.ts';
import { formatText } from '../../core/Language.ts';
import { lifetimeIncome, prestigePercent } from '../../core/state/catalogue.ts';
import { prestigeFactor } from '../../economy/model/income.ts';
import { LADDER_FACE, REBORN_VIEW } from './RebornViewNodes.ts';

const REFRESH_SECONDS = 0.5;

/**
 * The rebirth screen: what the next rebirth grants, the points held and what they add to income, and the
 * ladder of building faces that the lifetime income climbs. Its figures go on being recomputed while it
 * is closed (it only moves out of sight), so the stored award stays current.
 */
export class RebornView extends Component {
  /** The ladder entry template, carried by the view description. */
  faceItem: NodeDescription | null = null;
  /** One ladder entry per face, made on the first opening. */
  faceItemList: Node[] = [];
  isInit = false;
  private ladder: ScrollView | null = null;

  override onLoad(): void {
    g.rebornScript = this;
    this.ladder = viewComponent(this.node, REBORN_VIEW.ladder, ScrollView);
  }

  /** On every opening: the face ladder, and the figures at once. */
  initView(): void {
    const guide = g.mainScript?.guideNode;
    if (guide) guide.active = false;
    this.showLadder();
    if (!this.isInit) {
      this.isInit = true;
      this.schedule(this.refreashVal, REFRESH_SECONDS);
    }
    this.refreashVal();
  }

  refreashVal(): void {
    const app = g.gameApplication;
    if (!app) return;
    const f = readFigures();
    const award = storeAward(f);
    const percent = prestigePercent.get();
    setText(this.node, REBORN_VIEW.rate, app.countText(percent) + '%');
    // The first rebirth's fixed award reads as a plain number.
    setText(
      this.node,
      REBORN_VIEW.award,
      f.rebirths === 0 ? String(Math.round(award)) : app.countText(Math.round(award)),
    );
    setText(this.node, REBORN_VIEW.points, app.countText(Math.round(f.points)));
    setText(
      this.node,
      REBORN_VIEW.profit,
      formatText('timesValue', app.countText(prestigeFactor(f.points, percent))),
    );
  }

  /** "重生": the first confirmation, unless a rebirth is already under way. */
  reborn(): void {
    if (g.sellRebornScript?.isReborning) return;
    g.viewManager?.popView('SellPrestigeView', true, (view: Node) => {
      (view.getComponent('SellPrestigeView') as { initView?: () => void } | null)?.initView?.();
    });
  }

  private showLadder(): void {
    const faces = faceRows();
    const content = this.ladder?.contentNode;
    if (!content) return;
    const lifetime = lifetimeIncome.get();
    const state = ladderState(faces, lifetime);
    faces.forEach((face, i) => {
      const item = this.itemFor(i, content);
      if (!item) return;
      const price = g.gameApplication?.moneyText(face.UnlockPrice) ?? String(face.UnlockPrice);
      const label = viewComponent(item, LADDER_FACE.price, Label);
      if (label) label.string = price;
      const bar = viewComponent(item, LADDER_FACE.progress, ProgressBar);
      if (bar) bar.progress = state.fills[i];
    });
    if (state.scrollFraction === null || !this.ladder) return;
    content.getComponent(Layout)?.updateLayout();
    const reach = this.ladder.getMaxScrollOffset().x;
    this.ladder.scrollToOffset({ x: reach * state.scrollFraction, y: 0 });
  }

  private itemFor(i: number, content: Node): Node | null {
    const made = this.faceItemList[i];
    if (made) return made;
    if (!this.faceItem) return null;
    const item = instantiate(this.faceItem);
    item.name = 'Face' + (i + 1);
    showFrame(viewComponent(item, LADDER_FACE.icon, Sprite), facePictures(i).icon);
    content.addChild(item);
    this.faceItemList[i] = item;
    return item;
  }
}
