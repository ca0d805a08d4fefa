// Prints, per bank, the cues a test-wise reader could use instead of knowledge: keys that
// are the longest or the shortest option, their mean length rank, key positions, absolute
// words, options alone in their form, and stem words that only a key repeats.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * An ES module has no require of its own; this one loads cue-stats.js and resolves its path from
 * this script.
 */
const require = createRequire(import.meta.url);
/**
 * Built from the script's own location, so the working directory does not matter.
 */
const qdir = new URL('../src/content/questions/', import.meta.url).pathname;
const cues = require('./cues/cue-stats.js');

const pct = (x) => `${(100 * x).toFixed(1)}%`;
/**
 * Small values switch to exponents: 0.00042 prints as 4.20e-4, where three decimals would show
 * 0.000.
 */
const fmtP = (p) => (p < 0.001 ? p.toExponential(2) : p.toFixed(3));
const verdict = (ok) => (ok ? 'ok' : 'FAILS');

let failures = 0;
for (const lang of ['en', 'es']) {
  // The files are joined in name order, so the bank is read in the same order on every run.
  const bank = readdirSync(join(qdir, lang))
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => JSON.parse(readFileSync(join(qdir, lang, f), 'utf8')));
  const r = cues.bankCues(bank, lang);
  // Keyed by the wording of each figure. The names in the loop below are both printed and used as
  // keys, so rewording one only here finds no verdict and prints FAILS.
  const v = r.verdicts;
  console.log(`\n=== ${lang === 'en' ? 'English' : 'Spanish'} bank: ${bank.length} questions ===`);

  const { length } = r;
  // A bank without single-answer questions would divide by zero; with 1 the shares print as 0.0%.
  const n = length.questions || 1;
  console.log(
    `\nKey length among the options (single-answer questions: ${length.questions}; chance 1/n where one option alone is longest or shortest, 0 where tied; two-sided exact Poisson-binomial p)`,
  );
  for (const [name, side] of [
    ['key strictly the longest', length.longest],
    ['key strictly the shortest', length.shortest],
  ]) {
    console.log(
      `  ${name}: ${side.observed} (${pct(side.observed / n)}), expected ${side.expected.toFixed(1)}, p = ${fmtP(side.p)}  ${verdict(v[name])}`,
    );
  }
  console.log(
    `  mean length rank of the key (1 the shortest, ties share their mean rank): ${length.rank.mean.toFixed(2)}, expected ${length.rank.expected.toFixed(2)}, p = ${fmtP(length.rank.p)}  ${verdict(v['mean length rank of the key'])}`,
  );
  // How a blind strategy compares with guessing: 30% right against 25% gives x1.20.
  const ratio = (x) => `x${(x / (length.guess || 1)).toFixed(2)}`;
  console.log(
    `  "always pick the shortest" ${pct(length.pickShortest)} (${ratio(length.pickShortest)}), "always pick the longest" ${pct(length.pickLongest)} (${ratio(length.pickLongest)}), against guessing ${pct(length.guess)}`,
  );

  const pos = r.positions;
  console.log('\nKey positions as stored (observed / expected under a fair order, ratio)');
  pos.observed.forEach((o, i) => {
    // Positions where no key is expected are skipped, as the ratio would divide by zero. Positions
    // print from 1, though the array counts from 0.
    if (pos.expected[i] > 0)
      console.log(`  ${i + 1}: ${o} / ${pos.expected[i].toFixed(1)}  (${(o / pos.expected[i]).toFixed(2)})`);
  });
  console.log(
    `  chi-square ${pos.chi2.toFixed(2)}, df ${pos.df} (bins expecting under 5 pooled), p = ${fmtP(pos.p)}  ${verdict(v['key positions'])}`,
  );

  const abs = r.absolute;
  console.log('\nAbsolute words in options');
  console.log(
    `  keys ${abs.keyAbs}/${abs.keys} (${pct(abs.keyRate)}), distractors ${abs.distractorAbs}/${abs.distractors} (${pct(abs.distractorRate)})  ${verdict(v['absolute words'])}`,
  );

  console.log(
    `\nOptions alone in their question (mark, or length over ${cues.LONG}x or under ${cues.SHORT}x the median of the others and ${cues.MIN_GAP}+ characters away): ${r.lone.length}  ${verdict(v['options alone in their question'])}`,
  );
  for (const l of r.lone) console.log(`  ${l.id} ${l.key ? 'key' : 'distractor'} ${l.cue}: ${l.option}`);

  console.log(
    `\nStem words that only a key shares: ${r.shared.length} questions  ${verdict(v['stem words only a key shares'])}`,
  );
  for (const s of r.shared) console.log(`  ${s.id}: ${s.words.join(', ')}`);

  // Adds up the failed verdicts of both banks, so the exit code covers the whole run.
  failures += Object.values(v).filter((ok) => !ok).length;
}
console.log(`\n${failures ? `${failures} figures fail` : 'all figures ok'}`);
// Setting the code instead of calling process.exit lets pending output finish, and a non-zero code
// makes a calling script stop on a failed figure.
process.exitCode = failures ? 1 : 0;
