import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { HomeScreen } from './HomeScreen';

// The shared fade-in belongs to the screen frame; left running it would update after a test ends.
jest.mock('../../ui/hooks/useFade', () => {
  // Created once, so each render gets the same object and functions.
  const fade = { opacity: 1, fadeIn: () => undefined, fadeOut: () => undefined };
  return { ...jest.requireActual('../../ui/hooks/useFade'), useFade: () => fade };
});

// A catalogue without exam trophies.
jest.mock('../../content/trophies/catalogue', () => {
  const actual = jest.requireActual('../../content/trophies/catalogue');
  return {
    ...actual,
    trophiesOfType: (type: string) => (type === 'EXAM' ? [] : actual.trophiesOfType(type)),
  };
});

it('leaves out the exam strip and its heading but keeps the exam figures', async () => {
  renderWithProviders(<HomeScreen />, { navigation: true });
  // The sections come a frame after the greeting: wait for them before looking for what is absent.
  expect(await screen.findByTestId('home-practice-trophies')).toBeTruthy();
  expect(await screen.findByTestId('single-stats-exam')).toBeTruthy();
  expect(screen.queryByTestId('home-exam-trophies')).toBeNull();
  expect(screen.queryByText('Trophies for exam mode')).toBeNull();
});
