import type { Question } from '../../content/questions';
import { PRESS_GUARD_MS, type QuizConfig } from './config';
import {
  countQuestionByCategory,
  emptyCategoryCounts,
  isMultipleAnswer,
  isRightSelection,
  scoreOf,
  toggleSelection,
  type CategoryCounts,
} from './judge';

// How one question was left: what was picked and what it counted as.
export interface QuestionAnswer {
  id: number;
  selected: string[];
  result: 'right' | 'wrong' | 'unanswered';
}

export type QuizPhase = 'asking' | 'finished';

export interface QuizState extends CategoryCounts {
  config: QuizConfig;
  // One per draw ("Try again" draws anew).
  run: number;
  // One per question shown; every press carries the turn it was made for.
  turn: number;
  phase: QuizPhase;
  // Left through "Accept" or "Exit": the screen is going, nothing acts on it any more.
  left: boolean;
  questionList: Question[];
  currentIndex: number;
  selectedOptions: string[];
  marked: boolean;
  // Filled as each question is left, in list order.
  answers: QuestionAnswer[];
  resultNumberOk: number;
  resultNumberWrong: number;
  resultNumberNotAnswer: number;
  // Monotonic milliseconds: when the shown question appeared (its clock starts there),
  // and when its controls last changed (appeared or were marked).
  shownAt: number;
  settledAt: number;
  // Whole seconds left on the question clock; null without a clock.
  secondsRemaining: number | null;
  // The turn that began because the question before it ran out of time; null before any did.
  timedOutTurn: number | null;
}

// Every action carries `at`, the monotonic time it happened; presses and the fast advance
// also carry the turn they were made for.
export type QuizAction =
  | { type: 'draw'; questionList: Question[]; config: QuizConfig; at: number }
  | { type: 'pick'; turn: number; option: string; at: number }
  // "Check answer" / "Validate answer".
  | { type: 'mark'; turn: number; at: number }
  // "Skip", and the practice's "Next".
  | { type: 'skip'; turn: number; at: number }
  // Fast mode, a while after a question was marked.
  | { type: 'advance'; turn: number; at: number }
  // The clock: runs out every question whose time has passed.
  | { type: 'tick'; at: number }
  | { type: 'leave'; at: number };

export function initialQuizState(
  questionList: Question[],
  config: QuizConfig,
  at: number,
  previous?: Pick<QuizState, 'run' | 'turn'>,
): QuizState {
  return {
    config,
    run: (previous?.run ?? 0) + 1,
    turn: (previous?.turn ?? 0) + 1,
    phase: 'asking',
    left: false,
    questionList,
    currentIndex: 0,
    selectedOptions: [],
    marked: false,
    answers: [],
    resultNumberOk: 0,
    resultNumberWrong: 0,
    resultNumberNotAnswer: 0,
    ...emptyCategoryCounts(),
    shownAt: at,
    settledAt: at,
    secondsRemaining: config.secondsPerQuestion,
    timedOutTurn: null,
  };
}

export function shownQuestion(
  state: Pick<QuizState, 'phase' | 'questionList' | 'currentIndex'>,
): Question | null {
  if (state.phase !== 'asking') return null;
  return state.questionList[state.currentIndex] ?? null;
}

export function quizScore(state: Pick<QuizState, 'resultNumberOk' | 'questionList'>): number {
  return scoreOf(state.resultNumberOk, state.questionList.length);
}

function judge(state: QuizState, question: Question, selected: string[], at: number): QuizState {
  const right = isRightSelection(question, selected);
  const answers = [...state.answers];
  answers[state.currentIndex] = { id: question.id, selected, result: right ? 'right' : 'wrong' };
  const judged = { ...state, answers, selectedOptions: selected, marked: true, settledAt: at };
  return right
    ? {
        ...judged,
        ...countQuestionByCategory(state, question.questionCategory),
        resultNumberOk: state.resultNumberOk + 1,
      }
    : { ...judged, resultNumberWrong: state.resultNumberWrong + 1 };
}

// Leaves the shown question: the next one appears at `at`, or the quiz completes.
function moveOn(state: QuizState, question: Question, at: number): QuizState {
  const answers = [...state.answers];
  answers[state.currentIndex] ??= { id: question.id, selected: state.selectedOptions, result: 'unanswered' };
  const cleared = {
    ...state,
    answers,
    selectedOptions: [],
    marked: false,
    turn: state.turn + 1,
    shownAt: at,
    settledAt: at,
    secondsRemaining: state.config.secondsPerQuestion,
  };
  if (state.currentIndex < state.questionList.length - 1)
    return { ...cleared, currentIndex: state.currentIndex + 1 };
  return {
    ...cleared,
    phase: 'finished',
    resultNumberNotAnswer: state.questionList.length - state.resultNumberOk - state.resultNumberWrong,
  };
}

// Runs out every question whose time has passed by `at`; each next clock starts exactly
// where the last one ended, so forty questions take forty clocks to the millisecond.
function tick(state: QuizState, at: number): QuizState {
  const seconds = state.config.secondsPerQuestion;
  if (seconds === null) return state;
  let next = state;
  for (let question = shownQuestion(next); question; question = shownQuestion(next)) {
    const deadline = next.shownAt + seconds * 1000;
    if (at < deadline) {
      const left = seconds - Math.floor(Math.max(0, at - next.shownAt) / 1000);
      return left === next.secondsRemaining ? next : { ...next, secondsRemaining: left };
    }
    next = moveOn(next, question, deadline);
    next = { ...next, timedOutTurn: next.turn };
  }
  return next;
}

// A press counts only for the question it was made for, once the controls have settled.
// The clock runs first: a press that comes after the question's time ran out (before the
// next tick told) finds the next question shown, and is dropped.
function pressed(state: QuizState, action: { turn: number; at: number }): [QuizState, Question | null] {
  const now = tick(state, action.at);
  const question = shownQuestion(now);
  if (!question || action.turn !== now.turn) return [now, null];
  const since = action.at - now.settledAt;
  return [now, since >= 0 && since < PRESS_GUARD_MS ? null : question];
}

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  if (state.left) return state;
  switch (action.type) {
    case 'draw':
      return initialQuizState(action.questionList, action.config, action.at, state);
    case 'pick': {
      const [now, question] = pressed(state, action);
      if (!question || now.marked) return now;
      const selected = toggleSelection(now.selectedOptions, action.option);
      if (isMultipleAnswer(question)) return { ...now, selectedOptions: selected };
      const judged = judge(now, question, selected, action.at);
      return now.config.marksAnswers ? judged : moveOn(judged, question, action.at);
    }
    case 'mark': {
      const [now, question] = pressed(state, action);
      if (!question || now.marked || now.selectedOptions.length === 0) return now;
      const judged = judge(now, question, now.selectedOptions, action.at);
      return now.config.marksAnswers ? judged : moveOn(judged, question, action.at);
    }
    case 'skip': {
      const [now, question] = pressed(state, action);
      // In fast mode every question must be answered.
      return question && !now.config.fast ? moveOn(now, question, action.at) : now;
    }
    case 'advance': {
      const question = shownQuestion(state);
      if (!question || action.turn !== state.turn || !state.config.fast || !state.marked) return state;
      return moveOn(state, question, action.at);
    }
    case 'tick':
      return tick(state, action.at);
    case 'leave':
      return { ...state, left: true };
    default: {
      const never: never = action;
      return never;
    }
  }
}
