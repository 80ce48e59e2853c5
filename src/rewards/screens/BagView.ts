import {
  Button,
  Component,
  Sprite,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import type { ItemRow } from '../../economy/screens/MainView.ts';
import { showFrame } from '../../core/showFrame.ts';
import { CardList } from '../../core/CardList.ts';
import {
  BagTab,
  INCOME_ROW,
  belongsToTab,
  cardIndex,
  gradeFrame,
  iconFrame,
  itemAt,
  slotOf,
  type BagSlot,
} from '../model/bagSlots.ts';
import { incomeRate, payMoney } from '../model/rewardIncome.ts';
import { flyCoins } from '../../economy/screens/counterFlights.ts';
import { formatText } from '../../core/Language.ts';
import { bag } from '../../core/state/catalogue.ts';
import { takeFromBag } from '../model/bagPrize.ts';
import { readNumber } from '../../core/state/readNumber.ts';
import { isRow } from '../../core/state/entries.ts';
import { BAG_ITEM, BAG_VIEW } from './BagViewNodes.ts';

const SECONDS_PER_HOUR = 3600;
const TAB_ON_FRAME = 'UIMain.tabOn';
const TAB_OFF_FRAME = 'UIMain.tabOff';
const TABS = [BagTab.all, BagTab.money, BagTab.upgrade];

/**
 * The bag: the items won on the wheel or granted by gift codes. Store-level items open their floor
 * when needed and add levels for free; hours-of-income items pay money at once.
 */
export class BagView extends Component {
  /** The card template, carried by the view description. */
  BagItem: NodeDescription | null = null;
  /** The tab shown: 1 all, 2 money, 3 upgrade. */
  selectTab: number = BagTab.all;
  isInit = false;
  private content: Node | null = null;
  private emptyHint: Node | null = null;
  /** Cards by card index, made the first time they are listed. */
  private readonly list = new CardList('Bag', (card, index) =>
    card.find(BAG_ITEM.use)?.on('click', () => this.menuclick(null, 'use', index)),
  );

  override onLoad(): void {
    g.bagScript = this;
    this.content = this.node.find(BAG_VIEW.list);
    this.emptyHint = this.node.find(BAG_VIEW.empty);
    this.refreshBtn();
  }

  /** Lists a card for every item held that belongs to the tab shown. */
  initView(callback?: () => void): void {
    this.list.unlist();
    const bag = this.bag();
    let shown = 0;
    bag.forEach((counts, row) => {
      if (!isRow(counts) || !belongsToTab(this.selectTab, row)) return;
      counts.forEach((count, column) => {
        const held = readNumber(count);
        if (held > 0 && this.loadBagItem({ row, column }, held)) shown += 1;
      });
    });
    if (this.emptyHint) this.emptyHint.active = shown === 0;
    this.isInit = true;
    callback?.();
  }

  /** The tab buttons pass "1", "2" or "3": the list shows that tab from now on. */
  movePage(_event: unknown, tab: string): void {
    const chosen = Number(tab);
    if (!TABS.includes(chosen as (typeof TABS)[number])) return;
    this.selectTab = chosen;
    this.refreshBtn();
    this.initView();
  }

  /** The shown tab's button cannot be pressed again and looks raised. */
  refreshBtn(): void {
    for (const tab of TABS) {
      const tabNode = this.node.find(`Bg/Titel${tab}`);
      const button = tabNode?.getComponent(Button);
      if (button) button.interactable = tab !== this.selectTab;
      showFrame(tabNode?.getComponent(Sprite), tab === this.selectTab ? TAB_ON_FRAME : TAB_OFF_FRAME);
    }
  }

  /** A card's "Train" button: uses one item of the card. */
  menuclick(_event: unknown, action: string, index: number): void {
    if (action === 'use') this.useItem(index);
  }

  private bag(): readonly unknown[] {
    return bag.all();
  }

  private catalogue(): readonly ItemRow[] {
    return g.mainScript?.CircleInfoList ?? [];
  }

  /** Fills the slot's card and adds it to the list; false when the catalogue has no such item. */
  private loadBagItem(slot: BagSlot, held: number): boolean {
    const item = itemAt(this.catalogue(), slot);
    const card = item ? this.list.cardFor(cardIndex(slot), this.BagItem) : null;
    if (!item || !card || !this.content) return false;
    showFrame(viewComponent(card, BAG_ITEM.icon, Sprite), iconFrame(slot.row));
    showFrame(viewComponent(card, BAG_ITEM.grade, Sprite), gradeFrame(item.Num));
    setText(card, BAG_ITEM.count, String(held));
    setText(card, BAG_ITEM.name, item.ItemName);
    setText(card, BAG_ITEM.effect, item.ItemName);
    this.content.addChild(card);
    card.active = true;
    return true;
  }

  private useItem(index: number): void {
    const slot = slotOf(index);
    const item = itemAt(this.catalogue(), slot);
    const counts = this.bag()[slot.row];
    const player = g.player;
    if (!item || !player || !isRow(counts) || !(readNumber(counts[slot.column]) > 0)) return;
    // Levels added, or hours of income paid.
    const amount = readNumber(item.Value2);
    const button = this.list.cards[index]?.find(BAG_ITEM.use) ?? null;
    takeFromBag(slot.row, slot.column, () => {
      if (slot.row === INCOME_ROW) this.payHours(amount, button);
      else this.raiseStore(slot.row, amount);
      this.initView();
    });
  }

  /** Pays hours of income; the coins fly and the player reads what the item brought. */
  private payHours(hours: number, from: Node | null): void {
    const amount = SECONDS_PER_HOUR * incomeRate() * hours;
    payMoney(amount);
    flyCoins(from);
    const text = g.gameApplication?.moneyText(amount) ?? '';
    g.gameApplication?.warnTips(formatText('bagGotMoney', text));
  }

  /** Opens the floor for free when it is locked, then adds the levels for free, and says so. */
  private raiseStore(floor: number, levels: number): void {
    const build = g.buildManager;
    if (!build) return;
    build.openFloorNoMoney(floor, 0);
    build.trainNoMoney(floor, levels);
    const store = g.mainScript?.storeInfoList[floor]?.name ?? '';
    g.gameApplication?.warnTips(formatText('bagGotLevels', store, levels));
  }
}
