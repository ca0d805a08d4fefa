import type { Question } from '../../content/questions';
import type { QuestionAnswer, QuizState } from '../core/machine';

export type Outcome = QuestionAnswer['result'];

// One question of a quiz as the learner left it.
export interface ReviewEntry {
  question: Question;
  outcome: Outcome;
  // The options judged; none for a question skipped or run out of time, whatever was
  // picked on it but never checked.
  picked: readonly string[];
}

// Every question of the quiz in the order asked. A question the quiz never reached (it
// was left early) counts as not answered.
export function reviewEntries(state: Pick<QuizState, 'questionList' | 'answers'>): ReviewEntry[] {
  return state.questionList.map((question, i) => {
    const answer = state.answers[i];
    const outcome: Outcome = answer && answer.id === question.id ? answer.result : 'unanswered';
    return { question, outcome, picked: outcome === 'unanswered' ? [] : (answer?.selected ?? []) };
  });
}

// The ids of the questions answered wrongly or not at all, in the order asked.
export function missedQuestionIds(entries: readonly ReviewEntry[]): number[] {
  return entries.filter((e) => e.outcome !== 'right').map((e) => e.question.id);
}
