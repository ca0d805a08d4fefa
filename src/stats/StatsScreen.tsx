/*
 * Draws the statistics page from the stored record and the current time. A render turns the two
 * into one set of series, and the configured chart cards and goal rings take their numbers from
 * that set. The readiness card gets the exam attempts directly, and the tiles get only titles and
 * display options. The figures depend on the clock as well as on the record, so regaining focus or
 * the foreground also forces a render.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useReducer } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { sharedStyles, useBreakpoint } from '../ui/theme';
import { appTexts, catalogue, getTranslation } from '../content/i18n';
import { onForeground } from '../platform';
import { useRecord } from '../store';
import { statsSeries } from './calculations';
import { SingleStats, TimeStats, TotalStats } from '../ui/tiles';
import { ReadinessCard } from './ReadinessCard';
import { ChartCard } from './charts/ChartCard';
import {
  ACTIVITY_CHARTS,
  chartSizes,
  EXAM_CHARTS,
  GOALS,
  PRACTICE_CHARTS,
  type SeriesChartEntry,
} from './charts/chartConfig';
import { GoalRing } from './charts/GoalRing';
import { SeriesCard } from './charts/SeriesCard';

// Redraws on focus and on return to the foreground, so the windows follow the clock.
function useRedrawOnReturn() {
  // The count is never read. It only has to differ after each dispatch, because React can skip a
  // render when the state is unchanged.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the listener below is optional.
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which the effect hands to React as cleanup.
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);
  // The result of onForeground becomes the effect's cleanup, so it must stay an unsubscribe
  // function or nothing.
  useEffect(() => onForeground(redraw), []);
}

export function StatsScreen() {
  // Every value is read from the record at this drawing: saveInfo publishes the same
  // record object changed in place, so nothing here is kept between drawings.
  const user = useRecord((s) => s.user);
  const tablet = useBreakpoint().tablet;
  const { width: windowWidth } = useWindowDimensions();
  useRedrawOnReturn();

  // One Date serves all series, so a render that straddles midnight cannot label one day and count
  // another.
  const s = statsSeries(user, new Date());
  const { width, height, goalWidth } = chartSizes(windowWidth, tablet);
  const size = { width, height };
  const t = getTranslation;
  // The testID doubles as the React key, so it must be unique within each list of entries.
  const charts = (entries: SeriesChartEntry[]) =>
    entries.map((entry) => <SeriesCard key={entry.testID} entry={entry} series={s} size={size} />);

  return (
    <Screen testID="stats-screen" scrollProps={KEYBOARD_SCROLL}>
      <View style={[sharedStyles.containerMargin, styles.page]}>
        <ScreenTitle>{t(appTexts.tabStats)}</ScreenTitle>
        <TimeStats title={t(catalogue.stats.timeSpent)} />
        <TotalStats title={t(catalogue.stats.statsTitle1)} showPieChart />
        {charts(ACTIVITY_CHARTS)}

        <SingleStats title={t(catalogue.stats.statsTitle2)} typeStats="EXAM" />
        <ReadinessCard attemptsExam={user?.attemptsExam ?? []} />
        {charts(EXAM_CHARTS)}

        <SingleStats title={t(catalogue.stats.statsTitle3)} typeStats="PRACTICE" />
        {charts(PRACTICE_CHARTS)}

        <ChartCard title={t(catalogue.charts.goalDaily)} testID="chart-goals">
          <View style={styles.goals}>
            {GOALS.map((goal) => (
              <GoalRing
                key={goal.testID}
                value={s[goal.values][0] ?? 0}
                color={goal.color}
                caption={t(goal.caption)}
                width={goalWidth}
                testID={goal.testID}
              />
            ))}
          </View>
        </ChartCard>
      </View>
    </Screen>
  );
}

// The charts take no focus: the scroll region itself does, so the keyboard can scroll it.
const KEYBOARD_SCROLL = { focusable: true } as const;

const styles = StyleSheet.create({
  page: { paddingTop: 4 },
  goals: { flexDirection: 'row', paddingBottom: 16 },
});
