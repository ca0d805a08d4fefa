/*
 * Catches errors thrown while the screens below it draw and offers a way back. A failure sets a
 * flag in the boundary's state, render then swaps the children for ErrorScreen, and its button
 * calls retry, which clears the flag and raises the attempt number used as the children's key.
 * ErrorScreen takes its colours from ThemeContext and its words through say.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTexts, catalogue, getTranslation, type TextEntry } from '../content/i18n';
import { sharedStyles, ThemeContext, tokens } from '../ui/theme';
import { headingLevel } from '../ui/heading';

// The error screen must draw even when the text lookup is what failed.
function say(entry: TextEntry): string {
  try {
    return getTranslation(entry);
  } catch {
    // Reads the English text straight from the entry, without the lookup. An error thrown by the
    // error screen itself would not be caught by this boundary but pass to the one above, if there
    // is one.
    return entry.en;
  }
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const { theme } = useContext(ThemeContext);
  const label = say(catalogue.ui.tryAgain);
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]} testID="error-screen">
      <View style={styles.body}>
        <Text accessibilityRole="header" {...headingLevel(1)} style={[styles.title, { color: theme.text2 }]}>
          {say(appTexts.screenFailed)}
        </Text>
        <Text style={[styles.text, { color: theme.text2 }]}>{say(appTexts.screenFailedSafe)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.button,
            sharedStyles.edge,
            { backgroundColor: theme.colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The attempt number only grows: it is the key of the children, so after the first retry it goes
 * from 0 to 1 and React builds them as new.
 */
interface State {
  failed: boolean;
  attempt: number;
}

// A drawing error anywhere below shows the error screen instead of a blank app. The store
// sits above it, so the record is untouched; "Try again" mounts the screens afresh.
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React calls this when something below throws while drawing. Only the flag is returned, so the
   * attempt number is kept.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * An arrow function, so that this stays bound when the method is handed over as onRetry. If the
   * children fail again, the error screen simply returns.
   */
  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: {
    borderRadius: 8,
    paddingHorizontal: 23,
    paddingVertical: 11,
    minWidth: 160,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: tokens.onAccent, fontSize: 16, fontWeight: '700' },
});
