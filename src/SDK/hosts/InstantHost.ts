// What the game needs of an instant-games host. The adapter for a real host page and the simulated
// host of headless runs both implement it; every call with a `done` answers through it later, from the
// frame loop, never inside the call.

/** Why the host refused or failed a request. */
export interface HostError {
  /** "SAME_CONTEXT", "USER_INPUT", "NETWORK_FAILURE", ... */
  code: string;
  message?: string;
}

export type HostResult<T> = { ok: true; value: T } | { ok: false; error: HostError };
export type HostAnswer<T> = (result: HostResult<T>) => void;

/** The refusal of a context choice when the player stayed where they were. */
export const SAME_CONTEXT = 'SAME_CONTEXT';

/** The player as the host knows them. */
export interface HostPlayer {
  name: string;
  /** Address of the player's picture. */
  photo: string;
  id: string;
}

export interface HostProduct {
  productID: string;
  title: string;
  price: string;
}

/** A purchase the host has taken payment for; it stays unconsumed until consumed with its token. */
export interface HostPurchase {
  productID: string;
  purchaseToken: string;
  developerPayload: string;
}

/** The player's entry on a leaderboard; the timestamp is the host's time, in seconds. */
export interface LeaderboardEntry {
  score: number;
  timestamp: number;
}

/** The host's per-player key-value storage. */
export interface HostStorage {
  /**
   * Answers with the stored values of the keys asked for (a key without a value is absent), or with
   * null when the host could not be read: what it holds is then unknown, not empty.
   */
  getData(keys: string[], done: (values: Record<string, unknown> | null) => void): void;
  /** Answers `done` once the host has stored every key of the record, `failed` when it could not. */
  setData(record: Record<string, unknown>, done: () => void, failed: () => void): void;
}

export interface HostPayments {
  getCatalog(done: HostAnswer<HostProduct[]>): void;
  purchase(productID: string, developerPayload: string, done: HostAnswer<HostPurchase>): void;
  /** The purchases not consumed yet. */
  getPurchases(done: HostAnswer<HostPurchase[]>): void;
  consumePurchase(purchaseToken: string, done: HostAnswer<void>): void;
}

export interface HostLeaderboards {
  /** Submits a score; answers with the player's entry as the board keeps it (the better score stays). */
  setScore(board: string, score: number, done: HostAnswer<LeaderboardEntry>): void;
}

export interface InstantHost {
  storage: HostStorage;
  payments: HostPayments;
  leaderboards: HostLeaderboards;
  /** Known to the host from the start, so read at once. */
  player(): HostPlayer;
  locale(): string;
  /** Loading progress from 0 to 1. */
  setLoadingProgress(fraction: number): void;
  /** Lets the player choose a friend or group to play with; refuses with a code when they do not. */
  chooseContext(done: HostAnswer<void>): void;
  canCreateShortcut(done: HostAnswer<boolean>): void;
  createShortcut(done: HostAnswer<void>): void;
  switchGame(gameId: string, done: HostAnswer<void>): void;
  quit(): void;
}
