/*
 * Checks the strip of trophy cards as a whole: how a stored record turns into colours, badges and
 * spoken hints, and how margins, language and the flip behave. stored builds a record with a given
 * number of completed practices, and flat and face read the styles that result. The strip fills in
 * over more than one frame and the record loads after the first drawing, so the tests wait for a
 * late card or an expected colour before they compare anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { attempt, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { AuthContext, refreshResults, type AuthHandle, type User } from '../../store';
import { trophiesOfType } from '../../content/trophies/catalogue';
import { trophyDataEN, trophyDataES } from '../../content/trophies/data';
import { TrophyList } from './TrophyList';

/**
 * The overrides come after the practices and can replace them. refreshResults then brings the
 * derived totals in line with the attempts; it has to run before the record is turned into JSON.
 */
function stored(practices: number, over: Partial<User> = {}) {
  const user = userWith({
    attemptsPractice: Array.from({ length: practices }, () => attempt({ score: 50 })),
    ...over,
  });
  refreshResults(user);
  return memoryStore({ user: JSON.stringify(user) }).store;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The coloured face inside a card's front or back.
const face = (position: number, side: 'front' | 'back') => {
  // The element with the testID is the turning side, which carries opacity and rotation; its first
  // child is the view with the card's colours.
  const node = screen.getByTestId(`trophy-${position}-${side}`).children[0] as { props: { style: unknown } };
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
};
/**
 * Positions count from 0 in this list, so trophy-1 is the second trophy.
 */
const practice = () => trophiesOfType('PRACTICE');

describe('TrophyList', () => {
  it('without a record shows every card dim, medals in bronze, singles in the general look, no badges', async () => {
    renderWithProviders(<TrophyList trophies={practice()} />);
    // The cards beyond the window's edge come a frame after the first.
    await screen.findByTestId(`trophy-${practice().length - 1}`);
    practice().forEach((t, i) => {
      const f = face(i, 'front');
      // Faint colours, readable text: the card is dim, its words are not.
      expect(f.opacity).toBeUndefined();
      // More than one minimum amount makes a medal, which starts at bronze; a single amount uses
      // the general look. The 0.35 is the alpha that TrophyItem gives the colours of an unearned
      // card.
      expect(f.backgroundColor).toBe(
        t.minimumAmount.length > 1 ? 'rgba(209, 204, 192, 0.35)' : 'rgba(51, 217, 178, 0.35)',
      );
    });
    // A badge is a bare number, so no text made of digits alone means no badge.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('shows the level, the progress badge and the earned state from the stored record', async () => {
    renderWithProviders(<TrophyList trophies={practice()} />, { storage: stored(30) });
    // The first drawing has no record yet and every card is dim; the silver colour shows that the
    // stored one has arrived.
    await waitFor(() => expect(face(1, 'front').backgroundColor).toBe('#34ace0'));
    // 30 completed: trophy 2 silver with badge 30, trophy 3 dim bronze with badge 30
    expect(face(1, 'front')).toMatchObject({ backgroundColor: '#34ace0', borderColor: '#227093' });
    expect(face(2, 'back')).toMatchObject({ backgroundColor: 'rgba(209, 204, 192, 0.35)' });
    expect(screen.getAllByText('30')).toHaveLength(2);
    expect(flat('trophy-1-badge')).toMatchObject({ width: 30, height: 30, backgroundColor: '#0a3346' });
    expect(flat('trophy-2-badge')).toMatchObject({ width: 30, backgroundColor: '#4d4b46' });
    // The thresholds are 5, 25 and 50, so 30 has passed the second one: silver. The hint joins the
    // state and the description with a full stop.
    expect(screen.getByRole('button', { name: 'Young Padawan' }).props.accessibilityHint).toBe(
      'earned, silver. Complete 5, 25 or 50 practices',
    );
    expect(screen.getByRole('button', { name: 'This is the way, come on!' }).props.accessibilityHint).toMatch(
      /^not earned\./,
    );
    // The full stop directly after "earned" shows that a trophy without levels names none.
    expect(screen.getByRole('button', { name: 'Welcome on board!' }).props.accessibilityHint).toMatch(
      /^earned\./,
    );
  });

  // 120 is above 99, so the badge of the third card grows from 30 to 35. The second card passed
  // its last threshold of 50 and is gold.
  it('widens the badge above 99 and hides it from gold on', async () => {
    renderWithProviders(<TrophyList trophies={practice()} />, { storage: stored(120) });
    await screen.findByText('120');
    expect(flat('trophy-2-badge')).toMatchObject({ width: 35, height: 35 });
    // trophy 2 is gold at 120: no badge of its own
    expect(screen.getAllByText('120')).toHaveLength(1);
    expect(face(1, 'front').backgroundColor).toBe('#ffda79');
  });

  it('follows the record both ways: a reset of the practices dims the cards at once', async () => {
    const handle: { current: AuthHandle | null } = { current: null };
    // Hands the auth context out to the test, which needs saveInfo to change the record while the
    // strip is mounted.
    function Probe() {
      handle.current = useContext(AuthContext);
      return null;
    }
    renderWithProviders(
      <>
        <Probe />
        <TrophyList trophies={practice()} />
      </>,
      { storage: stored(60) },
    );
    await waitFor(() => expect(face(0, 'front').backgroundColor).toBe('#33d9b2'));
    const user = handle.current!.user!;
    // The practices are emptied on the loaded user itself and saved, with no new render call: the
    // cards must follow the store on their own.
    user.attemptsPractice = [];
    await act(async () => handle.current!.saveInfo(user));
    practice().forEach((_t, i) => expect(face(i, 'front').backgroundColor).toMatch(/, 0\.35\)$/));
  });

  it.each([
    ['a phone', false, 20],
    ['a tablet', true, 60],
  ])('keeps the outer margins of the strip on %s', async (_kind, tablet, edge) => {
    setPlatform({ tablet });
    const list = practice();
    renderWithProviders(<TrophyList trophies={list} />);
    await screen.findByTestId(`trophy-${list.length - 1}`);
    const card = (i: number) => StyleSheet.flatten(screen.getByTestId(`trophy-${i}`).props.style);
    // The first card has the edge on its left and the last card on its right; the cards between
    // have 20 on the left and 0 on the right, so neighbours are 20 apart. On a phone the edge is
    // also 20, and only the last card differs.
    expect(card(0)).toMatchObject({ marginLeft: edge, marginRight: 0, width: 150 });
    expect(card(3)).toMatchObject({ marginLeft: 20, marginRight: 0 });
    expect(card(list.length - 1)).toMatchObject({ marginLeft: 20, marginRight: edge });
  });

  // The device language decides and the question setting does not: es_ES has Spanish questions off
  // and still gets Spanish titles, en_US has them on and stays English. French has no catalogue
  // here and falls back to English.
  it.each([
    ['es_ES', false, trophyDataES],
    ['es_MX', true, trophyDataES],
    ['en_US', true, trophyDataEN],
    ['fr_FR', false, trophyDataEN],
  ] as const)(
    'with the device in %s (Spanish questions %s) shows that catalogue',
    async (locale, spanishQuestions, expected) => {
      setPlatform({ locale });
      const settings = { ...userWith().settings, showQuestionInSpanish: spanishQuestions };
      renderWithProviders(<TrophyList trophies={trophiesOfType('EXAM')} />, {
        storage: stored(0, { settings }),
      });
      const titles = expected.filter((t) => t.type === 'EXAM').map((t) => t.title);
      for (const name of titles) expect(await screen.findByRole('button', { name })).toBeTruthy();
    },
  );

  it('turns a card to its back on a tap and to its front on a second tap', async () => {
    // Fake timers are set before the render so that the turn runs on them; the finally block
    // restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderWithProviders(<TrophyList trophies={practice()} />);
      const card = await screen.findByRole('button', { name: 'Young Padawan' });
      const turn = () => flat('trophy-1-front').transform;
      expect(turn()).toEqual([{ perspective: 2000 }, { rotateY: '0deg' }]);
      fireEvent.press(card);
      // Three seconds are enough for the turn to finish, so the resting angle is compared and not
      // one on the way.
      act(() => jest.advanceTimersByTime(3000));
      expect(turn()).toEqual([{ perspective: 2000 }, { rotateY: '180deg' }]);
      expect(flat('trophy-1-back').transform).toEqual([{ perspective: 2000 }, { rotateY: '360deg' }]);
      fireEvent.press(card);
      act(() => jest.advanceTimersByTime(3000));
      // The second tap goes on in the same direction, from 180 to 360 degrees, instead of turning
      // back to 0. The back side stays half a turn ahead of the front: 360 when the front is at
      // 180.
      expect(turn()).toEqual([{ perspective: 2000 }, { rotateY: '360deg' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
