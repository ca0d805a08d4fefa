import { appTexts, format, getTranslation, plural } from '../../content/i18n';
import {
  composeChanges,
  restoreAttempts,
  restoreFavorites,
  toMillis,
  type Attempt,
  type Change,
  type User,
} from '../../store';
import { resetAttempts, resetFavorites } from './actions';

// How long the bar offers to undo a clean.
export const UNDO_MS = 8000;

export type CleanKind = 'favorites' | 'practice' | 'exam';

// What the cleans of one undo window removed, in memory only.
export interface Removed {
  favorites: number[];
  practice: Attempt[];
  exam: Attempt[];
}

export const nothingRemoved = (): Removed => ({ favorites: [], practice: [], exam: [] });

// A clean takes what the learner saw: the favourites and the attempts shown.
export function cleanChange(kind: CleanKind, user: User | null, now: Date): Change {
  return kind === 'favorites'
    ? resetFavorites(user)
    : resetAttempts(kind === 'exam' ? 'EXAM' : 'PRACTICE', now, user);
}

// Adds what that clean takes from this record to what the window already removed. A second tap
// before the screen redrew sees the same record: nothing is counted twice.
export function withRemoval(removed: Removed, kind: CleanKind, user: User | null, now: Date): Removed {
  if (!user) return removed;
  if (kind === 'favorites')
    return { ...removed, favorites: [...new Set([...removed.favorites, ...user.favorites])] };
  const before = kind === 'exam' ? user.attemptsExam : user.attemptsPractice;
  const left = cleanChange(kind, user, now)(user);
  const after = new Set(left ? (kind === 'exam' ? left.attemptsExam : left.attemptsPractice) : []);
  const known = new Set(removed[kind].map((a) => toMillis(a.startDate)));
  const taken = before.filter((a) => !after.has(a) && !known.has(toMillis(a.startDate)));
  return { ...removed, [kind]: [...removed[kind], ...taken] };
}

export const isEmpty = (r: Removed) => r.favorites.length + r.practice.length + r.exam.length === 0;

// Undo as one change of the record, so a replay on another tab's newer record keeps that
// tab's work and only gives back what this tab removed.
export function undoChange(r: Removed): Change {
  return composeChanges(
    restoreFavorites(r.favorites),
    restoreAttempts('PRACTICE', r.practice),
    restoreAttempts('EXAM', r.exam),
  );
}

// "Removed 3 practices and 12 favorites."
export function removedMessage(r: Removed): string {
  const t = getTranslation;
  const parts: string[] = [];
  const add = (n: number, one: string, other: string) => {
    if (n > 0) parts.push(`${n} ${plural(n, one, other)}`);
  };
  add(r.favorites.length, t(appTexts.cleanedFavoriteOne), t(appTexts.cleanedFavoriteOther));
  add(r.practice.length, t(appTexts.cleanedPracticeOne), t(appTexts.cleanedPracticeOther));
  add(r.exam.length, t(appTexts.examOne), t(appTexts.examOther));
  const and = t(appTexts.listAnd);
  const list =
    parts.length <= 1
      ? (parts[0] ?? '')
      : `${parts.slice(0, -1).join(', ')} ${and} ${parts[parts.length - 1]}`;
  return format(t(appTexts.cleanedMessage), list);
}
