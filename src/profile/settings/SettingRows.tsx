/*
 * Supplies the building blocks of a settings list: a section heading, a row with a switch and a
 * row with a button. None of them keeps state. The values come in as props and every press goes
 * back to the parent, which must render again with the new value for the row to change. The rows
 * share one style sheet, so a change to the row or label style affects both kinds.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { colors, mutedInk, sharedStyles, ThemeContext, tokens } from '../../ui/theme';
import { headingLevel } from '../../ui/heading';

const GREY = tokens.muted;
const TRACK_OFF = tokens.switchTrackOff;
// The web switch takes the thumb colour of its on state separately (not in the native types).
const webThumb = { activeThumbColor: colors.white } as object;

/**
 * Accepts a plain string only. The role marks it as a header, and headingLevel(2) adds its props
 * for the second level.
 */
export function SectionTitle({ children }: { children: string }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Text
      accessibilityRole="header"
      {...headingLevel(2)}
      style={[sharedStyles.trophyTitle, styles.section, { color: theme.colors.text }]}
    >
      {children}
    </Text>
  );
}

interface SwitchRowProps {
  label: string;
  /**
   * When missing or empty, the second line is left out altogether.
   */
  description?: string;
  value: boolean;
  /**
   * Declared without an argument: the parent works out the new value from its own state instead of
   * taking it from the switch.
   */
  onValueChange: () => void;
  disabled?: boolean;
  testID?: string;
}

export function SwitchRow({
  label,
  description,
  value,
  onValueChange,
  disabled = false,
  testID,
}: SwitchRowProps) {
  // The label and description share a flexible column, so long text wraps there and does not push
  // the switch out of the row.
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.row, { borderColor: theme.dividerColor }]}>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.text2 }]}>{label}</Text>
        {description ? (
          <Text style={[styles.description, { color: mutedInk(theme) }]}>{description}</Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        // The switch reports its own role and checked state on every platform.
        accessibilityLabel={label}
        trackColor={{ false: TRACK_OFF, true: theme.colors.primary }}
        thumbColor={colors.white}
        {...webThumb}
        testID={testID}
      />
    </View>
  );
}

interface CleanRowProps {
  label: string;
  buttonText: string;
  /**
   * False both removes the press handler and marks the button as disabled, for touch and for
   * screen readers alike.
   */
  enabled: boolean;
  onPress: () => void;
  /**
   * Applied after the row's own styles, so it can override them.
   */
  style?: ViewStyle;
  /**
   * Gives the parent a handle on the button itself, not on the row around it.
   */
  buttonRef?: React.Ref<View>;
}

// A disabled button keeps its place and shows its text at a quarter of its strength.
export function CleanRow({ label, buttonText, enabled, onPress, style, buttonRef }: CleanRowProps) {
  // The spoken name joins the label and the button text, as in "Reset exams, Clean", because the
  // button text alone does not tell one row from another.
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.row, { borderColor: theme.dividerColor }, style]}>
      <Text style={[styles.label, styles.texts, { color: theme.text2 }]}>{label}</Text>
      <Pressable
        ref={buttonRef}
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${buttonText}`}
        accessibilityState={{ disabled: !enabled }}
        style={({ pressed }) => [
          styles.clean,
          sharedStyles.edge,
          { backgroundColor: theme.btnColorBG },
          pressed && enabled && styles.pressed,
        ]}
      >
        <Text style={[styles.cleanText, !enabled && styles.faded]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 16,
  },
  texts: { flex: 1 },
  label: { fontSize: 17, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 19, color: GREY, marginTop: 3 },
  clean: {
    borderRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 15,
    minWidth: 90,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cleanText: { color: colors.white, fontWeight: '600', fontSize: 15 },
  faded: { opacity: 0.25 },
  pressed: { opacity: 0.7 },
});
