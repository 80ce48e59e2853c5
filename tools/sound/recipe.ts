// What a clip is made of: voices (tones and noise bursts) placed in time, each with its own envelope.

/** A mix of sine partials, see timbres.ts. */
export type Timbre = 'sine' | 'soft' | 'triangle' | 'hollow' | 'bell' | 'marimba';

interface Envelope {
  /** Start, in seconds from the beginning of the clip. */
  at: number;
  /** Length in seconds; the voice fades to silence at its end. */
  dur: number;
  /** Rise time in seconds (a few milliseconds when omitted, so nothing clicks). */
  attack?: number;
  /** Time constant of the exponential fall after the rise; the voice holds its level when omitted. */
  decay?: number;
  gain: number;
}

export interface ToneVoice extends Envelope {
  kind: 'tone';
  timbre: Timbre;
  /** Pitch in Hz at the start. */
  freq: number;
  /** Pitch in Hz at the end, reached by an even glide in pitch; a steady pitch when omitted. */
  glideTo?: number;
}

/** White noise through a band from `low` to `high` Hz: clicks, clinks, shakers and whooshes. */
export interface NoiseVoice extends Envelope {
  kind: 'noise';
  low: number;
  high: number;
}

export type Voice = ToneVoice | NoiseVoice;

export interface Recipe {
  voices: Voice[];
  /**
   * For a looping clip, its exact length in samples: voices that run past the end carry on from the
   * start, so the loop has no seam. A one-shot clip ends with its last voice.
   */
  loopLength?: number;
}
