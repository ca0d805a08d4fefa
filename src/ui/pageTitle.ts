/*
 * Turns a route into the text of the page title. A non-empty contentTitle wins over the table of
 * names, and with neither the app's name stands alone. The table holds text entries, translated at
 * each call.
 */
import { appTexts, catalogue, format, getTranslation, type TextEntry } from '../content/i18n';

// The page's title names the screen shown, then the app: "Practice · Velmora".
const names: Record<string, TextEntry> = {
  HomeScreen: appTexts.tabHome,
  PracticeScreen: appTexts.tabPractice,
  PracticeScreenQuiz: appTexts.tabPractice,
  ResourcesScreen: catalogue.resources.label,
  FavoritesScreen: catalogue.favorites.myFavorites,
  ExamScreen: appTexts.tabExam,
  ExamScreenQuiz: appTexts.tabExam,
  StatsScreen: appTexts.tabStats,
  UserScreen: appTexts.tabSettings,
};

export function pageTitle(route: { name: string; params?: object }): string {
  // A document names its own page.
  const document = (route.params as { contentTitle?: unknown } | undefined)?.contentTitle;
  // Undefined for a route the table lacks, though the Record type does not say so.
  const entry = names[route.name];
  const screen =
    typeof document === 'string' && document !== '' ? document : entry ? getTranslation(entry) : '';
  return screen ? format(getTranslation(appTexts.pageTitle), screen) : 'Velmora';
}
