// The ten study documents: each opens with pdf.js, has four to ten pages, carries its
// title, ends with the exam key points, matches its source, and states only figures that
// the syllabus states.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const pdfDir = join(root, 'src', 'theme', 'assets', 'pdf');

const documents = [
  ['Cloud Concepts', 'cloud-concepts'],
  ['ZNT Architecture', 'znt-architecture'],
  ['Database Services', 'znt-database-services'],
  ['Compute Services', 'znt-compute-services'],
  ['Identity and Access Management', 'znt-identity-and-access-management'],
  ['Networking Services', 'znt-networking-services'],
  ['Pricing and Billing', 'znt-pricing-and-billing'],
  ['ZNT Security', 'znt-security'],
  ['SLA and Support', 'znt-sla-and-support'],
  ['Storage Services', 'znt-storage-services'],
] as const;

type Inspected = { pages: number; title: string | null; text: string[] } | { error: string };

/**
 * Keyed by the absolute path handed to the inspector, so lookups must build the path exactly as
 * beforeAll does.
 */
let inspected: Record<string, Inspected> = {};

// One child process reads all ten PDFs. A file that cannot be parsed comes back as an error entry
// instead of stopping the run, so only its own tests fail.
beforeAll(() => {
  const files = documents.map(([, name]) => join(pdfDir, `${name}.pdf`));
  const out = execFileSync(process.execPath, [join(__dirname, 'inspect-pdfs.mjs'), ...files], {
    cwd: root,
    encoding: 'utf8',
  });
  inspected = JSON.parse(out);
}, 60000);

describe.each(documents)('"%s" (%s.pdf)', (title, name) => {
  // A function, not a constant: the describe body runs while tests are being collected, before
  // beforeAll has filled the results.
  const doc = () => {
    const d = inspected[join(pdfDir, `${name}.pdf`)];
    if (!d || 'error' in d) throw new Error(`does not open: ${d && 'error' in d ? d.error : 'missing'}`);
    return d;
  };

  it('opens with four to ten pages', () => {
    expect(doc().pages).toBeGreaterThanOrEqual(4);
    expect(doc().pages).toBeLessThanOrEqual(10);
  });

  it('carries its title in its metadata and on its title page', () => {
    expect(doc().title).toBe(title);
    expect(doc().text[0]).toContain(title);
  });

  it('closes with the key points for the exam', () => {
    const text = doc().text;
    // Page 0 is skipped, so the phrase on the title page does not count. With no match the index
    // is -1, which the next check rejects.
    const at = text.findIndex((t, i) => i > 0 && t.includes('Key points for the exam'));
    expect(at).toBeGreaterThan(0);
    // The first mention must fall on one of the last two pages: in an eight-page document, index 6
    // or 7.
    expect(at).toBeGreaterThanOrEqual(text.length - 2);
  });

  it('states no figure that the syllabus does not state', () => {
    const syllabus = normalise(readFileSync(join(root, 'src', 'content', 'syllabus.md'), 'utf8'));
    const source = readFileSync(join(__dirname, `${name}.md`), 'utf8');
    // A plain substring match, so spacing counts: "10GB" is not found where the syllabus has only
    // "10 GB".
    const unknown = figures(source).filter((f) => !syllabus.includes(f));
    expect(unknown).toEqual([]);
  });
});

// Renders into a temporary folder, leaving the committed files untouched, and compares bytes, so
// the renderer must give identical output on every run.
it('the committed files and their section table are the rendering of their sources', () => {
  const out = mkdtempSync(join(tmpdir(), 'velmora-docs-'));
  try {
    execFileSync(process.execPath, [join(root, 'scripts', 'render-docs.mjs'), '--out', out], {
      cwd: root,
      encoding: 'utf8',
    });
    for (const [, name] of documents) {
      // The name sits on both sides so that a failure shows which document differs.
      expect({
        name,
        same: readFileSync(join(out, `${name}.pdf`)).equals(readFileSync(join(pdfDir, `${name}.pdf`))),
      }).toEqual({
        name,
        same: true,
      });
    }
    // The reader's section table comes from the same render.
    expect(JSON.parse(readFileSync(join(out, 'documentSections.json'), 'utf8'))).toEqual(
      JSON.parse(readFileSync(join(root, 'src', 'content', 'resources', 'documentSections.json'), 'utf8')),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 60000);

// Numbers with a unit, percentages and prices, written the way the syllabus writes them.
function figures(text: string): string[] {
  // "kept for 30 days" yields "30 days", while a bare count such as "3 regions" yields nothing.
  const re =
    /(US\$[\d,]+|\d[\d,.]*(?:\s?(?:%|ms|KB|KiB|MB|MiB|GB|GiB|TB|TiB|Mbps|Gbps|km)\b|%|\s(?:seconds?|minutes?|hours?|days?|weeks?|months?|years?)\b))/g;
  // Normalising first keeps a figure whole across bold marks or a line break: "**30**" and "days"
  // on the next line become "30 days".
  return [...new Set([...normalise(text).matchAll(re)].map((m) => m[0]))];
}

function normalise(text: string): string {
  return text
    .replace(/\*\*|`/g, '')
    .replace(/\u00a0/g, ' ')
    .replace(/\s+/g, ' ');
}
