/*
 * Tests the practice engine as pure functions: small builders make questions and actions, a helper
 * folds the actions through the reducer, and the resulting state is compared. The first group
 * judges single questions, the second plays whole runs up to the score, and the third checks which
 * questions a draw takes and in what order. The draw tests may replace the random source shared
 * with the question module, so it is reset after each of them.
 */
import type { Question } from '../../content/questions';
import { setRandomSource } from '../../content/questions';
import {
  drawPracticeQuestions,
  initialPracticeState,
  practiceReducer,
  practiceScore,
  type PracticeAction,
  type PracticeState,
} from './engine';

/**
 * The right answer is "a" and the other options are wrong; the cases below rely on that. The
 * category is fixed, so a right answer raises questionSecurityAndComplianceOK.
 */
const single = (id: number): Question => ({
  id,
  question: `Q${id}?`,
  questionCategory: 'Security & Compliance',
  options: ['a', 'b', 'c', 'd'],
  correctAnswers: ['a'],
  explanation: 'e',
  link: 'https://docs.tessaro.example/znt',
});
/**
 * The right answers are listed as "b", "a" while the cases pick "a" first, so judging must not
 * depend on order.
 */
const double = (id: number): Question => ({ ...single(id), options: ['a', 'b', 'c', 'd', 'e'], correctAnswers: ['b', 'a'] });
/**
 * Ids start at 1, so the question at index 2 has id 3.
 */
const list = (n: number, make = single) => Array.from({ length: n }, (_, i) => make(i + 1));
/**
 * Freezing makes a reducer that assigns to a field of the starting state throw. The freeze is
 * shallow and covers the starting state, not the ones that follow.
 */
const run = (state: PracticeState, actions: PracticeAction[]) => actions.reduce(practiceReducer, Object.freeze(state) as PracticeState);
const pick = (option: string): PracticeAction => ({ type: 'answer', option });
const next: PracticeAction = { type: 'continue' };
const fast: PracticeAction = { type: 'fastAdvance' };
/**
 * One flat level joins the copies: two repeats of [pick, next] give four actions in a row.
 */
const repeat = (n: number, actions: PracticeAction[]) => Array.from({ length: n }, () => actions).flat();

describe('practice engine: judging one question', () => {
  // Each row gives a name, the question, the actions and the expected fields. Picking an option
  // twice removes it again, which the unpicking row and the last row use.
  it.each<[string, Question, PracticeAction[], Partial<PracticeState>]>([
    ['single right', single(1), [pick('a')], { marked: true, resultNumberOk: 1, selectedOptions: ['a'], questionSecurityAndComplianceOK: 1 }],
    ['single wrong', single(1), [pick('c')], { marked: true, resultNumberWrong: 1, selectedOptions: ['c'] }],
    ['marked options are locked', single(1), [pick('c'), pick('a')], { resultNumberWrong: 1, resultNumberOk: 0, selectedOptions: ['c'] }],
    ['multiple: both right', double(1), [pick('a'), pick('b'), { type: 'check' }], { marked: true, resultNumberOk: 1 }],
    ['multiple: too few', double(1), [pick('a'), { type: 'check' }], { marked: true, resultNumberWrong: 1 }],
    ['multiple: too many', double(1), [pick('a'), pick('b'), pick('c'), { type: 'check' }], { marked: true, resultNumberWrong: 1 }],
    ['multiple: one wrong', double(1), [pick('a'), pick('c'), { type: 'check' }], { resultNumberWrong: 1 }],
    ['multiple: unpicking', double(1), [pick('a'), pick('c'), pick('c'), pick('b'), { type: 'check' }], { resultNumberOk: 1, selectedOptions: ['a', 'b'] }],
    ['multiple: picking does not mark', double(1), [pick('a')], { marked: false, selectedOptions: ['a'], resultNumberOk: 0 }],
    ['multiple: nothing picked cannot be checked', double(1), [pick('a'), pick('a'), { type: 'check' }], { marked: false, resultNumberWrong: 0 }],
  ])('%s', (_name, question, actions, expected) => {
    // toMatchObject compares just the fields a row names, so a row says nothing about the others.
    expect(run(initialPracticeState([question, single(2)]), actions)).toMatchObject(expected);
  });
});

describe('practice engine: whole runs', () => {
  it('skipping all 20 completes with 20 not answered and score 0', () => {
    // Nineteen actions move the index from 0 to 19 and the twentieth finishes the run; 20 - 0 - 0
    // leaves 20 not answered.
    const s = run(initialPracticeState(list(20)), repeat(20, [next]));
    expect(s).toMatchObject({ finished: true, resultNumberNotAnswer: 20, resultNumberOk: 0 });
    expect(practiceScore(s)).toBe(0);
  });

  it.each([
    ['wrong', 'c', 60],
    ['right', 'a', 65],
  ])('fast mode: 12 right, 7 wrong, then the last %s scores %p', (_n, last, score) => {
    // "b" is a wrong option here. Twelve right of 20 make 60, and a right last answer makes it 13
    // of 20, which is 65.
    const s = run(initialPracticeState(list(20)), [...repeat(12, [pick('a'), fast]), ...repeat(7, [pick('b'), fast]), pick(last), fast]);
    expect(s.finished).toBe(true);
    expect(s.resultNumberNotAnswer).toBe(0);
    expect(practiceScore(s)).toBe(score);
  });

  it('13 right out of 40 scores 32.5', () => {
    const s = run(initialPracticeState(list(40)), [...repeat(13, [pick('a'), next]), ...repeat(27, [pick('d'), next])]);
    // The engine keeps the fraction; rounding down is left to whoever displays the score.
    expect(practiceScore(s)).toBe(32.5);
    expect(Math.floor(practiceScore(s))).toBe(32);
  });

  it('ignores a fast advance for an unmarked question and after completion', () => {
    const s = initialPracticeState(list(2));
    // toBe checks identity: a refused action must hand back the same state object, not an equal
    // copy.
    expect(practiceReducer(s, fast)).toBe(s);
    const done = run(s, [pick('a'), fast, pick('a'), fast]);
    expect(done.finished).toBe(true);
    expect(run(done, [fast, next, pick('a')])).toEqual(done);
  });

  it('try again starts afresh', () => {
    const s = run(initialPracticeState(list(3)), [pick('a'), next]);
    // Compared with a newly built state, so a count, selection or index left over from the old run
    // would fail the test.
    expect(practiceReducer(s, { type: 'tryAgain', questionList: list(3) })).toEqual(initialPracticeState(list(3)));
  });
});

describe('drawPracticeQuestions', () => {
  // Without this, a fixed source set in one test would still steer the shuffles of the next.
  afterEach(() => setRandomSource(null));
  const bank = list(100);

  it.each([
    ['no record', null],
    ['random questions off', false],
  ])('keeps bank order with %s', (_n, randomQuestions) => {
    const drawn = drawPracticeQuestions(bank, { amount: 20, randomQuestions, randomAnswers: false });
    expect(drawn.map((q) => q.id)).toEqual(list(20).map((q) => q.id));
  });

  it('shuffles a copy when random questions is on, leaving the bank', () => {
    // A constant source makes the shuffle repeatable, so the check for a changed order cannot fail
    // by chance.
    setRandomSource(() => 0.3);
    const drawn = drawPracticeQuestions(bank, { amount: 60, randomQuestions: true, randomAnswers: false });
    expect(drawn).toHaveLength(60);
    expect(drawn.map((q) => q.id)).not.toEqual(list(60).map((q) => q.id));
    // The shuffle works in place, so this would fail if the draw shuffled the bank array instead
    // of its copy.
    expect(bank.map((q) => q.id)).toEqual(list(100).map((q) => q.id));
  });

  it('takes every favourite, in bank order when random questions is off', () => {
    const favorites = [bank[2]!, bank[11]!, bank[39]!];
    expect(drawPracticeQuestions(bank, { amount: 999, randomQuestions: false, randomAnswers: false, favorites }).map((q) => q.id)).toEqual([3, 12, 40]);
    setRandomSource(() => 0);
    // With null the favourites are shuffled, although a draw from the bank keeps its order for the
    // same value.
    expect(drawPracticeQuestions(bank, { amount: 999, randomQuestions: null, randomAnswers: false, favorites }).map((q) => q.id)).not.toEqual([3, 12, 40]);
  });
});
