import { Component, prefersReducedMotion, type Skeleton } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { isManagerRecord, newManagerRecord, type ManagerRow } from '../model/managerRecord.ts';
import { managers, prestiges } from '../../core/state/catalogue.ts';
import { buyPrestigeItem, hireManager } from '../model/hiring.ts';
import { freeLevelsOf } from '../../economy/model/prestigeEffects.ts';
import { showBoughtPrestige } from '../model/prestigeListHook.ts';

/** A row of the clerk table, as far as hiring reads it. */
interface ClerkPriceRow {
  ID: number;
  UnlockPrice: number;
}

/**
 * The managers: their records, hiring, their figures on the floors, their levels, and the purchase of
 * prestige items.
 */
export class ManagerView extends Component {
  /** The player's manager records and bought prestige items, read only (hiring and buying change them). */
  managerInfoList: readonly unknown[] = [];
  prestigeInfoList: readonly unknown[] = [];
  priceList: unknown[] = [];
  managerList: ManagerRow[] | null = null;
  isLoadData = false;

  override onLoad(): void {
    g.managerScript = this;
    g.resManager?.loadConfig('ResourceList', (table) => {
      this.managerList = table?.managerList ?? null;
    });
  }

  /** "getManager": hires manager `idx` for the price of clerk row `id`. */
  eventDeal(data: { idx: number; id: number }, command: string): void {
    g.soundManager?.playSound('btnClick');
    if (command !== 'getManager') return;
    const player = g.player;
    const build = g.buildManager;
    const row = this.managerList?.[data.idx];
    if (!player || !build || !row) return;
    const clerk = (build.WorkerInfoList as ClerkPriceRow[]).find((r) => r.ID === data.id);
    if (!clerk) return;
    const record = newManagerRecord(data.idx, row);
    if (!hireManager(data.idx, record, clerk.UnlockPrice)) return;
    g.soundManager?.playSound('buyManager');
    if (data.idx < 10) {
      const w = g.mainScript?.floorList[data.idx];
      if (g.mainScript?.record(data.idx) && w?.closeSprite?.active) {
        w.closeSprite.active = false;
        build.openShop(data.idx);
      }
    }
    this.initManagerList();
    g.workerScript?.initView();
  }

  /**
   * "getPrestige": buys prestige item `idx` with prestige points. The item acts from now on; a level item
   * of an open store grants its levels at once (a closed store gains them when it opens).
   */
  eventPrestige(data: { idx: number }, command: string): void {
    g.soundManager?.playSound('btnClick');
    if (command !== 'getPrestige') return;
    const player = g.player;
    const build = g.buildManager;
    const row = build?.prestigeItemInfoList[data.idx];
    if (!player || !build || !row || !buyPrestigeItem(data.idx, row.ID, row.UnlockPrice)) return;
    g.soundManager?.playSound('buyManager');
    const free = freeLevelsOf(row);
    if (free) build.trainNoMoney(free.floor, free.levels);
    this.initManagerList();
    showBoughtPrestige(data.idx);
  }

  /** Reloads both lists from the player state and places every manager. */
  initManagerList(): void {
    const player = g.player;
    if (!player) return;
    this.managerInfoList = managers.all();
    this.prestigeInfoList = prestiges.all();
    this.isLoadData = true;
    for (let i = 0; i < 12; i++) {
      const record = this.managerInfoList[i];
      if (isManagerRecord(record) && record[0] !== -1) {
        this.loadFloorManager(i);
        continue;
      }
      const w = i < 10 ? g.mainScript?.floorList[i] : null;
      if (w?.manager) w.manager.node.active = false;
    }
  }

  /** Places one manager's figure. */
  loadFloorManager(i: number): void {
    const record = this.managerInfoList[i];
    if (!isManagerRecord(record)) return;
    const main = g.mainScript;
    if (i >= 10) {
      const figure = (i === 10 ? main?.Manager11 : main?.Manager12)?.getComponent(
        'Skeleton',
      ) as Skeleton | null;
      if (!figure) return;
      figure.setSkin(i === 10 ? 'manager11' : 'manager12');
      // Less motion: the figure stands rather than bobbing along.
      figure.paused = prefersReducedMotion();
      figure.node.active = true;
      figure.setAnimation(0, 'walk', true);
      return;
    }
    const w = main?.floorList[record[0]];
    if (!w) return;
    w.managerIdx = i;
    if (w.manager) {
      w.manager.setSkin('manager' + (i + 1));
      w.manager.node.active = true;
      w.manager.setAnimation(0, 'walk', true);
      w.manager.paused = prefersReducedMotion();
    }
  }

  /**
   * Stops the customers of every floor. A manager above level 1 brings customers every 65 s, but no
   * customer figure is drawn for them, so there is nothing to keep or stop.
   */
  unLoadCustomer(): void {}
}
