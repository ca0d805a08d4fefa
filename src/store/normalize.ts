import { emptyResults, newSettings } from './defaults';
import type { Attempt, Results, Settings, User } from './types';

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

const CANONICAL_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

// Dates are held as the stored 24-character UTC text. A readable date of another form is
// rewritten to it; an unreadable one is kept as it was (the attempt still counts, the time
// totals skip it, and the original text is copied aside).
function asDate(v: unknown): string | Date {
  if (v instanceof Date) return v;
  if (typeof v === 'string') {
    if (CANONICAL_DATE.test(v)) return v;
    const t = Date.parse(v);
    return Number.isFinite(t) ? new Date(t).toISOString() : v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    const d = new Date(v);
    if (Number.isFinite(d.getTime())) return d.toISOString();
  }
  return '';
}

// A score is a finite number from 0 to 100; numeric text is read as its number, and
// anything else (Infinity, 1e999, out of range) as 0, so it can never read as passed.
function asScore(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= 100 ? n : 0;
}

function normalizeAttempt(raw: unknown, type: Attempt['type']): Attempt | null {
  if (!isObject(raw)) return null;
  const { startDate, endDate, status, score } = raw;
  return {
    startDate: asDate(startDate),
    endDate: endDate == null ? null : asDate(endDate),
    // Matched exactly as stored: "completed" or " COMPLETED" is not a completion.
    status: status === 'COMPLETED' ? 'COMPLETED' : 'INCOMPLETED',
    type: raw.type === 'PRACTICE' || raw.type === 'EXAM' ? raw.type : type,
    score: asScore(score),
  };
}

function normalizeAttempts(raw: unknown, type: Attempt['type']): Attempt[] {
  if (!Array.isArray(raw)) return [];
  const out: Attempt[] = [];
  for (const item of raw) {
    const a = normalizeAttempt(item, type);
    if (a) out.push(a);
  }
  return out;
}

function normalizeSettings(raw: unknown): Settings {
  const settings = newSettings();
  if (!isObject(raw)) return settings;
  for (const key of Object.keys(settings) as (keyof Settings)[]) {
    const v = raw[key];
    if (typeof v === 'boolean') settings[key] = v;
  }
  return settings;
}

function normalizeResults(raw: unknown): Results {
  const results = emptyResults();
  if (!isObject(raw)) return results;
  for (const key of Object.keys(results) as (keyof Results)[]) {
    const v = raw[key];
    if (isCount(v)) results[key] = v;
  }
  return results;
}

function normalizeFavorites(raw: unknown): number[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<number>();
  for (const v of raw) {
    const id = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
    if (typeof id === 'number' && Number.isInteger(id) && !seen.has(id)) seen.add(id);
  }
  return [...seen];
}

// The read gate: a stored record of any age or shape becomes a whole User.
// Missing or wrongly typed fields take new-record values; valid data stays as it was.
export function normalizeUser(raw: unknown): User | null {
  if (!isObject(raw)) return null;
  return {
    fullname: typeof raw.fullname === 'string' ? raw.fullname : '',
    avatarPosition:
      typeof raw.avatarPosition === 'number' &&
      Number.isInteger(raw.avatarPosition) &&
      raw.avatarPosition >= 0
        ? raw.avatarPosition
        : 0,
    settings: normalizeSettings(raw.settings),
    attemptsExam: normalizeAttempts(raw.attemptsExam, 'EXAM'),
    attemptsPractice: normalizeAttempts(raw.attemptsPractice, 'PRACTICE'),
    favorites: normalizeFavorites(raw.favorites),
    results: normalizeResults(raw.results),
  };
}
