export {
  bankLanguage,
  chooseBank,
  isQuestionId,
  isSpanishBank,
  joinBank,
  PLANNED_QUESTIONS,
  loadBank,
  loadedBank,
  setLoadedBank,
  useBank,
} from './bank';
export type { BankLanguage } from './bank';
export { CATEGORIES, CATEGORY_ORDER, getQuestionCategory, getQuestionCategoryColor } from './categories';
export { countPracticeQuestions, drawExamQuestions, drawPracticeQuestions } from './draw';
export type { DrawSettings, QuizQuestions } from './draw';
export { setRandomSource, shuffle } from './shuffle';
export { TOPIC_SIZES } from './topicSizes';
export type { RandomSource } from './shuffle';
export type { CategoryKey, Question } from './types';
