import { Component, Director, type SpriteFrame } from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import type { DataManager, NamedValue, SlotEntry, SlotList } from './DataManager.ts';
import { g } from './globals.ts';
import type { ResourceListTable, WorldNames } from './resourceList.ts';
import { parseNumber } from './parseNumber.ts';
import { readLocal, writeLocal } from './storageGuard.ts';
import type { SlotSeed } from '../data/PlayerFirstData.ts';
import type { WorldSeed } from '../data/FirstData.ts';

/** The world-scoped names of a world, and whether each is a single value (1) or a slot (0). */

type Done = () => void;

/** The upgrade steps of older saves: the marker, the slots rewritten (positions in PlayerFirstData). */
const UPGRADES = [
  { marker: 'V1.0.2', slots: [4, 5], markAfterWrites: false, worldSeed: undefined },
  { marker: 'V1.0.3', slots: [6, 7], markAfterWrites: false, worldSeed: 11 },
  { marker: 'V1.0.4', slots: [8, 9, 10, 11], markAfterWrites: false, worldSeed: undefined },
  { marker: 'V1.0.5', slots: [3], markAfterWrites: true, worldSeed: undefined },
] as const;

/** Slots are short; an index past this is a fault of the caller, not a place to store. */
const MAX_SLOT_INDEX = 1023;
/** Longest display name, in width units (a CJK ideograph is two). */
const NAME_LIMIT = 30;
/** The value whose key also carries the world's rebirth count. */
const PER_REBIRTH_VALUE = 'BornIncome';
const REBIRTH_COUNT = 'BornTimes';
/** Leaderboard of the lifetime prestige total. */
const PRESTIGE_BOARD = 2;

/** A stored marker or flag that has never been set. */
function readsZero(value: unknown): boolean {
  return value === undefined || value === null || parseNumber(value) === 0;
}

/** Given and neither 0 nor empty. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function asNumber(value: unknown): number {
  const parsed = parseNumber(value);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isSlotIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index <= MAX_SLOT_INDEX;
}

function charWidth(code: number): number {
  return code >= 0x4e00 && code <= 0x9fa5 ? 2 : 1;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Calls `done` once `count` completions have been reported (at once when there are none). */
function countdown(count: number, done: Done): Done {
  let left = count;
  if (left <= 0) done();
  return () => {
    left -= 1;
    if (left === 0) done();
  };
}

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

  override onLoad(): void {
    g.player = this;
    SDK().getSelfInfo();
    this.loadResourceList((table) => {
      this.initData = table.initData;
      SDK().getItem('isFirst', (value) => this.startFrom(value));
    });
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
    if (!this.initData.name.includes(name)) return name;
    const key = `${this.worldId}-${name}`;
    if (name !== PER_REBIRTH_VALUE) return key;
    return `${asNumber(this.dataList[`${this.worldId}-${REBIRTH_COUNT}`])}^${key}`;
  }

  private slot(key: string): SlotList {
    this.itemArrayList[key] ??= [];
    return this.itemArrayList[key];
  }

  // ---- slots ----

  /** The entry at the index (0 with a warning when nothing is stored there). */
  itemArrayGet<T extends SlotEntry = SlotEntry>(name: string, index: number): T {
    const key = this.storageKey(name);
    const value = this.slot(key)[index];
    if (value === undefined || value === null) {
      console.warn('get ' + key + '[' + index + '] fail,val is null');
      return 0 as T;
    }
    return value as T;
  }

  itemArraySet(name: string, index: number, value: SlotEntry | undefined, callback?: Done): void {
    const key = this.storageKey(name);
    if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
      console.warn('set ' + key + '[' + index + '] fail,val(' + value + ') is not Number');
      return;
    }
    if (!this.acceptsIndex(key, index)) return;
    this.slot(key)[index] = value;
    this.dataManager().setStoreItem(key, value, index, callback);
  }

  /** Adds to a number entry; money and prestige points also run the money bookkeeping. */
  itemArrayAdd(name: string, index: number, amount: number, callback?: Done): void {
    const key = this.storageKey(name);
    // An amount that overflowed counts as nothing, like any other value that is not a number.
    if (!isFiniteNumber(amount)) {
      console.warn('set ' + key + '[' + index + '] fail,val is not Number');
      return;
    }
    if (!this.acceptsIndex(key, index)) return;
    const list = this.slot(key);
    if (Array.isArray(list[index])) {
      console.warn('set ' + key + '[' + index + '] fail,val is not Number');
      return;
    }
    list[index] = asNumber(list[index]) + amount;
    if (name === 'pCurrency') this.dealMoney(amount, index);
    this.dataManager().setStoreItem(key, list[index], index, callback);
  }

  /** The slot list itself, not a copy. */
  getArrayAll<T extends SlotEntry = SlotEntry>(name: string): T[] {
    return this.slot(this.storageKey(name)) as T[];
  }

  setArrayAll(name: string, list: SlotList, callback?: (ok: boolean) => void): void {
    const key = this.storageKey(name);
    if (!Array.isArray(list)) {
      console.warn('set ' + key + ' fail,val is not Array');
      return;
    }
    this.itemArrayList[key] = list;
    this.dataManager().setStoreArray(key, list, callback);
  }

  private acceptsIndex(key: string, index: number): boolean {
    if (isSlotIndex(index)) return true;
    console.warn('set ' + key + '[' + index + '] fail,index is out of range');
    return false;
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
      console.warn('set ' + key + ' fail,val is not Number');
      return;
    }
    this.dataList[key] = value;
    this.dataManager().setData(key, value, callback);
  }

  // ---- money bookkeeping ----

  /** Follows every change of money (index 0) or prestige points (index 3). */
  dealMoney(amount: number, index: number): void {
    if (index === 0) {
      const held = asNumber(this.itemArrayGet('pCurrency', 0));
      this.itemArraySet('pAchievement', 3, held);
      if (amount > 0) {
        this.itemArrayAdd('pScore', 3, amount);
        this.setData('TotalIncome', asNumber(this.getData('TotalIncome')) + amount);
        this.setData(PER_REBIRTH_VALUE, asNumber(this.getData(PER_REBIRTH_VALUE)) + amount);
      }
      if (held > asNumber(this.itemArrayGet('pScore', 4))) this.itemArraySet('pScore', 4, held);
      return;
    }
    if (index === 3 && amount > 0) {
      this.itemArrayAdd('pScore', 6, amount, () => {
        SDK().setRankScore(PRESTIGE_BOARD, asNumber(this.itemArrayGet('pScore', 6)), '{}');
      });
    }
  }

  // ---- player details ----

  getName(): string {
    if (!this.pName) {
      console.warn('get Name fail,val is null');
      return '';
    }
    return this.pName;
  }

  /** Stores the full name; keeps the shortened one for display. */
  setName(text: unknown): void {
    if (typeof text !== 'string') {
      console.warn('set pName fail,val is not String');
      return;
    }
    SDK().setItem({ pName: text }, () => (this.pName = this.substrName(text, NAME_LIMIT)));
  }

  getSex(): number {
    if (!isFiniteNumber(this.pSex)) {
      console.warn('get Sex fail,val is null');
      return 0;
    }
    return this.pSex;
  }

  setSex(value: unknown): void {
    if (!isFiniteNumber(value)) {
      console.warn('set pSex fail,val is not Number');
      return;
    }
    SDK().setItem({ pSex: value }, () => (this.pSex = value));
  }

  getAge(): number {
    if (!isFiniteNumber(this.pAge)) {
      console.warn('get Age fail,val is null');
      return 0;
    }
    return this.pAge;
  }

  setAge(value: unknown): void {
    if (!isFiniteNumber(value)) {
      console.warn('set pAge fail,val is not Number');
      return;
    }
    SDK().setItem({ pAge: value }, () => (this.pAge = value));
  }

  setAvatar(text: unknown): void {
    if (typeof text !== 'string') {
      console.warn('set pAvatar fail,val is not String');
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
      console.log('set pID fail,val is not Number');
      return;
    }
    this.pId = value;
  }

  /** Shortens a display name to `limit` width units (CJK ideographs count two), marked by " ...". */
  substrName(text: string, limit: number): string {
    let total = 0;
    for (let i = 0; i < text.length; i++) total += charWidth(text.charCodeAt(i));
    if (total <= limit) return text;
    let used = 0;
    let end = 0;
    while (end < text.length && used + charWidth(text.charCodeAt(end)) <= limit) {
      used += charWidth(text.charCodeAt(end));
      end += 1;
    }
    // Never keep half of a character written as two code units.
    if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    return text.slice(0, end) + ' ...';
  }

  // ---- first start and upgrades ----

  /** Writes the initial shared state to storage (memory is filled by the read that follows). */
  firstPlayerData(callback: Done): void {
    writeLocal('guideStep', '-1');
    this.loadPlayerFirstData((seeds) => {
      const done = countdown(seeds.length, () => {
        console.log('playerFirstData success');
        callback();
      });
      for (const seed of seeds) this.dataManager().setStoreArray(seed.name, seed.array, done);
    });
  }

  firstIncheckUpdata(): void {
    SDK().setItem(Object.fromEntries(UPGRADES.map((step) => [step.marker, 1])));
  }

  /** Brings an older save up to date: each step whose marker is unset rewrites its slots. */
  updataVersion(callback: Done): void {
    this.loadPlayerFirstData((seeds) => {
      const allDone = countdown(UPGRADES.length, () => {
        console.log('updata success');
        callback();
      });
      for (const step of UPGRADES) {
        SDK().getItem(step.marker, (value) => {
          if (!readsZero(value)) {
            allDone();
            return;
          }
          this.runUpgrade(step, seeds, allDone);
        });
      }
    });
  }

  private runUpgrade(step: (typeof UPGRADES)[number], seeds: SlotSeed[], done: Done): void {
    const mark = (): void => SDK().setItem({ [step.marker]: 1 });
    const write = (worldSeed?: WorldSeed): void => {
      const stepDone = countdown(step.slots.length + (worldSeed ? 1 : 0), () => {
        if (step.markAfterWrites) mark();
        done();
      });
      // Local writes complete at once, so "marked once the writes are issued" is marked before them.
      if (!step.markAfterWrites) mark();
      for (const position of step.slots) {
        const seed = seeds[position];
        if (seed) this.dataManager().setStoreArray(seed.name, seed.array, stepDone);
        else stepDone();
      }
      if (worldSeed) this.writeWorldSeed(worldSeed, stepDone);
    };
    if (step.worldSeed === undefined) {
      write();
      return;
    }
    const position = step.worldSeed;
    this.loadFirstData((worldSeeds) => write(worldSeeds[position]));
  }

  // ---- shared state ----

  /** Reads the shared slots and the player details, then selects world 0. */
  initPlayerInfo(): void {
    this.loadResourceList((table) => {
      this.playerInitData = table.playerInitData;
      const done = countdown(this.playerInitData.length, () => {
        console.log('initPlayer success');
        this.isLoadRes = true;
        this.selectWorld(0);
      });
      for (const name of this.playerInitData) {
        this.dataManager().getStoreArray(this.storageKey(name), this.isLostData, (list, key) => {
          this.itemArrayList[key] = list;
          done();
        });
      }
    });
    this.readDetails();
  }

  private readDetails(): void {
    SDK().getItem('pName', (value) => {
      if (isPresent(value)) this.setName(value);
    });
    SDK().getItem('pSex', (value) => this.setSex(isPresent(value) ? parseNumber(value) : 0));
    SDK().getItem('pAge', (value) => this.setAge(isPresent(value) ? parseNumber(value) : 0));
    SDK().getItem('pAvatar', (value) => {
      if (isPresent(value)) this.setAvatar(value);
    });
    this.setID();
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
      this.firstData(() => {
        this.goBuilding(reloadFlag);
        SDK().setItem({ [firstKey]: 1 });
      });
    });
  }

  goBuilding(reloadFlag?: boolean): void {
    this.initInfo(reloadFlag, () => g.loadView?.goMain());
  }

  /** Writes the current world's initial state (a first visit, or a rebirth). */
  firstData(callback: Done): void {
    this.loadFirstData((seeds) => {
      const done = countdown(seeds.length, () => {
        console.log('firstData success');
        callback();
      });
      for (const seed of seeds) this.writeWorldSeed(seed, done);
    });
  }

  private writeWorldSeed(seed: WorldSeed, done: Done): void {
    if ('array' in seed) this.dataManager().setStoreArray(this.storageKey(seed.name), seed.array, done);
    else this.setData(seed.name, seed.deVal, done);
  }

  /** Reads the current world's slots and values into memory. */
  initInfo(reloadFlag: boolean | undefined, callback: Done): void {
    this.loadResourceList((table) => {
      this.initData = table.initData;
      const { name: names, isOne } = this.initData;
      const done = countdown(names.length, () => {
        console.log('init success');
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
          this.itemArrayList[key] = list;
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

  // ---- collaborators and tables ----

  private dataManager(): DataManager {
    const manager = g.dataManager;
    if (!manager) throw new Error('Player needs the DataManager, created before it');
    return manager;
  }

  private loadResourceList(then: (table: ResourceListTable) => void): void {
    g.resManager?.loadConfig('ResourceList', (table) => {
      if (table?.initData && table.playerInitData) then(table);
      else console.warn('ResourceList is missing its player tables');
    });
  }

  private loadPlayerFirstData(then: (seeds: SlotSeed[]) => void): void {
    g.resManager?.loadConfig('PlayerFirstData', (table) => {
      if (table?.playerFirstData) {
        this.playerCof = table.playerFirstData;
        then(this.playerCof);
      } else console.warn('PlayerFirstData is missing');
    });
  }

  private loadFirstData(then: (seeds: WorldSeed[]) => void): void {
    g.resManager?.loadConfig('FirstData', (table) => {
      if (table?.firstData) {
        this.config = table.firstData;
        then(this.config);
      } else console.warn('FirstData is missing');
    });
  }
}
