/**
 * The shape both palettes fill, so a screen can read any field without asking which one is active.
 * The palettes are frozen constants, and the theme state works on copies of them.
 */
export interface Palette {
  dark: boolean;
  colors: { primary: string; background: string; card: string; text: string };
  text2: string;
  dividerColor: string;
  btnColorBG: string;
  chartBG: string;
  statsBG: string;
  statsText: string;
}

/**
 * `Object.freeze` reaches one level only, so the nested `colors` needs a freeze of its own;
 * without it, a write there would change the shared palette.
 */
export const lightTheme: Palette = Object.freeze({
  dark: false,
  colors: Object.freeze({ primary: '#C74633', background: '#ffffff', card: '#f2f2f7', text: '#222222' }),
  text2: '#222222',
  dividerColor: 'rgba(0, 0, 0, 0.2)',
  btnColorBG: '#232f3e',
  chartBG: '#f8f8f8',
  statsBG: '#efefef',
  statsText: '#222222',
});

export const darkTheme: Palette = Object.freeze({
  dark: true,
  colors: Object.freeze({ primary: '#C74633', background: '#000000', card: '#1a1a1c', text: '#7a7a7f' }),
  text2: '#fefefe',
  dividerColor: 'rgba(255, 255, 255, 0.2)',
  btnColorBG: '#232f3e',
  chartBG: '#111111',
  statsBG: '#1a1a1c',
  statsText: '#fefefe',
});

// Colours with a meaning of their own, the same in both palettes.
export const colors = {
  right: '#A3CB38',
  wrong: '#EA2027',
  lightButton: '#cccccc',
  lightButtonTextDark: '#111111',
  favoritesBox: '#ffda79',
  veil: 'rgba(0, 0, 0, 0.80)',
  white: '#ffffff',
  black: '#000000',
} as const;
