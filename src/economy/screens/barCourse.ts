// A refreshed run of the same cycle lies on the same line as the run the bar's course was made from,
// but its steps fall at other moments; the bar shows the course's nearest step instead, so that the
// browser keeps playing the course rather than starting it again.
import type { FillCourse } from '../../engine/index.ts';

/** The value of `course` nearest to `progress` while it lies within the course, else `progress`. */
export function onCourse(course: FillCourse | null, progress: number): number {
  if (!course || !(course.steps >= 1) || course.to === course.from) return progress;
  const span = course.to - course.from;
  const step = Math.round(((progress - course.from) / span) * course.steps);
  if (step < 0 || step > course.steps) return progress;
  return course.from + (span * step) / course.steps;
}
