// The save lock of browsers without Web Locks: a heartbeat in local storage, seen by other windows
// through the storage event. Two fake windows share one storage here.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserSaveLock } from '../../../src/engine/platform/browser/BrowserSaveLock.ts';

type Listener = (event: { key: string | null }) => void;

/** Windows of one profile: one local storage, and each told of the others' writes. */
function profile(): () => Window {
  const items = new Map<string, string>();
  const windows: { listeners: Map<string, Listener[]> }[] = [];
  const tellOthers = (from: object, key: string): void => {
    for (const w of windows) if (w !== from) for (const l of w.listeners.get('storage') ?? []) l({ key });
  };
  return () => {
    const self = { listeners: new Map<string, Listener[]>() };
    windows.push(self);
    const localStorage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        items.set(k, v);
        tellOthers(self, k);
      },
      removeItem: (k: string) => {
        items.delete(k);
        tellOthers(self, k);
      },
    };
    const addEventListener = (type: string, listener: Listener): void => {
      self.listeners.set(type, [...(self.listeners.get(type) ?? []), listener]);
    };
    return { navigator: {}, localStorage, addEventListener } as unknown as Window;
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the heartbeat lock', () => {
  it('holds for one window, lets another take over, tells the first, and is free once released', () => {
    const open = profile();
    const told: string[] = [];
    const post = (callback: () => void): void => callback();
    const a = browserSaveLock(open(), post);
    const b = browserSaveLock(open(), post);
    a.acquire(
      (held) => told.push(`a ${held}`),
      () => told.push('a lost'),
    );
    vi.advanceTimersByTime(2000);
    b.acquire(
      (held) => told.push(`b ${held}`),
      () => told.push('b lost'),
    );
    b.takeOver(
      () => told.push('b holds'),
      () => told.push('b lost'),
    );
    vi.advanceTimersByTime(2000);
    expect(told).toEqual(['a true', 'b false', 'a lost', 'b holds']);

    // While the holder beats, a third window waits; once it is released the save is free.
    const c = browserSaveLock(open(), post);
    vi.advanceTimersByTime(1000);
    c.acquire(
      (held) => told.push(`c ${held}`),
      () => {},
    );
    b.release();
    c.acquire(
      (held) => told.push(`c ${held}`),
      () => {},
    );
    expect(told.slice(4)).toEqual(['c false', 'c true']);
  });
});
