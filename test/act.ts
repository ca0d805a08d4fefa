import { act } from 'react';

// The app's own timers and the store's writes set state outside a test's taps. Run inside
// act, as React asks of every update in a test, they are drawn before the test looks.

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;

// A callback the app's platform calls later (after a paint, after a tap), run inside act
// where a test renders; as it is elsewhere.
export function inAct(callback: () => void): () => void {
  return () => {
    if (actEnvironment()) act(callback);
    else callback();
  };
}

// Fake timers do not run by themselves: a test under them moves time on itself.
const fakeTimers = () =>
  jest.isMockFunction(setTimeout) || (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

// After a test, what is still under way (a paint's callback, a write finishing and the state
// it sets) runs out inside act, before the screen is taken down.
export async function settleInAct(rounds = 3) {
  if (!actEnvironment() || fakeTimers()) return;
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((done) => setTimeout(done, 0));
  });
}
