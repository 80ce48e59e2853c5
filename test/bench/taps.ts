// Taps a player makes while a trace runs, and how long the page took to answer each: the largest Event
// Timing duration of the interaction (from the press to the next frame shown after its handlers), as
// the browser's own PerformanceObserver reports it. The taps are real pointer presses at the middle of
// the element, in turns: the top floor's tap-to-start button, its buy button, and the settings pop-up's
// opening (closed again by the Escape key a moment later).
import type { Page } from 'playwright-core';
import type { During } from './frameTrace.ts';

export const TAP_KINDS = ['a floor started', 'a buy', 'a pop-up opened'] as const;
export type TapKind = (typeof TAP_KINDS)[number];

const TOP_FLOOR = 9;
const TAP_EVERY_MS = 2000;
/** An interaction that starts this long after the press is not the press's. */
const MATCH_MS = 500;
const POP_UP_SHOWN_MS = 700;

/** Page source: gathers every interaction's events the browser times (16 ms and over). */
const OBSERVE = `() => {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__interactions.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
}`;

const TAKE = `() => window.__interactions.splice(0)`;

/** Page source: shows the top floor's tap-to-start button, as a floor that has ended its cycle does. */
const SHOW_TAP_TO_START = `(floor) => {
  const w = window.__game.g.mainScript.floorList[floor];
  if (w && w.closeSprite) w.closeSprite.active = true;
}`;

/** Page source: the middle of the first element the selector finds, and the page's clock. */
const MIDDLE = `(selector) => {
  const box = document.querySelector(selector)?.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2, at: performance.now() } : null;
}`;

const SELECTORS: Record<TapKind, string> = {
  'a floor started': `[data-name="Floor${TOP_FLOOR}"] [data-name="CloseSprite"]`,
  'a buy': `[data-name="Floor${TOP_FLOOR}"] [data-name="Buy"]`,
  'a pop-up opened': '[data-name="Btns"] [data-name="Setting"]',
};

interface Timed {
  id: number;
  start: number;
  duration: number;
}

interface Press {
  kind: TapKind;
  at: number;
}

/** The largest answer time of each kind of tap pressed in a trace (0 where every answer took under 16 ms). */
export type TapLatency = Record<TapKind, number>;

export async function observeTaps(page: Page): Promise<void> {
  await page.evaluate(`(${OBSERVE})()`);
}

async function press(page: Page, kind: TapKind): Promise<Press | null> {
  if (kind === 'a floor started') {
    await page.evaluate(`(${SHOW_TAP_TO_START})(${TOP_FLOOR})`);
    await page.waitForTimeout(150);
  }
  const middle = (await page.evaluate(`(${MIDDLE})(${JSON.stringify(SELECTORS[kind])})`)) as {
    x: number;
    y: number;
    at: number;
  } | null;
  if (!middle) return null;
  await page.mouse.click(middle.x, middle.y);
  if (kind === 'a pop-up opened') {
    await page.waitForTimeout(POP_UP_SHOWN_MS);
    await page.keyboard.press('Escape');
  }
  return { kind, at: middle.at };
}

function latencies(presses: Press[], timed: Timed[]): TapLatency {
  const worst: TapLatency = { 'a floor started': 0, 'a buy': 0, 'a pop-up opened': 0 };
  for (const { kind, at } of presses) {
    const first = timed
      .filter((t) => t.start >= at && t.start < at + MATCH_MS)
      .sort((a, b) => a.start - b.start)[0];
    if (!first) continue;
    const longest = Math.max(...timed.filter((t) => t.id === first.id).map((t) => t.duration));
    worst[kind] = Math.max(worst[kind], longest);
  }
  return worst;
}

/**
 * Taps in turns, one every two seconds, for as long as a trace runs; `done` gets each kind's largest
 * answer time once the trace's time is up.
 */
export function tapping(done: (latency: TapLatency) => void): During {
  return async (page, ms) => {
    await page.evaluate(`(${TAKE})()`);
    const presses: Press[] = [];
    const started = Date.now();
    for (let i = 0; Date.now() - started + TAP_EVERY_MS <= ms; i++) {
      const tapStarted = Date.now();
      const pressed = await press(page, TAP_KINDS[i % TAP_KINDS.length]);
      if (pressed) presses.push(pressed);
      await page.waitForTimeout(Math.max(0, TAP_EVERY_MS - (Date.now() - tapStarted)));
    }
    await page.waitForTimeout(Math.max(0, ms - (Date.now() - started)));
    done(latencies(presses, (await page.evaluate(`(${TAKE})()`)) as Timed[]));
  };
}
