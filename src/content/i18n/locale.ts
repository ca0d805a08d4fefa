import { deviceLocaleIdentifier } from '../../platform';
import type { Language, TextEntry } from './types';

// Only identifiers of the form "es_XX" select Spanish; every other one is English.
export function languageOf(identifier: string): Language {
  return identifier.startsWith('es_') ? 'es' : 'en';
}

// The platform layer caches the device's answer and asks again on foreground and on the
// browser's language change, so a screen drawn again follows the device.
export function getLocale(): Language {
  return languageOf(deviceLocaleIdentifier());
}

export function getTranslation(entry: TextEntry): string {
  return getLocale() === 'es' ? entry.es : entry.en;
}

// Picks the Spanish or English version of a data list by the interface language.
export function byLocale<T>(en: T, es: T): T {
  return getLocale() === 'es' ? es : en;
}
