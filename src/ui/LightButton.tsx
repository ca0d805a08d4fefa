import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, sharedStyles, ThemeContext } from './theme';

// "Check answer" / "Validate answer": light grey, dark text on the dark palette.
export function LightButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[sharedStyles.button, styles.button]}>
      <Text
        style={[
          sharedStyles.buttonText,
          { color: theme.dark ? colors.lightButtonTextDark : theme.colors.text },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

// Skip / Next: the card colour, text in the palette's text colour.
export function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[sharedStyles.button, styles.wide, { backgroundColor: theme.colors.card }]}
    >
      <Text style={[sharedStyles.buttonText, { color: theme.text2 }]}>{label}</Text>
    </Pressable>
  );
}

// Try again / Exit and the entry screens' main buttons.
export function PrimaryButton({
  label,
  onPress,
  style,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  style?: object;
  disabled?: boolean;
}) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        sharedStyles.button,
        styles.wide,
        { backgroundColor: theme.colors.primary, opacity: disabled ? 0.6 : 1 },
        style,
      ]}
    >
      <Text style={sharedStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.lightButton, marginTop: 14, alignSelf: 'center', minWidth: 220 },
  wide: { marginTop: 14 },
});
