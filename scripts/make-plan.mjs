// Lays out the bank plan: every id gets a category, an option count and a
// correct-answer count, spread evenly so any 20 consecutive ids mix all four
// categories and each batch of 100 gets its share of multiple-answer questions.
import { writeFileSync } from 'node:fs';

const categories = [
  { key: 'Core ZNT Services', byCorrect: [185, 9, 6] },
  { key: 'Getting Started with ZNT', byCorrect: [65, 4, 3] },
  { key: 'Governance & Administration', byCorrect: [50, 7, 0] },
  { key: 'Security & Compliance', byCorrect: [66, 4, 1] },
];
const TOTAL = 400;

// Even interleave by largest deficit: the category furthest behind its share goes next.
function interleave(weights) {
  const sum = weights.reduce((a, b) => a + b, 0);
  const placed = weights.map(() => 0);
  const out = [];
  for (let i = 1; i <= sum; i++) {
    let best = -1;
    let bestDeficit = -Infinity;
    weights.forEach((w, c) => {
      if (placed[c] >= w) return;
      const deficit = (w * i) / sum - placed[c];
      if (deficit > bestDeficit + 1e-9) {
        bestDeficit = deficit;
        best = c;
      }
    });
    placed[best] += 1;
    out.push(best);
  }
  return out;
}

const catOrder = interleave(categories.map((c) => c.byCorrect.reduce((a, b) => a + b, 0)));
// Within each category, spread its 1/2/3-correct questions evenly.
const perCat = categories.map((c) => interleave(c.byCorrect).map((k) => k + 1));
const seen = categories.map(() => 0);
const slots = catOrder.map((c, i) => {
  const correct = perCat[c][seen[c]++];
  return { id: i + 1, category: categories[c].key, correct };
});

// Option counts by correct count: 1 -> 359x4, 7x5; 2 -> 1x4, 22x5, 1x6; 3 -> 8x5, 1x6, 1x7.
const optionPools = {
  1: interleave([359, 7]).map((k) => [4, 5][k]),
  2: interleave([1, 22, 1]).map((k) => [4, 5, 6][k]),
  3: interleave([8, 1, 1]).map((k) => [5, 6, 7][k]),
};
const used = { 1: 0, 2: 0, 3: 0 };
for (const s of slots) s.options = optionPools[s.correct][used[s.correct]++];

if (slots.length !== TOTAL) throw new Error('plan must hold 400 ids');
const text =
  '[\n' +
  slots
    .map(
      (s) =>
        `  ${JSON.stringify({ id: s.id, category: s.category, options: s.options, correct: s.correct })}`,
    )
    .join(',\n') +
  '\n]\n';
writeFileSync(new URL('../src/content/questions/plan.json', import.meta.url), text);
console.log('plan written');
