// `npm start`: builds the game with Vite and serves dist/ on 127.0.0.1, printing the address. The port is
// PORT or 4173, or the next free one when that is taken. The static server is also used by the browser
// tests and the browser benchmark.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { URL, fileURLToPath, pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
/** The built game; DIST_DIR points elsewhere, e.g. for a private build beside another one. */
export const distRoot = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(projectRoot, 'dist');

/** The file a request names inside `root`, or null when it would leave the folder. */
function fileFor(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** Hashed build files never change under their name; everything else is checked at every use. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const HASHED = /\/assets\/[^/]+-[\w-]{8,}\.[a-z0-9]+$/i;

/** The precompressed copy to send for the request's Accept-Encoding: brotli first, then gzip. */
async function encodedCopy(file, acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (!accepted.includes(encoding)) continue;
    const info = await stat(file + suffix).catch(() => null);
    if (info?.isFile()) return { encoding, file: file + suffix, info };
  }
  return null;
}

/** Whether the browser's copy, named by its validators, is still the file's. */
function isFresh(request, etag, modified) {
  const match = request.headers['if-none-match'];
  if (match) return match.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified / 1000) <= Math.floor(since / 1000);
}

/**
 * A server of the files below `root` (GET and HEAD only). It sends the brotli or gzip copy made at build
 * time when the browser takes it, lets browsers keep hashed files for a year, and makes them ask again
 * for the page and the other unhashed files, answering 304 when their copy is still current.
 */
export function createStaticServer(root = distRoot) {
  const base = resolve(root);
  return createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(base, request.url ?? '/');
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const etag = `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file.split(sep).join('/')) ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': info.mtime.toUTCString(),
      vary: 'Accept-Encoding',
    };
    if (isFresh(request, etag, info.mtimeMs)) {
      response.writeHead(304, headers).end();
      return;
    }
    const copy = await encodedCopy(file, request.headers['accept-encoding']);
    if (copy) headers['content-encoding'] = copy.encoding;
    headers['content-length'] = (copy?.info ?? info).size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(copy?.file ?? file).pipe(response);
  });
}

/** Listens on 127.0.0.1 at `port`, or the next free port above it when it is taken; 0 takes any free one. */
export function listen(server, port, triesLeft = 50) {
  return new Promise((done, fail) => {
    const onError = (error) => {
      server.off('listening', onListening);
      if (error.code !== 'EADDRINUSE' || port === 0 || triesLeft <= 1) return fail(error);
      listen(server, port + 1, triesLeft - 1).then(done, fail);
    };
    const onListening = () => {
      server.off('error', onError);
      done(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/** Builds the game into `outDir` with the project's Vite configuration. */
export async function buildGame(outDir = distRoot) {
  const { build } = await import('vite');
  await build({ root: projectRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function main() {
  await buildGame(distRoot);
  const wanted = Number.parseInt(process.env.PORT ?? '', 10);
  const port = await listen(
    createStaticServer(distRoot),
    Number.isInteger(wanted) && wanted > 0 ? wanted : 4173,
  );
  console.log(`购物大厦 is served at http://127.0.0.1:${port}/`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
