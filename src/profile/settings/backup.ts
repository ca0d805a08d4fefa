import {
  appTexts,
  format,
  formatMegabytes,
  getLocale,
  getTranslation,
  plural,
  type Language,
} from '../../content/i18n';
import { platformOS, saveTextFile, utf8Bytes, type PickedText } from '../../platform';
import {
  backupFileName,
  backupText,
  readBackupText,
  RECORD_MAX_BYTES,
  serializeUser,
  toMillis,
  type User,
} from '../../store';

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
    name: user.fullname,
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
      return tooLarge();
    case 'failed':
      return { kind: 'refuse', message: t(appTexts.importUnreadable) };
    case 'text': {
      // Raw control characters never stand in JSON text: a picture, a PDF or an archive, not a backup.
      if (/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(picked.text))
        return { kind: 'refuse', message: t(appTexts.importNotRecord) };
      const reading = readBackupText(picked.text);
      switch (reading.kind) {
        case 'empty':
          return { kind: 'refuse', message: t(appTexts.importEmpty) };
        case 'damaged':
          return { kind: 'refuse', message: t(appTexts.importDamaged) };
        case 'notRecord':
          return { kind: 'refuse', message: t(appTexts.importNotRecord) };
        case 'record':
          // A record this device could not store under one key, whatever the file's own size.
          if (utf8Bytes(serializeUser(reading.user)) > RECORD_MAX_BYTES) return tooLarge();
          return { kind: 'ask', user: reading.user };
      }
    }
  }
}

const tooLarge = (): ImportStep => ({
  kind: 'refuse',
  message: format(t(appTexts.importTooLarge), formatMegabytes(RECORD_MAX_BYTES, getLocale())),
});

// The whole record to a dated file; what the learner is told afterwards.
export async function exportProgress(user: User): Promise<{ text: string; problem: boolean }> {
  const name = backupFileName(new Date());
  const saved = await saveTextFile(name, backupText(user));
  // A phone's share menu does not tell whether the file was kept anywhere: the notice says what is known.
  const done = platformOS() === 'web' ? appTexts.backupExported : appTexts.backupShared;
  return saved
    ? { text: format(t(done), name), problem: false }
    : { text: t(appTexts.backupExportFailed), problem: true };
}
