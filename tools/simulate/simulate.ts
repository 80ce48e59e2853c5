// Plays the real game from a first start with a simulated player and records how the run goes.
import { MemoryStorage, startGame, type GameHandle } from '../../src/game/headless.ts';
import { FIRST_AWARD, rebornAward } from '../../src/progression/model/rebornAward.ts';
import { PLAYERS, type Player, type StrategyName } from './players.ts';
import { DEFAULT_RULE, rebirthPlayer, type RebirthRule } from './rebirthPlayer.ts';
import { isOpen, type Sessions } from './sessions.ts';
import { answerWelcomeBack } from './welcomeBack.ts';
import { LoopWatch, type LoopReport } from './loopReport.ts';

export type SimulatedStrategy = StrategyName | 'rebirth';
export const ALL_STRATEGIES: readonly SimulatedStrategy[] = ['greedy', 'idle', 'rebirth'];

export interface SimulateOptions {
  hours: number;
  strategy: SimulatedStrategy;
  /** Seed of the engine's random source. */
  seed?: number;
  /** When the `rebirth` player sells the building, and whether it watches the videos. */
  rule?: Partial<RebirthRule>;
  /** Sessions a day with the game closed in between; without them the player stays. */
  sessions?: Sessions;
}

export interface Sample {
  /** Simulated seconds since the first start. */
  t: number;
  money: number;
  incomePerSecond: number;
  /** Coins earned since the start (the run's coins, which later rebirth awards are measured in). */
  earned: number;
  /** Lifetime income, in reports of the whole loop. */
  lifetime?: number;
  /** What prestige multiplies income by, in reports of the whole loop. */
  multiplier?: number;
}

export interface Report {
  hours: number;
  strategy: SimulatedStrategy;
  seed: number;
  /** Simulated seconds at which each floor first opened, by floor; null when it did not. */
  floorOpened: (number | null)[];
  /**
   * When the first rebirth became worth its points: its fixed award is first matched by what the coins
   * earned would grant under the award rule of the later rebirths. Null when the run did not get there.
   */
  rebirthWorthAt: number | null;
  samples: Sample[];
  final: Sample;
  /** Rebirths, faces and sessions: only in reports of the rebirth player or of sessions. */
  loop?: LoopReport;
}

/** Called now and then with the simulated seconds done. */
export type Progress = (done: number, total: number, report: Report) => void;

const FLOORS = 10;
const START = 1_800_000_000;
/** The loading screen is gone by then. */
const BOOT_SECONDS = 8;
/** The player looks at the screen once a simulated second; the game runs one frame between looks. */
const TURN_SECONDS = 1;
export const SAMPLE_SECONDS = 60;
/** The progress is reported a hundred times a run, at whole simulated minutes. */
const PROGRESS_REPORTS = 100;

function earned(game: GameHandle): number {
  return Number(game.g.player?.itemArrayGet('nowCoins', 0)) || 0;
}

function sample(game: GameHandle, t: number, watch: LoopWatch | null): Sample {
  const money = Number(game.g.player?.itemArrayGet('pCurrency', 0)) || 0;
  const s: Sample = {
    t,
    money,
    incomePerSecond: game.g.buildManager?.countIncomeRate() ?? 0,
    earned: earned(game),
  };
  if (watch) Object.assign(s, watch.figures());
  return s;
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

/** Whether the first run still goes on: the first rebirth's worth means nothing once it is taken. */
const firstRunGoesOn = (watch: LoopWatch | null): boolean => (watch?.rebirths ?? 0) === 0;

/** The rebirth player's rule; null for the players who never sell. */
function ruleOf(options: SimulateOptions): RebirthRule | null {
  return options.strategy === 'rebirth' ? { ...DEFAULT_RULE, ...options.rule } : null;
}

/** The player of a strategy; the rebirth player keeps what it knows across sessions. */
function playerFor(options: SimulateOptions): Player {
  const rule = ruleOf(options);
  return rule ? rebirthPlayer(rule) : PLAYERS[options.strategy as StrategyName];
}

/** Whether the report carries the whole loop's rows. */
const playsTheLoop = (options: SimulateOptions): boolean =>
  options.strategy === 'rebirth' || options.sessions !== undefined;

/** Runs the whole simulation; deterministic for the same options. */
export async function simulate(options: SimulateOptions, progress?: Progress): Promise<Report> {
  const seed = options.seed ?? 1;
  const total = Math.round(options.hours * 3600);
  const sessions = options.sessions ?? null;
  const video = options.rule?.video ?? false;
  // The videos are the Android host's: the simulated player watches every one to its end.
  const host = video ? 'android' : 'none';
  const storage = new MemoryStorage();
  let game: GameHandle | null = await startGame({ now: START, seed, storage, host });
  const play = playerFor(options);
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
  const watch = playsTheLoop(options) ? new LoopWatch(sessions, ruleOf(options)) : null;
  try {
    game.advance(BOOT_SECONDS);
    // The game's clock at the first look: a session opens the game again at its time on this clock.
    const clockAtStart = game.clock.now();
    watch?.look(0);
    report.samples.push(sample(game, 0, watch));
    for (let t = TURN_SECONDS; t <= total; t += TURN_SECONDS) {
      if (!isOpen(sessions, t)) {
        if (game) report.final = sample(game, t - TURN_SECONDS, watch);
        game?.stop();
        game = null;
        continue;
      }
      if (!game) {
        game = await startGame({ now: clockAtStart + t - BOOT_SECONDS, seed: seed + t, storage, host });
        game.advance(BOOT_SECONDS);
      }
      if (!(sessions && answerWelcomeBack(game, video))) play(game);
      game.advance(TURN_SECONDS, TURN_SECONDS);
      noteOpenings(game, report, t);
      watch?.look(t);
      if (report.rebirthWorthAt === null && firstRunGoesOn(watch) && rebirthWorthIt(game))
        report.rebirthWorthAt = t;
      if (t % SAMPLE_SECONDS === 0) report.samples.push(sample(game, t, watch));
      if (t % progressEvery === 0) progress?.(t, total, report);
    }
    if (game) report.final = sample(game, total, watch);
    if (watch) report.loop = watch.report();
  } finally {
    game?.stop();
  }
  return report;
}
