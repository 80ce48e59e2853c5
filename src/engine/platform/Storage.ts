/** Local key-value storage of texts. */
export interface StorageBackend {
  getItem(key: string): string | null;
  /** Returns false when the store refused the write (full or disabled). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Every key held. */
  keys(): string[];
}

/** In-memory storage; the harness keeps one across runs to start again on the same save. */
export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  /** When set, writes are refused, as a browser does when storage is full. */
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }

  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.map.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
