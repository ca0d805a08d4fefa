import { normalizeUser } from './normalize';
import { serializeUser } from './serialize';
import { emptyResults, newSettings } from './defaults';
import type { Attempt, User } from './types';

export { BEFORE_IMPORT_KEY } from './copies';

export type BackupReading =
  | { kind: 'empty' }
  // Not JSON at all (cut short, another kind of file), or a record with broken parts.
  | { kind: 'damaged' }
  // JSON, but not a record of this app.
  | { kind: 'notRecord' }
  | { kind: 'record'; user: User };

type Loose = Record<string, unknown>;
const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);

// Every record this app has written carries these; JSON without them is some other file.
const OWN_FIELDS = ['fullname', 'avatarPosition', 'settings', 'attemptsExam', 'attemptsPractice'] as const;
const OPTIONAL_FIELDS = ['favorites', 'results'] as const;
const ATTEMPT_FIELDS = ['startDate', 'endDate', 'status', 'type', 'score'];
const CANONICAL_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const onlyKeys = (o: Loose, allowed: readonly string[]) => Object.keys(o).every((k) => allowed.includes(k));
const isDate = (v: unknown) =>
  typeof v === 'string' && CANONICAL_DATE.test(v) && Number.isFinite(Date.parse(v));
const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function isWholeAttempt(v: unknown, type: Attempt['type']): boolean {
  if (!isObject(v) || !onlyKeys(v, ATTEMPT_FIELDS)) return false;
  return (
    isDate(v.startDate) &&
    (v.endDate === null || isDate(v.endDate)) &&
    (v.status === 'COMPLETED' || v.status === 'INCOMPLETED') &&
    // An exam typed "PRACTICE" would be dropped from the counts.
    v.type === type &&
    typeof v.score === 'number' &&
    Number.isFinite(v.score) &&
    v.score >= 0 &&
    v.score <= 100
  );
}

// True when the normaliser would keep every value the file holds exactly as it is: nothing
// repaired, dropped or reset. A missing favourites list or missing totals lose nothing (the
// totals are worked out again from the attempts on every import).
function isWholeRecord(raw: Loose): boolean {
  if (!onlyKeys(raw, [...OWN_FIELDS, ...OPTIONAL_FIELDS])) return false;
  if (typeof raw.fullname !== 'string') return false;
  if (!(Number.isInteger(raw.avatarPosition) && (raw.avatarPosition as number) >= 0)) return false;
  const settings = raw.settings;
  const known = Object.keys(newSettings());
  if (!isObject(settings) || !onlyKeys(settings, known)) return false;
  if (!Object.values(settings).every((v) => typeof v === 'boolean')) return false;
  for (const [key, type] of [
    ['attemptsExam', 'EXAM'],
    ['attemptsPractice', 'PRACTICE'],
  ] as const) {
    const list = raw[key];
    if (!Array.isArray(list) || !list.every((a) => isWholeAttempt(a, type))) return false;
  }
  if (raw.favorites !== undefined) {
    const favorites = raw.favorites;
    if (!Array.isArray(favorites)) return false;
    if (!favorites.every((v) => Number.isInteger(v) && v >= 0)) return false;
    if (new Set(favorites).size !== favorites.length) return false;
  }
  if (raw.results !== undefined) {
    const results = raw.results;
    if (!isObject(results) || !onlyKeys(results, Object.keys(emptyResults()))) return false;
    if (!Object.values(results).every(isCount)) return false;
  }
  return true;
}

// A backup file's text to a record. Only a whole record is taken: a file that the record's
// normaliser would have to change in any way (a value repaired, dropped or reset) changes nothing.
// Start-up is not this strict: a damaged stored record is repaired there, its original kept aside.
export function readBackupText(text: string): BackupReading {
  const body = text.replace(/^\uFEFF/, '');
  if (body.trim() === '') return { kind: 'empty' };
  let raw: unknown;
  try {
    raw = JSON.parse(body);
  } catch {
    return { kind: 'damaged' };
  }
  if (!isObject(raw)) return { kind: 'notRecord' };
  const present = OWN_FIELDS.filter((k) => k in raw).length;
  // None of the record's own fields (or a "settings" key alone): another app's file.
  if (present === 0 || (present === 1 && 'settings' in raw)) return { kind: 'notRecord' };
  if (present < OWN_FIELDS.length || !isWholeRecord(raw)) return { kind: 'damaged' };
  const user = normalizeUser(raw);
  return user ? { kind: 'record', user } : { kind: 'notRecord' };
}

// The whole record as the file holds it: the same text the store writes.
export const backupText = (user: User): string => serializeUser(user);

// "velmora-progress-2026-12-24.json", by the device's calendar.
export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `velmora-progress-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}
