// Every sound the game plays, by the name it is played under (the clip "sound/<name>"), with its recipe.
// Short effects for presses, pop-ups, money and purchases, and the looping background tune.
import { hz } from './notes.ts';
import type { Recipe, Voice } from './recipe.ts';
import { tuneRecipe } from './tune.ts';

/** A bright, short clink of metal, laid under coin and till sounds. */
function clink(at: number, gain: number): Voice {
  return { kind: 'noise', low: 4000, high: 10000, at, dur: 0.03, attack: 0.0005, decay: 0.007, gain };
}

function ting(note: string, at: number, gain: number, decay = 0.07): Voice {
  return { kind: 'tone', timbre: 'bell', freq: hz(note), at, dur: 0.22, attack: 0.001, decay, gain };
}

/** A soft tick for button presses. */
const btnClick: Recipe = {
  voices: [
    {
      kind: 'tone',
      timbre: 'sine',
      freq: 1500,
      glideTo: 700,
      at: 0,
      dur: 0.05,
      attack: 0.001,
      decay: 0.014,
      gain: 0.8,
    },
    { kind: 'noise', low: 2500, high: 8000, at: 0, dur: 0.015, attack: 0.0005, decay: 0.004, gain: 0.3 },
  ],
};

/** A pop-up opens: a bubble that rises. */
const pop: Recipe = {
  voices: [
    {
      kind: 'tone',
      timbre: 'soft',
      freq: 380,
      glideTo: 1100,
      at: 0,
      dur: 0.12,
      attack: 0.004,
      decay: 0.05,
      gain: 1,
    },
    { kind: 'noise', low: 1000, high: 5000, at: 0, dur: 0.02, attack: 0.001, decay: 0.006, gain: 0.25 },
  ],
};

/** A pop-up closes: the bubble falls away with a small breath of air. */
const closePop: Recipe = {
  voices: [
    {
      kind: 'tone',
      timbre: 'soft',
      freq: 1000,
      glideTo: 350,
      at: 0,
      dur: 0.14,
      attack: 0.004,
      decay: 0.05,
      gain: 0.9,
    },
    { kind: 'noise', low: 600, high: 3000, at: 0, dur: 0.12, attack: 0.02, decay: 0.03, gain: 0.2 },
  ],
};

/** A store opens: a little fanfare, an arpeggio up to a held chord with sparkle on top. */
const openFloor: Recipe = {
  voices: [
    ...['C5', 'E5', 'G5'].map((note, i): Voice => ({
      kind: 'tone',
      timbre: 'hollow',
      freq: hz(note),
      at: 0.07 * i,
      dur: 0.14,
      decay: 0.12,
      gain: 0.55,
    })),
    { kind: 'tone', timbre: 'hollow', freq: hz('C6'), at: 0.21, dur: 0.5, decay: 0.22, gain: 0.6 },
    { kind: 'tone', timbre: 'soft', freq: hz('E5'), at: 0.21, dur: 0.45, decay: 0.2, gain: 0.3 },
    { kind: 'tone', timbre: 'soft', freq: hz('G5'), at: 0.21, dur: 0.45, decay: 0.2, gain: 0.3 },
    { kind: 'noise', low: 5000, high: 10000, at: 0.21, dur: 0.4, attack: 0.05, decay: 0.12, gain: 0.1 },
    ting('G6', 0.3, 0.25),
    ting('C7', 0.38, 0.2),
  ],
};

/** A store is upgraded: a quick rising run over a soft sweep. */
const train: Recipe = {
  voices: [
    ...['G5', 'B5', 'D6'].map((note, i): Voice => ({
      kind: 'tone',
      timbre: 'soft',
      freq: hz(note),
      at: 0.05 * i,
      dur: 0.1,
      decay: 0.06,
      gain: 0.5,
    })),
    { kind: 'tone', timbre: 'soft', freq: hz('G6'), at: 0.15, dur: 0.2, decay: 0.09, gain: 0.55 },
    {
      kind: 'tone',
      timbre: 'sine',
      freq: 600,
      glideTo: 1800,
      at: 0,
      dur: 0.2,
      attack: 0.02,
      decay: 0.08,
      gain: 0.2,
    },
    clink(0, 0.15),
  ],
};

/** A floor's takings wait to be collected: the till's drawer clacks open and its bell rings. */
const getProfit: Recipe = {
  voices: [
    { kind: 'noise', low: 1500, high: 6000, at: 0, dur: 0.05, attack: 0.001, decay: 0.015, gain: 0.5 },
    {
      kind: 'tone',
      timbre: 'sine',
      freq: 220,
      glideTo: 110,
      at: 0,
      dur: 0.06,
      attack: 0.002,
      decay: 0.02,
      gain: 0.35,
    },
    {
      kind: 'tone',
      timbre: 'bell',
      freq: hz('E6'),
      at: 0.06,
      dur: 0.45,
      attack: 0.001,
      decay: 0.18,
      gain: 0.6,
    },
    {
      kind: 'tone',
      timbre: 'bell',
      freq: hz('B6'),
      at: 0.06,
      dur: 0.4,
      attack: 0.001,
      decay: 0.14,
      gain: 0.35,
    },
    { kind: 'noise', low: 6000, high: 10000, at: 0.06, dur: 0.15, attack: 0.002, decay: 0.05, gain: 0.12 },
  ],
};

/** A manager or a prestige item is bought: a welcoming two-note chime. */
const buyManager: Recipe = {
  voices: [
    { kind: 'tone', timbre: 'bell', freq: hz('E5'), at: 0, dur: 0.3, attack: 0.002, decay: 0.15, gain: 0.6 },
    {
      kind: 'tone',
      timbre: 'bell',
      freq: hz('C6'),
      at: 0.12,
      dur: 0.4,
      attack: 0.002,
      decay: 0.22,
      gain: 0.7,
    },
    {
      kind: 'tone',
      timbre: 'soft',
      freq: hz('G5'),
      at: 0.12,
      dur: 0.38,
      attack: 0.01,
      decay: 0.2,
      gain: 0.25,
    },
    { kind: 'tone', timbre: 'sine', freq: hz('C4'), at: 0, dur: 0.5, attack: 0.04, decay: 0.2, gain: 0.2 },
  ],
};

/** A flying gift pays out: the classic two-step coin. */
const getCoin: Recipe = {
  voices: [
    { kind: 'tone', timbre: 'triangle', freq: hz('B5'), at: 0, dur: 0.08, attack: 0.002, gain: 0.5 },
    {
      kind: 'tone',
      timbre: 'triangle',
      freq: hz('E6'),
      at: 0.08,
      dur: 0.3,
      attack: 0.002,
      decay: 0.12,
      gain: 0.55,
    },
    ting('E7', 0.08, 0.15, 0.05),
    clink(0, 0.12),
  ],
};

/** Money is paid out: a small cascade of coins landing. */
const getMoney: Recipe = {
  voices: [
    ...(
      [
        ['E6', 0],
        ['B6', 0.06],
        ['G6', 0.11],
        ['D7', 0.17],
        ['A6', 0.22],
        ['E7', 0.3],
      ] as const
    ).flatMap(([note, at], i) => [ting(note, at, 0.5 - 0.04 * i), clink(at, 0.2)]),
    {
      kind: 'tone',
      timbre: 'soft',
      freq: hz('C6'),
      at: 0.3,
      dur: 0.28,
      attack: 0.005,
      decay: 0.1,
      gain: 0.25,
    },
  ],
};

/** A shop good is bought: a whoosh into the bag and a bright two-note pluck. */
const buyGood: Recipe = {
  voices: [
    { kind: 'noise', low: 800, high: 4000, at: 0, dur: 0.16, attack: 0.08, decay: 0.04, gain: 0.22 },
    {
      kind: 'tone',
      timbre: 'soft',
      freq: hz('A5'),
      at: 0.08,
      dur: 0.14,
      attack: 0.002,
      decay: 0.07,
      gain: 0.5,
    },
    {
      kind: 'tone',
      timbre: 'soft',
      freq: hz('E6'),
      at: 0.16,
      dur: 0.24,
      attack: 0.002,
      decay: 0.1,
      gain: 0.55,
    },
    ting('A6', 0.16, 0.2),
  ],
};

export const clips = {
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
} satisfies Record<string, Recipe>;

export type ClipName = keyof typeof clips;

export const clipNames = Object.keys(clips) as ClipName[];

/** The background music, played in a loop. */
export const MUSIC_CLIP: ClipName = 'Bg';
