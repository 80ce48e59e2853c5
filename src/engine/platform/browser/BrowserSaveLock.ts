// The save lock in a page: the Web Locks API where the browser has it (a held lock request, taken over
// with `steal`), else a heartbeat in local storage that other windows see through the storage event.
import type { SaveLock } from '../SaveLock.ts';

const LOCK_NAME = 'shopping-tower-save';
const HEARTBEAT_KEY = 'save#lock';
const HEARTBEAT_MS = 1000;
/** A heartbeat older than this belongs to a window that has gone. */
const STALE_MS = 3500;

type Post = (callback: () => void) => void;

/** Web Locks: the lock is held for as long as the request's promise stays pending. */
class WebLocksSaveLock implements SaveLock {
  private releaseHeld: (() => void) | null = null;

  constructor(
    private readonly locks: LockManager,
    private readonly post: Post,
  ) {}

  acquire(held: (held: boolean) => void, lost: () => void): void {
    this.request({ ifAvailable: true }, (got) => held(got), lost);
  }

  takeOver(held: () => void, lost: () => void): void {
    this.request({ steal: true }, () => held(), lost);
  }

  release(): void {
    this.releaseHeld?.();
    this.releaseHeld = null;
  }

  private request(options: LockOptions, answer: (got: boolean) => void, lost: () => void): void {
    this.locks
      .request(LOCK_NAME, options, (lock) => {
        this.post(() => answer(lock !== null));
        if (!lock) return undefined;
        return new Promise<void>((resolve) => (this.releaseHeld = resolve));
      })
      // A request whose lock another window stole rejects: this window lost the save.
      .catch(() => this.post(lost));
  }
}

interface Beat {
  id: string;
  at: number;
}

/** The fallback: the holder writes its id and the time every second; taking over writes another id. */
class HeartbeatSaveLock implements SaveLock {
  private readonly id = `${Date.now()}-${Math.random()}`;
  private timer: ReturnType<typeof setInterval> | null = null;
  private onLost: (() => void) | null = null;

  constructor(
    private readonly page: Window,
    private readonly post: Post,
  ) {
    page.addEventListener('storage', (event) => {
      if (event.key === HEARTBEAT_KEY && this.timer && this.beat()?.id !== this.id) this.lose();
    });
  }

  acquire(held: (held: boolean) => void, lost: () => void): void {
    const beat = this.beat();
    const free = !beat || beat.id === this.id || Date.now() - beat.at > STALE_MS;
    if (free) this.hold(lost);
    this.post(() => held(free));
  }

  takeOver(held: () => void, lost: () => void): void {
    this.hold(lost);
    this.post(held);
  }

  release(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.beat()?.id === this.id) this.page.localStorage.removeItem(HEARTBEAT_KEY);
  }

  private hold(lost: () => void): void {
    this.onLost = lost;
    this.write();
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.beat()?.id === this.id) this.write();
      else this.lose();
    }, HEARTBEAT_MS);
  }

  private lose(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    const lost = this.onLost;
    if (lost) this.post(lost);
  }

  private write(): void {
    try {
      this.page.localStorage.setItem(HEARTBEAT_KEY, JSON.stringify({ id: this.id, at: Date.now() }));
    } catch {
      // Storage that refuses writes cannot be shared with another window either.
    }
  }

  private beat(): Beat | null {
    try {
      const beat = JSON.parse(this.page.localStorage.getItem(HEARTBEAT_KEY) ?? 'null') as Beat | null;
      return beat && typeof beat.id === 'string' && typeof beat.at === 'number' ? beat : null;
    } catch {
      return null;
    }
  }
}

/** Released when the page goes away, so the next window gets the save at once. */
export function browserSaveLock(page: Window, post: Post): SaveLock {
  const locks = page.navigator.locks;
  const lock = locks ? new WebLocksSaveLock(locks, post) : new HeartbeatSaveLock(page, post);
  page.addEventListener('pagehide', () => lock.release());
  return lock;
}
