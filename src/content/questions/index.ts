export { chooseBank, isSpanishBank, quizDataEN, quizDataES } from './bank';
export { CATEGORIES, CATEGORY_ORDER, getQuestionCategory, getQuestionCategoryColor } from './categories';
export { setRandomSource, shuffle } from './shuffle';
export type { RandomSource } from './shuffle';
export type { CategoryKey, Question } from './types';
