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
  // One writer for the provider's life; it remembers a value that could not be loaded.
  const [io] = useState(() => {
    const held: { unreadable: { text: string | null } | null } = { unreadable: null };
    const write = createWriteQueue(storage, async () => {
      if (held.unreadable) {
        await preserveUnreadable(storage, held.unreadable.text);
        held.unreadable = null;
      }
    });
    return { held, write };
  });

  useEffect(() => {
    let alive = true;
    void checkUser(storage).then((result) => {
      if (!alive) return;
      if (result.kind === 'record') {
        dispatch({ type: 'saveInfo', payload: result.user });
      } else {
        if (result.kind === 'unreadable') io.held.unreadable = { text: result.text };
        dispatch({ type: 'notAuthenticated' });
      }
    });
    return () => {
      alive = false;
    };
  }, [storage, io]);

  const saveInfo = useCallback((user: User) => {
    try {
      refreshResults(user);
      const text = serializeUser(user);
      dispatch({ type: 'saveInfo', payload: user });
      io.write(text, ({ ok }) => {
        dispatch(ok ? { type: 'removeError' } : { type: 'addError', payload: SAVE_ERROR });
      });
    } catch {
      dispatch({ type: 'saveInfo', payload: user });
      dispatch({ type: 'addError', payload: SAVE_ERROR });
    }
  }, [io]);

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
