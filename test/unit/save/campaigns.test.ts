// The short form of the save campaigns (the long form: `npm run campaigns`).
import { describe, expect, it } from 'vitest';
import { killCampaign } from '../../../tools/saves/killCampaign.ts';
import { fuzzCampaign } from '../../../tools/saves/fuzzCampaign.ts';
import { diskCampaign } from '../../../tools/saves/diskCampaign.ts';
import { importCampaign } from '../../../tools/saves/importCampaign.ts';
import { cloudCampaign } from '../../../tools/saves/cloudCampaign.ts';

describe('the save campaigns, short form', () => {
  it('kills a played game at 150 points, inside handlers and inside writes: nothing lost or torn', async () => {
    const figures = await killCampaign(150, 7);
    // Both lower bounds guard the zeros below: more than 20 kills must fall inside handlers and
    // more than 20 inside writes, or a run that missed those moments would pass.
    expect(figures.insideHandlers).toBeGreaterThan(20);
    expect(figures.insideWrites).toBeGreaterThan(20);
    // Compared as one object, so that a failure prints both counts together.
    expect({ lost: figures.lost, inconsistent: figures.inconsistent }).toEqual({ lost: 0, inconsistent: 0 });
  }, 60_000);

  it('starts 120 times on hostile slot texts: no throw, no non-finite figure shown, no good slot destroyed', async () => {
    const figures = await fuzzCampaign(120, { seed: 3 });
    // The number of starts is checked too, since a campaign that ended early could also report
    // zeros.
    expect(figures).toMatchObject({ starts: 120, throws: 0, badTexts: 0, destroyed: 0 });
  }, 60_000);

  it('plays 4 rounds on a nearly full disk: some units refused, none torn', async () => {
    const figures = await diskCampaign(4, 60, 5);
    // Without a refusal the disk was not full enough, and a torn count of 0 would prove little.
    expect(figures.refused).toBeGreaterThan(0);
    expect(figures).toMatchObject({ rounds: 4, torn: 0 });
  }, 60_000);

  it('takes in 300 edited imports: each refused whole or harmless', async () => {
    const figures = await importCampaign(300, 2);
    // More than half of the 300 must be refused, so a reader that takes in nearly everything fails
    // here.
    expect(figures.refused).toBeGreaterThan(150);
    expect(figures).toMatchObject({ imports: 300, harmfulTaken: 0 });
  }, 60_000);

  it('meets the cloud 8 times after offline play: the cloud kept unless the player chose, no mix', async () => {
    const figures = await cloudCampaign(8, 4);
    // At least one round must reach the question, or the zeros below say nothing about the
    // player's choice.
    expect(figures.asked).toBeGreaterThan(0);
    expect(figures).toMatchObject({ rounds: 8, wiped: 0, mixed: 0 });
  }, 60_000);
});
