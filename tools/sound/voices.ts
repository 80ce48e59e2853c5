// Short ways to write voices in a recipe.
import { hz } from './notes.ts';
import type { NoiseVoice, Timbre, ToneVoice } from './recipe.ts';

type ToneShape = Omit<ToneVoice, 'kind' | 'timbre' | 'freq' | 'at' | 'dur'>;
type NoiseShape = Omit<NoiseVoice, 'kind' | 'low' | 'high' | 'at' | 'dur'>;

/** A tone at a note name ("E6") or a pitch in Hz. */
export function tone(
  timbre: Timbre,
  pitch: string | number,
  at: number,
  dur: number,
  shape: ToneShape,
): ToneVoice {
  const freq = typeof pitch === 'string' ? hz(pitch) : pitch;
  return { kind: 'tone', timbre, freq, at, dur, ...shape };
}

export function noise(low: number, high: number, at: number, dur: number, shape: NoiseShape): NoiseVoice {
  return { kind: 'noise', low, high, at, dur, ...shape };
}
