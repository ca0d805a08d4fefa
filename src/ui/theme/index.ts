export { colors, darkTheme, lightTheme } from './palettes';
export type { Palette } from './palettes';
export { themeReducer } from './themeReducer';
export type { ThemeAction } from './themeReducer';
export { ThemeContext, ThemeProvider } from './ThemeProvider';
export type { ThemeHandle } from './ThemeProvider';
export { sharedStyles } from './styles';
export { useBreakpoint } from './useBreakpoint';
export {
  accentInk,
  accentInkOnCard,
  cardInk,
  fade,
  inkOn,
  mutedInk,
  resultInk,
  tokens,
  rgba,
} from './tokens';
