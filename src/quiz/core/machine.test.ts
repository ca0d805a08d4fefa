/*
 * Plays whole quizzes through the pure reducer, without a screen or a real clock, and checks the
 * state that comes out. Most tests write a quiz as a list of short steps; the fold helper gives
 * each step a turn and a time taken from the current state, then hands it to the reducer. Where
 * the exact millisecond matters, tests call the reducer directly with their own times. Steps that
 * must be ignored are checked by identity: the reducer has to return the very same state object,
 * which also lets React skip a redraw.
 */
import type { Question } from '../../content/questions';
import { examConfig, practiceConfig, PRESS_GUARD_MS, type QuizConfig } from './config';
import { initialQuizState, quizReducer, quizScore, type QuizAction, type QuizState } from './machine';

/**
 * The right answer is "a" in each of these, so the tests can pick "a" for right and any other
 * letter for wrong.
 */
const single = (
  id: number,
  questionCategory: Question['questionCategory'] = 'Security & Compliance',
): Question => ({
  id,
  question: `Q${id}?`,
  questionCategory,
  options: ['a', 'b', 'c', 'd'],
  correctAnswers: ['a'],
  explanation: 'e',
  link: 'https://docs.tessaro.example/znt',
});
/**
 * The correct answers are listed as b, a while the tests mostly pick a, then b: a right result
 * shows that the order of picking does not count.
 */
const double = (id: number): Question => ({
  ...single(id),
  options: ['a', 'b', 'c', 'd', 'e'],
  correctAnswers: ['b', 'a'],
});
/**
 * Ids run from 1 to n, and make gets the id alone, so single keeps its default category here.
 */
const list = (n: number, make: (id: number) => Question = single) =>
  Array.from({ length: n }, (_, i) => make(i + 1));

/**
 * Without a user the practice is the plain one, with explanations and no automatic advance; fast
 * mode needs the setting to be exactly true.
 */
const PRACTICE = practiceConfig(null);
const FAST = practiceConfig({ settings: { fasterPracticeMode: true } });
const EXAM = examConfig(null);

/**
 * Freezes a state before the reducer sees it, so a reducer that changed it in place would throw
 * instead of passing unnoticed. What is already frozen is not entered again, which keeps long runs
 * cheap, since successive states share their questions.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

// Steps are written without turn or time: each press is made for the question shown,
// a reader's second after the controls last changed, unless it says otherwise.
type Step =
  | { type: 'pick'; option: string; turn?: number; after?: number }
  | { type: 'mark' | 'skip' | 'advance'; turn?: number; after?: number }
  | { type: 'tick'; seconds: number }
  | { type: 'leave' }
  | { type: 'draw'; questionList: Question[]; config?: QuizConfig };

/**
 * Each call starts its time at the state's settledAt, not where an earlier fold stopped, so a test
 * that continues from a returned state sets "after" itself when the time matters.
 */
function fold(state: QuizState, steps: Step[]): QuizState {
  let now = state.settledAt;
  return steps.reduce((s, step) => {
    deepFreeze(s);
    let action: QuizAction;
    if (step.type === 'tick') {
      // Seconds count from when the current question appeared, not from the last step: tick(90)
      // means the end of this question's time, however many steps came before.
      now = s.shownAt + step.seconds * 1000;
      action = { type: 'tick', at: now };
    } else if (step.type === 'leave') action = { type: 'leave', at: now };
    else if (step.type === 'draw')
      action = { type: 'draw', questionList: step.questionList, config: step.config ?? s.config, at: now };
    else {
      // A press comes 1000 ms after the controls last changed, well past the 250 ms guard, and
      // never earlier than the step before it. A smaller "after" is how a test puts a press inside
      // the guard.
      now = Math.max(now, s.settledAt + (step.after ?? 1000));
      const turn = step.turn ?? s.turn;
      action =
        step.type === 'pick'
          ? { type: 'pick', option: step.option, turn, at: now }
          : { type: step.type, turn, at: now };
    }
    return quizReducer(s, action);
  }, state);
}

const start = (questions: Question[], config: QuizConfig) => initialQuizState(questions, config, 0);
/**
 * The second argument overrides the turn or the delay, for a stale press or a quick second one.
 */
const pick = (option: string, over: Partial<Step> = {}): Step => ({ type: 'pick', option, ...over }) as Step;
const mark: Step = { type: 'mark' };
const skip: Step = { type: 'skip' };
const advance: Step = { type: 'advance' };
const repeat = (n: number, steps: Step[]) => Array.from({ length: n }, () => steps).flat();

describe('judging one practice question', () => {
  it.each<[string, Question, Step[], Partial<QuizState>]>([
    [
      'single right',
      single(1),
      [pick('a')],
      { marked: true, resultNumberOk: 1, selectedOptions: ['a'], questionSecurityAndComplianceOK: 1 },
    ],
    ['single wrong', single(1), [pick('c')], { marked: true, resultNumberWrong: 1, selectedOptions: ['c'] }],
    [
      'marked options are locked',
      single(1),
      [pick('c'), pick('a')],
      { resultNumberWrong: 1, resultNumberOk: 0, selectedOptions: ['c'] },
    ],
    ['multiple: both right', double(1), [pick('a'), pick('b'), mark], { marked: true, resultNumberOk: 1 }],
    ['multiple: too few', double(1), [pick('a'), mark], { marked: true, resultNumberWrong: 1 }],
    [
      'multiple: too many',
      double(1),
      [pick('a'), pick('b'), pick('c'), mark],
      { marked: true, resultNumberWrong: 1 },
    ],
    ['multiple: one wrong', double(1), [pick('a'), pick('c'), mark], { resultNumberWrong: 1 }],
    [
      'multiple: unpicking',
      double(1),
      [pick('a'), pick('c'), pick('c'), pick('b'), mark],
      { resultNumberOk: 1, selectedOptions: ['a', 'b'] },
    ],
    [
      'multiple: picking does not mark',
      double(1),
      [pick('a')],
      { marked: false, selectedOptions: ['a'], resultNumberOk: 0 },
    ],
    [
      'multiple: nothing picked cannot be checked',
      double(1),
      [pick('a'), pick('a'), mark],
      { marked: false, resultNumberWrong: 0 },
    ],
  ])('%s', (_name, question, steps, expected) => {
    // A single-answer question is marked by the pick itself, one with several answers only by the
    // mark step. Only the fields named in a row are compared.
    expect(fold(start([question, single(2)], PRACTICE), steps)).toMatchObject(expected);
  });
});

describe('whole practices', () => {
  it('skipping all 20 completes with 20 not answered and score 0', () => {
    const s = fold(start(list(20), PRACTICE), repeat(20, [skip]));
    expect(s).toMatchObject({ phase: 'finished', resultNumberNotAnswer: 20, resultNumberOk: 0 });
    expect(quizScore(s)).toBe(0);
  });

  // Out of 20 questions, 12 right give 60 and a thirteenth gives 65, so the last answer must be
  // counted before the quiz finishes.
  it.each([
    ['wrong', 60, 'c'],
    ['right', 65, 'a'],
  ])('fast mode: 12 right, 7 wrong, then the last %s scores %i', (_n, score, last) => {
    const s = fold(start(list(20), FAST), [
      ...repeat(12, [pick('a'), advance]),
      ...repeat(7, [pick('b'), advance]),
      pick(last),
      advance,
    ]);
    expect(s.phase).toBe('finished');
    expect(s.resultNumberNotAnswer).toBe(0);
    expect(quizScore(s)).toBe(score);
  });

  it('13 right out of 40 scores 32.5', () => {
    // On a marked question skip acts as "Next": it moves on without counting the question as not
    // answered. 100 × 13 / 40 = 32.5, so the score is not rounded.
    const s = fold(start(list(40), PRACTICE), [
      ...repeat(13, [pick('a'), skip]),
      ...repeat(27, [pick('d'), skip]),
    ]);
    expect(quizScore(s)).toBe(32.5);
  });

  it('keeps what was picked for each question, for a later review', () => {
    const s = fold(start([single(1), double(2), single(3)], PRACTICE), [
      pick('c'),
      skip,
      pick('a'),
      skip,
      skip,
    ]);
    // Question 2 had a pick but was never checked: the pick is kept, yet the result is
    // "unanswered" and not "wrong".
    expect(s.answers).toEqual([
      { id: 1, selected: ['c'], result: 'wrong' },
      { id: 2, selected: ['a'], result: 'unanswered' },
      { id: 3, selected: [], result: 'unanswered' },
    ]);
  });

  it.each<[string, QuizConfig, Step[]]>([
    ['a fast advance of an unmarked question', FAST, [advance]],
    ['a fast advance outside fast mode', PRACTICE, [pick('a'), advance]],
    ['a skip in fast mode', FAST, [skip]],
  ])('ignores %s', (_name, config, steps) => {
    // Every step but the last sets the scene; the last is the one that must be ignored. With a
    // single step, before is the starting state itself.
    const before = fold(start(list(2), config), steps.slice(0, -1));
    expect(fold(before, steps.slice(-1))).toBe(before);
  });

  it('ignores every press after completion, and everything once left', () => {
    const done = fold(start(list(2), FAST), [pick('a'), advance, pick('a'), advance]);
    expect(done.phase).toBe('finished');
    expect(fold(done, [advance, skip, pick('a'), { type: 'tick', seconds: 500 }])).toBe(done);
    const left = fold(start(list(2), FAST), [pick('a'), { type: 'leave' }]);
    // Leaving does not change the phase, so the left flag alone tells this state from a running
    // quiz; after it even a new draw is refused.
    expect(left).toMatchObject({ left: true, phase: 'asking', marked: true });
    expect(fold(left, [advance, { type: 'draw', questionList: list(2) }])).toBe(left);
  });

  it('"Try again" draws afresh with the settings in effect then', () => {
    // The draw comes midway, with one right answer already counted, so the zero count and the
    // empty answers show that nothing carries over from the first run.
    const s = fold(start(list(3), PRACTICE), [
      pick('a'),
      skip,
      { type: 'draw', questionList: list(2), config: FAST },
    ]);
    expect(s).toMatchObject({
      run: 2,
      phase: 'asking',
      currentIndex: 0,
      resultNumberOk: 0,
      answers: [],
      config: FAST,
    });
    expect(s.questionList).toHaveLength(2);
  });
});

// Two separate checks are at work. The quick second presses carry the current turn, so only the
// time guard can drop them; the late presses carry an old turn and come long after the guard, so
// only the turn can. Checking an answer changes the controls without changing the question, and
// that too starts the guard again.
describe('presses meet the question they were made for', () => {
  // Each double press is two presses 30 ms apart, as a double click gives.
  it.each<[string, QuizConfig, Question[], Step[], Partial<QuizState>]>([
    [
      'a double click on an exam option answers one question',
      EXAM,
      list(3),
      [pick('a'), pick('a', { after: 30 })],
      { currentIndex: 1, resultNumberOk: 1 },
    ],
    [
      'a double click on "Skip" skips one',
      EXAM,
      list(3),
      [skip, { type: 'skip', after: 30 }],
      { currentIndex: 1 },
    ],
    [
      'a double click on "Next" moves on once',
      PRACTICE,
      list(3),
      [pick('a'), skip, { type: 'skip', after: 30 }],
      { currentIndex: 1, marked: false },
    ],
    [
      'a double click on "Check answer" does not also press "Next"',
      PRACTICE,
      [double(1), single(2)],
      [pick('a'), pick('b'), mark, { type: 'skip', after: 30 }],
      { currentIndex: 0, marked: true },
    ],
    [
      'a press made for the question before is dropped',
      EXAM,
      list(3),
      [skip, pick('a', { turn: 1, after: 5000 })],
      { currentIndex: 1, resultNumberOk: 0 },
    ],
    [
      'a fast advance set for an earlier question is dropped',
      FAST,
      list(3),
      [pick('a'), { type: 'advance', turn: 0 }],
      { currentIndex: 0, marked: true },
    ],
  ])('%s', (_name, config, questions, steps, expected) => {
    expect(fold(start(questions, config), steps)).toMatchObject(expected);
  });

  it(`takes a press from ${PRESS_GUARD_MS} ms after the question appeared`, () => {
    const s = start(list(2), EXAM);
    // The quiz starts at 0, so this press comes at 249 ms and is dropped; the one at exactly 250
    // ms counts.
    expect(quizReducer(s, { type: 'pick', turn: s.turn, option: 'a', at: PRESS_GUARD_MS - 1 })).toBe(s);
    expect(quizReducer(s, { type: 'pick', turn: s.turn, option: 'a', at: PRESS_GUARD_MS }).currentIndex).toBe(
      1,
    );
  });

  it('the first question of a new draw is guarded like any other', () => {
    const done = fold(start(list(1), EXAM), [skip]);
    const again = quizReducer(done, { type: 'draw', questionList: list(2), config: EXAM, at: 10_000 });
    // The guard runs from the time of the draw: 10,030 is only 30 ms after it, though long after
    // the first run began.
    expect(quizReducer(again, { type: 'skip', turn: again.turn, at: 10_030 })).toBe(again);
  });
});

describe('the exam clock', () => {
  const tick = (seconds: number): Step => ({ type: 'tick', seconds });

  it('counts down by whole seconds and gives a fresh 90 after an answer at 37 seconds left', () => {
    // 53.4 s count as 53 whole seconds, and 90 - 53 = 37.
    const s = fold(start(list(40), EXAM), [tick(53.4)]);
    expect(s.secondsRemaining).toBe(37);
    // This fold starts again from settledAt, so the delay of 53,500 ms puts the pick just after
    // the tick at 53.4 s.
    expect(fold(s, [pick('a', { after: 53_500 })])).toMatchObject({
      currentIndex: 1,
      secondsRemaining: 90,
      resultNumberOk: 1,
    });
  });

  it('returns the same state for a tick that changes nothing', () => {
    // 10.2 s and 10.9 s both count as 10 whole seconds, so the second tick leaves 80 on the clock
    // and must not make a new state.
    const s = fold(start(list(40), EXAM), [tick(10.2)]);
    expect(fold(s, [tick(10.9)])).toBe(s);
  });

  it('runs out a question with picks as not answered, and clears them', () => {
    // With several correct answers a pick does not answer the question, so both picks are still
    // open when the time runs out.
    const s = fold(start(list(40, double), EXAM), [pick('a'), pick('c'), tick(20)]);
    expect(s).toMatchObject({ selectedOptions: ['a', 'c'], secondsRemaining: 70, currentIndex: 0 });
    expect(fold(s, [tick(90)])).toMatchObject({
      currentIndex: 1,
      selectedOptions: [],
      secondsRemaining: 90,
      resultNumberOk: 0,
      resultNumberWrong: 0,
    });
  });

  it('does not reset when options are picked or unpicked', () => {
    expect(
      fold(start(list(40, double), EXAM), [tick(10), pick('a'), pick('a', { after: 11_000 }), tick(10)]),
    ).toMatchObject({ secondsRemaining: 80, selectedOptions: [] });
  });

  it('catches up every question that ran out while no tick came, and ends at exactly 3,600 s', () => {
    const s = start(list(40), EXAM);
    // One tick has to close 39 questions: 39 × 90,000 = 3,510,000, which is when question 40
    // appeared. It is dated by the deadline before it and not by the tick, so a late tick gives no
    // extra time.
    const before = quizReducer(s, { type: 'tick', at: 3_599_999 });
    expect(before).toMatchObject({
      phase: 'asking',
      currentIndex: 39,
      secondsRemaining: 1,
      shownAt: 3_510_000,
    });
    const done = quizReducer(before, { type: 'tick', at: 3_600_000 });
    expect(done).toMatchObject({ phase: 'finished', resultNumberNotAnswer: 40, shownAt: 3_600_000 });
    expect(quizScore(done)).toBe(0);
  });

  it('tells which question followed a time-out, and only that one', () => {
    // The tick at 90 s closes question 1, and the turn noted as timed out is that of the question
    // now shown, not of the one that ran out.
    const s = fold(start(list(40), EXAM), [tick(90)]);
    expect(s).toMatchObject({ currentIndex: 1, timedOutTurn: s.turn });
    const answered = fold(s, [pick('a')]);
    expect(answered.timedOutTurn).not.toBe(answered.turn);
    // Two questions run out while no tick came: the one shown now followed a time-out.
    const late = quizReducer(answered, { type: 'tick', at: answered.shownAt + 180_500 });
    // 180.5 s cover two full questions, so those at index 2 and 3 run out and index 4 is shown,
    // half a second in.
    expect(late).toMatchObject({ currentIndex: 4, timedOutTurn: late.turn });
  });

  it('drops an answer that comes after the time ran out, before the tick told', () => {
    const s = start(list(40), EXAM);
    // The press itself brings the clock up to date: question 1 ran out at 90,000, so the pick made
    // for it is dropped and does not answer question 2. At 89,900 the same pick still counts.
    const late = quizReducer(s, { type: 'pick', turn: s.turn, option: 'a', at: 90_400 });
    expect(late).toMatchObject({
      currentIndex: 1,
      resultNumberOk: 0,
      secondsRemaining: 90,
      answers: [{ id: 1, result: 'unanswered' }],
    });
    expect(quizReducer(s, { type: 'pick', turn: s.turn, option: 'a', at: 89_900 })).toMatchObject({
      currentIndex: 1,
      resultNumberOk: 1,
    });
  });

  it('ignores ticks in a practice', () => {
    // A practice has no seconds per question, so even a tick at a million seconds returns the same
    // state.
    const s = start(list(2), PRACTICE);
    expect(quizReducer(s, { type: 'tick', at: 1e9 })).toBe(s);
  });

  it.each<[string, Step[], number, Partial<QuizState>]>([
    [
      '27 right then a time-out on the last',
      [...repeat(27, [pick('a')]), ...repeat(12, [pick('b')]), tick(90)],
      67.5,
      { resultNumberNotAnswer: 1, resultNumberWrong: 12 },
    ],
    [
      '26 right then a wrong validation',
      [...repeat(26, [pick('a')]), ...repeat(13, [pick('b')]), pick('a'), pick('c'), mark],
      65,
      { resultNumberWrong: 14, resultNumberNotAnswer: 0 },
    ],
    [
      '26 right then a right validation',
      [...repeat(26, [pick('a')]), ...repeat(13, [pick('b')]), pick('b'), pick('a'), mark],
      67.5,
      { resultNumberOk: 27 },
    ],
    ['skipping everything', repeat(40, [skip]), 0, { resultNumberNotAnswer: 40 }],
  ])('%s', (_name, steps, score, extra) => {
    // Only question 40 has two correct answers. The first 39 are answered by a single pick, while
    // the last needs a mark or a time-out to end the exam. The scores are 27 / 40 = 67.5 and 26 /
    // 40 = 65.
    const s = fold(
      start(
        list(40, (i) => (i === 40 ? double(i) : single(i))),
        EXAM,
      ),
      steps,
    );
    expect(s.phase).toBe('finished');
    expect(quizScore(s)).toBe(score);
    expect(s).toMatchObject(extra);
  });

  it('counts right answers per category', () => {
    const cats: Question['questionCategory'][] = [
      'Core ZNT Services',
      'Getting Started with ZNT',
      'Governance & Administration',
      'Security & Compliance',
    ];
    // Ids start at 1, so question 1 takes the category at index 1 and question 4 the one at index
    // 0. The third pick is the wrong one and falls on Security & Compliance, which stays at 0;
    // question 5 comes round to Getting Started again, which makes 2.
    const s = fold(
      start(
        list(40, (i) => single(i, cats[i % 4]!)),
        EXAM,
      ),
      [pick('a'), pick('a'), pick('b'), pick('a'), pick('a')],
    );
    expect(s).toMatchObject({
      questionGettingStartedWithZNTOK: 2,
      questionGovernanceAndAdministrationOK: 1,
      questionSecurityAndComplianceOK: 0,
      questionCoreZNTServicesOK: 1,
    });
  });
});
