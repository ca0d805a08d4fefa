/*
 * Runs readiness on short score lists and checks its verdict, its figures and its trend, with
 * scores chosen to sit on or near the thresholds.
 */
import { attempt } from '../../test/builders';
import type { Attempt } from '../store';
import { readiness, type Trend, type Verdict } from './readiness';

/**
 * Dates run one day apart from 1 December 2026, and each call starts there again. Order in a
 * joined list therefore comes from position, which is what readiness goes by.
 */
const exams = (...scores: number[]): Attempt[] =>
  scores.map((score, i) =>
    attempt({ type: 'EXAM', score, at: new Date(Date.UTC(2026, 11, 1 + i)).toISOString() }),
  );

describe('readiness', () => {
  // Each row turns on one rule. 70, 72, 75, 77, 75 average 73.8, under the 75 that "ready" needs;
  // 100, 95, 60, 62.5, 60 average 75.5 but hold only two passes; 95 down to 65 averages 80 with
  // five passes, yet its slope of -8 rules "ready" out.
  it.each<[string, number[], Verdict]>([
    ['no exam', [], 'notEnough'],
    ['four strong exams are still too few', [90, 92, 95, 97], 'notEnough'],
    ['five passes with a margin', [76, 80, 72, 78, 82], 'ready'],
    ['one failed exam among five still allows ready', [80, 60, 82, 85, 79], 'ready'],
    ['a mean just under the margin is only on track', [70, 72, 75, 77, 75], 'onTrack'],
    ['three passes at the pass mark', [65, 67.5, 60, 70, 62.5], 'onTrack'],
    ['one lucky exam among failures', [50, 55, 95, 52, 57.5], 'keepPracticing'],
    ['a mean above 65 with only two passes', [100, 95, 60, 62.5, 60], 'keepPracticing'],
    ['a high mean falling fast is not ready', [95, 90, 80, 70, 65], 'onTrack'],
    ['every exam failed', [40, 45, 50, 55, 62.5], 'keepPracticing'],
  ])('%s', (_name, scores, verdict) => {
    expect(readiness(exams(...scores)).verdict).toBe(verdict);
  });

  it('counts only the newest five completed exams, in the order taken', () => {
    const list = [
      ...exams(10, 20, 30),
      attempt({ type: 'EXAM', status: 'INCOMPLETED', score: 0 }),
      ...exams(70, 75, 80, 85, 90),
      // Left by the exit controls: an end date but never completed.
      attempt({ type: 'EXAM', status: 'INCOMPLETED', score: 0 }),
    ];
    const r = readiness(list);
    expect(r.scores).toEqual([70, 75, 80, 85, 90]);
    expect(r.passed).toBe(5);
    expect(r.mean).toBe(80);
    expect(r.slope).toBe(5);
    expect(r.missing).toBe(0);
  });

  it('passes by the pass rule: 65 passes, 64.9 does not', () => {
    // 64.9 rounds to 65, so a pass test on rounded scores would count five here.
    expect(readiness(exams(65, 64.9, 65, 64.9, 100)).passed).toBe(3);
  });

  it('ignores damaged scores instead of averaging them', () => {
    // One NaN let through would turn the mean and the slope into NaN.
    const damaged = { ...attempt({ type: 'EXAM' }), score: Number.NaN };
    const r = readiness([damaged, ...exams(70, 80)]);
    expect(r.scores).toEqual([70, 80]);
    expect(r.mean).toBe(75);
    expect(r.missing).toBe(3);
  });

  // The falling row drops exactly 2.5 per exam, so the threshold itself counts. Two exams give
  // null however far apart they are.
  it.each<[number[], Trend | null]>([
    [[70], null],
    [[60, 80], null],
    [[60, 65, 70], 'rising'],
    [[70, 72, 68, 71, 69], 'steady'],
    [[80, 77.5, 75, 72.5, 70], 'falling'],
    // 2.4 points per exam is inside the chance spread of a 40-question score.
    [[70, 72.4, 74.8, 77.2, 79.6], 'steady'],
  ])('trend of %j is %s', (scores, trend) => {
    expect(readiness(exams(...scores)).trend).toBe(trend);
  });
});
