// The reader as the phones get it: opens each exported DOM component page of a phone export
// (`expo export --platform ios --platform android`) from file:// in Chromium, as a phone's web
// view does, with a stand-in for the native bridge that hands it its props and answers its
// "load" action with a bundled PDF as base64. The page must reach "ready", draw a page, lay
// out the text layer, stand at the place it was asked to open at, and ask for the document once.
//
// node scripts/check-native-reader.mjs EXPORT_DIR   (READER_SCREENSHOT=file.png to see the page)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/check-native-reader.mjs EXPORT_DIR');
  process.exit(2);
}

/**
 * Resolved against the working directory, so the script has to be started from the repository
 * root.
 */
const PDF = resolve('src/theme/assets/pdf/znt-sla-and-support.pdf');
/**
 * Sent to the viewer as a prop and read again by the scroll check, so both sides agree on the
 * place.
 */
const TARGET = { page: 2, top: 100 };
const TIMEOUT = 60_000;

/**
 * CHROMIUM_PATH comes first, but a path that does not exist is passed over for the system ones.
 */
function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && existsSync(p),
  );
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

// The reader's DOM component page: the one whose bundle carries the viewer.
function readerPages(root) {
  const www = join(root, 'www.bundle');
  if (!existsSync(www)) return [];
  const files = readdirSync(www);
  return files
    .filter((f) => f.endsWith('.html'))
    .filter((html) => {
      const text = readFileSync(join(www, html), 'utf8');
      // Follows the page's relative script tags and searches those bundles for data-pages, the
      // attribute the checks later read through dataset.pages. If the viewer stopped using that
      // name, no page would be found.
      return [...text.matchAll(/<script src="\.\/([^"]+\.js)"/g)].some((m) => {
        const js = join(www, m[1]);
        return existsSync(js) && readFileSync(js, 'utf8').includes('data-pages');
      });
    })
    .map((html) => join(www, html));
}

// What the native side of a DOM component does: inject the props, answer actions.
function bridge(base64) {
  const props = {
    width: 390,
    height: 700,
    label: 'SLA and Support',
    dark: false,
    target: TARGET,
    texts: {
      page: 'Page %s of %s',
      failed: 'This document could not be opened.',
      retry: 'Try again',
      find: 'Find in document',
      previous: 'Previous result',
      next: 'Next result',
      hits: '%s of %s',
      none: 'No results',
    },
  };
  // Builds the source of a script that runs in the page; JSON.stringify turns the props and the
  // PDF into literals inside it. An answer repeats the uid and actionId of its request, so that
  // the two can be matched, and goes out through setTimeout, after postMessage has returned. An
  // action other than load gets an error.
  return `(() => {
    window.__loads = 0;
    const reply = (detail) => window.dispatchEvent(new CustomEvent('$$dom_event', { detail }));
    window.ReactNativeWebView = {
      injectedObjectJson: () => JSON.stringify({ EXPO_DOM_HOST_OS: 'android', initialProps: { names: ['load'], props: ${JSON.stringify(props)} } }),
      postMessage: (text) => {
        const message = JSON.parse(text);
        if (message.type !== '$$native_action') return;
        const { uid, actionId } = message.data;
        if (actionId === 'load') window.__loads++;
        setTimeout(() => reply({ type: '$$native_action_result', data: actionId === 'load'
          ? { uid, actionId, result: { base64: ${JSON.stringify(base64)} } }
          : { uid, actionId, error: { name: 'Error', message: 'unknown action ' + actionId } } }));
      },
    };
  })();`;
}

const pages = readerPages(dir);
if (pages.length === 0) {
  console.error(`no reader page in ${dir}/www.bundle: the phone export carries no viewer`);
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--allow-file-access-from-files'],
});
let failed = 0;
try {
  for (const file of pages) {
    // A fresh context for each page keeps the init script and its load counter apart; the viewport
    // has the same 390 by 700 as the props.
    const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors = [];
    const requests = [];
    // Listeners go on before the page opens, so that early errors and requests are caught; the
    // last check reads both lists.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('request', (r) => requests.push(r.url()));
    page.on('requestfailed', (r) => errors.push(`could not load ${r.url()}`));
    // Has to precede goto: an init script runs ahead of the page's own scripts, so the bridge is
    // there when they start.
    await context.addInitScript({ content: bridge(readFileSync(PDF).toString('base64')) });
    const checks = [];
    // Once one check fails, the ones after it say nothing new: they are skipped.
    const check = async (name, run) => {
      // Skipped checks are stored as failed, so a viewer that never gets ready adds six to the
      // count, not one.
      if (checks.some(([, ok]) => !ok)) return void checks.push([name, false, 'skipped']);
      try {
        const detail = await run();
        checks.push([name, true, detail ?? '']);
      } catch (e) {
        checks.push([name, false, e.message.split('\n')[0]]);
      }
    };
    await page.goto(pathToFileURL(file).href);
    await check('the viewer is ready', async () => {
      // Waiting for either end state lets a failed document be reported at once instead of after
      // the full timeout; the ?. covers the time before the viewer exists.
      await page.waitForFunction(
        `['ready', 'failed'].includes(document.querySelector('[role="document"]')?.dataset.state)`,
        undefined,
        { timeout: TIMEOUT },
      );
      const state = await page.evaluate(`document.querySelector('[role="document"]').dataset.state`);
      if (state !== 'ready') throw new Error(`state "${state}"`);
      return `${await page.evaluate(`document.querySelector('[role="document"]').dataset.pages`)} pages`;
    });
    await check('a page is drawn', async () => {
      await page.locator('canvas[data-drawn="true"]').first().waitFor({ timeout: TIMEOUT });
      // Ink is the share of pixels with a colour channel under 240. The data holds four bytes a
      // pixel, so a 100 by 100 canvas with 500 such pixels gives 500 / 10000 = 0.05, above the
      // 0.02 needed.
      const ink = await page.evaluate(`(() => {
        const c = document.querySelector('canvas[data-drawn="true"]');
        const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
        let ink = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i] < 240 || d[i + 1] < 240 || d[i + 2] < 240) ink++;
        return ink / (d.length / 4);
      })()`);
      if (!(ink > 0.02)) throw new Error(`only ${(ink * 100).toFixed(1)} % of the page is ink`);
      return `${(ink * 100).toFixed(0)} % ink`;
    });
    await check('the text layer carries the text', async () => {
      await page.waitForFunction(
        `document.querySelector('.textLayer')?.textContent.includes('SLA')`,
        undefined,
        {
          timeout: TIMEOUT,
        },
      );
    });
    await check(`it opens at page ${TARGET.page}, ${TARGET.top} points down`, async () => {
      // With the page at offset 1200 and a scale of 1.5, 100 points down is expected at 1200 + 150
      // - 8 = 1342.
      const { scrollTop, expected } = await page.evaluate(`(() => {
        const box = document.querySelector('[role="document"]');
        const el = box.querySelector('[data-page="${TARGET.page}"]');
        // CSS pixels per PDF point, as the page sets it for its text layer.
        const scale = Number(getComputedStyle(el.firstElementChild).getPropertyValue('--total-scale-factor'));
        // The viewer keeps 8 pixels above the place, so that a heading does not touch its edge.
        return { scrollTop: box.scrollTop, expected: el.offsetTop + ${TARGET.top} * scale - 8 };
      })()`);
      // Two pixels of slack absorb rounding of the scroll position.
      if (Math.abs(scrollTop - expected) > 2) throw new Error(`scrolled to ${scrollTop}, not ${expected}`);
      return `scrolled to ${Math.round(scrollTop)}`;
    });
    await check('the document crossed the bridge once', async () => {
      const loads = await page.evaluate('window.__loads');
      if (loads !== 1) throw new Error(`${loads} loads`);
    });
    await check('nothing failed and nothing was fetched from elsewhere', async () => {
      // Local files and inline data are the allowed sources; a URL of another scheme counts as
      // fetched from outside.
      const outside = requests.filter((u) => !u.startsWith('file://') && !u.startsWith('data:'));
      if (errors.length > 0 || outside.length > 0) throw new Error([...errors, ...outside].join('; '));
    });
    // READER_SCREENSHOT=file.png keeps a picture of the page as the checks left it.
    if (process.env.READER_SCREENSHOT) await page.screenshot({ path: process.env.READER_SCREENSHOT });
    await context.close();
    console.log(file);
    for (const [name, ok, detail] of checks) {
      console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? `: ${detail}` : ''}`);
      if (!ok) failed++;
    }
  }
} finally {
  // Runs too when a page cannot be opened and goto throws, so the browser is not left running.
  await browser.close();
}
console.log(failed === 0 ? 'native reader: every check passed' : `native reader: ${failed} checks failed`);
process.exit(failed === 0 ? 0 : 1);
