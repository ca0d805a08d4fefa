/*
 * Holds the rules of a practice run without any screen or timer: drawing the questions, judging
 * answers, moving on and scoring. A drawn list goes into a fresh state, and the reducer then takes
 * that state through answer, check and continue until the last question finishes it. An action
 * that does not fit the moment returns the same state object, so late or repeated taps change
 * nothing.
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

import { FAVORITES_AMOUNT as FAVORITES } from '../../content/constants';

export const FAST_ADVANCE_MS = 800;

/**
 * The category counts it extends are raised for right answers only, in step with resultNumberOk.
 */
export interface PracticeState extends CategoryCounts {
  questionList: Question[];
  currentIndex: number;
  selectedOptions: string[];
  marked: boolean;
  resultNumberOk: number;
  resultNumberWrong: number;
  /**
   * Stays 0 during the run and is worked out in one go when the last question is left.
   */
  resultNumberNotAnswer: number;
  finished: boolean;
}

export type PracticeAction =
  | { type: 'draw'; questionList: Question[] }
  // An option tapped; a single-answer question is judged at once.
  | { type: 'answer'; option: string }
  | { type: 'check' }
  // "Skip" before marking, "Next" after.
  | { type: 'continue' }
  // Fast mode, 800 ms after a question was marked.
  | { type: 'fastAdvance' }
  | { type: 'tryAgain'; questionList: Question[] };

/**
 * Also the reset for a new draw or another try: the counters, selection and index start over, and
 * only the list is passed in.
 */
export function initialPracticeState(questionList: Question[] = []): PracticeState {
  return {
    questionList,
    currentIndex: 0,
    selectedOptions: [],
    marked: false,
    resultNumberOk: 0,
    resultNumberWrong: 0,
    resultNumberNotAnswer: 0,
    finished: false,
    ...emptyCategoryCounts(),
  };
}

export interface DrawOptions {
  amount: number;
  // null: no record held.
  randomQuestions: boolean | null | undefined;
  randomAnswers: boolean;
  // For a favourites practice: the favourite questions in bank order.
  favorites?: Question[];
}

export { FAVORITES };

// A copy of the bank, shuffled when the record asks for it, cut to the amount; a
// favourites practice takes every favourite, shuffled unless random questions is off.
export function drawPracticeQuestions(bank: readonly Question[], o: DrawOptions): Question[] {
  let list: Question[];
  if (o.amount === FAVORITES) {
    list = [...(o.favorites ?? [])];
    // A missing record (null or undefined) shuffles the favourites but leaves a bank draw in
    // order; only the explicit values false and true act alike in both branches.
    if (o.randomQuestions !== false) shuffle(list);
  } else {
    list = [...bank];
    if (o.randomQuestions === true) shuffle(list);
    // Cutting after the shuffle lets questions from the whole bank come up. An amount above the
    // bank's size gives the whole bank.
    list = list.slice(0, o.amount);
  }
  // Right answers are stored as option texts, so a new order of the options leaves them valid.
  if (o.randomAnswers) for (const q of list) shuffle(q.options);
  return list;
}

/**
 * Measured against the full list, so skipped questions lower the score: 13 right of 40 give 32.5.
 */
export function practiceScore(state: Pick<PracticeState, 'resultNumberOk' | 'questionList'>): number {
  return scoreOf(state.resultNumberOk, state.questionList.length);
}

export function shownQuestion(state: PracticeState): Question | null {
  if (state.finished) return null;
  // An empty list has no question at index 0 and gives null too, which makes the reducer refuse
  // answers on it.
  return state.questionList[state.currentIndex] ?? null;
}

function judge(state: PracticeState, question: Question, selected: string[]): PracticeState {
  const marked = { ...state, marked: true };
  if (isRightSelection(question, selected)) {
    // The new category counts must be spread after the copied state, or the old ones would
    // overwrite them.
    return { ...marked, ...countQuestionByCategory(state, question.questionCategory), resultNumberOk: state.resultNumberOk + 1 };
  }
  return { ...marked, resultNumberWrong: state.resultNumberWrong + 1 };
}

function moveOn(state: PracticeState): PracticeState {
  const cleared = { ...state, selectedOptions: [], marked: false };
  // Leaving the last question keeps the index and sets finished instead. With 20 questions, 12
  // right and 7 wrong, 1 is counted as not answered.
  if (state.currentIndex < state.questionList.length - 1) return { ...cleared, currentIndex: state.currentIndex + 1 };
  return {
    ...cleared,
    finished: true,
    resultNumberNotAnswer: state.questionList.length - state.resultNumberOk - state.resultNumberWrong,
  };
}

export function practiceReducer(state: PracticeState, action: PracticeAction): PracticeState {
  switch (action.type) {
    case 'draw':
    case 'tryAgain':
      return initialPracticeState(action.questionList);
    case 'answer': {
      const question = shownQuestion(state);
      if (!question || state.marked) return state;
      const selectedOptions = toggleSelection(state.selectedOptions, action.option);
      const next = { ...state, selectedOptions };
      // A multiple-answer question only collects picks until "check"; a single one is judged with
      // the selection just made.
      return isMultipleAnswer(question) ? next : judge(next, question, selectedOptions);
    }
    case 'check': {
      const question = shownQuestion(state);
      if (!question || state.marked || state.selectedOptions.length === 0) return state;
      return judge(state, question, state.selectedOptions);
    }
    case 'continue':
      return shownQuestion(state) ? moveOn(state) : state;
    case 'fastAdvance':
      // Only a marked question moves on by itself.
      return shownQuestion(state) && state.marked ? moveOn(state) : state;
    default: {
      // A new action type without a case of its own fails to compile here.
      const never: never = action;
      return never;
    }
  }
}
