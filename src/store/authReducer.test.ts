/*
 * Checks the auth reducer as a pure function: a state and an action go in, and the returned state
 * is compared with the input plus the expected changes. Most rows start from one frozen signed-in
 * state, so a reducer that wrote into its input would throw in module code instead of passing.
 */
import { userWith } from '../../test/builders';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import type { AuthState } from './types';

const record = userWith({ fullname: 'Ana' });
const held: AuthState = Object.freeze({
  status: 'authenticated',
  fullscreen: true,
  user: record,
  errorMessage: 'old',
});

describe('authReducer', () => {
  it.each<[string, AuthState, AuthAction | { type: string }, Partial<AuthState>]>([
    [
      'saveInfo publishes and clears the error',
      held,
      { type: 'saveInfo', payload: record },
      { user: record, status: 'authenticated', errorMessage: '' },
    ],
    [
      'notAuthenticated drops the record',
      held,
      { type: 'notAuthenticated' },
      { user: null, status: 'not-authenticated', errorMessage: 'old' },
    ],
    [
      'addError keeps a held record',
      held,
      { type: 'addError', payload: 'boom' },
      { user: record, status: 'authenticated', errorMessage: 'boom' },
    ],
    [
      'addError without a record',
      initialAuthState,
      { type: 'addError', payload: 'boom' },
      { user: null, status: 'not-authenticated', errorMessage: 'boom' },
    ],
    ['removeError', held, { type: 'removeError' }, { errorMessage: '' }],
    ['fullScreenMode off', held, { type: 'fullScreenMode', payload: false }, { fullscreen: false }],
  ])('%s', (_name, state, action, change) => {
    // Laying change over the input state means the unnamed fields are checked too: removeError on
    // held must still return fullscreen true and the same record.
    expect(authReducer(state, action)).toEqual({ ...state, ...change });
  });

  it('returns the very state for an unknown action', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(authReducer(held, { type: 'somethingElse' })).toBe(held);
  });

  it('keeps fullscreen through every record change', () => {
    const actions: AuthAction[] = [
      { type: 'saveInfo', payload: record },
      { type: 'notAuthenticated' },
      { type: 'addError', payload: 'x' },
    ];
    // reduce also passes an index and the array, which the two-parameter reducer ignores.
    expect(actions.reduce(authReducer, held).fullscreen).toBe(true);
  });
});
