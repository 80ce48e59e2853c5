// Writes the service worker (tools/build/sw.js) into the build, preceded by the build's name and the list
// of its files, so the worker can keep exactly this build. The name is a digest of the file names, which
// carry the hashes of their contents; the worker therefore changes, and is installed anew, exactly when
// the build does.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const SERVICE_WORKER_FILE = 'sw.js';
const SOURCE = fileURLToPath(new URL('./sw.js', import.meta.url));

export interface BuildList {
  version: string;
  files: string[];
}

/** The files a worker keeps: the whole build but the page (kept under its folder's address) and itself. */
export function buildList(fileNames: string[]): BuildList {
  const files = fileNames.filter((f) => f !== 'index.html' && f !== SERVICE_WORKER_FILE).sort();
  const version = createHash('sha256').update(fileNames.sort().join('\n')).digest('hex').slice(0, 16);
  return { version, files };
}

export function serviceWorkerSource(list: BuildList): string {
  return `self.__BUILD__ = ${JSON.stringify(list)};\n${readFileSync(SOURCE, 'utf8')}`;
}

export function serviceWorker(): Plugin {
  let publicFiles: string[] = [];
  return {
    name: 'tower-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicFiles = config.publicDir ? listPublic(config.publicDir) : [];
    },
    // Last, once the page's step has taken out the start chunk it put in the page's place.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const source = serviceWorkerSource(buildList([...Object.keys(bundle), ...publicFiles]));
        this.emitFile({ type: 'asset', fileName: SERVICE_WORKER_FILE, source });
      },
    },
  };
}

/** The files of public/, which the build copies as they are. */
function listPublic(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => f.split(sep).join('/'));
}
