// Every sound the game plays, by the name it is played under (the clip "sound/<name>"), with its recipe.
// Short effects for presses, pop-ups, money and purchases, and the looping background tune.
import { clipNames, MUSIC_CLIP, type ClipName } from './names.ts';
import type { Recipe, Voice } from './recipe.ts';
import { tuneRecipe } from './tune.ts';
import { noise, tone } from './voices.ts';

/** A bright, short clink of metal, laid under coin and till sounds. */
function clink(at: number, gain: number): Voice {
  return noise(4000, 10000, at, 0.03, { attack: 0.0005, decay: 0.007, gain });
}

/** A small bell struck once: coins and sparkles. */
function ting(note: string, at: number, gain: number, decay = 0.07): Voice {
  return tone('bell', note, at, 0.22, { attack: 0.001, decay, gain });
}

/** A soft tick for button presses. */
const btnClick: Recipe = {
  voices: [
    tone('sine', 1500, 0, 0.05, { glideTo: 700, attack: 0.001, decay: 0.014, gain: 0.8 }),
    noise(2500, 8000, 0, 0.015, { attack: 0.0005, decay: 0.004, gain: 0.3 }),
  ],
};

/** A pop-up opens: a bubble that rises. */
const pop: Recipe = {
  voices: [
    tone('soft', 380, 0, 0.12, { glideTo: 1100, attack: 0.004, decay: 0.05, gain: 1 }),
    noise(1000, 5000, 0, 0.02, { attack: 0.001, decay: 0.006, gain: 0.25 }),
  ],
};

/** A pop-up closes: the bubble falls away with a small breath of air. */
const closePop: Recipe = {
  voices: [
    tone('soft', 1000, 0, 0.14, { glideTo: 350, attack: 0.004, decay: 0.05, gain: 0.9 }),
    noise(600, 3000, 0, 0.12, { attack: 0.02, decay: 0.03, gain: 0.2 }),
  ],
};

/** A store opens: a little fanfare, an arpeggio up to a held chord with sparkle on top. */
const openFloor: Recipe = {
  voices: [
    ...['C5', 'E5', 'G5'].map((note, i) => tone('hollow', note, 0.07 * i, 0.14, { decay: 0.12, gain: 0.55 })),
    tone('hollow', 'C6', 0.21, 0.5, { decay: 0.22, gain: 0.6 }),
    tone('soft', 'E5', 0.21, 0.45, { decay: 0.2, gain: 0.3 }),
    tone('soft', 'G5', 0.21, 0.45, { decay: 0.2, gain: 0.3 }),
    noise(5000, 10000, 0.21, 0.4, { attack: 0.05, decay: 0.12, gain: 0.1 }),
    ting('G6', 0.3, 0.25),
    ting('C7', 0.38, 0.2),
  ],
};

/** A store is upgraded: a quick rising run over a soft sweep. */
const train: Recipe = {
  voices: [
    ...['G5', 'B5', 'D6'].map((note, i) => tone('soft', note, 0.05 * i, 0.1, { decay: 0.06, gain: 0.5 })),
    tone('soft', 'G6', 0.15, 0.2, { decay: 0.09, gain: 0.55 }),
    tone('sine', 600, 0, 0.2, { glideTo: 1800, attack: 0.02, decay: 0.08, gain: 0.2 }),
    clink(0, 0.15),
  ],
};

/** A floor's takings wait to be collected: the till's drawer clacks open and its bell rings. */
const getProfit: Recipe = {
  voices: [
    noise(1500, 6000, 0, 0.05, { attack: 0.001, decay: 0.015, gain: 0.5 }),
    tone('sine', 220, 0, 0.06, { glideTo: 110, attack: 0.002, decay: 0.02, gain: 0.35 }),
    tone('bell', 'E6', 0.06, 0.45, { attack: 0.001, decay: 0.18, gain: 0.6 }),
    tone('bell', 'B6', 0.06, 0.4, { attack: 0.001, decay: 0.14, gain: 0.35 }),
    noise(6000, 10000, 0.06, 0.15, { attack: 0.002, decay: 0.05, gain: 0.12 }),
  ],
};

/** A manager or a prestige item is bought: a welcoming two-note chime. */
const buyManager: Recipe = {
  voices: [
    tone('bell', 'E5', 0, 0.3, { attack: 0.002, decay: 0.15, gain: 0.6 }),
    tone('bell', 'C6', 0.12, 0.4, { attack: 0.002, decay: 0.22, gain: 0.7 }),
    tone('soft', 'G5', 0.12, 0.38, { attack: 0.01, decay: 0.2, gain: 0.25 }),
    tone('sine', 'C4', 0, 0.5, { attack: 0.04, decay: 0.2, gain: 0.2 }),
  ],
};

/** A flying gift pays out: the classic two-step coin. */
const getCoin: Recipe = {
  voices: [
    tone('triangle', 'B5', 0, 0.08, { attack: 0.002, gain: 0.5 }),
    tone('triangle', 'E6', 0.08, 0.3, { attack: 0.002, decay: 0.12, gain: 0.55 }),
    ting('E7', 0.08, 0.15, 0.05),
    clink(0, 0.12),
  ],
};

/** Coins of the cascade in getMoney: [note, start in seconds]. */
const CASCADE: [string, number][] = [
  ['E6', 0],
  ['B6', 0.06],
  ['G6', 0.11],
  ['D7', 0.17],
  ['A6', 0.22],
  ['E7', 0.3],
];

/** Money is paid out: a small cascade of coins landing. */
const getMoney: Recipe = {
  voices: [
    ...CASCADE.flatMap(([note, at], i) => [ting(note, at, 0.5 - 0.04 * i), clink(at, 0.2)]),
    tone('soft', 'C6', 0.3, 0.28, { attack: 0.005, decay: 0.1, gain: 0.25 }),
  ],
};

/** A shop good is bought: a whoosh into the bag and a bright two-note pluck. */
const buyGood: Recipe = {
  voices: [
    noise(800, 4000, 0, 0.16, { attack: 0.08, decay: 0.04, gain: 0.22 }),
    tone('soft', 'A5', 0.08, 0.14, { attack: 0.002, decay: 0.07, gain: 0.5 }),
    tone('soft', 'E6', 0.16, 0.24, { attack: 0.002, decay: 0.1, gain: 0.55 }),
    ting('A6', 0.16, 0.2),
  ],
};

export const clips: Record<ClipName, Recipe> = {
  btnClick,
  pop,
  closePop,
  openFloor,
  train,
  getProfit,
  buyManager,
  getCoin,
  getMoney,
  buyGood,
  Bg: tuneRecipe(),
};

export { clipNames, MUSIC_CLIP, type ClipName };
