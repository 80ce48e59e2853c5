// Note names to pitches, in equal temperament with A4 at 440 Hz.

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note name such as "C5", "F#4" or "Bb3". */
export function midi(note: string): number {
  const match = /^([A-G])([#b]?)(\d)$/.exec(note);
  if (!match) throw new Error(`not a note name: ${note}`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 12 * (Number(octave) + 1) + STEPS[letter] + shift;
}

export function hzOfMidi(number: number): number {
  return 440 * 2 ** ((number - 69) / 12);
}

/** The pitch of a note name, in Hz. */
export function hz(note: string): number {
  return hzOfMidi(midi(note));
}
