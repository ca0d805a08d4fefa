import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { HomeScreen } from './HomeScreen';

// The shared fade-in belongs to the screen frame; left running it would update after a test ends.
jest.mock('../../ui/hooks/useFade', () => {
  const fade = { opacity: 1, fadeIn: () => undefined, fadeOut: () => undefined };
  return { ...jest.requireActual('../../ui/hooks/useFade'), useFade: () => fade };
});

// A catalogue without exam trophies.
jest.mock('../../ui/trophies', () => {
  const actual = jest.requireActual('../../ui/trophies');
  return {
    ...actual,
    trophiesOfType: (type: string) => (type === 'EXAM' ? [] : actual.trophiesOfType(type)),
  };
});

it('leaves out the exam strip and its heading but keeps the exam figures', async () => {
  renderWithProviders(<HomeScreen />, { navigation: true });
  await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy());
  expect(screen.queryByTestId('home-exam-trophies')).toBeNull();
  expect(screen.queryByText('Trophies for exam mode')).toBeNull();
  expect(screen.getByTestId('single-stats-exam')).toBeTruthy();
  expect(screen.getByTestId('home-practice-trophies')).toBeTruthy();
});
