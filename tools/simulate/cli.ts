// `npm run simulate -- --hours H --strategy greedy|idle|rebirth --out DIR [--seed N]`: plays the real
// game for H simulated hours with a simulated player, prints the table and writes DIR/report.json and
// DIR/report.svg. The rebirth player takes `--rebirth-at X`, `--min-run-minutes M` and `--video`;
// `--sessions N --session-minutes M` closes the game between N sessions a day; `--sweep rebirth-at=...`
// plays the rebirth player once per rule and writes DIR/<rule>/ for each.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chartSvg } from './chart.ts';
import { DEFAULT_RULE } from './rebirthPlayer.ts';
import { sessionsFault, type Sessions } from './sessions.ts';
import {
  ALL_STRATEGIES,
  simulate,
  type SimulateOptions,
  type SimulatedStrategy,
  type Report,
} from './simulate.ts';
import { sweepTable, sweepValues } from './sweep.ts';
import { clockTime, reportTable } from './table.ts';

const USAGE = [
  'usage: npm run simulate -- --hours H --strategy greedy|idle|rebirth --out DIR [--seed N]',
  '         [--rebirth-at X] [--min-run-minutes M] [--video] [--sessions N --session-minutes M]',
  '         [--sweep rebirth-at=X,Y,...]',
].join('\n');

/**
 * The return type `never` tells the compiler that a failed check ends here, which is why
 * `values.out` counts as a string after its check.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

interface CliOptions extends SimulateOptions {
  out: string;
  /** The rebirth rules of a sweep, or none. */
  sweep: number[] | null;
}

function readSessions(perDay?: string, minutes?: string): Sessions | undefined {
  if (perDay === undefined && minutes === undefined) return undefined;
  if (perDay === undefined || minutes === undefined) fail('--sessions and --session-minutes go together');
  const sessions = { perDay: Number(perDay), minutes: Number(minutes) };
  const fault = sessionsFault(sessions);
  if (fault) fail(fault);
  return sessions;
}

function readOptions(): CliOptions {
  const { values } = parseArgs({
    options: {
      hours: { type: 'string' },
      strategy: { type: 'string' },
      out: { type: 'string' },
      seed: { type: 'string', default: '1' },
      'rebirth-at': { type: 'string', default: String(DEFAULT_RULE.rebirthAt) },
      'min-run-minutes': { type: 'string', default: String(DEFAULT_RULE.minRunMinutes) },
      video: { type: 'boolean', default: false },
      sessions: { type: 'string' },
      'session-minutes': { type: 'string' },
      sweep: { type: 'string' },
    },
  });
  const hours = Number(values.hours);
  const seed = Number(values.seed);
  const rebirthAt = Number(values['rebirth-at']);
  const minRunMinutes = Number(values['min-run-minutes']);
  const sweep = values.sweep === undefined ? null : sweepValues(values.sweep);
  const strategy = (values.strategy ?? (sweep ? 'rebirth' : 'greedy')) as SimulatedStrategy;
  if (sweep && strategy !== 'rebirth') fail('--sweep plays the rebirth player');
  if (!(hours > 0)) fail('--hours must be a positive number');
  if (!ALL_STRATEGIES.includes(strategy)) fail(`--strategy must be one of ${ALL_STRATEGIES.join(', ')}`);
  if (!Number.isInteger(seed)) fail('--seed must be a whole number');
  if (!(rebirthAt > 1)) fail('--rebirth-at must be a number above 1');
  if (!(minRunMinutes >= 0)) fail('--min-run-minutes must be a number of minutes');
  if (typeof sweep === 'string') fail(sweep);
  if (!values.out) fail('--out is needed');
  return {
    hours,
    strategy,
    seed,
    rule: { rebirthAt, minRunMinutes, video: values.video },
    sessions: readSessions(values.sessions, values['session-minutes']),
    out: values.out,
    sweep,
  };
}

/** The game's start-up chatter would bury the table; warnings and errors still show. */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  // The real functions are kept and put back once the promise settles, whether it succeeds or
  // fails, so the table can still be printed.
  const { log, info } = console;
  console.log = () => {};
  console.info = () => {};
  return run().finally(() => {
    console.log = log;
    console.info = info;
  });
}

/** Plays one simulation with a progress line, and writes its report and chart to `out`. */
async function playOne(options: SimulateOptions, out: string): Promise<Report> {
  const began = performance.now();
  const report = await quietly(() =>
    simulate(options, (done, total, r) => {
      const opened = r.floorOpened.filter((t) => t !== null).length;
      const wall = ((performance.now() - began) / 1000).toFixed(1);
      process.stderr.write(
        `\r${clockTime(done)} of ${clockTime(total)} simulated, ${opened} floors open, ${wall} s`,
      );
    }),
  );
  const wall = (performance.now() - began) / 1000;
  process.stderr.write(`\r${clockTime(report.final.t)} simulated in ${wall.toFixed(1)} s\x1b[K\n`);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'report.json'), JSON.stringify(report, null, 1) + '\n');
  writeFileSync(join(out, 'report.svg'), chartSvg(report));
  return report;
}

const options = readOptions();
if (options.sweep) {
  const reports: Report[] = [];
  for (const rebirthAt of options.sweep) {
    const rule = { ...options.rule, rebirthAt };
    reports.push(await playOne({ ...options, rule }, join(options.out, `rebirth-at-${rebirthAt}`)));
  }
  console.log(reportTable(reports));
  console.log();
  console.log(
    sweepTable(
      reports,
      options.sweep.map((x) => `×${x}`),
    ),
  );
} else {
  console.log(reportTable([await playOne(options, options.out)]));
}
