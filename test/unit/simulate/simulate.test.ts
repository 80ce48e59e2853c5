/*
 * Runs the balance simulator over short simulated spans, then checks the text table, the SVG chart
 * and the sweep table built from its reports. The simulator tests play real runs, while the table
 * and sweep tests feed in hand-made reports whose times are known, so each expected cell can be
 * worked out from the fixture. A report is the one value passed between the parts: simulate
 * produces it, and reportTable, chartSvg and sweepTable read it. Times inside a report are
 * simulated seconds, and null stands for something that never happened.
 */
import { describe, expect, it } from 'vitest';
import { simulate, type Report, type SimulateOptions } from '../../../tools/simulate/simulate.ts';
import { sweepTable, sweepValues } from '../../../tools/simulate/sweep.ts';
import { chartSvg } from '../../../tools/simulate/chart.ts';
import { clockTime, reportTable } from '../../../tools/simulate/table.ts';

/**
 * Divided by 60 to give hours, so a short run lasts 300 simulated seconds. The sample times
 * expected below depend on this value.
 */
const MINUTES = 5;

describe('the balance simulator', () => {
  // The second case adds a rebirth rule and sessions, so the repeatability check also covers runs
  // in which the game is closed between sessions.
  it.each<[string, SimulateOptions]>([
    ['the greedy player', { hours: MINUTES / 60, strategy: 'greedy' }],
    [
      'the rebirth player in sessions',
      { hours: 1, strategy: 'rebirth', rule: { minRunMinutes: 3 }, sessions: { perDay: 96, minutes: 5 } },
    ],
  ])('plays %s the same way twice, byte for byte', async (_name, options) => {
    // Both runs start from the same options object, so the second comparison would also fail if a
    // run changed its options in a way that affects play.
    const first = await simulate(options);
    const second = await simulate(options);
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
    expect(chartSvg(second)).toBe(chartSvg(first));
  });

  it('has the greedy player open floors, earn and sample the money once a minute', async () => {
    const report = await simulate({ hours: MINUTES / 60, strategy: 'greedy' });
    // One sample at the start and one at the end of each of the five minutes make six. Both ends
    // are included.
    expect(report.samples.map((s) => s.t)).toEqual([0, 60, 120, 180, 240, 300]);
    expect(report.floorOpened[0]).toBe(1);
    // A floor that never opened holds null, which fails this comparison, so the line also proves
    // that the second floor did open.
    expect(report.floorOpened[1]).toBeGreaterThan(1);
    expect(report.final.incomePerSecond).toBeGreaterThan(0);
    // match gives null when nothing is found, hence the empty list. The line drawn for closed time
    // carries the same attribute, so the count equals the opened floors only in a run without gaps
    // between sessions.
    const marks = chartSvg(report).match(/stroke-dasharray/g) ?? [];
    expect(marks).toHaveLength(report.floorOpened.filter((t) => t !== null).length);
  });

  it('has the idle player leave the levels alone, so it opens floors later than the greedy one', async () => {
    const options = { hours: MINUTES / 60 };
    const greedy = await simulate({ ...options, strategy: 'greedy' });
    const idle = await simulate({ ...options, strategy: 'idle' });
    // Counts the floors with an opening time; null entries are floors the run never reached.
    const opened = (r: typeof greedy): number => r.floorOpened.filter((t) => t !== null).length;
    expect(opened(idle)).toBeLessThan(opened(greedy));
    expect(idle.final.incomePerSecond).toBeLessThan(greedy.final.incomePerSecond);
  });
});

describe('the report table', () => {
  // Hours are not wrapped into days, so 86400 s stays 24:00:00. For 3661 s the parts are 3600 + 60
  // + 1, and minutes and seconds are padded to two digits while hours are not.
  it.each([
    [0, '0:00:00'],
    [59, '0:00:59'],
    [3661, '1:01:01'],
    [86400, '24:00:00'],
    [null, '—'],
  ])('shows %s simulated seconds as %s', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });

  it('has a column per report and a row per floor', () => {
    // A report without the loop part, as for a player who never rebirths. Index 1 of floorOpened
    // is 90 s, which the row for floor 1 shows as 0:01:30, so floor numbers in the table start at
    // 0.
    const report = {
      hours: 1,
      strategy: 'idle' as const,
      seed: 1,
      floorOpened: [1, 90, null, null, null, null, null, null, null, null],
      rebirthWorthAt: null,
      samples: [],
      final: { t: 3600, money: 2_500_000, incomePerSecond: 120, earned: 4e9 },
    };
    const lines = reportTable([report, { ...report, strategy: 'greedy' }]).split('\n');
    expect(lines[0]).toMatch(/\| idle, 1 h \| greedy, 1 h \|$/);
    // Cells are padded to the column width, so the pattern allows any run of spaces after the
    // time.
    expect(lines.find((l) => l.startsWith('| floor 1 opens'))).toMatch(/\| 0:01:30 +\| 0:01:30 +\|$/);
    expect(lines.find((l) => l.startsWith('| money at the end'))).toContain('2.50e+6');
    expect(lines.find((l) => l.startsWith('| income per second'))).toContain('120');
    expect(lines.find((l) => l.startsWith('| coins earned'))).toContain('4.00e+9');
  });
});

/** A week of the rebirth player as the report holds it: two rebirths, the second winning face 3. */
function loopReport(rebirthAt: number, secondAt: number | null): Report {
  // The first rebirth is fixed at 600 s in every report made here, which is what lets the sweep
  // test expect ties on the goals it reaches.
  const rebirths = [{ t: 600, award: 100, points: 100, multiplier: 2, faces: [2], run: 600 }];
  // The run length counts from the previous rebirth: 86400 - 600 = 85800 s, shown as 23:50:00.
  // With null the report keeps one rebirth.
  if (secondAt !== null)
    rebirths.push({ t: secondAt, award: 100, points: 200, multiplier: 4, faces: [3], run: secondAt - 600 });
  // Face n sits at index n - 1. The first three take the listed times, and the other fifteen read
  // past the short list, get undefined and become null.
  const faceUnlocked = Array.from({ length: 18 }, (_, i) => [0, 600, secondAt][i] ?? null);
  const sample = (t: number, lifetime: number, multiplier: number) => ({
    t,
    money: 0,
    incomePerSecond: 0,
    earned: 0,
    lifetime,
    multiplier,
  });
  // Only the last sample has a lifetime income above 1e15, so that goal is reached at 90000 s, or
  // 25:00:00, whatever the rebirth times are.
  const samples = [sample(0, 0, 1), sample(600, 1e7, 2), sample(90000, 2e15, secondAt ? 4 : 2)];
  return {
    hours: 168,
    strategy: 'rebirth',
    seed: 1,
    floorOpened: Array.from({ length: 10 }, () => null),
    rebirthWorthAt: null,
    samples,
    final: samples[2],
    loop: {
      rule: { rebirthAt, minRunMinutes: 10, video: false },
      sessions: { perDay: 4, minutes: 30 },
      rebirths,
      faceUnlocked,
    },
  };
}

describe('the report of the whole loop', () => {
  const report = loopReport(2, 86400);
  // Splitting at the bars leaves an empty piece at both ends and the row head in second place; the
  // slice drops these and keeps one cell per report. The space after the head keeps "rebirths"
  // from matching a longer head, and a missing row gives undefined.
  const cell = (table: string, head: string): string[] | undefined =>
    table
      .split('\n')
      .find((l) => l.startsWith(`| ${head} `))
      ?.split('|')
      .slice(2, -1)
      .map((c) => c.trim());

  it('has a column head naming the rule and the sessions, and rows per rebirth and per face won', () => {
    // The second report has only one rebirth, so its cells for rebirth 2 and face 3 must show the
    // dash while the row itself stays.
    const table = reportTable([report, loopReport(4, null)]);
    expect(table.split('\n')[0]).toContain('rebirth, 168 h, at ×2, 4 × 30 min a day');
    expect(cell(table, 'rebirths')).toEqual(['2', '1']);
    expect(cell(table, 'rebirth 2: at (run)')).toEqual(['24:00:00 (23:50:00)', '—']);
    expect(cell(table, 'rebirth 2: +points = held, income')).toEqual(['+100 = 200, ×4.00, face 3', '—']);
    expect(cell(table, 'face 3 won')).toEqual(['24:00:00', '—']);
    // A face that no report in the table has won gets no row at all, unlike one won in just some
    // of them.
    expect(cell(table, 'face 4 won')).toBeUndefined();
    // Every run's coins count, not only the last one's.
    expect(cell(table, 'coins earned in all')).toEqual(['2.00e+15', '2.00e+15']);
  });

  it('leaves those rows out of reports of players who never sell', () => {
    const lines = reportTable([{ ...report, loop: undefined }]).split('\n');
    // The strategy is still called rebirth here, so the word alone proves nothing; the next check
    // looks for the row heads themselves.
    expect(lines.some((l) => l.includes('rebirth'))).toBe(true);
    expect(lines.filter((l) => /rebirths|rebirth \d|face \d/.test(l))).toEqual([]);
  });

  it('marks each rebirth on the chart', () => {
    const svg = chartSvg(report);
    expect(svg.match(/>R\d</g)).toEqual(['>R1<', '>R2<']);
    expect(svg).toContain('Rn: rebirth n');
  });

  it('draws the time the game was closed dotted, apart from the sessions', () => {
    // Samples at 0, 60, 120, 1800 and 1860 s. The jump from 120 to 1800 is the closed time, which
    // splits them into sessions of three and two samples.
    const minutes = [0, 1, 2, 30, 31].map((m) => ({ ...report.samples[0], t: m * 60 }));
    const svg = chartSvg({ ...report, samples: minutes });
    const lines = (svg.match(/<polyline [^>]*>/g) ?? []).map((l) => ({
      points: (/points="([^"]*)"/.exec(l)?.[1] ?? '').split(' ').length,
      dotted: l.includes('stroke-dasharray'),
    }));
    // Income, then money: from the last look to the next, then each session's line.
    const perLine = [
      { points: 2, dotted: true },
      { points: 3, dotted: false },
      { points: 2, dotted: false },
    ];
    expect(lines).toEqual([...perLine, ...perLine]);
    expect(svg).toContain('dotted: the game closed');
    // The first three samples are a minute apart with no jump, so neither a dotted line nor its
    // legend may appear.
    expect(chartSvg({ ...report, samples: minutes.slice(0, 3) })).not.toContain('dotted');
  });
});

describe('a sweep of rebirth rules', () => {
  // A list is the parsed result; a string is a fragment of the message returned in its place. The
  // value 1 is refused because a threshold must be above 1, and one bad value rejects the whole
  // list.
  it.each([
    ['rebirth-at=1.5,2,4,8', [1.5, 2, 4, 8]],
    ['rebirth-at=2', [2]],
    ['rebirth-at=1,2', 'above 1'],
    ['rebirth-at=two', 'above 1'],
    ['video=yes', 'rebirth-at=X'],
  ])('reads %s', (text, expected) => {
    const values = sweepValues(text);
    if (typeof expected === 'string') expect(values).toContain(expected);
    else expect(values).toEqual(expected);
  });

  it('names the rule that reaches each goal first, all of them when tied, none when no rule does', () => {
    const early = loopReport(2, 86400);
    const late = loopReport(4, 90000);
    const never = loopReport(8, null);
    const lines = sweepTable([early, late, never], ['×2', '×4', '×8']).split('\n');
    // Runs of spaces are squeezed to one so that the expected rows don't depend on column widths.
    const row = (goal: string) => lines.find((l) => l.startsWith(`| ${goal} `))?.replace(/ +/g, ' ');
    expect(row('face 2')).toBe('| face 2 | 0:10:00 | 0:10:00 | 0:10:00 | ×2 = ×4 = ×8 |');
    // The times are 86400 s and 90000 s, so the first rule wins alone. The third never gets the
    // face and shows a dash without taking part in the comparison.
    expect(row('face 3')).toBe('| face 3 | 24:00:00 | 25:00:00 | — | ×2 |');
    expect(row('prestige ×2')).toBe('| prestige ×2 | 0:10:00 | 0:10:00 | 0:10:00 | ×2 = ×4 = ×8 |');
    expect(row('lifetime income 1e15')).toBe(
      '| lifetime income 1e15 | 25:00:00 | 25:00:00 | 25:00:00 | ×2 = ×4 = ×8 |',
    );
    // The highest multiplier in these reports is 4, so no rule reaches ×5 and the goal has no row.
    expect(row('prestige ×5')).toBeUndefined();
  });
});
