import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, sharedStyles, ThemeContext, tokens } from './theme';
import { appTexts, getTranslation } from '../content/i18n';

interface Props {
  text: string;
  pinned: boolean;
  // Once a question is marked every option shows its truth; null while unmarked.
  verdict: 'right' | 'wrong' | null;
  disabled?: boolean;
  onPress: (text: string) => void;
}

// One answer option, 75 % of the window wide, named by its text.
export function OptionButton({ text, pinned, verdict, disabled = false, onPress }: Props) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const background = verdict === 'right' ? colors.right : verdict === 'wrong' ? colors.wrong : theme.btnColorBG;
  const hint = verdict ? getTranslation(verdict === 'right' ? appTexts.correctOption : appTexts.wrongOption) : undefined;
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
      {pinned ? <Ionicons name="pin-outline" size={18} color={tokens.onAccent} style={styles.pin} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: { marginRight: 8 },
  text: { color: tokens.onAccent, fontSize: 16, textAlign: 'center', flexShrink: 1 },
});
