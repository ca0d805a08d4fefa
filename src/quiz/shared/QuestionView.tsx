import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { focusNode } from '../../platform';
import { inkOn, sharedStyles, ThemeContext, type Palette } from '../../ui/theme';
import { appTexts, catalogue, format, getTranslation, type Language } from '../../content/i18n';
import { languageProps } from '../../ui/language';
import { getQuestionCategory, getQuestionCategoryColor, type Question } from '../../content/questions';
import { CardButton, LightButton } from '../../ui/LightButton';
import { LiveMessage } from '../../ui/LiveMessage';
import { MoreInfoLink } from '../../ui/MoreInfoLink';
import { OptionButton } from '../../ui/OptionButton';
import { QuestionImage } from '../../ui/QuestionImage';
import { RoundButton } from '../../ui/RoundButton';
import type { QuizConfig } from '../core/config';
import { isMultipleAnswer } from '../core/judge';
import { markedMessage } from './announce';
import { useKeyboardInUse, useQuizKeys } from './quizKeys';
import { useLaterQuestionFocus } from './useLaterQuestionFocus';

interface Props {
  // The mode: what it marks, explains and lets skip, and how its question is named.
  config: QuizConfig;
  question: Question;
  selectedOptions: readonly string[];
  marked: boolean;
  categoryTag: boolean;
  spanish: boolean;
  // The row's start: the practice's favourite and progress, the exam's clock and position.
  head: React.ReactNode;
  onClose: () => void;
  onAnswer: (option: string) => void;
  onCheck: () => void;
  onContinue: () => void;
  // The mode's own messages for screen readers.
  children?: React.ReactNode;
}

// Where the modes' questions differ on screen.
const LOOK = {
  PRACTICE: {
    textID: 'practice-question-text',
    check: catalogue.practiceScreen.checkAnswer,
    ink: (theme: Palette) => theme.text2,
    above: 16,
  },
  EXAM: {
    textID: 'exam-question-text',
    check: catalogue.examScreen.validateAnswer,
    ink: (theme: Palette) => theme.colors.text,
    above: 24,
  },
} as const;

// The bank's language: questions in the other language than the interface's say so.
const bankLanguage = (spanish: boolean): Language => (spanish ? 'es' : 'en');

// Closes the quiz through its exit dialog; unchanged by an answer tap.
const CloseButton = memo(function CloseButton({ onPress }: { onPress: () => void }) {
  return <RoundButton glyph="close" label={getTranslation(appTexts.closeQuiz)} onPress={onPress} />;
});

// The category, the question (the screen's heading) and its picture, unchanged by an answer tap.
const QuestionStem = memo(function QuestionStem({
  question,
  categoryTag,
  spanish,
  mode,
  heading,
}: Pick<Props, 'question' | 'categoryTag' | 'spanish'> & {
  mode: QuizConfig['mode'];
  heading: React.RefObject<Text | null>;
}) {
  const { theme } = useContext(ThemeContext);
  const look = LOOK[mode];
  const categoryColor = getQuestionCategoryColor(question.questionCategory);
  const categoryName = getQuestionCategory(question.questionCategory, spanish);
  return (
    <>
      {categoryTag && categoryColor && categoryName ? (
        <View style={[sharedStyles.labelQuestionCategory, styles.tag, { backgroundColor: categoryColor }]}>
          <Text
            style={[sharedStyles.labelQuestionCategoryText, { color: inkOn(categoryColor) }]}
            {...languageProps(bankLanguage(spanish))}
          >
            {categoryName}
          </Text>
        </View>
      ) : null}

      <Text
        ref={heading}
        style={[
          sharedStyles.questionText,
          styles.question,
          { marginTop: look.above, color: look.ink(theme) },
        ]}
        accessibilityRole="header"
        testID={look.textID}
        {...languageProps(bankLanguage(spanish))}
      >
        {question.question}
      </Text>
      <QuestionImage source={question.image} />
    </>
  );
});

// A question of either mode, drawn from the quiz state; every tap goes back as a callback.
// With callbacks that stay the same, a tap draws again only the options and what follows them.
export function QuestionView(p: Props) {
  const { theme } = useContext(ThemeContext);
  const { question, marked, config } = p;
  const multiple = isMultipleAnswer(question);
  const hasLink = typeof question.link === 'string' && question.link !== '';
  const explained = config.explanations && marked && (question.explanation !== '' || hasLink);
  const language = bankLanguage(p.spanish);
  const own = languageProps(language);

  const heading = useLaterQuestionFocus(question);
  // "Check answer" goes once the question is marked: focus moves to the last option picked.
  const lastPicked = useRef<View>(null);
  const checked = useRef(false);
  useEffect(() => {
    if (!marked || !checked.current) return;
    checked.current = false;
    focusNode(lastPicked.current);
  }, [marked]);
  const onCheck = p.onCheck;
  const check = useCallback(() => {
    checked.current = true;
    onCheck();
  }, [onCheck]);
  const last = [...question.options].reverse().find((o) => p.selectedOptions.includes(o));

  const root = useRef<View>(null);
  const keyboard = useKeyboardInUse();
  useQuizKeys(
    root,
    {
      options: question.options,
      marked,
      multiple,
      picked: p.selectedOptions.length,
      canContinue: !config.fast,
    },
    {
      pick: p.onAnswer,
      check,
      next: p.onContinue,
      close: p.onClose,
    },
  );

  return (
    <View style={[sharedStyles.containerMargin, styles.top]} ref={root}>
      <View style={styles.row}>
        {p.head}
        <CloseButton onPress={p.onClose} />
      </View>
      <QuestionStem
        question={question}
        categoryTag={p.categoryTag}
        spanish={p.spanish}
        mode={config.mode}
        heading={heading}
      />

      <View style={styles.options}>
        {question.options.map((option, i) => (
          <OptionButton
            key={option}
            text={option}
            shortcut={i < 9 ? String(i + 1) : undefined}
            language={language}
            pinned={p.selectedOptions.includes(option) && (multiple || marked)}
            verdict={marked ? (question.correctAnswers.includes(option) ? 'right' : 'wrong') : null}
            disabled={marked}
            toggle={multiple}
            onPress={p.onAnswer}
            ref={option === last ? lastPicked : undefined}
          />
        ))}
      </View>

      {/* Once marked, the faster practice moves on by itself: no keys left to tell. */}
      {keyboard && !(marked && config.fast) ? (
        <Text style={[styles.keys, { color: theme.text2 }]} testID="quiz-keys">
          {marked
            ? getTranslation(appTexts.quizKeysMarked)
            : format(getTranslation(appTexts.quizKeys), Math.min(question.options.length, 9))}
        </Text>
      ) : null}

      {multiple && p.selectedOptions.length > 0 && !marked ? (
        <LightButton label={getTranslation(LOOK[config.mode].check)} onPress={check} />
      ) : null}

      {!config.fast ? (
        <CardButton
          label={getTranslation(marked ? catalogue.ui.continue : catalogue.ui.skip)}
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
      {config.marksAnswers ? (
        <LiveMessage text={markedMessage(question, p.selectedOptions, marked, language)} />
      ) : null}
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  // The mode's head and the close button at the ends; a progress bar between them fills the rest.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 14 },
  tag: { marginTop: 22, marginBottom: 0 },
  question: { marginBottom: 12 },
  options: { alignItems: 'center', marginTop: 8 },
  keys: { fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: 4, marginBottom: 8 },
  explanation: { marginTop: 24 },
  heading: { fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
  explanationText: { marginTop: 8 },
});
