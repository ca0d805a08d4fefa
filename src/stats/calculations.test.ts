/*
 * Checks the statistics calculations against a fixed now, so the day and month windows don't move
 * with the real clock. Small builders make attempts that differ only in what a case is about, and
 * each list goes into a user record that is passed to the exported functions. The seven-day
 * results run from six days ago to today at index 6, and the six-month results end with the given
 * month at index 5. The last group compares the combined series with the separate functions.
 */
import type { Attempt, AttemptStatus, AttemptType } from '../store';
import { userWith } from '../../test/builders';
import { setPlatform } from '../../test/platform';
import {
  completedAtttemptsByMonth,
  getAverageInLast7Days,
  getExamsPerDayObjective,
  getLast6Months,
  getLast6MonthsNumber,
  getPracticesPerDayObjective,
  getPreviousWeekDays,
  getTotalAttemptsInLast7Days,
  getTotalAttemptsPassedInLast7Days,
  statsSeries,
} from './calculations';

// Local-time constructors throughout, so the expectations hold in any time zone.
// Wednesday 17 June 2026, midday.
const NOW = new Date(2026, 5, 17, 12, 0);

/**
 * Builds one attempt, by default a completed practice scoring 70. The defaults use ??, so an
 * explicit score of 0 is kept and not replaced by 70.
 */
function ended(
  end: Date | string | null,
  over: { status?: AttemptStatus; score?: number; type?: AttemptType } = {},
): Attempt {
  // Dates become ISO text, while strings and null pass through untouched so that cases can supply
  // unusable end dates.
  const endDate = end instanceof Date ? end.toISOString() : end;
  return {
    startDate: new Date(2026, 0, 1).toISOString(),
    endDate,
    status: over.status ?? 'COMPLETED',
    type: over.type ?? 'PRACTICE',
    score: over.score ?? 70,
  };
}

const practices = (...list: Attempt[]) => userWith({ attemptsPractice: list });
/**
 * Copies each attempt with the type set to EXAM, since ended defaults to PRACTICE. The
 * calculations go by which list holds an attempt, not by its type.
 */
const exams = (...list: Attempt[]) =>
  userWith({ attemptsExam: list.map((a) => ({ ...a, type: 'EXAM' as const })) });
/**
 * A local time in June 2026, the month of NOW: day(16, 0, 1) is one minute past midnight on the
 * 16th.
 */
const day = (d: number, h = 10, min = 0) => new Date(2026, 5, d, h, min);

describe('the seven-day window', () => {
  // With NOW on 17 June the window opens at midnight on the 11th (index 0) and closes just before
  // midnight on the 18th, so the 15th is index 4. The start of a day is inclusive and its end
  // exclusive.
  it.each([
    ['23:59 counts on its own day', day(15, 23, 59), [0, 0, 0, 0, 1, 0, 0]],
    ['00:01 counts on the next day', day(16, 0, 1), [0, 0, 0, 0, 0, 1, 0]],
    ['midnight itself opens the day', day(11, 0, 0), [1, 0, 0, 0, 0, 0, 0]],
    [
      'the last instant before the window is out',
      new Date(day(11, 0, 0).getTime() - 1),
      [0, 0, 0, 0, 0, 0, 0],
    ],
    ['later today is today', day(17, 23, 59), [0, 0, 0, 0, 0, 0, 1]],
    ['tomorrow is in no day', day(18, 0, 0), [0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, end, expected) => {
    expect(getTotalAttemptsInLast7Days(practices(ended(end)), NOW)).toEqual(expected);
  });

  it('runs across the year end and matches the right years', () => {
    const now = new Date(2027, 0, 2, 9, 0);
    // The window runs from 27 December 2026 to 2 January 2027. The first attempt misses it by a
    // minute, and the third has a matching day and month but lies a year too early, so both stay
    // uncounted.
    const user = practices(
      ended(new Date(2026, 11, 26, 23, 59)),
      ended(new Date(2026, 11, 27, 0, 0)),
      ended(new Date(2025, 11, 28, 12, 0)),
      ended(new Date(2026, 11, 31, 23, 59)),
      ended(new Date(2027, 0, 1, 0, 0)),
      ended(new Date(2027, 0, 2, 8, 0)),
    );
    expect(getTotalAttemptsInLast7Days(user, now)).toEqual([1, 0, 0, 0, 1, 1, 1]);
    expect(getPreviousWeekDays(now)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('adds both lists for the attempts per day', () => {
    const user = userWith({
      attemptsPractice: [ended(day(17)), ended(day(16))],
      attemptsExam: [ended(day(17), { type: 'EXAM' })],
    });
    expect(getTotalAttemptsInLast7Days(user, NOW)).toEqual([0, 0, 0, 0, 0, 1, 2]);
  });

  it('labels the days oldest first with today last, in the interface language', () => {
    expect(getPreviousWeekDays(NOW)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    // The locale changes between two calls in the same test, so the labels must be translated on
    // each call and not once when the module loads.
    setPlatform({ locale: 'es_ES' });
    expect(getPreviousWeekDays(NOW)).toEqual(['Jue', 'Vie', 'Sáb', 'Dom', 'Lun', 'Mar', 'Mié']);
  });

  // Unreadable text has to come out of toMillis as null. A NaN would fail both range checks in
  // slotOf and be counted in slot 0, the oldest day and month.
  it.each([
    ['no end date', null],
    ['an unreadable end date', 'not a date'],
    ['an empty end date', ''],
  ])('never places an attempt with %s', (_name, end) => {
    const user = practices(ended(end as string | null));
    expect(getTotalAttemptsInLast7Days(user, NOW)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(completedAtttemptsByMonth(user, 6, NOW)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('reads an end date held as a Date as well as stored text', () => {
    // ended would turn the Date into text, so it is put in afterwards by the spread. The second
    // attempt holds the same instant as text, and both must land on today.
    const user = practices({ ...ended(null), endDate: day(17) }, ended(day(17)));
    expect(getTotalAttemptsInLast7Days(user, NOW)).toEqual([0, 0, 0, 0, 0, 0, 2]);
  });
});

describe('passed attempts and averages per day', () => {
  it('counts an unfinished attempt with an end date, lowers the average with it, never as passed', () => {
    // Day counts and averages ignore the status, so the mean is (70 + 0) / 2 = 35. Only the
    // monthly figure requires COMPLETED, which is why it sees one attempt where the day count sees
    // two.
    const user = exams(ended(day(17), { score: 70 }), ended(day(17), { status: 'INCOMPLETED', score: 0 }));
    expect(getTotalAttemptsInLast7Days(user, NOW)[6]).toBe(2);
    expect(getAverageInLast7Days(user, 'EXAM', NOW)[6]).toBe(35);
    expect(getTotalAttemptsPassedInLast7Days(user, 'EXAM', NOW)[6]).toBe(1);
    expect(completedAtttemptsByMonth(user, 6, NOW)[5]).toBe(1);
  });

  // The mean is floored after the division: 137.5 / 2 = 68.75 gives 68, where rounding would give
  // 69. Days without attempts stay 0 instead of dividing by zero.
  it.each([
    ['67.5 and 70 average to 68', [67.5, 70], 68],
    ['a single 64.9 gives 64', [64.9], 64],
    ['100 and 0 give 50', [100, 0], 50],
    ['33.3, 33.3 and 33.4 give 33', [33.3, 33.3, 33.4], 33],
  ])('%s', (_name, scores, expected) => {
    const user = practices(...scores.map((score) => ended(day(16), { score })));
    expect(getAverageInLast7Days(user, 'PRACTICE', NOW)).toEqual([0, 0, 0, 0, 0, expected, 0]);
  });

  // The pass mark is inclusive at 65, and 64.9 is not rounded up to it.
  it.each([
    [65, 'COMPLETED', 1],
    [64.9, 'COMPLETED', 0],
    [100, 'COMPLETED', 1],
    // by the score alone, whatever the status (a record from elsewhere may hold one)
    [80, 'INCOMPLETED', 1],
    [40, 'INCOMPLETED', 0],
  ] as const)('a score of %s %s counts %s time as passed', (score, status, expected) => {
    expect(
      getTotalAttemptsPassedInLast7Days(practices(ended(day(17), { score, status })), 'PRACTICE', NOW)[6],
    ).toBe(expected);
  });

  // The comparison with "EXAM" is exact, so lowercase "exam" reads the practice list too. The
  // lists differ in both figures, two passes averaging 73 against one of 90, so a wrong selection
  // shows up.
  it('selects the exam list by "EXAM" and the practice list by any other kind', () => {
    const user = userWith({
      attemptsPractice: [ended(day(17), { score: 90 })],
      attemptsExam: [
        ended(day(17), { score: 66, type: 'EXAM' }),
        ended(day(17), { score: 80, type: 'EXAM' }),
      ],
    });
    expect(getTotalAttemptsPassedInLast7Days(user, 'EXAM', NOW)[6]).toBe(2);
    expect(getAverageInLast7Days(user, 'EXAM', NOW)[6]).toBe(73);
    for (const kind of ['PRACTICE', 'exam', '']) {
      expect(getTotalAttemptsPassedInLast7Days(user, kind, NOW)[6]).toBe(1);
      expect(getAverageInLast7Days(user, kind, NOW)[6]).toBe(90);
    }
  });
});

describe('daily goals', () => {
  // Makes n passing practices one minute apart from 08:00 today; n = 0 gives an empty list.
  const passedToday = (n: number) => Array.from({ length: n }, (_, i) => ended(day(17, 8, i), { score: 80 }));

  // Progress is the number passed divided by three, capped at 1, so a fourth practice adds
  // nothing. The result is a one-element array, and the screen reads its element 0.
  it.each([
    [0, [0]],
    [1, [1 / 3]],
    [2, [2 / 3]],
    [3, [1]],
    [4, [1]],
  ])('%s passed practices today give %s', (n, expected) => {
    expect(getPracticesPerDayObjective(practices(...passedToday(n)), NOW)).toEqual(expected);
  });

  it('ignores practices that failed or fell on another day', () => {
    // Only the two passing practices of today count: 50 is below the pass mark, and the 90 belongs
    // to yesterday.
    const user = practices(...passedToday(2), ended(day(17), { score: 50 }), ended(day(16), { score: 90 }));
    expect(getPracticesPerDayObjective(user, NOW)).toEqual([2 / 3]);
  });

  // One passed exam completes this goal, so the value is 0 or 1 with nothing between. The status
  // plays no part, as the incomplete exam of 70 shows.
  it.each([
    ['a passed exam today', [ended(day(17), { score: 65 })], [1]],
    ['two passed exams today', [ended(day(17)), ended(day(17))], [1]],
    ['a passed exam yesterday', [ended(day(16, 23, 59), { score: 100 })], [0]],
    ['a failed exam today', [ended(day(17), { score: 64 })], [0]],
    ['an exam of 70 today left incomplete', [ended(day(17), { score: 70, status: 'INCOMPLETED' })], [1]],
  ])('%s gives the exam goal %s', (_name, list, expected) => {
    expect(getExamsPerDayObjective(exams(...list), NOW)).toEqual(expected);
  });
});

describe('the six-month window', () => {
  // The month numbers wrap around the year. For month 2 the oldest entry is (2 - 6 + 12) % 12 + 1
  // = 9, and the newest is (2 - 1 + 12) % 12 + 1 = 2.
  it.each([
    [1, ['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan'], [8, 9, 10, 11, 12, 1]],
    [2, ['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb'], [9, 10, 11, 12, 1, 2]],
    [3, ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'], [10, 11, 12, 1, 2, 3]],
    [6, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'], [1, 2, 3, 4, 5, 6]],
    [12, ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'], [7, 8, 9, 10, 11, 12]],
  ])('month %s gives %s', (m, labels, numbers) => {
    expect(getLast6Months(m)).toEqual(labels);
    expect(getLast6MonthsNumber(m)).toEqual(numbers);
  });

  it('labels the months in Spanish', () => {
    setPlatform({ locale: 'es_ES' });
    expect(getLast6Months(1)).toEqual(['Ago', 'Sep', 'Oct', 'Nov', 'Dic', 'Ene']);
  });

  it('puts last November in the November value of a window taken in January', () => {
    const now = new Date(2027, 0, 10);
    // Window months numbered above the given month belong to the previous year. With month 1,
    // November means November 2026 at index 3, so the attempt of November 2025 is left out.
    const user = practices(
      ended(new Date(2026, 10, 30, 23, 59)),
      ended(new Date(2025, 10, 15)),
      ended(new Date(2027, 0, 1, 0, 0)),
    );
    expect(completedAtttemptsByMonth(user, 1, now)).toEqual([0, 0, 0, 1, 0, 1]);
  });

  // With month 6 no window month is numbered above it, so the window opens at midnight on 1
  // January 2026. The attempt one minute earlier is out, and the first instants of January and
  // June are in.
  it('in June counts this year only: March of last year counts nowhere', () => {
    const user = userWith({
      attemptsPractice: [
        ended(new Date(2025, 2, 10)),
        ended(new Date(2026, 2, 10)),
        ended(new Date(2025, 11, 31, 23, 59)),
      ],
      attemptsExam: [
        ended(new Date(2026, 5, 1, 0, 0), { type: 'EXAM' }),
        ended(new Date(2026, 0, 1, 0, 0), { type: 'EXAM' }),
      ],
    });
    expect(completedAtttemptsByMonth(user, 6, NOW)).toEqual([1, 0, 1, 0, 0, 1]);
  });

  it('counts completed attempts only, whatever their score', () => {
    // The score of 10 still counts because this series looks at the status, not the pass mark.
    const user = practices(
      ended(day(3), { score: 10 }),
      ended(day(3), { status: 'INCOMPLETED', score: 0 }),
      ended(null),
    );
    expect(completedAtttemptsByMonth(user, 6, NOW)).toEqual([0, 0, 0, 0, 0, 1]);
  });
});

describe('without a record', () => {
  // Charts rely on the array lengths, so a missing record yields zeros and not empty arrays. The
  // labels need only the date and the language.
  it('gives zeros of full length, empty goals and the labels', () => {
    expect(getTotalAttemptsInLast7Days(null, NOW)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(getTotalAttemptsPassedInLast7Days(null, 'EXAM', NOW)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(getAverageInLast7Days(null, 'PRACTICE', NOW)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(completedAtttemptsByMonth(null, 6, NOW)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(getPracticesPerDayObjective(null, NOW)).toEqual([0]);
    expect(getExamsPerDayObjective(null, NOW)).toEqual([0]);
    expect(statsSeries(null, NOW).weekDays).toHaveLength(7);
    expect(statsSeries(null, NOW).monthLabels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
  });
});

describe('statsSeries', () => {
  it('gives from one pass what each operation gives on its own', () => {
    const user = userWith({
      attemptsPractice: [
        ended(day(17), { score: 80 }),
        ended(day(12), { score: 40 }),
        ended(new Date(2026, 1, 3), { score: 90 }),
      ],
      attemptsExam: [
        ended(day(15), { score: 67.5, type: 'EXAM' }),
        ended(day(15), { score: 70, type: 'EXAM' }),
      ],
    });
    // toEqual compares the whole object, so a series added to statsSeries needs an entry here as
    // well.
    expect(statsSeries(user, NOW)).toEqual({
      weekDays: getPreviousWeekDays(NOW),
      totalAttempts: getTotalAttemptsInLast7Days(user, NOW),
      passedExam: getTotalAttemptsPassedInLast7Days(user, 'EXAM', NOW),
      passedPractice: getTotalAttemptsPassedInLast7Days(user, 'PRACTICE', NOW),
      averageExam: getAverageInLast7Days(user, 'EXAM', NOW),
      averagePractice: getAverageInLast7Days(user, 'PRACTICE', NOW),
      monthLabels: getLast6Months(6),
      completedByMonth: completedAtttemptsByMonth(user, 6, NOW),
      practicesGoal: getPracticesPerDayObjective(user, NOW),
      examsGoal: getExamsPerDayObjective(user, NOW),
    });
    // Literal values back up the comparison above, where both sides share the same helpers and
    // would share a mistake. June holds two practices and two exams, hence 4, and February holds
    // one practice.
    expect(statsSeries(user, NOW).averageExam).toEqual([0, 0, 0, 0, 68, 0, 0]);
    expect(statsSeries(user, NOW).completedByMonth).toEqual([0, 1, 0, 0, 0, 4]);
  });
});
