// The game's sounds as the page's synthesiser makes them: the clips' names, and the worker that makes
// each from its recipe. The worker's file is named after its recipes in the build, and so is this
// module's chunk, which names the cache of made clips.
import { clipNames } from '../../tools/sound/names.ts';
import type { SoundClips } from '../engine/platform/browser/index.ts';

export const gameSounds: SoundClips = {
  names: clipNames,
  makeWorker: () => new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' }),
  version: new URL(import.meta.url).pathname,
};
