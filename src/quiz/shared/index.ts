export { completeLastAttempt, stampLastAttempt } from './attempts';
export { Confetti } from './Confetti';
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
export { CardButton, LightButton, PrimaryButton } from './LightButton';
export { MoreInfoLink } from './MoreInfoLink';
export { OptionButton } from './OptionButton';
export { QuestionImage } from './QuestionImage';
export { RoundButton } from './RoundButton';
export { useQuizAttempt } from './useQuizAttempt';
