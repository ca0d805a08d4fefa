export {
  bucketAttempts,
  completedAtttemptsByMonth,
  getAverageInLast7Days,
  getExamsPerDayObjective,
  getLast6Months,
  getPracticesPerDayObjective,
  getPreviousWeekDays,
  getTotalAttemptsInLast7Days,
  getTotalAttemptsPassedInLast7Days,
  statsSeries,
} from './calculations';
export type { StatsSeries } from './calculations';
