// `npm run simulate -- --hours H --strategy greedy|idle --out DIR [--seed N]`: plays the real game for
// H simulated hours with a simulated player, prints the table and writes DIR/report.json and
// DIR/report.svg.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chartSvg } from './chart.ts';
import { STRATEGIES, type StrategyName } from './players.ts';
import { simulate, type SimulateOptions } from './simulate.ts';
import { clockTime, reportTable } from './table.ts';

const USAGE = 'usage: npm run simulate -- --hours H --strategy greedy|idle --out DIR [--seed N]';

/**
 * The return type `never` tells the compiler that a failed check ends here, which is why
 * `values.out` counts as a string after its check.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function readOptions(): SimulateOptions & { out: string } {
  const { values } = parseArgs({
    options: {
      hours: { type: 'string' },
      strategy: { type: 'string', default: 'greedy' },
      out: { type: 'string' },
      seed: { type: 'string', default: '1' },
    },
  });
  const hours = Number(values.hours);
  const seed = Number(values.seed);
  const strategy = values.strategy as StrategyName;
  // Written as a negation so that NaN is refused too: a missing --hours becomes NaN, and `hours <=
  // 0` would let it through.
  if (!(hours > 0)) fail('--hours must be a positive number');
  if (!STRATEGIES.includes(strategy)) fail(`--strategy must be one of ${STRATEGIES.join(', ')}`);
  if (!Number.isInteger(seed)) fail('--seed must be a whole number');
  if (!values.out) fail('--out is needed');
  return { hours, strategy, seed, out: values.out };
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

const options = readOptions();
const began = performance.now();
const report = await quietly(() =>
  simulate(options, (done, total, r) => {
    const opened = r.floorOpened.filter((t) => t !== null).length;
    const wall = ((performance.now() - began) / 1000).toFixed(1);
    // Progress goes to stderr, which leaves stdout to the table; the carriage return makes each
    // report overwrite the one before.
    process.stderr.write(
      `\r${clockTime(done)} of ${clockTime(total)} simulated, ${opened} floors open, ${wall} s`,
    );
  }),
);
const wall = (performance.now() - began) / 1000;
// The escape sequence at the end clears what is left of a longer progress line.
process.stderr.write(`\r${clockTime(report.final.t)} simulated in ${wall.toFixed(1)} s\x1b[K\n`);
// With `recursive`, missing parent folders are made and a folder that already exists is no error.
mkdirSync(options.out, { recursive: true });
writeFileSync(join(options.out, 'report.json'), JSON.stringify(report, null, 1) + '\n');
writeFileSync(join(options.out, 'report.svg'), chartSvg(report));
console.log(reportTable([report]));
