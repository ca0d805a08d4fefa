import { Icon } from '../Icon';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainGlyphProps, PlainPressProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainGlyphProps, PlainPressProps, PlainTextProps, PlainViewProps } from './types';

// The web's view and text carry, per element, hooks for layout events, touches, text
// nesting and writing direction. Cards that only show need none of them: these draw the
// same element with the same reset classes (same names and rules, so the same class names),
// at a fraction of the memory and time.
// The shorthands `border` and `font` are the web's own, outside React Native's style types.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as never) as unknown as Record<
  'view$raw' | 'text$raw' | 'notSelectable' | 'textOneLine' | 'textMultiLine' | 'active',
  object
>;

const LTR = { writingDirection: 'ltr' } as const;

export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children }, LTR);
}

export function PlainText({
  style,
  testID,
  nativeID,
  accessibilityRole,
  level,
  lang,
  numberOfLines,
  children,
}: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  const own = [
    lines > 1 && { WebkitLineClamp: lines },
    styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    style,
  ];
  return createElement(
    'div',
    { dir: 'auto', style: own, testID, nativeID, accessibilityRole, 'aria-level': level, lang, children },
    LTR,
  );
}

// The icon font's glyph as the icon component draws it once its font is there. The font is
// asked for once, before the first glyph: until it arrives the browser holds the text back.
const FAMILY = Icon.getFontFamily();
const GLYPHS = Icon.getRawGlyphMap() as Record<string, number>;
let fontAsked = false;

export function PlainGlyph({ name, size, color, style }: PlainGlyphProps) {
  if (!fontAsked) {
    fontAsked = true;
    Icon.loadFont().catch(() => undefined);
  }
  const code = GLYPHS[name];
  const glyph = code === undefined ? '?' : String.fromCodePoint(code);
  const own = [
    { fontSize: size, color },
    style,
    { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
    {},
  ];
  return createElement(
    'div',
    { dir: 'auto', style: [styles.text$raw, own, styles.notSelectable], children: glyph },
    LTR,
  );
}

type Press = {
  currentTarget: HTMLElement;
  altKey?: boolean;
  key?: string;
  stopPropagation: () => void;
  preventDefault: () => void;
};
const isSpace = (key: string | undefined) => key === ' ' || key === 'Spacebar';
// The opacity a pressed element had before its press.
const resting = new WeakMap<HTMLElement, string>();

// A card that is pressed as a whole: the element the web's pressable draws, with the
// browser's own click and keys. A button is drawn as the browser's button, which clicks on
// Enter and Space itself; a link takes Enter here. The web's pressable also tracks the press
// in its state, drawing the card again at its start and end; the pressed look here is set on
// the element.
export function PlainPress({
  accessibilityRole,
  accessibilityLabel,
  describedBy,
  style,
  pressedOpacity,
  onPress,
  onPressIn,
  testID,
  lang,
  children,
}: PlainPressProps) {
  const press = (e: Press) => {
    const el = e.currentTarget;
    if (pressedOpacity !== undefined && !resting.has(el)) {
      resting.set(el, el.style.opacity);
      el.style.opacity = String(pressedOpacity);
    }
    onPressIn?.();
  };
  const release = (e: Press) => {
    const el = e.currentTarget;
    const before = resting.get(el);
    if (before === undefined) return;
    resting.delete(el);
    el.style.opacity = before;
  };
  return createElement(
    'div',
    {
      accessibilityRole,
      accessibilityLabel,
      'aria-describedby': describedBy,
      tabIndex: 0,
      testID,
      lang,
      style: [styles.view$raw, [styles.active, style]],
      onClick: (e: Press) => {
        e.stopPropagation();
        if (!e.altKey) onPress();
      },
      onKeyDown: (e: Press) => {
        if (e.key === 'Enter' || (isSpace(e.key) && accessibilityRole === 'button')) {
          e.stopPropagation();
          if (accessibilityRole === 'link' && e.key === 'Enter') onPress();
        }
      },
      // A card focused by keyboard comes fully into view, also inside a sideways strip.
      onFocus: (e: Press) => {
        const el = e.currentTarget;
        if (el.matches(':focus-visible')) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      },
      onPointerDown: press,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      children,
    },
    LTR,
  );
}
