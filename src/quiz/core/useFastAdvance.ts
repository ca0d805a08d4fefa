import { useEffect, useRef } from 'react';

import { FAST_ADVANCE_MS } from './config';

// Fast practice: once the question of `turn` is marked, moves on after 800 ms. The
// advance carries its turn, so it cannot move a later question; leaving the screen, or
// the question, cancels it.
export function useFastAdvance(
  armed: boolean,
  turn: number,
  onAdvance: (turn: number) => void,
  delay = FAST_ADVANCE_MS,
): void {
  const latest = useRef(onAdvance);
  useEffect(() => {
    latest.current = onAdvance;
  });
  useEffect(() => {
    if (!armed) return;
    const id = setTimeout(() => latest.current(turn), delay);
    return () => clearTimeout(id);
  }, [armed, turn, delay]);
}
