import { newUser } from './defaults';
import type { Attempt, AttemptType, User } from './types';

export function newAttempt(type: AttemptType, now: Date = new Date()): Attempt {
  return { startDate: now, endDate: null, status: 'INCOMPLETED', type, score: 0 };
}

// The one way a quiz start is recorded: appends to the right list, creating the record
// when none is held. The caller hands the result to saveInfo.
export function recordNewAttempt(user: User | null, type: AttemptType, now: Date = new Date()): User {
  const record = user ?? newUser();
  if (!Array.isArray(record.favorites)) record.favorites = [];
  const list = type === 'PRACTICE' ? record.attemptsPractice : record.attemptsExam;
  list.push(newAttempt(type, now));
  return record;
}

