/*
 * Serves assets from a directory on disk, turning a path and a kind into a file name under the
 * root. The read itself is synchronous, but its outcome, value or error, reaches the caller only
 * through a callback posted to the director.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Director } from '../core/Director.ts';
import type { AssetKind, LoadDone, LoaderBackend } from './Loader.ts';

/** Reads the resources from disk; every completion is posted to the frame loop. */
export class HeadlessLoader implements LoaderBackend {
  /** Paths loaded, in order, for tests of the load order. */
  readonly requests: string[] = [];

  /**
   * The director comes through a function because it is itself constructed with this loader; it is
   * looked up at each load.
   */
  constructor(
    private readonly root: string,
    private readonly director: () => Director,
  ) {}

  /**
   * Tests the .json file only, so a path with just a .wav gives false.
   */
  has(path: string): boolean {
    return existsSync(join(this.root, `${path}.json`));
  }

  load(path: string, kind: AssetKind, done: LoadDone): void {
    this.requests.push(path);
    let result: { error: Error | null; raw?: unknown };
    try {
      result = { error: null, raw: this.read(path, kind) };
    } catch (e) {
      result = { error: e instanceof Error ? e : new Error(String(e)) };
    }
    this.director().post(() => done(result.error, result.raw));
  }

  private read(path: string, kind: AssetKind): unknown {
    const file = join(this.root, path);
    if (kind === 'audio') {
      // Audio yields the file's path, not its contents.
      const wav = `${file}.wav`;
      if (!existsSync(wav)) throw new Error(`no sound ${path}`);
      return wav;
    }
    if (kind === 'folder') {
      const names = readdirSync(file).filter((f) => f.endsWith('.json'));
      return names.map((f) => JSON.parse(readFileSync(join(file, f), 'utf8')) as unknown);
    }
    return JSON.parse(readFileSync(`${file}.json`, 'utf8')) as unknown;
  }
}
