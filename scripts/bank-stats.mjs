// Prints, for each bank, the questions present and both count tables beside their targets.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * An ES module has no require of its own, so one is built from this file's URL to load
 * invariants.js.
 */
const require = createRequire(import.meta.url);
const qdir = new URL('../src/content/questions/', import.meta.url).pathname;
const { CATEGORY_KEYS, CATEGORY_TABLE, PAIR_TABLE, countTables } = require(join(qdir, 'invariants.js'));

for (const lang of ['en', 'es']) {
  const bank = readdirSync(join(qdir, lang))
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => JSON.parse(readFileSync(join(qdir, lang, f), 'utf8')));
  const { byCategory, byPair } = countTables(bank);
  console.log(`\n${lang === 'en' ? 'English' : 'Spanish'} bank: ${bank.length} of 400 questions`);
  console.log('  category                        1 correct   2 correct   3 correct   total');
  for (const key of CATEGORY_KEYS) {
    const have = byCategory[key];
    const want = CATEGORY_TABLE[key];
    // Slot i of both rows stands for i + 1 correct answers, so 3 questions against a target of 5
    // print as 3/5, padded to 12 characters to sit under the header.
    const cells = have.map((h, i) => `${h}/${want[i]}`.padEnd(12));
    const total = `${have.reduce((a, b) => a + b, 0)}/${want.reduce((a, b) => a + b, 0)}`;
    console.log(`  ${key.padEnd(32)}${cells.join('')}${total}`);
  }
  console.log(
    '  (options, correct):  ' +
      Object.keys(PAIR_TABLE)
        .map((p) => `(${p}) ${byPair[p] || 0}/${PAIR_TABLE[p]}`)
        .join('  '),
  );
  // The line above walks PAIR_TABLE, so a pair that occurs in the bank without a target would go
  // unseen unless listed here.
  const odd = Object.keys(byPair).filter((p) => !(p in PAIR_TABLE));
  if (odd.length) console.log(`  pairs outside the table: ${odd.join(' ')}`);
}
