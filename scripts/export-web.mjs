// The web build, as `npm start`, the browser tests and the bench make it: Expo's export,
// then a service worker that precaches every file of the export, so that after one visit
// the app starts and works offline. A file left out of the precache fails the build.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { WIDTHS } from './pictures/covers.mjs';

// Metro names bundles "name-<hash>.js" and assets "name.<hash>.ext": their names change with their content.
const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export async function writeServiceWorker(out) {
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*'],
    // Source maps are for the bench and debugging, never fetched by the app.
    globIgnores: ['**/*.map', 'sw.js', 'metadata.json'],
    swDest: resolve(out, 'sw.js'),
    // The reader's code and the start bundle are well above workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // One address: any navigation is answered with the app's page.
    navigateFallback: '/index.html',
    // A new version installs in the background and waits: it takes over when the app starts again.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

// The first screen's largest picture is the home screen's first video cover. The app's script
// finds it only once it draws the home screen; a preload in the page fetches it beside the script,
// with the same sizes as the picture element, so the browser picks the same file once.
const FIRST_COVER = { folder: 'assets/src/theme/assets/videos', name: 'what-is-iaas' };
// The card's share of the window: a tablet's row (both sides at least 600) or a phone's.
const COVER_SIZES = '(min-width: 600px) and (min-height: 600px) 35vw, 80vw';

export function preloadFirstCover(out) {
  const folder = join(out, FIRST_COVER.folder);
  const files = readdirSync(folder).filter(
    (f) => f.startsWith(`${FIRST_COVER.name}.`) && f.endsWith('.webp'),
  );
  const scaleOf = (f) => Number(/@(\d)x\./.exec(f)?.[1] ?? 1);
  const candidates = Object.entries(WIDTHS).map(([suffix, width]) => {
    const file = files.find((f) => `@${scaleOf(f)}x` === suffix || (suffix === '' && scaleOf(f) === 1));
    if (!file) throw new Error(`the first cover has no file for "${suffix || '1x'}" in ${folder}`);
    return { url: `/${FIRST_COVER.folder}/${file}`, width };
  });
  const link =
    `<link rel="preload" as="image" fetchpriority="high" href="${candidates[0].url}" ` +
    `imagesrcset="${candidates.map((c) => `${c.url} ${c.width}w`).join(', ')}" imagesizes="${COVER_SIZES}" />`;
  const page = join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}

// The icon font is asked for by the first glyph the script draws: a preload fetches it beside
// the script instead of after it.
const GLYPH_FONT = { folder: 'assets/src/theme/assets/fonts', name: 'glyphs' };

export function preloadGlyphFont(out) {
  const folder = join(out, GLYPH_FONT.folder);
  const file = readdirSync(folder).find((f) => f.startsWith(`${GLYPH_FONT.name}.`) && f.endsWith('.ttf'));
  if (!file) throw new Error(`no glyph font in ${folder}`);
  const link = `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${GLYPH_FONT.folder}/${file}" />`;
  const page = join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}

export async function exportWeb(out, { sourceMaps = false, cwd = process.cwd() } = {}) {
  const dir = resolve(cwd, out);
  rmSync(dir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    dir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  preloadFirstCover(dir);
  preloadGlyphFont(dir);
  return writeServiceWorker(dir);
}

// node scripts/export-web.mjs [out] [--source-maps]
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const out = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const { count, size } = await exportWeb(out, { sourceMaps: args.includes('--source-maps') });
  console.log(`${out}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
