// The two stages the frame benchmarks measure, on one served game: the early game (ten managed floors)
// and then the late game (exp 400, money 1e300, MAX).
import type { Page } from 'playwright-core';
import { LATE_GAME, RUN_ALL_FLOORS, UNTIL_BUILDING } from './pageScripts.ts';
import type { Figure } from './run.ts';
import { onServedGame } from './servedGame.ts';

/** Plays both stages on a page opened with ?test=1, measuring each. */
export async function playStages(
  page: Page,
  measure: (page: Page, stage: string) => Promise<Figure[]>,
): Promise<Figure[]> {
  await page.evaluate(`(${UNTIL_BUILDING})()`);
  await page.evaluate(`(${RUN_ALL_FLOORS})()`);
  const early = await measure(page, 'early game');
  await page.evaluate(`(${LATE_GAME})()`);
  const late = await measure(page, 'late game');
  return [...early, ...late];
}

export async function onEarlyAndLateGame(
  measure: (page: Page, stage: string) => Promise<Figure[]>,
): Promise<Figure[]> {
  return (await onServedGame('?test=1', (page) => playStages(page, measure))) ?? [];
}
