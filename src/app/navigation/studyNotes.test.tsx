/*
 * Opens the study notes from a quiz in progress and checks that going back finds the quiz as it
 * was left. The PDF viewer is replaced by a line of text naming the document and the target it was
 * given, so the tests can read what the link passed on. A probe beside the stack reports the
 * store's full-screen flag, and a store in memory shows what was saved of the attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { quizDataEN } from '../../../test/banks';
import { userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import documentSections from '../../content/resources/documentSections.json';
import { PRESS_GUARD_MS } from '../../quiz/core/config';
import { AuthContext, newSettings } from '../../store';
import { PracticeStack } from './stacks';

// The viewer shows what it was asked to open.
jest.mock('../../resources/reader/PdfView', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself and cannot lean on
  // an import of this module.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A missing target prints as null, which tells a document opened at its top from one opened at
    // a place.
    default: ({ label, target }: { label: string; target?: object }) => (
      <Text>{`viewer: ${label} at ${JSON.stringify(target ?? null)}`}</Text>
    ),
  };
});

const all = { includeHiddenElements: true };
/**
 * Waits out the guard inside act, so state changes made meanwhile are applied before the next
 * press.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, PRESS_GUARD_MS)));
const tap = async (name: string, role: 'button' | 'link' = 'button') => {
  const control = await screen.findByRole(role, { name });
  // A reader's pause: a quiz drops presses in its first moments.
  await pause();
  fireEvent.press(control);
};

// Hands the store's full-screen flag out of the tree on every drawing.
let fullscreen: boolean | null = null;
/**
 * Defined once outside the tree, it writes to a module variable that the test reads between
 * presses.
 */
const keep = (on: boolean) => {
  fullscreen = on;
};
/**
 * Reading the context makes it draw again when the context value changes, so the variable follows
 * the flag without a query of the screen.
 */
function FullScreenProbe({ onDraw }: { onDraw: (on: boolean) => void }) {
  onDraw(useContext(AuthContext).fullscreen);
  return null;
}

/**
 * With randomQuestions off the practice starts at the bank's first question, so the tests know
 * which text and answer to look for.
 */
const first = quizDataEN[0]!;
/**
 * The expected page and position come from the same JSON as the notes' sections, so moved sections
 * need no new figures here.
 */
const shapes = documentSections['znt-compute-services'].sections.shapes;

describe('the study notes from a running practice', () => {
  it.each(['ios', 'android'] as const)(
    'open on top of the quiz and give it back untouched, in full screen (%s)',
    async (os) => {
      setPlatform({ os });
      const user = userWith({ settings: { ...newSettings(), randomQuestions: false } });
      const storage = memoryStore({ user: JSON.stringify(user) });
      renderWithProviders(
        <>
          <FullScreenProbe onDraw={keep} />
          <PracticeStack />
        </>,
        { storage: storage.store, navigation: true },
      );
      // The chooser's button for a practice of 20 questions; its name is a figure, so it also
      // works on the Spanish device below.
      await tap('20');
      await screen.findByText(first.question);
      await tap(first.correctAnswers[0]!);
      await screen.findByTestId('practice-explanation');
      expect(fullscreen).toBe(true);

      await tap('Read in the study notes', 'link');
      // The texts are compared as JSON, so the target must hold page and top in this order and
      // nothing else.
      expect(
        await screen.findByText(
          `viewer: Compute Services at ${JSON.stringify({ page: shapes.page, top: shapes.top })}`,
        ),
      ).toBeTruthy();
      expect(fullscreen).toBe(true);
      // The quiz stays mounted below, as it was.
      expect(screen.getAllByTestId('practice-question', all)).toHaveLength(1);

      await tap('Back');
      // Covered screens are counted too, so this waits until the notes are gone from the stack and
      // not just hidden.
      await waitFor(() => expect(screen.queryAllByTestId('content-screen', all)).toHaveLength(0));
      expect(screen.getByText(first.question)).toBeTruthy();
      expect(screen.getByTestId('practice-explanation')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
      // Still the first question: the bar's value is the question's number.
      expect(screen.getByTestId('practice-progress').props.accessibilityValue.now).toBe(1);
      // Leaving the notes must not switch off the full screen that the quiz below still needs.
      expect(fullscreen).toBe(true);
      const stored = JSON.parse(storage.control.data.get('user')!);
      // One attempt, still open: a quiz started again on return would have added a second, and one
      // closed by the notes would carry an end date.
      expect(stored.attemptsPractice).toHaveLength(1);
      expect(stored.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', endDate: null });
    },
    30_000,
  );

  it('opens another document of the list at its top, and back still returns to the quiz', async () => {
    const user = userWith({ settings: { ...newSettings(), randomQuestions: false } });
    renderWithProviders(<PracticeStack />, {
      storage: memoryStore({ user: JSON.stringify(user) }).store,
      navigation: true,
    });
    await tap('20');
    await tap(first.correctAnswers[0]!);
    await tap('Read in the study notes', 'link');
    // The link opened Compute Services at a section; choosing another document must drop that
    // target, hence the null below.
    await tap('Storage Services');
    expect(await screen.findByText('viewer: Storage Services at null')).toBeTruthy();
    // A single Back must reach the quiz, so changing document may not leave another notes screen
    // on the stack.
    await tap('Back');
    await waitFor(() => expect(screen.queryAllByTestId('content-screen', all)).toHaveLength(0));
    expect(screen.getByTestId('practice-explanation')).toBeTruthy();
  }, 30_000);

  it('names the link in Spanish on a Spanish device, whatever the bank', async () => {
    setPlatform({ locale: 'es_ES' });
    const user = userWith({ settings: { ...newSettings(), randomQuestions: false } });
    renderWithProviders(<PracticeStack />, {
      storage: memoryStore({ user: JSON.stringify(user) }).store,
      navigation: true,
    });
    await tap('20');
    // The answer tapped is still the English bank's: the device's language sets the interface,
    // while the bank follows its own setting.
    await tap(first.correctAnswers[0]!);
    const link = await screen.findByRole('link', { name: 'Leer en los apuntes' });
    expect(link.props.accessibilityHint).toBe(`Abre «Compute Services» en «${shapes.heading}».`);
  }, 30_000);
});
