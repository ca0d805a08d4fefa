/*
 * Checks in two languages that a drawing failure below ErrorBoundary leads to the error screen,
 * and that its button brings the content back without touching the stored user. Fragile supplies
 * the failure on demand and shows the user's name, which proves that the store above the boundary
 * kept its data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { memoryStore } from '../../test/memoryStore';
import { setPlatform } from '../../test/platform';
import { renderWithProviders } from '../../test/render';
import { newUser, serializeUser, useAuth } from '../store';
import { ErrorBoundary } from './ErrorBoundary';

// A screen that fails to draw once "break" is pressed; mounted afresh it draws again.
function Fragile() {
  const { user } = useAuth();
  const [broken, setBroken] = useState(false);
  // Thrown while drawing, not in onPress: React's error boundaries don't catch errors from event
  // handlers.
  if (broken) throw new Error('drawing failed');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="break" onPress={() => setBroken(true)}>
      <Text>Drawn for {user?.fullname ?? 'nobody'}</Text>
    </Pressable>
  );
}

describe('ErrorBoundary', () => {
  // React reports caught drawing errors through console.error, which would fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'en_US',
      'Something went wrong on this screen.',
      'Your progress is safe. Try again to show the screen once more.',
      'Try again',
    ],
    [
      'es_ES',
      'Algo ha fallado en esta pantalla.',
      'Tu progreso está a salvo. Vuelve a intentarlo para mostrar la pantalla de nuevo.',
      'Intentar de nuevo',
    ],
  ])(
    'in %s shows the error screen instead of a blank app, and Try again mounts the screens afresh',
    async (locale, title, body, retry) => {
      setPlatform({ locale });
      const text = serializeUser({ ...newUser(), fullname: 'Ana' });
      const { store, control } = memoryStore({ user: text });
      renderWithProviders(
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>,
        { storage: store },
      );
      await screen.findByText('Drawn for Ana');
      fireEvent.press(screen.getByRole('button', { name: 'break' }));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      // The failed Fragile was unmounted with its broken flag, so the new one starts from false
      // and draws.
      expect(screen.getByText('Drawn for Ana')).toBeTruthy();
      expect(control.data.get('user')).toBe(text);
      // Neither the failure nor the retry may save anything, not even the same text again.
      expect(control.writes).toEqual([]);
    },
  );
});
