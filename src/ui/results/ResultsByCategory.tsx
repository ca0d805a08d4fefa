import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardInk, resultInk, ThemeContext, useBreakpoint } from '../theme';
import type { Question } from '../../content/questions';
import { Spoken } from '../Spoken';
import { categoryRows, RESULT_COLORS, rowSentenceParts, type CategoryCounts } from './rows';

interface Props extends CategoryCounts {
  questionList?: readonly Question[];
  // Questions were shown in Spanish: the rows take the categories' Spanish names.
  spanish?: boolean;
}

// The quiz's result by category: lines on a phone, four columns on a tablet.
export function ResultsByCategory({ questionList = [], spanish = false, ...counts }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const rows = categoryRows(questionList, counts, spanish);
  const text = { color: cardInk(theme) };
  const correct = [styles.correct, { color: resultInk(RESULT_COLORS.correct, theme) }];

  return (
    <View
      style={[styles.card, tablet && styles.cardTablet, { backgroundColor: theme.colors.card }]}
      testID="results-by-category"
    >
      {rows.map((row) =>
        tablet ? (
          <Spoken key={row.key} style={styles.column} label={rowSentenceParts(row)}>
            <Text style={[styles.label, styles.bold, styles.centre, text]}>{row.label}</Text>
            <Text style={[styles.figures, styles.centre, text]}>
              <Text style={correct}>{row.correct}</Text>
              {` / ${row.total} (${row.share}%)`}
            </Text>
          </Spoken>
        ) : (
          <Spoken key={row.key} style={styles.line} label={rowSentenceParts(row)}>
            <Text style={[styles.label, styles.lineLabel, text]}>{`${row.label} (${row.share}%)`}</Text>
            <Text style={[styles.figures, text]}>
              <Text style={correct}>{row.correct}</Text>
              {` / ${row.total}`}
            </Text>
          </Spoken>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // One spacing for both arrangements: the same padding round the rows and the same gap
  // between them, down the card on a phone and across it on a tablet.
  card: { borderRadius: 12, padding: 16, gap: 12, marginVertical: 10 },
  cardTablet: { flexDirection: 'row' },
  // Labels may wrap: the figures keep to one line along the bottom.
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineLabel: { flex: 1, marginRight: 12 },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold', marginBottom: 6 },
  centre: { textAlign: 'center' },
  figures: { fontSize: 16 },
  correct: { color: RESULT_COLORS.correct, fontWeight: 'bold' },
});
