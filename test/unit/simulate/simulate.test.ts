/*
 * Runs the balance simulator for a few simulated minutes and checks that it is repeatable, that
 * its samples and floor openings make sense, and that the greedy strategy beats the idle one. The
 * reports that simulate() returns also go through the chart, while the table is checked with a
 * handmade report, so its numbers are fixed.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../tools/simulate/simulate.ts';
import { chartSvg } from '../../../tools/simulate/chart.ts';
import { clockTime, reportTable } from '../../../tools/simulate/table.ts';

const MINUTES = 5;

describe('the balance simulator', () => {
  it('plays a few minutes the same way twice, byte for byte', async () => {
    const options = { hours: MINUTES / 60, strategy: 'greedy' as const };
    const first = await simulate(options);
    const second = await simulate(options);
    // Comparing the serialised texts is stricter than a deep comparison, since a different key
    // order would fail as well.
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
    expect(chartSvg(second)).toBe(chartSvg(first));
  });

  it('has the greedy player open floors, earn and sample the money once a minute', async () => {
    const report = await simulate({ hours: MINUTES / 60, strategy: 'greedy' });
    // Times are in simulated seconds. Five minutes give six samples because both the start and the
    // end are sampled.
    expect(report.samples.map((s) => s.t)).toEqual([0, 60, 120, 180, 240, 300]);
    expect(report.floorOpened[0]).toBe(1);
    expect(report.floorOpened[1]).toBeGreaterThan(1);
    expect(report.final.incomePerSecond).toBeGreaterThan(0);
    // The chart draws one dashed mark for each floor that opened. match() gives null when nothing
    // is found, hence the empty list.
    const marks = chartSvg(report).match(/stroke-dasharray/g) ?? [];
    expect(marks).toHaveLength(report.floorOpened.filter((t) => t !== null).length);
  });

  it('has the idle player leave the levels alone, so it opens floors later than the greedy one', async () => {
    const options = { hours: MINUTES / 60 };
    const greedy = await simulate({ ...options, strategy: 'greedy' });
    const idle = await simulate({ ...options, strategy: 'idle' });
    // A floor that did not open within the run has null as its time.
    const opened = (r: typeof greedy): number => r.floorOpened.filter((t) => t !== null).length;
    expect(opened(idle)).toBeLessThan(opened(greedy));
    expect(idle.final.incomePerSecond).toBeLessThan(greedy.final.incomePerSecond);
  });
});

describe('the report table', () => {
  it.each([
    [0, '0:00:00'],
    [59, '0:00:59'],
    [3661, '1:01:01'],
    [86400, '24:00:00'],
    [null, '—'],
  ])('shows %s simulated seconds as %s', (seconds, text) => {
    // Hours are not wrapped into days, so 86400 gives 24:00:00, and 3661 is 3600 + 60 + 1. A null
    // time becomes a dash.
    expect(clockTime(seconds)).toBe(text);
  });

  it('has a column per report and a row per floor', () => {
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
    // The row number is the index into floorOpened: entry 1 holds 90 seconds, shown as 0:01:30 in
    // both columns.
    expect(lines.find((l) => l.startsWith('| floor 1 opens'))).toMatch(/\| 0:01:30 +\| 0:01:30 +\|$/);
    expect(lines.find((l) => l.startsWith('| money at the end'))).toContain('2.50e+6');
    expect(lines.find((l) => l.startsWith('| income per second'))).toContain('120');
    expect(lines.find((l) => l.startsWith('| coins earned'))).toContain('4.00e+9');
  });
});
