/*
 * Tests the in-place shuffle by swapping its random source for fixed or seeded ones, which makes
 * the expected orders exact and the frequency check repeatable.
 */
import { quizDataEN } from '../../../test/banks';
import { setRandomSource, shuffle } from './shuffle';

// A small seeded generator so the frequency test cannot flake.
function lcg(seed: number) {
  // The unsigned shift keeps the state within 32 bits, so dividing by 2 ** 32 gives a number from
  // 0 up to but not including 1, the range shuffle needs for a valid index.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// The source is shared by the whole module, so it goes back to Math.random after each test.
afterEach(() => setRandomSource(null));

describe('shuffle', () => {
  // Each row is a list of arguments, hence the extra brackets: [[7]] passes the list [7].
  it.each([[[]], [[7]]])('gives back %p unchanged', (list: number[]) => {
    const copy = [...list];
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('permutes the very list in place', () => {
    setRandomSource(lcg(1));
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const alias = list;
    const out = shuffle(list);
    expect(out).toBe(alias);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('walks from the end, swapping with floor(r * n)', () => {
    // r = 0 always picks the first of the remaining prefix: [a b c] -> swap(0,2) -> swap(0,1) -> swap(0,0)
    setRandomSource(() => 0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    // r just under 1 picks the last: nothing moves
    setRandomSource(() => 0.999999);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('draws the six orders of three uniformly (chi-square, fixed seed)', () => {
    setRandomSource(lcg(2026));
    const runs = 60000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const key = shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 60000 runs over six orders make 10000 expected for each; chi adds up the squared distances
    // from that, divided by it.
    const expected = runs / 6;
    const chi = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    // 5 degrees of freedom: 15.09 is the 1% critical value.
    expect(chi).toBeLessThan(15.09);
  });

  it('leaves the bank alone when a copy is shuffled, and options keep their judgement', () => {
    setRandomSource(lcg(3));
    const ids = quizDataEN.map((q) => q.id);
    shuffle([...quizDataEN]);
    expect(quizDataEN.map((q) => q.id)).toEqual(ids);
    const q = { options: ['a', 'b', 'c', 'd'], correctAnswers: ['c'] };
    shuffle(q.options);
    expect([...q.options].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(q.options.filter((o) => q.correctAnswers.includes(o))).toEqual(['c']);
  });
});
