import { useCallback } from 'react';

import { useAuth } from '../useAuth';
import { existFavoriteInList, favoritesOf, getFullFavoritesList, setFavorite } from './favorites';

// The favourites operations on the current record. A tap sets the mark the learner asked
// for on the question as it was drawn, so replayed on another tab's record it means the same.
export function useFavorites() {
  const { user, update } = useAuth();

  const handleFavorite = useCallback(
    (id: number) => {
      if (!user) return;
      update(setFavorite(id, !existFavoriteInList(id, favoritesOf(user))));
    },
    [user, update],
  );

  return { existFavoriteInList, handleFavorite, getFullFavoritesList };
}
