import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { headingLevel } from './heading';
import { sharedStyles, ThemeContext } from './theme';

// The title a screen opens with: its outline's one first-level heading, where focus starts.
export function ScreenTitle({ children }: { children: string }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Text
      accessibilityRole="header"
      {...headingLevel(1)}
      style={[sharedStyles.title, styles.title, { color: theme.colors.text }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 4 },
});
