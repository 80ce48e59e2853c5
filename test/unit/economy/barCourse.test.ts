// A refreshed bar shows the kept course's nearest step while its progress lies within the course.
import { describe, expect, it } from 'vitest';
import { onCourse } from '../../../src/economy/screens/barCourse.ts';
import { stepOnCourse } from '../../../src/engine/dom/FillPlayer.ts';
import type { FillCourse } from '../../../src/engine/index.ts';

/**
 * Steps of 0.1 from 0.2 to 0.8.
 */
const COURSE: FillCourse = { from: 0.2, to: 0.8, steps: 6, stepSeconds: 0.02 };

describe('a progress put on the kept course', () => {
  // The nearest step wins: 0.34 is 1.4 steps in and goes to 1, 0.36 is 1.6 and goes to 2. 0.84 is
  // 6.4 steps and still counts as the last, although it lies past the end.
  it.each([
    { progress: 0.2, shown: 0.2, step: 0 },
    { progress: 0.34, shown: 0.3, step: 1 },
    { progress: 0.36, shown: 0.4, step: 2 },
    { progress: 0.84, shown: 0.8, step: 6 },
  ])('$progress is shown as step $step', ({ progress, shown, step }) => {
    const value = onCourse(COURSE, progress);
    expect(value).toBeCloseTo(shown, 9);
    // The value has to land on a step the fill player recognises, or the player would let the fill
    // go.
    expect(stepOnCourse(COURSE, value)).toBe(step);
  });

  it.each([
    { note: 'past its end', course: COURSE, progress: 1 },
    { note: 'before its start', course: COURSE, progress: 0.1 },
    { note: 'without a course', course: null, progress: 0.34 },
    { note: 'on a course without steps', course: { ...COURSE, steps: 0 }, progress: 0.34 },
  ])('is left as it is $note', ({ course, progress }) => {
    // Compared exactly, since the progress must come back untouched.
    expect(onCourse(course, progress)).toBe(progress);
  });
});
