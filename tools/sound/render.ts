// Turns a recipe into samples: each voice is synthesised on its own, then mixed at its start time, and
// the mix is scaled so that its loudest sample sits at PEAK.
import { PEAK, SAMPLE_RATE } from './format.ts';
import { seededRandom } from './random.ts';
import type { NoiseVoice, Recipe, ToneVoice, Voice } from './recipe.ts';
import { timbres } from './timbres.ts';

const DEFAULT_ATTACK = 0.003;
const LONGEST_RELEASE = 0.01;
/** Partials above this are left out: they would fold back as harsh, off-key tones. */
const HIGHEST_PARTIAL = 0.45 * SAMPLE_RATE;
/** Loudness of a noise voice at gain 1, as root mean square before its envelope. */
const NOISE_RMS = 1 / 3;

function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/**
 * Level of a voice over its n samples. Starts and ends at exactly 0, so no voice clicks. Higher partials
 * pass a `decayScale` below 1 and die away sooner, as on a plucked or struck instrument.
 */
function envelope(voice: Voice, n: number, decayScale: number): Float64Array {
  const levels = new Float64Array(n);
  const rise = Math.max(1, sampleCount(voice.attack ?? DEFAULT_ATTACK));
  const release = sampleCount(Math.min(LONGEST_RELEASE, voice.dur / 4));
  const fall = voice.decay === undefined ? 1 : Math.exp(-1 / (SAMPLE_RATE * voice.decay * decayScale));
  let level = 1;
  for (let i = 0; i < n; i++) {
    levels[i] = i < rise ? i / rise : level;
    if (i >= rise) level *= fall;
    const remaining = n - 1 - i;
    if (remaining < release) levels[i] *= remaining / release;
  }
  return levels;
}

function renderTone(voice: ToneVoice): Float64Array {
  const n = sampleCount(voice.dur);
  const out = new Float64Array(n);
  const endFreq = voice.glideTo ?? voice.freq;
  const step = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const freq = voice.freq * (endFreq / voice.freq) ** (i / Math.max(1, n - 1));
    step[i] = (2 * Math.PI * freq) / SAMPLE_RATE;
  }
  const partials = timbres[voice.timbre].filter(
    ([ratio]) => ratio * Math.max(voice.freq, endFreq) < HIGHEST_PARTIAL,
  );
  const total = partials.reduce((sum, [, amplitude]) => sum + Math.abs(amplitude), 0);
  for (const [ratio, amplitude] of partials) {
    const levels = envelope(voice, n, 1 / Math.sqrt(ratio));
    const weight = (voice.gain * amplitude) / total;
    let phase = 0;
    for (let i = 0; i < n; i++) {
      out[i] += weight * Math.sin(phase) * levels[i];
      phase += step[i] * ratio;
    }
  }
  return out;
}

/** Smoothing factor of a one-pole low-pass filter at `cutoff` Hz. */
function onePole(cutoff: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
}

function renderNoise(voice: NoiseVoice, random: () => number): Float64Array {
  const n = sampleCount(voice.dur);
  const band = new Float64Array(n);
  const lowCut = onePole(voice.low);
  const highCut = onePole(voice.high);
  let below = 0;
  let smooth1 = 0;
  let smooth2 = 0;
  for (let i = 0; i < n; i++) {
    const white = 2 * random() - 1;
    below += lowCut * (white - below);
    smooth1 += highCut * (white - below - smooth1);
    smooth2 += highCut * (smooth1 - smooth2);
    band[i] = smooth2;
  }
  const rms = Math.sqrt(band.reduce((sum, x) => sum + x * x, 0) / Math.max(1, n));
  const scale = rms > 0 ? (NOISE_RMS / rms) * voice.gain : 0;
  const levels = envelope(voice, n, 1);
  for (let i = 0; i < n; i++) band[i] *= scale * levels[i];
  return band;
}

function oneShotLength(voices: readonly Voice[]): number {
  return Math.max(0, ...voices.map((v) => sampleCount(v.at) + sampleCount(v.dur)));
}

export function renderRecipe(recipe: Recipe, seed: number): Float64Array {
  const random = seededRandom(seed);
  const loops = recipe.loopLength !== undefined;
  const mix = new Float64Array(recipe.loopLength ?? oneShotLength(recipe.voices));
  for (const voice of recipe.voices) {
    const samples = voice.kind === 'tone' ? renderTone(voice) : renderNoise(voice, random);
    const start = sampleCount(voice.at);
    for (let i = 0; i < samples.length; i++) {
      const at = loops ? (start + i) % mix.length : start + i;
      mix[at] += samples[i];
    }
  }
  const peak = mix.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
  if (peak > 0) for (let i = 0; i < mix.length; i++) mix[i] *= PEAK / peak;
  return mix;
}
