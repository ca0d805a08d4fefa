import type { TextEntry } from './types';

// The texts the app adds to the catalogue (accessible names, messages, new screens), both languages side by side.
export const appTexts = {
  tabHome: { en: 'Home', es: 'Inicio' },
  tabPractice: { en: 'Practice', es: 'Práctica' },
  tabExam: { en: 'Exam', es: 'Examen' },
  tabStats: { en: 'Statistics', es: 'Estadísticas' },
  tabSettings: { en: 'Settings', es: 'Ajustes' },
  back: { en: 'Back', es: 'Atrás' },
  closeQuiz: { en: 'Close quiz', es: 'Cerrar cuestionario' },
  addFavorite: { en: 'Add to favorites', es: 'Añadir a favoritos' },
  removeFavorite: { en: 'Remove from favorites', es: 'Quitar de favoritos' },
  practiceFavorites: { en: 'Practice favorites', es: 'Practicar favoritos' },
  previousAvatar: { en: 'Previous avatar', es: 'Avatar anterior' },
  nextAvatar: { en: 'Next avatar', es: 'Avatar siguiente' },
  avatarOf: { en: 'Avatar %s of %s', es: 'Avatar %s de %s' },
  secondsLeft: { en: '%s seconds left', es: 'Quedan %s segundos' },
  earned: { en: 'earned', es: 'conseguido' },
  notEarned: { en: 'not earned', es: 'no conseguido' },
  levelBronze: { en: 'bronze', es: 'bronce' },
  levelSilver: { en: 'silver', es: 'plata' },
  levelGold: { en: 'gold', es: 'oro' },
  correctOption: { en: 'right', es: 'correcta' },
  wrongOption: { en: 'wrong', es: 'incorrecta' },
  loading: { en: 'Loading', es: 'Cargando' },
  seeFavoritesCount: { en: 'See favorites, %s saved', es: 'Ver favoritos, %s guardados' },
  pdfPage: { en: 'Page %s of %s', es: 'Página %s de %s' },
  saveFailing: {
    en: 'Your progress could not be saved. Velmora will keep trying.',
    es: 'No se ha podido guardar tu progreso. Velmora lo seguirá intentando.',
  },
  saveStoreFull: {
    en: "The browser's storage is full: free some space so that your progress can be saved.",
    es: 'El almacenamiento del navegador está lleno: libera espacio para que se pueda guardar tu progreso.',
  },
  storedUnreadable: {
    en: 'The progress saved on this device cannot be read, so Velmora cannot keep a copy of it before saving over it.',
    es: 'No se puede leer el progreso guardado en este dispositivo, así que Velmora no puede conservar una copia antes de guardar encima.',
  },
  storedTooLarge: {
    en: 'The progress saved on this device is damaged and too large to keep a copy of it beside your new progress.',
    es: 'El progreso guardado en este dispositivo está dañado y es demasiado grande para conservar una copia junto a tu nuevo progreso.',
  },
  storedChoice: {
    en: 'Keep it and save nothing for now, or start afresh and replace it.',
    es: 'Consérvalo sin guardar nada por ahora, o empieza de cero y sustitúyelo.',
  },
  storedDownload: { en: 'Download it', es: 'Descargarlo' },
  storedKeep: { en: 'Keep it', es: 'Conservarlo' },
  storedAfresh: { en: 'Start afresh', es: 'Empezar de cero' },
  screenFailed: { en: 'Something went wrong on this screen.', es: 'Algo ha fallado en esta pantalla.' },
  screenFailedSafe: {
    en: 'Your progress is safe. Try again to show the screen once more.',
    es: 'Tu progreso está a salvo. Vuelve a intentarlo para mostrar la pantalla de nuevo.',
  },
} as const satisfies Record<string, TextEntry>;
