// Prints, per bank, the cues a test-wise reader could use instead of knowledge:
// keys that are the longest option, key positions, absolute words, options alone in
// their form, and stem words that only a key repeats.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const qdir = new URL('../src/content/questions/', import.meta.url).pathname;
const cues = require('./cues/cue-stats.js');

const pct = (x) => `${(100 * x).toFixed(1)}%`;
/**
 * Small values keep their size instead of rounding to zero: 0.0004 prints as 4.00e-4, 0.0432 as
 * 0.043.
 */
const fmtP = (p) => (p < 0.001 ? p.toExponential(2) : p.toFixed(3));
const verdict = (ok) => (ok ? 'ok' : 'FAILS');

let failures = 0;
for (const lang of ['en', 'es']) {
  const bank = readdirSync(join(qdir, lang))
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => JSON.parse(readFileSync(join(qdir, lang, f), 'utf8')));
  console.log(`\n=== ${lang === 'en' ? 'English' : 'Spanish'} bank: ${bank.length} questions ===`);

  const kl = cues.keyLongestStats(bank);
  // The test is one-sided: only too many longest keys fail. Fewer than chance push p towards 1 and
  // pass.
  const klOk = kl.p >= 0.05;
  console.log(`\nKey strictly the longest option (single-answer questions: ${kl.questions})`);
  console.log(
    `  longest ${kl.longest} (${pct(kl.longest / (kl.questions || 1))}), tied for longest ${kl.ties}`,
  );
  console.log(`  chance: ${kl.expected.toFixed(1)} expected (1/n per question, summed)`);
  console.log(`  one-sided p = ${fmtP(kl.p)} (exact Poisson binomial of the 1/n chances)  ${verdict(klOk)}`);

  const pos = cues.positionStats(bank);
  const posOk = pos.p > 0.05;
  console.log('\nKey positions as stored (observed / expected under a fair order, ratio)');
  pos.observed.forEach((o, i) => {
    // Positions that no question reaches expect 0 keys and are left out, which also keeps the
    // ratio from dividing by zero. A question with 5 options and 2 keys adds 0.4 to each of its
    // first five positions.
    if (pos.expected[i] > 0)
      console.log(`  ${i + 1}: ${o} / ${pos.expected[i].toFixed(1)}  (${(o / pos.expected[i]).toFixed(2)})`);
  });
  console.log(
    `  chi-square ${pos.chi2.toFixed(2)}, df ${pos.df} (bins expecting under 5 pooled), p = ${fmtP(pos.p)}  ${verdict(posOk)}`,
  );

  const abs = cues.absoluteStats(bank, lang);
  // Rates are compared, not counts, as distractors and keys differ in number: 3 of 100 keys (3%)
  // against 12 of 300 distractors (4%) passes, and so does a tie.
  const absOk = abs.keyRate <= abs.distractorRate;
  console.log('\nAbsolute words in options');
  console.log(
    `  keys ${abs.keyAbs}/${abs.keys} (${pct(abs.keyRate)}), distractors ${abs.distractorAbs}/${abs.distractors} (${pct(abs.distractorRate)})  ${verdict(absOk)}`,
  );

  // One entry per cue, not per option: an option that is both far longer and the only one with a
  // colon is listed twice, and a single entry fails the check.
  const lone = bank.flatMap((q) => cues.loneOptions(q, lang).map((l) => ({ id: q.id, ...l })));
  console.log(
    `\nOptions alone in their question (mark, or length over ${cues.LONG}x or under ${cues.SHORT}x the median of the others and ${cues.MIN_GAP}+ characters away): ${lone.length}  ${verdict(!lone.length)}`,
  );
  for (const l of lone) console.log(`  ${l.id} ${l.key ? 'key' : 'distractor'} ${l.cue}: ${l.option}`);

  const shared = bank
    .map((q) => ({ id: q.id, w: cues.stemWordsOnlyInKeys(q, lang) }))
    .filter((s) => s.w.length);
  console.log(`\nStem words that only a key shares: ${shared.length} questions  ${verdict(!shared.length)}`);
  for (const s of shared) console.log(`  ${s.id}: ${s.w.join(', ')}`);

  // Each bank adds at most five, one per verdict above, however many questions stand behind a
  // verdict.
  failures += [klOk, posOk, absOk, !lone.length, !shared.length].filter((ok) => !ok).length;
}
console.log(`\n${failures ? `${failures} figures fail` : 'all figures ok'}`);
