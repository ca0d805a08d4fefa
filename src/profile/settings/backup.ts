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
  withResults,
  type ImportOutcome,
  type KeptCopy,
  type User,
} from '../../store';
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
        case 'record': {
          // Refused before the question: a record this large could not be written.
          const bytes = utf8Bytes(serializeUser(withResults(reading.user)));
          if (bytes > RECORD_MAX_BYTES) return { kind: 'refuse', message: tooLargeMessage(bytes) };
          return { kind: 'ask', user: reading.user };
        }
      }
    }
  }
}

// "340 KB" below a megabyte, "1.3 MB" ("1,3 MB" in Spanish) from one on: the units of the size notices.
export function formatSize(bytes: number, language: Language): string {
  if (bytes >= 1_000_000) return formatMegabytes(bytes, language);
  return format(t(appTexts.sizeKB), String(Math.max(1, Math.ceil(bytes / 1000))));
}

const tooLargeMessage = (bytes: number, language: Language = getLocale()) =>
  format(
    t(appTexts.importRecordTooLarge),
    formatSize(bytes, language),
    formatSize(RECORD_MAX_BYTES, language),
  );

// What the learner reads after Replace.
export function importMessage(outcome: ImportOutcome): { text: string; problem: boolean } | null {
  switch (outcome.kind) {
    case 'done':
      return { text: t(appTexts.importDone), problem: false };
    case 'notReady':
      return null;
    case 'tooLarge':
      return { text: tooLargeMessage(outcome.bytes), problem: true };
    case 'noRoom':
      return { text: t(appTexts.importNoRoom), problem: true };
    case 'keepFailed':
      return { text: t(appTexts.importKeepFailed), problem: true };
    case 'writeFailed':
      return { text: t(outcome.full ? appTexts.importWriteFull : appTexts.importWriteFailed), problem: true };
  }
}

// A copy's line: what it is, when it was kept and its size.
export function copyLines(copy: KeptCopy, language: Language): { title: string; details: string } {
  const title = t(copy.kind === 'setAside' ? appTexts.copySetAside : appTexts.copyReplaced);
  const ms = copy.savedAt === null ? NaN : Date.parse(copy.savedAt);
  const when = Number.isFinite(ms)
    ? new Date(ms).toLocaleString(language === 'es' ? 'es-ES' : 'en-US', {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      })
    : t(appTexts.copyDateUnknown);
  return { title, details: `${when} · ${formatSize(copy.size, language)}` };
}

// "velmora-kept-progress-2026-12-24.json", by the day the copy was kept (today when unknown).
export function copyFileName(copy: KeptCopy, now: Date = new Date()): string {
  const ms = copy.savedAt === null ? NaN : Date.parse(copy.savedAt);
  const day = Number.isFinite(ms) ? new Date(ms) : now;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `velmora-kept-progress-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`;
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
