import { getLocales } from 'expo-localization';

// The device's first preferred locale: its tag and, where the device tells it, its region.
export function preferredLocale(): { tag: string; region: string | null } | null {
  const first = getLocales()[0];
  return first ? { tag: first.languageTag, region: first.regionCode } : null;
}
