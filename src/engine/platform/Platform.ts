import type { AccessBackend } from './Access.ts';
import type { AudioBackend } from './Audio.ts';
import type { Clock } from './Clock.ts';
import type { LoaderBackend } from './Loader.ts';
import type { SeededRandom } from './Random.ts';
import type { StorageBackend } from './Storage.ts';
import type { SaveLock } from './SaveLock.ts';
import type { TextOutBackend } from './TextOut.ts';

/** The backends the engine runs on: browser ones in a page, headless ones in tests and tools. */
export interface Platform {
  loader: LoaderBackend;
  storage: StorageBackend;
  audio: AudioBackend;
  clock: Clock;
  random: SeededRandom;
  /** "android", "instant", "web" ... as the host adapter reports it. */
  os: string;
  /** One writer of the save per browser profile; without one, this run always holds its save. */
  saveLock?: SaveLock;
  /** Asks the browser to keep local storage when it runs short of space, where it offers that. */
  persistStorage?: () => void;
  /** Reduced motion and screen-reader announcements; without one, full motion and silence. */
  access?: AccessBackend;
  /** The clipboard and file downloads; without one, a copy fails and a download does nothing. */
  textOut?: TextOutBackend;
  /**
   * Told once the game's first screen is up and playable: what the page puts off so as not to slow the
   * start (keeping the build for offline play) may begin.
   */
  startShown?: () => void;
}
