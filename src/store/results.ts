import { EXAM_MAX_MS, PRACTICE_MAX_MS } from '../content/constants';
import { emptyResults } from './defaults';
import { isPassedAttempt } from './passRules';
import { toMillis } from './dates';
import type { Attempt, AttemptType, Results, User } from './types';

// The most one attempt of a list adds to the time totals.
export const attemptTimeCap = (list: AttemptType): number =>
  list === 'PRACTICE' ? PRACTICE_MAX_MS : EXAM_MAX_MS;

// One attempt's time: end minus start, when both read and the end does not precede the start
// (a clock set back must not make a total negative or hide other attempts' time), and at most
// the cap of its list (a clock set ahead must not award time).
export function attemptDuration(attempt: Pick<Attempt, 'startDate' | 'endDate'>, list: AttemptType): number {
  if (attempt.endDate === null || attempt.endDate === undefined) return 0;
  const end = toMillis(attempt.endDate);
  const start = toMillis(attempt.startDate);
  if (end === null || start === null || end < start) return 0;
  return Math.min(end - start, attemptTimeCap(list));
}

// Sum of end minus start over the attempts that have an end; unreadable dates are skipped.
export function calculateTimeSpent(
  user: Pick<User, 'attemptsExam' | 'attemptsPractice'>,
  kind: AttemptType | string,
): number {
  const type = kind === 'PRACTICE' ? 'PRACTICE' : 'EXAM';
  const list = type === 'PRACTICE' ? user.attemptsPractice : user.attemptsExam;
  let total = 0;
  for (const attempt of list) total += attemptDuration(attempt, type);
  return total;
}

const FIELDS = {
  PRACTICE: {
    count: 'totalPractice',
    completed: 'practiceCompleted',
    incompleted: 'practiceIncompleted',
    passed: 'practicePassed',
    time: 'timeSpentPractices',
  },
  EXAM: {
    count: 'totalExam',
    completed: 'examCompleted',
    incompleted: 'examIncompleted',
    passed: 'examPassed',
    time: 'timeSpentExams',
  },
} as const satisfies Record<AttemptType, Record<string, keyof Results>>;

// Adds (sign 1) or takes away (sign -1) what one attempt of a list contributes to the totals.
function addAttempt(results: Results, list: AttemptType, a: Attempt, sign: 1 | -1): void {
  const f = FIELDS[list];
  results[f.time] += sign * attemptDuration(a, list);
  if (a.type !== list) return;
  results[f.count] += sign;
  results.total += sign;
  if (a.status === 'COMPLETED') results[f.completed] += sign;
  else if (a.status === 'INCOMPLETED') results[f.incompleted] += sign;
  if (isPassedAttempt(a)) results[f.passed] += sign;
}

// The totals of a record from its two lists, every field by its rule.
export function computeResults(user: Pick<User, 'attemptsExam' | 'attemptsPractice'>): Results {
  const results = emptyResults();
  for (const a of user.attemptsPractice) addAttempt(results, 'PRACTICE', a, 1);
  for (const a of user.attemptsExam) addAttempt(results, 'EXAM', a, 1);
  return results;
}

// The totals after some attempts of one list left it and others joined it: the cost follows
// the attempts changed, not the history.
export function adjustResults(
  results: Results,
  list: AttemptType,
  removed: readonly Attempt[],
  added: readonly Attempt[],
): Results {
  if (removed.length === 0 && added.length === 0) return results;
  const next = { ...results };
  for (const a of removed) addAttempt(next, list, a, -1);
  for (const a of added) addAttempt(next, list, a, 1);
  return next;
}

// The totals after one list was emptied: its fields are zero, whatever they held.
export function clearedResults(results: Results, list: AttemptType): Results {
  const f = FIELDS[list];
  return {
    ...results,
    total: results.total - results[f.count],
    [f.count]: 0,
    [f.completed]: 0,
    [f.incompleted]: 0,
    [f.passed]: 0,
    [f.time]: 0,
  };
}

// The record with totals that agree with its lists (a new object; the one given is left alone).
export function withResults(user: User): User {
  return { ...user, results: computeResults(user) };
}

// Recomputes the totals on the record itself (builders of fixtures use it).
export function refreshResults(user: User): Results {
  const results = computeResults(user);
  user.results = results;
  return results;
}
