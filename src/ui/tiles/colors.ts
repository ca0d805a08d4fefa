// The practice and exam colours: pie slices, their legend, and the daily goal rings.
import { tokens } from '../theme/tokens';

export const PRACTICE_COLOR = tokens.practiceSeries;
export const EXAM_COLOR = tokens.examSeries;
