import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useReducer } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useChartKit, type ChartKit } from '../ui/charts';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { cardInk, rgba, sharedStyles, ThemeContext, tokens, type Palette, useBreakpoint } from '../ui/theme';
import { appTexts, catalogue, getTranslation, type TextEntry } from '../content/i18n';
import { onForeground, platformOS } from '../platform';
import { useRecord } from '../store';
import { statsSeries } from './calculations';
import { SingleStats, TimeStats, TotalStats } from '../ui/tiles';
import { EXAM_COLOR, PRACTICE_COLOR } from '../ui/tiles/colors';
import { ReadinessCard } from './ReadinessCard';
import { headingLevel } from '../ui/heading';

const DATA_RGB = tokens.totalsPie;
const LABEL_FONT =
  platformOS() === 'web'
    ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;
const SEGMENTS = 4;
const GOAL_RING = { strokeWidth: 12, radius: 32, height: 100 };

type ChartConfig = React.ComponentProps<ChartKit['BarChart']>['chartConfig'];

function chartConfigFor(theme: Palette): ChartConfig {
  return {
    backgroundGradientFrom: theme.chartBG,
    backgroundGradientFromOpacity: 1,
    backgroundGradientTo: theme.chartBG,
    backgroundGradientToOpacity: 0.5,
    color: (opacity = 1) => rgba(DATA_RGB, opacity),
    labelColor: () => cardInk(theme),
    strokeWidth: 2,
    barPercentage: 0.5,
    decimalPlaces: 0,
    propsForBackgroundLines: { stroke: theme.dividerColor, strokeDasharray: '4, 6' },
    // Chart text is drawn in the page's font, not the browser's default serif.
    propsForLabels: { fontSize: 11, fontFamily: LABEL_FONT },
  };
}

// A whole-number top for count axes, so every one of the four steps is a whole number.
function countTop(values: number[]): number {
  const max = Math.max(0, ...values);
  return Math.max(SEGMENTS, Math.ceil(max / SEGMENTS) * SEGMENTS);
}

const clamp01 = (v: number | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

// Screen-reader text of a chart: its title, then each label with its value.
function describe(title: string, labels: string[], values: number[], suffix = ''): string {
  return `${title}: ${labels.map((l, i) => `${l} ${values[i] ?? 0}${suffix}`).join(', ')}`;
}

function ChartCard({
  title,
  label,
  testID,
  children,
}: {
  title: string;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.card, { backgroundColor: theme.chartBG }]} testID={testID}>
      <Text
        accessibilityRole="header"
        {...headingLevel(3)}
        style={[sharedStyles.trophyTitle, styles.chartTitle, { color: cardInk(theme) }]}
      >
        {title}
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {children}
      </View>
    </View>
  );
}

interface GoalProps {
  value: number;
  color: string;
  caption: string;
  width: number;
  testID: string;
}

// A daily goal ring. Below the goal the ring takes the strengths the drawing asks for;
// a reached goal is drawn at full strength throughout, so it shows as a solid ring.
function GoalRing({ value, color, caption, width, testID }: GoalProps) {
  const { theme } = useContext(ThemeContext);
  const kit = useChartKit();
  const v = clamp01(value);
  const rgb = hexToRgb(color);
  const config = { ...chartConfigFor(theme), color: (opacity = 1) => rgba(rgb, v >= 1 ? 1 : opacity) };
  // An empty ring has no arc: its rounded cap alone would leave a dot at the top.
  const empty = v <= 0;
  return (
    <View
      style={styles.goal}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={caption}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      aria-valuetext={`${Math.round(v * 100)} %`}
    >
      {kit ? (
        <kit.ProgressChart
          data={empty ? { data: [v], colors: ['transparent'] } : { data: [v] }}
          withCustomBarColorFromData={empty}
          width={width}
          height={GOAL_RING.height}
          strokeWidth={GOAL_RING.strokeWidth}
          radius={GOAL_RING.radius}
          hideLegend
          chartConfig={config}
        />
      ) : (
        <View style={{ width, height: GOAL_RING.height }} />
      )}
      <Text style={[styles.caption, { color: cardInk(theme) }]}>{caption}</Text>
    </View>
  );
}

// Redraws on focus and on return to the foreground, so the windows follow the clock.
function useRedrawOnReturn() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);
  useEffect(() => onForeground(redraw), []);
}

export function StatsScreen() {
  const { theme } = useContext(ThemeContext);
  // Every value is read from the record at this drawing: saveInfo publishes the same
  // record object changed in place, so nothing here is kept between drawings.
  const user = useRecord((s) => s.user);
  const tablet = useBreakpoint().tablet;
  const { width: windowWidth } = useWindowDimensions();
  const kit = useChartKit();
  useRedrawOnReturn();

  const s = statsSeries(user, new Date());
  // The card's width less a small right margin, so the last point is not at the edge.
  const cardWidth = Math.max(200, Math.floor(windowWidth - 2 * (tablet ? 60 : 20)));
  const chartWidth = cardWidth - 16;
  const chartHeight = tablet ? 260 : 220;
  const config = chartConfigFor(theme);
  const t = (entry: TextEntry) => getTranslation(entry);

  // Until the chart libraries are there, each chart keeps its place empty at its size.
  const blank = <View style={{ width: chartWidth, height: chartHeight }} />;
  const line = (values: number[], options: { bezier?: boolean; percent?: boolean } = {}) =>
    kit ? (
      <kit.LineChart
        data={{ labels: s.weekDays, datasets: [{ data: values }] }}
        width={chartWidth}
        height={chartHeight}
        chartConfig={config}
        bezier={options.bezier}
        fromZero
        fromNumber={options.percent ? 100 : countTop(values)}
        segments={SEGMENTS}
        yAxisSuffix={options.percent ? '%' : ''}
        verticalLabelRotation={0}
        style={styles.chart}
      />
    ) : (
      blank
    );

  const titles = {
    week: t(catalogue.charts.databarsTitle),
    months: t(catalogue.charts.databarPopulationTitle),
    examPassed: t(catalogue.charts.databarsPassedTitleExam),
    examAverage: t(catalogue.charts.databarAverageExamLast7Days),
    practicePassed: t(catalogue.charts.databarsPassedTitlePractice),
    practiceAverage: t(catalogue.charts.databarAveragePracticeLast7Days),
    goal: t(catalogue.charts.goalDaily),
  };
  const goalWidth = Math.floor(cardWidth / 2);

  return (
    <Screen testID="stats-screen" scrollProps={KEYBOARD_SCROLL}>
      <View style={[sharedStyles.containerMargin, styles.page]}>
        <ScreenTitle>{t(appTexts.tabStats)}</ScreenTitle>
        <TimeStats title={t(catalogue.stats.timeSpent)} />
        <TotalStats title={t(catalogue.stats.statsTitle1)} showPieChart />

        <ChartCard
          title={titles.week}
          label={describe(titles.week, s.weekDays, s.totalAttempts)}
          testID="chart-week-attempts"
        >
          {line(s.totalAttempts)}
        </ChartCard>

        <ChartCard
          title={titles.months}
          label={describe(titles.months, s.monthLabels, s.completedByMonth)}
          testID="chart-months"
        >
          {kit ? (
            <kit.BarChart
              data={{ labels: s.monthLabels, datasets: [{ data: s.completedByMonth }] }}
              width={chartWidth}
              height={chartHeight}
              chartConfig={config}
              fromZero
              fromNumber={countTop(s.completedByMonth)}
              segments={SEGMENTS}
              yAxisLabel=""
              yAxisSuffix=""
              verticalLabelRotation={0}
              style={styles.chart}
            />
          ) : (
            blank
          )}
        </ChartCard>

        <SingleStats title={t(catalogue.stats.statsTitle2)} typeStats="EXAM" />

        <ReadinessCard attemptsExam={user?.attemptsExam ?? []} />

        <ChartCard
          title={titles.examPassed}
          label={describe(titles.examPassed, s.weekDays, s.passedExam)}
          testID="chart-exam-passed"
        >
          {line(s.passedExam, { bezier: true })}
        </ChartCard>

        <ChartCard
          title={titles.examAverage}
          label={describe(titles.examAverage, s.weekDays, s.averageExam, '%')}
          testID="chart-exam-average"
        >
          {line(s.averageExam, { percent: true })}
        </ChartCard>

        <SingleStats title={t(catalogue.stats.statsTitle3)} typeStats="PRACTICE" />

        <ChartCard
          title={titles.practicePassed}
          label={describe(titles.practicePassed, s.weekDays, s.passedPractice)}
          testID="chart-practice-passed"
        >
          {line(s.passedPractice, { bezier: true })}
        </ChartCard>

        <ChartCard
          title={titles.practiceAverage}
          label={describe(titles.practiceAverage, s.weekDays, s.averagePractice, '%')}
          testID="chart-practice-average"
        >
          {line(s.averagePractice, { percent: true })}
        </ChartCard>

        <View style={[styles.card, { backgroundColor: theme.chartBG }]} testID="chart-goals">
          <Text
            accessibilityRole="header"
            {...headingLevel(3)}
            style={[sharedStyles.trophyTitle, styles.chartTitle, { color: cardInk(theme) }]}
          >
            {titles.goal}
          </Text>
          <View style={styles.goals}>
            <GoalRing
              value={s.practicesGoal[0] ?? 0}
              color={PRACTICE_COLOR}
              caption={t(catalogue.charts.goal5PracticesPerDay)}
              width={goalWidth}
              testID="goal-practices"
            />
            <GoalRing
              value={s.examsGoal[0] ?? 0}
              color={EXAM_COLOR}
              caption={t(catalogue.charts.goal3ExamPerDay)}
              width={goalWidth}
              testID="goal-exams"
            />
          </View>
        </View>
      </View>
    </Screen>
  );
}

// The charts take no focus: the scroll region itself does, so the keyboard can scroll it.
const KEYBOARD_SCROLL = { focusable: true } as const;

const styles = StyleSheet.create({
  page: { paddingTop: 4 },
  card: { borderRadius: 16, marginTop: 24, paddingTop: 16, overflow: 'hidden' },
  chartTitle: { textTransform: 'none', textAlign: 'center', marginBottom: 8, paddingHorizontal: 16 },
  chart: { borderRadius: 16 },
  goals: { flexDirection: 'row', paddingBottom: 16 },
  goal: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 14, textAlign: 'center', paddingHorizontal: 8 },
});
