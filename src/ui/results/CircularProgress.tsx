import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../../platform';
import { useChartKit } from '../charts';
import { ThemeContext, tokens } from '../theme';
import { appTexts, format, getTranslation, plural } from '../../content/i18n';
import { ringPlan, stillProgress } from './ring';

interface Props {
  radius: number;
  strokeWidth: number;
  secondsRemaining: number;
  duration: number;
}

export const RING_USED = tokens.ringTrack;

// The exam's countdown ring: primary for time left, grey growing clockwise from 12 o'clock
// for time used, moving smoothly between the clock's whole-second updates; the whole
// seconds left stand beside it as digits.
export function CircularProgress({ radius, strokeWidth, secondsRemaining, duration }: Props) {
  const { theme } = useContext(ThemeContext);
  const kit = useChartKit();
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // Motion can harm: with reduced motion the ring steps once a second instead of sweeping.
    if (still) {
      progress.setValue(stillProgress(secondsRemaining, duration));
      return;
    }
    const plan = ringPlan(secondsRemaining, duration);
    if (plan.reset) progress.setValue(0);
    // A stroke offset is not a property the native driver can animate.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: plan.ms,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [secondsRemaining, duration, progress, still]);

  const size = Math.max(0, 2 * radius);
  const r = Math.max(0, radius - strokeWidth / 2);
  const circumference = 2 * Math.PI * r;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });
  const seconds = Math.max(0, Math.floor(secondsRemaining) || 0);
  const label = format(
    plural(seconds, getTranslation(appTexts.secondLeft), getTranslation(appTexts.secondsLeft)),
    seconds,
  );

  return (
    <View accessible accessibilityRole="timer" accessibilityLabel={label} style={styles.row}>
      <View style={{ width: size, height: size }}>
        {kit ? (
          <kit.Svg width={size} height={size}>
            <kit.Circle
              cx={radius}
              cy={radius}
              r={r}
              stroke={theme.colors.primary}
              strokeWidth={strokeWidth}
              fill="none"
            />
            <kit.AnimatedCircle
              testID="ring-used"
              cx={radius}
              cy={radius}
              r={r}
              stroke={RING_USED}
              strokeWidth={strokeWidth}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={offset}
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          </kit.Svg>
        ) : null}
      </View>
      <Text style={[styles.digits, { color: theme.colors.text }]} testID="ring-seconds">
        {String(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Digits of one width, so the row does not shift as they change.
  digits: { fontSize: 16, fontWeight: '600', fontVariant: ['tabular-nums'], minWidth: 20 },
});
