// Checks a batch of questions before it joins the bank:
//   node scripts/check-batch.mjs EN_FILE ES_FILE
// Each question against its plan slot and every rule of the bank, English against
// Spanish, and both against the questions already in the bank (no repeated texts or option lists).
import { createRequire } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const root = resolve(new URL('..', import.meta.url).pathname);
const qdir = join(root, 'src/content/questions');
const { checkQuestion, checkPair } = require(join(qdir, 'invariants.js'));
const plan = JSON.parse(readFileSync(join(qdir, 'plan.json'), 'utf8'));
const [enFile, esFile] = process.argv.slice(2);
if (!enFile || !esFile) {
  console.error('usage: node scripts/check-batch.mjs EN_FILE ES_FILE');
  process.exit(2);
}
const read = (f) => JSON.parse(readFileSync(f, 'utf8'));
const en = read(enFile);
const es = read(esFile);
const errors = [];
const slot = (id) => plan.find((s) => s.id === id);
for (const [name, list] of [
  ['en', en],
  ['es', es],
]) {
  list.forEach((q, i) => {
    if (i > 0 && q.id !== list[i - 1].id + 1) errors.push(`${name}: ids must be contiguous at ${q.id}`);
    errors.push(...checkQuestion(q, slot(q.id)).map((e) => `${name} ${e}`));
  });
}
errors.push(...checkPair(en, es));
const norm = (s) => String(s).trim().toLowerCase().replace(/\s+/g, ' ');
for (const lang of ['en', 'es']) {
  const batch = lang === 'en' ? en : es;
  const mine = new Set(batch.map((q) => q.id));
  const others = [];
  for (const f of readdirSync(join(qdir, lang)).filter((f) => f.endsWith('.json'))) {
    for (const q of read(join(qdir, lang, f))) if (!mine.has(q.id)) others.push(q);
  }
  const all = [...others, ...batch];
  const texts = new Map();
  const opts = new Map();
  for (const q of all) {
    const t = norm(q.question);
    if (texts.has(t)) errors.push(`${lang}: ids ${texts.get(t)} and ${q.id} share a question text`);
    texts.set(t, q.id);
    const o = q.options.map(norm).join(' | ');
    if (opts.has(o)) errors.push(`${lang}: ids ${opts.get(o)} and ${q.id} repeat the same options`);
    opts.set(o, q.id);
  }
}
if (errors.length) {
  console.log(errors.join('\n'));
  console.log(`${errors.length} problems`);
  process.exit(1);
}
console.log(`ok: ${en.length} English and ${es.length} Spanish questions`);
