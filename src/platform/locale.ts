import { getLocales } from 'expo-localization';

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

export function deviceLocaleIdentifier(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    return buildLocaleIdentifier(first.languageTag, first.regionCode);
  } catch {
    return '';
  }
}
