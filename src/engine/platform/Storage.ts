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
  /**
   * The most characters (keys and texts) the store holds, as a browser's storage quota: a write that
   * would pass it is refused and changes nothing.
   */
  quota = Infinity;

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    const text = typeof value === 'string' ? value : String(value);
    if (this.quota < Infinity) {
      const before = this.map.get(key);
      const freed = before === undefined ? 0 : key.length + before.length;
      if (this.size - freed + key.length + text.length > this.quota) return false;
    }
    this.map.set(key, text);
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  /** Characters held now, keys and texts. */
  get size(): number {
    let size = 0;
    for (const [key, text] of this.map) size += key.length + text.length;
    return size;
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
