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
  confetti: ['#C74633', '#ffda79', '#33d9b2', '#34ace0', '#A3CB38', '#ff9f43', '#706fd3'],
} as const;

// A colour given as "r, g, b" at an opacity, as the chart library asks for it.
export const rgba = (rgb: string, opacity: number) => `rgba(${rgb}, ${opacity})`;
