import { useCallback, useEffect, useRef, useState } from 'react';

import {
  completeAttempt,
  lastAttemptStart,
  stampAttempt,
  startAttempt,
  toMillis,
  useAuth,
  type AttemptType,
  type DateTime,
} from '../../store';

// The Attempt side of a running quiz: closing it at completion (once per run),
// recording a new one for "Try again", and stamping the end when the quiz is left.
// The attempt is named by its start, so a change replayed on another tab's record
// closes this one or nothing.
export function useQuizAttempt(type: AttemptType) {
  const { user, update, fullScreenMode } = useAuth();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  // The attempt the chooser recorded just before this quiz opened.
  const startedAt = useRef<DateTime | null>(lastAttemptStart(user, type));
  const [timeSpent, setTimeSpent] = useState(0);
  const closedRun = useRef<unknown>(null);

  const current = useCallback(() => startedAt.current ?? lastAttemptStart(userRef.current, type), [type]);

  const complete = useCallback(
    (run: unknown, score: number) => {
      if (closedRun.current === run) return;
      closedRun.current = run;
      const start = current();
      const now = new Date();
      if (start !== null) {
        const from = toMillis(start);
        setTimeSpent(from === null ? 0 : Math.max(0, now.getTime() - from));
        update(completeAttempt(type, start, score, now), { fullscreen: false });
      } else {
        fullScreenMode(false);
      }
    },
    [type, update, fullScreenMode, current],
  );

  const restart = useCallback(() => {
    const now = new Date();
    startedAt.current = now;
    const change = startAttempt(type, now);
    update(change, { fullscreen: true });
    setTimeSpent(0);
    // The record the new run draws from (its settings), as the store now holds it.
    return change(userRef.current)!;
  }, [type, update]);

  const leave = useCallback(() => {
    const start = current();
    if (start !== null) update(stampAttempt(type, start), { fullscreen: false });
    else fullScreenMode(false);
  }, [type, update, fullScreenMode, current]);

  return { user, timeSpent, complete, restart, leave };
}
