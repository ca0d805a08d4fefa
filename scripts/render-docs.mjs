// Renders the study documents (scripts/docs/*.md) to the PDF files committed under
// src/theme/assets/pdf. Usage: node scripts/render-docs.mjs [name-prefix] [--out DIR]
//
// The Markdown is a small subset: "# Title", "> subtitle" lines right after it, "## " and
// "### " headings, paragraphs, "- " bullets, tables with a header row, **bold** and `term`.
// Fonts are embedded (Liberation Sans from pdfjs-dist) so every viewer draws the same
// letters without fetching anything; the creation date is fixed so renders are repeatable.
//
// Beside the PDFs it writes the table of sections the app opens the reader at: every "## "
// and "### " heading with its page (1-based) and the top of its line in points from the
// top of that page (src/content/resources/documentSections.json, or DIR/ with --out).
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import PDFKitDocument from 'pdfkit';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An ES module has no require of its own, and require.resolve is what finds the installed
 * pdfjs-dist folder that holds the fonts.
 */
const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts');
const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const outDir = outAt >= 0 ? args[outAt + 1] : join(here, '..', 'src', 'theme', 'assets', 'pdf');
/**
 * The first argument that is neither an option nor the DIR after --out. For "01 --out tmp", outAt
 * is 1, index 2 is passed over and only is "01". With no such argument it is undefined and all the
 * documents are rendered.
 */
const only = args.find((a, i) => !a.startsWith('--') && (outAt < 0 || i !== outAt + 1));
const sectionsFile =
  outAt >= 0
    ? join(outDir, 'documentSections.json')
    : join(here, '..', 'src', 'content', 'resources', 'documentSections.json');

// A small page that reads well on a phone held upright.
const PAGE = { width: 360, height: 510 };
/**
 * In points. With PAGE this leaves a text area 304 wide (360 - 56) that ends at y 466 (510 - 44);
 * the footers go into the space below.
 */
const MARGIN = { top: 36, bottom: 44, side: 28 };
const ACCENT = '#C74633';
const INK = '#222222';
const MUTED = '#6b6b70';
const CODE = '#8a2f22';
const ROW_TINT = '#f7efed';
const BODY = 9.5;
const GAP = 2.2;

/**
 * Reads the lines in one pass. Paragraph lines gather in para until a blank line or another kind
 * of block calls flush, which joins them with spaces and adds nothing when there are none.
 */
function parse(md) {
  const lines = md.replace(/\r/g, '').split('\n');
  const doc = { title: '', subtitle: [], blocks: [] };
  let para = [];
  const flush = () => {
    if (para.length) doc.blocks.push({ kind: 'p', text: para.join(' ') });
    para = [];
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const t = line.trim();
    if (t === '') {
      flush();
    } else if (t.startsWith('# ')) {
      flush();
      doc.title = t.slice(2).trim();
    } else if (t.startsWith('> ') && doc.blocks.length === 0) {
      // Taken only while no block exists yet; later a "> " line falls through to the paragraph
      // branch with its mark kept.
      doc.subtitle.push(t.slice(2).trim());
    } else if (t.startsWith('## ')) {
      flush();
      doc.blocks.push({ kind: 'h2', text: t.slice(3).trim() });
    } else if (t.startsWith('### ')) {
      flush();
      doc.blocks.push({ kind: 'h3', text: t.slice(4).trim() });
    } else if (t.startsWith('- ')) {
      flush();
      const items = [t.slice(2)];
      // Indented lines continue the item above.
      while (
        i + 1 < lines.length &&
        /^\s{2,}\S/.test(lines[i + 1]) &&
        !lines[i + 1].trim().startsWith('- ')
      ) {
        // ++i uses up the continuation line, so the outer loop does not read it again as a
        // paragraph.
        items[items.length - 1] += ' ' + lines[++i].trim();
      }
      // A blank line between bullets does not end the list, since the last block is still a ul.
      const last = doc.blocks[doc.blocks.length - 1];
      if (last?.kind === 'ul') last.items.push(...items);
      else doc.blocks.push({ kind: 'ul', items });
    } else if (t.startsWith('|')) {
      flush();
      const rows = [];
      while (i < lines.length && lines[i].trim().startsWith('|')) {
        const cells = lines[i]
          .trim()
          .replace(/^\|/, '')
          .replace(/\|$/, '')
          .split('|')
          .map((c) => c.trim());
        // Drops the |---|:-:| line, so that the first row kept is the header.
        if (!cells.every((c) => /^:?-+:?$/.test(c))) rows.push(cells);
        i++;
      }
      // The inner loop stops one line past the table and the for loop steps once more, so without
      // this the line after the table would be lost.
      i--;
      const [head, ...body] = rows;
      // render reads each row by the header's columns, so a row with a missing cell must not get
      // that far.
      if (!head || body.some((r) => r.length !== head.length))
        throw new Error(`${doc.title}: ragged table near "${t}"`);
      doc.blocks.push({ kind: 'table', head, body });
    } else {
      para.push(t);
    }
  }
  // Text that runs to the last line has no blank line after it to flush it.
  flush();
  if (!doc.title) throw new Error('a document needs a "# Title" line');
  return doc;
}

// Splits "**bold** and `term`" into runs of one font each.
function runs(text) {
  const out = [];
  const re = /(\*\*[^*]+\*\*|`[^`]+`|\*[^*\s][^*]*\*)/g;
  let last = 0;
  for (const m of text.matchAll(re)) {
    if (m.index > last) out.push({ text: text.slice(last, m.index), font: 'regular' });
    const s = m[0];
    if (s.startsWith('**')) out.push({ text: s.slice(2, -2), font: 'bold' });
    else if (s.startsWith('`')) out.push({ text: s.slice(1, -1), font: 'code' });
    else out.push({ text: s.slice(1, -1), font: 'italic' });
    last = m.index + s.length;
  }
  if (last < text.length) out.push({ text: text.slice(last), font: 'regular' });
  return out.length ? out : [{ text: '', font: 'regular' }];
}

const plain = (text) =>
  runs(text)
    .map((r) => r.text)
    .join('');

// "1. What cloud computing is" -> "what-cloud-computing-is": the name a question points to.
function slug(heading) {
  // The leading number goes before the other characters are replaced, while its dot is still there
  // to match. Runs of them collapse to one hyphen, so at most one is left to trim at each end.
  return plain(heading)
    .toLowerCase()
    .replace(/^\d+\.\s*/, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Draws the document in memory, fills sections as headings are written and resolves to the page
 * count. Pages stay buffered because the footers show the total, which is known only at the end.
 */
function render(doc, file, sections) {
  const pdf = new PDFKitDocument({
    size: [PAGE.width, PAGE.height],
    margins: { top: MARGIN.top, bottom: MARGIN.bottom, left: MARGIN.side, right: MARGIN.side },
    bufferPages: true,
    autoFirstPage: true,
    info: {
      Title: doc.title,
      Author: 'Velmora',
      Subject: doc.subtitle.join(' '),
      Keywords: 'ZNT, Tessaro, 7Q4-2290, study notes',
      Creator: 'Velmora study notes',
      Producer: 'Velmora',
      CreationDate: new Date('2026-01-01T00:00:00Z'),
    },
    displayTitle: true,
    lang: 'en',
  });
  pdf.registerFont('regular', join(fontDir, 'LiberationSans-Regular.ttf'));
  pdf.registerFont('bold', join(fontDir, 'LiberationSans-Bold.ttf'));
  pdf.registerFont('italic', join(fontDir, 'LiberationSans-Italic.ttf'));
  pdf.registerFont('code', join(fontDir, 'LiberationSans-BoldItalic.ttf'));
  const width = PAGE.width - 2 * MARGIN.side;
  const bottom = PAGE.height - MARGIN.bottom;
  const left = MARGIN.side;

  const fontFor = { regular: 'regular', bold: 'bold', italic: 'italic', code: 'code' };
  const colorFor = { regular: INK, bold: INK, italic: INK, code: CODE };

  // The heading about to be written at pdf.y on the current page.
  const record = (heading, level) => {
    // A repeated heading gets a number: overview, overview-2, overview-3. The caller passes a new
    // sections object for each document, so ids are unique within one document only.
    let id = slug(heading);
    for (let n = 2; id in sections; n++) id = `${slug(heading)}-${n}`;
    // While headings are being written, pages are only added at the end, so the count is also the
    // 1-based number of the current page.
    const page = pdf.bufferedPageRange().count;
    sections[id] = { heading: plain(heading), level, page, top: Math.round(pdf.y * 10) / 10 };
  };

  const ensure = (height) => {
    if (pdf.y + height > bottom) pdf.addPage();
  };

  const richText = (text, x, w, size = BODY, options = {}) => {
    const parts = runs(text);
    pdf.x = x;
    parts.forEach((r, i) => {
      pdf
        .font(fontFor[r.font])
        .fontSize(size)
        .fillColor(options.color ?? colorFor[r.font]);
      const continued = i < parts.length - 1;
      // Only the first run carries the layout: options given again would start a new line.
      if (i === 0) pdf.text(r.text, x, undefined, { width: w, lineGap: GAP, ...options, continued });
      else pdf.text(r.text, { continued });
    });
  };

  // Measures the text without its marks and in one font, so the result is an estimate where runs
  // differ. It changes the current font, so callers set theirs afterwards.
  const heightOf = (text, w, size = BODY, font = 'regular') => {
    pdf.font(font).fontSize(size);
    return pdf.heightOfString(plain(text), { width: w, lineGap: GAP });
  };

  // Title page: an accent band with the title, the subtitle and the list of sections.
  pdf.rect(0, 0, PAGE.width, 210).fill(ACCENT);
  // The opacity goes back to 1 at the end, or later fills would be faint as well.
  pdf
    .circle(PAGE.width - 40, 40, 70)
    .fillOpacity(0.12)
    .fill('#ffffff')
    .fillOpacity(1);
  pdf
    .font('bold')
    .fontSize(9)
    .fillColor('#ffda79')
    .text('VELMORA STUDY NOTES', left, 44, { characterSpacing: 1.2 });
  pdf
    .font('bold')
    .fontSize(24)
    .fillColor('#ffffff')
    .text(doc.title, left, 66, { width: width - 10, lineGap: 2 });
  pdf.moveDown(0.4);
  pdf.font('regular').fontSize(10.5).fillColor('#ffffff');
  for (const s of doc.subtitle) pdf.text(s, left, undefined, { width, lineGap: 2 });
  pdf.font('bold').fontSize(10).fillColor(ACCENT).text('CONTENTS', left, 232, { characterSpacing: 1 });
  pdf.moveDown(0.5);
  doc.blocks
    .filter((b) => b.kind === 'h2')
    .forEach((b) => {
      pdf.font('regular').fontSize(10).fillColor(INK).text(b.text, left, undefined, { width, lineGap: 3 });
    });
  pdf
    .font('italic')
    .fontSize(8)
    .fillColor(MUTED)
    .text(
      'ZNT Foundations certification (7Q4-2290). Notes written for the Velmora app; for study only.',
      left,
      bottom - 24,
      { width },
    );

  pdf.addPage();
  for (const block of doc.blocks) {
    if (block.kind === 'h2') {
      // A section starts on a fresh page when little room is left under its heading.
      if (pdf.y > bottom - 90) pdf.addPage();
      else if (pdf.y > MARGIN.top + 1) pdf.moveDown(0.9);
      // Drawing the title moves pdf.y, so y is kept for both the bar and the title, and record
      // runs before them to store the top of the line.
      const y = pdf.y;
      record(block.text, 2);
      pdf.rect(left, y + 1, 3, 14).fill(ACCENT);
      pdf
        .font('bold')
        .fontSize(13.5)
        .fillColor(ACCENT)
        .text(block.text, left + 9, y, { width: width - 9, lineGap: 1 });
      pdf.moveDown(0.35);
    } else if (block.kind === 'h3') {
      ensure(heightOf(block.text, width, 11, 'bold') + 40);
      pdf.moveDown(0.45);
      record(block.text, 3);
      pdf.font('bold').fontSize(11).fillColor(INK).text(block.text, left, undefined, { width, lineGap: 1 });
      pdf.moveDown(0.2);
    } else if (block.kind === 'p') {
      // Asks for at most three lines, 3 * (9.5 + 2.2 + 2) = 41.1 points; a longer paragraph starts
      // here and runs on to the next page instead of leaving a gap.
      ensure(Math.min(heightOf(block.text, width), 3 * (BODY + GAP + 2)));
      richText(block.text, left, width);
      pdf.moveDown(0.45);
    } else if (block.kind === 'ul') {
      for (const item of block.items) {
        ensure(Math.min(heightOf(item, width - 12), 2 * (BODY + GAP + 2)));
        const y = pdf.y;
        pdf.circle(left + 3.5, y + BODY * 0.55, 1.6).fill(ACCENT);
        richText(item, left + 12, width - 12);
        pdf.moveDown(0.25);
      }
      pdf.moveDown(0.3);
    } else if (block.kind === 'table') {
      table(block);
    }
  }

  // Hoisted within render, so the loop above can call it. Inside render the name hides the
  // module's own table, which holds the sections.
  function table({ head, body }) {
    const size = 8.2;
    const pad = 4;
    // Column widths follow the longest word and the longest cell of each column.
    pdf.font('bold').fontSize(size);
    // The longest word of each column, measured in bold for header and body alike, plus 8 points
    // of padding: the width at which no word has to be broken.
    const minW = head.map(
      (_, c) =>
        Math.max(
          ...[head, ...body].map((r) =>
            Math.max(
              ...plain(r[c])
                .split(/\s+/)
                .map((w) => pdf.widthOfString(w)),
            ),
          ),
        ) +
        2 * pad,
    );
    const weight = head.map((_, c) => Math.max(...[head, ...body].map((r) => plain(r[c]).length)));
    const total = weight.reduce((a, b) => a + b, 0);
    // Shares the width by text length but not below the minimum. With weights 10 and 30 the shares
    // of 304 are 76 and 228; if the minimums are 90 and 100, the widths become 90 and 228, 14 too
    // many. The first column has no slack, so the second gives up all 14 and ends at 214.
    let widths = weight.map((w, c) => Math.max(minW[c], (width * w) / total));
    const sum = widths.reduce((a, b) => a + b, 0);
    if (sum > width) {
      // Take the excess from the columns that have room above their minimum.
      const slack = widths.map((w, c) => w - minW[c]);
      const slackSum = slack.reduce((a, b) => a + b, 0);
      // With no slack at all, || 1 avoids 0 / 0, which would make the widths NaN; the columns then
      // keep their minimums.
      widths = widths.map((w, c) => w - ((sum - width) * slack[c]) / (slackSum || 1));
    } else {
      widths = widths.map((w) => (w * width) / sum);
    }
    const rowHeight = (row, font) =>
      Math.max(
        ...row.map((cell, c) => {
          pdf.font(font).fontSize(size);
          return pdf.heightOfString(plain(cell), { width: widths[c] - 2 * pad, lineGap: 1 });
        }),
      ) +
      2 * pad;
    // Each text call moves pdf.y, so the cells all start from the saved y, and pdf.y is set to the
    // row's end afterwards. The tint is painted first so that it does not cover the text.
    const drawRow = (row, header, tint) => {
      const h = rowHeight(row, header ? 'bold' : 'regular');
      const y = pdf.y;
      if (header) pdf.rect(left, y, width, h).fill(ACCENT);
      else if (tint) pdf.rect(left, y, width, h).fill(ROW_TINT);
      let x = left;
      row.forEach((cell, c) => {
        const parts = header ? [{ text: plain(cell), font: 'bold' }] : runs(cell);
        parts.forEach((r, i) => {
          pdf
            .font(fontFor[r.font])
            .fontSize(size)
            .fillColor(header ? '#ffffff' : colorFor[r.font]);
          const continued = i < parts.length - 1;
          if (i === 0)
            pdf.text(r.text, x + pad, y + pad, { width: widths[c] - 2 * pad, lineGap: 1, continued });
          else pdf.text(r.text, { continued });
        });
        x += widths[c];
      });
      pdf.y = y + h;
      pdf
        .moveTo(left, pdf.y)
        .lineTo(left + width, pdf.y)
        .lineWidth(0.4)
        .strokeColor('#e2d6d3')
        .stroke();
    };
    pdf.moveDown(0.2);
    ensure(rowHeight(head, 'bold') + (body[0] ? rowHeight(body[0], 'regular') : 0));
    drawRow(head, true);
    body.forEach((row, r) => {
      if (pdf.y + rowHeight(row, 'regular') > bottom) {
        // The row that no longer fits moves to the new page whole, under a repeated header.
        pdf.addPage();
        drawRow(head, true);
      }
      drawRow(row, false, r % 2 === 1);
    });
    pdf.x = left;
    pdf.moveDown(0.7);
  }

  // Footers on every page but the title page.
  const range = pdf.bufferedPageRange();
  for (let i = 1; i < range.count; i++) {
    pdf.switchToPage(i);
    // At y 482, below the text area, where text without a height limit would make PDFKit open
    // another page; hence the height given to both footer texts.
    const y = PAGE.height - MARGIN.bottom + 16;
    pdf
      .moveTo(left, y - 6)
      .lineTo(left + width, y - 6)
      .lineWidth(0.5)
      .strokeColor('#e2d6d3')
      .stroke();
    pdf.font('regular').fontSize(7.5).fillColor(MUTED);
    pdf.text(doc.title, left, y, { width: width - 40, lineBreak: false, height: 10 });
    pdf.text(`${i + 1} / ${range.count}`, left + width - 40, y, {
      width: 40,
      align: 'right',
      lineBreak: false,
      height: 10,
    });
  }
  // Has to follow the footers, since a flushed page can no longer be switched to.
  pdf.flushPages();

  // Settles when the file has been written, not when drawing ends. A write error rejects, and the
  // await in the loop below then ends the run.
  return new Promise((resolve, reject) => {
    const stream = createWriteStream(file);
    stream.on('finish', () => resolve(range.count));
    stream.on('error', reject);
    pdf.pipe(stream);
    pdf.end();
  });
}

// Markdown source file name -> PDF file name (the names the catalogue requires).
mkdirSync(outDir, { recursive: true });
const sources = readdirSync(join(here, 'docs'))
  .filter((f) => f.endsWith('.md'))
  .sort();
// A render of some documents keeps the others' sections as they were.
const table = only && existsSync(sectionsFile) ? JSON.parse(readFileSync(sectionsFile, 'utf8')) : {};
/**
 * A failed check is remembered rather than thrown, so the remaining documents are still rendered
 * and reported.
 */
let failed = false;
for (const f of sources) {
  if (only && !f.startsWith(only)) continue;
  const doc = parse(readFileSync(join(here, 'docs', f), 'utf8'));
  const name = f.replace(/\.md$/, '');
  const target = join(outDir, `${name}.pdf`);
  const sections = {};
  const pages = await render(doc, target, sections);
  table[name] = { title: doc.title, sections };
  // Four to ten pages, a table, and the closing section.
  const lastHeading = doc.blocks.filter((b) => b.kind === 'h2').at(-1);
  // pages includes the title page, and the closing heading must match to the letter.
  const ok =
    pages >= 4 &&
    pages <= 10 &&
    doc.blocks.some((b) => b.kind === 'table') &&
    lastHeading?.text === 'Key points for the exam';
  if (!ok) failed = true;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${f.replace(/\.md$/, '.pdf')}: ${pages} pages, "${doc.title}"`);
}
/**
 * Sorting by name keeps the file's order the same after a render of only some documents, so its
 * differences show changed sections only.
 */
const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
mkdirSync(dirname(sectionsFile), { recursive: true });
writeFileSync(sectionsFile, JSON.stringify(sorted, null, 2) + '\n');
// Comes last, so that the PDFs and the table are written even when a check fails, while the exit
// code still reports it.
if (failed) process.exit(1);
