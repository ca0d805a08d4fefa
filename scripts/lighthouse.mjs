// Lighthouse on the served web build, as a phone sees it: accessibility, best practices and
// SEO must each reach 95; performance is printed beside them. Usage:
//   node scripts/lighthouse.mjs [build folder]   (builds dist-lighthouse when none is given)
// LIGHTHOUSE_DETAILS=1 lists the audits that cost points in every category.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const FLOOR = { accessibility: 95, 'best-practices': 95, seo: 95 };

// One Chromium for a series of runs (the bench alternates two apps in it).
export async function startChromium() {
  return launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
}

// Lighthouse's mobile run of one address: its report's categories and audits.
export async function audit(chrome, url, categories = ['performance']) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: categories,
  });
  return result.lhr;
}

async function main() {
  const given = process.argv[2];
  const dir = given ?? 'dist-lighthouse';
  if (!given) await exportWeb(dir);
  const server = await serve(dir);
  const url = `http://localhost:${server.address().port}/`;
  const chrome = await startChromium();
  let failed = false;
  try {
    const { categories, audits } = await audit(chrome, url, [
      'performance',
      'accessibility',
      'best-practices',
      'seo',
    ]);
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
          const a = audits[ref.id];
          if (ref.weight > 0 && a && a.score !== null && a.score < 1) console.log(`    ${a.id}: ${a.title}`);
        }
      }
    }
  } finally {
    await chrome.kill();
    server.close();
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
