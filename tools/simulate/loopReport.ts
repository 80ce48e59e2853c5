// What the simulator notes of the whole loop: each rebirth (when, the points it granted, the points
// then held and what they multiply income by, the faces it won, how long its run lasted), when each
// building face was won, and the lifetime income and prestige multiplier of every sample.
import { ownedFaces } from '../../src/progression/model/buildingFaces.ts';
import { lifetimeIncome, prestigePercent, prestigePoints, rebirths } from '../../src/core/state/catalogue.ts';
import type { RebirthRule } from './rebirthPlayer.ts';
import type { Sessions } from './sessions.ts';

export interface RebirthRow {
  /** Simulated seconds since the first start. */
  t: number;
  /** Points the rebirth granted. */
  award: number;
  /** Points held just after it. */
  points: number;
  /** What the points held multiply income by. */
  multiplier: number;
  /** Numbers of the faces it won. */
  faces: number[];
  /** Simulated seconds since the rebirth before (or the first start). */
  run: number;
}

export interface LoopReport {
  /** The rebirth player's rule; null for players who never sell. */
  rule: RebirthRule | null;
  sessions: Sessions | null;
  rebirths: RebirthRow[];
  /** Simulated seconds at which each face was won, by face number less one; face 1 is owned at 0. */
  faceUnlocked: (number | null)[];
}

/** What prestige points multiply income by: points × percent ÷ 100, and 1 while there are none. */
export const prestigeFactor = (points: number, percent: number): number =>
  points > 0 ? (points * percent) / 100 : 1;

/** The prestige multiplier of income as the game stands. */
export const prestigeMultiplier = (): number => prestigeFactor(prestigePoints.get(), prestigePercent.get());

/** Watches the game at every look for rebirths and faces won. */
export class LoopWatch {
  private readonly rows: RebirthRow[] = [];
  private faceUnlocked: (number | null)[] = [];
  private count = 0;
  private points = 0;
  private runStart = 0;

  constructor(
    private readonly sessions: Sessions | null,
    private readonly rule: RebirthRule | null,
  ) {}

  /** Rebirths seen so far. */
  get rebirths(): number {
    return this.rows.length;
  }

  figures(): { lifetime: number; multiplier: number } {
    return { lifetime: lifetimeIncome.get(), multiplier: prestigeMultiplier() };
  }

  look(t: number): void {
    if (this.faceUnlocked.length === 0) this.faceUnlocked = ownedFaces().map((owned) => (owned ? t : null));
    const count = rebirths.get();
    const points = prestigePoints.get();
    if (count !== this.count) this.noteRebirth(count, points, t);
    this.points = points;
  }

  report(): LoopReport {
    return {
      rule: this.rule,
      sessions: this.sessions,
      rebirths: this.rows,
      faceUnlocked: this.faceUnlocked,
    };
  }

  private noteRebirth(count: number, points: number, t: number): void {
    this.count = count;
    const faces: number[] = [];
    ownedFaces().forEach((owned, i) => {
      if (owned && this.faceUnlocked[i] === null) {
        this.faceUnlocked[i] = t;
        faces.push(i + 1);
      }
    });
    this.rows.push({
      t,
      award: points - this.points,
      points,
      multiplier: prestigeMultiplier(),
      faces,
      run: t - this.runStart,
    });
    this.runStart = t;
  }
}
