// The instant-games host played in the page: the player's cloud storage and leaderboards kept in the
// browser's local storage under a prefix, purchases with a confirmation dialog, and a friend picker for
// sharing that can also be left in the same chat or cancelled. Its "offline" switch makes the cloud
// storage refuse every read and write, as a host out of reach does.
import { SAME_CONTEXT, type HostPlayer, type HostPurchase, type LeaderboardEntry } from '../InstantHost.ts';
import type { InstantHostPage } from '../PageInstantHost.ts';
import { ask, button, tell } from './demoDom.ts';

const PLAYER: HostPlayer = { name: 'Demo Player', photo: '', id: 'demo-player' };
const PREFIX = `demoHost/${PLAYER.id}/`;
const PRODUCTS = ['1001', '1002', '1003', '1004', '1005', '1006'];
const FRIENDS = ['Ana', 'Ben', 'Chen'];

const refusal = (code: string): Error & { code: string } => Object.assign(new Error(code), { code });

function read<T>(key: string, fallback: T): T {
  const text = window.localStorage.getItem(PREFIX + key);
  return text === null ? fallback : (JSON.parse(text) as T);
}

/** Throws when the browser refuses the write, which the host reports as a failed request. */
function write(key: string, value: unknown): void {
  window.localStorage.setItem(PREFIX + key, JSON.stringify(value));
}

const unconsumed = (): HostPurchase[] => read<HostPurchase[]>('purchases', []);

// Down on the banner strip (above the home indicator), where it covers none of the game's buttons.
const SWITCH_CSS =
  'position:fixed;bottom:calc(8px + env(safe-area-inset-bottom, 0px));left:8px;z-index:9500;padding:6px 10px;border:0;border-radius:8px;' +
  'font:bold 13px sans-serif;color:#fff;cursor:pointer;';

/** The host's storage out of reach; kept across reloads of the page, as a lost connection would be. */
class OfflineSwitch {
  private readonly el = button('offline', '', () => this.set(!this.on));

  constructor() {
    this.el.style.cssText = SWITCH_CSS;
    this.show();
    document.body.append(this.el);
  }

  get on(): boolean {
    return read<boolean>('offline', false);
  }

  private set(on: boolean): void {
    write('offline', on);
    this.show();
  }

  private show(): void {
    this.el.textContent = this.on ? 'Offline: on' : 'Offline: off';
    this.el.setAttribute('aria-pressed', String(this.on));
    this.el.style.background = this.on ? '#c0392b' : '#4a5a8a';
  }

  /** Refuses a request while offline, as the host does when it cannot be reached. */
  check(): void {
    if (this.on) throw refusal('NETWORK_FAILURE');
  }
}

export class DemoInstantPage implements InstantHostPage {
  readonly player = PLAYER;
  readonly locale = (navigator.language || 'en-US').replace('-', '_');

  private readonly offline = new OfflineSwitch();

  readonly storage = {
    get: async (keys: string[]): Promise<Record<string, unknown>> => {
      this.offline.check();
      const values: Record<string, unknown> = {};
      for (const key of keys) {
        const value = read<unknown>(`data/${key}`, undefined);
        if (value !== undefined) values[key] = value;
      }
      return values;
    },
    set: async (record: Record<string, unknown>): Promise<void> => {
      this.offline.check();
      for (const [key, value] of Object.entries(record)) write(`data/${key}`, value);
    },
  };

  readonly payments = {
    catalog: async () =>
      PRODUCTS.map((id) => ({ productID: id, title: `Diamond pack ${id}`, price: 'demo' })),
    purchase: async (productID: string, developerPayload: string): Promise<HostPurchase> => {
      const confirmed = await ask(
        'purchase',
        'Confirm purchase',
        `Buy product ${productID}? (Nothing is charged in the demo.)`,
        [
          { key: 'buy', text: 'Buy', value: true },
          { key: 'cancel', text: 'Cancel', value: false },
        ],
      );
      if (!confirmed) throw refusal('USER_INPUT');
      const purchase = { productID, developerPayload, purchaseToken: `${productID}-${Date.now()}` };
      write('purchases', [...unconsumed(), purchase]);
      return purchase;
    },
    purchases: async () => unconsumed(),
    consume: async (purchaseToken: string): Promise<void> => {
      const all = unconsumed();
      const left = all.filter((p) => p.purchaseToken !== purchaseToken);
      if (left.length === all.length) throw refusal('INVALID_PARAM');
      write('purchases', left);
    },
  };

  async chooseContext(): Promise<void> {
    const friends = FRIENDS.map((name) => ({ key: `friend-${name}`, text: name, value: 'chosen' }));
    const choice = await ask('share', 'Play with a friend', 'Choose who to share the game with.', [
      ...friends,
      { key: 'same', text: 'Stay in this chat', value: SAME_CONTEXT },
      { key: 'cancel', text: 'Cancel', value: 'USER_INPUT' },
    ]);
    if (choice !== 'chosen') throw refusal(choice);
  }

  /** Keeps the better score; a new best is stamped with the host's time. */
  async setScore(board: string, score: number): Promise<LeaderboardEntry> {
    const kept = read<LeaderboardEntry | null>(`board/${board}`, null);
    if (kept && kept.score >= score) return kept;
    const entry = { score, timestamp: Math.floor(Date.now() / 1000) };
    write(`board/${board}`, entry);
    return entry;
  }

  async canCreateShortcut(): Promise<boolean> {
    return true;
  }

  async createShortcut(): Promise<void> {
    const added = await ask('shortcut', 'Home screen', 'Add the game to the home screen?', [
      { key: 'add', text: 'Add', value: true },
      { key: 'cancel', text: 'Not now', value: false },
    ]);
    if (!added) throw refusal('USER_INPUT');
  }

  switchGame(gameId: string): Promise<void> {
    return tell('switch', 'Switch game', `The host would open game ${gameId} now.`);
  }

  /** The demo has no host loading screen to move. */
  setLoadingProgress(): void {}

  quit(): void {
    void tell('quit', 'Quit', 'The host would close the game now.');
  }
}
