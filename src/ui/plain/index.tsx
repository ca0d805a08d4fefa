/*
 * Hands the plain props on to React Native's view, text and pressable and to the app's icon. Props
 * meant for the web are taken out or renamed before the rest is spread.
 */
import { Icon } from '../Icon';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlainGlyphProps, PlainPressProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainGlyphProps, PlainPressProps, PlainTextProps, PlainViewProps } from './types';

// On phones a plain view, text, glyph and pressable are React Native's own; the web has lighter twins.
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

/**
 * level and lang are pulled out so that the spread does not pass them to Text.
 */
export function PlainText({ children, level: _level, lang: _lang, ...props }: PlainTextProps) {
  return <Text {...props}>{children}</Text>;
}

export function PlainGlyph(props: PlainGlyphProps) {
  return <Icon {...props} />;
}

/**
 * A pressedOpacity of 0 still counts, since only undefined turns the pressed look off.
 */
export function PlainPress({
  describedBy,
  style,
  pressedOpacity,
  children,
  lang: _lang,
  ...props
}: PlainPressProps) {
  const web = describedBy ? ({ 'aria-describedby': describedBy } as object) : {};
  return (
    <Pressable
      {...props}
      {...web}
      style={({ pressed }) => [style, pressed && pressedOpacity !== undefined && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
