// The engine's backends in a web page: bundled resources, sounds made in the page, local storage, Web Audio, the wall clock, a
// random source seeded per visit, and the page's hide/show and back-key events.
import type { Platform } from '../Platform.ts';
import { BrowserClock } from './BrowserClock.ts';
import { BrowserLoader } from './BrowserLoader.ts';
import { BrowserStorage, pageStorage } from './BrowserStorage.ts';
import { WebAudio } from './WebAudio.ts';
import { browserRandom } from './browserRandom.ts';
import { browserSaveLock } from './BrowserSaveLock.ts';
import { jsonFiles } from './bundledResources.ts';
import { SoundSynth, type SoundClips } from './SoundSynth.ts';
import { BrowserAccess } from './BrowserAccess.ts';
import { BrowserTextOut } from './BrowserTextOut.ts';

export { BrowserClock, BrowserLoader, BrowserStorage, WebAudio, browserRandom, pageStorage };
export { forwardSystemEvents, isBackKey } from './BrowserSystemEvents.ts';
export type { SoundClips, SoundReply, SoundRequest } from './SoundSynth.ts';

export interface BrowserPlatform extends Platform {
  loader: BrowserLoader;
  storage: BrowserStorage;
  audio: WebAudio;
  clock: BrowserClock;
}

/** What the game ships: its JSON files by resource path ("/resources/<path>.json"), and its sounds. */
export interface ShippedResources {
  /** Each file's address in the build. */
  files: Record<string, string>;
  /** The sounds, made in the page. */
  clips: SoundClips;
}

/** The page's backends. `post` delivers a completion to the frame loop (the director's `post`). */
export function createBrowserPlatform(
  os: string,
  post: (callback: () => void) => void,
  shipped: ShippedResources,
): BrowserPlatform {
  const sounds = new SoundSynth(shipped.clips);
  return {
    loader: new BrowserLoader({ json: jsonFiles(shipped.files), hasSound: (name) => sounds.has(name) }, post),
    storage: new BrowserStorage(pageStorage),
    audio: new WebAudio((url) => sounds.bytes(url)),
    clock: new BrowserClock(),
    random: browserRandom(),
    os,
    saveLock: browserSaveLock(window, post),
    persistStorage: () => void navigator.storage?.persist?.().catch(() => false),
    access: new BrowserAccess(window),
    textOut: new BrowserTextOut(window, post),
  };
}
