import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXAM_SECONDS_PER_QUESTION } from '../../content/constants';
import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import { isSpanishBank } from '../../content/questions';
import { CardButton, LightButton } from '../../ui/LightButton';
import { OptionButton } from '../../ui/OptionButton';
import { QuestionImage } from '../../ui/QuestionImage';
import { CircularProgress } from '../../ui/results';
import { RoundButton } from '../../ui/RoundButton';
import type { ExamStackParams } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext } from '../../ui/theme';
import { isMultipleAnswer } from '../core/judge';
import { shownQuestion } from '../core/machine';
import { useQuiz } from '../core/useQuiz';
import { ExitDialog } from '../shared/ExitDialog';
import { QuizResults } from '../shared/QuizResults';

// The timed exam: 40 questions, 90 seconds each, no marking while it runs.
export function ExamScreenQuiz() {
  const { theme } = useContext(ThemeContext);
  const navigation = useNavigation<NativeStackNavigationProp<ExamStackParams>>();
  const onLeft = useCallback(() => navigation.goBack(), [navigation]);
  const { state, user, timeSpent, pick, mark, skip, tryAgain, leave } = useQuiz({ mode: 'EXAM', onLeft });
  const [dialog, setDialog] = useState(false);
  const question = shownQuestion(state);
  const { turn } = state;

  const accept = useCallback(() => {
    setDialog(false);
    leave();
  }, [leave]);
  const again = useCallback(() => {
    setDialog(false);
    tryAgain();
  }, [tryAgain]);

  if (!question) {
    return <QuizResults state={state} timeSpent={timeSpent} spanish={isSpanishBank(user)} showTryAgain onTryAgain={again} onExit={leave} />;
  }

  const text = { color: theme.colors.text };
  const multiple = isMultipleAnswer(question);
  return (
    <Screen testID="exam-question">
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
          <RoundButton glyph="close" label={getTranslation(appTexts.closeQuiz)} onPress={() => setDialog(true)} />
        </View>
        <Text style={[sharedStyles.questionText, styles.question, text]}>{question.question}</Text>
        <QuestionImage source={question.image} />
        <View style={styles.options}>
          {question.options.map((option) => (
            <OptionButton
              key={option}
              text={option}
              pinned={multiple && state.selectedOptions.includes(option)}
              verdict={null}
              onPress={(o) => pick(turn, o)}
            />
          ))}
        </View>
        {multiple && state.selectedOptions.length > 0 ? (
          <LightButton label={getTranslation(catalogue.examScreen.validateAnswer)} onPress={() => mark(turn)} />
        ) : null}
        <CardButton label={getTranslation(catalogue.ui.skip)} onPress={() => skip(turn)} />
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
