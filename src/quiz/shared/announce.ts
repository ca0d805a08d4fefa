import { EXAM_WARNING_SECONDS } from '../../content/constants';
import { appTexts, format, getLocale, getTranslation, type Language } from '../../content/i18n';
import type { Question } from '../../content/questions';
import type { SpokenPart } from '../../ui/LiveMessage';
import { isRightSelection } from '../core/judge';
import { shownQuestion, type QuizState } from '../core/machine';

// What a screen reader hears once a practice answer is marked: right or wrong, and the
// right options. Nothing while the question is open. The options are in the bank's
// `language`: where it is not the interface's, they are parts of their own in it.
export function markedMessage(
  question: Pick<Question, 'correctAnswers'>,
  selected: readonly string[],
  marked: boolean,
  language: Language = getLocale(),
): SpokenPart[] {
  if (!marked) return [];
  const verdict = getTranslation(
    isRightSelection(question, selected) ? appTexts.answerRight : appTexts.answerWrong,
  );
  const many = question.correctAnswers.length > 1;
  const [before, after = ''] = getTranslation(many ? appTexts.rightOptionsAre : appTexts.rightOptionIs).split(
    '%s',
  );
  const own = language !== getLocale() ? { lang: language } : {};
  const parts: SpokenPart[] = [{ text: `${verdict} ${before}` }];
  question.correctAnswers.forEach((option, i) => {
    if (i > 0) parts.push({ text: '; ' });
    parts.push({ text: option, ...own });
  });
  parts.push({ text: after });
  // Neighbours in the same language read as one part.
  return parts.reduce<SpokenPart[]>((all, part) => {
    const prev = all[all.length - 1];
    if (prev && prev.lang === part.lang) all[all.length - 1] = { ...prev, text: prev.text + part.text };
    else if (part.text !== '') all.push(part);
    return all;
  }, []);
}

// The exam shows no right or wrong: only that the answer was taken and what comes next.
// `answered` is the position, from 1, of the question just answered.
export function takenMessage(answered: number, total: number): string {
  return answered >= total
    ? getTranslation(appTexts.answerTakenLast)
    : format(getTranslation(appTexts.answerTaken), answered + 1, total);
}

// What the exam's clock says to screen readers: that a question ran out of time and which one
// shows now, then once that the time is running out. Nothing otherwise.
export function clockMessage(
  state: Pick<
    QuizState,
    'phase' | 'questionList' | 'currentIndex' | 'turn' | 'timedOutTurn' | 'secondsRemaining'
  >,
): string {
  const seconds = state.secondsRemaining;
  if (seconds === null || !shownQuestion(state)) return '';
  if (seconds <= EXAM_WARNING_SECONDS && seconds > 0)
    return format(getTranslation(appTexts.secondsLeft), EXAM_WARNING_SECONDS);
  if (state.timedOutTurn === state.turn)
    return format(getTranslation(appTexts.timeUp), state.currentIndex + 1, state.questionList.length);
  return '';
}
