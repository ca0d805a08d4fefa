import { getLocale, type Language } from '../content/i18n';

// A text in another language than the interface's carries its own, so that a screen reader
// speaks it as written (the web reads `lang`; phones take the interface's).
export function languageProps(language: Language): object {
  return language !== getLocale() ? { lang: language } : {};
}
