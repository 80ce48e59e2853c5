// The least a frame the main thread draws can cost in this browser, whatever the game does: a bare page
// at 540 × 960 whose only change is one text, four times a second, alone, beside as many elements played
// by the compositor as the building shows figure parts (36: six parts of six figures), and beside those
// and as many placed elements as the building has. Chromium samples and restyles every running
// animation in each frame its main thread draws, so the figures' parts set a floor under the cost of
// every frame that shows a change. The work of those drawn frames, median and 99th percentile, at the
// frames bench's two speeds.
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser.mjs';
import { traceFrames } from './frameTrace.ts';
import type { Figure } from './run.ts';
import { percentile } from './servedGame.ts';

const SETTLE_MS = 1000;
const TRACE_MS = 6000;
const PARTS = 36;
const PLACED = 460;

const PAGES = [
  { name: 'a text alone', parts: 0, placed: 0 },
  { name: `a text beside ${PARTS} played parts`, parts: PARTS, placed: 0 },
  { name: `a text beside ${PARTS} played parts and ${PLACED} placed elements`, parts: PARTS, placed: PLACED },
];

/** Page source: builds the bare page and changes its text four times a second. */
const BUILD = `([parts, placed]) => {
  const text = document.createElement('div');
  text.style.cssText = 'position:absolute;left:10px;top:10px;width:100px;height:30px;font:20px sans-serif';
  text.textContent = '0';
  document.body.appendChild(text);
  for (let i = 0; i < parts; i++) {
    const part = document.createElement('div');
    part.style.cssText = 'position:absolute;width:40px;height:40px;background:#3a6;left:' + (i % 6) * 80 + 'px;top:' + (100 + Math.floor(i / 6) * 120) + 'px';
    document.body.appendChild(part);
    part.animate(
      [{ transform: 'translate(0px, 0px) rotate(-20deg) scale(1)' }, { transform: 'translate(6px, 4px) rotate(20deg) scale(1.1)' }],
      { duration: 600 + i * 10, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
  }
  for (let i = 0; i < placed; i++) {
    const el = document.createElement('div');
    el.style.cssText = 'position:absolute;left:0;top:0;width:30px;height:20px;background:#ccd;transform:translate(' + (i * 13) % 500 + 'px, ' + (i * 7) % 900 + 'px)';
    document.body.appendChild(el);
  }
  let n = 0;
  setInterval(() => { text.textContent = String(++n); }, 250);
}`;

async function measure(page: Page, name: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [rate, speed] of [
    [1, 'unthrottled'],
    [4, '4 × CPU throttling'],
  ] as const) {
    await page.waitForTimeout(SETTLE_MS);
    const traced = await traceFrames(page, TRACE_MS, rate);
    if (!traced) continue;
    const drawn = traced.work.filter((_, i) => traced.drawn[i]).sort((a, b) => a - b);
    const label = `${name}, ${speed}: work per frame drawn`;
    figures.push(
      { name: `${label}, median`, value: percentile(drawn, 0.5), unit: 'ms' },
      { name: `${label}, 99th percentile`, value: percentile(drawn, 0.99), unit: 'ms' },
    );
  }
  return figures;
}

export async function run(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    console.log('  skipped: no Chromium');
    return [];
  }
  const browser = await launchChromium(executable);
  const figures: Figure[] = [];
  try {
    for (const { name, parts, placed } of PAGES) {
      const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
      await page.setContent('<!doctype html><body style="margin:0"></body>');
      await page.evaluate(`(${BUILD})([${parts}, ${placed}])`);
      figures.push(...(await measure(page, name)));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return figures;
}
