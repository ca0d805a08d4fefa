import { appTexts, format, getTranslation, plural, type Language } from '../../content/i18n';
import type { PickedText } from '../../platform';
import { readBackupText, toMillis, type User } from '../../store';
import { NAME_MAX_LENGTH } from './actions';
import { capGraphemes } from './graphemes';

const t = getTranslation;

// What the import dialog shows of a file before anything is replaced.
export interface BackupSummary {
  name: string;
  practices: number;
  exams: number;
  favorites: number;
  // Epoch milliseconds of the earliest and the latest attempt start; null without attempts.
  first: number | null;
  last: number | null;
}

// A name as the app would take it: its first 20 characters, then "…" if there were more.
export function shownName(name: string): string {
  const capped = capGraphemes(name, NAME_MAX_LENGTH);
  return capped === name ? name : `${capped}…`;
}

export function summarize(user: User): BackupSummary {
  let first: number | null = null;
  let last: number | null = null;
  for (const a of [...user.attemptsPractice, ...user.attemptsExam]) {
    const ms = toMillis(a.startDate);
    if (ms === null) continue;
    if (first === null || ms < first) first = ms;
    if (last === null || ms > last) last = ms;
  }
  return {
    name: shownName(user.fullname),
    practices: user.attemptsPractice.length,
    exams: user.attemptsExam.length,
    favorites: user.favorites.length,
    first,
    last,
  };
}

// A day by the device's calendar, in the interface language ("December 24, 2026").
export function formatDay(ms: number, language: Language): string {
  return new Date(ms).toLocaleDateString(language === 'es' ? 'es-ES' : 'en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

// The dialog's lines, in the interface language.
export function summaryLines(s: BackupSummary, language: Language): string[] {
  const count = (n: number, one: { en: string; es: string }, other: { en: string; es: string }) =>
    format(plural(n, t(one), t(other), language), n);
  const lines = [
    s.name === '' ? t(appTexts.importNoName) : format(t(appTexts.importName), s.name),
    count(s.practices, appTexts.importPractices, appTexts.importPracticesOther),
    count(s.exams, appTexts.importExams, appTexts.importExamsOther),
    count(s.favorites, appTexts.importFavorites, appTexts.importFavoritesOther),
  ];
  if (s.first === null || s.last === null) lines.push(t(appTexts.importNoAttempts));
  else
    lines.push(
      format(t(appTexts.importFirst), formatDay(s.first, language)),
      format(t(appTexts.importLast), formatDay(s.last, language)),
    );
  return lines;
}

export type ImportStep = { kind: 'none' } | { kind: 'refuse'; message: string } | { kind: 'ask'; user: User };

// A picked file to the next step: nothing (no file chosen), a message (nothing changes), or the question.
export function importStep(picked: PickedText): ImportStep {
  switch (picked.kind) {
    case 'canceled':
      return { kind: 'none' };
    case 'tooLarge':
      return { kind: 'refuse', message: t(appTexts.importTooLarge) };
    case 'failed':
      return { kind: 'refuse', message: t(appTexts.importUnreadable) };
    case 'text': {
      const reading = readBackupText(picked.text);
      switch (reading.kind) {
        case 'empty':
          return { kind: 'refuse', message: t(appTexts.importEmpty) };
        case 'damaged':
          return { kind: 'refuse', message: t(appTexts.importDamaged) };
        case 'notRecord':
          return { kind: 'refuse', message: t(appTexts.importNotRecord) };
        case 'record':
          return { kind: 'ask', user: reading.user };
      }
    }
  }
}
