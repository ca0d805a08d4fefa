export { SingleStats } from './SingleStats';
export { TimeStats } from './TimeStats';
export { TotalStats } from './TotalStats';
export { EXAM_COLOR, PRACTICE_COLOR } from './colors';
