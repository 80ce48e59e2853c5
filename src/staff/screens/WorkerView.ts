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
import { showFrame } from '../../core/showFrame.ts';
import { AffordableList } from '../../core/AffordableList.ts';
import { isManagerRecord, managerLevel, type ManagerRecord } from '../model/managerRecord.ts';
import {
  effectText,
  isPending,
  managerIndexOf,
  nameText,
  pendingRows,
  type ClerkListRow,
} from '../model/clerkRows.ts';
import { managers, money } from '../../core/state/catalogue.ts';
import { trainManager } from '../model/hiring.ts';
import { CLERK_BUY, CLERK_ROW, WORKER_VIEW } from './WorkerViewNodes.ts';

const REFRESH_SECONDS = 0.5;

/** The listed rows still pending, their prices, and what their buttons last showed. */
interface PendingListed {
  /** The player's rows and the clerk table they were found in. */
  version: number | undefined;
  table: readonly ClerkListRow[];
  entries: Node[];
  prices: number[];
  /** The money the buttons were last shown for (NaN: not yet). */
  money: number;
  affordable: boolean;
}

/**
 * The VIP list: the next purchasable rows of the clerk table, each hiring a manager or raising its level
 * by one, and the quick-buy of everything the money pays. It keeps the building screen's VIP mark lit
 * while a listed row is affordable.
 */
export class WorkerView extends Component {
  /** The row template, carried by the view description. */
  workerItem: NodeDescription | null = null;
  content: Node | null = null;
  BtnUp: Button | null = null;
  private readonly list = new AffordableList({
    prefix: 'Worker',
    buy: CLERK_ROW.buy,
    dot: CLERK_BUY.mark,
    onBuy: (k) => this.pressTrain(k),
  });
  /** One row widget per clerk row index, made the first time the row is listed. */
  readonly workerItemList = this.list.entries;
  isInit = false;
  /** The pending rows of the listing, kept while the rows stay the same (`initView` lists anew). */
  private listed: PendingListed | null = null;

  override onLoad(): void {
    g.workerScript = this;
    this.content = this.node.find(WORKER_VIEW.list);
    this.BtnUp = viewComponent(this.node, WORKER_VIEW.quickBuy, Button);
    // Runs on while the list is closed (it only moves out of sight), so the mark stays current.
    this.schedule(this.refreashVal, REFRESH_SECONDS);
  }

  /** Rebuilds the list from the first pending rows of the clerk table. */
  initView(callback?: () => void): void {
    this.listed = null;
    this.list.unlist();
    for (const k of pendingRows(this.table(), this.levelOf)) this.loadWorkerItem(k);
    this.isInit = true;
    this.refreashVal();
    callback?.();
  }

  /** Fills row k's widget and puts it at the end of the list. */
  loadWorkerItem(k: number): void {
    const row = this.table()[k];
    const item = row ? this.list.entryFor(k, this.workerItem) : null;
    if (!row || !item || !this.content) return;
    const hired = this.record(managerIndexOf(row)) !== null;
    showFrame(viewComponent(item, CLERK_ROW.head, Sprite), 'manage.manager' + row.floor);
    setText(item, CLERK_ROW.name, nameText(row));
    setText(item, CLERK_ROW.effect, effectText(row, hired));
    setText(item, CLERK_ROW.price, g.gameApplication?.moneyText(row.UnlockPrice) ?? String(row.UnlockPrice));
    this.content.addChild(item);
    item.active = true;
  }

  /** Buys one level for row k's manager, for the row's price. */
  levelUp(k: number): void {
    this.buyLevel(k);
    this.initView();
  }

  /** Buys every pending row the money pays, in table order: a hire first, then its following levels. */
  levelUpAll(): void {
    const table = this.table();
    for (let k = 0; k < table.length; k++) {
      const row = table[k];
      const idx = managerIndexOf(row);
      if (this.record(idx)) this.buyLevel(k);
      else if (row.UnlockPrice <= this.money()) this.hire(k);
    }
    this.initView();
  }

  /** Row k's price; a row that does not exist cannot be paid. */
  countCost(k: number): number {
    return this.table()[k]?.UnlockPrice ?? Infinity;
  }

  /** Every listed row's button follows the money; the quick-buy and the building screen's mark follow them. */
  refreashVal(): void {
    if (!this.isInit) return;
    const listed = this.pendingListed();
    const money = this.money();
    // The rows' buttons change only with the money or the rows listed; the mark is shown at every
    // refresh, as the shop's screen lights the same mark.
    if (!Object.is(listed.money, money)) {
      listed.money = money;
      listed.affordable = false;
      for (let i = 0; i < listed.entries.length; i++) {
        const usable = listed.prices[i] <= money;
        this.list.showBuy(listed.entries[i], usable);
        listed.affordable ||= usable;
      }
    }
    this.list.showAffordable(this.BtnUp, g.mainScript?.shopMark, listed.affordable);
  }

  /**
   * The listed rows that are still pending, with their prices, made again when the listing, the table
   * or the player's rows changed. Only the listed rows: the widgets made so far grow towards the whole
   * table over a game.
   */
  private pendingListed(): PendingListed {
    const table = this.table();
    const version = g.player?.rowsVersion;
    const kept = this.listed;
    if (kept && version !== undefined && kept.version === version && kept.table === table) return kept;
    const listed: PendingListed = { version, table, entries: [], prices: [], money: NaN, affordable: false };
    for (const item of this.content?.children ?? []) {
      const k = item.data.row as number;
      const row = table[k];
      if (!row || !isPending(row, this.levelOf)) continue;
      listed.entries.push(item);
      listed.prices.push(this.countCost(k));
    }
    this.listed = listed;
    return listed;
  }

  // ---- rows ----

  /** A row's button: a level for a hired manager, else the hire itself for this row's price. */
  private pressTrain(k: number): void {
    const row = this.table()[k];
    if (!row) return;
    if (this.record(managerIndexOf(row))) {
      g.soundManager?.playSound('btnClick');
      this.levelUp(k);
      return;
    }
    this.hire(k);
    this.initView();
  }

  // ---- purchases ----

  private hire(k: number): void {
    const row = this.table()[k];
    if (row) g.managerScript?.eventDeal({ idx: managerIndexOf(row), id: row.ID }, 'getManager');
  }

  /** One level for the row's manager when it is still short of the row and the money covers the price. */
  private buyLevel(k: number): void {
    const row = this.table()[k];
    const player = g.player;
    if (!row || !player) return;
    const idx = managerIndexOf(row);
    const record = this.record(idx);
    if (!record || !isPending(row, this.levelOf)) return;
    const price = this.countCost(k);
    if (!(price <= this.money())) return;
    if (!trainManager(idx, record, price)) return;
    g.managerScript?.initManagerList();
  }

  // ---- state ----

  private table(): ClerkListRow[] {
    return (g.buildManager?.WorkerInfoList ?? []) as ClerkListRow[];
  }

  private money(): number {
    return money.get();
  }

  /** The stored manager record at a manager index, or null. */
  private record(idx: number): ManagerRecord | null {
    const entry = managers.at(idx);
    return isManagerRecord(entry) ? entry : null;
  }

  private readonly levelOf = (idx: number): number | null => {
    const record = this.record(idx);
    return record ? managerLevel(record) : null;
  };
}
