/*
 * Checks that the built app works without a network and can be installed. One test visits once,
 * cuts the network, reloads and uses the app; another reads the manifest and its icons through the
 * page. The last needs no browser: it compares the files in the build folder with the list written
 * in the service worker.
 */
import { readdirSync, readFileSync, type Dirent } from 'node:fs';
import { join, relative } from 'node:path';

import { closeBrowser, openApp, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// The only browser test with a service worker: the rest block it, since route interception
// cannot see what a worker serves.
describe('offline', () => {
  it('after one visit starts with the network off, finishes a practice and draws a document', async () => {
    const app = await openApp({ serviceWorkers: 'allow', user: storedRecord() });
    const { page, context } = app;
    await page.getByText('Hi Ana!').waitFor();
    // Active means installed, and installing means every file of the build precached.
    await page.waitForFunction(
      `navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated')`,
      undefined,
      {
        timeout: 60000,
      },
    );
    // The order matters: the worker must be active before the network goes, and only the reload
    // shows that the app can start from what was stored.
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Hi Ana!').waitFor();
    // A page can load before a worker controls it, so this confirms that the reloaded page is
    // under the worker's control.
    expect(await page.evaluate('navigator.serviceWorker.controller !== null')).toBe(true);

    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await page.getByTestId('practice-question-text').waitFor();
    for (let i = 0; i < 20; i++) {
      const before = await page.getByTestId('practice-question-text').textContent();
      await tap(page, 'Skip');
      await page.waitForFunction(
        `(() => { const el = document.querySelector('[data-testid="practice-question-text"]');
          return !el || el.textContent !== ${JSON.stringify(before)}; })()`,
      );
    }
    await page.getByTestId('practice-results').waitFor();
    // Skipping all twenty questions still finishes the practice, with a score of 0.
    expect((await app.storedUser()).attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 0 });
    await tap(page, 'Exit');
    await tap(page, 'Resources');
    await tap(page, 'SLA and Support');
    // The document reporting ready is not enough: the next wait also asks for a canvas marked as
    // drawn.
    await page.locator('[role="document"][data-state="ready"]').waitFor();
    await page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
    await app.close();
  });

  it('is installable: the page links a manifest with icons any and maskable, a description and the theme colour', async () => {
    const app = await openApp();
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Fetched inside the page, so that a relative address resolves against the page's own.
    const manifest = await page.evaluate<{ icons: { src: string; sizes: string; purpose: string }[] }>(
      `fetch(${JSON.stringify(href)}).then((r) => r.json())`,
    );
    expect(manifest).toMatchObject({
      name: 'Velmora',
      display: 'standalone',
      start_url: '/',
      background_color: '#ffffff',
    });
    const { icons } = manifest;
    // Sorted first, so the order of the icons in the manifest does not matter, but a missing or an
    // additional one fails.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      // Gives false when the response is not ok. The type is checked too, because an HTML page
      // sent in place of a missing icon could still answer with success.
      const type = await page.evaluate(
        `fetch(${JSON.stringify(icon.src)}).then((r) => r.ok && r.headers.get('content-type'))`,
      );
      expect(type).toBe('image/png');
    }
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/7Q4-2290/);
    expect(await page.locator('meta[name="theme-color"]').count()).toBeGreaterThan(0);
    await app.close();
  });
});

// A file left out of the precache would be missing offline: the worker lists the whole build.
it('the service worker precaches every file of the build but itself', () => {
  // Reads a finished build, so the folder must exist before this test runs.
  const dist = join(__dirname, '..', 'dist-e2e');
  const files = (readdirSync(dist, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((e) => e.isFile())
    .map((e) => relative(dist, join(e.parentPath, e.name)))
    .filter((f) => f !== 'sw.js' && f !== 'metadata.json' && !f.endsWith('.map'));
  // The list is taken from the worker's text, so it depends on entries being written as
  // `{url:"..."`, without spaces.
  const precached = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)"/g)].map(
    (m) => m[1],
  );
  // Equality works both ways: a build file missing from the list fails, and so does a listed file
  // that the build does not have.
  expect(precached.sort()).toEqual(files.sort());
  // If the documents were missing from the build, both lists would still agree, so their number is
  // checked separately.
  expect(files.filter((f) => f.endsWith('.pdf'))).toHaveLength(10);
});
