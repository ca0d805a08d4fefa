import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Part } from './language';
import { PartsText } from './PartsText';

interface Props {
  label: string | readonly Part[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

// A drawn line of figures that screen readers hear as one sentence. The web reads no name
// on a plain element: the drawing is hidden from them and the sentence, out of sight, is read,
// each of its parts in its own language.
export function Spoken({ label, style, testID, children }: Props) {
  return (
    <>
      <View style={style} testID={testID} aria-hidden>
        {children}
      </View>
      <PartsText style={styles.hidden} parts={typeof label === 'string' ? [label] : label} />
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
