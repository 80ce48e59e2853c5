import type { AssetKind, LoadDone, LoaderBackend } from '../Loader.ts';
import { SYNTH_SCHEME } from './SoundSynth.ts';

/** Where the bundle's files are: JSON texts loaded on demand, keyed by "/resources/...", and the sounds. */
export interface ResourceFiles {
  json: Record<string, () => Promise<string>>;
  /** Whether a clip of this name (below sound/) exists; its address is then "synth:" and the name. */
  hasSound(name: string): boolean;
}

const SOUND_FOLDER = 'sound/';

/**
 * Reads the bundled resources by path below resources/ (without extension). Every completion, success or
 * failure, is posted to the frame loop and so arrives in a later frame.
 */
export class BrowserLoader implements LoaderBackend {
  /** Reads not finished yet. */
  private readonly reading = new Set<Promise<unknown>>();

  constructor(
    private readonly files: ResourceFiles,
    private readonly post: (callback: () => void) => void,
  ) {}

  /** Whether a JSON resource (a table, a description, an atlas) is in the bundle. */
  has(path: string): boolean {
    return `/resources/${path}.json` in this.files.json;
  }

  load(path: string, kind: AssetKind, done: LoadDone): void {
    const reading = this.read(path, kind).then(
      (raw) => this.post(() => done(null, raw)),
      (error: unknown) => this.post(() => done(error instanceof Error ? error : new Error(String(error)))),
    );
    this.reading.add(reading);
    void reading.finally(() => this.reading.delete(reading));
  }

  /** Settles when every read begun so far has ended, well or not (tests wait on it). */
  readsEnded(): Promise<void> {
    return Promise.allSettled(this.reading).then(() => undefined);
  }

  private async read(path: string, kind: AssetKind): Promise<unknown> {
    if (kind === 'audio') return this.soundUrl(path);
    if (kind === 'folder') return this.readFolder(path);
    const file = this.files.json[`/resources/${path}.json`];
    if (!file) throw new Error(`no resource ${path}`);
    return JSON.parse(await file()) as unknown;
  }

  private soundUrl(path: string): string {
    const name = path.startsWith(SOUND_FOLDER) ? path.slice(SOUND_FOLDER.length) : '';
    if (!this.files.hasSound(name)) throw new Error(`no sound ${path}`);
    return SYNTH_SCHEME + name;
  }

  /** Every JSON file directly in the folder, in name order. */
  private async readFolder(path: string): Promise<unknown[]> {
    const prefix = `/resources/${path}/`;
    const names = Object.keys(this.files.json)
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .sort();
    if (names.length === 0) throw new Error(`no folder ${path}`);
    const texts = await Promise.all(names.map((key) => this.files.json[key]()));
    return texts.map((text) => JSON.parse(text) as unknown);
  }
}
