/*
 * Checks that `themeReducer` answers the two known actions with fresh copies and any other with
 * the state it was given.
 */
import { darkTheme, lightTheme } from './palettes';
import { themeReducer } from './themeReducer';

describe('themeReducer', () => {
  it.each([
    ['set_dark_theme', lightTheme, darkTheme],
    ['set_light_theme', darkTheme, lightTheme],
  ] as const)('%s gives a copy of the palette', (type, from, to) => {
    const next = themeReducer(from, { type });
    expect(next).toEqual(to);
    expect(next).not.toBe(to);
    // A shallow spread alone would pass the check above and still share `colors`, so the nested
    // object is compared too.
    expect(next.colors).not.toBe(to.colors);
  });

  it('leaves the palette for any other action', () => {
    expect(themeReducer(darkTheme, { type: 'toggle' })).toBe(darkTheme);
  });

  it('shares the accent and the option colour between palettes', () => {
    expect([lightTheme.colors.primary, darkTheme.colors.primary]).toEqual(['#C74633', '#C74633']);
    expect([lightTheme.btnColorBG, darkTheme.btnColorBG]).toEqual(['#232f3e', '#232f3e']);
  });
});
