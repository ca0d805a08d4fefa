// Semantic colour tokens: the one place outside the palettes where a colour is written.
// Screens say what a colour is for (text on an accent, a muted label) and read it here.
export const tokens = {
  onAccent: '#ffffff',
  surfaceLight: '#ffffff',
  inkOnLight: '#222222',
  inkStrongOnLight: '#111111',
  inkOnDark: '#fefefe',
  black: '#000000',
  muted: '#8e8e93',
  placeholder: '#999999',
  switchTrackOff: '#b9b9be',
  veil: 'rgba(0, 0, 0, 0.80)',
  pageBadge: 'rgba(0, 0, 0, 0.55)',
  pageShadow: 'rgba(0, 0, 0, 0.25)',
  readerBackgroundLight: '#e9e9ee',
  readerBackgroundDark: '#111111',
  // The reader's find bar and its field, and the marks its hits leave on the page's text.
  readerBar: { light: '#f7f7f9', dark: '#1c1c1e' },
  readerField: { light: '#ffffff', dark: '#2c2c2e' },
  readerBorder: { light: '#8e8e93', dark: '#8e8e93' },
  findHit: 'rgba(255, 193, 7, 0.4)',
  findHitCurrent: 'rgba(255, 109, 0, 0.55)',
  textSelection: 'rgba(0, 90, 255, 0.3)',
  dialogAccept: '#000000',
  dialogCancel: '#888888',
  ringTrack: '#e6e6e6',
  favoritesBox: '#ffda79',
  // The banner of a save that did not happen: dark ink on amber in both palettes.
  noticeBackground: '#ffe7a0',
  noticeInk: '#3a2a00',
  noticeButton: '#3a2a00',
  // Quiz results: right, wrong and not answered.
  resultCorrect: '#218c74',
  resultWrong: '#b33939',
  resultNotAnswered: '#f7f1e3',
  // Right and wrong as text and marks on cards, readable on either palette.
  rightInk: { light: '#1b6e5a', dark: '#7bd389' },
  wrongInk: { light: '#a12a2a', dark: '#ff8a80' },
  // The undo bar of the settings: light ink on a dark bar in both palettes.
  undoBar: '#2d2d30',
  undoAccent: '#ffda79',
  // The two modes in the statistics.
  practiceSeries: '#40407a',
  examSeries: '#ffb142',
  totalsPie: '1, 101, 181',
  chartInk: '0, 0, 0',
  trophy: {
    general: { background: '#33d9b2', border: '#218c74', text: '#000000' },
    bronze: { background: '#d1ccc0', border: '#84817a', text: '#84817a' },
    silver: { background: '#34ace0', border: '#227093', text: '#227093' },
    gold: { background: '#ffda79', border: '#ff9f43', text: '#ff9f43' },
  },
  // Text and glyphs on the medal cards: the looks' own text colours are too light on their
  // cards (docs/accessibility.md), so each look has a darker shade of its hue.
  trophyInk: { general: '#000000', bronze: '#4d4b46', silver: '#0a3346', gold: '#7a4200' },
  // Option text once marked: white is too light on the right green and the wrong red.
  inkOnVerdict: '#000000',
  // Muted text on the light palette (the muted grey itself stays for glyphs and the dark palette).
  mutedInkLight: '#636366',
  // The accent as text on the dark palette's black, and the dark palette's text on its cards.
  accentInkDark: '#e0604d',
  // The accent as text on the light palette's grey cards, where the accent itself falls short.
  accentInkOnCardLight: '#b03a28',
  cardInkDark: '#8e8e93',
  // The exam series' orange as text on a light tile.
  examSeriesInk: '#8a5300',
  // The practice series' indigo as text on the dark palette's tile.
  practiceSeriesInkDark: '#9d9de0',
  // The result colours as text and glyphs on the palettes' cards.
  resultCorrectInkLight: '#17634f',
  resultCorrectInkDark: '#3fc9a8',
  resultWrongInkDark: '#e57373',
  // The grey "Cancel" of the exit dialog carries dark text.
  dialogCancelInk: '#000000',
  confetti: ['#C74633', '#ffda79', '#33d9b2', '#34ace0', '#A3CB38', '#ff9f43', '#706fd3'],
} as const;

// Muted text: the muted grey reads on the dark palette; the light one takes a darker shade.
export const mutedInk = (palette: { dark: boolean }) => (palette.dark ? tokens.muted : tokens.mutedInkLight);

// The accent as text: it reads on white; on black it takes a lighter shade.
export const accentInk = (palette: { dark: boolean; colors: { primary: string } }) =>
  palette.dark ? tokens.accentInkDark : palette.colors.primary;

// The accent as text that may stand on a card as well as on the screen's background.
export const accentInkOnCard = (palette: { dark: boolean }) =>
  palette.dark ? tokens.accentInkDark : tokens.accentInkOnCardLight;

// Text on a card: the palette's text colour, but on the dark palette's card a lighter grey.
export const cardInk = (palette: { dark: boolean; colors: { text: string } }) =>
  palette.dark ? tokens.cardInkDark : palette.colors.text;

function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

// Text on a fixed "#rrggbb" colour (a category's): white while it keeps a 4.5:1 contrast, black otherwise.
export function inkOn(hex: string): string {
  return 1.05 / (luminance(hex) + 0.05) >= 4.5 ? tokens.onAccent : tokens.black;
}

// A result colour (right, wrong, not answered) as text or a glyph on a card of the palette:
// the fixed colours are too light or too dark there, so each takes a readable shade.
export function resultInk(colour: string, palette: { dark: boolean }): string {
  if (colour === tokens.resultCorrect)
    return palette.dark ? tokens.resultCorrectInkDark : tokens.resultCorrectInkLight;
  if (colour === tokens.resultWrong) return palette.dark ? tokens.resultWrongInkDark : tokens.resultWrong;
  if (colour === tokens.muted) return mutedInk(palette);
  return colour;
}

// A "#rrggbb" colour at an opacity: a card drawn faint while its text stays readable.
export function fade(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

// A colour given as "r, g, b" at an opacity, as the chart library asks for it.
export const rgba = (rgb: string, opacity: number) => `rgba(${rgb}, ${opacity})`;
