/*
 * Plays whole practice rounds through the real stack, with a store in memory, and counts the
 * screens left mounted after each. A round goes from chooser to resources hub to favourites quiz
 * and back to a chooser. The last part removes the only favourite in mid-quiz and then reads the
 * stored record for the attempts made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { renderWithProviders } from '../../../test/render';
import { PRESS_GUARD_MS } from '../../quiz/core/config';
import { newSettings } from '../../store';
import { PracticeStack } from './stacks';

/**
 * Screens covered by another are hidden from accessibility, and queries skip them unless this is
 * passed.
 */
const all = { includeHiddenElements: true };
const tap = async (name: string) => {
  // Finding by role skips covered screens, so the press lands on the screen shown even when a
  // mounted one below has the same button.
  const button = await screen.findByRole('button', { name });
  // A reader's pause: a quiz drops presses in its first moments.
  await act(() => new Promise((r) => setTimeout(r, PRESS_GUARD_MS)));
  fireEvent.press(button);
};

describe('the practice stack', () => {
  it('brings a chooser on top of the hub after each favourites practice of the resources, never piling up, and works the heart out anew', async () => {
    const user = userWith({ favorites: [3], settings: { ...newSettings(), randomQuestions: false } });
    const storage = memoryStore({ user: JSON.stringify(user) });
    renderWithProviders(<PracticeStack />, { storage: storage.store, navigation: true });
    await screen.findByRole('button', { name: 'Practice favorites' });
    // One chooser added and never removed per round would give 2, 3 and 4; the same counts must
    // hold three times.
    for (let round = 0; round < 3; round++) {
      await tap('Resources');
      await tap('Practice!');
      await screen.findByTestId('practice-question');
      await tap('Close quiz');
      await tap('Accept');
      await waitFor(() => expect(screen.queryAllByTestId('practice-question', all)).toHaveLength(0));
      // The first chooser, the hub and the chooser shown, whatever the round.
      expect(screen.queryAllByTestId('resources-screen', all)).toHaveLength(1);
      expect(screen.queryAllByTestId('practice-chooser', all)).toHaveLength(2);
      // Two choosers are mounted, but this query leaves out the covered one, so a single "20"
      // shows that one chooser is on top.
      expect(screen.getAllByRole('button', { name: '20' })).toHaveLength(1);
    }
    // The last favourite removed during a round: the chooser brought back offers no heart.
    await tap('Resources');
    await tap('Practice!');
    await tap('Remove from favorites');
    await tap('Close quiz');
    await tap('Accept');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Practice favorites' })).toBeNull());
    // Three rounds and the last one make four attempts; the store is polled because the write may
    // come after the screen changes.
    await waitFor(() =>
      expect(JSON.parse(storage.control.data.get('user')!).attemptsPractice).toHaveLength(4),
    );
  }, 30_000);
});
