// Serves a web export as a static host should: files whose names carry a content hash are kept
// by the browser for a year without asking again, index.html (and what stands in for it) is
// asked for again on every visit, answered with 304 when unchanged, and text is compressed.
const { createHash } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Already compressed: sent as they are.
const PACKED = new Set(['.png', '.jpg', '.woff', '.woff2', '.ico']);

// The export names a file after its content: a 32-digit hash before the extension (or before a
// density suffix such as @2x).
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Where the export keeps its built files: a missing one there is an error, not a page address.
const BUILT_FILES = ['/_expo/', '/assets/'];

/** The cache header a file of the export is sent with. */
function cacheControlFor(urlPath) {
  return HASHED.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** The encoding to send, from the request's Accept-Encoding: brotli, else gzip, else none. */
function encodingFor(acceptEncoding = '') {
  const offered = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wants = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

function compress(body, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipSync(body, { level: 9 });
}

/**
 * A request handler over the export in `root`. Files are read once and kept, with their
 * compressed forms, as a built export does not change while it is served; index.html is read
 * again when it changes, since a new export may replace it.
 */
function staticHandler(rootDir) {
  const root = resolve(rootDir);
  const cache = new Map();

  function entryFor(file) {
    const stat = statSync(file);
    const known = cache.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const body = readFileSync(file);
    const entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      encoded: {},
    };
    cache.set(file, entry);
    return entry;
  }

  function fileFor(urlPath) {
    const candidate = normalize(join(root, urlPath));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file of the export
    }
    if (BUILT_FILES.some((prefix) => urlPath.startsWith(prefix))) return undefined;
    return join(root, 'index.html');
  }

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (urlPath === '/__health') {
      res.writeHead(200, { 'cache-control': 'no-store' }).end('ok');
      return;
    }
    const file = fileFor(urlPath);
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (file === undefined) {
      res.writeHead(404, { 'cache-control': REVALIDATE }).end();
      return;
    }
    const entry = entryFor(file);
    const ext = extname(file);
    // Cached by the name the page asked for: the stand-in index.html of a page address is not.
    const headers = {
      'content-type': TYPES[ext] || 'application/octet-stream',
      'cache-control': file.endsWith(`${sep}index.html`) ? REVALIDATE : cacheControlFor(urlPath),
      etag: entry.etag,
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = entry.body;
    if (!PACKED.has(ext)) {
      headers.vary = 'Accept-Encoding';
      const encoding = encodingFor(req.headers['accept-encoding']);
      if (encoding) {
        entry.encoded[encoding] ??= compress(entry.body, encoding);
        body = entry.encoded[encoding];
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/** Starts serving the export in `root` on 127.0.0.1:`port` (0 for any free port). */
function serveStatic(root, port) {
  const server = createServer(staticHandler(root));
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

module.exports = { cacheControlFor, encodingFor, serveStatic, staticHandler };
