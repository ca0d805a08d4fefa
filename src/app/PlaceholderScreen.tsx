import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from './Screen';
import { sharedStyles, ThemeContext } from './theme';

// Stands in for a screen that is not built yet: a plain page with its route's title.
export function PlaceholderScreen({ title }: { title: string }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Screen>
      <Text accessibilityRole="header" style={[sharedStyles.title, sharedStyles.containerMargin, styles.title, { color: theme.colors.text }]}>
        {title}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 20 } });
