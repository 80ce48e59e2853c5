import type { AudioClip } from '../../assets/AudioClip.ts';
import type { AudioBackend } from '../Audio.ts';
import { log } from '../../log.ts';

interface Voice {
  id: number;
  url: string;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/**
 * Sound on Web Audio with one AudioContext. Browsers only let a page start sound after a user gesture,
 * so the context is made at the first one; loops asked for before that (the background tune) start then.
 * Pausing suspends the whole context, resuming resumes it.
 */
export class WebAudio implements AudioBackend {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new Map<number, Voice>();
  private paused = false;
  private nextId = 1;

  constructor(
    private readonly fetchBytes: (url: string) => Promise<ArrayBuffer> = (url) =>
      fetch(url).then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`${url}: ${r.status}`)))),
  ) {}

  /** Whether the context exists and is playing (not locked and not paused). */
  get running(): boolean {
    return this.context?.state === 'running';
  }

  /** Unlocks sound at the first user gesture on the page. */
  listenForGesture(target: Window): void {
    const onGesture = (): void => {
      this.unlock();
      if (this.context) for (const type of GESTURES) target.removeEventListener(type, onGesture, true);
    };
    for (const type of GESTURES) target.addEventListener(type, onGesture, true);
  }

  /** Makes the context, from within a user gesture; events that grant the page no activation are skipped. */
  unlock(): void {
    if (this.context) return;
    if (navigator.userActivation && !navigator.userActivation.isActive) return;
    this.context = new AudioContext();
    if (this.paused) void this.context.suspend();
    for (const voice of this.voices.values()) this.start(voice);
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    // A one-shot that cannot be heard now is dropped: a locked or hidden page must not save up clicks
    // and play them all at once later.
    if (!loop && (!this.context || this.paused)) return id;
    const voice: Voice = { id, url: clip.url, loop, volume, source: null, stopped: false };
    this.voices.set(id, voice);
    if (this.context) this.start(voice);
    return id;
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.stopped = true;
    this.voices.delete(id);
    try {
      voice.source?.stop();
    } catch {
      // Already ended.
    }
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  pauseAll(): void {
    this.paused = true;
    void this.context?.suspend();
  }

  resumeAll(): void {
    this.paused = false;
    void this.context?.resume();
  }

  private start(voice: Voice): void {
    const context = this.context as AudioContext;
    void this.buffer(context, voice.url).then((buffer) => {
      if (!buffer || voice.stopped) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = voice.loop;
      const gain = context.createGain();
      gain.gain.value = Math.max(0, Math.min(1, voice.volume));
      source.connect(gain).connect(context.destination);
      source.onended = () => {
        if (this.voices.get(voice.id) === voice) this.voices.delete(voice.id);
      };
      voice.source = source;
      source.start();
    });
  }

  /** A clip decoded once; a clip that cannot be fetched or decoded plays nothing. */
  private buffer(context: AudioContext, url: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.fetchBytes(url)
        .then((bytes) => context.decodeAudioData(bytes))
        .catch((error: unknown) => {
          log.warn(`sound ${url} cannot be played`, error);
          return null;
        });
      this.buffers.set(url, buffer);
    }
    return buffer;
  }
}
