import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import type { PlainGlyphProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainGlyphProps, PlainTextProps, PlainViewProps } from './types';

// On phones a plain view, text and glyph are React Native's own; the web has lighter twins.
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export function PlainText({ children, ...props }: PlainTextProps) {
  return <Text {...props}>{children}</Text>;
}

export function PlainGlyph(props: PlainGlyphProps) {
  return <Ionicons {...props} />;
}
