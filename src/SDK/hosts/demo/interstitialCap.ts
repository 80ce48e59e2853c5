// The frequency cap an ad network puts on interstitials, which the demo host applies as a real network
// would: none in the first minutes of a player's first session, then at most one in a given time. The
// game's own pacing (which requests may show one) is left as it is; this decides whether the network
// fills the request.
import { now } from '../../../engine/index.ts';

export interface CapRule {
  /** Names the rule in storage and the rule's button for tests: data-demo="ads-<key>". */
  key: string;
  /** How the banner strip names it. */
  short: string;
  /** Seconds from the start of the first session before any interstitial. */
  graceSeconds: number;
  /** Seconds at least between two interstitials. */
  gapSeconds: number;
}

export const CAP_RULES: readonly CapRule[] = [
  { key: 'network', short: '3 min quiet, then 1/min', graceSeconds: 180, gapSeconds: 60 },
  { key: 'relaxed', short: '1 per 30 s', graceSeconds: 0, gapSeconds: 30 },
  { key: 'uncapped', short: 'uncapped', graceSeconds: 0, gapSeconds: 0 },
];

/** Where the cap keeps its rule and the first session's start: the demo's own keys in local storage. */
export interface CapStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const RULE_KEY = 'demoHost/ads/rule';
const FIRST_SESSION_KEY = 'demoHost/ads/firstSession';

export class InterstitialCap {
  /** When the last interstitial of this session showed. */
  private lastShown = Number.NEGATIVE_INFINITY;
  /** When the player's first session began, in epoch seconds; kept across reloads. */
  private readonly firstSession: number;

  constructor(
    private readonly store: CapStore,
    at: number = now(),
  ) {
    const stored = Number(store.getItem(FIRST_SESSION_KEY));
    if (stored > 0) {
      this.firstSession = stored;
      return;
    }
    this.firstSession = at;
    store.setItem(FIRST_SESSION_KEY, String(this.firstSession));
  }

  get rule(): CapRule {
    const key = this.store.getItem(RULE_KEY);
    return CAP_RULES.find((rule) => rule.key === key) ?? CAP_RULES[0];
  }

  set rule(rule: CapRule) {
    this.store.setItem(RULE_KEY, rule.key);
  }

  /** Whether an interstitial asked for now is shown; one that is counts for the next gap. */
  take(at = now()): boolean {
    const { graceSeconds, gapSeconds } = this.rule;
    if (at < this.firstSession + graceSeconds || at < this.lastShown + gapSeconds) return false;
    this.lastShown = at;
    return true;
  }
}
