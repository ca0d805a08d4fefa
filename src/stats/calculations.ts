import { catalogue, getTranslation } from '../content/i18n';
import { toMillis } from '../store/dates';
import { isPassingScore } from '../store/passRules';
import type { Attempt, User } from '../store/types';

// Figures of the statistics screen, computed from (record, now) on every drawing.
// Calendar arithmetic is in the device's local time: day and month boundaries are
// built with local Date constructors, so month ends, year ends and daylight-saving
// changes fall where the device's calendar puts them.

export const WINDOW_DAYS = 7;
export const WINDOW_MONTHS = 6;
export const PRACTICES_PER_DAY = 3;
export const EXAMS_PER_DAY = 1;

type StatsRecord = Pick<User, 'attemptsPractice' | 'attemptsExam'> | null | undefined;

const WEEKDAYS_MONDAY_FIRST = [
  catalogue.ui.weekDays.monday,
  catalogue.ui.weekDays.tuesday,
  catalogue.ui.weekDays.wednesday,
  catalogue.ui.weekDays.thursday,
  catalogue.ui.weekDays.friday,
  catalogue.ui.weekDays.saturday,
  catalogue.ui.weekDays.sunday,
];

const MONTHS_JANUARY_FIRST = [
  catalogue.ui.months.january,
  catalogue.ui.months.february,
  catalogue.ui.months.march,
  catalogue.ui.months.april,
  catalogue.ui.months.may,
  catalogue.ui.months.june,
  catalogue.ui.months.july,
  catalogue.ui.months.august,
  catalogue.ui.months.september,
  catalogue.ui.months.october,
  catalogue.ui.months.november,
  catalogue.ui.months.december,
];

const zeros = (n: number) => new Array<number>(n).fill(0);

// A month number outside 1-12 (or not a whole number) falls back to the month of now.
function monthNumber(m: number, now: Date): number {
  return Number.isInteger(m) && m >= 1 && m <= 12 ? m : now.getMonth() + 1;
}

// Attempts of one list, bucketed once: per day of the seven-day window and per month
// of the six-month window.
export interface ListBuckets {
  // Index 0 is six days before today, index 6 is today.
  count: number[];
  passed: number[];
  scoreSum: number[];
  // Completed attempts; index 0 is the oldest window month, 5 the given month.
  completedByMonth: number[];
}

export interface StatsBuckets {
  practice: ListBuckets;
  exam: ListBuckets;
  month: number;
}

function emptyBuckets(): ListBuckets {
  return {
    count: zeros(WINDOW_DAYS),
    passed: zeros(WINDOW_DAYS),
    scoreSum: zeros(WINDOW_DAYS),
    completedByMonth: zeros(WINDOW_MONTHS),
  };
}

// Local midnights: WINDOW_DAYS + 1 boundaries, the last one being tomorrow's midnight.
function dayBoundaries(now: Date): number[] {
  const y = now.getFullYear();
  const mo = now.getMonth();
  const d = now.getDate();
  const out: number[] = [];
  for (let k = WINDOW_DAYS - 1; k >= -1; k--) out.push(new Date(y, mo, d - k).getTime());
  return out;
}

// First instants of the six window months and of the month after the last one.
// A window month whose number is above m belongs to the year before now's year.
function monthBoundaries(m: number, now: Date): number[] {
  const year = now.getFullYear();
  const numbers = getLast6MonthsNumber(m);
  const out = numbers.map((n) => new Date(n <= m ? year : year - 1, n - 1, 1).getTime());
  const last = numbers[numbers.length - 1]!;
  out.push(new Date(last <= m ? year : year - 1, last, 1).getTime());
  return out;
}

// Which slot of sorted boundaries holds t, or -1 outside them.
function slotOf(t: number, bounds: number[]): number {
  if (t < bounds[0]! || t >= bounds[bounds.length - 1]!) return -1;
  let i = 0;
  while (t >= bounds[i + 1]!) i++;
  return i;
}

function bucketList(list: readonly Attempt[] | undefined, days: number[], months: number[]): ListBuckets {
  const b = emptyBuckets();
  if (!Array.isArray(list)) return b;
  for (const a of list) {
    if (!a || a.endDate == null) continue;
    // Each end date is read once per drawing.
    const t = toMillis(a.endDate);
    if (t === null) continue;
    const day = slotOf(t, days);
    if (day >= 0) {
      b.count[day]!++;
      if (isPassingScore(a.score)) b.passed[day]!++;
      b.scoreSum[day]! += Number.isFinite(a.score) ? a.score : 0;
    }
    if (a.status === 'COMPLETED') {
      const month = slotOf(t, months);
      if (month >= 0) b.completedByMonth[month]!++;
    }
  }
  return b;
}

// One pass over both lists; every series below is read from its result.
export function bucketAttempts(
  user: StatsRecord,
  now: Date = new Date(),
  m: number = now.getMonth() + 1,
): StatsBuckets {
  const month = monthNumber(m, now);
  if (!user) return { practice: emptyBuckets(), exam: emptyBuckets(), month };
  const days = dayBoundaries(now);
  const months = monthBoundaries(month, now);
  return {
    practice: bucketList(user.attemptsPractice, days, months),
    exam: bucketList(user.attemptsExam, days, months),
    month,
  };
}

const select = (buckets: StatsBuckets, kind: string) => (kind === 'EXAM' ? buckets.exam : buckets.practice);

// Inner operations, over one list's buckets.

// Attempts of one list that fall on each day of the window.
export function countOccurrencesByDate(list: ListBuckets): number[] {
  return [...list.count];
}

// Passed attempts of one list that fall on each day of the window.
export function countOccurrencesByDateAndPassed(list: ListBuckets): number[] {
  return [...list.passed];
}

// Floored mean score of one list's attempts on each day; 0 for a day without attempts.
export function setAverageByDate(list: ListBuckets): number[] {
  return list.count.map((n, i) =>
    n === 0 ? 0 : Math.min(100, Math.max(0, Math.floor(list.scoreSum[i]! / n))),
  );
}

// Completed attempts of one list in each window month.
export function countCompletedAtttemptsByMonth(list: ListBuckets): number[] {
  return [...list.completedByMonth];
}

// The six month numbers of the window ending at month m (m = 2 gives 9, 10, 11, 12, 1, 2).
export function getLast6MonthsNumber(m: number): number[] {
  const out: number[] = [];
  for (let i = 1; i <= WINDOW_MONTHS; i++) out.unshift(((m - i + 12) % 12) + 1);
  return out;
}

// The operations the screen draws.

export function getPreviousWeekDays(now: Date = new Date()): string[] {
  const d = now.getDay();
  const out: string[] = [];
  for (let k = 0; k < WINDOW_DAYS; k++) out.unshift(getTranslation(WEEKDAYS_MONDAY_FIRST[(d - k + 6) % 7]!));
  return out;
}

export function getLast6Months(m: number, now: Date = new Date()): string[] {
  const month = monthNumber(m, now);
  const out: string[] = [];
  for (let i = 1; i <= WINDOW_MONTHS; i++)
    out.unshift(getTranslation(MONTHS_JANUARY_FIRST[(month - i + 12) % 12]!));
  return out;
}

const totalAttempts = (b: StatsBuckets) => {
  const exam = countOccurrencesByDate(b.exam);
  const practice = countOccurrencesByDate(b.practice);
  return exam.map((n, i) => n + practice[i]!);
};

const practicesGoal = (b: StatsBuckets) => {
  const n = b.practice.passed[WINDOW_DAYS - 1]!;
  return [n >= PRACTICES_PER_DAY ? 1 : n / PRACTICES_PER_DAY];
};

const examsGoal = (b: StatsBuckets) => [b.exam.passed[WINDOW_DAYS - 1]! >= EXAMS_PER_DAY ? 1 : 0];

const completedByMonth = (b: StatsBuckets) => {
  const practice = countCompletedAtttemptsByMonth(b.practice);
  const exam = countCompletedAtttemptsByMonth(b.exam);
  return practice.map((n, i) => n + exam[i]!);
};

export function getTotalAttemptsInLast7Days(user: StatsRecord, now: Date = new Date()): number[] {
  return totalAttempts(bucketAttempts(user, now));
}

export function getTotalAttemptsPassedInLast7Days(
  user: StatsRecord,
  kind: string,
  now: Date = new Date(),
): number[] {
  return countOccurrencesByDateAndPassed(select(bucketAttempts(user, now), kind));
}

export function getAverageInLast7Days(user: StatsRecord, kind: string, now: Date = new Date()): number[] {
  return setAverageByDate(select(bucketAttempts(user, now), kind));
}

export function getPracticesPerDayObjective(user: StatsRecord, now: Date = new Date()): number[] {
  return practicesGoal(bucketAttempts(user, now));
}

export function getExamsPerDayObjective(user: StatsRecord, now: Date = new Date()): number[] {
  return examsGoal(bucketAttempts(user, now));
}

export function completedAtttemptsByMonth(user: StatsRecord, m: number, now: Date = new Date()): number[] {
  return completedByMonth(bucketAttempts(user, now, m));
}

export interface StatsSeries {
  weekDays: string[];
  totalAttempts: number[];
  passedExam: number[];
  passedPractice: number[];
  averageExam: number[];
  averagePractice: number[];
  monthLabels: string[];
  completedByMonth: number[];
  practicesGoal: number[];
  examsGoal: number[];
}

// Every series of the statistics screen from one pass over the attempts,
// with the six-month window ending at now's month.
export function statsSeries(user: StatsRecord, now: Date = new Date()): StatsSeries {
  const b = bucketAttempts(user, now, now.getMonth() + 1);
  return {
    weekDays: getPreviousWeekDays(now),
    totalAttempts: totalAttempts(b),
    passedExam: countOccurrencesByDateAndPassed(b.exam),
    passedPractice: countOccurrencesByDateAndPassed(b.practice),
    averageExam: setAverageByDate(b.exam),
    averagePractice: setAverageByDate(b.practice),
    monthLabels: getLast6Months(b.month, now),
    completedByMonth: completedByMonth(b),
    practicesGoal: practicesGoal(b),
    examsGoal: examsGoal(b),
  };
}
