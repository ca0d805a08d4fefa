/*
 * An entry of the chart tables holds keys, not data: its labels and values keys pick two arrays
 * out of the series, matched by index. Those arrays feed both the drawn chart and the card's text
 * label, so the two agree. The entry also decides the chart kind, the axis top and the suffix.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '../../content/i18n';
import { useChartKit } from '../../ui/charts';
import { ThemeContext } from '../../ui/theme';
import type { StatsSeries } from '../calculations';
import { ChartCard } from './ChartCard';
import {
  chartConfigFor,
  countTop,
  describe,
  SEGMENTS,
  type ChartSize,
  type SeriesChartEntry,
} from './chartConfig';

// One series chart in its card, as its entry in the chart tables says. Until the chart libraries are there, the
// chart keeps its place empty at its size.
export function SeriesCard({
  entry,
  series,
  size,
}: {
  entry: SeriesChartEntry;
  series: StatsSeries;
  size: ChartSize;
}) {
  const { theme } = useContext(ThemeContext);
  const kit = useChartKit();
  const title = getTranslation(entry.title);
  const labels = series[entry.labels];
  const values = series[entry.values];
  // Both chart kinds share these props. For counts of 3 and 9 countTop gives 12, so four segments
  // from zero step by 3; a percent entry takes 100 and steps by 25.
  const chart = {
    data: { labels, datasets: [{ data: values }] },
    width: size.width,
    height: size.height,
    chartConfig: chartConfigFor(theme),
    fromZero: true,
    fromNumber: entry.percent ? 100 : countTop(values),
    segments: SEGMENTS,
    yAxisSuffix: entry.percent ? '%' : '',
    verticalLabelRotation: 0,
    style: styles.chart,
  };
  return (
    <ChartCard
      title={title}
      label={describe(title, labels, values, entry.percent ? '%' : '')}
      testID={entry.testID}
    >
      {!kit ? (
        <View style={size} />
      ) : entry.kind === 'bar' ? (
        <kit.BarChart {...chart} yAxisLabel="" />
      ) : (
        <kit.LineChart {...chart} bezier={entry.bezier} />
      )}
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  chart: { borderRadius: 16 },
});
