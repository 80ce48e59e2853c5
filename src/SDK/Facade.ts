import { now, random } from '../engine/index.ts';
import { readLocal, writeLocal } from '../storage/storageGuard.ts';
import { newerCopy } from '../storage/newerCopy.ts';
import { saveUnit } from '../storage/saveUnit.ts';
import { stampKey } from '../storage/stamps.ts';
import { later } from './later.ts';
import { GAME_ID } from './sdkSettings.ts';
import {
  SAME_CONTEXT,
  type HostPlayer,
  type HostProduct,
  type HostPurchase,
  type InstantHost,
} from './hosts/InstantHost.ts';
import { log } from '../engine/log.ts';

export type ItemCallback = (value: unknown, key: string) => void;
/** A purchase record from the host, false when it failed; without a host true and an empty record. */
export type PurchaseCallback = (purchase: HostPurchase | boolean, record?: Record<string, never>) => void;
export type ConsumeCallback = (consumed: boolean, record?: Record<string, never>) => void;
/** The unconsumed purchases; without a host false. */
export type PurchasesCallback = (purchases: HostPurchase[] | false) => void;

/** A leaderboard row as the ranking screen shows it. */
export interface RankEntry {
  no: number;
  score: number;
  name: string;
  id: string;
  headUrl: string;
}

/** The leaderboard whose entry timestamps serve as a trusted clock. */
const TIME_BOARD = 'Time';

/** What a missing stored value reads as. */
function missingValue(key: string): number {
  return key === 'guideStep' ? -1 : 0;
}

/**
 * The platform-services facade: with an instant-games host its operations call the host, without one
 * they fall back to fixed results and the device's local storage, so callers work the same either way.
 */
export class Facade {
  playTimes = 0;
  /** The host's player, taken by `init`. */
  hostPlayer: HostPlayer | null = null;
  /** The last score the host kept on the time board. */
  private timeCounter = 0;

  constructor(readonly host: InstantHost | null) {}

  init(callback?: () => void): void {
    if (this.host) {
      this.playTimes = 0;
      this.hostPlayer = { ...this.host.player() };
      this.getLocale();
    }
    callback?.();
  }

  /**
   * With a host, the newer of the host's and the device's copy, written back to the side that lost
   * unless the caller stores it again itself (see `newerCopy`).
   */
  getItem(key: string, callback?: ItemCallback, writeBack = true): void {
    const answer = (value: unknown): void =>
      callback?.(value === undefined || value === null || value === 'null' ? missingValue(key) : value, key);
    if (!this.host) {
      answer(readLocal(key));
      return;
    }
    if (!saveUnit().perKeyMerge) {
      // The save has met the host's whole: the device holds the agreed save.
      later(() => answer(readLocal(key)));
      return;
    }
    this.host.storage.getData([key, stampKey(key)], (values) =>
      answer(newerCopy(key, values ?? {}, writeBack)),
    );
  }

  /**
   * Stores on the device, and with a host also in the host's copy, both with the frame's save unit.
   * The callback runs once the record is stored on the device (a later frame with a host), so a host
   * that is offline does not hold up the game; the host catches up at a later start.
   */
  setItem(record: Record<string, unknown>, callback?: () => void): void {
    for (const [key, value] of Object.entries(record)) writeLocal(key, String(value));
    if (!this.host) {
      callback?.();
      return;
    }
    const unit = saveUnit();
    for (const [key, value] of Object.entries(record)) unit.copyToHost(key, value);
    if (callback) later(callback);
  }

  getLocale(): string | undefined {
    return this.host?.locale();
  }

  getGameId(): string {
    return GAME_ID;
  }

  getName(): string {
    return this.host ? this.host.player().name : 'undefined';
  }

  /** Reports the loading progress, 0 to 1. */
  sePros(progress: number): void {
    this.host?.setLoadingProgress(Math.min(1, Math.max(0, progress)));
  }

  /** Creates a home-screen shortcut where the host allows one; without a host never answers. */
  canCreateShortcutAsync(callback: (created: boolean) => void): void {
    const host = this.host;
    if (!host) return;
    host.canCreateShortcut((can) => {
      if (!can.ok || !can.value) {
        callback(false);
        return;
      }
      host.createShortcut((created) => callback(created.ok));
    });
  }

  /** True when the host was asked to switch; failures are ignored. */
  switchGameAsync(gameId: string | number): boolean {
    if (!this.host) return false;
    this.host.switchGame(String(gameId), () => {});
    return true;
  }

  getCatalogAsync(callback: (products: HostProduct[]) => void): void {
    if (!this.host) {
      callback([]);
      return;
    }
    this.host.payments.getCatalog((result) => {
      if (!result.ok) {
        log.warn('getCatalog failed', result.error);
        callback([]);
        return;
      }
      log.log('catalog', result.value);
      callback(result.value);
    });
  }

  /** Whether products can be bought here: only a host with payments sells them. */
  canPurchase(): boolean {
    return !!this.host;
  }

  /** Buys a product; its identifier, as text, is also the developer payload. */
  purchaseAsync(productId: string | number, _payload: unknown, callback: PurchaseCallback): void {
    if (!this.host) {
      callback(true, {});
      return;
    }
    const id = String(productId);
    this.host.payments.purchase(id, id, (result) => {
      if (result.ok) {
        callback(result.value);
        return;
      }
      log.warn('purchase failed', result.error);
      callback(false, undefined);
    });
  }

  getPurchasesAsync(callback: PurchasesCallback): void {
    if (!this.host) {
      callback(false);
      return;
    }
    this.host.payments.getPurchases((result) => callback(result.ok ? result.value : []));
  }

  consumePurchaseAsync(token: string, callback: ConsumeCallback): void {
    if (!this.host) {
      callback(true, {});
      return;
    }
    this.host.payments.consumePurchase(token, (result) => callback(result.ok));
  }

  /** Lets the player pick someone to play with; a refusal to leave the current chat answers false. */
  share(score: number, callback: (shared: boolean) => void): void {
    if (!this.host) {
      callback(true);
      return;
    }
    this.host.chooseContext((result) => {
      if (result.ok) {
        this.doShare(score);
        callback(true);
        return;
      }
      if (result.error.code === SAME_CONTEXT) callback(false);
    });
  }

  /**
   * The host's time, in seconds: each call submits a score one above the last one the time board kept,
   * so the board writes a fresh entry stamped with the host's clock.
   */
  getTime(callback?: (seconds: number) => void): void {
    if (!this.host) {
      callback?.(now());
      return;
    }
    this.host.leaderboards.setScore(TIME_BOARD, Math.floor(this.timeCounter + 1), (result) => {
      if (!result.ok) return;
      this.timeCounter = result.value.score;
      callback?.(result.value.timestamp);
    });
  }

  quit(): void {
    this.host?.quit();
  }

  // Leaderboards, friend play and the host's own ads are not offered by the game's hosts: these
  // answer nothing, with or without a host.

  setRankScore(_board: number, _score: number, _extra: string): void {}

  getRankScore(_board: number, _callback: (entry: RankEntry) => void): void {}

  getWorldRank(
    _board: number,
    _count: number,
    _offset: number,
    _callback: (entries: RankEntry[]) => void,
  ): void {}

  getFriendRank(
    _board: number,
    _count: number,
    _offset: number,
    _callback: (entries: RankEntry[]) => void,
  ): void {}

  playWith(_playerId: string, _payload: unknown, _callback: (ok: boolean) => void): void {}

  getSelfInfo(): { id: string } | undefined {
    return undefined;
  }

  getPercent(..._args: unknown[]): void {}

  postRankToMessage(..._args: unknown[]): void {}

  stat(..._args: unknown[]): void {}

  doShare(_score: number): void {}

  shareBestScore(..._args: unknown[]): void {}

  shareBestScore3Times(..._args: unknown[]): void {}

  plusPlayTimes(): void {}

  loadInterstitialAd(): void {}

  showInterstitialAd(..._args: unknown[]): void {}

  loadVideoAd(): void {}

  hasVideoAd(): void {}

  showVideoAd(..._args: unknown[]): void {}

  openVideoAd(): boolean {
    return true;
  }

  openinterstitialAd(): boolean {
    return true;
  }

  getInterstitialCount(): number {
    return 2;
  }

  isPlayOpAD(): boolean {
    return random() * 10 <= 0;
  }
}
