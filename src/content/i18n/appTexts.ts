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
} as const satisfies Record<string, TextEntry>;
