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

/** A server of the files below `root` (GET and HEAD only). */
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
    response.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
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
