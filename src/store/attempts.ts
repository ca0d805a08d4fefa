import { newUser } from './defaults';
import { toMillis } from './dates';
import { adjustResults, clearedResults } from './results';
import type { Change } from './change';
import type { Attempt, AttemptType, DateTime, User } from './types';

export function newAttempt(type: AttemptType, now: Date = new Date()): Attempt {
  return { startDate: now, endDate: null, status: 'INCOMPLETED', type, score: 0 };
}

const listKey = (type: AttemptType) => (type === 'PRACTICE' ? 'attemptsPractice' : 'attemptsExam');

// The record with one list replaced; the totals follow the attempts that left and joined.
function withList(
  user: User,
  type: AttemptType,
  list: Attempt[],
  removed: Attempt[],
  added: Attempt[],
): User {
  return { ...user, [listKey(type)]: list, results: adjustResults(user.results, type, removed, added) };
}

// An attempt is known by its list and its start: a change replayed on another tab's record
// closes the attempt it was made for, or nothing if that one was cleared meanwhile.
function findAttempt(list: readonly Attempt[], startedAt: DateTime): number {
  const at = toMillis(startedAt);
  if (at === null) return -1;
  for (let i = list.length - 1; i >= 0; i--) {
    if (toMillis(list[i]!.startDate) === at) return i;
  }
  return -1;
}

function replaceAttempt(
  user: User | null,
  type: AttemptType,
  startedAt: DateTime,
  edit: (a: Attempt) => Attempt,
): User | null {
  if (!user) return user;
  const list = user[listKey(type)];
  const i = findAttempt(list, startedAt);
  if (i === -1) return user;
  const old = list[i]!;
  const next = edit(old);
  const copy = list.slice();
  copy[i] = next;
  return withList(user, type, copy, [old], [next]);
}

// A quiz start (or "Try again"): appends an open attempt, creating the record when none is held.
export function startAttempt(type: AttemptType, now: Date = new Date()): Change {
  return (user) => {
    const record = user ?? newUser();
    const added = newAttempt(type, now);
    return withList(record, type, [...record[listKey(type)], added], [], [added]);
  };
}

// Completion: end date now, the unrounded score, status "COMPLETED". When the attempt is no
// longer in the list (another tab cleaned it while the quiz ran), the quiz the learner finished
// is recorded again as a completed attempt of its start, so its result is never lost.
export function completeAttempt(
  type: AttemptType,
  startedAt: DateTime,
  score: number,
  now: Date = new Date(),
): Change {
  return (user) => {
    if (!user) return user;
    const complete = (a: Attempt): Attempt => ({ ...a, endDate: now, status: 'COMPLETED', score });
    if (findAttempt(user[listKey(type)], startedAt) !== -1)
      return replaceAttempt(user, type, startedAt, complete);
    if (toMillis(startedAt) === null) return user;
    const added = complete(newAttempt(type, new Date(toMillis(startedAt)!)));
    return withList(user, type, [...user[listKey(type)], added], [], [added]);
  };
}

// Leaving a quiz by its exit controls stamps the end date again; status and score stay.
export function stampAttempt(type: AttemptType, startedAt: DateTime, now: Date = new Date()): Change {
  return (user) => replaceAttempt(user, type, startedAt, (a) => ({ ...a, endDate: now }));
}

// "Reset practices" / "Reset exams": every attempt of the list the learner's screen showed,
// whatever its date (a clock set back, a record from a device whose clock ran ahead), and any
// started up to the moment of the clean, with their totals. Replayed on another tab's newer
// record, it takes nothing started there after the learner asked (an attempt's start is its
// name), and brings back nothing it took.
export function clearAttempts(
  type: AttemptType,
  now: Date = new Date(),
  shown: readonly Attempt[] = [],
): Change {
  const until = now.getTime();
  const seen = new Set(shown.map((a) => toMillis(a.startDate)));
  const taken = (a: Attempt) => {
    const started = toMillis(a.startDate);
    return started === null || started <= until || seen.has(started);
  };
  return (user) => {
    if (!user) return user;
    const list = user[listKey(type)];
    if (list.length === 0) return user;
    const kept = list.filter((a) => !taken(a));
    if (kept.length === list.length) return user;
    if (kept.length === 0)
      return { ...user, [listKey(type)]: [], results: clearedResults(user.results, type) };
    return withList(user, type, kept, list.filter(taken), []);
  };
}

// Undo of a clear: the attempts it removed come back in front of any recorded since, with
// their totals. One whose start the list already holds is not doubled, so an attempt that
// completed since the clean (its quiz was still running elsewhere) is never replaced by the
// older, unfinished copy the clean took. Restoring into the list the clear left empty gives
// back exactly what was there.
export function restoreAttempts(type: AttemptType, removed: readonly Attempt[]): Change {
  return (user) => {
    if (!user || removed.length === 0) return user;
    const list = user[listKey(type)];
    const held = new Set(list.map((a) => toMillis(a.startDate)));
    const back = removed.filter((a) => !held.has(toMillis(a.startDate)));
    if (back.length === 0) return user;
    return withList(user, type, [...back, ...list], [], back);
  };
}

// The start of the newest attempt of a list: the one a quiz that just opened runs.
export function lastAttemptStart(user: User | null, type: AttemptType): DateTime | null {
  const list = user ? user[listKey(type)] : [];
  return list.length > 0 ? list[list.length - 1]!.startDate : null;
}

// Kept for callers that build a record by hand: the record with one more open attempt.
export function recordNewAttempt(user: User | null, type: AttemptType, now: Date = new Date()): User {
  return startAttempt(type, now)(user)!;
}
