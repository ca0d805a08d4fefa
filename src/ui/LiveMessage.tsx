import React from 'react';
import { StyleSheet, Text } from 'react-native';

// A polite live region: screen readers say each new text once the current speech ends.
// It is drawn from the start, empty, so that its first message is heard too.
export function LiveMessage({ text, testID = 'live-message' }: { text: string; testID?: string }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} testID={testID}>
      {text}
    </Text>
  );
}

// Out of sight but not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
