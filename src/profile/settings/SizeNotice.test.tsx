/*
 * Checks when the size notice appears, what it says and what its buttons do, by rendering whole
 * screens over a memory store. The size of the stored text decides the case: a large record shows
 * the notice, a small one does not, and one just under the limit is pushed over it by a further
 * attempt. The attempt counts depend on how long one serialized attempt is, so a change to the
 * attempt's fields can shift these cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { manyPractices, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { fileValues, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { computeResults, serializeUser, startAttempt, useAuth, type User } from '../../store';
import { HomeScreen } from '../home/HomeScreen';
import { UserScreen } from './UserScreen';

// About 1.6 MB stored: above three quarters of the 1.8 MB limit, below the limit.
const large = (() => {
  // The results are computed before serializing so that the stored text is complete; the export
  // test compares the exported text with it character by character.
  const user: User = userWith({ fullname: 'Ana', attemptsPractice: manyPractices(12_700) });
  return serializeUser({ ...user, results: computeResults(user) });
})();

const screens = [
  ['home', () => <HomeScreen />],
  ['settings', () => <UserScreen />],
] as const;

/**
 * The record is stored before rendering, so the screen reads it as it would at a start. The
 * returned control gives access to what the store holds afterwards.
 */
function mount(Screen: () => React.ReactElement, text = large) {
  const { store, control } = memoryStore({ user: text });
  renderWithProviders(<Screen />, { storage: store, navigation: true });
  return control;
}

describe('SizeNotice', () => {
  it.each(screens)('on the %s screen names the size and exports the record', async (_n, Screen) => {
    setPlatform({ os: 'web' });
    mount(Screen);
    expect(
      await screen.findByText(
        'Your progress takes 1.6 MB of the 1.8 MB this device can keep. Export it to keep a copy.',
      ),
    ).toBeTruthy();
    // The settings screen has an export button of its own besides the one in the notice, so
    // several can match and the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Export progress' })[0]!);
    await waitFor(() => expect(fileValues.saved).toHaveLength(1));
    expect(fileValues.saved[0]!.text).toBe(large);
  });

  it('stays away for the rest of the run once hidden', async () => {
    mount(() => <UserScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Hide this notice' }));
    expect(screen.queryByTestId('size-notice')).toBeNull();
  });

  it('does not show for a record below three quarters of the limit', async () => {
    mount(
      () => <UserScreen />,
      serializeUser(userWith({ fullname: 'Ana', attemptsPractice: manyPractices(50) })),
    );
    // Waits for the screen's own export button first, because queryByTestId does not wait and
    // would find nothing on a screen that is not ready.
    await screen.findByRole('button', { name: 'Export progress' });
    expect(screen.queryByTestId('size-notice')).toBeNull();
  });

  // Both the sentence and the number format follow the locale: 1.6 becomes 1,6.
  it('speaks Spanish, with a decimal comma', async () => {
    setPlatform({ locale: 'es_ES' });
    mount(() => <UserScreen />);
    expect(
      await screen.findByText(
        'Tu progreso ocupa 1,6 MB de los 1,8 MB que este dispositivo puede guardar. Expórtalo para conservar una copia.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ocultar este aviso' })).toBeTruthy();
  });

  it('once a change would pass the limit, says what to do and cannot be hidden', async () => {
    // A record a few bytes under the limit: the next attempt takes it over.
    const near = (() => {
      const user: User = userWith({ fullname: 'Ana', attemptsPractice: manyPractices(14_170) });
      return serializeUser({ ...user, results: computeResults(user) });
    })();
    // Probe runs inside the providers, where useAuth works, and hands the store's current value
    // out to the test. It is assigned again on each render, so the call below uses the latest one.
    let auth: ReturnType<typeof useAuth> | null = null;
    function Probe() {
      auth = useAuth();
      return <UserScreen />;
    }
    const control = mount(() => <Probe />, near);
    await screen.findByTestId('size-notice');
    // Goes straight to the store's update, since the settings screen is not where attempts start.
    act(() => auth!.update(startAttempt('EXAM')));
    expect(
      await screen.findByText(
        'Your progress has outgrown the 1.8 MB this device can keep, so your latest changes are not saved. Export it, then clean old attempts in Settings, under "Clean data".',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hide this notice' })).toBeNull();
    // The refused write leaves the last record that fitted in place, unchanged to the character.
    expect(control.data.get('user')).toBe(near);
  });
});
