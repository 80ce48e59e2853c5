/*
 * Pins down how `fitWindow` turns a window size and optional insets into a scale and a visible
 * area. A table of window shapes runs through one parametrised test, and three separate cases
 * cover insets and a window of size zero. Sizes and insets go in as window px and come back in
 * design units, so each expected value is a px value divided by the scale.
 */
import { describe, expect, it } from 'vitest';
import { fitWindow } from '../../../src/engine/core/designResolution.ts';

describe('the fit policy', () => {
  // window, insets (CSS px) → window px per design unit and the visible area in design units
  const cases = [
    { name: 'the design size itself', window: [720, 1280], scale: 1, visible: [720, 1280] },
    { name: 'a 9 : 16 phone', window: [360, 640], scale: 0.5, visible: [720, 1280] },
    { name: 'a 19.5 : 9 phone', window: [390, 844], scale: 390 / 720, visible: [720, 1558.15] },
    { name: 'a 21 : 9 phone', window: [360, 840], scale: 0.5, visible: [720, 1680] },
    { name: 'an upright 3 : 4 tablet', window: [768, 1024], scale: 768 / 720, visible: [720, 960] },
    { name: 'a tablet held sideways', window: [1024, 768], scale: 0.6, visible: [1706.67, 1280] },
    { name: 'a desktop', window: [1920, 1080], scale: 1080 / 1280, visible: [2275.56, 1280] },
    { name: 'a phone sideways', window: [844, 390], scale: 390 / 1280, visible: [2770.05, 1280] },
    { name: 'a square window (wide)', window: [800, 800], scale: 800 / 1280, visible: [1280, 1280] },
  ];
  // The scale is not simply the smaller ratio: the upright tablet takes 768 / 720 = 1.067 although
  // 1024 / 1280 is 0.8, which leaves 1024 / 1.067 = 960 units of height.
  it.each(cases)('$name: the width fits on portrait windows, the height on wide ones', (c) => {
    const fit = fitWindow(c.window[0], c.window[1]);
    expect(fit.scale).toBeCloseTo(c.scale, 6);
    expect(fit.width).toBeCloseTo(c.visible[0], 1);
    expect(fit.height).toBeCloseTo(c.visible[1], 1);
    expect(fit.safe).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('keeps the width on a notched phone with a banner, and gives the insets in design units', () => {
    const fit = fitWindow(390, 844, { top: 47, right: 0, bottom: 34 + 50, left: 0 });
    expect(fit.scale).toBeCloseTo(390 / 720, 9);
    expect(fit.height).toBeCloseTo(1558.15, 1);
    // The scale is 390 / 720 = 0.5417, so 47 px at the top become 86.77 units and the 84 px below
    // become 155.08.
    expect(fit.safe.top).toBeCloseTo(86.77, 1);
    expect(fit.safe.bottom).toBeCloseTo(155.08, 1);
  });

  it('stands the column of a wide window between its top and bottom insets, the art running under them', () => {
    const fit = fitWindow(1366, 768, { top: 0, right: 0, bottom: 50, left: 0 });
    // On a wide window the insets come off the height before the scale is taken: 768 - 50 = 718 px
    // carry the 1280 units.
    expect(fit.scale * 1280).toBeCloseTo(718, 6);
    // The visible height still counts the whole window, so it exceeds 1280 by exactly the bottom
    // inset.
    expect(fit.height - fit.safe.bottom).toBeCloseTo(1280, 6);
    expect(fit.width * fit.scale).toBeCloseTo(1366, 6);
  });

  it('survives a window with no size (a hidden frame) without dividing by zero', () => {
    const fit = fitWindow(0, 0);
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
    expect(Number.isFinite(fit.width) && Number.isFinite(fit.height)).toBe(true);
  });
});
