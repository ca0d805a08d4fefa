/*
 * Draws the row above an exam question: a caption, a ring for the seconds left and the question's
 * place in the list; it keeps no state and shows what its props bring.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXAM_SECONDS_PER_QUESTION } from '../../content/constants';
import { catalogue, getTranslation } from '../../content/i18n';
import { CircularProgress } from '../../ui/results';
import { ThemeContext } from '../../ui/theme';

interface Props {
  /**
   * Null means the quiz runs without a clock, and the ring then gets the full duration; a real 0
   * passes through, since ?? replaces only null or undefined.
   */
  secondsRemaining: number | null;
  /**
   * Zero-based: index 0 of 40 prints "1 / 40".
   */
  index: number;
  total: number;
}

// The exam's head: the time left on the question's clock and the question's position.
export function ExamHead({ secondsRemaining, index, total }: Props) {
  const { theme } = useContext(ThemeContext);
  const text = { color: theme.colors.text };
  return (
    <View style={styles.clock}>
      <Text style={[styles.clockText, text]}>{getTranslation(catalogue.examScreen.timeLeft)}</Text>
      <CircularProgress
        radius={16}
        strokeWidth={4}
        secondsRemaining={secondsRemaining ?? EXAM_SECONDS_PER_QUESTION}
        duration={EXAM_SECONDS_PER_QUESTION}
      />
      <Text style={[styles.clockText, text]} testID="exam-position">
        {`${index + 1} / ${total}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  clockText: { fontSize: 16, fontWeight: '600' },
});
