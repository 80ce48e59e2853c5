// A sweep: the same player under several rebirth rules side by side, and for each goal (a lifetime
// income, a building face, a prestige multiplier) which rule gets there first.
import type { Report, Sample } from './simulate.ts';
import { clockTime, markdown } from './table.ts';

/** The rebirth rules a sweep compares, from `rebirth-at=1.5,2,4,8`. */
export function sweepValues(text: string): number[] | string {
  const [key, list] = text.split('=', 2);
  if (key !== 'rebirth-at' || !list) return '--sweep takes rebirth-at=X,Y,...';
  const values = list.split(',').map(Number);
  if (values.some((v) => !(v > 1))) return 'each rebirth-at of a sweep must be a number above 1';
  return values;
}

interface Goal {
  name: string;
  /** When a report reached it, or null. */
  reachedAt(r: Report): number | null;
}

const firstSample = (r: Report, reached: (s: Sample) => boolean): number | null =>
  r.samples.find(reached)?.t ?? null;

/** Lifetime income at each decade from a billion, up to the most any report earned. */
function incomeGoals(reports: readonly Report[]): Goal[] {
  const most = Math.max(0, ...reports.map((r) => r.final.lifetime ?? 0));
  const goals: Goal[] = [];
  for (let d = 9; 10 ** d <= most; d++) {
    goals.push({
      name: `lifetime income 1e${d}`,
      reachedAt: (r) => firstSample(r, (s) => (s.lifetime ?? 0) >= 10 ** d),
    });
  }
  return goals;
}

/** Every face past the first that any report won. */
function faceGoals(reports: readonly Report[]): Goal[] {
  const faces = Math.max(0, ...reports.map((r) => r.loop?.faceUnlocked.length ?? 0));
  const goals: Goal[] = [];
  for (let i = 1; i < faces; i++) {
    const reachedAt = (r: Report): number | null => r.loop?.faceUnlocked[i] ?? null;
    if (reports.some((r) => reachedAt(r) !== null)) goals.push({ name: `face ${i + 1}`, reachedAt });
  }
  return goals;
}

/** 2, 5, 10, 20, 50, 100, … */
function* oneTwoFive(): Generator<number> {
  for (let decade = 1; ; decade *= 10) for (const step of [2, 5, 10]) yield step * decade;
}

/** Prestige multipliers 2, 5, 10, 20, … up to the highest any report held. */
function multiplierGoals(reports: readonly Report[]): Goal[] {
  const most = reports.reduce((m, r) => r.samples.reduce((n, s) => Math.max(n, s.multiplier ?? 0), m), 0);
  const goals: Goal[] = [];
  for (const m of oneTwoFive()) {
    if (m > most) break;
    goals.push({ name: `prestige ×${m}`, reachedAt: (r) => firstSample(r, (s) => (s.multiplier ?? 0) >= m) });
  }
  return goals;
}

/** The rule (or rules, when tied) that reached a goal first. */
function winners(times: (number | null)[], names: readonly string[]): string {
  const reached = times.filter((t): t is number => t !== null);
  if (reached.length === 0) return '—';
  const best = Math.min(...reached);
  return names.filter((_, i) => times[i] === best).join(' = ');
}

/** One row a goal: when each rule reached it, and which got there first. */
export function sweepTable(reports: readonly Report[], names: readonly string[]): string {
  const goals = [...incomeGoals(reports), ...faceGoals(reports), ...multiplierGoals(reports)];
  const rows: string[][] = [['first to reach', ...names, 'first']];
  for (const goal of goals) {
    const times = reports.map((r) => goal.reachedAt(r));
    rows.push([goal.name, ...times.map(clockTime), winners(times, names)]);
  }
  return markdown(rows);
}
