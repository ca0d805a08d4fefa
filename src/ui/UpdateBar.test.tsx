/*
 * Drives UpdateBar through a mocked page module and checks what it shows for each worker event.
 * Mounting the bar hands its handler to the mock, which keeps it in mockWorker; report then plays
 * the worker by calling it. A small Quiz button flips the store's full screen flag, so an event
 * can be sent while the bar must stay hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setPlatform } from '../../test/platform';
import { renderWithProviders } from '../../test/render';
import type { WorkerEvent } from '../platform';
import { useAuth } from '../store';
import { UpdateBar } from './UpdateBar';

// The worker as the page reports it; tests send its events.
const mockWorker = { report: undefined as ((event: WorkerEvent) => void) | undefined, applied: 0 };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". mockWorker is touched inside the two functions, so not before it
// has its value.
jest.mock('../platform/page', () => ({
  ...jest.requireActual('../platform/page'),
  registerServiceWorker: (r: (event: WorkerEvent) => void) => {
    mockWorker.report = r;
  },
  applyUpdate: () => {
    mockWorker.applied++;
    return true;
  },
}));
/**
 * Works once UpdateBar has mounted, since its effect is what fills in the handler.
 */
const report = (event: WorkerEvent) => mockWorker.report!(event);
// The store's look-up of the record ends before the test goes on.
const settleStore = () => act(async () => new Promise((r) => setTimeout(r, 10)));

// Raises full screen as a quiz start does.
function Quiz() {
  const { fullScreenMode, fullscreen } = useAuth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="quiz"
      onPress={() => fullScreenMode(!fullscreen)}
    >
      <Text>quiz</Text>
    </Pressable>
  );
}

describe('UpdateBar', () => {
  it.each([
    ['en_US', 'A new version of Velmora is ready.', 'Reload'],
    ['es_ES', 'Hay una nueva versión de Velmora.', 'Recargar'],
  ])('in %s offers the waiting version, never during a quiz', async (locale, text, reload) => {
    setPlatform({ locale, os: 'web' });
    renderWithProviders(
      <>
        <UpdateBar />
        <Quiz />
      </>,
    );
    await settleStore();
    expect(screen.queryByTestId('update-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'quiz' }));
    // The event lands in full screen: the bar must remember it unseen, and the next press, which
    // ends full screen, brings it out.
    act(() => report('updateReady'));
    expect(screen.queryByTestId('update-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'quiz' }));
    expect(screen.getByTestId('update-bar')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByRole('button', { name: reload }));
    expect(mockWorker.applied).toBeGreaterThan(0);
  });

  it('says once that offline use is not ready, until closed', async () => {
    renderWithProviders(<UpdateBar />);
    await settleStore();
    act(() => report('offlineFailed'));
    expect(screen.getByTestId('offline-failed')).toHaveTextContent(
      'Velmora could not be made ready for offline use. It works while you are online and will try again on your next visit.',
      { exact: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('offline-failed')).toBeNull();
  });
});
