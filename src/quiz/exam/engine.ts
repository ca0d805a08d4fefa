/*
 * Holds the exam's rules as a pure reducer: each action gives a new state, or the same one when it
 * does not apply. Answers, validations, skips and time-outs all leave a question through advance,
 * which restores the clock and completes the exam after the last one. Time enters only as tick
 * actions, so the caller decides the pace.
 */
import { shuffle, type Question } from '../../content/questions';
import {
  countQuestionByCategory,
  emptyCategoryCounts,
  isMultipleAnswer,
  isRightSelection,
  scoreOf,
  toggleSelection,
  type CategoryCounts,
} from '../shared';

import { EXAM_QUESTIONS, EXAM_SECONDS_PER_QUESTION } from '../../content/constants';

export { EXAM_QUESTIONS };
export const SECONDS_PER_QUESTION = EXAM_SECONDS_PER_QUESTION;

export interface ExamState extends CategoryCounts {
  questionList: Question[];
  currentIndex: number;
  secondsRemaining: number;
  selectedOptions: string[];
  resultNumberOk: number;
  resultNumberWrong: number;
  /**
   * Stays 0 while the exam runs and is worked out at completion, so it is no running count.
   */
  resultNumberNotAnswer: number;
  finished: boolean;
}

export type ExamAction =
  | { type: 'draw'; questionList: Question[] }
  | { type: 'tick'; seconds?: number }
  | { type: 'answer'; option: string }
  | { type: 'validate' }
  | { type: 'skip' }
  | { type: 'tryAgain'; questionList: Question[] };

export function initialExamState(questionList: Question[] = []): ExamState {
  return {
    questionList,
    currentIndex: 0,
    secondsRemaining: SECONDS_PER_QUESTION,
    selectedOptions: [],
    resultNumberOk: 0,
    resultNumberWrong: 0,
    resultNumberNotAnswer: 0,
    finished: false,
    ...emptyCategoryCounts(),
  };
}

// 40 distinct questions of a copy of the bank; options shuffled in place when asked.
export function drawExamQuestions(bank: readonly Question[], randomAnswers: boolean): Question[] {
  // The array is copied but the questions in it are the bank's own objects, so the option shuffle
  // below shows in the bank too. A bank of fewer than 40 gives a shorter list.
  const list = shuffle([...bank]).slice(0, EXAM_QUESTIONS);
  if (randomAnswers) for (const q of list) shuffle(q.options);
  return list;
}

/**
 * Measured against the whole list, so unanswered questions weigh like wrong ones: 27 right of 40
 * give 67.5.
 */
export function examScore(state: Pick<ExamState, 'resultNumberOk' | 'questionList'>): number {
  return scoreOf(state.resultNumberOk, state.questionList.length);
}

/**
 * Also null for an empty list, in which case ticks, answers and skips change nothing.
 */
function showing(state: ExamState): Question | null {
  if (state.finished) return null;
  return state.questionList[state.currentIndex] ?? null;
}

// Leaves the shown question: the next one with a fresh clock, or completion after the last.
function advance(state: ExamState): ExamState {
  const next = { ...state, selectedOptions: [], secondsRemaining: SECONDS_PER_QUESTION };
  // After the last question the unanswered ones are what remains: 40 less 27 right and 12 wrong
  // leaves 1.
  if (state.currentIndex < state.questionList.length - 1) return { ...next, currentIndex: state.currentIndex + 1 };
  return {
    ...next,
    finished: true,
    resultNumberNotAnswer: state.questionList.length - state.resultNumberOk - state.resultNumberWrong,
  };
}

/**
 * Counts the answer without moving on. Callers pass the result to advance, which needs the new
 * counts when it completes the exam.
 */
function judge(state: ExamState, question: Question, selected: string[]): ExamState {
  if (isRightSelection(question, selected)) {
    return { ...state, ...countQuestionByCategory(state, question.questionCategory), resultNumberOk: state.resultNumberOk + 1 };
  }
  return { ...state, resultNumberWrong: state.resultNumberWrong + 1 };
}

function tickOnce(state: ExamState): ExamState {
  if (!showing(state)) return state;
  const secondsRemaining = state.secondsRemaining - 1;
  // Time-out: not answered, exactly as a skip.
  if (secondsRemaining <= 0) return advance(state);
  return { ...state, secondsRemaining };
}

export function examReducer(state: ExamState, action: ExamAction): ExamState {
  switch (action.type) {
    case 'draw':
    case 'tryAgain':
      return initialExamState(action.questionList);
    case 'tick': {
      let next = state;
      // Seconds are applied one by one so that a long span can cross questions: 100 on a fresh
      // exam ends on question 2 with 80 left. Fractions are dropped, and at least one second is
      // counted.
      for (let i = 0; i < Math.max(1, Math.floor(action.seconds ?? 1)); i++) next = tickOnce(next);
      return next;
    }
    case 'answer': {
      const question = showing(state);
      if (!question) return state;
      if (isMultipleAnswer(question)) return { ...state, selectedOptions: toggleSelection(state.selectedOptions, action.option) };
      return advance(judge(state, question, [action.option]));
    }
    case 'validate': {
      const question = showing(state);
      // An empty selection is not an answer, so it is neither counted as wrong nor allowed to move
      // on.
      if (!question || state.selectedOptions.length === 0) return state;
      return advance(judge(state, question, state.selectedOptions));
    }
    case 'skip':
      return showing(state) ? advance(state) : state;
    default: {
      // Fails to compile if an action type is added without a case of its own.
      const never: never = action;
      return never;
    }
  }
}
