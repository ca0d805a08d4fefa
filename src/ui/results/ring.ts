// How the countdown ring answers a new clock value: the progress animation always
// runs to 1 over the seconds left; at a full clock (a new question) or at 0 it starts
// from empty, so a reset clock empties the ring and an exhausted one turns it grey at once.
export function ringPlan(secondsRemaining: number, duration: number): { reset: boolean; ms: number } {
  const seconds = Number.isFinite(secondsRemaining) && secondsRemaining > 0 ? secondsRemaining : 0;
  return { reset: seconds === 0 || secondsRemaining === duration, ms: seconds * 1000 };
}

// The ring's progress without motion: the share of the clock used, in whole seconds.
export function stillProgress(secondsRemaining: number, duration: number): number {
  if (!(duration > 0)) return 1;
  const seconds = Number.isFinite(secondsRemaining) ? Math.min(Math.max(secondsRemaining, 0), duration) : 0;
  return 1 - seconds / duration;
}
