import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FAVORITES_AMOUNT, readAmount, type PracticeProps } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext, useBreakpoint } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { isSpanishBank } from '../../content/questions';
import { favoritesOf, validFavoritesOf } from '../../store/favorites/favorites';
import { useFavorites } from '../../store/favorites/useFavorites';
import { humanTime } from '../../store/humanTime';
import { ResultsByCategory, SingleResultStat } from '../../ui/results';
import { TrophyList, trophiesOfType } from '../../ui/trophies';
import { Confetti, ExitDialog, PASS_SCORE, PrimaryButton, useQuizAttempt } from '../shared';
import { shuffleQuestions } from './draw';
import { FAST_ADVANCE_MS, initialPracticeState, practiceReducer, practiceScore, shownQuestion } from './engine';
import { QuestionView } from './QuestionView';

// One practice: questions with instant marking, then the results. The engine holds the
// quiz; this screen draws, runs the fast-advance timer and saves.
export function PracticeScreenQuiz({ navigation, route }: PracticeProps<'PracticeScreenQuiz'>) {
  const amount = readAmount(route.params?.amount);
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const { user, timeSpent, complete, restart, leave } = useQuizAttempt('PRACTICE');
  const { existFavoriteInList, handleFavorite } = useFavorites();
  const [state, dispatch] = useReducer(practiceReducer, undefined, () => initialPracticeState(shuffleQuestions(user, amount)));
  const [dialog, setDialog] = useState(false);
  const [confettiPlayed, setConfettiPlayed] = useState<unknown>(null);
  const scrollRef = useRef<ScrollView>(null);

  const fast = user?.settings.fasterPracticeMode === true;
  const question = shownQuestion(state);

  // Set once the screen is being left: nothing pending may act on it afterwards.
  const leaving = useRef(false);
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const awaitingAdvance = fast && question !== null && state.marked;
  useEffect(() => {
    if (!awaitingAdvance) return;
    const id = setTimeout(() => {
      pendingAdvance.current = null;
      if (!leaving.current) dispatch({ type: 'fastAdvance' });
    }, FAST_ADVANCE_MS);
    pendingAdvance.current = id;
    return () => {
      clearTimeout(id);
      if (pendingAdvance.current === id) pendingAdvance.current = null;
    };
  }, [awaitingAdvance, state]);

  // Each new question starts at the top.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.currentIndex, state.questionList]);

  // A dialog left open when the run completes goes with the question view.
  useEffect(() => {
    if (state.finished) complete(state.questionList, practiceScore(state));
  }, [state, complete]);

  const tryAgain = useCallback(() => {
    if (leaving.current) return;
    const record = restart();
    setDialog(false);
    dispatch({ type: 'tryAgain', questionList: shuffleQuestions(record, amount) });
  }, [amount, restart]);

  const handleAccept = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (pendingAdvance.current) clearTimeout(pendingAdvance.current);
    pendingAdvance.current = null;
    setDialog(false);
    leave();
    navigation.replace('PracticeScreen');
  }, [navigation, leave]);

  const onConfettiDone = useCallback(() => setConfettiPlayed(state.questionList), [state.questionList]);

  if (question) {
    return (
      <Screen testID="practice-question" scrollRef={scrollRef}>
        <StatusBar hidden />
        <QuestionView
          question={question}
          index={state.currentIndex}
          total={state.questionList.length}
          selectedOptions={state.selectedOptions}
          marked={state.marked}
          fast={fast}
          categoryTag={user ? user.settings.showQuestionCategoryLabel === true : true}
          spanish={isSpanishBank(user)}
          favorite={existFavoriteInList(question.id, favoritesOf(user))}
          onFavorite={() => handleFavorite(question.id)}
          onClose={() => setDialog(true)}
          onAnswer={(option) => dispatch({ type: 'answer', option })}
          onCheck={() => dispatch({ type: 'check' })}
          onContinue={() => dispatch({ type: 'continue' })}
        />
        <ExitDialog visible={dialog} onAccept={handleAccept} onCancel={() => setDialog(false)} />
      </Screen>
    );
  }

  const listed = state.questionList.length > 0;
  const score = Math.floor(practiceScore(state));
  const showTryAgain = !(amount === FAVORITES_AMOUNT && validFavoritesOf(user).length === 0);
  const confetti = state.finished && listed && score >= PASS_SCORE && confettiPlayed !== state.questionList;
  const text = { color: theme.colors.text };
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="practice-results">
      <Screen>
        <View style={[sharedStyles.containerMargin, styles.top]}>
          {listed ? (
            <>
              <Text style={[styles.scoreLabel, text]}>{getTranslation(catalogue.ui.score)}</Text>
              <Text style={[styles.score, { color: theme.text2 }]} accessibilityRole="header" testID="practice-score">
                {`${score}%`}
              </Text>
            </>
          ) : null}
          {timeSpent !== 0 ? (
            <Text style={[sharedStyles.paragraph, styles.centre, text]}>
              {getTranslation(catalogue.practiceScreen.timeSpent)} <Text style={styles.bold}>{humanTime(timeSpent)}</Text>
            </Text>
          ) : null}
          {listed ? (
            <SingleResultStat
              resultNumberOk={state.resultNumberOk}
              resultNumberWrong={state.resultNumberWrong}
              resultNumberNotAnswer={state.resultNumberNotAnswer}
            />
          ) : null}
        </View>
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
        {tablet && listed ? (
          <View style={styles.trophies}>
            <Text style={[sharedStyles.trophyTitle, sharedStyles.containerMargin, styles.heading, { color: theme.text2 }]}>
              {getTranslation(catalogue.practiceScreen.trophiesTitle)}
            </Text>
            <TrophyList trophies={trophiesOfType('PRACTICE')} />
          </View>
        ) : null}
        <View style={[sharedStyles.containerMargin, styles.buttons]}>
          {showTryAgain ? <PrimaryButton label={getTranslation(catalogue.ui.tryAgain)} onPress={tryAgain} /> : null}
          <PrimaryButton label={getTranslation(catalogue.ui.exit)} onPress={handleAccept} />
        </View>
      </Screen>
      {confetti ? <Confetti onDone={onConfettiDone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 16 },
  scoreLabel: { textAlign: 'center', fontSize: 20, marginTop: 20 },
  score: { textAlign: 'center', fontSize: 80, fontWeight: 'bold' },
  centre: { textAlign: 'center', marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  trophies: { marginTop: 20 },
  heading: { marginBottom: 10 },
  buttons: { marginTop: 20 },
});
