import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { focusNode } from '../../platform';
import { usePaintedFlag } from '../../ui/hooks';
import { inkOn, sharedStyles, ThemeContext } from '../../ui/theme';
import { appTexts, catalogue, format, getLocale, getTranslation } from '../../content/i18n';
import { getQuestionCategory, getQuestionCategoryColor, type Question } from '../../content/questions';
import {
  CardButton,
  isMultipleAnswer,
  LightButton,
  LiveMessage,
  markedMessage,
  MoreInfoLink,
  OptionButton,
  QuestionImage,
  RoundButton,
} from '.';
import { useLaterQuestionFocus } from './useLaterQuestionFocus';

interface Props {
  question: Question;
  index: number;
  total: number;
  selectedOptions: readonly string[];
  marked: boolean;
  fast: boolean;
  categoryTag: boolean;
  spanish: boolean;
  favorite: boolean;
  onFavorite: (questionId: number) => void;
  onClose: () => void;
  onAnswer: (option: string) => void;
  onCheck: () => void;
  onContinue: () => void;
}

// Questions in the other language than the interface's say so to screen readers.
function ownLanguage(spanish: boolean): object {
  const bankLanguage = spanish ? 'es' : 'en';
  return bankLanguage !== getLocale() ? { lang: bankLanguage } : {};
}

// The question's top: favourite, progress and close, unchanged by an answer tap.
const QuestionTop = memo(function QuestionTop({
  questionId,
  index,
  total,
  favorite,
  onFavorite,
  onClose,
}: Pick<Props, 'index' | 'total' | 'favorite' | 'onFavorite' | 'onClose'> & { questionId: number }) {
  const { theme } = useContext(ThemeContext);
  const filled = total > 0 ? (index * 100) / total : 0;
  return (
    <View style={styles.row}>
      <RoundButton
        glyph={favorite ? 'heart' : 'heart-outline'}
        label={getTranslation(favorite ? appTexts.removeFavorite : appTexts.addFavorite)}
        onPress={() => onFavorite(questionId)}
        testID="practice-favorite"
      />
      <View
        style={[styles.track, { backgroundColor: theme.colors.card }]}
        accessibilityRole="progressbar"
        // Its value is the question's number; the drawn bar fills with the questions behind.
        accessibilityValue={{ min: 0, max: total, now: index + 1, text: `${index + 1} / ${total}` }}
        aria-label={format(getTranslation(appTexts.progress), index + 1, total)}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1} / ${total}`}
        testID="practice-progress"
      >
        {filled > 0 ? (
          <View style={[styles.fill, { width: `${filled}%`, backgroundColor: theme.dividerColor }]} />
        ) : null}
      </View>
      <RoundButton glyph="close" label={getTranslation(appTexts.closeQuiz)} onPress={onClose} />
    </View>
  );
});

// The category, the question (the screen's heading) and its picture, unchanged by an answer tap.
const QuestionStem = memo(function QuestionStem({
  question,
  categoryTag,
  spanish,
  heading,
}: Pick<Props, 'question' | 'categoryTag' | 'spanish'> & { heading: React.RefObject<Text | null> }) {
  const { theme } = useContext(ThemeContext);
  const categoryColor = getQuestionCategoryColor(question.questionCategory);
  const categoryName = getQuestionCategory(question.questionCategory, spanish);
  return (
    <>
      {categoryTag && categoryColor && categoryName ? (
        <View style={[sharedStyles.labelQuestionCategory, styles.tag, { backgroundColor: categoryColor }]}>
          <Text
            style={[sharedStyles.labelQuestionCategoryText, { color: inkOn(categoryColor) }]}
            {...ownLanguage(spanish)}
          >
            {categoryName}
          </Text>
        </View>
      ) : null}

      <Text
        ref={heading}
        style={[sharedStyles.questionText, styles.question, { color: theme.text2 }]}
        accessibilityRole="header"
        testID="practice-question-text"
        {...ownLanguage(spanish)}
      >
        {question.question}
      </Text>
      <QuestionImage source={question.image} />
    </>
  );
});

// The practice's question, drawn from the quiz state; every tap goes back as a callback.
// With callbacks that stay the same, a tap draws again only the options and what follows them.
export function QuestionView(p: Props) {
  const { theme } = useContext(ThemeContext);
  const { question, marked } = p;
  const multiple = isMultipleAnswer(question);
  const hasLink = typeof question.link === 'string' && question.link !== '';
  // The options take their colours in the frame after the tap; their glyphs and words, their
  // disabled state, the explanation and the screen reader's message follow once that frame is
  // painted, so the colours are not held back by them (a second tap meanwhile is refused by
  // the quiz).
  const settled = usePaintedFlag(marked);
  const explained = !p.fast && settled && (question.explanation !== '' || hasLink);
  const own = ownLanguage(p.spanish);

  const heading = useLaterQuestionFocus(question);
  // "Check answer" goes once the question is marked: focus moves to the last option picked.
  const lastPicked = useRef<View>(null);
  const checked = useRef(false);
  useEffect(() => {
    if (!settled || !checked.current) return;
    checked.current = false;
    focusNode(lastPicked.current);
  }, [settled]);
  const onCheck = p.onCheck;
  const check = useCallback(() => {
    checked.current = true;
    onCheck();
  }, [onCheck]);
  const last = [...question.options].reverse().find((o) => p.selectedOptions.includes(o));

  return (
    <View style={[sharedStyles.containerMargin, styles.top]}>
      <QuestionTop
        questionId={question.id}
        index={p.index}
        total={p.total}
        favorite={p.favorite}
        onFavorite={p.onFavorite}
        onClose={p.onClose}
      />
      <QuestionStem question={question} categoryTag={p.categoryTag} spanish={p.spanish} heading={heading} />

      <View style={styles.options} {...own}>
        {question.options.map((option) => (
          <OptionButton
            key={option}
            text={option}
            pinned={p.selectedOptions.includes(option) && (multiple || settled)}
            verdict={marked ? (question.correctAnswers.includes(option) ? 'right' : 'wrong') : null}
            disabled={settled}
            marks={settled}
            toggle={multiple}
            onPress={p.onAnswer}
            ref={option === last ? lastPicked : undefined}
          />
        ))}
      </View>

      {multiple && p.selectedOptions.length > 0 && !marked ? (
        <LightButton label={getTranslation(catalogue.practiceScreen.checkAnswer)} onPress={check} />
      ) : null}

      {!p.fast ? (
        <CardButton
          label={getTranslation(settled ? catalogue.ui.continue : catalogue.ui.skip)}
          onPress={p.onContinue}
        />
      ) : null}

      {explained ? (
        <View style={styles.explanation} testID="practice-explanation">
          <Text style={[styles.heading, { color: theme.text2 }]} accessibilityRole="header" aria-level={2}>
            {getTranslation(catalogue.practiceScreen.explanation)}
          </Text>
          {question.explanation !== '' ? (
            <Text
              style={[sharedStyles.paragraph, styles.explanationText, { color: theme.colors.text }]}
              {...own}
            >
              {question.explanation}
            </Text>
          ) : null}
          {hasLink ? (
            <MoreInfoLink
              url={question.link}
              questionId={question.id}
              style={[sharedStyles.paragraph, styles.explanationText, { color: theme.colors.text }]}
            />
          ) : null}
        </View>
      ) : null}
      <LiveMessage text={markedMessage(question, p.selectedOptions, settled, p.spanish ? 'es' : 'en')} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  // Clear borders, which forced colours draw: the track keeps its outline and the fill its body.
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fill: { height: '100%', borderRadius: 4, borderWidth: 4, borderColor: 'transparent' },
  tag: { marginTop: 22, marginBottom: 0 },
  question: { marginTop: 16, marginBottom: 12 },
  options: { alignItems: 'center', marginTop: 8 },
  explanation: { marginTop: 24 },
  heading: { fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
  explanationText: { marginTop: 8 },
});
