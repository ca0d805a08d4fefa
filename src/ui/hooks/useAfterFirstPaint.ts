import { useEffect, useState } from 'react';

import { afterPaint } from '../../platform';

// False on the first drawing, true once that frame is on screen: what lies below the fold
// is drawn a frame later, so the first frame shows sooner.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

// How long past the first frame the start leaves the network to the first screen's pictures and
// font before fetching what no first screen draws.
export const SETTLE_MS = 1000;

// False until a moment after the first frame is on screen: for work that no first screen
// needs, such as fetching the next screens' code or registering the web's worker.
export function useAfterStart(): boolean {
  const painted = useAfterFirstPaint();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!painted || settled) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [painted, settled]);
  return settled;
}
