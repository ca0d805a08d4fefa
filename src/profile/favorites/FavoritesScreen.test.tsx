/*
 * Renders the favourites screen over an in-memory store and checks what it draws, what it writes
 * back and how it treats languages. A test builds a user record, hands it to the opening helper,
 * then finds cards by their test ids and options by their accessibility labels. Changes are
 * checked twice: at once on the screen, then in the stored JSON, which is waited for because the
 * write lands later. Fake timers run around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { openedURLs, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { allSwitches, findSwitch, getSwitch, switchIsOn } from '../../../test/switches';
import { quizDataEN, quizDataES } from '../../../test/banks';
import { newSettings, type User } from '../../store';
import { FavoritesScreen } from './FavoritesScreen';

const q1 = quizDataEN.find((q) => q.id === 1)!; // four options, one right
const q17 = quizDataEN.find((q) => q.id === 17)!; // two right
/**
 * One above the highest id in the English bank, so no question can match it however the bank
 * grows.
 */
const outside = Math.max(...quizDataEN.map((q) => q.id)) + 1;

/**
 * Seeds the store with the record as JSON under "user", or leaves it empty for null, so the screen
 * loads its user the way it would at a start. Only goBack is mocked, as it is the one navigation
 * call the screen makes.
 */
function open(user: User | null, storage = memoryStore(user ? { user: JSON.stringify(user) } : {})) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<FavoritesScreen navigation={navigation as never} />, { storage: storage.store });
  return { navigation, control: storage.control, storage };
}

/**
 * Before a first write with no seeded record this throws, since there is no text to parse; inside
 * waitFor a throw just means another try.
 */
const stored = (control: ReturnType<typeof memoryStore>['control']) => JSON.parse(control.data.get('user')!);
/**
 * Counts by the end of the label the card gives each option, for example "some text, right". The
 * query variant returns an empty list instead of throwing, so a count of zero can be asserted.
 */
const rights = (id: number) => within(screen.getByTestId(`favorite-${id}`)).queryAllByLabelText(/, right$/);
const wrongs = (id: number) => within(screen.getByTestId(`favorite-${id}`)).queryAllByLabelText(/, wrong$/);

describe('FavoritesScreen', () => {
  // The fade-in runs on the fake clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers must run while the fake clock is still installed, and inside act because
  // they may update state; switching to real timers first would leave them behind.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Three ways to have nothing to draw. The last one matters most: the stored list holds two ids,
  // yet the screen must treat it as empty.
  it.each<[string, User | null]>([
    ['no record', null],
    ['an empty list', userWith({ favorites: [] })],
    ['only ids the bank lacks', userWith({ favorites: [outside, outside + 1] })],
  ])('shows only the header and the empty box with %s', async (_n, user) => {
    open(user);
    await screen.findByText("You don't have anything saved in favorites yet. What are you waiting for?");
    expect(screen.getByText('My favorites')).toBeTruthy();
    expect(screen.queryByTestId('favorites-count')).toBeNull();
    expect(allSwitches()).toHaveLength(0);
    // Both spellings are looked for because the capitals come from a style, while the text itself
    // stays "Question".
    expect(screen.queryByText('QUESTION')).toBeNull();
    expect(screen.queryByText('Question')).toBeNull();
  });

  // Four ids are stored out of order and one is unknown, so the badge reads 3 and the cards come
  // as 3, 12, 40.
  it('lists in bank order and neither counts nor draws ids the bank lacks', async () => {
    open(userWith({ favorites: [40, outside, 3, 12] }));
    await screen.findByTestId('favorite-3');
    expect(within(screen.getByTestId('favorites-count')).getByText('3')).toBeTruthy();
    // The pattern wants digits after "favorite-", which keeps out the "favorites-count" badge.
    const ids = screen.getAllByTestId(/^favorite-\d+$/).map((el) => el.props.testID);
    expect(ids).toEqual(['favorite-3', 'favorite-12', 'favorite-40']);
    // Alternating: the card colour, then the screen background.
    expect(screen.getByTestId('favorite-3')).toHaveStyle({ backgroundColor: '#f2f2f7' });
    expect(screen.getByTestId('favorite-12')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('favorite-40')).toHaveStyle({ backgroundColor: '#f2f2f7' });
  });

  // Question 1 covers a single right option and question 17 two, so the filter is checked for both
  // kinds.
  it('shows only the right options with the switch off, every option marked with it on', async () => {
    const { control } = open(userWith({ favorites: [1, 17] }));
    await screen.findByTestId('favorite-1');
    expect(rights(1).map((el) => el.props.accessibilityLabel)).toEqual([`${q1.correctAnswers[0]}, right`]);
    expect(wrongs(1)).toHaveLength(0);
    expect(rights(17)).toHaveLength(2);

    fireEvent(getSwitch('Show wrong answers'), 'valueChange', true);
    const lines = within(screen.getByTestId('favorite-1')).getAllByLabelText(/, (right|wrong)$/);
    // Compared as a whole list, so the order of the options counts as well as their marks.
    expect(lines.map((el) => el.props.accessibilityLabel)).toEqual(
      q1.options.map((o) => `${o}, ${q1.correctAnswers.includes(o) ? 'right' : 'wrong'}`),
    );
    expect(wrongs(17)).toHaveLength(q17.options.length - 2);
    // The flip shows at once, but the record reaches the store later, hence the wait.
    await waitFor(() => expect(stored(control).settings.showWrongAnswers).toBe(true));
  });

  it('opens with the switch as it was left', async () => {
    const user = userWith({ favorites: [1], settings: { ...newSettings(), showWrongAnswers: true } });
    open(user);
    const toggle = await findSwitch('Show wrong answers');
    expect(switchIsOn(toggle)).toBe(true);
    // Four options less the one right answer leaves three marked wrong, without touching the
    // switch.
    expect(wrongs(1)).toHaveLength(3);
  });

  // The stored order 12, 3, 40 differs from the drawn order 3, 12, 40; removing 12 must leave the
  // other two stored as 3, 40.
  it('removes a card at once, lowers the badge and keeps the others in order', async () => {
    const { control } = open(userWith({ favorites: [12, 3, 40] }));
    await screen.findByTestId('favorite-3');
    fireEvent.press(
      within(screen.getByTestId('favorite-12')).getByRole('button', { name: 'Remove from favorites' }),
    );
    // No wait here: the card has to be gone as soon as the press has been handled.
    expect(screen.queryByTestId('favorite-12')).toBeNull();
    expect(within(screen.getByTestId('favorites-count')).getByText('2')).toBeTruthy();
    await waitFor(() => expect(stored(control).favorites).toEqual([3, 40]));
  });

  it('turns into the empty state when the last favourite goes', async () => {
    open(userWith({ favorites: [3] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favorites' }));
    await screen.findByText("You don't have anything saved in favorites yet. What are you waiting for?");
    expect(allSwitches()).toHaveLength(0);
  });

  it('shows the category key, or its Spanish name with Spanish questions, and opens the link', async () => {
    open(userWith({ favorites: [1] }));
    await screen.findByTestId('favorite-1');
    expect(screen.getByText(/Core ZNT Services/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Link' }));
    // Comparing the whole list also proves that one press opens the link just once.
    expect(openedURLs).toEqual([q1.link]);
  });

  // Two languages on one screen: the heading stays "Question" while the question text and the
  // category name come in Spanish.
  it('keeps the headings in the device language and the question in the bank language', async () => {
    const es = quizDataES.find((q) => q.id === 1)!;
    open(userWith({ favorites: [1], settings: { ...newSettings(), showQuestionInSpanish: true } }));
    await screen.findByText(es.question);
    expect(screen.getByText('Question')).toBeTruthy();
    expect(screen.getByText(/Servicios ZNT del Core/)).toBeTruthy();
  });

  it('speaks Spanish on a Spanish device', async () => {
    // Set before rendering, because the texts are looked up as the screen draws.
    setPlatform({ locale: 'es_ES' });
    open(null);
    await screen.findByText('¡Aún no tienes nada guardado en favoritos!');
    expect(screen.getByText('Mis favoritos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
  });

  it('goes back with its back button', async () => {
    const { navigation } = open(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
