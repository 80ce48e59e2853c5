/** What the synthesiser's worker is asked: the clip to make. */
export interface SoundRequest {
  name: string;
}

/** What the worker answers: the clip's WAV bytes. */
export interface SoundReply {
  name: string;
  wav: ArrayBuffer;
}

/** The game's sounds, as the boot hands them to the synthesiser. */
export interface SoundClips {
  /** The names of the clips the game has. */
  names: readonly string[];
  /** A worker that answers each `SoundRequest` with its `SoundReply`. */
  makeWorker(): Worker;
  /** Names this build's recipes: the cache of clips made by other recipes is dropped. */
  version: string;
}

/** The address a synthesised clip is known by: the loader hands it out, the audio backend reads it. */
export const SYNTH_SCHEME = 'synth:';

const CACHE_PREFIX = 'tower-sounds-';

/**
 * The game's sounds are not downloaded: a worker makes each one from its recipe the first time it is
 * played, and the WAV bytes are kept in the page's Cache Storage, so later starts decode them at once.
 * The cache is named after the clips' version, so a build with other recipes makes them anew.
 */
export class SoundSynth {
  private worker: Worker | null = null;
  private readonly waiting = new Map<string, ((wav: ArrayBuffer) => void)[]>();
  private cache: Promise<Cache | null> | null = null;
  private readonly version: string;

  constructor(private readonly clips: SoundClips) {
    this.version = clips.version;
  }

  /** Whether the game has a clip of this name. */
  has(name: string): boolean {
    return this.clips.names.includes(name);
  }

  /** The WAV bytes of the clip at a `synth:` address. */
  async bytes(url: string): Promise<ArrayBuffer> {
    const name = url.slice(SYNTH_SCHEME.length);
    if (!url.startsWith(SYNTH_SCHEME) || !this.has(name)) throw new Error(`no sound ${url}`);
    const cache = await this.openCache();
    const key = new URL(`${CACHE_PREFIX}${encodeURIComponent(this.version)}/${name}.wav`, location.href).href;
    const kept = await cache?.match(key);
    if (kept) return kept.arrayBuffer();
    const wav = await this.render(name);
    // The audio backend takes the bytes over when it decodes them; the cache keeps its own copy.
    await cache?.put(key, new Response(wav.slice(0), { headers: { 'content-type': 'audio/wav' } }));
    return wav;
  }

  private render(name: string): Promise<ArrayBuffer> {
    return new Promise((done) => {
      const queue = this.waiting.get(name);
      if (queue) return queue.push(done);
      this.waiting.set(name, [done]);
      this.ensureWorker().postMessage({ name } satisfies SoundRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.clips.makeWorker();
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
