// The background tune "Bg": eight bouncy bars in C major that loop for as long as the game runs.
// Marimba melody with a soft echo, off-beat chord stabs, a plucked bass and light drums.
import { SAMPLE_RATE } from './format.ts';
import { hzOfMidi, midi } from './notes.ts';
import type { Recipe, Voice } from './recipe.ts';
import { noise, tone } from './voices.ts';

/** 126 beats a minute gives a whole number of samples per beat (10500), so bars tile exactly. */
export const BEATS_PER_MINUTE = 126;
export const BEATS_PER_BAR = 4;
export const BARS = 8;
export const SAMPLES_PER_BEAT = (SAMPLE_RATE * 60) / BEATS_PER_MINUTE;

const EIGHTH = 60 / BEATS_PER_MINUTE / 2;
const EIGHTHS_PER_BAR = 2 * BEATS_PER_BAR;

/** Start in seconds of an eighth of a bar. */
function time(bar: number, eighth: number): number {
  return (bar * EIGHTHS_PER_BAR + eighth) * EIGHTH;
}

interface Chord {
  bass: string;
  tones: string[];
}

const C: Chord = { bass: 'C3', tones: ['C4', 'E4', 'G4'] };
const G: Chord = { bass: 'G2', tones: ['B3', 'D4', 'G4'] };
const Am: Chord = { bass: 'A2', tones: ['A3', 'C4', 'E4'] };
const F: Chord = { bass: 'F2', tones: ['A3', 'C4', 'F4'] };

/** One chord a bar; the last bar's G leads back into the first bar's C. */
const CHORDS: Chord[] = [C, G, Am, F, C, G, F, G];

/** One line a bar, notes as name:length in eighths ("r" rests); each bar adds up to eight eighths. */
const MELODY = [
  'E5:1 G5:1 C6:2 G5:1 E5:1 G5:2',
  'D5:1 G5:1 B5:2 A5:1 G5:1 D5:2',
  'A5:2 G5:1 E5:1 C5:2 E5:2',
  'F5:1 A5:1 C6:2 A5:2 G5:2',
  'E5:1 G5:1 C6:2 D6:1 C6:1 G5:2',
  'B5:2 A5:1 G5:1 D5:2 G5:2',
  'A5:1 G5:1 F5:1 A5:1 C6:2 A5:2',
  'B5:2 A5:1 B5:1 D6:2 r:2',
];

/** The melody comes back a dotted quarter later, quieter, like a small room. */
const ECHO_EIGHTHS = 3;
const ECHO_GAIN = 0.3;

function melody(bar: number): Voice[] {
  const voices: Voice[] = [];
  let eighth = 0;
  for (const word of MELODY[bar].split(' ')) {
    const [note, length] = word.split(':');
    const dur = (Number(length) + 1) * EIGHTH;
    if (note !== 'r') {
      voices.push(tone('marimba', note, time(bar, eighth), dur, { attack: 0.004, decay: 0.28, gain: 0.5 }));
      const echo = { attack: 0.004, decay: 0.22, gain: 0.5 * ECHO_GAIN };
      voices.push(tone('marimba', note, time(bar, eighth + ECHO_EIGHTHS), dur, echo));
    }
    eighth += Number(length);
  }
  if (eighth !== EIGHTHS_PER_BAR) throw new Error(`melody bar ${bar} lasts ${eighth} eighths`);
  return voices;
}

/** Bass per bar: root, octave, fifth, octave on the beats, as [eighth, semitones above the root]. */
const BASS_PATTERN: [number, number][] = [
  [0, 0],
  [2, 12],
  [4, 7],
  [6, 12],
];

function bass(bar: number): Voice[] {
  const root = midi(CHORDS[bar].bass);
  return BASS_PATTERN.map(([eighth, step]) =>
    tone('soft', hzOfMidi(root + step), time(bar, eighth), 1.6 * EIGHTH, {
      attack: 0.005,
      decay: 0.25,
      gain: 0.42,
    }),
  );
}

const OFF_BEATS = [1, 3, 5, 7];

/** Short chord stabs on every off-beat. */
function stabs(bar: number): Voice[] {
  return OFF_BEATS.flatMap((eighth) =>
    CHORDS[bar].tones.map((note) =>
      tone('triangle', note, time(bar, eighth), 0.16, { attack: 0.004, decay: 0.07, gain: 0.1 }),
    ),
  );
}

/** Kick on beats one and three, a soft clap on two and four, a shaker on the off-beats. */
function drums(bar: number): Voice[] {
  return [
    ...[0, 4].map((eighth) =>
      tone('sine', 140, time(bar, eighth), 0.18, { glideTo: 48, attack: 0.002, decay: 0.07, gain: 0.55 }),
    ),
    ...[2, 6].map((eighth) =>
      noise(1200, 4500, time(bar, eighth), 0.12, { attack: 0.002, decay: 0.035, gain: 0.16 }),
    ),
    ...OFF_BEATS.map((eighth) =>
      noise(6000, 10000, time(bar, eighth), 0.05, { attack: 0.002, decay: 0.015, gain: 0.07 }),
    ),
  ];
}

export function tuneRecipe(): Recipe {
  const voices: Voice[] = [];
  for (let bar = 0; bar < BARS; bar++) {
    voices.push(...melody(bar), ...bass(bar), ...stabs(bar), ...drums(bar));
  }
  return { voices, loopLength: BARS * BEATS_PER_BAR * SAMPLES_PER_BEAT };
}
