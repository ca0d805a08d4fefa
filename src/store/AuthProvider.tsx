import React, { createContext, useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { deviceStore, type KeyValueStore } from '../platform';
import { authReducer, initialAuthState } from './authReducer';
import { normalizeUser } from './normalize';
import { refreshResults } from './results';
import { serializeUser } from './serialize';
import type { AuthState, User } from './types';
import { createWriteQueue, UNREADABLE_KEY, USER_KEY } from './writeQueue';

export const SAVE_ERROR = 'Se ha producido un error, inténtalo de nuevo.';
export const EMPTY_ERROR = 'Información incorrecta';

export interface AuthHandle extends AuthState {
  saveInfo: (user: User) => void;
  fullScreenMode: (on: boolean) => void;
  writeError: (message: string) => void;
  removeError: () => void;
}

export const AuthContext = createContext<AuthHandle>({
  ...initialAuthState,
  saveInfo: () => undefined,
  fullScreenMode: () => undefined,
  writeError: () => undefined,
  removeError: () => undefined,
});

export type ReadResult =
  | { kind: 'record'; user: User }
  | { kind: 'nothing' }
  // Something is stored that could not be loaded; it must survive the first write.
  | { kind: 'unreadable'; text: string | null };

async function readWithRetry(store: KeyValueStore, key: string, tries = 3): Promise<string | null> {
  let lastError: unknown;
  for (let i = 0; i < tries; i++) {
    try {
      return await store.getItem(key);
    } catch (e) {
      lastError = e;
      await new Promise((r) => setTimeout(r, 50 * (i + 1)));
    }
  }
  throw lastError;
}

// The look-up at start: a record, nothing, or something that must not be lost.
export async function checkUser(store: KeyValueStore): Promise<ReadResult> {
  let text: string | null;
  try {
    text = await readWithRetry(store, USER_KEY);
  } catch {
    return { kind: 'unreadable', text: null };
  }
  if (text === null) return { kind: 'nothing' };
  try {
    const user = normalizeUser(JSON.parse(text));
    return user ? { kind: 'record', user } : { kind: 'unreadable', text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

// Before the first write replaces the key, a value that was not loaded is copied aside,
// never over an earlier copy. If the key still cannot be read, the write is refused.
export async function preserveUnreadable(store: KeyValueStore, known: string | null): Promise<void> {
  const current = known ?? (await readWithRetry(store, USER_KEY));
  if (current === null) return;
  const earlier = await readWithRetry(store, UNREADABLE_KEY);
  if (earlier === null) await store.setItem(UNREADABLE_KEY, current);
}

export function AuthProvider({ children, storage = deviceStore }: { children: React.ReactNode; storage?: KeyValueStore }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // One writer for the provider's life. It remembers a value that could not be loaded,
  // and holds back any save made before the look-up ended.
  const [io] = useState(() => {
    let unreadable: { text: string | null } | null = null;
    let checked = false;
    let early: User | null = null;
    const write = createWriteQueue(storage, async () => {
      if (unreadable) {
        await preserveUnreadable(storage, unreadable.text);
        unreadable = null;
      }
    });
    const commit = (user: User) => {
      const text = serializeUser(user);
      dispatch({ type: 'saveInfo', payload: user });
      write(text, ({ ok }) => {
        dispatch(ok ? { type: 'removeError' } : { type: 'addError', payload: SAVE_ERROR });
      });
    };
    return {
      save(user: User) {
        refreshResults(user);
        if (checked) return commit(user);
        // Built without the stored history: nothing is written until the look-up ends.
        early = user;
        dispatch({ type: 'saveInfo', payload: user });
      },
      lookedUp(result: ReadResult) {
        const held = early;
        checked = true;
        early = null;
        if (result.kind === 'record') {
          // The stored record wins over anything changed while it was being read.
          dispatch({ type: 'saveInfo', payload: result.user });
          return;
        }
        if (result.kind === 'unreadable') unreadable = { text: result.text };
        dispatch({ type: 'notAuthenticated' });
        if (held) commit(held);
      },
    };
  });

  useEffect(() => {
    let alive = true;
    void checkUser(storage).then((result) => {
      if (alive) io.lookedUp(result);
    });
    return () => {
      alive = false;
    };
  }, [storage, io]);

  const saveInfo = useCallback(
    (user: User) => {
      try {
        io.save(user);
      } catch {
        dispatch({ type: 'saveInfo', payload: user });
        dispatch({ type: 'addError', payload: SAVE_ERROR });
      }
    },
    [io],
  );

  const fullScreenMode = useCallback((on: boolean) => dispatch({ type: 'fullScreenMode', payload: on }), []);
  const writeError = useCallback(
    (message: string) => dispatch({ type: 'addError', payload: message === '' ? EMPTY_ERROR : message }),
    [],
  );
  const removeError = useCallback(() => dispatch({ type: 'removeError' }), []);

  const value = useMemo(
    () => ({ ...state, saveInfo, fullScreenMode, writeError, removeError }),
    [state, saveInfo, fullScreenMode, writeError, removeError],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
