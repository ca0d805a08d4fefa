import { isQuestionId, isSpanishBank, loadedBank, type Question } from '../../content/questions';
import type { Change } from '../change';
import type { User } from '../types';

// True only when both are given and the list holds the id.
export function existFavoriteInList(
  id: number | null | undefined,
  list: readonly number[] | null | undefined,
): boolean {
  if (id === null || id === undefined || !Array.isArray(list)) return false;
  return list.includes(id);
}

// Appends an absent id, removes a present one; the list given is left as it was.
export function handleQuestion(list: readonly number[], id: number): number[] {
  const at = list.indexOf(id);
  if (at === -1) return [...list, id];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

// The favourite questions of one bank, in bank order; ids the bank lacks are skipped.
// Empty while that bank is not loaded: screens listing favourites wait with useBank.
export function getFullFavoritesList(
  list: readonly number[] | null | undefined,
  spanish: boolean,
): Question[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const wanted = new Set(list);
  return (loadedBank(spanish ? 'es' : 'en') ?? []).filter((q) => wanted.has(q.id));
}

export function favoritesOf(user: Pick<User, 'favorites'> | null | undefined): number[] {
  return Array.isArray(user?.favorites) ? user.favorites : [];
}

// What a favourites practice asks: every favourite of the bank in effect, uncut.
export function favoriteQuestions(user: User | null | undefined): Question[] {
  return getFullFavoritesList(favoritesOf(user), isSpanishBank(user));
}

// A copy of the record carrying the toggled list; the record given is left as it was.
export function withFavoriteToggled(user: User, id: number): User {
  return { ...user, favorites: handleQuestion(favoritesOf(user), id) };
}

// Whether an id names a question of the bank (both languages hold the same ids).
export function isBankId(id: number): boolean {
  return isQuestionId(id);
}

// The favourites that name questions of the bank. Other ids stay in the record but are
// counted and drawn nowhere.
export function validFavoritesOf(user: Pick<User, 'favorites'> | null | undefined): number[] {
  const list = favoritesOf(user);
  return list.every(isBankId) ? list : list.filter(isBankId);
}

// The favourites toggle as a change: marks an unmarked question, unmarks a marked one.
// Without a record there is nothing to mark (a favourite is marked inside a quiz).
export function toggleFavorite(id: number): Change {
  return (user) => (user ? withFavoriteToggled(user, id) : user);
}

// Sets one question's mark to what the learner chose, so a replay means the same.
export function setFavorite(id: number, marked: boolean): Change {
  return (user) => {
    if (!user || existFavoriteInList(id, user.favorites) === marked) return user;
    return withFavoriteToggled(user, id);
  };
}

// "Reset favorites": the whole list the learner saw, valid ids or not. Given that list, a replay
// on another tab's newer record leaves a favourite marked there since.
export function clearFavorites(seen?: readonly number[]): Change {
  return (user) => {
    if (!user || user.favorites.length === 0) return user;
    if (!seen) return { ...user, favorites: [] };
    const gone = new Set(seen);
    const kept = user.favorites.filter((id) => !gone.has(id));
    return kept.length === user.favorites.length ? user : { ...user, favorites: kept };
  };
}

// Undo of "Reset favorites": the removed ids in their order, then any marked since.
export function restoreFavorites(removed: readonly number[]): Change {
  return (user) => {
    if (!user || removed.length === 0) return user;
    const back = new Set(removed);
    const since = user.favorites.filter((id) => !back.has(id));
    const next = [...removed, ...since];
    return next.length === user.favorites.length && next.every((id, i) => id === user.favorites[i])
      ? user
      : { ...user, favorites: next };
  };
}
