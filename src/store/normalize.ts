import { emptyResults, newSettings } from './defaults';
import type { Attempt, Results, Settings, User } from './types';

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function asDateText(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) {
    const d = new Date(v);
    if (Number.isFinite(d.getTime())) return d.toISOString();
  }
  return '';
}

function normalizeAttempt(raw: unknown, type: Attempt['type']): Attempt | null {
  if (!isObject(raw)) return null;
  const { startDate, endDate, status, score } = raw;
  return {
    // An unreadable date is kept as it was: the attempt still counts, the time totals skip it.
    startDate: typeof startDate === 'string' || startDate instanceof Date ? startDate : asDateText(startDate),
    endDate: typeof endDate === 'string' || endDate instanceof Date ? endDate : endDate == null ? null : asDateText(endDate),
    status: status === 'COMPLETED' ? 'COMPLETED' : 'INCOMPLETED',
    type: raw.type === 'PRACTICE' || raw.type === 'EXAM' ? raw.type : type,
    score: typeof score === 'number' && Number.isFinite(score) ? score : Number(score) || 0,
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
      typeof raw.avatarPosition === 'number' && Number.isInteger(raw.avatarPosition) && raw.avatarPosition >= 0
        ? raw.avatarPosition
        : 0,
    settings: normalizeSettings(raw.settings),
    attemptsExam: normalizeAttempts(raw.attemptsExam, 'EXAM'),
    attemptsPractice: normalizeAttempts(raw.attemptsPractice, 'PRACTICE'),
    favorites: normalizeFavorites(raw.favorites),
    results: normalizeResults(raw.results),
  };
}
