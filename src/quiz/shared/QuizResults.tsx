/*
 * Draws the closing screen of a quiz from its final state and holds no quiz logic: the score, the
 * pass verdict and the category counts are derived from that state on every render, and the
 * buttons hand control back through callbacks. The mode in the state's configuration picks the
 * test ids and the trophies, while its detail flag decides whether time, totals and categories
 * appear. The one thing remembered here is the run whose confetti has finished, so a later render
 * of the same run does not start it again.
 */
import { Icon } from '../../ui/Icon';
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTexts, catalogue, format, getTranslation } from '../../content/i18n';
import { PASS_MARK } from '../../content/constants';
import { isPassingScore } from '../../store';
import { humanTime } from '../../store/humanTime';
import { Confetti } from '../../ui/Confetti';
import { PrimaryButton } from '../../ui/LightButton';
import { ResultsByCategory, SingleResultStat } from '../../ui/results';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext, tokens, useBreakpoint } from '../../ui/theme';
import { trophiesOfType } from '../../content/trophies/catalogue';
import { TrophyList } from '../../ui/trophies';
import { categoryCountsOf } from '../core/judge';
import { quizScore, type QuizState } from '../core/machine';

interface Props {
  state: QuizState;
  /**
   * 0 hides the time line; it is also what `completeLastAttempt` returns when there was no attempt
   * to close.
   */
  timeSpent: number;
  // The questions were shown in Spanish: the categories take their Spanish names.
  spanish: boolean;
  /**
   * Also governs `retry`: without the button, neither its busy state nor the failure message is
   * drawn.
   */
  showTryAgain: boolean;
  // "Try again" is waiting for the questions, or they could not be loaded.
  retry?: 'ready' | 'loading' | 'failed';
  onTryAgain: () => void;
  onExit: () => void;
  // More actions, drawn above "Try again" and "Exit".
  children?: React.ReactNode;
}

// The results of a practice or an exam: the floored score with confetti from the pass mark,
// the detail the mode's configuration asks for, the mode's trophies on a tablet, and the actions.
export function QuizResults({
  state,
  timeSpent,
  spanish,
  showTryAgain,
  retry = 'ready',
  onTryAgain,
  onExit,
  children,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { tablet } = useBreakpoint();
  const [confettiPlayed, setConfettiPlayed] = useState(0);
  // Both come from the configuration kept in the quiz state, so the screen follows the quiz that
  // was played.
  const { mode, detailedResults } = state.config;
  const prefix = mode === 'EXAM' ? 'exam' : 'practice';
  // With an empty question list there is no score to speak of, so the score, verdict, totals and
  // trophies are left out while the actions stay.
  const listed = state.questionList.length > 0;
  // Floored for display alone: 66.67 reads as 66%. The verdict below judges the unrounded score.
  const score = Math.floor(quizScore(state));
  const passed = isPassingScore(quizScore(state));
  // Two choices in one: right or wrong ink by the verdict, then its dark or light shade by the
  // theme. The glyph and the words share it.
  const verdictInk = (passed ? tokens.rightInk : tokens.wrongInk)[theme.dark ? 'dark' : 'light'];
  // Played once per run: when the animation ends, `onDone` stores the current run number and this
  // turns false. A new run has another number, so passing again celebrates again. The initial 0
  // means that no run has played yet, so a run numbered 0 would get no confetti.
  const confetti = state.phase === 'finished' && listed && passed && confettiPlayed !== state.run;
  const text = { color: theme.colors.text };
  const strong = { color: theme.text2 };
  const trophiesTitle =
    mode === 'EXAM' ? catalogue.examScreen.trophiesTitle : catalogue.practiceScreen.trophiesTitle;

  // While `retry` is 'loading' the button is busy; on 'failed' the button stays and the message
  // under it is announced as an alert. The confetti sits outside `Screen`, as its later sibling,
  // so it is drawn over the results and not within their content.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID={`${prefix}-results`}>
      <Screen>
        <View style={[sharedStyles.containerMargin, styles.top]}>
          {listed ? (
            <>
              <Text style={[styles.scoreLabel, text]}>{getTranslation(catalogue.ui.score)}</Text>
              <Text style={[styles.score, strong]} accessibilityRole="header" testID={`${prefix}-score`}>
                {`${score}%`}
              </Text>
              {/* Passed or not, in words and by glyph, against the pass mark. */}
              <View style={styles.verdict} testID={`${prefix}-verdict`}>
                <Icon
                  name={passed ? 'checkmark-circle' : 'close-circle'}
                  size={22}
                  color={verdictInk}
                  aria-hidden
                />
                <Text style={[styles.verdictText, { color: verdictInk }]}>
                  {format(
                    getTranslation(passed ? appTexts.resultPassed : appTexts.resultNotPassed),
                    PASS_MARK,
                  )}
                </Text>
              </View>
            </>
          ) : null}
          {detailedResults && timeSpent !== 0 ? (
            <Text style={[sharedStyles.paragraph, styles.centre, text]}>
              {getTranslation(catalogue.practiceScreen.timeSpent)}{' '}
              <Text style={styles.bold}>{humanTime(timeSpent)}</Text>
            </Text>
          ) : null}
          {detailedResults && listed ? (
            <SingleResultStat
              resultNumberOk={state.resultNumberOk}
              resultNumberWrong={state.resultNumberWrong}
              resultNumberNotAnswer={state.resultNumberNotAnswer}
            />
          ) : null}
        </View>
        {detailedResults ? (
          <View style={sharedStyles.containerMargin}>
            <ResultsByCategory
              questionList={state.questionList}
              {...categoryCountsOf(state)}
              spanish={spanish}
            />
          </View>
        ) : null}
        {tablet && listed ? (
          <View style={styles.trophies}>
            <Text style={[sharedStyles.trophyTitle, sharedStyles.containerMargin, styles.heading, strong]}>
              {getTranslation(trophiesTitle)}
            </Text>
            <TrophyList trophies={trophiesOfType(mode)} />
          </View>
        ) : null}
        <View style={[sharedStyles.containerMargin, styles.buttons]}>
          {children}
          {showTryAgain ? (
            <PrimaryButton
              label={getTranslation(catalogue.ui.tryAgain)}
              onPress={onTryAgain}
              busy={retry === 'loading'}
            />
          ) : null}
          {showTryAgain && retry === 'failed' ? (
            <Text
              style={[sharedStyles.paragraph, styles.centre, text]}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="questions-unavailable"
            >
              {getTranslation(appTexts.questionsUnavailable)}
            </Text>
          ) : null}
          <PrimaryButton label={getTranslation(catalogue.ui.exit)} onPress={onExit} />
        </View>
      </Screen>
      {confetti ? <Confetti onDone={() => setConfettiPlayed(state.run)} /> : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long verdict wrap beside its glyph instead of running past the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 16 },
  scoreLabel: { textAlign: 'center', fontSize: 20, marginTop: 20 },
  score: { textAlign: 'center', fontSize: 80, fontWeight: 'bold' },
  centre: { textAlign: 'center', marginVertical: 10 },
  verdict: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginBottom: 6 },
  verdictText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  trophies: { marginTop: 20 },
  heading: { marginBottom: 10 },
  buttons: { marginTop: 20 },
});
