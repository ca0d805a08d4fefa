/*
 * Exercises the draw rules on a made-up bank of 100 questions whose ids, categories and options
 * are predictable, so expected results can be written as plain id lists. Practice cases run
 * through both the draw and the count, which have to agree, and the remaining tests look at what
 * shuffling may change: never the bank's order, but the options of drawn questions when asked.
 */
import {
  countPracticeQuestions,
  drawExamQuestions,
  drawPracticeQuestions,
  type DrawSettings,
  type QuizQuestions,
} from './draw';
import { setRandomSource } from './shuffle';
import type { CategoryKey, Question } from './types';

/**
 * The order matters: a question's category is its id modulo 4, so Security & Compliance at index 3
 * gets ids 3, 7, 11 and so on.
 */
const categories: CategoryKey[] = [
  'Core ZNT Services',
  'Getting Started with ZNT',
  'Governance & Administration',
  'Security & Compliance',
];
const question = (id: number): Question => ({
  id,
  question: `Q${id}?`,
  questionCategory: categories[id % 4]!,
  options: ['a', 'b', 'c', 'd'],
  correctAnswers: ['a'],
  explanation: '',
  link: '',
});
/**
 * Builds new questions on each call, since shuffled options are changed inside the question
 * objects and would carry over between tests.
 */
const bank = () => Array.from({ length: 100 }, (_, i) => question(i + 1));
const ids = (list: Question[]) => list.map((q) => q.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const settings = (over: Partial<DrawSettings> = {}): DrawSettings => ({
  randomQuestions: false,
  randomAnswers: false,
  favorites: [],
  ...over,
});

afterEach(() => setRandomSource(null));

describe('drawPracticeQuestions', () => {
  it.each<[string, QuizQuestions, Partial<DrawSettings>, number[]]>([
    ['an amount without a record keeps bank order', { amount: 20 }, { randomQuestions: null }, range(1, 20)],
    ['an amount with random questions off keeps bank order', { amount: 20 }, {}, range(1, 20)],
    ['an amount longer than the bank takes the bank', { amount: 999 }, {}, range(1, 100)],
    [
      'the favourites come in bank order with random questions off',
      { favorites: true },
      { favorites: [40, 3, 12] },
      [3, 12, 40],
    ],
    ['favourites the bank lacks are left out', { favorites: true }, { favorites: [7, 555] }, [7]],
    ['a category takes only its questions', { category: 'Security & Compliance', amount: 3 }, {}, [3, 7, 11]],
    ['ids come in the order given, once each', { ids: [9, 2, 9, 404] }, {}, [9, 2]],
  ])('%s', (_name, questions, over, expected) => {
    expect(ids(drawPracticeQuestions(bank(), questions, settings(over)))).toEqual(expected);
    // The count must equal the drawn length, including after the cut: an amount of 999 counts 100.
    expect(countPracticeQuestions(bank(), questions, settings(over))).toBe(expected.length);
  });

  it.each<[string, QuizQuestions, Partial<DrawSettings>]>([
    ['an amount with random questions on', { amount: 60 }, { randomQuestions: true }],
    [
      'the favourites with the setting absent',
      { favorites: true },
      { randomQuestions: null, favorites: range(1, 30) },
    ],
  ])('shuffles a copy for %s, leaving the bank', (_name, questions, over) => {
    // A constant source makes the order repeatable: with 30 favourites the first swap exchanges
    // index 29 with index 9.
    setRandomSource(() => 0.3);
    const shown = bank();
    const drawn = drawPracticeQuestions(shown, questions, settings(over));
    expect(ids(drawn)).not.toEqual([...ids(drawn)].sort((a, b) => a - b));
    expect(ids(shown)).toEqual(range(1, 100));
  });

  it('finds nothing to ask when no favourite is in the bank', () => {
    expect(countPracticeQuestions(bank(), { favorites: true }, settings({ favorites: [555, 556] }))).toBe(0);
    expect(countPracticeQuestions(bank(), { favorites: true }, settings())).toBe(0);
  });
});

describe('drawExamQuestions', () => {
  it('draws 40 distinct questions from a copy, leaving the bank in order', () => {
    const shown = bank();
    const list = drawExamQuestions(shown, false);
    expect(new Set(ids(list)).size).toBe(40);
    expect(ids(shown)).toEqual(range(1, 100));
  });

  it('shuffles options in place only when asked', () => {
    setRandomSource(() => 0);
    // Exactly 40 questions, so the exam takes them all and the first one is certain to be among
    // those drawn.
    const shown = bank().slice(0, 40);
    drawExamQuestions(shown, false);
    expect(shown[0]!.options).toEqual(['a', 'b', 'c', 'd']);
    // With a source of 0 each step swaps the last open place with the first, turning a, b, c, d
    // into b, c, d, a.
    drawExamQuestions(shown, true);
    expect(shown[0]!.options).not.toEqual(['a', 'b', 'c', 'd']);
    expect([...shown[0]!.options].sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});
