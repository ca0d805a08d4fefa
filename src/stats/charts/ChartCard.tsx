import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '../../ui/heading';
import { cardInk, sharedStyles, ThemeContext } from '../../ui/theme';

// A card of the statistics screen: its heading, then what it shows. With a `label` the
// content is one image to a screen reader, read as that label.
export function ChartCard({
  title,
  label,
  testID,
  children,
}: {
  title: string;
  label?: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={[styles.card, { backgroundColor: theme.chartBG }]} testID={testID}>
      <Text
        accessibilityRole="header"
        {...headingLevel(3)}
        style={[sharedStyles.trophyTitle, styles.title, { color: cardInk(theme) }]}
      >
        {title}
      </Text>
      {label === undefined ? (
        children
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel={label}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginTop: 24, paddingTop: 16, overflow: 'hidden' },
  title: { textTransform: 'none', textAlign: 'center', marginBottom: 8, paddingHorizontal: 16 },
});
