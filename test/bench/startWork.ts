// The main thread's work during a start, from its trace, split by what it was: the script's compiling
// and first run, the game's own script building the views (and everything else it runs in its tasks),
// pictures decoded, style, layout and paint, fonts, garbage collection. Each event counts by its own
// time, without the events nested in it, so nothing is counted twice.
import type { TraceEvent } from './frameTrace.ts';

export const WORK_KINDS: [kind: string, names: RegExp][] = [
  ['garbage collection', /GC|Scavenge|MarkCompact|Sweep/],
  ['fonts', /Font|Shap(e|ing)|measureText/],
  [
    'pictures decoded',
    /Decode|ImageFrame|SVGImage|IsolatedSVGDocument|DecodedDataDocumentParser|TextResourceDecoder|ImageResource|PaintImage/,
  ],
  [
    'style, layout and paint',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|Layout|Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|Commit|CompositeLayers|HitTest|ScheduleStyleRecalculation|InvalidateLayout)$|^(Document::(recalcStyle|rebuildLayoutTree|updateStyle|UpdateStyleAndLayout.*)|LocalFrameView::|PaintArtifactCompositor|Blink\.|WebFrameWidgetImpl::|AnimationTimeline|PageAnimator|IntersectionObserver)/,
  ],
  [
    'script compiled and first run',
    /^(EvaluateScript|v8\.compile.*|v8\.evaluateModule|CompileScript|CompileCode|v8\.parseOnBackground.*|v8\.deserializeOnBackground|V8\.CompileCode|v8\.produceCache|v8\.produceModuleCache|CacheScript)$/,
  ],
  [
    'the game building its views',
    /^(FunctionCall|FireAnimationFrame|TimerFire|EventDispatch|RunMicrotasks|v8\.run|v8\.callFunction|V8\..*|v8\..*)$/,
  ],
  [
    'resources received',
    /^(ResourceFetcher|ResponseBodyLoader|ResourceLoader|XHRLoad|ResourceReceivedData|ResourceFinish|ResourceSendRequest|ResourceReceiveResponse)/,
  ],
  [
    'the page set up',
    /^(ParseHTML|CommitLoad|MarkDOMContent|MarkLoad|DocumentLoader::|Document::(Document|Initialize|OpenForNavigation|FinishedParsing|shutdown))/,
  ],
];

export function kindOf(name: string): string {
  return WORK_KINDS.find(([, names]) => names.test(name))?.[0] ?? 'other';
}

/** The renderer's main thread: the CrRendererMain with the most top-level tasks. */
export function mainThreadOf(events: TraceEvent[]): TraceEvent[] {
  const named = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && named.has(key)) tasks.set(key, (tasks.get(key) ?? 0) + 1);
  }
  const best = [...tasks].sort((a, b) => b[1] - a[1])[0]?.[0];
  return best ? events.filter((e) => `${e.pid}:${e.tid}` === best) : [];
}

/**
 * Each complete event's own time on the main thread (its length less its direct children's), added up by
 * kind, in milliseconds, for the events before `untilUs` (trace microseconds). What a top-level task does
 * outside every named event counts as "other".
 */
export function workByKind(events: TraceEvent[], untilUs = Infinity): Map<string, number> {
  const own = mainThreadOf(events)
    .filter((e) => e.ph === 'X' && e.ts < untilUs)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kinds = new Map<string, number>();
  const add = (kind: string, us: number): void => void kinds.set(kind, (kinds.get(kind) ?? 0) + us / 1000);
  const open: { end: number; kind: string }[] = [];
  for (const e of own) {
    while (open.length > 0 && open[open.length - 1].end <= e.ts) open.pop();
    const dur = e.dur ?? 0;
    const parent = open[open.length - 1];
    // A task's own time that no event inside it names is the thread's own housekeeping.
    const kind = e.name === 'RunTask' ? 'other' : kindOf(e.name);
    if (parent) add(parent.kind, -dur);
    else if (e.name !== 'RunTask') continue;
    add(kind, dur);
    open.push({ end: e.ts + dur, kind });
  }
  return kinds;
}

/** The trace's clock (microseconds) at a milestone the page marked ("start:shown"). */
export function markedAt(events: TraceEvent[], mark: string): number {
  return events.find((e) => e.name === mark)?.ts ?? Infinity;
}
