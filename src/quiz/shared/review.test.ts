/*
 * Checks how a quiz that was played, ran out of time or was cut short becomes review entries and
 * missed ids. Each case builds small questions, plays scripted presses through the real reducer,
 * then reads the resulting state with the review functions. Time is only a number carried by the
 * actions, so no clock or timer is involved.
 */
import type { CategoryKey, Question } from '../../content/questions';
import { examConfig, practiceConfig, type QuizConfig } from '../core/config';
import { initialQuizState, quizReducer, type QuizAction, type QuizState } from '../core/machine';
import { missedQuestionIds, reviewEntries, type Outcome } from './review';

/**
 * By default one answer is right, 'a', so a case spells out only what differs; with two right
 * answers a pick is not judged until 'mark'.
 */
const q = (
  id: number,
  correctAnswers: string[] = ['a'],
  questionCategory: CategoryKey = 'Core ZNT Services',
): Question => ({
  id,
  question: `Q${id}?`,
  questionCategory,
  options: ['a', 'b', 'c', 'd'],
  correctAnswers,
  explanation: '',
  link: '',
});

type Press = { pick: string } | 'mark' | 'skip' | { wait: number };

// Plays presses a reader's second apart on a quiz of these questions.
function play(questions: Question[], config: QuizConfig, presses: Press[]): QuizState {
  // Milliseconds since the quiz began at 0. Each press adds 1000, and a wait adds its own seconds
  // on top: a pick then { wait: 90 } sends the tick at 92000.
  let at = 0;
  return presses.reduce(
    (s, p) => {
      at += 1000;
      let action: QuizAction;
      // The turn is read from the state reached so far, so a press is bound to the question then
      // open.
      if (p === 'mark' || p === 'skip') action = { type: p, turn: s.turn, at };
      else if ('pick' in p) action = { type: 'pick', turn: s.turn, option: p.pick, at };
      else action = { type: 'tick', at: (at += p.wait * 1000) };
      return quizReducer(s, action);
    },
    initialQuizState(questions, config, 0),
  );
}

describe('the review of a quiz and its missed questions', () => {
  it('takes what each practice question was left as, in the order asked', () => {
    const asked = [q(30), q(4), q(12, ['a', 'b']), q(8, ['a', 'c']), q(19)];
    const state = play(asked, practiceConfig(null), [
      { pick: 'a' },
      'skip', // right, then Next
      { pick: 'c' },
      'skip', // wrong
      { pick: 'b' },
      { pick: 'a' },
      'mark',
      'skip', // right in another order
      { pick: 'a' },
      'skip', // picked but never checked: not answered
      'skip', // skipped
    ]);
    expect(state.phase).toBe('finished');
    const entries = reviewEntries(state);
    // The picks keep the order they were made in, 'b' before 'a'. Question 8 had one pick but no
    // 'mark', so its entry shows none.
    expect(entries.map((e) => [e.question.id, e.outcome, e.picked])).toEqual<[number, Outcome, string[]][]>([
      [30, 'right', ['a']],
      [4, 'wrong', ['c']],
      [12, 'right', ['b', 'a']],
      [8, 'unanswered', []],
      [19, 'unanswered', []],
    ]);
    expect(missedQuestionIds(entries)).toEqual([4, 8, 19]);
  });

  it('counts an exam question whose time ran out with options picked as not answered', () => {
    // The lone pick leaves the first question half answered until the tick at 92000; the second
    // pick then lands on question 2 and ends the quiz.
    const state = play([q(1, ['a', 'b']), q(2)], examConfig(null), [
      { pick: 'a' },
      { wait: 90 },
      { pick: 'a' },
    ]);
    expect(state.phase).toBe('finished');
    expect(reviewEntries(state).map((e) => [e.outcome, e.picked])).toEqual([
      ['unanswered', []],
      ['right', ['a']],
    ]);
    expect(missedQuestionIds(reviewEntries(state))).toEqual([1]);
  });

  it('counts the questions a quiz never reached as not answered', () => {
    const state = play([q(1), q(2), q(3)], practiceConfig(null), [{ pick: 'b' }]);
    expect(reviewEntries(state).map((e) => e.outcome)).toEqual(['wrong', 'unanswered', 'unanswered']);
  });

  it('finds nothing missed in a perfect quiz', () => {
    const state = play([q(1), q(2, ['b', 'd'])], practiceConfig(null), [
      { pick: 'a' },
      'skip',
      { pick: 'd' },
      { pick: 'b' },
      'mark',
      'skip',
    ]);
    expect(missedQuestionIds(reviewEntries(state))).toEqual([]);
  });
});
