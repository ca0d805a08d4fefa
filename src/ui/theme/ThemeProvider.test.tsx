/*
 * Checks when `ThemeProvider` reads the system scheme: at mount and on a return to the foreground,
 * not in between. A probe component inside the provider records the palette it receives.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { bringToForeground, setPlatform } from '../../../test/platform';
import { ThemeContext, ThemeProvider } from './ThemeProvider';

function mount() {
  // The probe overwrites this one object on each draw, so the reference returned at mount also
  // shows later palettes.
  const seen: { bg?: string; text?: string } = {};
  function Probe() {
    const { theme } = useContext(ThemeContext);
    seen.bg = theme.colors.background;
    seen.text = theme.colors.text;
    return null;
  }
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return seen;
}

describe('ThemeProvider', () => {
  it('starts dark, ignores a change in the foreground and follows it on return', () => {
    setPlatform({ scheme: 'dark' });
    const seen = mount();
    expect(seen).toEqual({ bg: '#000000', text: '#7a7a7f' });
    setPlatform({ scheme: 'light' });
    expect(seen.bg).toBe('#000000');
    // The return dispatches a state change, so `act` lets the redraw finish before the check.
    act(() => bringToForeground());
    expect(seen).toEqual({ bg: '#ffffff', text: '#222222' });
  });

  it('starts light when the system has no preference for dark', () => {
    expect(mount().bg).toBe('#ffffff');
  });
});
