// In-process Android and instant-games hosts for headless runs: they keep what a real host would keep
// and let a test answer what a player would answer in the host's own screens. Answers arrive from the
// frame loop, as a real host's do.
import { now } from '../../engine/index.ts';
import { publishHostCallbacks } from '../entryPoints.ts';
import { later } from '../later.ts';
import type { AndroidActivity } from './AndroidActivity.ts';
import { log } from '../../engine/log.ts';
import type {
  HostAnswer,
  HostProduct,
  HostPurchase,
  HostResult,
  InstantHost,
  LeaderboardEntry,
} from './InstantHost.ts';

interface WaitingPurchase {
  productID: string;
  developerPayload: string;
  done: HostAnswer<HostPurchase>;
}

/**
 * What the host does with storage writes: keeps them, drops them unanswered (lost on the way), refuses
 * them (answers nothing, as the adapter does with a failed write), or delays them until released.
 */
export type HostWrites = 'keep' | 'drop' | 'refuse' | 'delay';
/** What the host does with storage reads: answers them, or fails them (out of reach). */
export type HostReads = 'answer' | 'fail';

const ok = <T>(value: T): HostResult<T> => ({ ok: true, value });
const refused = <T>(code: string): HostResult<T> => ({ ok: false, error: { code } });

export class SimulatedHost {
  /** The page's global object as the host sees it: the game publishes its callbacks here. */
  readonly page = publishHostCallbacks({});

  // Android activity
  exits = 0;
  banner = false;
  interstitials = 0;
  videoRequests = 0;

  // Instant-games host
  /** The host's per-player storage. */
  readonly storage = new Map<string, unknown>();
  readonly leaderboards = new Map<string, LeaderboardEntry>();
  catalog: HostProduct[] = [];
  /** Purchases paid for and not consumed yet. */
  readonly unconsumed: HostPurchase[] = [];
  shares = 0;
  shortcutAllowed = true;
  shortcuts = 0;
  quits = 0;
  loadingProgress = 0;
  readonly switchedTo: string[] = [];
  player = { name: 'Player One', photo: 'https://host.example/p/10001.png', id: '10001' };
  locale = 'en_US';

  /** What becomes of storage writes from now on. */
  writes: HostWrites = 'keep';
  /** What becomes of storage reads from now on. */
  reads: HostReads = 'answer';
  /** Storage writes refused so far. */
  refusedWrites = 0;

  private holding = false;
  private heldReads: (() => void)[] = [];
  private heldWrites: (() => void)[] = [];
  private readonly waitingPurchases: WaitingPurchase[] = [];
  private shareRefusal: string | null = null;
  private tokens = 0;

  /** Reports the last requested video as watched (true) or abandoned (false), as the activity does. */
  answerVideo(watched: boolean): void {
    if (watched) this.page.onVideoBtnClickCallBack();
    else this.page.onVideoBtnClickCallBackFail();
  }

  /** Storage reads from now on wait unanswered until `release`. */
  holdReads(): void {
    this.holding = true;
  }

  /** Answers the reads held so far and stops holding. */
  release(): void {
    this.holding = false;
    const held = this.heldReads;
    this.heldReads = [];
    for (const answer of held) later(answer);
  }

  /** Lands the writes delayed so far, in the order they were sent. */
  releaseWrites(): void {
    const held = this.heldWrites;
    this.heldWrites = [];
    for (const land of held) land();
  }

  /** Out of reach (true): every read and write fails, as the demo host's Offline switch makes it. */
  set offline(on: boolean) {
    this.reads = on ? 'fail' : 'answer';
    this.writes = on ? 'refuse' : 'keep';
  }

  private storeWrite(record: Record<string, unknown>, done: () => void, failed: () => void): void {
    const land = (): void => {
      for (const [key, value] of Object.entries(record)) this.storage.set(key, value);
      later(done);
    };
    switch (this.writes) {
      case 'keep':
        land();
        return;
      case 'delay':
        this.heldWrites.push(land);
        return;
      case 'refuse':
        this.refusedWrites += 1;
        log.warn('host storage write failed', { code: 'NETWORK_FAILURE' });
        later(failed);
        return;
      case 'drop':
        return;
    }
  }

  /** The player confirms (true) or cancels (false) the oldest purchase dialog still open. */
  answerPurchase(confirmed: boolean): void {
    const purchase = this.waitingPurchases.shift();
    if (!purchase) throw new Error('no purchase is waiting for an answer');
    if (!confirmed) {
      later(() => purchase.done(refused('USER_INPUT')));
      return;
    }
    this.tokens += 1;
    const record: HostPurchase = {
      productID: purchase.productID,
      purchaseToken: `token-${this.tokens}`,
      developerPayload: purchase.developerPayload,
    };
    this.unconsumed.push(record);
    later(() => purchase.done(ok({ ...record })));
  }

  get purchasesWaiting(): number {
    return this.waitingPurchases.length;
  }

  /** The next context choice is refused with this code ("SAME_CONTEXT", "USER_INPUT", ...). */
  refuseShare(code: string): void {
    this.shareRefusal = code;
  }

  readonly activity: AndroidActivity = {
    onExit: () => void (this.exits += 1),
    showBanner: () => void (this.banner = true),
    hideBanner: () => void (this.banner = false),
    onReward: () => void (this.videoRequests += 1),
    onInter: () => void (this.interstitials += 1),
  };

  readonly instantHost: InstantHost = {
    storage: {
      getData: (keys, done) => {
        const present = (): string[] => keys.filter((key) => this.storage.has(key));
        const answer = (): void =>
          done(
            this.reads === 'fail'
              ? null
              : Object.fromEntries(present().map((key) => [key, this.storage.get(key)])),
          );
        if (this.holding) this.heldReads.push(answer);
        else later(answer);
      },
      setData: (record, done, failed) => this.storeWrite({ ...record }, done, failed),
    },
    payments: {
      getCatalog: (done) => later(() => done(ok([...this.catalog]))),
      purchase: (productID, developerPayload, done) => {
        this.waitingPurchases.push({ productID, developerPayload, done });
      },
      getPurchases: (done) => later(() => done(ok(this.unconsumed.map((p) => ({ ...p }))))),
      consumePurchase: (token, done) => {
        const at = this.unconsumed.findIndex((p) => p.purchaseToken === token);
        if (at >= 0) this.unconsumed.splice(at, 1);
        later(() => done(at >= 0 ? ok(undefined) : refused('INVALID_PARAM')));
      },
    },
    leaderboards: {
      setScore: (board, score, done) => {
        const kept = this.leaderboards.get(board);
        const entry = kept && kept.score >= score ? kept : { score, timestamp: Math.floor(now()) };
        this.leaderboards.set(board, entry);
        later(() => done(ok({ ...entry })));
      },
    },
    player: () => ({ ...this.player }),
    locale: () => this.locale,
    setLoadingProgress: (fraction) => void (this.loadingProgress = fraction),
    chooseContext: (done) => {
      const refusal = this.shareRefusal;
      this.shareRefusal = null;
      if (!refusal) this.shares += 1;
      later(() => done(refusal ? refused(refusal) : ok(undefined)));
    },
    canCreateShortcut: (done) => later(() => done(ok(this.shortcutAllowed))),
    createShortcut: (done) => {
      this.shortcuts += 1;
      later(() => done(ok(undefined)));
    },
    switchGame: (gameId, done) => {
      this.switchedTo.push(gameId);
      later(() => done(ok(undefined)));
    },
    quit: () => void (this.quits += 1),
  };
}
