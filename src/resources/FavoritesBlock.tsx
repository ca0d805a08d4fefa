/*
 * Draws the hub's way into the favourites in one of two shapes, chosen by the count alone. It
 * stores nothing: the count, the practice flag and both press actions come from the parent, so a
 * new count redraws it at once. Theme and breakpoint affect only colours and sizes.
 */
import { Icon } from '../ui/Icon';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles, ThemeContext, tokens, useBreakpoint } from '../ui/theme';
import { appTexts, catalogue, format, getTranslation } from '../content/i18n';
import { headingLevel } from '../ui/heading';

/**
 * The count and the flag are independent: the parent may keep offering practice after the count
 * has dropped, or withhold it while the count grows.
 */
interface Props {
  count: number;
  practiceOffered: boolean;
  onSeeFavorites: () => void;
  onPractice: () => void;
}

// The favourites shortcut of the hub: an empty-state box, or the see-favourites box with
// its count and, while offered, the practice box.
export function FavoritesBlock({ count, practiceOffered, onSeeFavorites, onPractice }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  // An empty list wins over practiceOffered, so there is no way to start a practice with nothing
  // saved. The hooks above must stay ahead of this return, because React needs the same hooks in
  // the same order on every render.
  if (count === 0) {
    return (
      <View
        style={[sharedStyles.containerMargin, sharedStyles.favoritesContainer, styles.empty]}
        testID="favorites-empty"
      >
        <Icon name="heart-outline" size={30} color={colors.black} />
        <Text style={[sharedStyles.paragraph, styles.emptyText]}>
          {getTranslation(catalogue.favorites.noFavorites)}
        </Text>
      </View>
    );
  }
  // Three digits need a wider badge: 99 keeps the normal bubble, 100 gets the 40-point one. The
  // number itself is shown in full either way.
  const big = count > 99;
  // The see-favourites button carries the count in its accessible name, since that label replaces
  // the texts inside it for a screen reader.
  return (
    <View style={sharedStyles.containerMargin}>
      <Text
        accessibilityRole="header"
        {...headingLevel(2)}
        style={[sharedStyles.trophyTitle, styles.heading, { color: theme.colors.text }]}
      >
        {getTranslation(catalogue.favorites.myFavorites)}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={format(getTranslation(appTexts.seeFavoritesCount), count)}
          onPress={onSeeFavorites}
          style={({ pressed }) => [
            styles.box,
            sharedStyles.edge,
            { backgroundColor: theme.colors.card, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Icon name="heart-outline" size={tablet ? 34 : 28} color={theme.colors.primary} />
          <View style={styles.labelRow}>
            <Text style={[styles.label, tablet && styles.labelTablet, { color: theme.text2 }]}>
              {getTranslation(catalogue.favorites.seeDetails)}
            </Text>
            <View
              testID="favorites-badge"
              style={[
                sharedStyles.bubble,
                styles.badge,
                big && styles.bigBubble,
                { backgroundColor: theme.colors.primary },
              ]}
            >
              <Text style={[styles.bubbleText, big && styles.bigBubbleText]}>{count}</Text>
            </View>
          </View>
        </Pressable>
        {practiceOffered && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslation(catalogue.favorites.practice)}
            onPress={onPractice}
            style={({ pressed }) => [
              styles.box,
              sharedStyles.edge,
              { backgroundColor: theme.colors.primary, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Icon name="flask-outline" size={tablet ? 34 : 28} color={colors.white} />
            <Text style={[styles.label, tablet && styles.labelTablet, styles.practiceText]}>
              {getTranslation(catalogue.favorites.practice)}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1, so they share the row equally and a lone one fills it. In the style
 * arrays a later entry wins, which is why bigBubble and labelTablet come after the base styles
 * they override. The empty box uses fixed dark ink in place of theme colours.
 */
const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  emptyText: { flex: 1, color: tokens.inkOnLight },
  heading: { marginBottom: 14 },
  row: { flexDirection: 'row', gap: 15 },
  box: { flex: 1, borderRadius: 14, padding: 15, gap: 10, minHeight: 104, justifyContent: 'space-between' },
  // The badge stays beside its label: a label too long for a narrow box wraps its own words.
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  badge: { flexShrink: 0 },
  labelTablet: { fontSize: 19 },
  practiceText: { color: tokens.onAccent },
  bubbleText: { color: tokens.onAccent, fontWeight: 'bold', fontSize: 13 },
  bigBubble: { minWidth: 40, height: 40, borderRadius: 20 },
  bigBubbleText: { fontSize: 14 },
});
