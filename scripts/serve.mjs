// The static server for the exported web build: `npm start` and the browser tests use it.
// Paths are resolved inside the build folder only. Text is sent gzip-compressed to clients
// that accept it; files whose names carry a content hash are cached for a year, the rest
// (the page itself, the manifest, robots.txt) are checked again on every load.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

// Already compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
]);

// Metro names bundles "name-<hash>.js" and assets "name.<hash>.ext".
export const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function cacheControl(path) {
  return HASHED.test(path) ? YEAR : REVALIDATE;
}

// "gzip" (or "*") listed with a weight above zero.
export function acceptsGzip(header) {
  return (header ?? '').split(',').some((part) => {
    const [name = '', ...params] = part.split(';').map((x) => x.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    return (name === 'gzip' || name === '*') && (q === undefined || Number(q.slice(2)) > 0);
  });
}

// Every answer says its type is meant as sent: browsers must not guess another one.
function send(res, status, headers = {}, body) {
  res.writeHead(status, { 'x-content-type-options': 'nosniff', ...headers });
  res.end(body);
}

export function serve(root, port = 0) {
  const base = resolve(root);
  // Files read and compressed once, keyed by path and modification time.
  const cache = new Map();
  const load = (file, stat) => {
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    let entry = cache.get(file);
    if (!entry || entry.key !== key) {
      const body = readFileSync(file);
      const gzip = COMPRESSIBLE.has(extname(file)) ? gzipSync(body, { level: 9 }) : null;
      entry = { key, body, gzip: gzip && gzip.length < body.length ? gzip : null };
      cache.set(file, entry);
    }
    return entry;
  };

  const handle = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { allow: 'GET, HEAD' });
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      send(res, 400);
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      send(res, 403);
      return;
    }
    let stat = null;
    try {
      stat = statSync(file);
      if (stat.isDirectory()) {
        file = join(file, 'index.html');
        stat = statSync(file);
      }
    } catch {
      // One address for the whole app: unknown page paths get the page itself, but a
      // missing file (a name with an extension) is a plain 404, never the page.
      if (extname(path) !== '') {
        send(
          res,
          404,
          { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE },
          'Not found',
        );
        return;
      }
      file = join(base, 'index.html');
      // A build without its page is the server's fault; the thrown error becomes a 500.
      stat = statSync(file);
    }
    const { body, gzip } = load(file, stat);
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file.slice(base.length)),
    };
    let sent = body;
    if (gzip) {
      headers.vary = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        headers['content-encoding'] = 'gzip';
        sent = gzip;
      }
    }
    headers['content-length'] = sent.length;
    send(res, 200, headers, req.method === 'HEAD' ? undefined : sent);
  };

  // Whatever goes wrong with one request (a file gone or unreadable) answers 500 and the
  // server keeps serving the others.
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else
        send(
          res,
          500,
          { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE },
          'Server error',
        );
    }
  });
  return new Promise((ok) => server.listen(port, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const server = await serve(process.argv[2] ?? 'dist', port);
  console.log(`serving on http://localhost:${server.address().port}`);
}
