import React, { createContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  askBeforeLeave,
  askPersistentStorage,
  deviceStore,
  noteUnsavedLoss,
  onLeave,
  takeUnsavedLoss,
  type KeyValueStore,
} from '../platform';
import { replaceRecord, type Change } from './change';
import { readStoredText, type StoredReading } from './read';
import {
  createRecordStore,
  EMPTY_ERROR,
  SAVE_ERROR,
  USER_KEY,
  type ImportOutcome,
  type RecordState,
  type RecordStore,
} from './recordStore';
import type { KeptCopy } from './copies';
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
  resolveBlocked: (choice: 'keep' | 'afresh' | 'makeRoom') => void;
  // Closes the notice of a damaged value copied aside.
  dismissSetAside: () => void;
  // Replaces the record with an imported one, keeping the replaced one aside first; "done"
  // once written, otherwise why nothing changed.
  importRecord: (user: User) => Promise<ImportOutcome>;
  // The copies of earlier progress kept on the device, one copy's text, and removing one.
  listCopies: () => Promise<KeptCopy[]>;
  readCopy: (key: string) => Promise<string | null>;
  deleteCopy: (key: string) => Promise<boolean>;
  // The last page of this tab was closed while changes could not be saved (said once).
  lostBefore: boolean;
  dismissLost: () => void;
  // Puts the notice of a large record away until the next start.
  dismissSizeNotice: () => void;
}

const noop = () => undefined;

// The store itself, for screens that read one part of the record (`useRecord`): they draw
// again only when that part changes, not at every publication.
export const RecordStoreContext = createContext<RecordStore | null>(null);

// What a screen reads outside the provider.
export const NO_STORE: AuthHandle = {
  status: 'checking',
  fullscreen: false,
  user: null,
  errorMessage: '',
  saveProblem: null,
  blocked: null,
  setAside: null,
  copiesVersion: 0,
  recordSize: null,
  update: noop,
  saveInfo: noop,
  fullScreenMode: noop,
  writeError: noop,
  removeError: noop,
  resolveBlocked: noop,
  dismissSetAside: noop,
  importRecord: async () => ({ kind: 'notReady' }),
  listCopies: async () => [],
  readCopy: async () => null,
  deleteCopy: async () => false,
  lostBefore: false,
  dismissLost: noop,
  dismissSizeNotice: noop,
};

export const AuthContext = createContext<AuthHandle>(NO_STORE);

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
  const [lostBefore, setLostBefore] = useState(takeUnsavedLoss);

  useEffect(() => {
    store.begin();
    askPersistentStorage();
    const off = onLeave(() => {
      void store.flush();
      // Left while a save is failing: the next start of this tab says that changes were lost.
      noteUnsavedLoss(store.unwritten() && store.getState().saveProblem !== null);
    });
    return () => {
      off();
      void store.flush();
      store.stop();
    };
  }, [store]);

  // While a save is failing, leaving or reloading the page would lose the changes: ask first.
  const failing = state.saveProblem !== null;
  useEffect(() => (failing ? askBeforeLeave() : undefined), [failing]);

  const operations = useMemo(
    () => ({
      update: (change: Change, options?: UpdateOptions) => store.update(change, options),
      saveInfo: (user: User) => store.update(replaceRecord(user)),
      fullScreenMode: (on: boolean) => store.fullScreenMode(on),
      writeError: (message: string) => store.writeError(message),
      removeError: () => store.removeError(),
      resolveBlocked: (choice: 'keep' | 'afresh' | 'makeRoom') => store.resolveBlocked(choice),
      dismissSetAside: () => store.dismissSetAside(),
      importRecord: (user: User) => store.importRecord(user),
      listCopies: () => store.listCopies(),
      readCopy: (key: string) => store.readCopy(key),
      deleteCopy: (key: string) => store.deleteCopy(key),
      dismissLost: () => setLostBefore(false),
      dismissSizeNotice: () => store.dismissSizeNotice(),
    }),
    [store],
  );

  const value = useMemo(() => ({ ...state, ...operations, lostBefore }), [state, operations, lostBefore]);
  return (
    <RecordStoreContext.Provider value={store}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </RecordStoreContext.Provider>
  );
}
