import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  accessibilityRole: 'button' | 'link';
  accessibilityLabel: string;
  // Read after the label on phones; the web reads the element named by `describedBy`.
  accessibilityHint?: string;
  // Id of an element describing the control, for screen readers on the web.
  describedBy?: string;
  style?: StyleProp<ViewStyle>;
  // The opacity while pressed; none leaves the look as it is.
  pressedOpacity?: number;
  onPress: () => void;
  onPressIn?: () => void;
  testID?: string;
  // The language of the label and content when not the interface's (the web reads it).
  lang?: string;
  children?: React.ReactNode;
}

type WebKey = { key?: string; nativeEvent?: { key?: string } };
type WebFocus = {
  currentTarget?: { matches?: (s: string) => boolean; scrollIntoView?: (o: object) => void };
};

// A card, a row or a word pressed as a whole, as a link or a button. On the web a button
// clicks on Enter and Space; a link is left by the web's pressable to the browser, which
// does nothing for an element that is not its own link, so it takes Enter here. A control
// focused by keyboard comes fully into view, also inside a sideways strip.
export function PressArea({
  describedBy,
  style,
  pressedOpacity,
  lang,
  accessibilityRole,
  onPress,
  children,
  ...props
}: PressAreaProps) {
  const web = {
    ...(describedBy ? { 'aria-describedby': describedBy } : {}),
    ...(lang ? { lang } : {}),
    onKeyDown:
      accessibilityRole === 'link'
        ? (e: WebKey) => {
            if ((e.key ?? e.nativeEvent?.key) === 'Enter') onPress();
          }
        : undefined,
    onFocus: (e: WebFocus) => {
      const el = e.currentTarget;
      if (el?.matches?.(':focus-visible')) el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    },
  } as object;
  return (
    <Pressable
      {...props}
      {...web}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedOpacity !== undefined && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
