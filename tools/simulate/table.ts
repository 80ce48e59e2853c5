// The report as a text table: when each floor opened, when the first rebirth became worth its points,
// and the money and income at the end. Rows are Markdown, so the README can carry them as printed.
import type { Report } from './simulate.ts';

/** Simulated seconds as h:mm:ss. */
export function clockTime(seconds: number | null): string {
  if (seconds === null) return '—';
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

const amount = (n: number): string => (n < 1e6 ? n.toFixed(0) : n.toExponential(2));

/** One column per report, one row per figure. */
export function reportTable(reports: readonly Report[]): string {
  const rows: string[][] = [['', ...reports.map((r) => `${r.strategy}, ${r.hours} h`)]];
  for (let e = 0; e < 10; e++)
    rows.push([`floor ${e} opens`, ...reports.map((r) => clockTime(r.floorOpened[e]))]);
  rows.push(['first rebirth worth its points', ...reports.map((r) => clockTime(r.rebirthWorthAt))]);
  rows.push(['money at the end', ...reports.map((r) => amount(r.final.money))]);
  rows.push(['income per second at the end', ...reports.map((r) => amount(r.final.incomePerSecond))]);
  rows.push(['coins earned in all', ...reports.map((r) => amount(r.final.earned))]);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row: string[]): string => `| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
