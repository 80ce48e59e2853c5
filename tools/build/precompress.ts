// A build step that writes a brotli (.br) and a gzip (.gz) copy beside every text-like file of the build,
// at the strongest settings, so that the server sends compressed bytes without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Files that shrink when compressed; pictures in PNG and sounds in compressed formats do not. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.wav',
  '.webmanifest',
  '.txt',
]);
/** Below this a compressed copy saves less than the headers it costs. */
const SMALLEST = 256;

function compressFile(file: string): void {
  const bytes = readFileSync(file);
  if (bytes.length < SMALLEST) return;
  const brotli = brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
  const gzip = gzipSync(bytes, { level: 9 });
  if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
  if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
}

export function precompressFiles(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) precompressFiles(path);
    else if (COMPRESSIBLE.has(extname(name).toLowerCase())) compressFile(path);
  }
}

/** Precompresses the finished build in its output folder. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'tower-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressFiles(outDir);
    },
  };
}
