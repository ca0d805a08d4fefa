import { AppState } from 'react-native';

import { preferredLocale } from './preferredLocale';

// Builds "language_region" from the first preferred locale. A bare language
// ("es") is completed with its likely region so the identifier always has that form.
export function buildLocaleIdentifier(tag: string | null | undefined, region?: string | null): string {
  if (!tag) return '';
  const [language = '', ...rest] = tag.split(/[-_]/);
  let country = region ?? rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
  if (!country) {
    try {
      country = new Intl.Locale(tag).maximize().region ?? null;
    } catch {
      country = null;
    }
  }
  return country ? `${language}_${country}` : language;
}

function lookUp(): string {
  try {
    const first = preferredLocale();
    return first ? buildLocaleIdentifier(first.tag, first.region) : '';
  } catch {
    return '';
  }
}

// Every text asks for the language: the device is asked once, and again after the app
// comes back to the foreground or the browser reports a change of language.
let cached: string | null = null;
let watching = false;

function forget() {
  cached = null;
}

function watch() {
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') forget();
  });
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  if (typeof target.addEventListener === 'function') target.addEventListener('languagechange', forget);
}

export function deviceLocaleIdentifier(): string {
  if (!watching) watch();
  cached ??= lookUp();
  return cached;
}
