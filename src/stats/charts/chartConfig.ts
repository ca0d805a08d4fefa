import type React from 'react';

import { catalogue, type TextEntry } from '../../content/i18n';
import { platformOS } from '../../platform';
import type { ChartKit } from '../../ui/charts';
import { EXAM_COLOR, PRACTICE_COLOR } from '../../ui/tiles/colors';
import { cardInk, fade, rgba, tokens, type Palette } from '../../ui/theme';
import type { StatsSeries } from '../calculations';

// The look of the statistics charts and which chart shows which series.

const LABEL_FONT =
  platformOS() === 'web'
    ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;
export const SEGMENTS = 4;
export const GOAL_RING = { strokeWidth: 12, radius: 32, height: 100 };

export type ChartConfig = React.ComponentProps<ChartKit['BarChart']>['chartConfig'];

export function chartConfigFor(theme: Palette): ChartConfig {
  return {
    backgroundGradientFrom: theme.chartBG,
    backgroundGradientFromOpacity: 1,
    backgroundGradientTo: theme.chartBG,
    backgroundGradientToOpacity: 0.5,
    color: (opacity = 1) => rgba(tokens.totalsPie, opacity),
    labelColor: () => cardInk(theme),
    strokeWidth: 2,
    barPercentage: 0.5,
    decimalPlaces: 0,
    propsForBackgroundLines: { stroke: theme.dividerColor, strokeDasharray: '4, 6' },
    // Chart text is drawn in the page's font, not the browser's default serif.
    propsForLabels: { fontSize: 11, fontFamily: LABEL_FONT },
  };
}

// A goal ring in its colour ("#rrggbb"): below the goal at the strengths the drawing asks
// for, a reached goal at full strength throughout, so it shows as a solid ring.
export function goalConfigFor(theme: Palette, color: string, value: number): ChartConfig {
  return { ...chartConfigFor(theme), color: (opacity = 1) => fade(color, value >= 1 ? 1 : opacity) };
}

// A whole-number top for count axes, so every one of the four steps is a whole number.
export function countTop(values: number[]): number {
  const max = Math.max(0, ...values);
  return Math.max(SEGMENTS, Math.ceil(max / SEGMENTS) * SEGMENTS);
}

export const clamp01 = (v: number | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;

// Screen-reader text of a chart: its title, then each label with its value.
export function describe(title: string, labels: string[], values: number[], suffix = ''): string {
  return `${title}: ${labels.map((l, i) => `${l} ${values[i] ?? 0}${suffix}`).join(', ')}`;
}

// The charts' sizes in a window: each card spans the page less its margins, and each chart
// the card less a small right margin, so the last point is not at the edge.
export function chartSizes(windowWidth: number, tablet: boolean) {
  const cardWidth = Math.max(200, Math.floor(windowWidth - 2 * (tablet ? 60 : 20)));
  return {
    width: cardWidth - 16,
    height: tablet ? 260 : 220,
    goalWidth: Math.floor(cardWidth / 2),
  };
}

export type ChartSize = { width: number; height: number };

// One chart of a series over time: the days of the last week as lines, or the last six
// months as bars. A percent chart's axis runs to 100; a count's to a whole-number top.
export interface SeriesChartEntry {
  testID: string;
  title: TextEntry;
  kind: 'line' | 'bar';
  labels: 'weekDays' | 'monthLabels';
  values: keyof Omit<StatsSeries, 'weekDays' | 'monthLabels'>;
  bezier?: boolean;
  percent?: boolean;
}

// The charts in the order the screen shows them, in its three groups.
export const ACTIVITY_CHARTS: SeriesChartEntry[] = [
  {
    testID: 'chart-week-attempts',
    title: catalogue.charts.databarsTitle,
    kind: 'line',
    labels: 'weekDays',
    values: 'totalAttempts',
  },
  {
    testID: 'chart-months',
    title: catalogue.charts.databarPopulationTitle,
    kind: 'bar',
    labels: 'monthLabels',
    values: 'completedByMonth',
  },
];

export const EXAM_CHARTS: SeriesChartEntry[] = [
  {
    testID: 'chart-exam-passed',
    title: catalogue.charts.databarsPassedTitleExam,
    kind: 'line',
    labels: 'weekDays',
    values: 'passedExam',
    bezier: true,
  },
  {
    testID: 'chart-exam-average',
    title: catalogue.charts.databarAverageExamLast7Days,
    kind: 'line',
    labels: 'weekDays',
    values: 'averageExam',
    percent: true,
  },
];

export const PRACTICE_CHARTS: SeriesChartEntry[] = [
  {
    testID: 'chart-practice-passed',
    title: catalogue.charts.databarsPassedTitlePractice,
    kind: 'line',
    labels: 'weekDays',
    values: 'passedPractice',
    bezier: true,
  },
  {
    testID: 'chart-practice-average',
    title: catalogue.charts.databarAveragePracticeLast7Days,
    kind: 'line',
    labels: 'weekDays',
    values: 'averagePractice',
    percent: true,
  },
];

// The daily goal rings, side by side: each shows today's share of its goal.
export interface GoalEntry {
  testID: string;
  caption: TextEntry;
  values: 'practicesGoal' | 'examsGoal';
  color: string;
}

export const GOALS: GoalEntry[] = [
  {
    testID: 'goal-practices',
    caption: catalogue.charts.goal5PracticesPerDay,
    values: 'practicesGoal',
    color: PRACTICE_COLOR,
  },
  { testID: 'goal-exams', caption: catalogue.charts.goal3ExamPerDay, values: 'examsGoal', color: EXAM_COLOR },
];
