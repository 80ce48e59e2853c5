// The steps of a rebirth on the player state and the building: the award, the reset of the world, the
// faces won, and the money settled afterwards.
import { g } from '../globals.ts';
import { rebornEvent } from '../../SDK/DataAnalytics.ts';
import { applyFace, faceRows, ownedFaces } from './buildingFaces.ts';
import { grantedPoints, nextReference, rebornAward, type RebirthFigures } from './rebornAward.ts';
import { facesWon } from './rebornFaces.ts';
import {
  chosenFace,
  cycleCoins,
  facesUnlocked,
  lastCycleCoins,
  lifetimeIncome,
  money,
  prestigePoints,
  rebirthAward,
  rebirthPrestigeTotal,
  rebirths,
} from '../../core/state/catalogue.ts';

export const rebirthCount = (): number => rebirths.get();

/** The state the award is computed from, as it stands now. */
export function readFigures(): RebirthFigures {
  return {
    rebirths: rebirthCount(),
    earned: cycleCoins.get(),
    earnedBefore: lastCycleCoins.get(),
    points: prestigePoints.get(),
    reference: rebirthPrestigeTotal.get(),
    gain: g.buildManager?.modifiers.awardFactor() ?? 1,
  };
}

/**
 * The award of the next rebirth; from the second rebirth on it is also kept as the stored award (saved
 * only when it changed, since the rebirth screen recomputes it twice a second).
 */
export function storeAward(f: RebirthFigures): number {
  const award = rebornAward(f);
  if (f.rebirths >= 1 && rebirthAward.get() !== award) rebirthAward.set(award);
  return award;
}

/**
 * Reports the rebirth, takes its award and moves the prestige reference on; returns the points to grant.
 * The award is recomputed here rather than trusted from the last refresh of the rebirth screen, which
 * may be half a second old (or paused under a confirmation) and would pay the previous run again.
 */
export function takeAward(withVideo: boolean): number {
  const f = readFigures();
  g.gameApplication?.DataAnalytics.doEvent(rebornEvent(f.rebirths));
  const award = storeAward(f);
  rebirthPrestigeTotal.set(nextReference(f.rebirths, f.reference, award));
  return grantedPoints(award, withVideo);
}

/** Writes the world's start values, reads them back, then counts the rebirth. */
export function resetWorld(count: number, then: () => void): void {
  const player = g.player;
  if (!player) return;
  player.firstData(() =>
    player.initInfo(true, () => {
      rebirths.set(count + 1);
      then();
    }),
  );
}

/** Clears the building and shows it empty; the building-wide managers' figures leave with their records. */
export function clearBuilding(): void {
  g.gameApplication?.stopAllAction();
  const main = g.mainScript;
  for (const figure of [main?.Manager11, main?.Manager12]) if (figure) figure.active = false;
}

/**
 * Wins every face the lifetime income has reached; the newest one won becomes the building's look,
 * applied in full so that the floors match the body and the top.
 */
export function unlockFaces(): void {
  if (!g.player) return;
  const won = facesWon(faceRows(), ownedFaces(), lifetimeIncome.get());
  for (const i of won) {
    facesUnlocked.set(i, 1);
    chosenFace.set(i);
  }
  const newest = won[won.length - 1];
  if (newest !== undefined) applyFace(newest);
}

/**
 * The next run starts: its earnings so far move to the previous run, the buy amount is back at one
 * level, cash goes, and the points are granted.
 */
export function startNextRun(points: number): void {
  if (!g.player) return;
  lastCycleCoins.set(cycleCoins.get());
  cycleCoins.set(0);
  const main = g.mainScript;
  if (main?.buyCount) main.buyCount.string = 'X1';
  main?.changeBuyCount(1);
  money.add(-money.get());
  prestigePoints.add(points);
  // The emptied building shows the new run's cash, prices and locks at once, not a second later.
  main?.refreashVal();
}
