import { Component, Director, type SpriteFrame } from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import type { DataManager, NamedValue, SlotEntry, SlotList } from './DataManager.ts';
import { g } from './globals.ts';
import type { WorldNames } from './resourceList.ts';
import { readLocal, writeLocal } from '../storage/storageGuard.ts';
import { meetHost } from './cloud/hostSync.ts';
import { CURRENCY_SLOT, currencyAt } from './state/catalogue.ts';
import { countdown } from './state/countdown.ts';
import { shortenName } from './state/displayName.ts';
import { StateVersions } from './state/stateVersions.ts';
import { acceptsSlotIndex } from './state/slotIndex.ts';
import { StorageKeys } from './state/storageKeys.ts';
import { StateCreation } from './state/firstStart.ts';
import { boundedSum, isFiniteNumber, readNumber } from './state/readNumber.ts';
import { fetchSeedsAhead, loadResourceList, type SlotSeed, type WorldSeed } from './state/seeds.ts';
import { readsZero } from './state/storedFlags.ts';
import type { Done } from './state/slotStore.ts';
import { log } from '../engine/log.ts';
import { DefaultName } from './state/defaultName.ts';
import { detailOr0, readDetails, storeDetail } from './state/playerDetails.ts';

/** Longest display name, in width units (a CJK ideograph is two). */
const NAME_LIMIT = 30;
/** The value whose key also carries the world's rebirth count. */
const PER_REBIRTH_VALUE = 'BornIncome';

/**
 * The player's whole state in memory, and the only way in which the rest of the game reads or changes
 * it. Every change goes straight to the save storage.
 */
export class Player extends Component {
  /** The slots in memory, by storage key. */
  itemArrayList: Record<string, SlotList> = {};
  /** The named values in memory, by storage key. */
  dataList: Record<string, NamedValue> = {};
  pName = '';
  readonly defaultName = new DefaultName();
  pSex = 0;
  pAge = 0;
  pAvatar = '';
  pId = 0;
  worldId = 0;
  initData: WorldNames = { name: [], isOne: [] };
  playerInitData: string[] = [];
  playerCof: SlotSeed[] = [];
  config: WorldSeed[] = [];
  isLoadRes = false;
  isFirstCome = false;
  isLostData = false;
  private readonly creation = new StateCreation(this, () => this.dataManager());
  private readonly keys = new StorageKeys();
  private readonly versions = new StateVersions();

  override onLoad(): void {
    g.player = this;
    SDK().getSelfInfo();
    loadResourceList((table) => {
      this.initData = table.initData;
      meetHost(true, () => SDK().getItem('isFirst', (value) => this.startFrom(value)));
    });
    fetchSeedsAhead();
  }

  private startFrom(isFirst: unknown): void {
    if (readsZero(isFirst)) {
      this.isFirstCome = true;
      this.firstPlayerData(() => {
        this.firstIncheckUpdata();
        this.initPlayerInfo();
        SDK().setItem({ isFirst: 1 });
      });
      return;
    }
    this.isLostData = readLocal('localData') !== 'ok';
    this.updataVersion(() => this.initPlayerInfo());
  }

  // ---- storage keys ----

  /** A world-scoped name carries the world number; "BornIncome" also the world's rebirth count. */
  storageKey(name: string): string {
    const key = this.keys.keyOf(name, this.worldId, this.initData.name);
    if (name !== PER_REBIRTH_VALUE) return key;
    return this.keys.rebirthKeyOf(key, this.worldId, this.dataList);
  }

  private slot(key: string): SlotList {
    return (this.itemArrayList[key] ??= []);
  }

  /** Changes whenever a slot name may stand for another list than before. */
  get slotEpoch(): number {
    return this.versions.slotEpoch(this.worldId, this.initData.name);
  }

  /** Changes with every change of the state in memory: a figure made from it is right while it stays. */
  get stateVersion(): number {
    return this.versions.stateVersion(this.worldId, this.initData.name);
  }

  /** Changes with every change that may touch a row of a slot (see `StateVersions`). */
  get rowsVersion(): number {
    return this.versions.rowsVersion(this.worldId, this.initData.name);
  }

  /** Puts a slot list in place of the one held under the key. */
  private holdList(key: string, list: SlotList): void {
    this.itemArrayList[key] = list;
    this.versions.replaced();
  }

  // ---- slots ----

  /** The entry at the index (0 with a warning when nothing is stored there). */
  itemArrayGet<T extends SlotEntry = SlotEntry>(name: string, index: number): T {
    const key = this.storageKey(name);
    const value = this.slot(key)[index];
    if (value === undefined || value === null) {
      log.warn('get ' + key + '[' + index + '] fail,val is null');
      return 0 as T;
    }
    return value as T;
  }

  itemArraySet(name: string, index: number, value: SlotEntry | undefined, callback?: Done): void {
    const key = this.storageKey(name);
    if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
      log.warn('set ' + key + '[' + index + '] fail,val(' + value + ') is not Number');
      return;
    }
    if (!acceptsSlotIndex(key, index)) return;
    const list = this.slot(key);
    this.versions.changed(list[index], value);
    list[index] = value;
    this.dataManager().setStoreItem(key, value, index, callback);
  }

  /** Forgets an entry as read from the save: memory holds nothing there, the save keeps it as it was. */
  itemArrayRefuse(name: string, index: number): void {
    const list = this.slot(this.storageKey(name));
    if (!(index in list)) return;
    this.versions.changed(list[index], null);
    list[index] = null;
  }

  /** Adds to a number entry; money and prestige points are added by their currency, with its records. */
  itemArrayAdd(name: string, index: number, amount: number, callback?: Done): void {
    const currency = name === CURRENCY_SLOT ? currencyAt(index) : undefined;
    if (currency) currency.add(amount, callback, this);
    else this.addToEntry(name, index, amount, callback);
  }

  addToEntry(name: string, index: number, amount: number, callback?: Done, keepRecords?: () => void): void {
    const key = this.storageKey(name);
    // An amount that overflowed counts as nothing, like any other value that is not a number.
    if (!isFiniteNumber(amount)) {
      log.warn('set ' + key + '[' + index + '] fail,val is not Number');
      return;
    }
    if (!acceptsSlotIndex(key, index)) return;
    const list = this.slot(key);
    if (Array.isArray(list[index])) {
      log.warn('set ' + key + '[' + index + '] fail,val is not Number');
      return;
    }
    this.versions.changed(list[index], amount);
    list[index] = boundedSum(readNumber(list[index]), amount);
    keepRecords?.();
    this.dataManager().setStoreItem(key, list[index], index, callback);
  }

  /** The slot list itself, not a copy. */
  getArrayAll<T extends SlotEntry = SlotEntry>(name: string): T[] {
    return this.slot(this.storageKey(name)) as T[];
  }

  setArrayAll(name: string, list: SlotList, callback?: (ok: boolean) => void): void {
    const key = this.storageKey(name);
    if (!Array.isArray(list)) {
      log.warn('set ' + key + ' fail,val is not Array');
      return;
    }
    this.holdList(key, list);
    this.dataManager().setStoreArray(key, list, callback);
  }

  // ---- named values ----

  /**
   * The value from memory, read from storage first when it is not there. A local read answers at once;
   * a host read answers later, and then this call returns nothing.
   */
  getData(name: string, callback?: (value: NamedValue) => void, fromHost = false): NamedValue | undefined {
    const key = this.storageKey(name);
    if (key in this.dataList) {
      callback?.(this.dataList[key]);
      return this.dataList[key];
    }
    this.dataManager().getData(
      key,
      (value) => {
        this.versions.changed(this.dataList[key], value);
        this.dataList[key] = value;
        callback?.(value);
      },
      fromHost,
    );
    return this.dataList[key];
  }

  setData(name: string, value: NamedValue | undefined, callback?: (ok: boolean) => void): void {
    if (value === undefined) return;
    const key = this.storageKey(name);
    if (typeof value === 'number' && !Number.isFinite(value)) {
      log.warn('set ' + key + ' fail,val is not Number');
      return;
    }
    this.versions.changed(this.dataList[key], value);
    this.dataList[key] = value;
    this.dataManager().setData(key, value, callback);
  }

  // ---- player details ----

  getName(): string {
    const name = this.pName || this.defaultName.text();
    if (!name) log.warn('get Name fail,val is null');
    return name;
  }

  /** Stores the full name; keeps the shortened one for display. */
  setName(text: unknown): void {
    if (typeof text !== 'string') {
      log.warn('set pName fail,val is not String');
      return;
    }
    this.defaultName.chosen = true;
    SDK().setItem({ pName: text }, () => (this.pName = this.substrName(text, NAME_LIMIT)));
  }

  getSex(): number {
    return detailOr0(this.pSex, 'Sex');
  }

  setSex(value: unknown): void {
    storeDetail('pSex', value, (sex) => (this.pSex = sex));
  }

  getAge(): number {
    return detailOr0(this.pAge, 'Age');
  }

  setAge(value: unknown): void {
    storeDetail('pAge', value, (age) => (this.pAge = age));
  }

  setAvatar(text: unknown): void {
    if (typeof text !== 'string') {
      log.warn('set pAvatar fail,val is not String');
      return;
    }
    SDK().setItem({ pAvatar: text }, () => (this.pAvatar = text));
  }

  getAvatar(callback: (frame?: SpriteFrame) => void): void {
    g.resManager?.loadSprite(this.pAvatar, callback);
  }

  getID(): number {
    return this.pId;
  }

  setID(value?: unknown): void {
    if (!isFiniteNumber(value)) {
      log.log('set pID fail,val is not Number');
      return;
    }
    this.pId = value;
  }

  /** Shortens a display name to `limit` width units (CJK ideographs count two), marked by " ...". */
  substrName(text: string, limit: number): string {
    return shortenName(text, limit);
  }

  // ---- first start and upgrades ----

  /** Writes the initial shared state to storage (memory is filled by the read that follows). */
  firstPlayerData(callback: Done): void {
    this.creation.firstPlayerData(callback);
  }

  firstIncheckUpdata(): void {
    this.creation.firstIncheckUpdata();
  }

  /** Brings an older save up to date: each step whose marker is unset rewrites its slots. */
  updataVersion(callback: Done): void {
    this.creation.updataVersion(callback);
  }

  // ---- shared state ----

  /** Reads the shared slots and the player details, then selects world 0. */
  initPlayerInfo(): void {
    loadResourceList((table) => {
      this.playerInitData = table.playerInitData;
      const done = countdown(this.playerInitData.length, () => {
        log.log('initPlayer success');
        this.isLoadRes = true;
        this.selectWorld(0);
      });
      for (const name of this.playerInitData) {
        this.dataManager().getStoreArray(this.storageKey(name), this.isLostData, (list, key) => {
          this.holdList(key, list);
          done();
        });
      }
    });
    readDetails(this);
  }

  // ---- worlds ----

  selectWorld(world: number): void {
    this.worldId = world;
    const loading = Director.instance.find('Canvas/LoadingView');
    if (loading) loading.active = true;
    g.loadView?.goLoading();
    const reloadFlag = g.loadView?.isLoad ? true : undefined;
    const firstKey = 'isFirst-W' + world;
    SDK().getItem(firstKey, (value) => {
      if (!readsZero(value)) {
        this.goBuilding(reloadFlag);
        return;
      }
      this.creation.firstWorldData(() => {
        this.goBuilding(reloadFlag);
        SDK().setItem({ [firstKey]: 1 });
      });
    });
  }

  goBuilding(reloadFlag?: boolean): void {
    this.initInfo(reloadFlag, () => g.loadView?.goMain());
  }

  /** Writes the current world's initial state (a rebirth). */
  firstData(callback: Done): void {
    this.creation.firstData(callback);
  }

  /** Reads the current world's slots and values into memory. */
  initInfo(reloadFlag: boolean | undefined, callback: Done): void {
    loadResourceList((table) => {
      this.initData = table.initData;
      const { name: names, isOne } = this.initData;
      const done = countdown(names.length, () => {
        log.log('init success');
        if (reloadFlag) callback();
        else g.viewManager?.initPopView();
        writeLocal('localData', '1');
        this.isLostData = false;
      });
      const read = (name: string, then: Done): void => {
        if (isOne[names.indexOf(name)] === 1) {
          this.getData(name, then, this.isLostData);
          return;
        }
        this.dataManager().getStoreArray(this.storageKey(name), this.isLostData, (list, key) => {
          this.holdList(key, list);
          then();
        });
      };
      // The per-rebirth value's key carries the rebirth count, so it is read once the rest have arrived.
      const rest = names.filter((name) => name !== PER_REBIRTH_VALUE);
      const keyedByRest = names.filter((name) => name === PER_REBIRTH_VALUE);
      const restDone = countdown(rest.length, () => keyedByRest.forEach((name) => read(name, done)));
      for (const name of rest) {
        read(name, () => {
          done();
          restDone();
        });
      }
    });
  }

  // ---- collaborators ----

  private dataManager(): DataManager {
    const manager = g.dataManager;
    if (!manager) throw new Error('Player needs the DataManager, created before it');
    return manager;
  }
}
