// Opens each study document with pdf.js (the library the app's viewer uses) and prints,
// as JSON, its page count, its metadata title, the text of every page and its lines, each
// with its baseline in points from the top of the page.
// Usage: node scripts/docs/inspect-pdfs.mjs file.pdf...
import { readFileSync } from 'node:fs';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const out = {};
for (const file of process.argv.slice(2)) {
  try {
    const doc = await getDocument({
      data: new Uint8Array(readFileSync(file)),
      isEvalSupported: false,
      verbosity: 0,
    }).promise;
    const meta = await doc.getMetadata();
    const pages = [];
    const lines = [];
    for (let i = 1; i <= doc.numPages; i++) {
      const page = await doc.getPage(i);
      const height = page.getViewport({ scale: 1 }).height;
      const content = await page.getTextContent();
      // Runs on one baseline make one line.
      const byBaseline = new Map();
      for (const item of content.items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        const baseline = Math.round((height - item.transform[5]) * 10) / 10;
        byBaseline.set(baseline, [...(byBaseline.get(baseline) ?? []), item.str]);
      }
      lines.push(
        [...byBaseline].map(([baseline, parts]) => ({ baseline, text: parts.join('').replace(/\s+/g, ' ') })),
      );
      pages.push(
        content.items
          .map((item) => ('str' in item ? item.str : ''))
          .join(' ')
          .replace(/\s+/g, ' '),
      );
    }
    out[file] = { pages: doc.numPages, title: meta.info?.Title ?? null, text: pages, lines };
    await doc.destroy();
  } catch (e) {
    out[file] = { error: String(e?.message ?? e) };
  }
}
process.stdout.write(JSON.stringify(out));
