import type { Done } from './slotStore.ts';

/** Calls `done` once `count` completions have been reported (at once when there are none). */
export function countdown(count: number, done: Done): Done {
  let left = count;
  if (left <= 0) done();
  return () => {
    left -= 1;
    if (left === 0) done();
  };
}
