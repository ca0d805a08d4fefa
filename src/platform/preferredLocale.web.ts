// The browser's first preferred language, read as it stands. The localisation module's own
// reading formats numbers in every preferred language first, which costs a phone tens of
// milliseconds at each start for figures the app never reads; the region is in the tag.
export function preferredLocale(): { tag: string; region: string | null } | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? { tag, region: null } : null;
}
