import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTexts, format, getTranslation } from '../../content/i18n';
import { RoundButton } from '../../ui/RoundButton';
import { ThemeContext } from '../../ui/theme';

interface Props {
  questionId: number;
  index: number;
  total: number;
  favorite: boolean;
  onFavorite: (questionId: number) => void;
}

// The practice's head: the favourite and the progress, unchanged by an answer tap.
export const PracticeHead = memo(function PracticeHead({
  questionId,
  index,
  total,
  favorite,
  onFavorite,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const filled = total > 0 ? (index * 100) / total : 0;
  return (
    <>
      <RoundButton
        glyph={favorite ? 'heart' : 'heart-outline'}
        label={getTranslation(favorite ? appTexts.removeFavorite : appTexts.addFavorite)}
        onPress={() => onFavorite(questionId)}
        testID="practice-favorite"
      />
      <View
        style={[styles.track, { backgroundColor: theme.colors.card }]}
        accessibilityRole="progressbar"
        // Its value is the question's number; the drawn bar fills with the questions behind.
        accessibilityValue={{ min: 0, max: total, now: index + 1, text: `${index + 1} / ${total}` }}
        aria-label={format(getTranslation(appTexts.progress), index + 1, total)}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1} / ${total}`}
        testID="practice-progress"
      >
        {filled > 0 ? (
          <View style={[styles.fill, { width: `${filled}%`, backgroundColor: theme.dividerColor }]} />
        ) : null}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  // Clear borders, which forced colours draw: the track keeps its outline and the fill its body.
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fill: { height: '100%', borderRadius: 4, borderWidth: 4, borderColor: 'transparent' },
});
