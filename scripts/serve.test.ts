/*
 * Runs scripts/serve.mjs in child processes over two small temporary folders and checks its
 * answers over real HTTP. beforeAll writes the folders, starts one server for each and keeps the
 * address it prints; the tests then only send requests through get, so they don't depend on each
 * other's order. One folder is a whole build, the other holds nothing but robots.txt, which
 * reaches the branch where the page itself is missing. afterAll stops both processes and then
 * removes their folders.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

// The server as `npm start` runs it, on a small export.
const dir = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
/**
 * 4016 bytes, nearly all one repeated letter. The server keeps a gzip copy only when it is smaller
 * than the file, so a tiny body here could be sent plain and fail the compression test.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Used both as the URL path and, joined to dir, as the file to write. The 32 hex digits before the
 * extension are what HASHED matches; with fewer the file would be answered with no-cache.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/avatar.0123456789abcdef0123456789abcdef.png';
let server: ChildProcess;
let base = '';
// The same server over a build that lost its page.
const broken = mkdtempSync(join(tmpdir(), 'velmora-serve-broken-'));
let brokenServer: ChildProcess;
let brokenBase = '';

/**
 * Port 0 lets the system pick a free port, so both servers can run side by side; the real address
 * is read from the line the server prints once it listens.
 */
function start(folder: string) {
  const child = spawn(process.execPath, [join(__dirname, 'serve.mjs'), folder], {
    env: { ...process.env, PORT: '0' },
  });
  const address = new Promise<string>((ok, fail) => {
    child.stdout!.on('data', (d: Buffer) => {
      const m = String(d).match(/http:\/\/localhost:\d+/);
      if (m) ok(m[0]);
    });
    // Fails the setup at once if the process dies before printing its address. The exit caused by
    // afterAll comes after the promise has settled and changes nothing.
    child.on('exit', () => fail(new Error('server ended')));
  });
  return { child, address };
}

beforeAll(async () => {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, CHUNK), bundle);
  writeFileSync(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  writeFileSync(join(broken, 'robots.txt'), 'User-agent: *\n');
  const one = start(dir);
  const two = start(broken);
  server = one.child;
  brokenServer = two.child;
  [base, brokenBase] = await Promise.all([one.address, two.address]);
});

afterAll(() => {
  server.kill();
  brokenServer.kill();
  rmSync(dir, { recursive: true, force: true });
  rmSync(broken, { recursive: true, force: true });
});

/**
 * The body comes back exactly as sent, since node:http doesn't unpack gzip. Without an encoding
 * the header is left out altogether, and the default for from is read at each call, after
 * beforeAll has filled base.
 */
function get(path: string, encoding?: string, from = base) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    const req = request(from + path, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the static server', () => {
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    [undefined, false],
  ])('with Accept-Encoding %s compresses: %s', async (encoding, compressed) => {
    const res = await get(CHUNK, encoding);
    expect(res.status).toBe(200);
    // Expected for the uncompressed answers too: a cache must know that the reply depends on the
    // request's header.
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
    expect(String(compressed ? gunzipSync(res.body) : res.body)).toBe(bundle);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/robots.txt', 'no-cache'],
  ])('caches %s as %s', async (path, cache) => {
    const res = await get(path, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('sends robots.txt as text and leaves pictures uncompressed', async () => {
    const robots = await get('/robots.txt');
    expect(robots.headers['content-type']).toMatch(/^text\/plain/);
    expect(String(robots.body)).toMatch(/^User-agent: \*/);
    // Gzip is offered here, but .png is not among the compressible types.
    expect((await get(PICTURE, 'gzip')).headers['content-encoding']).toBeUndefined();
  });

  it('answers a page path with the page, a missing file with 404 and a path outside with 403', async () => {
    const page = await get('/statistics');
    expect(page.status).toBe(200);
    expect(String(page.body)).toMatch(/<title>app<\/title>/);
    expect(page.headers['cache-control']).toBe('no-cache');
    // The name carries a hash, yet the 404 must not be cached for a year like a real bundle.
    const missing = await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js');
    expect(missing.status).toBe(404);
    expect(missing.headers['cache-control']).toBe('no-cache');
    // The encoded slashes keep the URL parser from folding the ".." parts away, so the server
    // decodes them itself and finds the joined path outside its folder.
    expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });

  it.each([
    ['the page', 'whole', '/', 200],
    ['a page path', 'whole', '/statistics', 200],
    ['a hashed bundle', 'whole', CHUNK, 200],
    ['a missing file', 'whole', '/gone.js', 404],
    ['a path outside', 'whole', '/..%2f..%2fetc%2fpasswd', 403],
    ['a bad escape', 'whole', '/%E0%A4%A', 400],
    ['the page', 'without its page', '/', 500],
    ['a page path', 'without its page', '/statistics', 500],
    ['a file', 'without its page', '/robots.txt', 200],
  ])('answers %s of a build %s, marked nosniff, and keeps serving', async (_what, build, path, status) => {
    // The table is built before beforeAll runs, when both addresses are still empty, so its rows
    // name the build and the address is looked up here.
    const from = build === 'whole' ? base : brokenBase;
    const res = await get(path, 'gzip', from);
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // robots.txt exists in both folders, so a 200 here shows that the process outlived the request
    // before it.
    expect((await get('/robots.txt', undefined, from)).status).toBe(200);
  });
});
