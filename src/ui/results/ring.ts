// How the countdown ring answers a new clock value: the progress animation always
// runs to 1 over the seconds left; at a full clock (a new question) or at 0 it starts
// from empty, so a reset clock empties the ring and an exhausted one turns it grey at once.
export function ringPlan(secondsRemaining: number, duration: number): { reset: boolean; ms: number } {
  const seconds = Number.isFinite(secondsRemaining) && secondsRemaining > 0 ? secondsRemaining : 0;
  return { reset: seconds === 0 || secondsRemaining === duration, ms: seconds * 1000 };
}
