export { ExitDialog } from './ExitDialog';
export { isMultipleAnswer } from '../core/judge';
export { CardButton, LightButton, PrimaryButton } from '../../ui/LightButton';
export { MoreInfoLink } from '../../ui/MoreInfoLink';
export { OptionButton } from '../../ui/OptionButton';
export { QuestionImage } from '../../ui/QuestionImage';
export { RoundButton } from '../../ui/RoundButton';
export { clockMessage, markedMessage, takenMessage } from './announce';
export { LiveMessage } from '../../ui/LiveMessage';
