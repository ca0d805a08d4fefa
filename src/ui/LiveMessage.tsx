import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Language } from '../content/i18n';
import { platformOS } from '../platform';
import { languageProps } from './language';

// A piece of a message, in its own language where that is not the interface's.
export interface SpokenPart {
  text: string;
  lang?: Language;
}

export type Spoken = string | readonly SpokenPart[];

export function spokenText(message: Spoken): string {
  return typeof message === 'string' ? message : message.map((p) => p.text).join('');
}

// A polite live region: screen readers say each new text once the current speech ends.
// It is drawn from the start, empty, so that its first message is heard too. On the web a
// part in another language is a span of its own that says so; phones say one string.
export function LiveMessage({ text, testID = 'live-message' }: { text: Spoken; testID?: string }) {
  const whole = spokenText(text);
  const parts = typeof text !== 'string' && platformOS() === 'web' && text.some((p) => p.lang);
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} testID={testID}>
      {parts ? (
        // Keyed by the whole text: a new message replaces the old spans rather than editing them.
        <React.Fragment key={whole}>
          {text.map((part, i) =>
            part.lang ? (
              <Text key={i} {...languageProps(part.lang)}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </React.Fragment>
      ) : (
        whole
      )}
    </Text>
  );
}

// Out of sight but not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
