import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  bankLanguage,
  drawExamQuestions,
  drawPracticeQuestions,
  loadBank,
  loadedBank,
  useBank,
  type QuizQuestions,
} from '../../content/questions';
import { holdPage, monotonicNow } from '../../platform';
import {
  attemptDuration,
  completeAttempt,
  lastAttemptStart,
  stampAttempt,
  toMillis,
  useAuth,
  validFavoritesOf,
  type AttemptType,
  type DateTime,
  type User,
} from '../../store';
import { useStartQuiz, type StartOutcome } from '../../ui/useStartQuiz';
import { examConfig, practiceConfig } from './config';
import { initialQuizState, quizReducer, quizScore, type QuizState } from './machine';
import { useExamClock } from './useExamClock';
import { useFastAdvance } from './useFastAdvance';

// The questions and the configuration of a new run, by the record as it is now.
function drawRun(mode: AttemptType, questions: QuizQuestions, user: User | null) {
  // Loaded by whoever started the quiz; never drawn from a bank that is not there.
  const bank = loadedBank(bankLanguage(user)) ?? [];
  const randomAnswers = user?.settings.randomAnswers === true;
  if (mode === 'EXAM')
    return { questionList: drawExamQuestions(bank, randomAnswers), config: examConfig(user) };
  const settings = {
    randomQuestions: user ? user.settings.randomQuestions : null,
    randomAnswers,
    favorites: validFavoritesOf(user),
  };
  return { questionList: drawPracticeQuestions(bank, questions, settings), config: practiceConfig(user) };
}

export interface QuizOptions {
  mode: AttemptType;
  questions?: QuizQuestions;
  // Called once, after the quiz has been left through "Accept" or "Exit".
  onLeft: () => void;
}

// A running quiz at the screen's edge: the machine with its clock and fast advance, the
// Attempt closed at completion (once per run), "Try again" and leaving. The screen
// renders `state` and sends presses; every press names the turn it was made for.
export function useQuiz({ mode, questions: asked = { amount: 20 }, onLeft }: QuizOptions) {
  const { user, update, fullScreenMode } = useAuth();
  // The questions asked are those the quiz opened with, for every run.
  const [questions] = useState(asked);
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);
  const [state, dispatch] = useReducer(quizReducer, undefined, (): QuizState => {
    const run = drawRun(mode, questions, user);
    return initialQuizState(run.questionList, run.config, monotonicNow());
  });
  const [timeSpent, setTimeSpent] = useState(0);
  // The Attempt this run closes, named by its start: the one recorded just before the quiz
  // opened, then each "Try again"'s own.
  const startedAt = useRef<DateTime | null>(lastAttemptStart(user, mode));

  const pick = useCallback(
    (turn: number, option: string) => dispatch({ type: 'pick', turn, option, at: monotonicNow() }),
    [],
  );
  const mark = useCallback((turn: number) => dispatch({ type: 'mark', turn, at: monotonicNow() }), []);
  const skip = useCallback((turn: number) => dispatch({ type: 'skip', turn, at: monotonicNow() }), []);
  const advance = useCallback((turn: number) => dispatch({ type: 'advance', turn, at: monotonicNow() }), []);
  const tick = useCallback((at: number) => dispatch({ type: 'tick', at }), []);

  const asking = state.phase === 'asking' && !state.left;
  useExamClock(asking && state.config.secondsPerQuestion !== null, tick);
  useFastAdvance(asking && state.config.fast && state.marked, state.turn, advance);
  // Closing or reloading the page, or the browser's Back, would lose the run: ask first.
  useEffect(() => (asking ? holdPage() : undefined), [asking]);

  const closedRun = useRef(0);
  useEffect(() => {
    if (state.phase !== 'finished' || closedRun.current === state.run) return;
    closedRun.current = state.run;
    const start = startedAt.current;
    const from = start === null ? null : toMillis(start);
    if (start === null || from === null) {
      fullScreenMode(false);
      return;
    }
    const now = new Date();
    setTimeSpent(attemptDuration({ startDate: start, endDate: now }, mode));
    update(completeAttempt(mode, start, quizScore(state), now), { fullscreen: false });
  }, [state, mode, update, fullScreenMode]);

  const { start } = useStartQuiz(undefined, state.run);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // "Try again" waits for the bank of the record's language (the setting may have changed on
  // the results view): busy while it loads, and nothing recorded if it cannot be loaded.
  const [again, setAgain] = useState<'ready' | 'loading' | 'failed'>('ready');
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restart = useCallback((): StartOutcome | null => {
    if (stateRef.current.phase !== 'finished' || stateRef.current.left) return null;
    const now = new Date();
    const outcome = start({ mode, questions, open: 'stay', now });
    if (outcome === 'waiting') return outcome;
    setAgain('ready');
    if (outcome !== 'started') return outcome;
    startedAt.current = now;
    setTimeSpent(0);
    const run = drawRun(mode, questions, latest.current);
    dispatch({ type: 'draw', ...run, at: monotonicNow() });
    return outcome;
  }, [start, mode, questions]);

  const tryAgain = useCallback(() => {
    if (restart() !== 'waiting' || loading.current) return;
    loading.current = true;
    setAgain('loading');
    loadBank(bankLanguage(latest.current)).then(
      () => {
        loading.current = false;
        if (!mounted.current) return;
        setAgain('ready');
        restart();
      },
      () => {
        loading.current = false;
        if (mounted.current) setAgain('failed');
      },
    );
  }, [restart]);

  // A bank that arrived by itself since puts the failure away.
  const bank = useBank(user, true);
  const retry = again === 'failed' && bank ? 'ready' : again;

  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch({ type: 'leave', at: monotonicNow() });
    const started = startedAt.current;
    if (started !== null) update(stampAttempt(mode, started), { fullscreen: false });
    else fullScreenMode(false);
    onLeft();
  }, [mode, update, fullScreenMode, onLeft]);

  return { state, user, timeSpent, pick, mark, skip, tryAgain, retry, leave };
}
