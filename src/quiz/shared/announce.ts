import { appTexts, format, getTranslation } from '../../content/i18n';
import type { Question } from '../../content/questions';
import { isRightSelection } from '../core/judge';

// What a screen reader hears once a practice answer is marked: right or wrong, and the
// right options. Nothing while the question is open.
export function markedMessage(
  question: Pick<Question, 'correctAnswers'>,
  selected: readonly string[],
  marked: boolean,
): string {
  if (!marked) return '';
  const verdict = getTranslation(
    isRightSelection(question, selected) ? appTexts.answerRight : appTexts.answerWrong,
  );
  const many = question.correctAnswers.length > 1;
  const right = format(
    getTranslation(many ? appTexts.rightOptionsAre : appTexts.rightOptionIs),
    question.correctAnswers.join('; '),
  );
  return `${verdict} ${right}`;
}

// The exam shows no right or wrong: only that the answer was taken and what comes next.
// `answered` is the position, from 1, of the question just answered.
export function takenMessage(answered: number, total: number): string {
  return answered >= total
    ? getTranslation(appTexts.answerTakenLast)
    : format(getTranslation(appTexts.answerTaken), answered + 1, total);
}
