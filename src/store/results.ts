import { emptyResults, isPassed } from './defaults';
import { toMillis } from './dates';
import type { Attempt, AttemptType, Results, User } from './types';

// Sum of end minus start over the attempts that have an end; unreadable dates are skipped.
export function calculateTimeSpent(user: Pick<User, 'attemptsExam' | 'attemptsPractice'>, kind: AttemptType | string): number {
  const list = kind === 'PRACTICE' ? user.attemptsPractice : user.attemptsExam;
  let total = 0;
  for (const attempt of list) {
    if (attempt.endDate === null || attempt.endDate === undefined) continue;
    const end = toMillis(attempt.endDate);
    const start = toMillis(attempt.startDate);
    if (end === null || start === null) continue;
    total += end - start;
  }
  return total;
}

function countList(list: Attempt[], type: AttemptType) {
  let count = 0;
  let completed = 0;
  let incompleted = 0;
  let passed = 0;
  for (const a of list) {
    if (a.type !== type) continue;
    count++;
    if (a.status === 'COMPLETED') completed++;
    else if (a.status === 'INCOMPLETED') incompleted++;
    if (isPassed(a)) passed++;
  }
  return { count, completed, incompleted, passed };
}

// Recomputes the derived totals on the record itself, as every save does.
export function refreshResults(user: User): Results {
  const p = countList(user.attemptsPractice, 'PRACTICE');
  const e = countList(user.attemptsExam, 'EXAM');
  const results = emptyResults();
  results.totalPractice = p.count;
  results.totalExam = e.count;
  results.total = p.count + e.count;
  results.practiceCompleted = p.completed;
  results.practiceIncompleted = p.incompleted;
  results.practicePassed = p.passed;
  results.examCompleted = e.completed;
  results.examIncompleted = e.incompleted;
  results.examPassed = e.passed;
  results.timeSpentExams = calculateTimeSpent(user, 'EXAM');
  results.timeSpentPractices = calculateTimeSpent(user, 'PRACTICE');
  user.results = results;
  return results;
}
