// The statistics against values worked out by hand or read from standard tables, and the
// cue checks against small questions that carry exactly one cue each.
import {
  chiSquareP,
  chiSquareTest,
  hasAbsolute,
  keyLength,
  keyLengthStats,
  lnGamma,
  loneOptions,
  positionStats,
  stemWordsOnlyInKeys,
  successAtLeastP,
  twoSidedP,
  poissonBinomial,
  type CueQuestion,
} from './cue-stats';

/**
 * Every question built here has id 1, so a test that expects ids [1] learns how many questions
 * were listed, not which. A test that needs its own stem passes a third argument or spreads the
 * result and overrides question.
 */
const q = (options: string[], correct: string[], question = 'Which one?'): CueQuestion => ({
  id: 1,
  question,
  options,
  correctAnswers: correct,
});

describe('statistics', () => {
  // ln Γ(n) is ln((n-1)!), so 5 gives ln 24 and 21 gives ln(20!). Γ(1/2) is the square root of π,
  // which covers an argument below 1.
  it.each([
    [1, 0],
    [5, Math.log(24)],
    [0.5, 0.5 * Math.log(Math.PI)],
    [21, 42.335616460753485],
  ])('lnGamma(%p)', (x, want) => {
    expect(lnGamma(x)).toBeCloseTo(want, 10);
  });

  // With 2 df the upper tail is exp(-x/2), so x = 3 gives exp(-1.5), about 0.2231. A statistic of
  // 0 leaves the whole distribution above it, hence p = 1.
  it.each([
    // table critical values at 0.05 and 0.01, and the closed form for 2 df
    [3.841459, 1, 0.05],
    [9.487729, 4, 0.05],
    [13.276704, 4, 0.01],
    [18.307038, 10, 0.05],
    [3, 2, Math.exp(-1.5)],
    [0, 3, 1],
  ])('chi-square p of %p with %p df', (x, df, want) => {
    expect(chiSquareP(x, df)).toBeCloseTo(want, 6);
  });

  // The last two rows are the ends of the range: at least 0 successes is certain, and 3 successes
  // out of 2 trials is impossible.
  it.each([
    // binomial: P(X >= 8 | 10, 1/2) = 56/1024; P(X >= 3 | 3, 1/4) = 1/64
    [new Array(10).fill(0.5), 8, 56 / 1024],
    [[0.25, 0.25, 0.25], 3, 1 / 64],
    // unequal chances: P(X >= 1) = 1 - 0.5 * 0.75
    [[0.5, 0.25], 1, 1 - 0.5 * 0.75],
    [[0.5, 0.25], 0, 1],
    [[0.5, 0.25], 3, 0],
  ])('tail of a Poisson binomial %#', (ps, k, want) => {
    expect(successAtLeastP(ps, k)).toBeCloseTo(want, 12);
  });

  it.each([
    // P(X >= 8 | 10, 1/2) = 56/1024 is the smaller tail; P(X <= 2) the same by symmetry
    [new Array(10).fill(0.5), 8, 112 / 1024],
    [new Array(10).fill(0.5), 2, 112 / 1024],
    [new Array(10).fill(0.5), 5, 1],
    // no trials with any chance: only 0 is possible, and seeing 1 has no chance at all
    [[0, 0], 0, 1],
    [[0, 0], 1, 0],
  ])('two-sided p of a Poisson binomial %#', (ps, x, want) => {
    expect(twoSidedP(poissonBinomial(ps), x)).toBeCloseTo(want, 12);
  });

  it('pools small bins before the chi-square and counts df from the pooled bins', () => {
    // 40, 60 against 50, 50 is chi2 = 4 with 1 df; the tiny third bin joins the second
    const r = chiSquareTest([40, 59, 1], [50, 49, 1]);
    // Left unpooled, the same counts would give 100/50 + 100/49 + 0, about 4.04, on 2 df, so these
    // figures tell the two ways apart.
    expect(r.bins).toBe(2);
    expect(r.df).toBe(1);
    expect(r.chi2).toBeCloseTo(4, 10);
    // A chi-square with 1 df is a squared standard normal, so 4 is the two-sided tail beyond 2
    // standard deviations.
    expect(r.p).toBeCloseTo(0.0455, 4);
  });
});

describe('bank figures', () => {
  it.each([
    // lengths 4,1,1,1: the key alone longest, 1/4 chance; no option alone shortest
    [
      ['aaaa', 'b', 'c', 'd'],
      'aaaa',
      { longest: true, shortest: false, longestChance: 0.25, shortestChance: 0, rank2: 8 },
    ],
    // tied for longest: neither strict, no chance of being strictly longest; mid-rank 2.5
    [
      ['aa', 'bb', 'c', 'dddd'],
      'aa',
      { longest: false, shortest: false, longestChance: 0.25, shortestChance: 0.25, rank2: 5 },
    ],
    [['aa', 'bb', 'c', 'dddd'], 'c', { longest: false, shortest: true, rank2: 2, shortestPick: 1 }],
    // tied for shortest with two others: the shortest pick scores a third
    [
      ['a', 'b', 'c', 'dddd', 'eeeee'],
      'a',
      { shortest: false, shortestChance: 0, shortestPick: 1 / 3, rank2: 4 },
    ],
  ] as const)('places a key by length among %p', (options, key, want) => {
    expect(keyLength(q([...options], [key]))).toMatchObject(want);
  });

  it('leaves questions with several keys out of the length figures', () => {
    expect(keyLength(q(['aaaa', 'b', 'c', 'd', 'e'], ['aaaa', 'b']))).toBeNull();
    expect(keyLengthStats([q(['aaaa', 'b', 'c', 'd', 'e'], ['aaaa', 'b'])]).questions).toBe(0);
  });

  it('tests both directions against chance, ties counted as no chance', () => {
    const bank = [
      q(['a', 'bb', 'ccc', 'dddd'], ['a']),
      q(['a', 'bb', 'ccc', 'dddd'], ['a']),
      q(['a', 'bb', 'cc', 'dd'], ['a']),
    ];
    const r = keyLengthStats(bank);
    expect(r.shortest).toMatchObject({ observed: 3, ids: [1, 1, 1] });
    expect(r.shortest.expected).toBeCloseTo(0.75, 12);
    // all three shortest has chance 1/64, and it is the upper tail
    expect(r.shortest.p).toBeCloseTo(2 / 64, 12);
    // two questions can have a strictly longest key; none has, chance (3/4)^2, and twice
    // that tail is capped at 1
    expect(r.longest).toMatchObject({ observed: 0, expected: 0.5 });
    expect(r.longest.p).toBe(1);
    // rank 1 each time against a mean of 2.5; the lowest sum has chance 1/64
    expect(r.rank.mean).toBe(1);
    expect(r.rank.expected).toBeCloseTo(2.5, 12);
    expect(r.rank.p).toBeCloseTo(2 / 64, 12);
    expect(r.pickShortest).toBe(1);
    expect(r.guess).toBe(0.25);
  });

  it('expects keys of a question evenly over its own positions', () => {
    const r = positionStats([q(['a', 'b', 'c', 'd'], ['a']), q(['a', 'b', 'c', 'd', 'e'], ['e', 'b'])]);
    // The keys sit at positions 0, 4 and 1. The list has seven places even though the longest
    // question here has five options.
    expect(r.observed).toEqual([1, 1, 0, 0, 1, 0, 0]);
    // One key over four options adds 0.25 to positions 0 to 3, and two keys over five add 0.4 to
    // positions 0 to 4. The total, 4 * 0.65 + 0.4, is 3, the number of keys.
    expect(r.expected.slice(0, 5)).toEqual([0.25 + 0.4, 0.25 + 0.4, 0.25 + 0.4, 0.25 + 0.4, 0.4]);
  });
});

describe('cues of one question', () => {
  it.each([
    ['en', 'It is always on', true],
    ['en', 'Call all-resources', false],
    ['en', 'Small ones', false],
    ['es', 'Sólo en la región', true],
    ['es', 'Todas las copias', true],
    ['es', 'Un tododia', false],
  ] as const)('absolute word in %s "%s"', (lang, text, want) => {
    expect(hasAbsolute(text, lang)).toBe(want);
  });

  it.each([
    ['colon', ['It fails: no access', 'It works later', 'It works now', 'It waits'], 'It fails: no access'],
    ['semicolon', ['Kept; then gone', 'Kept a week', 'Gone at once', 'Kept a year'], 'Kept; then gone'],
    [
      'parenthesis',
      ['Network groups (NSG)', 'Route tables', 'Subnet rule sets', 'Gateways'],
      'Network groups (NSG)',
    ],
    [
      'absolute word',
      ['Never charged', 'Charged monthly', 'Charged yearly', 'Charged daily'],
      'Never charged',
    ],
  ])('finds the only option with a %s', (cue, options, lone) => {
    // The key is the second option while the cue sits on the first, so key must be false. Exact
    // equality also rules out a second finding, such as one for length.
    expect(loneOptions(q(options, [options[1]!]), 'en')).toEqual([{ option: lone, cue, key: false }]);
  });

  it('finds an option far longer than the rest, marking whether it is a key', () => {
    const long = 'A self-managing database with a standby in another AD';
    const found = loneOptions(q([long, 'A DB system', 'NoSQL tables', 'A DNS zone'], [long]), 'en');
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ option: long, key: true });
    // Only the start of the cue text is fixed, so the wording after it can change without breaking
    // this test.
    expect(found[0]!.cue).toMatch(/^far longer/);
  });

  it('lets a short figure stand beside longer ones when the gap is a few characters', () => {
    // "12" is twice as long as its neighbours but only by one character, so a ratio alone would
    // flag it.
    expect(loneOptions(q(['12', '3', '4', '6'], ['12']), 'en')).toEqual([]);
  });

  it('does not flag a mark that two options share', () => {
    expect(loneOptions(q(['A: one', 'B: two', 'C three', 'D four'], ['A: one']), 'en')).toEqual([]);
  });

  it('lists stem words only a key repeats, through plurals, skipping stop words', () => {
    const stem = 'Which resource type covers the databases of the folder?';
    expect(
      stemWordsOnlyInKeys(
        q(['database-family', 'database', 'storage-family', 'all-resources'], ['database']),
        'en',
      ),
    ).toEqual([]);
    // "type" is in the stem too, but all four options repeat it, so it gives nothing away.
    // "databases" and "database" meet in the reduced form "databas", which is what the function
    // returns.
    expect(
      stemWordsOnlyInKeys(
        {
          ...q(
            ['A database type', 'A compute type', 'A storage type', 'A network type'],
            ['A database type'],
          ),
          question: stem,
        },
        'en',
      ),
    ).toEqual(['databas']);
    // "redes" reduces to "red" and matches the stem, while "subredes" in a wrong option does not
    // count as the same word.
    expect(
      stemWordsOnlyInKeys(
        {
          ...q(['Las redes', 'Las subredes', 'Los buckets', 'Las carpetas'], ['Las redes']),
          question: '¿Qué une la red?',
        },
        'es',
      ),
    ).toEqual(['red']);
  });
});
