import { normalizeUser } from './normalize';
import { serializeUser } from './serialize';
import type { User } from './types';

// The record an import replaced, kept until the next import.
export const BEFORE_IMPORT_KEY = 'user.before-import';

export type BackupReading =
  | { kind: 'empty' }
  // Not JSON at all (cut short, another kind of file), or a record with broken parts.
  | { kind: 'damaged' }
  // JSON, but not a record of this app.
  | { kind: 'notRecord' }
  | { kind: 'record'; user: User };

type Loose = Record<string, unknown>;
const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFavorite = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));

// A field the file has but the normaliser would have to throw away: the file is damaged.
function brokenField(raw: Loose): boolean {
  const has = (k: string) => raw[k] !== undefined;
  if (has('fullname') && typeof raw.fullname !== 'string') return true;
  if (has('avatarPosition') && !(Number.isInteger(raw.avatarPosition) && (raw.avatarPosition as number) >= 0))
    return true;
  if (has('settings') && !isObject(raw.settings)) return true;
  for (const key of ['attemptsExam', 'attemptsPractice'] as const) {
    const list = raw[key];
    if (has(key) && !(Array.isArray(list) && list.every(isObject))) return true;
  }
  if (has('favorites') && !(Array.isArray(raw.favorites) && raw.favorites.every(isFavorite))) return true;
  return false;
}

// A backup file's text through the record's one normaliser. Only a whole record is taken:
// a file that would lose part of itself on the way in changes nothing.
export function readBackupText(text: string): BackupReading {
  const body = text.replace(/^\uFEFF/, '');
  if (body.trim() === '') return { kind: 'empty' };
  let raw: unknown;
  try {
    raw = JSON.parse(body);
  } catch {
    return { kind: 'damaged' };
  }
  // A record always carries its settings and attempt lists; other JSON is some other file.
  if (!isObject(raw) || !('settings' in raw || 'attemptsExam' in raw || 'attemptsPractice' in raw))
    return { kind: 'notRecord' };
  if (brokenField(raw)) return { kind: 'damaged' };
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
