/*
 * Draws a round back button beside a level-one heading. The caller supplies both the title and the
 * back action, so the component holds no state and works in any navigator. Colours follow the
 * theme from context, while sizes are fixed in the styles.
 */
import { Icon } from '../ui/Icon';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles, ThemeContext } from '../ui/theme';
import { appTexts, getTranslation } from '../content/i18n';
import { headingLevel } from '../ui/heading';

// The header row of the hub and the reader: a back button and the screen's title.
// `lang` when the title is not in the interface's language (a document's).
export function BackHeader({ title, onBack, lang }: { title: string; onBack: () => void; lang?: object }) {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[sharedStyles.containerMargin, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation(appTexts.back)}
        hitSlop={8}
        onPress={onBack}
        style={({ pressed }) => [
          styles.back,
          sharedStyles.edge,
          { backgroundColor: theme.colors.primary, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Icon name="chevron-back" size={24} color={colors.white} />
      </Pressable>
      <Text
        accessibilityRole="header"
        {...headingLevel(1)}
        style={[sharedStyles.title, styles.title, { color: theme.colors.text }]}
        numberOfLines={2}
        {...lang}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 44-point side, which makes the button a circle. The title's flex gives
 * it the width left over, so a long one wraps to its two lines and does not push past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 20, marginBottom: 24 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
