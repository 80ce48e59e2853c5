/*
 * Decodes the WAV files in resources/sound and checks format, loudness, length and quiet ends, and
 * that each file equals a fresh build of its clip. readWav does the format checks while it
 * decodes, so a test that reads a clip fails on a bad header before it looks at samples. The
 * background tune has its own rules, since it has to loop instead of ending in silence.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildClip } from '../../../tools/sound/build.ts';
import { clipNames, MUSIC_CLIP } from '../../../tools/sound/clips.ts';
import { BARS, BEATS_PER_BAR, SAMPLES_PER_BEAT } from '../../../tools/sound/tune.ts';

const soundDir = join(import.meta.dirname, '..', '..', '..', 'resources', 'sound');
/**
 * The highest value of a signed 16-bit sample.
 */
const FULL_SCALE = 32767;

interface Wav {
  sampleRate: number;
  samples: Int16Array;
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

/** Reads the plain 44-byte-header form the generator writes; anything else fails the check. */
function readWav(bytes: Uint8Array): Wav {
  // The offset and length are passed on because a Uint8Array may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect(ascii(bytes, 0, 4)).toBe('RIFF');
  // The RIFF size leaves out its own tag and size field, 8 bytes in all. WAV numbers are
  // little-endian, hence the true.
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect(ascii(bytes, 8, 4)).toBe('WAVE');
  expect(ascii(bytes, 12, 4)).toBe('fmt ');
  expect(view.getUint32(16, true)).toBe(16);
  const format = {
    encoding: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bytesPerSecond: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
  };
  // Encoding 1 is plain PCM. The figures depend on each other: one channel of 16 bits makes 2
  // bytes a block, and 22050 blocks a second make 44100 bytes.
  expect(format).toEqual({
    encoding: 1,
    channels: 1,
    sampleRate: 22050,
    bytesPerSecond: 44100,
    blockAlign: 2,
    bitsPerSample: 16,
  });
  expect(ascii(bytes, 36, 4)).toBe('data');
  const dataBytes = view.getUint32(40, true);
  expect(dataBytes).toBe(bytes.length - 44);
  // An odd count would leave half a sample and a fractional array length.
  expect(dataBytes % 2).toBe(0);
  const samples = new Int16Array(dataBytes / 2);
  // Read one by one as little-endian, so the result does not depend on the machine's byte order.
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(44 + 2 * i, true);
  return { sampleRate: format.sampleRate, samples };
}

function fileOf(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(soundDir, `${name}.wav`)));
}

/** Files are compared by digest: an element-by-element comparison of long clips is slow to report. */
function digest(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

function peak(samples: Int16Array): number {
  // The maximum is taken on plain numbers, so a sample of -32768 counts as 32768 and fails the
  // full-scale check.
  return samples.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
}

function rms(samples: Int16Array): number {
  // Gives NaN for no samples, so the length is checked before this is used.
  return Math.sqrt(samples.reduce((sum, x) => sum + x * x, 0) / samples.length);
}

/**
 * The music is left out because it may be longer than a second and need not start or end in
 * silence.
 */
const effects = clipNames.filter((name) => name !== MUSIC_CLIP);

describe('sound clips', () => {
  it.each(clipNames)('%s is on disk as a mono 16-bit 22050 Hz PCM WAV, audible and unclipped', (name) => {
    const { samples } = readWav(fileOf(name));
    expect(samples.length).toBeGreaterThan(0);
    expect(peak(samples)).toBeLessThan(FULL_SCALE);
    // The peak has to pass about 9830 and the RMS about 655, so a single spike in a silent clip is
    // not enough.
    expect(peak(samples)).toBeGreaterThan(0.3 * FULL_SCALE);
    expect(rms(samples)).toBeGreaterThan(0.02 * FULL_SCALE);
  });

  it.each(effects)('%s is short and starts and ends in silence, so it does not click', (name) => {
    const { sampleRate, samples } = readWav(fileOf(name));
    expect(samples.length / sampleRate).toBeLessThanOrEqual(1);
    // Within about 327 of zero; a larger first or last value would be heard as a click.
    expect(Math.abs(samples[0])).toBeLessThan(0.01 * FULL_SCALE);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01 * FULL_SCALE);
  });

  it.each(clipNames)('%s builds to the same bytes every time, and the file on disk is that build', (name) => {
    // Two separate builds are compared before the file, which tells an unsteady generator from an
    // outdated file.
    const first = digest(buildClip(name));
    expect(digest(buildClip(name))).toBe(first);
    expect(digest(fileOf(name))).toBe(first);
  });

  it('the folder holds exactly the listed clips and stays small', () => {
    const files = readdirSync(soundDir).sort();
    expect(files).toEqual(clipNames.map((name) => `${name}.wav`).sort());
    const bytes = files.reduce((sum, file) => sum + statSync(join(soundDir, file)).size, 0);
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });
});

describe('background tune', () => {
  it('lasts a whole number of bars, between 8 and 16 seconds', () => {
    const { sampleRate, samples } = readWav(fileOf(MUSIC_CLIP));
    expect(samples.length).toBe(BARS * BEATS_PER_BAR * SAMPLES_PER_BEAT);
    expect(Number.isInteger(SAMPLES_PER_BEAT)).toBe(true);
    const seconds = samples.length / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(8);
    expect(seconds).toBeLessThanOrEqual(16);
  });

  it('loops without a jump: the step from the last sample to the first is an ordinary one', () => {
    const { samples } = readWav(fileOf(MUSIC_CLIP));
    // The largest step inside the tune is the measure of an ordinary one.
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++) {
      largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
    }
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(seam).toBeLessThanOrEqual(largestStep);
    // A fixed limit of about 1638 as well, so that one big jump inside the tune cannot excuse an
    // equally big seam.
    expect(seam).toBeLessThan(0.05 * FULL_SCALE);
  });
});
