// Lighthouse on the served web build, as a phone sees it: accessibility, best practices and
// SEO must each reach 95; performance is printed beside them. Usage:
//   node scripts/lighthouse.mjs [build folder]   (builds dist-lighthouse when none is given)
// LIGHTHOUSE_DETAILS=1 lists the audits that cost points in every category.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const FLOOR = { accessibility: 95, 'best-practices': 95, seo: 95 };

const given = process.argv[2];
const dir = given ?? 'dist-lighthouse';
if (!given) await exportWeb(dir);
const server = await serve(dir);
const url = `http://localhost:${server.address().port}/`;
const chrome = await launch({
  chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ],
});
let failed = false;
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  const { categories, audits } = result.lhr;
  for (const [id, category] of Object.entries(categories)) {
    const score = Math.round((category.score ?? 0) * 100);
    const floor = FLOOR[id];
    const low = floor !== undefined && score < floor;
    failed ||= low;
    console.log(
      `${category.title.padEnd(16)} ${String(score).padStart(3)}${floor ? `  (at least ${floor})` : ''}${low ? '  LOW' : ''}`,
    );
    if (low || process.env.LIGHTHOUSE_DETAILS) {
      for (const ref of category.auditRefs) {
        const audit = audits[ref.id];
        if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1)
          console.log(`    ${audit.id}: ${audit.title}`);
      }
    }
  }
} finally {
  await chrome.kill();
  server.close();
}
process.exit(failed ? 1 : 0);
