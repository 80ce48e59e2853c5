// The display frames a player saw dropped, as the page's compositor reports each of them in a trace
// (its PipelineReporter): a frame it could not show in time, or showed only in part where that part
// is what moves on screen. Frames the page had nothing new for count as shown.
import type { TraceEvent, TracedFrames } from './frameTrace.ts';

export interface DroppedFrames {
  /** The display frames the page's compositor reported. */
  frames: number;
  dropped: number;
  /** The most dropped frames one after another. */
  longestRun: number;
}

function isDropped(event: TraceEvent): boolean {
  const report = event.args?.frame_reporter;
  if (report?.state === 'STATE_DROPPED') return true;
  return report?.state === 'STATE_PRESENTED_PARTIAL' && report.affects_smoothness === true;
}

/** Each display frame once, in order: a frame's report may be split over several events. */
function reportsBySequence(events: TraceEvent[], pid: number): Map<number, boolean> {
  const frames = new Map<number, boolean>();
  for (const e of events) {
    const sequence = e.args?.frame_reporter?.frame_sequence;
    if (e.pid !== pid || e.name !== 'PipelineReporter' || e.ph !== 'b' || sequence === undefined) continue;
    frames.set(sequence, (frames.get(sequence) ?? false) || isDropped(e));
  }
  return frames;
}

export function droppedFrames(traced: Pick<TracedFrames, 'events' | 'pid'>): DroppedFrames {
  const frames = reportsBySequence(traced.events, traced.pid);
  let dropped = 0;
  let run = 0;
  let longestRun = 0;
  for (const sequence of [...frames.keys()].sort((a, b) => a - b)) {
    if (!frames.get(sequence)) {
      run = 0;
      continue;
    }
    dropped += 1;
    run += 1;
    longestRun = Math.max(longestRun, run);
  }
  return { frames: frames.size, dropped, longestRun };
}
