/*
 * Runs the exam reducer on lists of actions, with no screen and no real time, and checks the
 * counts, the clock and the score it ends with. The question makers fix the right answers, so each
 * expected number follows from the actions alone. The last group tests the drawing of questions
 * from a bank, where the random source can be replaced.
 */
import type { Question } from '../../content/questions';
import { setRandomSource } from '../../content/questions';
import { drawExamQuestions, examReducer, examScore, initialExamState, type ExamAction, type ExamState } from './engine';

/**
 * Option "a" is the right one on these questions, which is what the right and wrong actions below
 * rely on.
 */
const single = (id: number, category: Question['questionCategory'] = 'Core ZNT Services'): Question => ({
  id,
  question: `Q${id}?`,
  questionCategory: category,
  options: ['a', 'b', 'c', 'd'],
  correctAnswers: ['a'],
  explanation: 'e',
  link: 'https://docs.tessaro.example/znt',
});
/**
 * Right only with both "a" and "b" picked; a fresh options array is made per question, so
 * shuffling one leaves the others alone.
 */
const multiple = (id: number): Question => ({ ...single(id), options: ['a', 'b', 'c', 'd', 'e'], correctAnswers: ['a', 'b'] });
const exam = (make: (i: number) => Question = single) => Array.from({ length: 40 }, (_, i) => make(i + 1));

/**
 * The starting state is frozen at its top level, so a reducer that assigned to its fields would
 * throw instead of passing unnoticed.
 */
const run = (state: ExamState, actions: ExamAction[]) => actions.reduce(examReducer, Object.freeze(state) as ExamState);
const times = <T,>(n: number, a: T): T[] => Array.from({ length: n }, () => a);
const right: ExamAction = { type: 'answer', option: 'a' };
const wrong: ExamAction = { type: 'answer', option: 'b' };

describe('exam engine', () => {
  it('resets the clock to 90 after a single answer at 37 seconds left', () => {
    // 90 less 53 single ticks leaves 37.
    const s = run(initialExamState(exam()), [...times(53, { type: 'tick' } as ExamAction)]);
    expect(s.secondsRemaining).toBe(37);
    const next = examReducer(s, right);
    expect(next).toMatchObject({ currentIndex: 1, secondsRemaining: 90, resultNumberOk: 1 });
  });

  it('counts picked options of a question that times out as not answered, and clears them', () => {
    const s = run(initialExamState(exam(multiple)), [
      { type: 'answer', option: 'a' },
      { type: 'answer', option: 'c' },
      { type: 'tick', seconds: 20 },
    ]);
    expect(s).toMatchObject({ selectedOptions: ['a', 'c'], secondsRemaining: 70, currentIndex: 0 });
    // 20 and 70 seconds add up to the full 90, so the time runs out here. The picks are dropped
    // without being judged, which is why the wrong count stays 0 too.
    const out = examReducer(s, { type: 'tick', seconds: 70 });
    expect(out).toMatchObject({ currentIndex: 1, selectedOptions: [], secondsRemaining: 90, resultNumberOk: 0, resultNumberWrong: 0 });
  });

  it('does not reset the clock when options are picked or unpicked', () => {
    // The second press of "a" takes it back, so the selection is empty again while the 10 seconds
    // stay spent.
    const s = run(initialExamState(exam(multiple)), [{ type: 'tick', seconds: 10 }, { type: 'answer', option: 'a' }, { type: 'answer', option: 'a' }]);
    expect(s).toMatchObject({ secondsRemaining: 80, selectedOptions: [] });
  });

  it('completes with score 0 when all 40 questions run out (3600 ticks)', () => {
    // 40 questions of 90 seconds make 3600 ticks.
    const s = run(initialExamState(exam()), times(3600, { type: 'tick' } as ExamAction));
    expect(s).toMatchObject({ finished: true, resultNumberNotAnswer: 40, resultNumberOk: 0 });
    expect(examScore(s)).toBe(0);
    expect(run(s, [{ type: 'tick' }, right])).toEqual(s);
  });

  // Each case uses up all 40 questions. 27 right of 40 is 67.5 and 26 is 65, so the last question
  // alone moves the score by 2.5. The right validation picks "b" before "a", showing that order
  // does not count.
  it.each<[string, ExamAction[], number, Partial<ExamState>]>([
    ['27 right then a time-out on the last', [...times(27, right), ...times(12, wrong), { type: 'tick', seconds: 90 }], 67.5, { resultNumberNotAnswer: 1, resultNumberWrong: 12 }],
    ['26 right then a wrong validation', [...times(26, right), ...times(13, wrong), { type: 'answer', option: 'a' }, { type: 'answer', option: 'c' }, { type: 'validate' }], 65, { resultNumberWrong: 14, resultNumberNotAnswer: 0 }],
    ['26 right then a right validation', [...times(26, right), ...times(13, wrong), { type: 'answer', option: 'b' }, { type: 'answer', option: 'a' }, { type: 'validate' }], 67.5, { resultNumberOk: 27 }],
    ['skipping everything', times(40, { type: 'skip' } as ExamAction), 0, { resultNumberNotAnswer: 40 }],
  ])('%s', (_name, actions, score, extra) => {
    // Only the last question takes several answers, so the 39 before it move on with a single
    // press.
    const list = exam((i) => (i === 40 ? multiple(i) : single(i)));
    const s = run(initialExamState(list), actions);
    expect(s.finished).toBe(true);
    expect(examScore(s)).toBe(score);
    expect(s).toMatchObject(extra);
  });

  it('counts right answers per category', () => {
    const cats: Question['questionCategory'][] = ['Core ZNT Services', 'Getting Started with ZNT', 'Governance & Administration', 'Security & Compliance'];
    // Numbers start at 1, so the categories run Getting Started, Governance, Security, Core and
    // Getting Started again. The third answer is the wrong one, which leaves Security at 0.
    const list = exam((i) => single(i, cats[i % 4]!));
    const s = run(initialExamState(list), [right, right, wrong, right, right]);
    expect(s).toMatchObject({
      questionGettingStartedWithZNTOK: 2,
      questionGovernanceAndAdministrationOK: 1,
      questionSecurityAndComplianceOK: 0,
      questionCoreZNTServicesOK: 1,
    });
  });

  it('ignores a validation with nothing picked', () => {
    const s = initialExamState(exam(multiple));
    // The very same object comes back, not an equal copy.
    expect(examReducer(s, { type: 'validate' })).toBe(s);
  });

  it('starts afresh on try again', () => {
    const done = run(initialExamState(exam()), times(40, right));
    const again = examReducer(done, { type: 'tryAgain', questionList: exam() });
    expect(again).toEqual(initialExamState(exam()));
  });
});

describe('drawExamQuestions', () => {
  // The random source outlives a test, so it is put back after each one.
  afterEach(() => setRandomSource(null));

  it('draws 40 distinct questions from a copy, leaving the bank in order', () => {
    const bank = Array.from({ length: 120 }, (_, i) => single(i + 1));
    const ids = bank.map((q) => q.id);
    const list = drawExamQuestions(bank, false);
    expect(list).toHaveLength(40);
    expect(new Set(list.map((q) => q.id)).size).toBe(40);
    expect(bank.map((q) => q.id)).toEqual(ids);
  });

  it('shuffles options in place only when asked', () => {
    setRandomSource(() => 0);
    // A bank of exactly 40 is drawn whole, so its first question is certain to be among those
    // whose options are shuffled.
    const bank = Array.from({ length: 40 }, (_, i) => single(i + 1));
    drawExamQuestions(bank, false);
    expect(bank[0]!.options).toEqual(['a', 'b', 'c', 'd']);
    drawExamQuestions(bank, true);
    expect(bank[0]!.options).not.toEqual(['a', 'b', 'c', 'd']);
    expect([...bank[0]!.options].sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});
