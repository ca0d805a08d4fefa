import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXAM_SECONDS_PER_QUESTION } from '../../content/constants';
import { appTexts, catalogue, format, getLocale, getTranslation } from '../../content/i18n';
import { isSpanishBank } from '../../content/questions';
import { CardButton, LightButton, PrimaryButton } from '../../ui/LightButton';
import { LiveMessage } from '../../ui/LiveMessage';
import { OptionButton } from '../../ui/OptionButton';
import { QuestionImage } from '../../ui/QuestionImage';
import { CircularProgress } from '../../ui/results';
import { RoundButton } from '../../ui/RoundButton';
import type { ExamStackParams, TabParams } from '../../ui/routes';
import { useStartQuiz } from '../../ui/useStartQuiz';
import { Screen } from '../../ui/Screen';
import { useLaterQuestionFocus } from '../shared/useLaterQuestionFocus';
import { sharedStyles, ThemeContext } from '../../ui/theme';
import { isMultipleAnswer } from '../core/judge';
import { shownQuestion } from '../core/machine';
import { useQuiz } from '../core/useQuiz';
import { clockMessage, takenMessage } from '../shared/announce';
import { ExitDialog } from '../shared/ExitDialog';
import { QuizResults } from '../shared/QuizResults';
import { QuizReview } from '../shared/QuizReview';
import { missedQuestionIds, reviewEntries } from '../shared/review';

// The timed exam: 40 questions, 90 seconds each, no marking while it runs.
export function ExamScreenQuiz() {
  const { theme } = useContext(ThemeContext);
  const navigation = useNavigation<NativeStackNavigationProp<ExamStackParams>>();
  const onLeft = useCallback(() => navigation.goBack(), [navigation]);
  const { state, user, timeSpent, pick, mark, skip, tryAgain, retry, leave } = useQuiz({
    mode: 'EXAM',
    onLeft,
  });
  const [dialog, setDialog] = useState(false);
  // The review of the exam just finished: from the quiz in memory, gone with it.
  const [reviewing, setReviewing] = useState<number | null>(null);

  // A practice of the mistakes opens on the Practice tab, on that practice alone whatever the
  // tab showed, so that leaving it brings back one chooser.
  const toPracticeTab = useMemo(
    () => ({
      navigate: (_route: string, params?: object) => {
        const tabs = navigation.getParent<BottomTabNavigationProp<TabParams>>();
        if (!tabs) return;
        const stack = tabs.getState().routes.find((r) => r.name === 'PracticeStack')?.state?.key;
        if (stack)
          tabs.dispatch({
            ...CommonActions.reset({ index: 0, routes: [{ name: 'PracticeScreenQuiz', params }] }),
            target: stack,
          });
        tabs.navigate('PracticeStack', { screen: 'PracticeScreenQuiz', params: params as never });
      },
    }),
    [navigation],
  );
  const { start } = useStartQuiz(toPracticeTab, state.run);
  const question = shownQuestion(state);
  const { turn } = state;

  // Screen readers hear that an answer was taken, once the quiz has taken it (a press it drops
  // says nothing): the question moved on with one more answer counted. Each later question
  // takes focus on its text.
  const answered = state.resultNumberOk + state.resultNumberWrong;
  const [seen, setSeen] = useState({ turn, answered, taken: '' });
  if (seen.turn !== turn) {
    const moved = answered > seen.answered;
    setSeen({
      turn,
      answered,
      taken: moved ? takenMessage(state.currentIndex, state.questionList.length) : '',
    });
  }
  const taken = seen.turn === turn ? seen.taken : '';
  const heading = useLaterQuestionFocus(question);

  const accept = useCallback(() => {
    setDialog(false);
    leave();
  }, [leave]);
  const again = useCallback(() => {
    setDialog(false);
    tryAgain();
  }, [tryAgain]);

  if (!question) {
    const detailed =
      state.config.detailedResults && state.phase === 'finished' && state.questionList.length > 0;
    const entries = detailed ? reviewEntries(state) : [];
    const missed = missedQuestionIds(entries);
    // The exam is left as by "Exit", then the practice starts.
    const practiceMistakes = () => {
      leave();
      start({ mode: 'PRACTICE', questions: { ids: missed }, open: 'push' });
    };
    if (detailed && reviewing === state.run) {
      return (
        <QuizReview
          entries={entries}
          spanish={isSpanishBank(user)}
          categoryTag={user?.settings.showQuestionCategoryLabel === true}
          onBack={() => setReviewing(null)}
          onPracticeMistakes={missed.length > 0 ? practiceMistakes : undefined}
        />
      );
    }
    return (
      <QuizResults
        state={state}
        timeSpent={timeSpent}
        spanish={isSpanishBank(user)}
        showTryAgain
        retry={retry}
        onTryAgain={again}
        onExit={leave}
      >
        {detailed ? (
          <PrimaryButton
            label={getTranslation(appTexts.reviewAnswers)}
            onPress={() => setReviewing(state.run)}
          />
        ) : null}
        {missed.length > 0 ? (
          <PrimaryButton
            label={format(getTranslation(appTexts.practiceMistakes), missed.length)}
            onPress={practiceMistakes}
          />
        ) : null}
      </QuizResults>
    );
  }

  const text = { color: theme.colors.text };
  const multiple = isMultipleAnswer(question);
  // Questions in the other language than the interface's say so to screen readers.
  const bankLanguage = isSpanishBank(user) ? 'es' : 'en';
  const own = bankLanguage !== getLocale() ? ({ lang: bankLanguage } as object) : {};
  return (
    <Screen testID="exam-question" bottomInset>
      <StatusBar hidden />
      <View style={[sharedStyles.containerMargin, styles.top]}>
        <View style={styles.row}>
          <View style={styles.clock}>
            <Text style={[styles.clockText, text]}>{getTranslation(catalogue.examScreen.timeLeft)}</Text>
            <CircularProgress
              radius={16}
              strokeWidth={4}
              secondsRemaining={state.secondsRemaining ?? EXAM_SECONDS_PER_QUESTION}
              duration={EXAM_SECONDS_PER_QUESTION}
            />
            <Text style={[styles.clockText, text]} testID="exam-position">
              {`${state.currentIndex + 1} / ${state.questionList.length}`}
            </Text>
          </View>
          <RoundButton
            glyph="close"
            label={getTranslation(appTexts.closeQuiz)}
            onPress={() => setDialog(true)}
          />
        </View>
        <Text
          ref={heading}
          style={[sharedStyles.questionText, styles.question, text]}
          accessibilityRole="header"
          testID="exam-question-text"
          {...own}
        >
          {question.question}
        </Text>
        <QuestionImage source={question.image} />
        <View style={styles.options} {...own}>
          {question.options.map((option) => (
            <OptionButton
              key={option}
              text={option}
              pinned={multiple && state.selectedOptions.includes(option)}
              verdict={null}
              toggle={multiple}
              onPress={(o) => pick(turn, o)}
            />
          ))}
        </View>
        {multiple && state.selectedOptions.length > 0 ? (
          <LightButton
            label={getTranslation(catalogue.examScreen.validateAnswer)}
            onPress={() => mark(turn)}
          />
        ) : null}
        <CardButton label={getTranslation(catalogue.ui.skip)} onPress={() => skip(turn)} />
        <LiveMessage text={taken} />
        {/* The clock's own messages: the time running out, and a question that ran out. */}
        <LiveMessage text={clockMessage(state)} testID="exam-clock-message" />
      </View>
      <ExitDialog visible={dialog} onAccept={accept} onCancel={() => setDialog(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  clockText: { fontSize: 16, fontWeight: '600' },
  question: { marginTop: 24, marginBottom: 12 },
  options: { alignItems: 'center', marginTop: 8 },
});
