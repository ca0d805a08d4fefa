import React, { createContext, useCallback, useEffect, useMemo, useReducer } from 'react';

import { currentScheme, onForeground } from '../../platform';
import { darkTheme, lightTheme, type Palette } from './palettes';
import { copyPalette, themeReducer } from './themeReducer';

export interface ThemeHandle {
  theme: Palette;
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

export const ThemeContext = createContext<ThemeHandle>({
  theme: lightTheme,
  setDarkTheme: () => undefined,
  setLightTheme: () => undefined,
});

function initialPalette(): Palette {
  return copyPalette(currentScheme() === 'dark' ? darkTheme : lightTheme);
}

// Picks the palette at start and again each time the app comes back to the foreground;
// a scheme change while the app stays in front waits for the next return.
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, dispatch] = useReducer(themeReducer, undefined, initialPalette);
  const setDarkTheme = useCallback(() => dispatch({ type: 'set_dark_theme' }), []);
  const setLightTheme = useCallback(() => dispatch({ type: 'set_light_theme' }), []);

  useEffect(
    () =>
      onForeground(() => {
        if (currentScheme() === 'dark') setDarkTheme();
        else setLightTheme();
      }),
    [setDarkTheme, setLightTheme],
  );

  const value = useMemo(() => ({ theme, setDarkTheme, setLightTheme }), [theme, setDarkTheme, setLightTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
