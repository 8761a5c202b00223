/*
 * Runs the static host over a small export written to a temporary folder and checks what a browser
 * would receive. The setup writes the files and starts one server on a free port, which the tests
 * share through root, server and port. Requests go out through get, which returns the raw status,
 * headers and bytes for the tests to compare. The last group calls encodingFor directly, without
 * the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encodingFor, serveStatic } = require('./staticHost.js') as {
  encodingFor: (accept?: string) => string | null;
  serveStatic: (root: string, port: number) => Promise<Server>;
};

/**
 * The repeated text is 1600 characters long and compresses well, which the size check in the
 * compression test depends on.
 */
const SCRIPT = `console.log(${JSON.stringify('a chunk '.repeat(200))});`;
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * 32 hex digits, the length the host's pattern for hashed names asks for; a shorter value would
 * turn the immutable cases into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';

let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-host-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
  // The host takes the content type from the extension, so a few bytes are enough to stand for a
  // font or a picture.
  writeFileSync(
    join(root, `assets/fonts/Lato.${HASH}.woff2`),
    Buffer.from([0x77, 0x4f, 0x46, 0x32]),
  );
  writeFileSync(join(root, `assets/fonts/logo.${HASH}@2x.png`), Buffer.from([0x89, 0x50]));
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Port 0 lets the system pick a free one. The promise resolves once the server listens, so
  // address() already holds the real port on the next line.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to close before its folder is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

// Node's fetch would undo the compression: the raw answer is what a browser gets.
async function get(path: string, headers: Record<string, string> = {}) {
  const http = await import('node:http');
  // Any answer resolves, whatever its status, so that tests can look at a 304 or 404; only a
  // failed connection rejects.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      http
        // The path as it is: a URL would fold the dot segments away first.
        .get({ host: '127.0.0.1', port, path, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the static host', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/fonts/Lato.${HASH}.woff2`, 'public, max-age=31536000, immutable'],
    [`/assets/fonts/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    // A page address is answered with index.html, which is never kept as that address.
    ['/directory/some-service', 'no-cache'],
  ])('sends %s with cache-control %s', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a page address with index.html', async () => {
    const answer = await get('/toolbox/bookmarks?x=1');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toBe(PAGE);
  });

  // Both paths lie under the built-file prefixes, where the host does not fall back to index.html.
  // With the fallback, a page asking for a missing script would get HTML with status 200.
  it.each([`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, '/assets/fonts/missing.woff2'])(
    'answers a built file that is not there (%s) with 404, not with the page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('keeps requests inside the export', async () => {
    // The host decodes %2e%2e to two dots before joining, so this path climbs out of the export
    // folder and is refused with 400 instead of falling back to the page.
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).status).toBe(400);
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('compresses text with %s when the browser takes it', async (encoding, unpack) => {
    // The br case offers gzip as well, so it also shows that brotli wins when both are accepted.
    const answer = await get(`/_expo/static/js/web/index-${HASH}.js`, {
      'accept-encoding': encoding === 'br' ? 'gzip, deflate, br' : 'gzip, deflate',
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(unpack(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is to a browser that takes no compression, and fonts as they are', async () => {
    const plain = await get(`/_expo/static/js/web/index-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    // The request accepts both encodings, yet a .woff2 file is already compressed and goes out
    // without a content-encoding.
    const font = await get(`/assets/fonts/Lato.${HASH}.woff2`, { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
  });

  it('answers a revalidation of an unchanged index.html with 304, and a changed one in full', async () => {
    const first = await get('/');
    const etag = String(first.headers.etag);
    const again = await get('/', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    const newer = `${PAGE}<!-- a new export -->`;
    // The host compares modification time and size on each request. The added text changes the
    // size, so the file is read again even if both writes share a timestamp, and the new etag no
    // longer matches the one sent.
    writeFileSync(join(root, 'index.html'), newer);
    const changed = await get('/', { 'if-none-match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe(newer);
  });
});

describe('encodingFor', () => {
  // A q of 0 refuses an encoding, so 'br;q=0, gzip' gives gzip. The star stands for names not
  // listed, so alone it gives br, the first choice. A missing header gives null.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('picks from %p: %p', (accept, encoding) => {
    expect(encodingFor(accept)).toBe(encoding);
  });
});
