// Builds a clip's file in memory: its recipe rendered with the clip's own noise seed, as WAV bytes.
import { clips, type ClipName } from './clips.ts';
import { SAMPLE_RATE } from './format.ts';
import { seedFromName } from './random.ts';
import { renderRecipe } from './render.ts';
import { encodeWav } from './wav.ts';

export function buildClip(name: ClipName): Uint8Array {
  return encodeWav(renderRecipe(clips[name], seedFromName(name)), SAMPLE_RATE);
}
