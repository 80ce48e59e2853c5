// Plays the real game from a first start with a simulated player and records how the run goes.
import { startGame, type GameHandle } from '../../src/game/headless.ts';
import { FIRST_AWARD, rebornAward } from '../../src/progression/model/rebornAward.ts';
import { PLAYERS, type StrategyName } from './players.ts';

export interface SimulateOptions {
  hours: number;
  strategy: StrategyName;
  /** Seed of the engine's random source. */
  seed?: number;
}

export interface Sample {
  /** Simulated seconds since the first start. */
  t: number;
  money: number;
  incomePerSecond: number;
  /** Coins earned since the start (the run's coins, which later rebirth awards are measured in). */
  earned: number;
}

export interface Report {
  hours: number;
  strategy: StrategyName;
  seed: number;
  /** Simulated seconds at which each floor opened, by floor; null when it did not. */
  floorOpened: (number | null)[];
  /**
   * When the first rebirth became worth its points: its fixed award is first matched by what the coins
   * earned would grant under the award rule of the later rebirths. Null when the run did not get there.
   */
  rebirthWorthAt: number | null;
  samples: Sample[];
  final: Sample;
}

/** Called now and then with the simulated seconds done. */
export type Progress = (done: number, total: number, report: Report) => void;

const FLOORS = 10;
const START = 1_800_000_000;
/** The loading screen is gone by then. */
const BOOT_SECONDS = 8;
/** The player looks at the screen once a simulated second; the game runs one frame between looks. */
const TURN_SECONDS = 1;
const SAMPLE_SECONDS = 60;
/** The progress is reported a hundred times a run, at whole simulated minutes. */
const PROGRESS_REPORTS = 100;

function earned(game: GameHandle): number {
  return Number(game.g.player?.itemArrayGet('nowCoins', 0)) || 0;
}

function sample(game: GameHandle, t: number): Sample {
  const money = Number(game.g.player?.itemArrayGet('pCurrency', 0)) || 0;
  return { t, money, incomePerSecond: game.g.buildManager?.countIncomeRate() ?? 0, earned: earned(game) };
}

/** Notes the floors opened since the last look. */
function noteOpenings(game: GameHandle, report: Report, t: number): void {
  const floors = game.g.player?.getArrayAll('myFloors') ?? [];
  for (let e = 0; e < FLOORS; e++) {
    if (report.floorOpened[e] === null && Array.isArray(floors[e])) report.floorOpened[e] = t;
  }
}

function rebirthWorthIt(game: GameHandle): boolean {
  const award = rebornAward({ rebirths: 1, earned: earned(game), earnedBefore: 0, points: 0, reference: 0 });
  return award >= FIRST_AWARD;
}

/** Runs the whole simulation; deterministic for the same options. */
export async function simulate(options: SimulateOptions, progress?: Progress): Promise<Report> {
  const seed = options.seed ?? 1;
  const total = Math.round(options.hours * 3600);
  const game = await startGame({ now: START, seed });
  const play = PLAYERS[options.strategy];
  const progressEvery = Math.max(SAMPLE_SECONDS, Math.round(total / PROGRESS_REPORTS / 60) * 60);
  const report: Report = {
    hours: options.hours,
    strategy: options.strategy,
    seed,
    floorOpened: Array.from({ length: FLOORS }, () => null),
    rebirthWorthAt: null,
    samples: [],
    final: { t: 0, money: 0, incomePerSecond: 0, earned: 0 },
  };
  try {
    game.advance(BOOT_SECONDS);
    report.samples.push(sample(game, 0));
    for (let t = TURN_SECONDS; t <= total; t += TURN_SECONDS) {
      play(game);
      game.advance(TURN_SECONDS, TURN_SECONDS);
      noteOpenings(game, report, t);
      if (report.rebirthWorthAt === null && rebirthWorthIt(game)) report.rebirthWorthAt = t;
      if (t % SAMPLE_SECONDS === 0) report.samples.push(sample(game, t));
      if (t % progressEvery === 0) progress?.(t, total, report);
    }
    report.final = sample(game, total);
  } finally {
    game.stop();
  }
  return report;
}
