import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '..';
import { existFavoriteInList, getFullFavoritesList, withFavoriteToggled } from './favorites';

// The favourites operations on the current record. Two toggles before the next draw
// both count: the latest record is kept aside as soon as it is saved.
export function useFavorites() {
  const { user, saveInfo } = useAuth();
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);

  const handleFavorite = useCallback(
    (id: number) => {
      const current = latest.current;
      if (!current) return;
      const next = withFavoriteToggled(current, id);
      latest.current = next;
      saveInfo(next);
    },
    [saveInfo],
  );

  return { existFavoriteInList, handleFavorite, getFullFavoritesList };
}
