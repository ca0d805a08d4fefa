import { getLocale, type Language } from '../content/i18n';

// A text in another language than the interface's carries its own, so that a screen reader
// speaks it as written (the web reads `lang`; phones take the interface's).
export function languageProps(language: Language): object {
  return language !== getLocale() ? { lang: language } : {};
}

// The interface's own words inside a part marked with another language (a verdict on an
// English option) say theirs again.
export function interfaceWithin(around: Language): object {
  return around !== getLocale() ? { lang: getLocale() } : {};
}

// A sentence in parts: a plain string is in the interface's language, a part with a
// language (a category's or a document's English name in the Spanish interface) is its own.
export type Part = string | { text: string; language: Language };

export function partsText(parts: readonly Part[]): string {
  return parts.map((p) => (typeof p === 'string' ? p : p.text)).join('');
}

// `format` that keeps each value a part of its own: "%s, %s preguntas" with a category's
// name gives the name, marked with its language, then the rest.
export function formatParts(text: string, ...values: (Part | number)[]): Part[] {
  const pieces = text.split('%s');
  const parts: Part[] = [];
  const push = (p: Part) => {
    const last = parts[parts.length - 1];
    if (typeof p === 'string' && typeof last === 'string') parts[parts.length - 1] = last + p;
    else if (typeof p !== 'string' || p !== '') parts.push(p);
  };
  pieces.forEach((piece, i) => {
    push(piece);
    if (i < pieces.length - 1) {
      const value = values[i];
      push(value === undefined ? '%s' : typeof value === 'number' ? String(value) : value);
    }
  });
  return parts;
}
