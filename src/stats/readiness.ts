import { PASS_MARK } from '../content/constants';
import { isPassedAttempt, type Attempt } from '../store';

// The verdict looks at this many of the newest completed exams.
export const READINESS_EXAMS = 5;
// "Ready" asks for a margin above the pass mark and passes in nearly every exam.
export const READY_MEAN = 75;
export const READY_PASSES = 4;
// "On track": a mean at the pass mark and most exams passed.
export const ON_TRACK_MEAN = PASS_MARK;
export const ON_TRACK_PASSES = 3;
// A trend is called rising or falling from this many points per exam (10 over five exams).
// A 40-question score varies by about 7 points by chance; over five exams that spreads the
// fitted slope by about 2.4 points per exam, so smaller slopes are noise.
export const TREND_POINTS_PER_EXAM = 2.5;
// Fewer exams than this give no trend at all.
const TREND_MIN_EXAMS = 3;

export type Verdict = 'notEnough' | 'keepPracticing' | 'onTrack' | 'ready';
export type Trend = 'rising' | 'steady' | 'falling';

export interface Readiness {
  // Completed exams counted, newest last (at most READINESS_EXAMS).
  scores: number[];
  passed: number;
  // Unrounded; null without exams.
  mean: number | null;
  // Least-squares slope of the scores in points per exam; null below three exams.
  slope: number | null;
  trend: Trend | null;
  verdict: Verdict;
  // Exams still to complete before a verdict.
  missing: number;
}

function slopeOf(scores: readonly number[]): number {
  const n = scores.length;
  const xMean = (n - 1) / 2;
  const yMean = scores.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  scores.forEach((y, x) => {
    num += (x - xMean) * (y - yMean);
    den += (x - xMean) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

function trendOf(slope: number | null): Trend | null {
  if (slope === null) return null;
  if (slope >= TREND_POINTS_PER_EXAM) return 'rising';
  if (slope <= -TREND_POINTS_PER_EXAM) return 'falling';
  return 'steady';
}

// Exams left by their exit controls never completed: they say nothing about the learner's level.
const counted = (a: Attempt) =>
  a.status === 'COMPLETED' && typeof a.score === 'number' && Number.isFinite(a.score);

// Readiness from the newest five completed exams, in the order they were taken.
export function readiness(attemptsExam: readonly Attempt[]): Readiness {
  const last = attemptsExam.filter(counted).slice(-READINESS_EXAMS);
  const scores = last.map((a) => a.score);
  const passed = last.filter(isPassedAttempt).length;
  const mean = scores.length > 0 ? scores.reduce((a, b) => a + b, 0) / scores.length : null;
  const slope = scores.length >= TREND_MIN_EXAMS ? slopeOf(scores) : null;
  const trend = trendOf(slope);
  const missing = READINESS_EXAMS - scores.length;
  let verdict: Verdict;
  if (missing > 0 || mean === null) verdict = 'notEnough';
  else if (passed >= READY_PASSES && mean >= READY_MEAN && trend !== 'falling') verdict = 'ready';
  else if (passed >= ON_TRACK_PASSES && mean >= ON_TRACK_MEAN) verdict = 'onTrack';
  else verdict = 'keepPracticing';
  return { scores, passed, mean, slope, trend, verdict, missing };
}
