import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { partsText, type Part } from './language';

interface Props {
  // What screen readers say for the whole of it, in place of the drawn texts.
  label: string | readonly Part[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

// A drawn line of figures that screen readers hear as one sentence: one element named by it.
export function Spoken({ label, style, testID, children }: Props) {
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={typeof label === 'string' ? label : partsText(label)}
    >
      {children}
    </View>
  );
}
