// Pure helpers behind `npm run bank:cues`: the statistics and the per-question cue
// checks, kept free of file access so the tests can feed them small fixtures.
'use strict';

// ---- statistics ----

// ln Γ(x) for x > 0 (Lanczos, g = 7, nine terms; good to ~1e-15).
const LANCZOS = [
  0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313, -176.61502916214059,
  12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6, 1.5056327351493116e-7,
];
function lnGamma(x) {
  if (x < 0.5) return Math.log(Math.PI / Math.sin(Math.PI * x)) - lnGamma(1 - x);
  const z = x - 1;
  let a = LANCZOS[0];
  const t = z + 7.5;
  for (let i = 1; i < 9; i++) a += LANCZOS[i] / (z + i);
  return 0.5 * Math.log(2 * Math.PI) + (z + 0.5) * Math.log(t) - t + Math.log(a);
}

// Upper regularised incomplete gamma Q(a, x): series below a + 1, continued fraction above.
function gammaQ(a, x) {
  if (x <= 0) return 1;
  const lead = -x + a * Math.log(x) - lnGamma(a);
  if (x < a + 1) {
    let sum = 1 / a;
    let term = sum;
    for (let n = 1; n < 1000; n++) {
      term *= x / (a + n);
      sum += term;
      if (Math.abs(term) < Math.abs(sum) * 1e-15) break;
    }
    return Math.max(0, 1 - sum * Math.exp(lead));
  }
  const tiny = 1e-300;
  let b = x + 1 - a;
  let c = 1 / tiny;
  let d = 1 / b;
  let h = d;
  for (let i = 1; i < 1000; i++) {
    const an = -i * (i - a);
    b += 2;
    d = an * d + b;
    if (Math.abs(d) < tiny) d = tiny;
    c = b + an / c;
    if (Math.abs(c) < tiny) c = tiny;
    d = 1 / d;
    const delta = d * c;
    h *= delta;
    if (Math.abs(delta - 1) < 1e-15) break;
  }
  return Math.min(1, Math.exp(lead) * h);
}

// P(χ² ≥ x) with df degrees of freedom.
function chiSquareP(x, df) {
  return gammaQ(df / 2, x / 2);
}

// The exact distribution of the number of successes of independent trials with the given
// success probabilities (a Poisson binomial; equal probabilities give the binomial).
function poissonBinomial(probabilities) {
  let dist = [1];
  for (const p of probabilities) {
    const next = new Array(dist.length + 1).fill(0);
    for (let j = 0; j < dist.length; j++) {
      next[j] += dist[j] * (1 - p);
      next[j + 1] += dist[j] * p;
    }
    dist = next;
  }
  return dist;
}

// Exact P(X ≥ k) for the Poisson binomial of these probabilities.
function successAtLeastP(probabilities, k) {
  const dist = poissonBinomial(probabilities);
  let tail = 0;
  for (let j = Math.max(0, k); j < dist.length; j++) tail += dist[j];
  return Math.min(1, tail);
}

// Two-sided p of an observed value x under a discrete distribution given as the
// probabilities of the values 0, 1, 2, ...: twice the smaller tail, at most 1.
function twoSidedP(dist, x) {
  let low = 0;
  let high = 0;
  dist.forEach((d, j) => {
    if (j <= x) low += d;
    if (j >= x) high += d;
  });
  return Math.min(1, 2 * Math.min(low, high));
}

// χ² of observed against expected counts; bins with a small expectation are pooled with
// their neighbour on the left so that every bin expects at least `minExpected`.
function chiSquareTest(observed, expected, minExpected = 5) {
  const obs = [];
  const exp = [];
  observed.forEach((o, i) => {
    if (exp.length && exp[exp.length - 1] < minExpected) {
      obs[obs.length - 1] += o;
      exp[exp.length - 1] += expected[i];
    } else {
      obs.push(o);
      exp.push(expected[i]);
    }
  });
  while (exp.length > 1 && exp[exp.length - 1] < minExpected) {
    obs[obs.length - 2] += obs.pop();
    exp[exp.length - 2] += exp.pop();
  }
  let chi2 = 0;
  exp.forEach((e, i) => {
    if (e > 0) chi2 += (obs[i] - e) ** 2 / e;
  });
  const df = exp.filter((e) => e > 0).length - 1;
  return { chi2, df, p: df > 0 ? chiSquareP(chi2, df) : 1, bins: exp.length };
}

// ---- words ----

const ABSOLUTE = {
  en: ['always', 'never', 'only', 'all'],
  es: ['siempre', 'nunca', 'solo', 'sólo', 'únicamente', 'todo', 'toda', 'todos', 'todas'],
};

const STOP = {
  en: `a an the and or but if of to in on at by for with from into onto over under as is are was were be been being
    it its it's this that these those there here what which who whom whose when where why how than then so such
    can could may might must should would will shall do does did done has have had having not no nor any each
    every some more most less least other another same own one two both either neither very also just too up down
    out off about after before between through during without within per via their they them his her she he we our
    you your i my me us new need needs needed wants want use uses used using make makes made get gets true correct
    statement statements following best option options describes describe describing znt tessaro service services`,
  es: `el la los las un una unos unas y o u e ni pero si de del al a en con por para sin sobre entre desde hasta
    hacia según tras como que qué quien quién cual cuál cuales cuáles cuando cuándo donde dónde cómo es son era
    eran ser sido está están estar este esta estos estas ese esa esos esas aquel aquella lo le les se su sus mi
    mis tu tus nuestro nuestra nos más menos muy ya también tan tanto cada otro otra otros otras mismo misma
    mismos mismas uno dos ambos ambas algún alguna alguno algunos algunas ningún ninguna ninguno no sí hay ha han
    había puede pueden debe deben quiere quieren necesita necesitan usa usar hace hacer afirmación afirmaciones
    cierta ciertas cierto correcta correcto opción opciones mejor describe znt tessaro servicio servicios`,
};
const stopSets = Object.fromEntries(
  Object.entries(STOP).map(([k, v]) => [k, new Set(v.split(/\s+/).filter(Boolean))]),
);

// Words as a reader sees them: letters and digits, hyphenated names kept whole.
// "cluster's" is the word "cluster".
function words(text) {
  const found =
    String(text)
      .toLowerCase()
      .match(/[\p{L}\p{N}]+(?:[-'’][\p{L}\p{N}]+)*/gu) || [];
  return found.map((w) => w.replace(/['’]s$/, ''));
}

// A light stem so that "databases" meets "database", "entries" meets "entry" and
// "redes" meets "red": drop a plural s, then a final e (or turn y/ies into i).
function stem(word) {
  let w = word;
  if (w.length > 3 && w.endsWith('ies')) w = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
  if (w.length > 3 && w.endsWith('e')) w = w.slice(0, -1);
  if (w.length > 3 && w.endsWith('y')) w = `${w.slice(0, -1)}i`;
  return w;
}

function contentStems(text, lang) {
  const stop = stopSets[lang] || stopSets.en;
  return new Set(
    words(text)
      .filter((w) => !stop.has(w) && !(w.length < 3 && !/\d/.test(w)))
      .map(stem),
  );
}

function hasAbsolute(text, lang) {
  const list = ABSOLUTE[lang] || ABSOLUTE.en;
  return words(text).some((w) => list.includes(w));
}

// ---- per-question cues ----

const MARKS = {
  colon: (t) => /:(?!\d)/.test(t.replace(/\d:\d/g, '')),
  semicolon: (t) => t.includes(';'),
  parenthesis: (t) => /[()]/.test(t),
};

// The median, so that one long option does not make all the others look short.
function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// Far longer or shorter: beyond these ratios to the median of the other options and by at
// least MIN_GAP characters (a one-digit figure beside two-digit ones is not a cue).
const LONG = 1.6;
const SHORT = 0.6;
const MIN_GAP = 10;

// Options that stand alone in their question: the only one with a mark, or one far
// longer or shorter than the others.
function loneOptions(q, lang) {
  const found = [];
  const opts = q.options;
  const marks = { ...MARKS, 'absolute word': (t) => hasAbsolute(t, lang) };
  for (const [name, test] of Object.entries(marks)) {
    const carriers = opts.filter((o) => test(o));
    if (carriers.length === 1) found.push({ option: carriers[0], cue: name });
  }
  opts.forEach((o, i) => {
    const mid = median(opts.filter((_, j) => j !== i).map((x) => x.length));
    if (Math.abs(o.length - mid) < MIN_GAP) return;
    if (o.length > LONG * mid) found.push({ option: o, cue: `far longer (${(o.length / mid).toFixed(2)}x)` });
    else if (o.length < SHORT * mid)
      found.push({ option: o, cue: `far shorter (${(o.length / mid).toFixed(2)}x)` });
  });
  return found.map((f) => ({ ...f, key: q.correctAnswers.includes(f.option) }));
}

// Stem words that a key shares and no distractor does.
function stemWordsOnlyInKeys(q, lang) {
  const stemWords = contentStems(q.question, lang);
  const keyWords = new Set();
  for (const k of q.correctAnswers) for (const w of contentStems(k, lang)) keyWords.add(w);
  const distractorWords = new Set();
  for (const o of q.options)
    if (!q.correctAnswers.includes(o)) for (const w of contentStems(o, lang)) distractorWords.add(w);
  return [...stemWords].filter((w) => keyWords.has(w) && !distractorWords.has(w)).sort();
}

// Where the key of a single-answer question stands by length: strictly the longest,
// strictly the shortest, its rank among the options (1 the shortest; tied options share
// the mean of their ranks) and what chance would give. An option is strictly the longest
// (or shortest) with chance 1/n when one option alone has that length, 0 when it is tied.
function keyLength(q) {
  if (q.correctAnswers.length !== 1) return null;
  const key = q.correctAnswers[0];
  const lengths = q.options.map((o) => o.length);
  const n = lengths.length;
  const max = Math.max(...lengths);
  const min = Math.min(...lengths);
  const count = (len) => lengths.filter((l) => l === len).length;
  // doubled mid-ranks, so every rank is a whole number
  const rank2 = (len) => 2 * lengths.filter((l) => l < len).length + count(len) + 1;
  return {
    longest: key.length === max && count(max) === 1,
    shortest: key.length === min && count(min) === 1,
    longestChance: count(max) === 1 ? 1 / n : 0,
    shortestChance: count(min) === 1 ? 1 / n : 0,
    // what "pick the shortest (or longest), breaking ties at random" scores on this question
    shortestPick: key.length === min ? 1 / count(min) : 0,
    longestPick: key.length === max ? 1 / count(max) : 0,
    rank2: rank2(key.length),
    rank2Choices: lengths.map(rank2),
  };
}

// Sum of the key's doubled rank over the bank: observed, and its exact distribution when
// the key is any of its question's options with equal chance.
function rankSumDistribution(rows) {
  let dist = [1];
  for (const r of rows) {
    const top = Math.max(...r.rank2Choices);
    const next = new Array(dist.length + top).fill(0);
    const w = 1 / r.rank2Choices.length;
    for (let j = 0; j < dist.length; j++) {
      if (!dist[j]) continue;
      for (const c of r.rank2Choices) next[j + c] += dist[j] * w;
    }
    dist = next;
  }
  return dist;
}

function keyLengthStats(bank) {
  const single = bank.filter((q) => q.correctAnswers.length === 1);
  const rows = single.map((q) => ({ id: q.id, ...keyLength(q) }));
  const n = rows.length || 1;
  const side = (flag, chance) => {
    const observed = rows.filter((r) => r[flag]).length;
    const probabilities = rows.map((r) => r[chance]);
    return {
      observed,
      expected: probabilities.reduce((s, p) => s + p, 0),
      p: twoSidedP(poissonBinomial(probabilities), observed),
      ids: rows.filter((r) => r[flag]).map((r) => r.id),
    };
  };
  const rankSum2 = rows.reduce((s, r) => s + r.rank2, 0);
  const expectedRank2 = rows.reduce(
    (s, r) => s + r.rank2Choices.reduce((a, c) => a + c, 0) / r.rank2Choices.length,
    0,
  );
  const guess = single.reduce((s, q) => s + 1 / q.options.length, 0);
  return {
    questions: rows.length,
    longest: side('longest', 'longestChance'),
    shortest: side('shortest', 'shortestChance'),
    rank: {
      mean: rankSum2 / 2 / n,
      expected: expectedRank2 / 2 / n,
      p: twoSidedP(rankSumDistribution(rows), rankSum2),
    },
    guess: guess / n,
    pickShortest: rows.reduce((s, r) => s + r.shortestPick, 0) / n,
    pickLongest: rows.reduce((s, r) => s + r.longestPick, 0) / n,
  };
}

const POSITION_BINS = 7;

// Keys by stored position, against what a fair order gives: each question spreads its
// keys evenly over its own positions.
function positionStats(bank) {
  const observed = new Array(POSITION_BINS).fill(0);
  const expected = new Array(POSITION_BINS).fill(0);
  for (const q of bank) {
    const n = q.options.length;
    q.options.forEach((o, i) => {
      if (q.correctAnswers.includes(o)) observed[i]++;
      expected[i] += q.correctAnswers.length / n;
    });
  }
  return { observed, expected, ...chiSquareTest(observed, expected) };
}

function absoluteStats(bank, lang) {
  const r = { keys: 0, keyAbs: 0, distractors: 0, distractorAbs: 0 };
  for (const q of bank) {
    for (const o of q.options) {
      const abs = hasAbsolute(o, lang) ? 1 : 0;
      if (q.correctAnswers.includes(o)) {
        r.keys++;
        r.keyAbs += abs;
      } else {
        r.distractors++;
        r.distractorAbs += abs;
      }
    }
  }
  return { ...r, keyRate: r.keyAbs / (r.keys || 1), distractorRate: r.distractorAbs / (r.distractors || 1) };
}

// Below this a figure departs from chance.
const ALPHA = 0.05;

// Every bank-wide figure with its verdict, as the script prints them and the tests hold them.
function bankCues(bank, lang) {
  const length = keyLengthStats(bank);
  const positions = positionStats(bank);
  const absolute = absoluteStats(bank, lang);
  const lone = bank.flatMap((q) => loneOptions(q, lang).map((l) => ({ id: q.id, ...l })));
  const shared = bank
    .map((q) => ({ id: q.id, words: stemWordsOnlyInKeys(q, lang) }))
    .filter((s) => s.words.length);
  return {
    length,
    positions,
    absolute,
    lone,
    shared,
    verdicts: {
      'key strictly the longest': length.longest.p >= ALPHA,
      'key strictly the shortest': length.shortest.p >= ALPHA,
      'mean length rank of the key': length.rank.p >= ALPHA,
      'key positions': positions.p >= ALPHA,
      'absolute words': absolute.keyRate <= absolute.distractorRate,
      'options alone in their question': lone.length === 0,
      'stem words only a key shares': shared.length === 0,
    },
  };
}

module.exports = {
  lnGamma,
  gammaQ,
  chiSquareP,
  poissonBinomial,
  successAtLeastP,
  twoSidedP,
  chiSquareTest,
  words,
  stem,
  contentStems,
  hasAbsolute,
  loneOptions,
  stemWordsOnlyInKeys,
  keyLength,
  keyLengthStats,
  positionStats,
  absoluteStats,
  bankCues,
  ALPHA,
  LONG,
  SHORT,
  MIN_GAP,
};
