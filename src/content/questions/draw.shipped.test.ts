/*
 * Runs the draw functions on the real banks read from disk, where topic sizes are uneven and a
 * wrong count or a stray category would show. Random draws use Math.random unless a test installs
 * its own source, and the topic sizes kept as constants are compared with both banks.
 */
import { quizDataEN, quizDataES } from '../../../test/banks';
import { CATEGORY_ORDER } from './categories';
import { drawPracticeQuestions, type DrawSettings } from './draw';
import { setRandomSource } from './shuffle';
import { TOPIC_SIZES } from './topicSizes';
import type { CategoryKey } from './types';

// The draws of one topic and of a quiz's mistakes, on the bank as shipped.
const settings = (randomQuestions: boolean): DrawSettings => ({
  randomQuestions,
  randomAnswers: false,
  favorites: [],
});
const inCategory = (key: CategoryKey) => quizDataEN.filter((q) => q.questionCategory === key);

// The random source is module state in shuffle, so one left installed would leak into the next
// test.
afterEach(() => setRandomSource(null));

describe('a practice of one topic', () => {
  // Four topics by three amounts give twelve rows. By the topic sizes only Governance &
  // Administration, with 57 questions, falls short of an amount: asking for 60 must give 57.
  it.each(CATEGORY_ORDER.flatMap((key) => ([20, 40, 60] as const).map((amount) => [key, amount] as const)))(
    '%s, %s questions: that topic only, all of it when it has fewer, none twice',
    (category, amount) => {
      const list = drawPracticeQuestions(quizDataEN, { category, amount }, settings(true));
      expect(list).toHaveLength(Math.min(amount, inCategory(category).length));
      expect(list.every((q) => q.questionCategory === category)).toBe(true);
      expect(new Set(list.map((q) => q.id)).size).toBe(list.length);
    },
  );

  it('draws across the whole topic with random questions, its first questions in bank order without', () => {
    const core = inCategory('Core ZNT Services');
    const first20 = core.slice(0, 20).map((q) => q.id);
    expect(
      drawPracticeQuestions(quizDataEN, { category: 'Core ZNT Services', amount: 20 }, settings(false)).map(
        (q) => q.id,
      ),
    ).toEqual(first20);
    const drawn = drawPracticeQuestions(
      quizDataEN,
      { category: 'Core ZNT Services', amount: 20 },
      settings(true),
    );
    expect(drawn.some((q) => !first20.includes(q.id))).toBe(true);
  });
});

describe('a practice of the mistakes', () => {
  it('asks the same questions on every draw, reshuffled with random questions', () => {
    let n = 0;
    // Repeatable source running 3, 2, 6, 1, 10, 7, 8, 4, 9, 0 over 11. Six ids use six numbers a
    // shuffle, so the second draw starts at 8/11 and comes out in another order.
    setRandomSource(() => ((n = (n * 7 + 3) % 11), n / 11));
    const missed = [30, 4, 211, 5, 77, 120];
    const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);
    const first = drawPracticeQuestions(quizDataEN, { ids: missed }, settings(true)).map((q) => q.id);
    const again = drawPracticeQuestions(quizDataEN, { ids: missed }, settings(true)).map((q) => q.id);
    expect(sorted(first)).toEqual(sorted(missed));
    expect(sorted(again)).toEqual(sorted(missed));
    expect(again).not.toEqual(first);
    expect(drawPracticeQuestions(quizDataEN, { ids: missed }, settings(false)).map((q) => q.id)).toEqual(
      missed,
    );
  });
});

describe('the topic sizes the chooser shows before a bank is there', () => {
  it.each([
    ['English', quizDataEN],
    ['Spanish', quizDataES],
  ])('match the %s bank', (_name, bank) => {
    // toEqual ignores key order, so only the figures have to agree.
    const sizes = Object.fromEntries(
      CATEGORY_ORDER.map((key) => [key, bank.filter((q) => q.questionCategory === key).length]),
    );
    expect(TOPIC_SIZES).toEqual(sizes);
  });
});
