/*
 * Draws the counts of a finished quiz as a pie beside a legend. The props become slices through
 * `resultSlices`, and both halves read those slices, so colours and numbers agree. Sizes run one
 * way: the window gives the block's width, half of that gives the pie's box, and the box's height
 * gives the radius of the outline laid over the pie. Screen readers meet just the legend, as the
 * pie's box is hidden from them.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useChartKit } from '../charts';
import { cardInk, rgba, ThemeContext, tokens, useBreakpoint } from '../theme';
import { getTranslation } from '../../content/i18n';
import { RESULT_COLORS, resultSlices } from './rows';

interface Props {
  resultNumberOk: number;
  resultNumberWrong: number;
  resultNumberNotAnswer: number;
}

/**
 * The opacity is filled in per call: 0.5 gives 'rgba(0, 0, 0, 0.5)', and no argument gives full
 * opacity.
 */
const chartConfig = { color: (opacity = 1) => rgba(tokens.chartInk, opacity) };

// The answers of the quiz just finished: a pie on the left, the legend with counts on the right.
export function SingleResultStat({ resultNumberOk, resultNumberWrong, resultNumberNotAnswer }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const { width: windowWidth } = useWindowDimensions();
  // While this gives nothing, the pie's box stays blank at its full size, so the legend does not
  // shift.
  const kit = useChartKit();
  const slices = resultSlices(resultNumberOk, resultNumberWrong, resultNumberNotAnswer, getTranslation);

  const width = Math.max(200, Math.floor(tablet ? windowWidth / 2 : windowWidth - 40));
  // A phone window 390 wide gives width 350, pieWidth 175 and height min(200, 201) = 200, so
  // radius 80. The factor 1.15 caps the radius at 1.15 / 2.5 = 0.46 of pieWidth, just under half.
  const pieWidth = Math.floor(width / 2);
  // The chart library draws a pie of radius height / 2.5: keep it inside its half.
  const height = Math.min(tablet ? 260 : 200, Math.floor(pieWidth * 1.15));
  const radius = height / 2.5;
  const empty = slices.every((s) => s.value === 0);
  // Zeros alone give a pie no angles to share out, so one slice of value 1 fills the circle; the
  // legend still maps `slices` and shows the real zeros.
  const data = empty ? [{ name: '', value: 1, color: RESULT_COLORS.notAnswered }] : slices;

  return (
    <View style={[styles.root, { width }]}>
      <View
        style={{ width: pieWidth, height }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {kit ? (
          <>
            <kit.PieChart
              data={data}
              width={pieWidth}
              height={height}
              accessor="value"
              backgroundColor="transparent"
              paddingLeft={String(pieWidth / 4)}
              hasLegend={false}
              chartConfig={chartConfig}
            />
            {/* A hairline round the pie, so the off-white slice keeps its edge on a light screen. */}
            <kit.Svg width={pieWidth} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
              <kit.Circle
                cx={pieWidth / 2}
                cy={height / 2}
                r={radius}
                stroke={theme.dividerColor}
                strokeWidth={1}
                fill="none"
              />
            </kit.Svg>
          </>
        ) : null}
      </View>
      <View style={styles.legend}>
        {slices.map((s) => (
          <View key={s.color} style={styles.entry} accessible>
            <View style={[styles.dot, { backgroundColor: s.color, borderColor: theme.dividerColor }]} />
            <Text style={[styles.entryText, { color: cardInk(theme) }]}>
              <Text style={styles.count}>{s.value}</Text> {s.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  legend: { flex: 1, paddingLeft: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: StyleSheet.hairlineWidth, marginRight: 8 },
  entryText: { fontSize: 14, flexShrink: 1 },
  count: { fontWeight: 'bold' },
});
