import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sharedStyles, ThemeContext, tokens } from './theme';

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

// Try again / Exit and the entry screens' main buttons. A busy button is dimmed, shows a
// spinner and takes no press until its work is done.
export function PrimaryButton({
  label,
  onPress,
  style,
  disabled = false,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  style?: object;
  disabled?: boolean;
  busy?: boolean;
}) {
  const { theme } = useContext(ThemeContext);
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[
        sharedStyles.button,
        styles.wide,
        busy && styles.busy,
        { backgroundColor: theme.colors.primary, opacity: off ? 0.6 : 1 },
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={tokens.inkOnDark} /> : null}
      <Text style={sharedStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.lightButton, marginTop: 14, alignSelf: 'center', minWidth: 220 },
  wide: { marginTop: 14 },
  busy: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
});
