/*
 * Checks how FloorRound spreads the refresh of ten floors over several frames. Starting a round
 * refreshes the first floors at once, and each advance takes the next ones in order, more of them
 * when the frame is longer. Once the last floor is done, further advances do nothing until a new
 * round starts. The callback records floor numbers, and each reading empties the record, so every
 * expected list belongs to one step.
 */
import { describe, expect, it } from 'vitest';
import { FloorRound } from '../../../src/economy/screens/FloorRound.ts';

/** A round of ten floors that writes down which floors each call refreshed. */
function recordedRound(): { round: FloorRound; calls: () => number[] } {
  let seen: number[] = [];
  const round = new FloorRound(10, (e) => seen.push(e));
  return {
    round,
    calls: () => {
      const done = seen;
      seen = [];
      return done;
    },
  };
}

describe('the floors refresh round', () => {
  it.each([
    [1 / 60, [[0], [1], [2], [3], [4], [5], [6], [7], [8], [9], []]],
    [0.25, [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9], []]],
    [1, [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], []]],
    [5, [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], []]],
  ])('at frames of %s s refreshes the floors in order, each once', (step, perFrame) => {
    const { round, calls } = recordedRound();
    round.start(step);
    const seen = [calls()];
    for (let i = 1; i < perFrame.length; i++) {
      round.advance(step);
      seen.push(calls());
    }
    expect(seen).toEqual(perFrame);
  });

  it('finishes an open round before the next one starts', () => {
    const { round, calls } = recordedRound();
    round.start(1 / 60);
    round.advance(1 / 60);
    calls();
    round.start(1 / 60);
    // The first two steps took floors 0 and 1. The second start first completes 2 to 9 and then
    // begins anew with 0.
    expect(calls()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 0]);
  });

  it('runs a whole round at once in place of the open one', () => {
    const { round, calls } = recordedRound();
    round.start(1 / 60);
    calls();
    round.runWhole();
    expect(calls()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The whole round also closes the open one, so floor 1 must not be refreshed again.
    round.advance(1 / 60);
    expect(calls()).toEqual([]);
  });

  it('refreshes nothing between rounds', () => {
    const { round, calls } = recordedRound();
    round.advance(1);
    expect(calls()).toEqual([]);
  });
});
