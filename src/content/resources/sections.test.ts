// The study sections the explanations open the reader at: every question of both banks
// names one, and the rendered document shows that section's heading on the page and at the
// height the table gives, so the reader lands on it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { quizDataEN, quizDataES } from '../../../test/banks';
import documentSections from './documentSections.json';
import questionSections from './questionSections.json';
import { contentData } from './index';
import { sectionTarget, studySectionOf } from './sections';

/**
 * Three levels up from src/content/resources is the project root, so the paths below do not depend
 * on where Jest was started.
 */
const root = join(__dirname, '..', '..', '..');
const pdfDir = join(root, 'src', 'theme', 'assets', 'pdf');

/**
 * The baseline is measured in points downwards from the top of the page, like the table's top, so
 * the two can be subtracted.
 */
type Line = { baseline: number; text: string };
/**
 * The outer array holds pages and the inner one the lines of a page; a document that could not be
 * inspected carries an error instead.
 */
type Inspected = { lines: Line[][] } | { error: string };

/**
 * Filled once by beforeAll, so misplaced may only be called inside a test. While the it.each
 * tables are being built it is still empty.
 */
let inspected: Record<string, Inspected> = {};

beforeAll(() => {
  // The same join builds the lookup key in misplaced; the two must give identical strings, as the
  // results are keyed by path.
  const files = Object.keys(documentSections).map((name) => join(pdfDir, `${name}.pdf`));
  // One child process inspects all documents. A non-zero exit throws here and fails the suite, and
  // the 64 MiB buffer replaces Node's much smaller default, which long output would overrun.
  const out = execFileSync(process.execPath, [join(root, 'scripts', 'docs', 'inspect-pdfs.mjs'), ...files], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The script's standard output must be JSON and nothing else, or parsing throws.
  inspected = JSON.parse(out);
}, 60000);

// What stops the section `document#id` from standing where the table says, or null.
function misplaced(section: string): string | null {
  const [name = '', id = ''] = section.split('#');
  const doc = (documentSections as Record<string, { sections: Record<string, unknown> }>)[name];
  const entry = doc?.sections[id] as { heading: string; page: number; top: number } | undefined;
  if (!entry) return 'not in the table';
  const pdf = inspected[join(pdfDir, `${name}.pdf`)];
  if (!pdf || 'error' in pdf) return 'the document does not open';
  // Pages count from 1 and the array from 0, so page 1 reads index 0.
  const lines = pdf.lines[entry.page - 1];
  if (!lines) return `no page ${entry.page}`;
  // The heading's first line, its baseline a line's ascent below the recorded top.
  const line = lines.find((l) => l.text.length > 0 && entry.heading.startsWith(l.text));
  // A long heading may wrap, so a line matches when the heading begins with it. Empty lines are
  // skipped, because every string begins with the empty one.
  if (!line) return `page ${entry.page} does not hold "${entry.heading}"`;
  // With a top of 100, a baseline at 112 gives 12 and passes; one at 100 gives 0 and is reported.
  // Exactly 4 or 16 fails too.
  const below = line.baseline - entry.top;
  return below > 4 && below < 16 ? null : `"${entry.heading}" has its baseline ${below} pt below its top`;
}

describe('the question-to-section table', () => {
  it.each([
    ['English', quizDataEN],
    ['Spanish', quizDataES],
  ])('gives every question of the %s bank a section whose page holds its heading', (_bank, bank) => {
    // Fixes the size first, since an empty bank would leave nothing wrong to find.
    expect(bank).toHaveLength(400);
    const wrong = bank
      .map((q) => {
        const study = studySectionOf(q.id);
        const problem = study ? misplaced(study.section) : 'no section';
        // A null problem passes through && and is filtered out, so a failure lists every misplaced
        // question at once.
        return problem && `${q.id}: ${problem}`;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  it('names no question the banks do not hold', () => {
    // Object keys are strings, so the numeric ids are converted before they are compared.
    const ids = new Set(quizDataEN.map((q) => String(q.id)));
    expect(Object.keys(questionSections).filter((id) => !ids.has(id))).toEqual([]);
  });
});

describe('the section table', () => {
  it('places every heading of every document where the rendered page shows it', () => {
    // Starts from the table instead of the questions, so sections that no question names are
    // checked as well.
    const all = Object.entries(documentSections).flatMap(([name, doc]) =>
      Object.keys(doc.sections).map((id) => `${name}#${id}`),
    );
    expect(all.length).toBeGreaterThan(0);
    expect(all.map((s) => [s, misplaced(s)]).filter(([, problem]) => problem)).toEqual([]);
  });

  it('names each document by its title in the catalogue', () => {
    // Both sides are sorted, so only the set of titles matters, not their order. map has made a
    // new array, and contentData keeps its own order.
    const titles = contentData.map((c) => c.contentTitle).sort();
    expect(
      Object.values(documentSections)
        .map((d) => d.title)
        .sort(),
    ).toEqual(titles);
  });
});

describe('sectionTarget', () => {
  const storage = contentData.find((c) => c.contentTitle === 'Storage Services')!;
  // The expected place is read from the table, so a new rendering that moves the heading does not
  // break the test.
  const tiers = documentSections['znt-storage-services'].sections['storage-tiers'];

  it('opens a document at a section of its own', () => {
    expect(sectionTarget(storage, 'znt-storage-services#storage-tiers')).toEqual({
      page: tiers.page,
      top: tiers.top,
    });
  });

  // "constructor" exists on every plain object by inheritance and is refused by the own-property
  // check; "#storage-tiers" has its # at index 0, where a document name is required before it.
  it.each([
    ['no section', undefined],
    ["another document's section", 'znt-security#encryption'],
    ['an unknown heading', 'znt-storage-services#nothing-here'],
    ['an inherited name', 'znt-storage-services#constructor'],
    ['no document part', '#storage-tiers'],
    ['a number', 42],
    ['an object', { page: 3, top: 10 }],
  ])('opens at the top for %s', (_case, section) => {
    expect(sectionTarget(storage, section)).toBeNull();
  });
});
