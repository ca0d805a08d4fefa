import React, { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { accentInk, ThemeContext } from './theme';
import { catalogue, getTranslation } from '../content/i18n';
import { openURL } from '../platform';

// "For more info: Link" under an explanation; the word opens the page outside the app.
export function MoreInfoLink({ url, style }: { url: string; style?: StyleProp<TextStyle> }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Text style={style}>
      {getTranslation(catalogue.practiceScreen.moreInfo)}{' '}
      <Text accessibilityRole="link" onPress={() => openURL(url)} style={[styles.link, { color: accentInk(theme) }]}>
        {getTranslation(catalogue.practiceScreen.link)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
