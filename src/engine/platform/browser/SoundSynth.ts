import { clipNames, type ClipName } from '../../../../tools/sound/names.ts';
import type { SoundReply } from './soundWorker.ts';

/** The address a synthesised clip is known by: the loader hands it out, the audio backend reads it. */
export const SYNTH_SCHEME = 'synth:';

const CACHE_PREFIX = 'tower-sounds-';

const isClipName = (name: string): name is ClipName => (clipNames as readonly string[]).includes(name);

/**
 * The game's sounds are not downloaded: a worker makes each one from its recipe the first time it is
 * played, and the WAV bytes are kept in the page's Cache Storage, so later starts decode them at once.
 * The cache is named after this module's hashed file in the build (whose name follows the worker's), so
 * a build with other recipes makes them anew.
 */
export class SoundSynth {
  private worker: Worker | null = null;
  private readonly waiting = new Map<ClipName, ((wav: ArrayBuffer) => void)[]>();
  private cache: Promise<Cache | null> | null = null;

  constructor(private readonly version: string = new URL(import.meta.url).pathname) {}

  /** Whether the game has a clip of this name. */
  has(name: string): boolean {
    return isClipName(name);
  }

  /** The WAV bytes of the clip at a `synth:` address. */
  async bytes(url: string): Promise<ArrayBuffer> {
    const name = url.slice(SYNTH_SCHEME.length);
    if (!url.startsWith(SYNTH_SCHEME) || !isClipName(name)) throw new Error(`no sound ${url}`);
    const cache = await this.openCache();
    const key = new URL(`${CACHE_PREFIX}${encodeURIComponent(this.version)}/${name}.wav`, location.href).href;
    const kept = await cache?.match(key);
    if (kept) return kept.arrayBuffer();
    const wav = await this.render(name);
    // The audio backend takes the bytes over when it decodes them; the cache keeps its own copy.
    await cache?.put(key, new Response(wav.slice(0), { headers: { 'content-type': 'audio/wav' } }));
    return wav;
  }

  private render(name: ClipName): Promise<ArrayBuffer> {
    return new Promise((done) => {
      const queue = this.waiting.get(name);
      if (queue) return queue.push(done);
      this.waiting.set(name, [done]);
      this.ensureWorker().postMessage({ name });
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./soundWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<SoundReply>) => {
      const { name, wav } = event.data;
      const callers = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      callers.forEach((done, i) => done(i === 0 ? wav : wav.slice(0)));
    };
    this.worker = worker;
    return worker;
  }

  /** This build's cache of made sounds, after dropping those of earlier builds; none where the page has no Cache Storage. */
  private openCache(): Promise<Cache | null> {
    this.cache ??= (async () => {
      if (typeof caches === 'undefined') return null;
      const name = CACHE_PREFIX + this.version;
      try {
        for (const old of await caches.keys())
          if (old.startsWith(CACHE_PREFIX) && old !== name) await caches.delete(old);
        return await caches.open(name);
      } catch {
        return null;
      }
    })();
    return this.cache;
  }
}
