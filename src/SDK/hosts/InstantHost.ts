// What the game needs of an instant-games host. The adapter for a real host page and the simulated
// host of headless runs both implement it; every call answers through its callbacks, later.

/** The host's per-player key-value storage. */
export interface HostStorage {
  /** Answers with the stored values of the keys asked for (a key without a value is absent). */
  getData(keys: string[], done: (values: Record<string, unknown>) => void): void;
  /** Answers once the host has stored every key of the record. */
  setData(record: Record<string, unknown>, done: () => void): void;
}

export interface InstantHost {
  storage: HostStorage;
}
