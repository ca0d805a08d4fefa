/*
 * Gives components the current AuthContext value, re-rendering them when it changes.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthProvider';

export function useAuth() {
  return useContext(AuthContext);
}
