import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, sharedStyles, ThemeContext, tokens } from './theme';
import { appTexts, getTranslation } from '../content/i18n';

interface Props {
  text: string;
  pinned: boolean;
  // Once a question is marked every option shows its truth; null while unmarked.
  verdict: 'right' | 'wrong' | null;
  disabled?: boolean;
  // Whether a verdict also shows its glyph and word; they may follow the colours a frame later.
  marks?: boolean;
  onPress: (text: string) => void;
}

// One answer option, 75 % of the window wide, named by its text. Drawn again only when its
// own props change: a tap on one option of several leaves the others alone.
export const OptionButton = memo(function OptionButton({
  text,
  pinned,
  verdict,
  disabled = false,
  marks = true,
  onPress,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const background =
    verdict === 'right' ? colors.right : verdict === 'wrong' ? colors.wrong : theme.btnColorBG;
  // White is too light on the fixed right and wrong colours: marked options take dark ink.
  const ink = verdict ? tokens.inkOnVerdict : tokens.onAccent;
  const hint = verdict
    ? getTranslation(verdict === 'right' ? appTexts.correctOption : appTexts.wrongOption)
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={hint}
      accessibilityState={{ selected: pinned, disabled }}
      disabled={disabled}
      onPress={() => onPress(text)}
      style={({ pressed }) => [
        sharedStyles.questionAnswerButton,
        { width: width * 0.75, backgroundColor: background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {pinned ? <Ionicons name="pin-outline" size={18} color={ink} style={styles.pin} /> : null}
      <View style={styles.body}>
        {/* Right and wrong by glyph and word too, never by colour alone. */}
        {verdict && marks ? (
          <View style={styles.verdict}>
            <Ionicons
              name={verdict === 'right' ? 'checkmark-circle' : 'close-circle'}
              size={16}
              color={ink}
            />
            <Text style={[styles.verdictText, { color: ink }]}>{hint}</Text>
          </View>
        ) : null}
        <Text style={[styles.text, { color: ink }]}>{text}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
