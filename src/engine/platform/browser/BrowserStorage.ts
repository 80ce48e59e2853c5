import type { StorageBackend } from '../Storage.ts';

/**
 * The page's local storage, guarded: a browser may refuse it (private mode, disabled, full). Reads then
 * find nothing and a refused write returns false, so the game can tell the player; nothing throws.
 */
export class BrowserStorage implements StorageBackend {
  constructor(private readonly store: () => Storage | null) {}

  getItem(key: string): string | null {
    try {
      return this.store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      const store = this.store();
      if (!store) return false;
      store.setItem(key, String(value));
      return true;
    } catch {
      return false;
    }
  }

  keys(): string[] {
    try {
      const store = this.store();
      if (!store) return [];
      return Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
        (k): k is string => k !== null,
      );
    } catch {
      return [];
    }
  }

  removeItem(key: string): void {
    try {
      this.store()?.removeItem(key);
    } catch {
      // A store that cannot be reached holds nothing to remove.
    }
  }
}

/** The window's local storage, or null where merely touching it throws (storage disabled). */
export function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
