import { useCallback, useEffect, useRef, useState } from 'react';

import { recordNewAttempt, useAuth, type AttemptType } from '../../store';
import { completeLastAttempt, stampLastAttempt } from './attempts';

// The Attempt side of a running quiz: closing it at completion (once per run),
// recording a new one for "Try again", and stamping the end when the quiz is left.
export function useQuizAttempt(type: AttemptType) {
  const { user, saveInfo, fullScreenMode } = useAuth();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const [timeSpent, setTimeSpent] = useState(0);
  const closedRun = useRef<unknown>(null);

  const complete = useCallback(
    (run: unknown, score: number) => {
      if (closedRun.current === run) return;
      closedRun.current = run;
      const current = userRef.current;
      const list = current ? (type === 'PRACTICE' ? current.attemptsPractice : current.attemptsExam) : [];
      if (current && list.length > 0) {
        setTimeSpent(completeLastAttempt(current, type, score));
        saveInfo(current);
      }
      fullScreenMode(false);
    },
    [type, saveInfo, fullScreenMode],
  );

  const restart = useCallback(() => {
    const record = recordNewAttempt(userRef.current, type);
    userRef.current = record;
    saveInfo(record);
    fullScreenMode(true);
    setTimeSpent(0);
    return record;
  }, [type, saveInfo, fullScreenMode]);

  const leave = useCallback(() => {
    const current = userRef.current;
    if (current && stampLastAttempt(current, type)) saveInfo(current);
    fullScreenMode(false);
  }, [type, saveInfo, fullScreenMode]);

  return { user, timeSpent, complete, restart, leave };
}
