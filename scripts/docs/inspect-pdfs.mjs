// Opens each study document with pdf.js (the library the app's viewer uses) and prints,
// as JSON, its page count, its metadata title and the text of every page.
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
    for (let i = 1; i <= doc.numPages; i++) {
      const content = await (await doc.getPage(i)).getTextContent();
      pages.push(
        content.items
          .map((item) => ('str' in item ? item.str : ''))
          .join(' ')
          .replace(/\s+/g, ' '),
      );
    }
    out[file] = { pages: doc.numPages, title: meta.info?.Title ?? null, text: pages };
    await doc.destroy();
  } catch (e) {
    out[file] = { error: String(e?.message ?? e) };
  }
}
process.stdout.write(JSON.stringify(out));
