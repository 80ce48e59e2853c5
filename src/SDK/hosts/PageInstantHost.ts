// The instant-games adapter: the host page injects an object of the shape `InstantHostPage` (our own
// small layer, promise-based as page scripts are), and this turns it into the game's `InstantHost`,
// delivering every answer from the frame loop. Only pages on the instant host or the demo fetch it.
import { later } from '../later.ts';
import type {
  HostAnswer,
  HostError,
  HostPlayer,
  HostProduct,
  HostPurchase,
  InstantHost,
  LeaderboardEntry,
} from './InstantHost.ts';
import { log } from '../../engine/log.ts';

/** What the host page injects into the game's page as `InstantGamesHost`. */
export interface InstantHostPage {
  player: HostPlayer;
  locale: string;
  storage: {
    get(keys: string[]): Promise<Record<string, unknown>>;
    set(record: Record<string, unknown>): Promise<void>;
  };
  payments: {
    catalog(): Promise<HostProduct[]>;
    purchase(productID: string, developerPayload: string): Promise<HostPurchase>;
    purchases(): Promise<HostPurchase[]>;
    consume(purchaseToken: string): Promise<void>;
  };
  /** Rejects with an error carrying a `code` when the player does not choose. */
  chooseContext(): Promise<void>;
  setScore(board: string, score: number): Promise<LeaderboardEntry>;
  canCreateShortcut(): Promise<boolean>;
  createShortcut(): Promise<void>;
  switchGame(gameId: string): Promise<void>;
  setLoadingProgress(percent: number): void;
  quit(): void;
}

function hostError(reason: unknown): HostError {
  const error = reason as Partial<HostError> | null;
  return {
    code: typeof error?.code === 'string' ? error.code : 'UNKNOWN',
    message: typeof error?.message === 'string' ? error.message : String(reason),
  };
}

/** Runs a page request and delivers its outcome later; a request that throws counts as a failure. */
function answer<T>(request: () => Promise<T>, done: HostAnswer<T>): void {
  new Promise<T>((resolve) => resolve(request())).then(
    (value) => later(() => done({ ok: true, value })),
    (reason) => later(() => done({ ok: false, error: hostError(reason) })),
  );
}

/**
 * The adapter. A storage read that fails (an error, or text the page cannot parse) answers null: the
 * host's save is unknown, never taken for none; a failed write is logged and reported.
 */
export function pageInstantHost(page: InstantHostPage): InstantHost {
  return {
    storage: {
      getData: (keys, done) =>
        answer(
          () => page.storage.get(keys),
          (r) => {
            if (r.ok && r.value && typeof r.value === 'object') {
              done(r.value);
              return;
            }
            log.warn('host storage read failed', r.ok ? r.value : r.error);
            done(null);
          },
        ),
      setData: (record, done, failed) =>
        answer(
          () => page.storage.set(record),
          (r) => {
            if (r.ok) {
              done();
              return;
            }
            log.warn('host storage write failed', r.error);
            failed();
          },
        ),
    },
    payments: {
      getCatalog: (done) => answer(() => page.payments.catalog(), done),
      purchase: (id, payload, done) => answer(() => page.payments.purchase(id, payload), done),
      getPurchases: (done) => answer(() => page.payments.purchases(), done),
      consumePurchase: (token, done) => answer(() => page.payments.consume(token), done),
    },
    leaderboards: { setScore: (board, score, done) => answer(() => page.setScore(board, score), done) },
    player: () => ({ ...page.player }),
    locale: () => page.locale,
    setLoadingProgress: (fraction) => page.setLoadingProgress(Math.round(fraction * 100)),
    chooseContext: (done) => answer(() => page.chooseContext(), done),
    canCreateShortcut: (done) => answer(() => page.canCreateShortcut(), done),
    createShortcut: (done) => answer(() => page.createShortcut(), done),
    switchGame: (gameId, done) => answer(() => page.switchGame(gameId), done),
    quit: () => page.quit(),
  };
}
