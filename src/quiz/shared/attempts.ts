import { toMillis, type AttemptType, type User } from '../../store';

// Closes the running attempt of a quiz: the last one of its list. Gives its duration,
// or 0 when there is no attempt to close.
export function completeLastAttempt(user: User | null, type: AttemptType, score: number, now: Date = new Date()): number {
  const list = user ? (type === 'PRACTICE' ? user.attemptsPractice : user.attemptsExam) : [];
  const last = list[list.length - 1];
  if (!last) return 0;
  last.endDate = now;
  last.score = score;
  last.status = 'COMPLETED';
  const start = toMillis(last.startDate);
  return start === null ? 0 : Math.max(0, now.getTime() - start);
}

// Leaving a quiz stamps the end date again; status and score stay.
export function stampLastAttempt(user: User | null, type: AttemptType, now: Date = new Date()): boolean {
  const list = user ? (type === 'PRACTICE' ? user.attemptsPractice : user.attemptsExam) : [];
  const last = list[list.length - 1];
  if (!last) return false;
  last.endDate = now;
  return true;
}
