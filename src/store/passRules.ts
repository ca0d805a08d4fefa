import { PASS_MARK } from '../content/constants';
import type { Attempt } from './types';

// Two rules share the pass mark and differ on purpose; each caller picks the one it means.

// The record's pass rule: the "passed" counters of the results, the readiness count and the
// trophies' passed facts. Completed with an unrounded score of 65 or more.
export function isPassedAttempt(attempt: Pick<Attempt, 'status' | 'score'>): boolean {
  return attempt.status === 'COMPLETED' && isPassingScore(attempt.score);
}

// The score-only rule: the statistics' passed bars, the good-time trophy and a quiz's verdict
// look at the score alone. Only completion gives a score above 0, so the two rules agree on
// every record the app writes.
export function isPassingScore(score: unknown): boolean {
  return typeof score === 'number' && score >= PASS_MARK;
}
