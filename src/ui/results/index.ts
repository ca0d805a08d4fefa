export { CircularProgress, RING_USED } from './CircularProgress';
export { ResultsByCategory } from './ResultsByCategory';
export { ringPlan } from './ring';
export { categoryRows, RESULT_COLORS, resultSlices } from './rows';
export type { CategoryCounts, CategoryRow, Slice } from './rows';
export { SingleResultStat } from './SingleResultStat';
