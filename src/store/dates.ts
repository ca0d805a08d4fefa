import type { DateTime } from './types';

// The one date reader: stored ISO text and in-memory times both give epoch
// milliseconds; anything unreadable gives null so callers can skip it.
export function toMillis(value: DateTime | null | undefined): number | null {
  if (value instanceof Date) {
    const t = value.getTime();
    return Number.isFinite(t) ? t : null;
  }
  if (typeof value === 'string' && value !== '') {
    const t = Date.parse(value);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}
