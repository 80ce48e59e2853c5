// The tone colours of the game's sounds, as partials: [frequency ratio, amplitude]. Only sine partials,
// and none above the audible band of the file, so even the brightest colour stays smooth.
import type { Timbre } from './recipe.ts';

export type Partial = readonly [ratio: number, amplitude: number];

export const timbres: Record<Timbre, readonly Partial[]> = {
  sine: [[1, 1]],
  /** A warm pluck. */
  soft: [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
  ],
  triangle: [
    [1, 1],
    [3, -1 / 9],
    [5, 1 / 25],
    [7, -1 / 49],
  ],
  /** A mellow square, like a clarinet or an old game console. */
  hollow: [
    [1, 1],
    [3, 0.3],
    [5, 0.12],
    [7, 0.05],
  ],
  /** Inharmonic partials of a small bell: coins, tills and sparkles. */
  bell: [
    [1, 1],
    [2.76, 0.4],
    [5.4, 0.18],
    [8.93, 0.08],
  ],
  /** The overtones of a struck wooden bar. */
  marimba: [
    [1, 1],
    [3.9, 0.22],
    [9.2, 0.05],
  ],
};
