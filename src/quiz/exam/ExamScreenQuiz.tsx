import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamStackParams } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext, useBreakpoint } from '../../ui/theme';
import { chooseBank, isSpanishBank } from '../../content/questions';
import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import { humanTime } from '../../store/humanTime';
import { CircularProgress, ResultsByCategory, SingleResultStat } from '../../ui/results';
import { TrophyList, trophiesOfType } from '../../ui/trophies';
import type { User } from '../../store';
import {
  CardButton,
  Confetti,
  ExitDialog,
  isMultipleAnswer,
  LightButton,
  OptionButton,
  PASS_SCORE,
  PrimaryButton,
  QuestionImage,
  RoundButton,
  useQuizAttempt,
} from '../shared';
import { drawExamQuestions, examReducer, examScore, initialExamState, SECONDS_PER_QUESTION } from './engine';

function draw(user: User | null) {
  return drawExamQuestions(chooseBank(user), user?.settings.randomAnswers === true);
}

// The timed exam: 40 questions, 90 seconds each, no marking while it runs.
export function ExamScreenQuiz() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const { user, timeSpent, complete, restart, leave } = useQuizAttempt('EXAM');
  const navigation = useNavigation<NativeStackNavigationProp<ExamStackParams>>();
  const [state, dispatch] = useReducer(examReducer, undefined, () => initialExamState(draw(user)));
  const [dialog, setDialog] = useState(false);

  // One clock for the screen. Each firing counts the whole seconds that really passed,
  // so a throttled or suspended timer cannot give extra time.
  useEffect(() => {
    let counted = Date.now();
    const id = setInterval(() => {
      const seconds = Math.floor((Date.now() - counted) / 1000);
      if (seconds < 1) return;
      counted += seconds * 1000;
      dispatch({ type: 'tick', seconds });
    }, 1000);
    return () => clearInterval(id);
  }, []);

  useEffect(() => {
    if (state.finished) complete(state.questionList, examScore(state));
  }, [state, complete]);

  const tryAgain = useCallback(() => {
    const record = restart();
    setDialog(false);
    dispatch({ type: 'tryAgain', questionList: draw(record) });
  }, [restart]);

  const handleAccept = useCallback(() => {
    setDialog(false);
    leave();
    navigation.goBack();
  }, [navigation, leave]);

  const question = state.finished ? null : state.questionList[state.currentIndex];
  const text = { color: theme.colors.text };

  if (question) {
    const multiple = isMultipleAnswer(question);
    return (
      <Screen testID="exam-question">
        <StatusBar hidden />
        <View style={[sharedStyles.containerMargin, styles.top]}>
          <View style={styles.row}>
            <View style={styles.clock}>
              <Text style={[styles.clockText, text]}>{getTranslation(catalogue.examScreen.timeLeft)}</Text>
              <CircularProgress radius={16} strokeWidth={4} secondsRemaining={state.secondsRemaining} duration={SECONDS_PER_QUESTION} />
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
                onPress={(o) => dispatch({ type: 'answer', option: o })}
              />
            ))}
          </View>
          {multiple && state.selectedOptions.length > 0 ? (
            <LightButton label={getTranslation(catalogue.examScreen.validateAnswer)} onPress={() => dispatch({ type: 'validate' })} />
          ) : null}
          <CardButton label={getTranslation(catalogue.ui.skip)} onPress={() => dispatch({ type: 'skip' })} />
        </View>
        <ExitDialog visible={dialog} onAccept={handleAccept} onCancel={() => setDialog(false)} />
      </Screen>
    );
  }

  const score = Math.floor(examScore(state));
  const detailed = user?.settings.showResultsInExam === true;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="exam-results">
      <Screen>
        <View style={[sharedStyles.containerMargin, styles.top]}>
          <Text style={[styles.scoreLabel, text]}>{getTranslation(catalogue.ui.score)}</Text>
          <Text style={[styles.score, text]} accessibilityRole="header" testID="exam-score">
            {`${score}%`}
          </Text>
          {detailed ? (
            <>
              {timeSpent !== 0 ? (
                <Text style={[sharedStyles.paragraph, styles.centre, text]}>
                  {getTranslation(catalogue.practiceScreen.timeSpent)} <Text style={styles.bold}>{humanTime(timeSpent)}</Text>
                </Text>
              ) : null}
              <SingleResultStat
                resultNumberOk={state.resultNumberOk}
                resultNumberWrong={state.resultNumberWrong}
                resultNumberNotAnswer={state.resultNumberNotAnswer}
              />
            </>
          ) : null}
        </View>
        {detailed ? (
          <View style={sharedStyles.containerMargin}>
            <ResultsByCategory
              questionList={state.questionList}
              questionCoreZNTServicesOK={state.questionCoreZNTServicesOK}
              questionGettingStartedWithZNTOK={state.questionGettingStartedWithZNTOK}
              questionGovernanceAndAdministrationOK={state.questionGovernanceAndAdministrationOK}
              questionSecurityAndComplianceOK={state.questionSecurityAndComplianceOK}
              spanish={isSpanishBank(user)}
            />
          </View>
        ) : null}
        {tablet && state.questionList.length > 0 ? (
          <View style={styles.trophies}>
            <Text style={[sharedStyles.trophyTitle, sharedStyles.containerMargin, styles.heading, text]}>
              {getTranslation(catalogue.examScreen.trophiesTitle)}
            </Text>
            <TrophyList trophies={trophiesOfType('EXAM')} />
          </View>
        ) : null}
        <View style={[sharedStyles.containerMargin, styles.buttons]}>
          <PrimaryButton label={getTranslation(catalogue.ui.tryAgain)} onPress={tryAgain} />
          <PrimaryButton label={getTranslation(catalogue.ui.exit)} onPress={handleAccept} />
        </View>
      </Screen>
      {score >= PASS_SCORE ? <Confetti key={String(state.questionList.length) + score} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  clockText: { fontSize: 16, fontWeight: '600' },
  question: { marginTop: 24, marginBottom: 12 },
  options: { alignItems: 'center', marginTop: 8 },
  scoreLabel: { textAlign: 'center', fontSize: 20, marginTop: 20 },
  score: { textAlign: 'center', fontSize: 80, fontWeight: 'bold' },
  centre: { textAlign: 'center', marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  trophies: { marginTop: 20 },
  heading: { marginBottom: 10 },
  buttons: { marginTop: 20 },
});
