import { Icon } from './Icon';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { setUnavailable } from '../platform';
import { colors, sharedStyles, ThemeContext, tokens } from './theme';
import { appTexts, getTranslation, type Language } from '../content/i18n';
import { interfaceWithin, languageProps } from './language';

interface Props {
  text: string;
  pinned: boolean;
  // Once a question is marked every option shows its truth; null while unmarked.
  verdict: 'right' | 'wrong' | null;
  disabled?: boolean;
  // Whether a verdict also shows its glyph and word; they may follow the colours a frame later.
  marks?: boolean;
  // An option of a question asking several: a toggle, whose pick shows as pressed before marking.
  toggle?: boolean;
  onPress: (text: string) => void;
  // The key that picks it on the web, said to screen readers.
  shortcut?: string;
  // The bank's language, the option's own; its verdict stays in the interface's.
  language: Language;
  ref?: React.Ref<View>;
}

// What a marked option is called: its text, its verdict and whether the learner picked it.
export function optionName(text: string, verdict: 'right' | 'wrong' | null, picked: boolean): string {
  if (!verdict) return text;
  const parts = [text, getTranslation(verdict === 'right' ? appTexts.correctOption : appTexts.wrongOption)];
  if (picked) parts.push(getTranslation(appTexts.yourAnswerMark));
  return parts.join(', ');
}

// One answer option, 75 % of the window wide, named by its text. Drawn again only when its
// own props change: a tap on one option of several leaves the others alone.
export const OptionButton = memo(function OptionButton({
  text,
  pinned,
  verdict,
  disabled = false,
  marks = true,
  toggle = false,
  onPress,
  shortcut,
  language,
  ref,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const background =
    verdict === 'right' ? colors.right : verdict === 'wrong' ? colors.wrong : theme.btnColorBG;
  // White is too light on the fixed right and wrong colours: marked options take dark ink.
  const ink = verdict ? tokens.inkOnVerdict : tokens.onAccent;
  const shown = verdict && marks ? verdict : null;
  // A picked option keeps focus once marked: unavailable, but still in the tab order.
  const kept = disabled && pinned;
  const node = useRef<View | null>(null);
  const setNode = useCallback(
    (n: View | null) => {
      node.current = n;
      if (typeof ref === 'function') ref(n);
      else if (ref) (ref as React.RefObject<View | null>).current = n;
    },
    [ref],
  );
  useEffect(() => setUnavailable(node.current, kept), [kept]);
  return (
    <Pressable
      ref={setNode}
      accessibilityRole="button"
      accessibilityLabel={optionName(text, shown, pinned)}
      accessibilityState={{ selected: pinned, disabled }}
      // The web drops the accessibility state: a toggle's pick says it is pressed there.
      {...(toggle ? { 'aria-pressed': pinned } : {})}
      {...(shortcut && !disabled ? { 'aria-keyshortcuts': shortcut } : {})}
      {...languageProps(language)}
      // Left unset, not false, for a kept pick, so that its accessibility state stays disabled.
      disabled={kept ? undefined : disabled}
      onPress={() => {
        if (!disabled) onPress(text);
      }}
      style={({ pressed }) => [
        sharedStyles.questionAnswerButton,
        styles.frame,
        {
          width: width * 0.75,
          backgroundColor: background,
          opacity: pressed && !disabled ? 0.85 : 1,
          // The pick is outlined in the page's text colour, beyond its pin and whatever its verdict.
          borderColor: pinned ? theme.text2 : 'transparent',
        },
      ]}
    >
      {pinned ? <Icon name="pin-outline" size={18} color={ink} style={styles.pin} /> : null}
      <View style={styles.body}>
        {/* Right and wrong by glyph and word too, never by colour alone. */}
        {shown ? (
          <View style={styles.verdict}>
            <Icon name={shown === 'right' ? 'checkmark-circle' : 'close-circle'} size={16} color={ink} />
            <Text style={[styles.verdictText, { color: ink }]} {...interfaceWithin(language)}>
              {getTranslation(shown === 'right' ? appTexts.correctOption : appTexts.wrongOption)}
              {pinned ? ` · ${getTranslation(appTexts.yourAnswerMark)}` : ''}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.text, { color: ink }]}>{text}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Unpicked options keep a clear border: forced colours draw it, so every option keeps its outline.
  frame: { borderWidth: 3 },
  pin: { marginRight: 8 },
  body: { flexShrink: 1, alignItems: 'center' },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  verdictText: {
    color: tokens.onAccent,
    fontSize: 13,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  text: { color: tokens.onAccent, fontSize: 16, textAlign: 'center', flexShrink: 1 },
});
