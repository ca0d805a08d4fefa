/*
 * Runs both pass rules on the same rows; the incomplete attempt scoring 80 is where they part.
 */
import { isPassedAttempt, isPassingScore } from './passRules';

describe('the two pass rules', () => {
  it.each([
    // status, score, the record's rule, the score-only rule
    ['COMPLETED', 65, true, true],
    ['COMPLETED', 64.99, false, false],
    ['COMPLETED', 100, true, true],
    ['INCOMPLETED', 80, false, true],
    ['COMPLETED', Number.NaN, false, false],
    ['COMPLETED', '70', false, false],
  ] as const)('%s with %p: passed attempt %p, passing score %p', (status, score, attempt, scoreOnly) => {
    // The cast lets a string score past the parameter type, so the number check at run time is
    // tested.
    const a = { status, score } as never;
    expect(isPassedAttempt(a)).toBe(attempt);
    expect(isPassingScore(score)).toBe(scoreOnly);
  });
});
