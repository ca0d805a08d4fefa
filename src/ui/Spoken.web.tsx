import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

// A drawn line of figures that screen readers hear as one sentence. The web reads no name
// on a plain element: the drawing is hidden from them and the sentence, out of sight, is read.
export function Spoken({ label, style, testID, children }: Props) {
  return (
    <>
      <View style={style} testID={testID} aria-hidden>
        {children}
      </View>
      <Text style={styles.hidden}>{label}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
