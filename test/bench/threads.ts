// What the building screen costs the machine, thread by thread, with no trace running: the processor
// time each of the browser's threads took over ten seconds (from /proc, so Linux only), early and late in
// the game. A trace shows the main thread's frames but not what a change costs the compositor, the
// GPU process or a worker; moving work off the main thread can make the whole machine work harder, and
// on a phone that is the battery. Figures compare only on one machine.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { onEarlyAndLateGame } from './framesStages.ts';
import type { Figure } from './run.ts';

const SETTLE_MS = 2000;
const MEASURE_MS = 10_000;
/** The kernel's clock ticks a second, in which /proc counts processor time. */
const TICKS_PER_SECOND = 100;

interface Thread {
  /** The Chromium process kind (renderer, gpu-process, browser, ...). */
  kind: string;
  name: string;
  ticks: number;
}

function read(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/** The fields of a /proc stat line after the command name, which may hold spaces. */
function statFields(stat: string): { name: string; fields: string[] } {
  const open = stat.indexOf('(');
  const close = stat.lastIndexOf(')');
  return { name: stat.slice(open + 1, close), fields: stat.slice(close + 2).split(' ') };
}

/** The processes started by this one, at any depth. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = read(`/proc/${entry}/stat`);
    if (stat) parents.set(Number(entry), Number(statFields(stat).fields[1]));
  }
  const within = (pid: number): boolean => {
    for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p)) if (p === root) return true;
    return false;
  };
  return [...parents.keys()].filter(within);
}

/** Every thread of the browsers this benchmark started, with the processor time it has taken so far. */
function threads(): Thread[] {
  const found: Thread[] = [];
  for (const pid of descendants(process.pid)) {
    const command = read(`/proc/${pid}/cmdline`);
    if (!command?.includes('chrom')) continue;
    const kind = /--type=([a-z-]+)/.exec(command)?.[1] ?? 'browser';
    let tids: string[] = [];
    try {
      tids = readdirSync(`/proc/${pid}/task`);
    } catch {
      continue;
    }
    for (const tid of tids) {
      const stat = read(`/proc/${pid}/task/${tid}/stat`);
      if (!stat) continue;
      const { name, fields } = statFields(stat);
      // utime and stime: the 14th and 15th fields of the line, the 12th and 13th after the name.
      found.push({
        kind,
        name: Number(tid) === pid ? 'main' : name,
        ticks: Number(fields[11]) + Number(fields[12]),
      });
    }
  }
  return found;
}

/** The groups a thread's time is reported in, in the order they are printed. */
const GROUPS = [
  'page main thread',
  'page compositor thread',
  'page, other threads (workers, raster, I/O)',
  'GPU process (display compositor)',
  'browser and other processes',
] as const;

function groupOf(thread: Thread): (typeof GROUPS)[number] {
  if (thread.kind === 'renderer' && thread.name === 'main') return GROUPS[0];
  if (thread.kind === 'renderer' && thread.name === 'Compositor') return GROUPS[1];
  if (thread.kind === 'renderer') return GROUPS[2];
  if (thread.kind === 'gpu-process') return GROUPS[3];
  return GROUPS[4];
}

/** Each thread's processor time so far, by process kind and thread name (threads of one name added up). */
function totals(list: Thread[]): Map<string, { thread: Thread; ticks: number }> {
  const byKey = new Map<string, { thread: Thread; ticks: number }>();
  for (const t of list) {
    const key = `${t.kind}:${t.name}`;
    const known = byKey.get(key);
    if (known) known.ticks += t.ticks;
    else byKey.set(key, { thread: t, ticks: t.ticks });
  }
  return byKey;
}

/** The processor time of each group of threads over `ms` milliseconds of the page, in ms a second. */
export async function threadTimes(page: Page, ms: number): Promise<Map<string, number>> {
  const before = totals(threads());
  await page.waitForTimeout(ms);
  const groups = new Map<string, number>(GROUPS.map((group) => [group, 0]));
  for (const [key, { thread, ticks }] of totals(threads())) {
    const group = groupOf(thread);
    groups.set(group, (groups.get(group) ?? 0) + ticks - (before.get(key)?.ticks ?? 0));
  }
  const perSecond = (ticks: number): number => ((ticks / TICKS_PER_SECOND) * 1000) / (ms / 1000);
  return new Map([...groups].map(([group, ticks]) => [group, perSecond(ticks)]));
}

/** Every browser thread's processor time together over `ms` milliseconds, in ms a second. */
export async function allThreadsTime(page: Page, ms: number): Promise<number> {
  return [...(await threadTimes(page, ms)).values()].reduce((s, v) => s + v, 0);
}

async function measure(page: Page, stage: string): Promise<Figure[]> {
  await page.waitForTimeout(SETTLE_MS);
  const groups = await threadTimes(page, MEASURE_MS);
  const figures: Figure[] = [...groups].map(([group, value]) => ({
    name: `${stage}: ${group}`,
    value,
    unit: 'ms/s',
  }));
  const all = [...groups.values()].reduce((s, v) => s + v, 0);
  figures.push({ name: `${stage}: all the browser's threads`, value: all, unit: 'ms/s' });
  return figures;
}

export async function run(): Promise<Figure[]> {
  if (process.platform !== 'linux') {
    console.log('  skipped: thread times are read from /proc, on Linux only');
    return [];
  }
  return onEarlyAndLateGame(measure);
}
