export { Confetti } from '../../ui/Confetti';
export { ExitDialog } from './ExitDialog';
export {
  countQuestionByCategory,
  emptyCategoryCounts,
  isMultipleAnswer,
  isRightSelection,
  PASS_SCORE,
  scoreOf,
  toggleSelection,
} from './judge';
export type { CategoryCounts } from './judge';
export { CardButton, LightButton, PrimaryButton } from '../../ui/LightButton';
export { MoreInfoLink } from '../../ui/MoreInfoLink';
export { OptionButton } from '../../ui/OptionButton';
export { QuestionImage } from '../../ui/QuestionImage';
export { RoundButton } from '../../ui/RoundButton';
export { useQuizAttempt } from './useQuizAttempt';
