// The short form of the save campaigns (the long form: `npm run campaigns`).
import { describe, expect, it } from 'vitest';
import { killCampaign } from '../../../tools/saves/killCampaign.ts';
import { fuzzCampaign } from '../../../tools/saves/fuzzCampaign.ts';

describe('the save campaigns, short form', () => {
  it('kills a played game at 150 points, inside handlers and inside writes: nothing lost or torn', async () => {
    const figures = await killCampaign(150, 7);
    // These two minimums show that enough kills really fell inside handlers and inside writes.
    // Without them, zero losses could merely mean that the hard moments were not hit.
    expect(figures.insideHandlers).toBeGreaterThan(20);
    expect(figures.insideWrites).toBeGreaterThan(20);
    expect({ lost: figures.lost, inconsistent: figures.inconsistent }).toEqual({ lost: 0, inconsistent: 0 });
  }, 60_000);

  it('starts 120 times on hostile slot texts: no throw, no non-finite figure shown, no good slot destroyed', async () => {
    const figures = await fuzzCampaign(120, { seed: 3 });
    // The count of starts is checked along with the zeros, since a campaign that ended early would
    // also report no failures.
    expect(figures).toMatchObject({ starts: 120, throws: 0, badTexts: 0, destroyed: 0 });
  }, 60_000);
});
