// The report's chart: money over simulated time on a log scale, with a marked line where each floor
// opened. Plain SVG text, the same bytes for the same report.
import { SAMPLE_SECONDS, type Report, type Sample } from './simulate.ts';

const WIDTH = 960;
const HEIGHT = 540;
const LEFT = 80;
const RIGHT = 24;
const TOP = 48;
const BOTTOM = 56;
const PLOT_W = WIDTH - LEFT - RIGHT;
const PLOT_H = HEIGHT - TOP - BOTTOM;
const LINE = '#2a7de1';
const INCOME = '#3aa655';
const MARK = '#e8833a';
const REBIRTH = '#b03ab8';
const GRID = '#e3e6ea';
const INK = '#333';
/**
 * Pixels kept free for one floor label when rows are chosen; a fixed allowance, since the text is
 * never measured.
 */
const LABEL_WIDTH = 24;

const fixed = (n: number): string => n.toFixed(1);

/** Text put into the SVG; the strategy name is the only outside text and is escaped all the same. */
function escape(text: string): string {
  // The ampersand goes first: replaced later, it would escape the ampersands of the entities just
  // made.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The samples in stretches of whole minutes one after another: the time the game was closed, when
 * nobody saw the money, is not drawn as if it had been.
 */
function playedStretches(samples: readonly Sample[]): Sample[][] {
  const stretches: Sample[][] = [];
  let last: Sample | null = null;
  for (const s of samples) {
    if (!last || s.t - last.t > SAMPLE_SECONDS) stretches.push([]);
    stretches[stretches.length - 1].push(s);
    last = s;
  }
  return stretches;
}

/**
 * A solid line at each rebirth, labelled along the bottom of the plot; a label goes one row higher when
 * it would run into the one before it.
 */
function rebirthMarks(report: Report, x: (t: number) => number): string[] {
  const marks: string[] = [];
  const rowEnds: number[] = [];
  report.loop?.rebirths.forEach((rebirth, n) => {
    const at = x(rebirth.t);
    let row = rowEnds.findIndex((end) => end < at);
    if (row < 0) row = rowEnds.length;
    rowEnds[row] = at + LABEL_WIDTH + 8;
    marks.push(
      `<line x1="${fixed(at)}" x2="${fixed(at)}" y1="${TOP}" y2="${TOP + PLOT_H}" stroke="${REBIRTH}"/>`,
      `<text x="${fixed(at + 3)}" y="${TOP + PLOT_H - 6 - row * 16}" fill="${REBIRTH}">R${n + 1}</text>`,
    );
  });
  return marks;
}

/** The decades of money the chart spans, at least one. */
function decades(report: Report): { low: number; high: number } {
  // Values below 1 are left out, as their logs would be negative. A highest value of 25,000 has
  // log 4.4, so the chart reaches 1e5. The inner 0 covers a report with no such value, and the
  // outer 1 keeps `high - low` above zero, which the money scale divides by.
  const logs = report.samples
    .flatMap((s) => [s.money, s.incomePerSecond])
    .filter((v) => v >= 1)
    .map((v) => Math.log10(v));
  const high = Math.max(1, Math.ceil(Math.max(0, ...logs)));
  return { low: 0, high };
}

function hourTicks(hours: number): number[] {
  // The step grows with the run to keep the labels apart: 24 h gives a tick every 2 h, 100 h one
  // every 9 h, the last at 99.
  const every = hours <= 2 ? 0.25 : hours <= 6 ? 1 : hours <= 24 ? 2 : Math.ceil(hours / 12);
  const ticks: number[] = [];
  for (let h = 0; h <= hours + 1e-9; h += every) ticks.push(h);
  return ticks;
}

export function chartSvg(report: Report): string {
  const seconds = Math.max(1, report.hours * 3600);
  const { low, high } = decades(report);
  const x = (t: number): number => LEFT + (t / seconds) * PLOT_W;
  const y = (money: number): number => {
    const log = money >= 1 ? Math.log10(money) : low;
    return TOP + PLOT_H - ((log - low) / (high - low)) * PLOT_H;
  };
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif" font-size="13">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    `<text x="${LEFT}" y="28" font-size="17" fill="${INK}">${escape(report.strategy)} player, ${report.hours} h, log scale:</text>`,
    `<text x="${LEFT + 250}" y="28" font-size="17" fill="${LINE}">money</text>`,
    `<text x="${LEFT + 310}" y="28" font-size="17" fill="${INCOME}">income per second</text>`,
    `<text x="${LEFT + 470}" y="28" font-size="17" fill="${MARK}">Fn: floor n opens</text>`,
  ];
  if (report.loop?.rebirths.length)
    parts.push(`<text x="${LEFT + 630}" y="28" font-size="17" fill="${REBIRTH}">Rn: rebirth n</text>`);
  const step = Math.max(1, Math.ceil((high - low) / 12));
  for (let d = low; d <= high; d += step) {
    parts.push(
      `<line x1="${LEFT}" x2="${WIDTH - RIGHT}" y1="${fixed(y(10 ** d))}" y2="${fixed(y(10 ** d))}" stroke="${GRID}"/>`,
      `<text x="${LEFT - 8}" y="${fixed(y(10 ** d) + 4)}" text-anchor="end" fill="${INK}">1e${d}</text>`,
    );
  }
  for (const h of hourTicks(report.hours)) {
    parts.push(
      `<line x1="${fixed(x(h * 3600))}" x2="${fixed(x(h * 3600))}" y1="${TOP + PLOT_H}" y2="${TOP + PLOT_H + 5}" stroke="${INK}"/>`,
      `<text x="${fixed(x(h * 3600))}" y="${TOP + PLOT_H + 20}" text-anchor="middle" fill="${INK}">${h} h</text>`,
    );
  }
  // A label goes one row lower when the row above would run into the label before it.
  const rowEnds: number[] = [];
  report.floorOpened.forEach((t, e) => {
    if (t === null) return;
    const at = fixed(x(t));
    let row = rowEnds.findIndex((end) => end < x(t));
    if (row < 0) row = rowEnds.length;
    rowEnds[row] = x(t) + LABEL_WIDTH;
    const labelY = TOP + 14 + row * 16;
    parts.push(
      `<line x1="${at}" x2="${at}" y1="${TOP}" y2="${TOP + PLOT_H}" stroke="${MARK}" stroke-dasharray="4 3"/>`,
      `<text x="${fixed(x(t) + 3)}" y="${labelY}" fill="${MARK}">F${e}</text>`,
    );
  });
  parts.push(...rebirthMarks(report, x));
  const stretches = playedStretches(report.samples);
  const point = (s: Sample, value: (s: Sample) => number): string => `${fixed(x(s.t))},${fixed(y(value(s)))}`;
  // Across the time the game was closed, a thin dashed line from the last look to the next one.
  const lines = (value: (s: Sample) => number, stroke: string, width: string): string[] => [
    ...stretches.slice(1).map((stretch, k) => {
      const [from, to] = [stretches[k][stretches[k].length - 1], stretch[0]].map((s) => point(s, value));
      return `<polyline points="${from} ${to}" fill="none" stroke="${stroke}" stroke-width="1" stroke-dasharray="2 3"/>`;
    }),
    ...stretches.map((stretch) => {
      const points = stretch.map((s) => point(s, value)).join(' ');
      return `<polyline points="${points}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
    }),
  ];
  parts.push(
    ...lines((s) => s.incomePerSecond, INCOME, '2'),
    ...lines((s) => s.money, LINE, '1.5'),
    `<rect x="${LEFT}" y="${TOP}" width="${PLOT_W}" height="${PLOT_H}" fill="none" stroke="${INK}"/>`,
    `<text x="${LEFT + PLOT_W / 2}" y="${HEIGHT - 12}" text-anchor="middle" fill="${INK}">simulated time${stretches.length > 1 ? ' (dotted: the game closed)' : ''}</text>`,
    '</svg>',
    '',
  );
  return parts.join('\n');
}
