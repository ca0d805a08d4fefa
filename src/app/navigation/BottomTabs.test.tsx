/*
 * Draws the real tab bar with its providers and switches full-screen mode on and off through the
 * store's handle, expecting the tabs to vanish and return.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { renderWithProviders } from '../../../test/render';
import { AuthContext, type AuthHandle } from '../../store';
import { BottomTabs } from './BottomTabs';

describe('BottomTabs', () => {
  it('hides the tab bar completely in full-screen mode and brings it back', async () => {
    const handle: { current: AuthHandle | null } = { current: null };
    // Draws nothing; it only passes the context's handle out of the tree so the test can call it.
    function Probe() {
      handle.current = useContext(AuthContext);
      return null;
    }
    renderWithProviders(
      <>
        <Probe />
        <BottomTabs />
      </>,
      { navigation: true },
    );
    await waitFor(() => expect(screen.getByLabelText('Practice')).toBeTruthy());
    for (const name of ['Home', 'Exam', 'Statistics', 'Settings'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    act(() => handle.current!.fullScreenMode(true));
    // queryByLabelText gives null for a missing element, where getByLabelText would throw.
    await waitFor(() => expect(screen.queryByLabelText('Practice')).toBeNull());
    act(() => handle.current!.fullScreenMode(false));
    await waitFor(() => expect(screen.getByLabelText('Practice')).toBeTruthy());
  });
});
