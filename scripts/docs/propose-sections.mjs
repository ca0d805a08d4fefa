// Proposes, for each question of the English bank, the study-document section that most
// likely states its fact: the section whose own text shares the most rare words with the
// question, its right answers and its explanation, preferring the document of the
// question's link. A proposal is a start for a reader, not an answer: read and correct.
// Usage: node scripts/docs/propose-sections.mjs [id...]  (prints id, proposal, runner-up)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const table = JSON.parse(readFileSync(join(root, 'src/content/resources/documentSections.json'), 'utf8'));
const bank = readdirSync(join(root, 'src/content/questions/en'))
  .sort()
  .flatMap((f) => JSON.parse(readFileSync(join(root, 'src/content/questions/en', f), 'utf8')));

// The link's topic folder -> the document that teaches it.
const DOCUMENT = {
  concepts: 'cloud-concepts',
  architecture: 'znt-architecture',
  tools: 'znt-architecture',
  compute: 'znt-compute-services',
  storage: 'znt-storage-services',
  networking: 'znt-networking-services',
  database: 'znt-database-services',
  iam: 'znt-identity-and-access-management',
  billing: 'znt-pricing-and-billing',
  governance: 'znt-pricing-and-billing',
  security: 'znt-security',
  observability: 'znt-sla-and-support',
  support: 'znt-sla-and-support',
};

const STOP = new Set(
  'the and for with that this which from into are its can not but has have was were will what when where who how why than then they them their there these those each only also more most such one two any all per a an of to in on at by or as is it be do does you your his her our out use used uses using'.split(
    ' ',
  ),
);
const words = (text) =>
  text
    .toLowerCase()
    .replace(/\*\*|`/g, '')
    .match(/[a-z0-9][a-z0-9.,%-]*[a-z0-9%]|[a-z0-9]/g)
    ?.filter((w) => w.length > 2 && !STOP.has(w)) ?? [];

// Each section's own text: from its heading to the next heading of any level.
const sections = [];
for (const [doc, { sections: list }] of Object.entries(table)) {
  const md = readFileSync(join(here, `${doc}.md`), 'utf8').split('\n');
  const headings = Object.entries(list);
  let at = -1;
  let body = [];
  const flush = () => {
    if (at >= 0) sections[sections.length - 1].words = new Set(words(body.join(' ')));
  };
  for (const line of md) {
    const m = /^#{2,3} (.*)$/.exec(line.trim());
    if (m) {
      flush();
      at++;
      const [id, s] = headings[at];
      sections.push({ doc, id, heading: s.heading, words: new Set() });
      body = [m[1]];
    } else if (at >= 0) body.push(line);
  }
  flush();
}
const df = new Map();
for (const s of sections) for (const w of s.words) df.set(w, (df.get(w) ?? 0) + 1);
const idf = (w) => Math.log((sections.length + 1) / ((df.get(w) ?? 0) + 0.5));

const SUMMARIES = new Set(['key-points-for-the-exam', 'glossary']);

function propose(q) {
  const folder = /\/znt\/([^/]+)\//.exec(q.link)?.[1];
  const leaf = q.link.split('/').pop() ?? '';
  const asked = [
    ...words(q.question),
    ...q.correctAnswers.flatMap(words),
    ...q.correctAnswers.flatMap(words),
    ...words(q.explanation.split('\n\n')[0] ?? ''),
  ];
  // The closing summary and the glossary restate facts; the teaching section states them.
  const scored = sections
    .filter((s) => !SUMMARIES.has(s.id))
    .map((s) => {
      let score = 0;
      for (const w of new Set(asked)) if (s.words.has(w)) score += idf(w);
      if (s.doc === DOCUMENT[folder]) score *= 1.5;
      if (leaf.split('-').some((p) => p.length > 3 && s.id.includes(p))) score *= 1.15;
      return { s, score };
    });
  scored.sort((a, b) => b.score - a.score);
  return scored;
}

const wanted = process.argv.slice(2).map(Number);
for (const q of bank) {
  if (wanted.length && !wanted.includes(q.id)) continue;
  const [a, b] = propose(q);
  console.log(
    [q.id, `${a.s.doc}#${a.s.id}`, Math.round(a.score), `${b.s.doc}#${b.s.id}`, Math.round(b.score)].join(
      '\t',
    ),
  );
}
