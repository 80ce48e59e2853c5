import type { AudioClip } from '../assets/AudioClip.ts';

export interface AudioBackend {
  /** Plays a clip once or looping at a volume in [0, 1]; returns an id for `stop`. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  stopAll(): void;
  pauseAll(): void;
  resumeAll(): void;
}

export interface PlayedSound {
  id: number;
  name: string;
  loop: boolean;
  volume: number;
  playing: boolean;
}

/** Headless audio: remembers what was played. */
export class RecordingAudio implements AudioBackend {
  readonly played: PlayedSound[] = [];
  paused = false;
  private nextId = 1;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.played.push({ id, name: clip.name, loop, volume, playing: true });
    return id;
  }

  stop(id: number): void {
    const s = this.played.find((p) => p.id === id);
    if (s) s.playing = false;
  }

  stopAll(): void {
    for (const s of this.played) s.playing = false;
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }
}
