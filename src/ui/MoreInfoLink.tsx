import React, { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { accentInk, ThemeContext } from './theme';
import { catalogue, getTranslation } from '../content/i18n';
import { openURL, platformOS } from '../platform';

// "For more info: Link" under an explanation; the word opens the page outside the app.
export function MoreInfoLink({ url, style }: { url: string; style?: StyleProp<TextStyle> }) {
  const { theme } = useContext(ThemeContext);
  const open = () => openURL(url);
  return (
    <Text style={style}>
      {getTranslation(catalogue.practiceScreen.moreInfo)}{' '}
      <Text
        accessibilityRole="link"
        onPress={open}
        {...enterOpens(open)}
        style={[styles.link, { color: accentInk(theme) }]}
      >
        {getTranslation(catalogue.practiceScreen.link)}
      </Text>
    </Text>
  );
}

// The web draws the word as an element with the link role, which the browser does not open
// on Enter by itself; phones have no keys to handle here.
function enterOpens(open: () => void): object {
  if (platformOS() !== 'web') return {};
  return {
    onKeyDown: (e: { key?: string; nativeEvent?: { key?: string } }) =>
      (e.key ?? e.nativeEvent?.key) === 'Enter' && open(),
  };
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
