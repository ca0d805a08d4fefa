/*
 * Draws one pressable card whose press goes to openDonation. The title and subtitle are looked up
 * on every render and serve twice: as the visible text, and as the label and hint that a screen
 * reader speaks. Theme colours are laid over the static styles while rendering, so a theme change
 * reaches the card through ThemeContext.
 */
import { Icon } from '../../ui/Icon';
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { mutedInk, sharedStyles, ThemeContext, tokens } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { PressArea } from '../../ui/PressArea';
import { openDonation } from './actions';

/**
 * Metro resolves require of an image to a numeric asset id, hence the type.
 */
const coffee: number = require('../../theme/assets/others/coffee.png');
const GREY = tokens.muted;
const PRESSED_OPACITY = 0.7;

export function BuyMeACoffee() {
  const { theme } = useContext(ThemeContext);
  const title = getTranslation(catalogue.settingsScreen.buyMeAcoffee);
  const subtitle = getTranslation(catalogue.settingsScreen.buyMeAcoffeeSubtitle);
  return (
    <PressArea
      onPress={openDonation}
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      pressedOpacity={PRESSED_OPACITY}
      style={[styles.card, sharedStyles.edge, { backgroundColor: theme.colors.card }]}
    >
      <Image source={coffee} style={styles.cup} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text2 }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: mutedInk(theme) }]}>{subtitle}</Text>
      </View>
      <Icon name="open-outline" size={20} color={GREY} />
    </PressArea>
  );
}

/**
 * The subtitle's GREY is only a base: mutedInk(theme) comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, padding: 13, gap: 14, marginTop: 12 },
  cup: { width: 56, height: 56, borderRadius: 12 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold' },
  subtitle: { fontSize: 14, color: GREY, marginTop: 3 },
});
