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
  type SeriesChartSpec,
} from './chartConfig';

// One series chart in its card, as its spec says. Until the chart libraries are there, the
// chart keeps its place empty at its size.
export function SeriesCard({
  spec,
  series,
  size,
}: {
  spec: SeriesChartSpec;
  series: StatsSeries;
  size: ChartSize;
}) {
  const { theme } = useContext(ThemeContext);
  const kit = useChartKit();
  const title = getTranslation(spec.title);
  const labels = series[spec.labels];
  const values = series[spec.values];
  const chart = {
    data: { labels, datasets: [{ data: values }] },
    width: size.width,
    height: size.height,
    chartConfig: chartConfigFor(theme),
    fromZero: true,
    fromNumber: spec.percent ? 100 : countTop(values),
    segments: SEGMENTS,
    yAxisSuffix: spec.percent ? '%' : '',
    verticalLabelRotation: 0,
    style: styles.chart,
  };
  return (
    <ChartCard
      title={title}
      label={describe(title, labels, values, spec.percent ? '%' : '')}
      testID={spec.testID}
    >
      {!kit ? (
        <View style={size} />
      ) : spec.kind === 'bar' ? (
        <kit.BarChart {...chart} yAxisLabel="" />
      ) : (
        <kit.LineChart {...chart} bezier={spec.bezier} />
      )}
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  chart: { borderRadius: 16 },
});
