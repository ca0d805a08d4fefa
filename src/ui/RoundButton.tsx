import { Icon } from './Icon';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GlyphName } from '../content/glyphs';
import { ThemeContext } from './theme';

interface Props {
  glyph: GlyphName;
  /**
   * Spoken by screen readers, as the glyph carries no text of its own.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

// Round icon button in the card colour: close, favourite.
export function RoundButton({ glyph, label, onPress, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={[styles.button, { backgroundColor: theme.colors.card }]}
    >
      <Icon name={glyph} size={22} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Clear until forced colours draw it: then the button keeps its outline.
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
