// The report as a text table: when each floor opened, when the first rebirth became worth its points,
// and the money and income at the end; for the whole loop also each rebirth and each face won. Rows are
// Markdown, so the README can carry them as printed.
import type { Report } from './simulate.ts';
import type { RebirthRow } from './loopReport.ts';

/** Simulated seconds as h:mm:ss. */
export function clockTime(seconds: number | null): string {
  if (seconds === null) return '—';
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

export const amount = (n: number): string => (n < 1e6 ? n.toFixed(0) : n.toExponential(2));
const times = (n: number): string => `×${n < 1e6 ? n.toFixed(2) : n.toExponential(2)}`;

/** The column head of a report: its player, its length and, for the whole loop, its rule and sessions. */
export function columnName(r: Report): string {
  const parts = [`${r.strategy}, ${r.hours} h`];
  const rule = r.loop?.rule;
  if (rule) parts.push(`at ×${rule.rebirthAt}${rule.video ? ' + video' : ''}`);
  const sessions = r.loop?.sessions;
  if (sessions) parts.push(`${sessions.perDay} × ${sessions.minutes} min a day`);
  return parts.join(', ');
}

type Row = [string, ...string[]];

/** What a rebirth granted and won: the points it added, those then held and what they multiply. */
function gain(b: RebirthRow): string {
  const faces = b.faces.length > 0 ? `, face ${b.faces.join(', ')}` : '';
  return `+${amount(b.award)} = ${amount(b.points)}, ${times(b.multiplier)}${faces}`;
}

/** Two rows a rebirth: when and after how long a run, then what it granted and won. */
function rebirthRows(reports: readonly Report[]): Row[] {
  const most = Math.max(0, ...reports.map((r) => r.loop?.rebirths.length ?? 0));
  const cells = (n: number, show: (b: RebirthRow) => string): string[] =>
    reports.map((r) => {
      const b = r.loop?.rebirths[n];
      return b ? show(b) : '—';
    });
  const rows: Row[] = [];
  for (let n = 0; n < most; n++) {
    rows.push([`rebirth ${n + 1}: at (run)`, ...cells(n, (b) => `${clockTime(b.t)} (${clockTime(b.run)})`)]);
    rows.push([`rebirth ${n + 1}: +points = held, income`, ...cells(n, gain)]);
  }
  return rows;
}

/** When each face past the first was won, for the faces any report won. */
function faceRows(reports: readonly Report[]): Row[] {
  const faces = Math.max(0, ...reports.map((r) => r.loop?.faceUnlocked.length ?? 0));
  const rows: Row[] = [];
  for (let i = 1; i < faces; i++) {
    if (reports.every((r) => (r.loop?.faceUnlocked[i] ?? null) === null)) continue;
    rows.push([`face ${i + 1} won`, ...reports.map((r) => clockTime(r.loop?.faceUnlocked[i] ?? null))]);
  }
  return rows;
}

/** The loop's rows, when any report plays the loop. */
function loopRows(reports: readonly Report[]): Row[] {
  if (reports.every((r) => !r.loop)) return [];
  const final = (
    r: Report,
    value: (s: Report['final']) => number | undefined,
    show: (n: number) => string,
  ) => {
    const v = r.loop ? value(r.final) : undefined;
    return v === undefined ? '—' : show(v);
  };
  return [
    ['rebirths', ...reports.map((r) => String(r.loop?.rebirths.length ?? 0))],
    ...rebirthRows(reports),
    ...faceRows(reports),
    ['coins earned in the last run', ...reports.map((r) => final(r, (s) => s.earned, amount))],
    ['prestige multiplier at the end', ...reports.map((r) => final(r, (s) => s.multiplier, times))],
  ];
}

/** Rows as a Markdown table, each column as wide as its widest cell. */
export function markdown(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: readonly string[]): string =>
    `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

const coinsInAll = (r: Report): number => (r.loop ? (r.final.lifetime ?? 0) : r.final.earned);

/** One column per report, one row per figure. */
export function reportTable(reports: readonly Report[]): string {
  const rows: string[][] = [['', ...reports.map(columnName)]];
  for (let e = 0; e < 10; e++)
    rows.push([`floor ${e} opens`, ...reports.map((r) => clockTime(r.floorOpened[e]))]);
  rows.push(['first rebirth worth its points', ...reports.map((r) => clockTime(r.rebirthWorthAt))]);
  rows.push(['money at the end', ...reports.map((r) => amount(r.final.money))]);
  rows.push(['income per second at the end', ...reports.map((r) => amount(r.final.incomePerSecond))]);
  // A run's coins start again at each rebirth; the lifetime income counts them all, offline income too.
  rows.push(['coins earned in all', ...reports.map((r) => amount(coinsInAll(r)))]);
  rows.push(...loopRows(reports));
  return markdown(rows);
}
