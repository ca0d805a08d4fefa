import { useContext, useSyncExternalStore } from 'react';

import { AuthContext, NO_STORE, RecordStoreContext } from './AuthProvider';
import type { RecordState } from './recordStore';

export function useAuth() {
  return useContext(AuthContext);
}

const never = () => () => undefined;

// One part of the store's state; the caller draws again only when that part changes
// (compared by identity: a published record is never mutated, so its parts keep theirs).
export function useRecord<T>(select: (state: RecordState) => T): T {
  const store = useContext(RecordStoreContext);
  const read = () => select(store ? store.getState() : (NO_STORE as unknown as RecordState));
  return useSyncExternalStore(store ? store.subscribe : never, read, read);
}
