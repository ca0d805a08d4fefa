import { useEffect, useRef } from 'react';

import { monotonicNow, onForeground } from '../../platform';

export const CLOCK_PERIOD_MS = 1000;

// The exam's clock: while running, reports the monotonic time once a second and whenever
// the app comes back to the foreground. The quiz counts its seconds from these times, so a
// late, throttled or suspended timer costs no time, and moving the device's clock neither
// stops nor restarts a question.
export function useExamClock(
  running: boolean,
  onTick: (at: number) => void,
  now: () => number = monotonicNow,
): void {
  const latest = useRef({ onTick, now });
  useEffect(() => {
    latest.current = { onTick, now };
  });
  useEffect(() => {
    if (!running) return;
    const report = () => latest.current.onTick(latest.current.now());
    const id = setInterval(report, CLOCK_PERIOD_MS);
    const stop = onForeground(report);
    return () => {
      clearInterval(id);
      stop();
    };
  }, [running]);
}
