/*
 * Tests of a running practice, from its first question to the results, on a stored record that
 * already holds one open Attempt. The helpers read the question on screen, look it up in the
 * English test bank and press its right or wrong options, so a test can steer the score without
 * knowing which question is shown. Presses go through a pause on the fake clock, because the
 * screen drops those that come too soon after its controls change. Outcomes are read from the
 * screen, from the navigation mocks and from the stored record, which is awaited because it is
 * saved after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { attempt, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { openedURLs, setPlatform } from '../../../test/platform';
import { bottomPaddingAround, renderWithProviders } from '../../../test/render';
import type { PracticeAmount } from '../../content/constants';
import { type Question } from '../../content/questions';
import { quizDataEN } from '../../../test/banks';
import { newSettings, useAuth, type AuthHandle, type Settings, type User } from '../../store';
import { FAST_ADVANCE_MS, PRESS_GUARD_MS } from '../core/config';
import { PracticeScreenQuiz } from './PracticeScreenQuiz';

/**
 * The ids must exist in the test bank: the assertion hides a missing one until its fields are
 * read.
 */
const byId = (id: number) => quizDataEN.find((q) => q.id === id)!;
/**
 * The first option in bank order that is not a right answer, so the pick is the same on each run.
 */
const wrongOf = (q: Question) => q.options.find((o) => !q.correctAnswers.includes(o))!;
const single = byId(1);
const multiple = byId(17); // two right options

// The record as the chooser leaves it: one open practice Attempt, bank order.
function record(settings: Partial<Settings> = {}, favorites: number[] = []): User {
  // Random order is off so that a test can name the next question: the whole bank starts with ids
  // 1 and 2. The settings passed in are spread last and win over these defaults.
  return userWith({
    fullname: 'Ana',
    settings: { ...newSettings(), randomQuestions: false, ...settings },
    favorites,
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

/**
 * An amount of 999 asks for the favourites, so the record needs some for that run; the default of
 * 20 draws on the whole bank. The bottom inset imitates a phone's navigation bar.
 */
function open(user: User | null, amount: PracticeAmount = 20, bottomInset = 0) {
  const storage = memoryStore(user ? { user: JSON.stringify(user) } : {});
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const auth: { current: AuthHandle | null } = { current: null };
  const closer: { close: () => void } = { close: () => undefined };
  // The quiz opens once the record is held, as it does behind the chooser; `close`
  // takes it away while the store stays.
  function Harness() {
    auth.current = useAuth();
    const [shown, setShown] = React.useState(true);
    closer.close = () => setShown(false);
    // Nothing is drawn until the record is read, so the quiz starts with its questions and
    // settings at hand. The same null takes the quiz away after `close`, while the harness and the
    // store live on.
    if (auth.current.status === 'checking' || !shown) return null;
    return (
      <PracticeScreenQuiz
        navigation={navigation as never}
        route={{ key: 'quiz', name: 'PracticeScreenQuiz', params: { amount } }}
      />
    );
  }
  const view = renderWithProviders(<Harness />, { storage: storage.store, insets: { bottom: bottomInset } });
  return { ...view, navigation, auth, control: storage.control, closeQuiz: () => act(() => closer.close()) };
}

/**
 * Expects a record in storage and throws without one, which suits these tests since they open with
 * a stored user.
 */
const stored = (control: ReturnType<typeof memoryStore>['control']): User =>
  JSON.parse(control.data.get('user')!);
/**
 * Finds an option by its own text, both before the answer and after the verdict has been added to
 * its label.
 */
const option = (text: string) => screen.getByRole('button', { name: text });
// A reader's pause before each press: presses in the first moments after the controls
// change are dropped as aimed at what was there before.
const pause = () => act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
/**
 * The element is looked up by the caller before the pause, so it must still be on screen once the
 * clock has moved.
 */
const press = (element: ReturnType<typeof option>) => {
  pause();
  fireEvent.press(element);
};
// The control is looked for after the pause.
const tap = (name: string) => {
  pause();
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Reads the text node's child as one plain string, which the helpers below compare with the bank's
 * question.
 */
const shownText = () => screen.getByTestId('practice-question-text').props.children as string;
/**
 * The lookup is by English text, so this cannot be used with Spanish questions. A question with
 * one right option is judged by the press itself; with several, the picks wait for "Check answer".
 */
const answerRight = () => {
  const q = quizDataEN.find((x) => x.question === shownText())!;
  for (const o of q.correctAnswers) press(option(o));
  if (q.correctAnswers.length > 1) tap('Check answer');
};
/**
 * One wrong pick is enough to fail a question with several right options too, once it is checked.
 */
const answerWrong = () => {
  const q = quizDataEN.find((x) => x.question === shownText())!;
  press(option(wrongOf(q)));
  if (q.correctAnswers.length > 1) tap('Check answer');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run inside act before the real clock returns, so a test that ends in the
  // middle of a practice leaves none behind for the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the question view', () => {
  it('marks a wrong single answer: every option by its truth, the pick pinned, explanation and Next', async () => {
    open(record());
    await screen.findByText(single.question);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByTestId('practice-explanation')).toBeNull();
    const picked = wrongOf(single);
    press(option(picked));
    // The colour goes by the option's truth and not by the pick: options left alone turn green or
    // red as well.
    for (const o of single.options) {
      expect(option(o)).toHaveStyle({
        backgroundColor: single.correctAnswers.includes(o) ? '#A3CB38' : '#EA2027',
      });
    }
    for (const o of single.options) {
      const right = single.correctAnswers.includes(o);
      // The verdict and the learner's own pick are in the name.
      expect(option(o).props.accessibilityLabel).toBe(
        `${o}, ${right ? 'right' : 'wrong'}${o === picked ? ', your answer' : ''}`,
      );
      expect(option(o)).toBeDisabled();
      if (o === picked) expect(option(o)).toBeSelected();
      else expect(option(o)).not.toBeSelected();
    }
    expect(screen.getByTestId('practice-explanation')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Pressed without a pause, right after the answer changed the controls: the link has to open
    // at once.
    fireEvent.press(screen.getByRole('link', { name: 'Link' }));
    expect(openedURLs).toEqual([single.link]);
    tap('Next');
    expect(shownText()).toBe(byId(2).question);
    expect(screen.queryByTestId('practice-explanation')).toBeNull();
  });

  it('shows the category tag by the setting, in Spanish with Spanish questions', async () => {
    const first = open(record());
    await screen.findByText(single.question);
    expect(screen.getByText('Core ZNT Services')).toBeTruthy();
    // Unmounted before the next quiz opens, so the checks that follow see a single screen.
    first.unmount();
    const second = open(record({ showQuestionCategoryLabel: false }));
    await screen.findByText(single.question);
    expect(screen.queryByText('Core ZNT Services')).toBeNull();
    second.unmount();
    open(record({ showQuestionInSpanish: true }));
    // The question's English text cannot be waited for here, so the Spanish tag itself shows that
    // the quiz has loaded.
    expect(await screen.findByText('Servicios ZNT del Core')).toBeTruthy();
  });

  it('toggles the favourite with the heart and saves it at once', async () => {
    const { control } = open(record());
    await screen.findByText(single.question);
    tap('Add to favorites');
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
    await waitFor(() => expect(stored(control).favorites).toEqual([1]));
    tap('Remove from favorites');
    await waitFor(() => expect(stored(control).favorites).toEqual([]));
  });
});

describe('on a phone with a navigation bar', () => {
  // The tab bar, which keeps clear of the inset otherwise, is hidden during the quiz.
  it('keeps its last control above a bottom inset of 48, before and after an answer', async () => {
    // Measures the bottom padding around the last button twice, under Skip and then under Next, as
    // the answer swaps one for the other. Checking that each really is the last button keeps the
    // measure from being taken around another control.
    const below = async (inset: number) => {
      const view = open(record(), 20, inset);
      const last = () => screen.getAllByRole('button').at(-1)!;
      await screen.findByTestId('practice-question-text');
      expect(last()).toBe(screen.getByRole('button', { name: 'Skip' }));
      const before = bottomPaddingAround(last());
      answerWrong();
      await screen.findByRole('button', { name: 'Next' });
      expect(last()).toBe(screen.getByRole('button', { name: 'Next' }));
      const after = bottomPaddingAround(last());
      view.unmount();
      return [before, after];
    };
    const [withInset, without] = [await below(48), await below(0)];
    // Subtracting the run without an inset removes the layout's own padding: if that were 20, the
    // run with the inset would have to give 68, and 68 - 20 = 48.
    expect(withInset.map((p, i) => p - without[i]!)).toEqual([48, 48]);
  });
});

describe('the exit dialog', () => {
  it('cancel and a system back only close it', async () => {
    const { navigation } = open(record());
    await screen.findByText(single.question);
    tap('Close quiz');
    expect(screen.getByText('Alert!')).toBeTruthy();
    tap('Cancel');
    expect(screen.queryByText('Alert!')).toBeNull();
    tap('Close quiz');
    // The event React Native's Modal raises for the Android back button; it has to act like Cancel
    // and leave the question in place.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(shownText()).toBe(single.question);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('accepted on the third question leaves the Attempt incomplete with an end date, and the chooser', async () => {
    const { control, navigation, auth } = open(record());
    await screen.findByText(single.question);
    // Set by hand, as the chooser that normally turns full screen on is not rendered here. Without
    // it the later check for false would prove nothing.
    act(() => auth.current!.fullScreenMode(true));
    tap('Skip');
    tap('Skip');
    tap('Close quiz');
    tap('Accept');
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreen');
    expect(auth.current!.fullscreen).toBe(false);
    // Leaving stamps the end date on the existing Attempt but does not complete it, so an end date
    // alone does not mean a finished practice.
    await waitFor(() =>
      expect(stored(control).attemptsPractice[0]!.endDate).toEqual(expect.stringMatching(/Z$/)),
    );
    expect(stored(control).attemptsPractice).toHaveLength(1);
    expect(stored(control).attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
  });
});

describe('a whole practice', () => {
  it('skipping all twenty completes with 0 %, then "Try again" leaves two Attempts', async () => {
    const { control, auth } = open(record());
    await screen.findByText(single.question);
    act(() => auth.current!.fullScreenMode(true));
    // Skipped questions count as not right: 0 of 20 gives 0 %, and the twentieth skip leads to the
    // results instead of another question.
    for (let i = 0; i < 20; i++) tap('Skip');
    await screen.findByTestId('practice-results');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(auth.current!.fullscreen).toBe(false);
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
    await waitFor(() =>
      expect(stored(control).attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 0 }),
    );

    tap('Try again');
    expect(auth.current!.fullscreen).toBe(true);
    // The retry begins at the first question again, since random order is off in this record.
    expect(shownText()).toBe(single.question);
    // The retry appends its own Attempt. The finished one keeps its status and score, and later
    // saves must go to the new one.
    await waitFor(() => expect(stored(control).attemptsPractice).toHaveLength(2));
    const [done, next] = stored(control).attemptsPractice;
    expect(done).toMatchObject({ status: 'COMPLETED', score: 0 });
    expect(next).toMatchObject({ status: 'INCOMPLETED', score: 0, endDate: null, type: 'PRACTICE' });
  });

  it('"Exit" on the results view stamps the end date again and keeps the score', async () => {
    // Two favourites give a practice of two questions; one right and one wrong make 1 / 2 = 50 %,
    // which is below the 65 needed to pass.
    const { control, navigation } = open(record({}, [1, 3]), 999);
    await screen.findByText(single.question);
    answerRight();
    tap('Next');
    answerWrong();
    tap('Next');
    await screen.findByText('50%');
    expect(screen.getByText('Not passed: 65 % is needed')).toBeTruthy();
    expect(screen.getByText(/Time spent:/)).toBeTruthy();
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(stored(control).attemptsPractice[0]!.status).toBe('COMPLETED'));
    const completedAt = stored(control).attemptsPractice[0]!.endDate;
    // Moves the fake clock, and the dates taken from it, on by five seconds, so the stamp made by
    // Exit cannot equal the one made on completion.
    act(() => jest.advanceTimersByTime(5000));
    tap('Exit');
    expect(navigation.replace).toHaveBeenCalledWith('PracticeScreen');
    await waitFor(() => expect(stored(control).attemptsPractice[0]!.endDate).not.toBe(completedAt));
    expect(stored(control).attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 50 });
  });

  // Both questions right give 2 / 2 = 100 %, on the passing side of 65; the test above covers the
  // other side, where 50 % shows no confetti.
  it('plays the confetti at 65 or more only', async () => {
    open(record({}, [1, 3]), 999);
    await screen.findByText(single.question);
    answerRight();
    tap('Next');
    answerRight();
    tap('Next');
    await screen.findByText('100%');
    expect(screen.getByText('Passed: 65 % or more')).toBeTruthy();
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a favourites practice', () => {
  it('asks exactly the favourites, in id order with random questions off', async () => {
    // Saved as 40, 3, 12 but asked as 3, 12, 40: the order in which favourites were added plays no
    // part. The third skip reaches the results, so no other question is mixed in.
    open(record({}, [40, 3, 12]), 999);
    await screen.findByText(byId(3).question);
    tap('Skip');
    expect(shownText()).toBe(byId(12).question);
    tap('Skip');
    expect(shownText()).toBe(byId(40).question);
    tap('Skip');
    await screen.findByTestId('practice-results');
  });

  it('hides "Try again" when the last favourite was removed with the heart', async () => {
    open(record({}, [3]), 999);
    await screen.findByText(byId(3).question);
    // The question stays on screen after losing its heart, because the running practice keeps the
    // questions it started with. A retry would draw on the favourites as they are now, and there
    // are none.
    tap('Remove from favorites');
    tap('Skip');
    await screen.findByTestId('practice-results');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
  });

  // The first option is picked, unpicked and picked again, then the second is added. "Check
  // answer" has to vanish with the last pick, so an empty answer cannot be judged.
  it('judges a multiple answer: picking twice unpicks, "Check answer" only with a pick', async () => {
    open(record({}, [17]), 999);
    await screen.findByText(multiple.question);
    const [a, b] = multiple.correctAnswers as [string, string];
    expect(screen.queryByRole('button', { name: 'Check answer' })).toBeNull();
    press(option(a));
    expect(option(a)).toBeSelected();
    // Before the check a pick has a neutral colour, so it does not give away whether it is right.
    expect(option(a)).toHaveStyle({ backgroundColor: '#232f3e' });
    press(option(a));
    expect(screen.queryByRole('button', { name: 'Check answer' })).toBeNull();
    press(option(a));
    press(option(b));
    tap('Check answer');
    expect(screen.queryByRole('button', { name: 'Check answer' })).toBeNull();
    expect(option(a)).toHaveStyle({ backgroundColor: '#A3CB38' });
    // This option was not picked, yet it is marked wrong once the answer is checked.
    expect(option(wrongOf(multiple))).toHaveStyle({ backgroundColor: '#EA2027' });
    tap('Next');
    await screen.findByText('100%');
  });
});

describe('fast mode', () => {
  it('has no Skip or explanation and moves on 800 ms after each answer', async () => {
    open(record({ fasterPracticeMode: true }));
    await screen.findByText(single.question);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    answerWrong();
    expect(screen.queryByTestId('practice-explanation')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // One millisecond short of the delay the answered question must still be there; the single
    // millisecond after it brings the next one. Together they pin the delay exactly.
    act(() => jest.advanceTimersByTime(FAST_ADVANCE_MS - 1));
    expect(shownText()).toBe(single.question);
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe(byId(2).question);
  });

  it('still advances under the dialog', async () => {
    open(record({ fasterPracticeMode: true }));
    await screen.findByText(single.question);
    answerRight();
    tap('Close quiz');
    // The tap on "Close quiz" has already moved the clock by its own pause, so more than the delay
    // has passed by now. The extra time does no harm: question 2 has no answer yet, so nothing
    // moves on from it.
    act(() => jest.advanceTimersByTime(FAST_ADVANCE_MS));
    expect(shownText()).toBe(byId(2).question);
    expect(screen.getByText('Alert!')).toBeTruthy();
  });

  it('leaves nothing pending behind a closed screen', async () => {
    // With one favourite the pending advance would end the practice, so a timer that outlived the
    // screen would show up in the record.
    const { control, auth, closeQuiz } = open(record({ fasterPracticeMode: true }, [3]), 999);
    await screen.findByText(byId(3).question);
    act(() => jest.advanceTimersByTime(1000));
    // Serves as a tell-tale: reaching the results turns full screen off, so it must still be on at
    // the end.
    act(() => auth.current!.fullScreenMode(true));
    answerRight();
    closeQuiz();
    // Whatever else is queued runs at once; the 800 ms advance must be gone.
    act(() => jest.advanceTimersByTime(1));
    // An advance still queued would have 799 ms to run here and be counted.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FAST_ADVANCE_MS * 2));
    await act(async () => undefined);
    expect(auth.current!.fullscreen).toBe(true);
    // Taking the screen away without the dialog writes nothing to the Attempt: even its end date
    // stays null.
    expect(stored(control).attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', endDate: null });
  });

  it('does not complete a practice left through the dialog while an advance was pending', async () => {
    const { control, navigation } = open(record({ fasterPracticeMode: true }, [3]), 999);
    await screen.findByText(byId(3).question);
    answerRight();
    // Navigation is a mock, so the quiz stays mounted after Accept. An advance left running could
    // therefore still reach the results of this one-question practice and complete the Attempt.
    tap('Close quiz');
    tap('Accept');
    act(() => jest.advanceTimersByTime(FAST_ADVANCE_MS * 2));
    expect(screen.queryByTestId('practice-results')).toBeNull();
    await waitFor(() => expect(stored(control).attemptsPractice[0]!.endDate).not.toBeNull());
    // The question was answered right, but an abandoned practice keeps the score of 0 it started
    // with.
    expect(stored(control).attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('in Spanish', () => {
  it('names its controls in the device language', async () => {
    // The locale is set before the quiz is rendered. The question is still found by its English
    // text, as the questions' language is a setting of its own.
    setPlatform({ locale: 'es_ES' });
    open(record());
    await screen.findByText(single.question);
    expect(screen.getByRole('button', { name: 'Añadir a favoritos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar cuestionario' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saltar' })).toBeTruthy();
  });
});
