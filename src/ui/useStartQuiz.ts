import { useCallback, useEffect, useRef } from 'react';

import {
  bankLanguage,
  countPracticeQuestions,
  loadedBank,
  useBank,
  type Question,
  type QuizQuestions,
} from '../content/questions';
import { startAttempt, useAuth, validFavoritesOf, type AttemptType, type User } from '../store';
import { practiceParams, QUIZ_ROUTES } from './routes';

export interface QuizStart {
  mode: AttemptType;
  // What a practice asks; an exam draws its own.
  questions?: QuizQuestions;
  // The quiz takes this screen's place, opens above it, or is already open (its "Try again").
  open: 'replace' | 'push' | 'stay';
  // The start of the new Attempt, which names it from then on.
  now?: Date;
  // Called when there is nothing to ask, also for a start that waited for the bank.
  onEmpty?: () => void;
}

// started: one Attempt recorded and the quiz opened. busy: a start was already made and
// its quiz has not closed. empty: nothing to ask, nothing recorded. loading: the stored
// record is still being read. waiting: the question bank is still being fetched; the start
// is made once it is there, unless the screen is left meanwhile (a quiz's own "Try again" is
// not made later: it asks again once the bank is there).
export type StartOutcome = 'started' | 'busy' | 'empty' | 'loading' | 'waiting';

// Any stack's navigation: its routes are typed by the screen that holds it.
export interface StartNavigation {
  navigate: unknown;
  replace?: unknown;
  push?: unknown;
  addListener?: unknown;
}
type Go = (name: string, params?: object) => void;
type Listen = (event: 'focus' | 'blur', listener: () => void) => () => void;

// Whether a practice would ask anything from this bank, by the record as it is now.
export function practiceHasQuestions(
  bank: readonly Question[],
  user: User | null,
  questions: QuizQuestions,
): boolean {
  const settings = {
    randomQuestions: user ? user.settings.randomQuestions : null,
    randomAnswers: false,
    favorites: validFavoritesOf(user),
  };
  return countPracticeQuestions(bank, questions, settings) > 0;
}

// The one start of a quiz: records one Attempt and raises full screen in one change of the
// store, then opens the quiz. Any number of taps before the quiz opens start it once: a
// screen can start again after it regains focus or, for a quiz restarting itself, when
// `key` changes. `ready` is false until a start can be made. The bank is fetched when a
// screen that starts quizzes is shown; a tap that comes before it starts once it is there.
export function useStartQuiz(navigation?: StartNavigation, key?: unknown) {
  const { status, user, update } = useAuth();
  const bank = useBank(user, status !== 'checking');
  const ready = status !== 'checking';
  const focus = useRef(0);
  const startedAt = useRef<unknown>(undefined);
  const waiting = useRef<QuizStart | null>(null);
  useEffect(() => {
    const listen = navigation?.addListener as Listen | undefined;
    const offFocus = listen?.call(navigation, 'focus', () => {
      focus.current += 1;
    });
    // A start still waiting for the bank is dropped with the screen it was asked on.
    const offBlur = listen?.call(navigation, 'blur', () => {
      waiting.current = null;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const begin = useCallback(
    (request: QuizStart, from: readonly Question[]): StartOutcome => {
      const token = key === undefined ? focus.current : key;
      if (startedAt.current !== undefined && startedAt.current === token) return 'busy';
      const questions = request.questions ?? { amount: 20 };
      if (request.mode === 'PRACTICE' && !practiceHasQuestions(from, user, questions)) {
        request.onEmpty?.();
        return 'empty';
      }
      startedAt.current = token;
      update(startAttempt(request.mode, request.now), { fullscreen: true });
      if (request.open !== 'stay' && navigation) {
        const route = QUIZ_ROUTES[request.mode];
        const params = request.mode === 'EXAM' ? undefined : practiceParams(questions);
        const how = ((request.open === 'replace' ? navigation.replace : navigation.push) ??
          navigation.navigate) as Go;
        how.call(navigation, route, params);
      }
      return 'started';
    },
    [user, key, navigation, update],
  );

  const start = useCallback(
    (request: QuizStart): StartOutcome => {
      if (!ready) return 'loading';
      if (bank) return begin(request, bank);
      // A quiz restarting itself draws its questions as it starts, so it cannot be started
      // later on its behalf: it waits for the bank itself, and asks again as soon as the bank
      // is loaded, before this screen has drawn with it.
      if (request.open === 'stay') {
        const loaded = loadedBank(bankLanguage(user));
        return loaded ? begin(request, loaded) : 'waiting';
      }
      if (waiting.current) return 'busy';
      waiting.current = request;
      return 'waiting';
    },
    [ready, bank, begin, user],
  );

  useEffect(() => {
    const request = waiting.current;
    if (!bank || !request) return;
    waiting.current = null;
    begin(request, bank);
  }, [bank, begin]);

  return { start, ready };
}
