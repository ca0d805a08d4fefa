/*
 * Draws the top of the home page: the exam's title, a greeting with one line below it, and the
 * learner's avatar. It reads the status and the user from the store; while the status is
 * `checking` it shows a spinner, and after that `greeting` supplies the texts and `shownAvatar`
 * the picture. A missing user is a normal case here, handled by those two helpers.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { mutedInk, ThemeContext, tokens, useBreakpoint } from '../../ui/theme';
import { appTexts, catalogue, format, getTranslation } from '../../content/i18n';
import { avatarImages } from '../../content/data';
import { useRecord } from '../../store';
import { headingLevel } from '../../ui/heading';
import { languageProps } from '../../ui/language';
import { shownAvatar } from '../settings/actions';
import { greeting } from './greeting';

/**
 * A base colour for the second line; the `mutedInk(theme)` colour comes later in that line's style
 * array and wins.
 */
const GREY = tokens.muted;

export function Welcome() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const status = useRecord((s) => s.status);
  const user = useRecord((s) => s.user);

  // Leaving here keeps a returning learner from seeing the guest greeting flash up before the
  // record arrives. The check stands below the hooks so that they run in the same order on both
  // paths.
  if (status === 'checking') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={getTranslation(appTexts.loading)}
          testID="welcome-loading"
        />
      </View>
    );
  }

  const { hello, line } = greeting(user, status);
  // Width and height share this number and the corner radius is half of it, which makes the
  // picture a circle: 68 wide with a radius of 34 on a phone.
  const size = tablet ? 88 : 68;
  // Counts from 0 and indexes `avatarImages` directly, so it has to be within the list; the spoken
  // label adds 1, turning 13 into "Avatar 14 of 22".
  const position = shownAvatar(user);
  return (
    <View style={styles.root} testID="welcome">
      <Text
        accessibilityRole="header"
        {...headingLevel(1)}
        // The exam's name is English in both interfaces.
        {...languageProps('en')}
        style={[styles.title, tablet && styles.titleTablet, { color: theme.text2 }]}
      >
        {getTranslation(catalogue.ui.mainTitle)}
      </Text>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.helloRow}>
            <Icon name="hand-left" size={tablet ? 26 : 22} color={theme.colors.primary} style={styles.wave} />
            <Text
              style={[styles.hello, tablet && styles.helloTablet, { color: theme.colors.primary }]}
              numberOfLines={2}
              testID="welcome-hello"
            >
              {hello}
            </Text>
          </View>
          <Text
            style={[styles.line, tablet && styles.lineTablet, { color: mutedInk(theme) }]}
            testID="welcome-line"
          >
            {line}
          </Text>
        </View>
        <Image
          source={avatarImages[position]}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityRole="image"
          accessibilityLabel={format(getTranslation(appTexts.avatarOf), position + 1, avatarImages.length)}
          testID="welcome-avatar"
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the avatar leaves, and `hello` may shrink within its row, so a long name
 * wraps onto its second line instead of pushing the picture off the edge.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 140, alignItems: 'center', justifyContent: 'center' },
  root: { paddingTop: 20 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  titleTablet: { fontSize: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  // Tilted, the raised hand reads as a wave.
  wave: { transform: [{ rotate: '-25deg' }] },
  helloRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hello: { flexShrink: 1, fontSize: 22, fontWeight: 'bold' },
  helloTablet: { fontSize: 26 },
  line: { fontSize: 16, color: GREY, marginTop: 6 },
  lineTablet: { fontSize: 18 },
});
