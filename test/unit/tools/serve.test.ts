// The static server of `npm start`: precompressed copies by Accept-Encoding, caching by kind of file, and
// 304 answers to validators that still match.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFiles } from '../../../tools/build/precompress.ts';
import { createStaticServer, listen } from '../../../tools/serve.mjs';

/**
 * The repeats make the page and the script large and easy to compress, unlike the one-byte
 * tiny.txt.
 */
const PAGE = `<!doctype html><title>tower</title>${'<p>floor</p>'.repeat(100)}`;
const SCRIPT = `export const floors = [${'1,'.repeat(500)}];`;
const HASHED = '/assets/index-Ab12Cd34.js';

let dir = '';
let server: Server;
let base = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tower-serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, 'tiny.txt'), 'x');
  // Runs after the files are written, since it works on what the folder holds, and before the
  // first request.
  precompressFiles(dir);
  server = createStaticServer(dir);
  // Port 0 lets the system pick a free port; listen resolves to the one it got.
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  body: Buffer;
}

/** A plain HTTP request, so the bytes arrive as sent (fetch would undo the encoding). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    request(base + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Node keys response headers in lower case, so names must be passed that way; an absent
        // header becomes null.
        const read = (name: string): string | null => {
          const value = response.headers[name];
          return value === undefined ? null : String(value);
        };
        // Resolved only at 'end', when every chunk is in, so body.length is the full size sent.
        done({ status: response.statusCode ?? 0, headers: { get: read }, body: Buffer.concat(chunks) });
      });
    })
      .on('error', fail)
      .end();
  });
}

describe('the static server', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'br'],
    ['', null],
    ['identity', null],
  ])('with Accept-Encoding "%s" sends %s', async (accept, encoding) => {
    const { headers } = await get(HASHED, { 'accept-encoding': accept });
    expect(headers.get('content-encoding')).toBe(encoding);
    // Expected on the plain answers too: without it a cache could hand a stored br copy to a
    // client that accepts none.
    expect(headers.get('vary')).toBe('Accept-Encoding');
  });

  it('sends a compressed copy that is smaller than the file and decodes to it', async () => {
    const { body, headers } = await get(HASHED, { 'accept-encoding': 'gzip' });
    // The length must be that of the compressed bytes; the file's own, larger length would leave
    // the client waiting for more.
    expect(Number(headers.get('content-length'))).toBe(body.length);
    expect(body.length).toBeLessThan(SCRIPT.length);
    expect(gunzipSync(body).toString()).toBe(SCRIPT);
  });

  it('sends a file too small to be worth compressing as it is', async () => {
    const { body, headers } = await get('/tiny.txt', { 'accept-encoding': 'br' });
    expect(headers.get('content-encoding')).toBeNull();
    expect(body.toString()).toBe('x');
  });

  // A hashed name changes with its content, so the file can be kept for a year (31536000 seconds =
  // 365 days). The page keeps its name and has to be checked again before a stored copy is used.
  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    expect((await get(path)).headers.get('cache-control')).toBe(cacheControl);
  });

  it('answers 304 without a body to a matching ETag or an unchanged date, and 200 otherwise', async () => {
    const first = await get('/');
    const etag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    // Without this check, a missing ETag would put an empty if-none-match into the cases below.
    expect(etag).not.toBe('');
    const cases: [Record<string, string>, number][] = [
      [{ 'if-none-match': etag }, 304],
      [{ 'if-none-match': `"other", ${etag}` }, 304],
      [{ 'if-none-match': '"other"' }, 200],
      [{ 'if-modified-since': modified }, 304],
      [{ 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' }, 200],
      // An ETag that does not match wins over a date that would.
      [{ 'if-none-match': '"other"', 'if-modified-since': modified }, 200],
    ];
    for (const [headers, status] of cases) {
      const answer = await get('/', headers);
      // The headers are part of the compared pair so that a failure shows which case broke.
      expect([headers, answer.status]).toEqual([headers, status]);
      expect(answer.body.length === 0).toBe(status === 304);
    }
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/missing.js'])('refuses %s', async (path) => {
    // None of these names a file in the served folder, and a missing script must not get the page
    // as a fallback.
    expect((await get(path)).status).toBe(404);
  });
});
