// The reader's time to its first drawn page, on the web at the bench's CPU slowdown: from the
// tap on a document card to the first canvas holding its drawing (the viewer's code and the
// document fetched on the way, as a learner meets them). Two web exports side by side, runs
// alternated so that a busy machine weighs on both alike; prints each median and their ratio.
//
// node bench/reader.mjs DIST_BEFORE DIST_AFTER [runs]
import { launch, CPU_SLOWDOWN, PHONE } from './browser.mjs';
import { serve } from '../scripts/serve.mjs';

const [before, after, runsText = '9'] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node bench/reader.mjs DIST_BEFORE DIST_AFTER [runs]');
  process.exit(2);
}
const runs = Number(runsText);

// Stamps the tap and the first drawn page with the page's own clock.
const PROBE = `(() => {
  window.__tapAt = null;
  window.__drawnAt = null;
  document.addEventListener('pointerdown', () => { window.__tapAt ??= performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__drawnAt === null && document.querySelector('canvas[data-drawn="true"]')) window.__drawnAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
})();`;

async function firstPage(browser, url) {
  // The page's policy refuses the evaluated strings that poll for the stamps.
  const context = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: 'block',
    locale: 'en-US',
    bypassCSP: true,
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'Resources' }).click();
  const card = page.getByRole('button', { name: 'SLA and Support', exact: true });
  await card.waitFor();
  // Let the hub's fade end before the slowdown starts.
  await page.waitForTimeout(600);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await card.click();
  await page.waitForFunction('window.__drawnAt !== null', null, { timeout: 120_000, polling: 50 });
  const ms = await page.evaluate('window.__drawnAt - window.__tapAt');
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const servers = [await serve(before), await serve(after)];
const urls = servers.map((s) => `http://localhost:${s.address().port}`);
const browser = await launch();
const times = [[], []];
try {
  for (let i = 0; i < runs; i++) {
    for (const k of i % 2 ? [1, 0] : [0, 1]) times[k].push(await firstPage(browser, urls[k]));
  }
} finally {
  await browser.close();
  for (const s of servers) s.close();
}
const [a, b] = times.map(median);
console.log(`first drawn page at ${CPU_SLOWDOWN}x CPU, median of ${runs}:`);
console.log(`  ${before}: ${a.toFixed(0)} ms  (${times[0].map((t) => t.toFixed(0)).join(' ')})`);
console.log(`  ${after}: ${b.toFixed(0)} ms  (${times[1].map((t) => t.toFixed(0)).join(' ')})`);
console.log(`  ratio after/before: ${(b / a).toFixed(2)}`);
