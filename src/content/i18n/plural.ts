import { getLocale } from './locale';
import type { Language } from './types';

const rules = new Map<Language, Intl.PluralRules>();

// The form of a word that goes with a count, by the plural rules of the language.
export function plural(count: number, one: string, other: string, language: Language = getLocale()): string {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count) === 'one' ? one : other;
}
