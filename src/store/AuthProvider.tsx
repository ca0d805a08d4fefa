import React, { createContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { askPersistentStorage, deviceStore, onLeave, type KeyValueStore } from '../platform';
import { replaceRecord, type Change } from './change';
import { readStoredText, type StoredReading } from './read';
import {
  createRecordStore,
  EMPTY_ERROR,
  SAVE_ERROR,
  USER_KEY,
  type RecordState,
  type RecordStore,
} from './recordStore';
import type { User } from './types';

export { EMPTY_ERROR, SAVE_ERROR };

export interface UpdateOptions {
  // Full-screen mode set in the same publication as the change (a quiz start).
  fullscreen?: boolean;
}

export interface AuthHandle extends RecordState {
  // The one way screens change the record: a pure change, published at once, written after paint.
  update: (change: Change, options?: UpdateOptions) => void;
  // The whole record replaced by the one given; it is always written.
  saveInfo: (user: User) => void;
  fullScreenMode: (on: boolean) => void;
  writeError: (message: string) => void;
  removeError: () => void;
  // The learner's answer when the stored value can be neither read nor copied aside.
  resolveBlocked: (choice: 'keep' | 'afresh') => void;
  // Closes the notice of a damaged value copied aside.
  dismissSetAside: () => void;
  // Replaces the record with an imported one, keeping the replaced one aside first;
  // false (and nothing changed) when it could not be kept or the look-up has not ended.
  importRecord: (user: User) => Promise<boolean>;
  // Puts the notice of a large record away until the next start.
  dismissSizeNotice: () => void;
}

const noop = () => undefined;

export const AuthContext = createContext<AuthHandle>({
  status: 'checking',
  fullscreen: false,
  user: null,
  errorMessage: '',
  saveProblem: null,
  blocked: null,
  setAside: null,
  recordSize: null,
  update: noop,
  saveInfo: noop,
  fullScreenMode: noop,
  writeError: noop,
  removeError: noop,
  resolveBlocked: noop,
  dismissSetAside: noop,
  importRecord: async () => false,
  dismissSizeNotice: noop,
});

// The look-up of the stored record, as the store does it at start.
export async function checkUser(store: KeyValueStore): Promise<StoredReading> {
  return readStoredText(await store.getItem(USER_KEY));
}

export function AuthProvider({
  children,
  storage = deviceStore,
}: {
  children: React.ReactNode;
  storage?: KeyValueStore;
}) {
  const [store] = useState<RecordStore>(() => createRecordStore({ storage }));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    store.begin();
    askPersistentStorage();
    const off = onLeave(() => void store.flush());
    return () => {
      off();
      void store.flush();
      store.stop();
    };
  }, [store]);

  const operations = useMemo(
    () => ({
      update: (change: Change, options?: UpdateOptions) => store.update(change, options),
      saveInfo: (user: User) => store.update(replaceRecord(user)),
      fullScreenMode: (on: boolean) => store.fullScreenMode(on),
      writeError: (message: string) => store.writeError(message),
      removeError: () => store.removeError(),
      resolveBlocked: (choice: 'keep' | 'afresh') => store.resolveBlocked(choice),
      dismissSetAside: () => store.dismissSetAside(),
      importRecord: (user: User) => store.importRecord(user),
      dismissSizeNotice: () => store.dismissSizeNotice(),
    }),
    [store],
  );

  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
