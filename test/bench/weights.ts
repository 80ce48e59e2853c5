// What a built file weighs as it is, gzipped and brotli-compressed at the strongest settings a static
// server would precompress with.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Weight {
  raw: number;
  gzip: number;
  brotli: number;
}

const NONE: Weight = { raw: 0, gzip: 0, brotli: 0 };

function weigh(bytes: Buffer): Weight {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** The file a request path names in the build ("/" is the page); nothing for what is not a file there. */
export function fileWeight(dist: string, path: string): Weight {
  const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
  try {
    return weigh(readFileSync(file));
  } catch {
    return NONE;
  }
}

/** Every file of the build, leaving out the precompressed copies beside them. */
export function buildWeight(dist: string): Weight & { files: number } {
  const total = { ...NONE, files: 0 };
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (!name.endsWith('.gz') && !name.endsWith('.br')) {
        const w = weigh(readFileSync(path));
        total.raw += w.raw;
        total.gzip += w.gzip;
        total.brotli += w.brotli;
        total.files += 1;
      }
    }
  };
  walk(dist);
  return total;
}
