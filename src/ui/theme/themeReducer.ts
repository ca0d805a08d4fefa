/*
 * Moves the theme state between palettes, handing out copies so that the state never shares an
 * object with the frozen constants.
 */
import { darkTheme, lightTheme, type Palette } from './palettes';

export type ThemeAction = { type: 'set_light_theme' } | { type: 'set_dark_theme' };

export function copyPalette(p: Palette): Palette {
  return { ...p, colors: { ...p.colors } };
}

export function themeReducer(state: Palette, action: ThemeAction | { type: string }): Palette {
  switch (action.type) {
    case 'set_light_theme':
      return copyPalette(lightTheme);
    case 'set_dark_theme':
      return copyPalette(darkTheme);
    default:
      // The same reference, so React sees no change.
      return state;
  }
}
