/*
 * Checks when a quiz start goes through, waits or is refused, by mounting a small component that
 * calls the hook and exposes its latest results. Each test mounts with a user record in memory
 * storage, usually waits for ready, calls start and then looks at the outcome, the recorded
 * Attempts, the navigation calls or the storage writes. A mocked question bank can be held back
 * and released, which has to be set up before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userWith } from '../../test/builders';
import { memoryStore } from '../../test/memoryStore';
import { renderWithProviders } from '../../test/render';
import { useAuth, type AuthHandle, type User } from '../store';
import { useStartQuiz, type QuizStart, type StartNavigation, type StartOutcome } from './useStartQuiz';

// The bank can be held back, as while it is still being fetched.
let mockHeldBack = false;
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The set is touched only when a component subscribes, by which
 * time it has been initialised.
 */
const mockBankListeners = new Set<() => void>();
jest.mock('../content/questions', () => {
  const actual = jest.requireActual('../content/questions');
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockBankListeners.add(listener);
    return () => mockBankListeners.delete(listener);
  };
  return {
    ...actual,
    useBank: (...args: unknown[]) => {
      // The real hook runs on every render, held back or not, so the order of hooks stays the
      // same. The second hook re-renders the caller when the flag changes, and null stands for a
      // bank not yet there.
      const bank = actual.useBank(...args);
      return useSyncExternalStore(subscribe, () => mockHeldBack) ? null : bank;
    },
  };
});
/**
 * Sets the flag without telling the listeners, so it belongs before mount; a component already on
 * screen would not re-render for it.
 */
const holdBank = () => {
  mockHeldBack = true;
};
const releaseBank = () =>
  act(() => {
    // The flag changes before the listeners run, since each one compares the new snapshot with the
    // old and would otherwise see no change. Inside act the resulting renders and effects finish
    // before the test goes on.
    mockHeldBack = false;
    mockBankListeners.forEach((listener) => listener());
  });
afterEach(() => {
  mockHeldBack = false;
});

// A screen that starts quizzes; every publication of the store is kept, to see that the
// Attempt and full screen arrive together.
function mount(user: User | null, navigation?: StartNavigation, key?: unknown) {
  const storage = memoryStore(user ? { user: JSON.stringify(user) } : {});
  // Every render of Starter overwrites these fields, so tests read seen.start and seen.auth afresh
  // at each use; a copy kept from an earlier render would be a stale closure.
  const seen = {
    auth: null as AuthHandle | null,
    start: null as ((s: QuizStart) => StartOutcome) | null,
    ready: false,
    published: [] as [number, boolean][],
    setKey: (_k: unknown) => undefined as void,
  };
  function Starter() {
    const [k, setKey] = React.useState(key);
    seen.setKey = setKey;
    const auth = useAuth();
    const { start, ready } = useStartQuiz(navigation, k);
    seen.auth = auth;
    seen.start = start;
    seen.ready = ready;
    const count = auth.user ? auth.user.attemptsPractice.length + auth.user.attemptsExam.length : 0;
    const last = seen.published[seen.published.length - 1];
    // Only changes are kept. An Attempt rendered before full screen was raised would leave the
    // pair [1, false] in the list.
    if (!last || last[0] !== count || last[1] !== auth.fullscreen)
      seen.published.push([count, auth.fullscreen]);
    return null;
  }
  renderWithProviders(<Starter />, { storage: storage.store });
  return { seen, storage };
}

function navigationMock() {
  const listeners: ['focus' | 'blur', () => void][] = [];
  const emit = (event: 'focus' | 'blur') => listeners.forEach(([e, l]) => e === event && l());
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners.push([event, listener]);
      // Unsubscribing does nothing here, so each listener ever added stays and hears every later
      // focus or blur.
      return () => undefined;
    }),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

const practice = (questions: QuizStart['questions'], open: QuizStart['open'] = 'replace'): QuizStart => ({
  mode: 'PRACTICE',
  questions,
  open,
});

describe('useStartQuiz', () => {
  it('says loading until the record is read, then records one Attempt and raises full screen in one publication', async () => {
    const navigation = navigationMock();
    const { seen } = mount(userWith(), navigation);
    // The record has not been read at this point, and the refused start is not kept for later: the
    // list ends at one Attempt, and the navigation asks for 40 questions, not 20.
    expect(seen.start!(practice({ amount: 20 }))).toBe('loading');
    await waitFor(() => expect(seen.ready).toBe(true));
    let outcome: StartOutcome | undefined;
    act(() => {
      outcome = seen.start!(practice({ amount: 40 }));
    });
    expect(outcome).toBe('started');
    expect(seen.published).not.toContainEqual([1, false]);
    expect(seen.published[seen.published.length - 1]).toEqual([1, true]);
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreenQuiz', { amount: 40 });
  });

  // Each row gives the start, the navigation method and the screen's params. An exam passes no
  // params; a practice start that names no amount arrives with amount 999. The user has one
  // favourite, so that the favourites row has something to ask.
  it.each<[string, QuizStart, string, unknown]>([
    ['an exam opens above the screen', { mode: 'EXAM', open: 'push' }, 'push', undefined],
    [
      'the favourites open above the resources',
      practice({ favorites: true }, 'push'),
      'push',
      { amount: 999 },
    ],
    [
      'a category in place of the chooser',
      practice({ category: 'Security & Compliance', amount: 20 }),
      'replace',
      { amount: 20, category: 'Security & Compliance' },
    ],
    ['a list of ids', practice({ ids: [5, 9] }), 'replace', { amount: 999, ids: [5, 9] }],
  ])('%s', async (_name, start, how, params) => {
    const navigation = navigationMock();
    const { seen } = mount(userWith({ favorites: [3] }), navigation);
    await waitFor(() => expect(seen.ready).toBe(true));
    act(() => void seen.start!(start));
    expect(navigation[how as 'push' | 'replace']).toHaveBeenCalledWith(
      start.mode === 'EXAM' ? 'ExamScreenQuiz' : 'PracticeScreenQuiz',
      params,
    );
  });

  it('starts once for any number of taps until the screen has focus again', async () => {
    const navigation = navigationMock();
    const { seen } = mount(userWith(), navigation);
    await waitFor(() => expect(seen.ready).toBe(true));
    const outcomes: StartOutcome[] = [];
    act(() => {
      // All three calls run in one act with the same start function, so the second and third must
      // be refused without the help of a re-render in between.
      for (let i = 0; i < 3; i++) outcomes.push(seen.start!({ mode: 'EXAM', open: 'push' }));
    });
    expect(outcomes).toEqual(['started', 'busy', 'busy']);
    act(() => navigation.focus());
    act(() => void outcomes.push(seen.start!({ mode: 'EXAM', open: 'push' })));
    expect(outcomes[3]).toBe('started');
    expect(seen.auth!.user!.attemptsExam).toHaveLength(2);
  });

  // With no navigation there is no focus event to allow another start; a changed key does that
  // instead. The refused call adds nothing, so the two Attempts come from keys 1 and 2.
  it('lets a quiz restart itself once per key', async () => {
    const { seen } = mount(userWith(), undefined, 1);
    await waitFor(() => expect(seen.ready).toBe(true));
    const again = practice({ amount: 20 }, 'stay');
    act(() => void seen.start!(again));
    expect(seen.start!(again)).toBe('busy');
    act(() => seen.setKey(2));
    act(() => void seen.start!(again));
    expect(seen.auth!.user!.attemptsPractice).toHaveLength(2);
  });

  it.each<[string, number[], QuizStart['questions']]>([
    ['no favourites', [], { favorites: true }],
    ['favourites the bank does not hold', [555, 1000], { favorites: true }],
    ['ids the bank does not hold', [], { ids: [555] }],
  ])('starts nothing for %s', async (_name, favorites, questions) => {
    const navigation = navigationMock();
    const { seen, storage } = mount(userWith({ favorites }), navigation);
    await waitFor(() => expect(seen.ready).toBe(true));
    expect(seen.start!(practice(questions))).toBe('empty');
    // Lets pending promises and effects finish, so that a late write or navigation would show up
    // in the checks below.
    await act(async () => undefined);
    expect(seen.auth!.fullscreen).toBe(false);
    expect(storage.control.writes).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  describe('before the bank is there', () => {
    it('is ready with the record, and a start made then happens once the bank arrives, once for every tap', async () => {
      holdBank();
      const navigation = navigationMock();
      const { seen } = mount(userWith(), navigation);
      await waitFor(() => expect(seen.ready).toBe(true));
      const outcomes: StartOutcome[] = [];
      act(() => {
        for (let i = 0; i < 3; i++) outcomes.push(seen.start!(practice({ amount: 20 })));
      });
      // Ready depends on the record alone, so the first tap is accepted as waiting although the
      // bank is null. The other taps find it pending and add no start of their own, which leaves
      // one Attempt after the release.
      expect(outcomes).toEqual(['waiting', 'busy', 'busy']);
      expect(seen.auth!.user!.attemptsPractice).toHaveLength(0);
      releaseBank();
      expect(seen.auth!.user!.attemptsPractice).toHaveLength(1);
      expect(seen.auth!.fullscreen).toBe(true);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('PracticeScreenQuiz', { amount: 20 });
    });

    it('drops a waiting start when its screen is left', async () => {
      holdBank();
      const navigation = navigationMock();
      const { seen, storage } = mount(userWith(), navigation);
      await waitFor(() => expect(seen.ready).toBe(true));
      act(() => void seen.start!({ mode: 'EXAM', open: 'push' }));
      // The blur has to come before the release: it cancels the pending start, so the arriving
      // bank finds nothing to open or record.
      act(() => navigation.blur());
      releaseBank();
      await act(async () => undefined);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(storage.control.writes).toHaveLength(0);
    });

    it('tells a waiting start with nothing to ask that it is empty', async () => {
      holdBank();
      const onEmpty = jest.fn();
      const navigation = navigationMock();
      const { seen } = mount(userWith({ favorites: [555] }), navigation);
      await waitFor(() => expect(seen.ready).toBe(true));
      // Whether favourite 555 exists can't be known while the bank is null, so the answer comes
      // through onEmpty after the release instead of as the outcome of start.
      act(() => void seen.start!({ ...practice({ favorites: true }), onEmpty }));
      expect(onEmpty).not.toHaveBeenCalled();
      releaseBank();
      expect(onEmpty).toHaveBeenCalledTimes(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    });
  });
});
