import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { GlyphName } from '../../content/glyphs';

// What a box or a line that only shows takes; anything more (layout events, touches,
// nested texts, line limits) needs React Native's own view or text.
export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  accessibilityRole?: 'header';
  // A heading's place in the outline, and the text's language when not the interface's (the web reads them).
  level?: 1 | 2 | 3;
  lang?: string;
  // At most this many lines, the last one cut short with an ellipsis.
  numberOfLines?: number;
  // A plain line holds text only, never another text.
  children?: string | number | readonly (string | number)[];
}

export interface PlainGlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export interface PlainPressProps {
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
