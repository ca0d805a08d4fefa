/*
 * Supplies the building blocks that the stat widgets share. A widget reads its counts with
 * readCount, puts a WidgetTitle on top and lays out Figures inside Tiles inside a TileRow. Colours
 * come from the theme context at render time, while sizes and gaps are fixed in the style sheet
 * below.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingLevel } from '../heading';
import { sharedStyles, ThemeContext } from '../theme';
import type { Results } from '../../store';

/**
 * Exported with the padding because TotalStats subtracts both when it works out the room for its
 * pie; the styles below use the same constants, so the two stay in step.
 */
export const TILE_GAP = 10;
export const TILE_PADDING = 14;

// A count from the derived totals; anything missing or unreadable counts as 0.
export function readCount(results: Partial<Results> | null | undefined, key: keyof Results): number {
  const v = results?.[key];
  // Nothing is converted: the string "3" gives 0, as do NaN, Infinity and -1. Callers therefore
  // get a finite number of 0 or more.
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0;
}

// The title line above a widget's tiles; with no title it stays as an empty line.
export function WidgetTitle({ title }: { title?: string }) {
  const { theme } = useContext(ThemeContext);
  // Without a title the line drops its heading role and level, so that no empty heading is
  // announced.
  return (
    <Text
      accessibilityRole={title ? 'header' : undefined}
      {...(title ? headingLevel(2) : {})}
      style={[sharedStyles.trophyTitle, styles.title, { color: theme.colors.text }]}
    >
      {title ?? ''}
    </Text>
  );
}

export function TileRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Tile({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { theme } = useContext(ThemeContext);
  return (
    <View testID={testID ?? 'stat-tile'} style={[styles.tile, { backgroundColor: theme.statsBG }, style]}>
      {children}
    </View>
  );
}

interface FigureProps {
  label: string;
  value: string | number;
  color?: string;
  small?: boolean;
  testID?: string;
}

// A label in capitals over its large figure, read out as one item.
export function Figure({ label, value, color, small = false, testID }: FigureProps) {
  const { theme } = useContext(ThemeContext);
  const tint = { color: color ?? theme.statsText };
  // Text is needed for the replace below: a time such as "1 day,\n2:03:04" keeps its line break on
  // screen but is spoken with a space.
  const text = String(value);
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${text.replace(/\n/g, ' ')}`}
      style={styles.figure}
      testID={testID}
    >
      <Text style={[sharedStyles.statsLabel, styles.center, tint]}>{label}</Text>
      <Text
        style={[small ? styles.small : sharedStyles.statsLabelData, styles.center, tint]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: 22, lineHeight: 22, marginTop: 24, marginBottom: 10 },
  row: { flexDirection: 'row', gap: TILE_GAP },
  tile: { flex: 1, flexBasis: 0, borderRadius: 12, padding: TILE_PADDING, justifyContent: 'center', gap: 12 },
  figure: { alignItems: 'center' },
  center: { textAlign: 'center' },
  small: { fontWeight: 'bold', fontSize: 24, lineHeight: 30, marginTop: 4 },
});
