import {
  Button,
  Component,
  Label,
  Layout,
  Sprite,
  instantiate,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { effectText, iconFrame, isBought, unboughtRows, type PrestigeRow } from '../model/prestigeRows.ts';
import { prestigePoints, prestiges } from '../../core/state/catalogue.ts';
import { PRESTIGE_ENTRY, PRESTIGE_VIEW } from './PrestigeViewNodes.ts';

const REFRESH_SECONDS = 0.5;
const BUY_FRAME = 'UIMain.btnGreen';
const QUICK_BUY_FRAME = 'UIMain.btnOrange';
const DISABLED_FRAME = 'UIMain.btnGrey';

/**
 * The prestige list: the next prestige items not bought yet, each for sale for prestige points, and the
 * quick-buy of everything the points pay. It keeps the building screen's prestige mark lit while a
 * listed item is affordable.
 */
export class PrestigeView extends Component {
  /** The entry template, carried by the view description. */
  prestigeItem: NodeDescription | null = null;
  content: Node | null = null;
  BtnUp: Button | null = null;
  /** One entry per table row index, made the first time the row is listed. */
  prestigeItemList: (Node | undefined)[] = [];
  isInit = false;
  /** Listed entries whose points are covered, at the last refresh. */
  canBuyCount = 0;
  private points: Label | null = null;

  override onLoad(): void {
    g.prestigeScript = this;
    this.content = this.node.find(PRESTIGE_VIEW.list);
    this.BtnUp = viewComponent(this.node, PRESTIGE_VIEW.quickBuy, Button);
    this.points = viewComponent(this.node, PRESTIGE_VIEW.points, Label);
    this.initView();
    // Runs on while the list is closed (it only moves out of sight), so the mark stays current.
    this.schedule(this.refreashVal, REFRESH_SECONDS);
  }

  /** Rebuilds the list from the first unbought rows of the table. */
  initView(callback?: () => void): void {
    for (const item of this.prestigeItemList) item?.removeFromParent();
    for (const i of unboughtRows(this.table(), this.bought())) this.loadPrestigeItem(i);
    // Laid out now: the list may hold as many entries of the same size as before, other ones.
    this.content?.getComponent(Layout)?.updateLayout();
    this.isInit = true;
    this.refreashVal();
    callback?.();
  }

  /** Fills row i's entry and puts it at the end of the list; a bought row leaves the list. */
  loadPrestigeItem(i: number): void {
    if (isBought(this.bought(), i)) {
      // Bought rows are never listed again: no entry is made for one (a quick-buy buys hundreds).
      this.prestigeItemList[i]?.removeFromParent();
      return;
    }
    const row = this.table()[i];
    const item = row ? this.itemFor(i) : null;
    if (!row || !item || !this.content) return;
    showFrame(viewComponent(item, PRESTIGE_ENTRY.icon, Sprite), iconFrame(row));
    setText(item, PRESTIGE_ENTRY.name, row.PrestigeName);
    setText(item, PRESTIGE_ENTRY.effect, effectText(row));
    setText(item, PRESTIGE_ENTRY.price, this.priceText(row.UnlockPrice));
    this.showBuy(item, row.UnlockPrice <= this.pointsHeld());
    this.content.addChild(item);
    item.active = true;
  }

  /** The points label, every listed entry's button, the quick-buy and the building screen's mark. */
  refreashVal(): void {
    if (!this.isInit) return;
    const points = this.pointsHeld();
    if (this.points) this.points.string = this.amountText(Math.round(points));
    const table = this.table();
    let count = 0;
    for (const i of unboughtRows(table, this.bought())) {
      const usable = table[i].UnlockPrice <= points;
      const item = this.prestigeItemList[i];
      if (item) this.showBuy(item, usable);
      if (usable) count += 1;
    }
    this.canBuyCount = count;
    if (this.BtnUp) setUsable(this.BtnUp, count > 0, QUICK_BUY_FRAME);
    const mark = g.mainScript?.managerMark;
    if (mark) mark.active = count > 0;
  }

  /** Buys every unbought row the points pay, in table order, each against what is left after the last. */
  levelUpAll(): void {
    const table = this.table();
    for (let i = 0; i < table.length; i++) {
      if (!isBought(this.bought(), i) && table[i].UnlockPrice <= this.pointsHeld()) this.buy(i);
    }
    this.initView();
  }

  // ---- entries ----

  private itemFor(i: number): Node | null {
    const made = this.prestigeItemList[i];
    if (made) return made;
    if (!this.prestigeItem) return null;
    const item = instantiate(this.prestigeItem);
    item.name = 'Prestige' + i;
    item.find(PRESTIGE_ENTRY.buy)?.on('click', () => {
      this.buy(i);
      this.initView();
    });
    this.prestigeItemList[i] = item;
    return item;
  }

  private showBuy(item: Node, usable: boolean): void {
    const button = viewComponent(item, PRESTIGE_ENTRY.buy, Button);
    if (button) setUsable(button, usable, BUY_FRAME);
  }

  private buy(i: number): void {
    g.managerScript?.eventPrestige({ idx: i }, 'getPrestige');
  }

  /** A price reads like money, without the "$" sign. */
  private priceText(price: number): string {
    return (g.gameApplication?.countUnit(price)[2] ?? String(price)).replace('$', '');
  }

  private amountText(amount: number): string {
    return g.gameApplication?.countUnit(amount)[3] ?? String(amount);
  }

  // ---- state ----

  private table(): PrestigeRow[] {
    return (g.buildManager?.prestigeItemInfoList ?? []) as PrestigeRow[];
  }

  private bought(): unknown[] {
    return prestiges.all();
  }

  private pointsHeld(): number {
    return prestigePoints.get();
  }
}

/** A button that cannot be pressed turns grey. */
function setUsable(button: Button, usable: boolean, usableFrame: string): void {
  if (button.interactable === usable) return;
  button.interactable = usable;
  showFrame(button.getComponent(Sprite), usable ? usableFrame : DISABLED_FRAME);
}
