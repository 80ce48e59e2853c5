import {
  Button,
  Component,
  Label,
  Layout,
  Sprite,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { AffordableList } from '../../core/AffordableList.ts';
import { effectText, iconFrame, isBought, unboughtRows, type PrestigeRow } from '../model/prestigeRows.ts';
import { prestigePoints, prestiges } from '../../core/state/catalogue.ts';
import { PRESTIGE_ENTRY, PRESTIGE_VIEW } from './PrestigeViewNodes.ts';

const REFRESH_SECONDS = 0.5;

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
  private readonly list = new AffordableList({
    prefix: 'Prestige',
    buy: PRESTIGE_ENTRY.buy,
    onBuy: (i) => {
      this.buy(i);
      this.initView();
    },
  });
  /** One entry per table row index, made the first time the row is listed. */
  readonly prestigeItemList = this.list.entries;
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
    this.list.unlist();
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
    const item = row ? this.list.entryFor(i, this.prestigeItem) : null;
    if (!row || !item || !this.content) return;
    showFrame(viewComponent(item, PRESTIGE_ENTRY.icon, Sprite), iconFrame(row));
    setText(item, PRESTIGE_ENTRY.name, row.PrestigeName);
    setText(item, PRESTIGE_ENTRY.effect, effectText(row));
    setText(item, PRESTIGE_ENTRY.price, this.priceText(row.UnlockPrice));
    this.list.showBuy(item, row.UnlockPrice <= this.pointsHeld());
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
      if (item) this.list.showBuy(item, usable);
      if (usable) count += 1;
    }
    this.canBuyCount = count;
    this.list.showAffordable(this.BtnUp, g.mainScript?.managerMark, count > 0);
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

  private buy(i: number): void {
    g.managerScript?.eventPrestige({ idx: i }, 'getPrestige');
  }

  /** A price reads like money, without the "$" sign. */
  private priceText(price: number): string {
    return (g.gameApplication?.moneyText(price) ?? String(price)).replace('$', '');
  }

  private amountText(amount: number): string {
    return g.gameApplication?.countText(amount) ?? String(amount);
  }

  // ---- state ----

  private table(): PrestigeRow[] {
    return (g.buildManager?.prestigeItemInfoList ?? []) as PrestigeRow[];
  }

  private bought(): readonly unknown[] {
    return prestiges.all();
  }

  private pointsHeld(): number {
    return prestigePoints.get();
  }
}
