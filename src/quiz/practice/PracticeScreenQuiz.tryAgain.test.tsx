/*
 * Checks "Try again" on the results view after the questions were switched to Spanish while that
 * bank is late or cannot be loaded. The content module is mocked around its real self, and
 * `mockSpanish` decides what it gives for Spanish. Each test skips through a short practice,
 * switches the setting, taps, and later calls `arrive` to release the bank. The number of practice
 * attempts and the `fullscreen` flag show whether a new run began.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { attempt, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { renderWithProviders } from '../../../test/render';
import { quizDataES } from '../../../test/banks';
import { newSettings, setSetting, useAuth, type AuthHandle, type User } from '../../store';
import { PRESS_GUARD_MS } from '../core/config';
import { PracticeScreenQuiz } from './PracticeScreenQuiz';

// The Spanish bank can be held back, as while it is fetched, and its fetch can fail, as offline.
let mockSpanish: 'there' | 'late' | 'offline' = 'there';
/**
 * Resolvers of the loads still waiting. Jest lifts the mock factory above the imports and lets it
 * use outer variables only when their names start with `mock`.
 */
const mockArrivals: (() => void)[] = [];
const mockListeners = new Set<() => void>();
jest.mock('../../content/questions', () => {
  const actual = jest.requireActual('../../content/questions');
  const { useSyncExternalStore } = jest.requireActual('react');
  const held = (language: string) => language === 'es' && mockSpanish !== 'there';
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return {
    ...actual,
    loadedBank: (language: string) => (held(language) ? null : actual.loadedBank(language)),
    loadBank: (language: string) => {
      if (!held(language)) return actual.loadBank(language);
      if (mockSpanish === 'offline') return Promise.reject(new Error('offline'));
      // Stays pending until `arrive` calls the stored function; the real bank is read only then.
      return new Promise((resolve) => mockArrivals.push(() => resolve(actual.loadedBank(language))));
    },
    useBank: (user: unknown, known?: boolean) => {
      const bank = actual.useBank(user, known);
      // The snapshot is read again on each render as well as on a notice, so a changed
      // `mockSpanish` also takes effect with the next render.
      const away = useSyncExternalStore(subscribe, () => held(actual.bankLanguage(user)));
      return away ? null : bank;
    },
  };
});

const arrive = () =>
  act(async () => {
    // The flag comes first: listeners read it again at once and would otherwise still find the
    // bank held. `splice(0)` empties the list, so no resolver runs twice.
    mockSpanish = 'there';
    mockListeners.forEach((l) => l());
    mockArrivals.splice(0).forEach((a) => a());
  });

function record(): User {
  // Without random questions the first one is predictable: the first test expects id 1. The single
  // attempt is the baseline, so a length of 1 means nothing was recorded and 2 means a new run.
  return userWith({
    settings: { ...newSettings(), randomQuestions: false },
    favorites: [1, 3],
    attemptsPractice: [
      attempt({
        status: 'INCOMPLETED',
        endDate: null,
        score: 0,
        startDate: new Date(Date.now() - 60000).toISOString(),
      }),
    ],
  });
}

function open() {
  const storage = memoryStore({ user: JSON.stringify(record()) });
  const auth: { current: AuthHandle | null } = { current: null };
  function Harness() {
    // Renewed on each render, so tests must read `auth.current` afresh after an action.
    auth.current = useAuth();
    if (auth.current.status === 'checking') return null;
    return (
      <PracticeScreenQuiz
        navigation={{ replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'quiz', name: 'PracticeScreenQuiz', params: { amount: 999 } }}
      />
    );
  }
  renderWithProviders(<Harness />, { storage: storage.store });
  return { auth };
}

const tap = (name: string) => {
  // Moves the fake clock past the guard time, so that successive taps do not fall within one guard
  // period.
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
  fireEvent.press(screen.getByRole('button', { name }));
};
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

beforeEach(() => {
  jest.useFakeTimers();
  mockSpanish = 'there';
});
afterEach(() => {
  // Runs what is still pending while the fake clock is in place, inside `act` because timers may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Questions switched to Spanish on the settings tab while the results view is open.
async function resultsThenSpanish(spanish: typeof mockSpanish) {
  const { auth } = open();
  await screen.findByTestId('practice-question-text');
  tap('Skip');
  tap('Skip');
  await screen.findByTestId('practice-results');
  // Set before the language changes, so that the render caused by the update already finds the
  // bank held.
  mockSpanish = spanish;
  act(() => auth.current!.update(setSetting('showQuestionInSpanish', true)));
  return auth;
}

describe('"Try again" while the questions of the new language are not there', () => {
  it('shows it is busy, records nothing, and starts once they arrive', async () => {
    const auth = await resultsThenSpanish('late');
    tap('Try again');
    expect(tryAgain()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true, disabled: true }),
    );
    expect(auth.current!.user!.attemptsPractice).toHaveLength(1);
    expect(auth.current!.fullscreen).toBe(false);

    await arrive();
    await waitFor(() => expect(auth.current!.user!.attemptsPractice).toHaveLength(2));
    expect(auth.current!.fullscreen).toBe(true);
    const shown = screen.getByTestId('practice-question-text').props.children;
    expect(shown).toBe(quizDataES.find((q) => q.id === 1)!.question);
  });

  it('says so when they cannot be loaded, records nothing and keeps the tab bar; a later tap works once they are there', async () => {
    const auth = await resultsThenSpanish('offline');
    tap('Try again');
    expect(
      await screen.findByText('The questions could not be loaded. Try again when the app is online.'),
    ).toBeTruthy();
    expect(tryAgain()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false, disabled: false }),
    );
    tap('Try again');
    // Lets the rejected load settle first; otherwise the checks below could pass before its
    // failure was handled.
    await act(async () => undefined);
    expect(auth.current!.user!.attemptsPractice).toHaveLength(1);
    expect(auth.current!.fullscreen).toBe(false);
    expect(screen.getByTestId('practice-results')).toBeTruthy();

    await arrive();
    expect(screen.queryByTestId('questions-unavailable')).toBeNull();
    tap('Try again');
    // No `waitFor` here: with the bank there, the tap itself records the attempt.
    expect(auth.current!.user!.attemptsPractice).toHaveLength(2);
    expect(auth.current!.fullscreen).toBe(true);
  });
});
