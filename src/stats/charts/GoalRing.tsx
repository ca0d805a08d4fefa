/*
 * Draws one goal as a ring with a caption and presents the two to assistive technology as a single
 * progress bar. The value is limited first, and that one number drives both the arc and the spoken
 * percentage.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChartKit } from '../../ui/charts';
import { cardInk, ThemeContext } from '../../ui/theme';
import { clamp01, GOAL_RING, goalConfigFor } from './chartConfig';

interface GoalProps {
  /**
   * Progress as a fraction, where 1 is a reached goal: 1/3 is announced as 33 %.
   */
  value: number;
  color: string;
  caption: string;
  width: number;
  testID: string;
}

// A daily goal ring, with its caption below it.
export function GoalRing({ value, color, caption, width, testID }: GoalProps) {
  const { theme } = useContext(ThemeContext);
  // Until a chart kit is available, a blank view of the ring's size keeps its place, so the
  // caption doesn't jump when the chart appears.
  const kit = useChartKit();
  const v = clamp01(value);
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
          chartConfig={goalConfigFor(theme, color, v)}
        />
      ) : (
        <View style={{ width, height: GOAL_RING.height }} />
      )}
      <Text style={[styles.caption, { color: cardInk(theme) }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 14, textAlign: 'center', paddingHorizontal: 8 },
});
