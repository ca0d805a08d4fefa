import type { AuthState, User } from './types';

export type AuthAction =
  | { type: 'saveInfo'; payload: User }
  | { type: 'notAuthenticated' }
  | { type: 'addError'; payload: string }
  | { type: 'removeError' }
  | { type: 'fullScreenMode'; payload: boolean };

export const initialAuthState: AuthState = Object.freeze({
  status: 'checking',
  fullscreen: false,
  user: null,
  errorMessage: '',
});

export function authReducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case 'saveInfo':
      return { ...state, user: a.payload, status: 'authenticated', errorMessage: '' };
    case 'notAuthenticated':
      return { ...state, user: null, status: 'not-authenticated' };
    case 'addError':
      // A held record stays held: dropping it would let the next change create an
      // empty record and overwrite the stored history with it.
      return {
        ...state,
        errorMessage: a.payload,
        status: state.user ? 'authenticated' : 'not-authenticated',
      };
    case 'removeError':
      return { ...state, errorMessage: '' };
    case 'fullScreenMode':
      return { ...state, fullscreen: a.payload };
    default:
      return state;
  }
}
