import React from 'react';
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './types';

export type { PlainTextProps, PlainViewProps } from './types';

// On phones a plain view and text are React Native's own; the web has lighter twins.
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export function PlainText({ children, ...props }: PlainTextProps) {
  return <Text {...props}>{children}</Text>;
}
