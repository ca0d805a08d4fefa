// The bank's rules, in plain JavaScript so the tests and the command-line tools
// (bank:stats, batch checks) share one copy.
'use strict';

/**
 * checkBank uses each key to index both CATEGORY_TABLE and the counts, so a key added here without
 * a table row makes it throw.
 */
const CATEGORY_KEYS = [
  'Core ZNT Services',
  'Getting Started with ZNT',
  'Governance & Administration',
  'Security & Compliance',
];

// Totals of a complete bank: category by number of right answers, and (options, right answers).
const CATEGORY_TABLE = {
  'Core ZNT Services': [185, 9, 6],
  'Getting Started with ZNT': [65, 4, 3],
  'Governance & Administration': [50, 7, 0],
  'Security & Compliance': [66, 4, 1],
};
/**
 * Keys are "options,right answers". This table and CATEGORY_TABLE describe the same 400 questions
 * and must change together: both give 366 with one right answer, 24 with two and 10 with three.
 */
const PAIR_TABLE = { '4,1': 359, '4,2': 1, '5,1': 7, '5,2': 22, '5,3': 8, '6,2': 1, '6,3': 1, '7,3': 1 };
const FIELD_ORDER = [
  'id',
  'question',
  'questionCategory',
  'options',
  'correctAnswers',
  'explanation',
  'link',
];

/**
 * Text of nothing but whitespace counts as empty.
 */
const isText = (v) => typeof v === 'string' && v.trim() !== '';

// Problems of one question, alone and against its plan slot.
function checkQuestion(q, slot) {
  // Problems are collected rather than thrown, so one run reports everything wrong with a
  // question.
  const errors = [];
  const at = `id ${q && q.id}`;
  if (!q || typeof q !== 'object') return [`not a question: ${JSON.stringify(q)}`];
  const keys = Object.keys(q);
  // Compares names and order at once; a missing, extra or moved field gives the same message.
  if (keys.join() !== FIELD_ORDER.join())
    errors.push(`${at}: fields must be ${FIELD_ORDER.join(', ')} in order`);
  if (!Number.isInteger(q.id) || q.id < 1 || q.id > 400)
    errors.push(`${at}: id must be a whole number 1 to 400`);
  if (!isText(q.question)) errors.push(`${at}: empty question`);
  else if (q.question.replace(/\n\n/g, '').includes('\n'))
    errors.push(`${at}: question has a single line break`);
  if (!CATEGORY_KEYS.includes(q.questionCategory))
    errors.push(`${at}: unknown category ${q.questionCategory}`);
  // A missing or malformed list becomes an empty one, so the checks below can still run.
  const options = Array.isArray(q.options) ? q.options : [];
  if (!Array.isArray(q.options) || options.length < 4 || options.length > 7)
    errors.push(`${at}: needs 4 to 7 options`);
  if (options.some((o) => !isText(o))) errors.push(`${at}: empty option`);
  if (options.some((o) => typeof o === 'string' && /[\r\n]/.test(o)))
    errors.push(`${at}: option with a line break`);
  if (new Set(options).size !== options.length) errors.push(`${at}: repeated option`);
  const correct = Array.isArray(q.correctAnswers) ? q.correctAnswers : [];
  if (correct.length < 1 || correct.length > 3) errors.push(`${at}: needs 1 to 3 correct answers`);
  if (new Set(correct).size !== correct.length) errors.push(`${at}: repeated correct answer`);
  // Right answers are matched to options by exact text, so a difference in case or spacing is
  // reported.
  if (correct.some((c) => !options.includes(c))) errors.push(`${at}: correct answer that is not an option`);
  // The length guard avoids a second complaint when there are no options at all.
  if (correct.length >= options.length && options.length > 0)
    errors.push(`${at}: as many correct answers as options`);
  if (!isText(q.explanation)) errors.push(`${at}: empty explanation`);
  if (typeof q.link !== 'string' || !/^https:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/.test(q.link))
    errors.push(`${at}: link must be an https address`);
  // An id without a plan entry has no slot and is checked only on its own.
  if (slot) {
    if (q.questionCategory !== slot.category) errors.push(`${at}: plan says category ${slot.category}`);
    if (options.length !== slot.options) errors.push(`${at}: plan says ${slot.options} options`);
    if (correct.length !== slot.correct) errors.push(`${at}: plan says ${slot.correct} correct answers`);
  }
  return errors;
}

/**
 * Makes texts comparable despite case and spacing: " What  IS it?" becomes "what is it?".
 */
const norm = (s) => String(s).trim().toLowerCase().replace(/\s+/g, ' ');

// Problems of a whole bank: each question, ids contiguous from 1, repeats, and totals.
function checkBank(bank, plan, name) {
  const errors = [];
  const bySlot = new Map(plan.map((s) => [s.id, s]));
  bank.forEach((q, i) => {
    // Ids are tied to positions, so one dropped question reports every later position too.
    if (q && q.id !== i + 1)
      errors.push(`${name}: position ${i + 1} holds id ${q && q.id}, ids must run 1, 2, 3...`);
    errors.push(...checkQuestion(q, bySlot.get(q && q.id)).map((e) => `${name} ${e}`));
  });
  const texts = new Map();
  const optionSets = new Map();
  for (const q of bank) {
    if (!q || typeof q.question !== 'string') continue;
    const t = norm(q.question);
    // The map keeps the first id with a text, so a third copy is reported against the first, not
    // the second.
    if (texts.has(t)) errors.push(`${name}: ids ${texts.get(t)} and ${q.id} share a question text`);
    else texts.set(t, q.id);
    if (Array.isArray(q.options)) {
      // Joined in order: the same options arranged differently are not a repeat.
      const o = q.options.map(norm).join(' | ');
      if (optionSets.has(o))
        errors.push(
          `${name}: ids ${optionSets.get(o)} and ${q.id} repeat the same options in the same order`,
        );
      else optionSets.set(o, q.id);
    }
  }
  const counts = countTables(bank);
  // Only a bank of 400 must meet the totals exactly. A shorter one may be below them but not
  // above, so batches can be checked as the bank grows; a table figure of 0 forbids even one.
  const complete = bank.length === 400;
  for (const key of CATEGORY_KEYS) {
    CATEGORY_TABLE[key].forEach((want, k) => {
      const have = counts.byCategory[key][k];
      if (complete ? have !== want : have > want)
        errors.push(`${name}: ${key} with ${k + 1} correct: ${have}, table says ${want}`);
    });
  }
  for (const [pair, want] of Object.entries(PAIR_TABLE)) {
    const have = counts.byPair[pair] || 0;
    if (complete ? have !== want : have > want)
      errors.push(`${name}: (options, correct) ${pair}: ${have}, table says ${want}`);
  }
  // The loop above looks only at listed pairs, so one such as "4,3" has to be caught here.
  for (const pair of Object.keys(counts.byPair)) {
    if (!(pair in PAIR_TABLE)) errors.push(`${name}: (options, correct) ${pair} is not allowed`);
  }
  return errors;
}

// English and Spanish agree per id on category, number of options and of right answers.
function checkPair(en, es) {
  const errors = [];
  if (en.length !== es.length) errors.push(`banks differ in length: ${en.length} and ${es.length}`);
  // Compares by position over the shared length; the difference in length is already reported.
  const n = Math.min(en.length, es.length);
  for (let i = 0; i < n; i++) {
    const a = en[i];
    const b = es[i];
    if (a.id !== b.id) errors.push(`position ${i + 1}: ids ${a.id} and ${b.id}`);
    if (a.questionCategory !== b.questionCategory) errors.push(`id ${a.id}: categories differ`);
    if ((a.options || []).length !== (b.options || []).length)
      errors.push(`id ${a.id}: option counts differ`);
    if ((a.correctAnswers || []).length !== (b.correctAnswers || []).length)
      errors.push(`id ${a.id}: correct counts differ`);
  }
  return errors;
}

function countTables(bank) {
  const byCategory = Object.fromEntries(CATEGORY_KEYS.map((k) => [k, [0, 0, 0]]));
  const byPair = {};
  for (const q of bank) {
    const c = (q.correctAnswers || []).length;
    // A question with an unknown category or a count outside 1 to 3 is left out here but still
    // enters byPair, where checkBank reports a pair such as "4,0" as not allowed.
    if (byCategory[q.questionCategory] && c >= 1 && c <= 3) byCategory[q.questionCategory][c - 1]++;
    const pair = `${(q.options || []).length},${c}`;
    byPair[pair] = (byPair[pair] || 0) + 1;
  }
  return { byCategory, byPair };
}

module.exports = {
  CATEGORY_KEYS,
  CATEGORY_TABLE,
  PAIR_TABLE,
  FIELD_ORDER,
  checkQuestion,
  checkBank,
  checkPair,
  countTables,
};
