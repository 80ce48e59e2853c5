import { Director } from '../core/Director.ts';
import type { StorageBackend } from './Storage.ts';
import type { AudioBackend } from './Audio.ts';

/** The wall clock, in seconds since the epoch with a fraction. */
export function now(): number {
  return Director.instance.platform.clock.now();
}

/** A number in [0, 1) from the engine's seeded source. */
export function random(): number {
  return Director.instance.platform.random.next();
}

export function localStore(): StorageBackend {
  return Director.instance.platform.storage;
}

export function audio(): AudioBackend {
  return Director.instance.platform.audio;
}

/** The operating system or host kind the game runs on ("android", "web", ...). */
export function os(): string {
  return Director.instance.platform.os;
}

/** The player asked for less motion: fewer and shorter flights and bursts. */
export function prefersReducedMotion(): boolean {
  return Director.instance.platform.access?.reducedMotion ?? false;
}

/** Copies a text to the system's clipboard; `done` says whether it got there. */
export function copyText(text: string, done: (copied: boolean) => void): void {
  const out = Director.instance.platform.textOut;
  if (out) out.copy(text, done);
  else Director.instance.post(() => done(false));
}

/** Offers a text to the player as a file to download. */
export function downloadText(fileName: string, text: string): void {
  Director.instance.platform.textOut?.download(fileName, text);
}

/** Says a text to a screen reader, politely (after what it is reading). */
export function announce(text: string): void {
  Director.instance.platform.access?.announce(text);
}
