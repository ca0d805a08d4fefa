import React, { useContext } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { mutedInk, ThemeContext, tokens, useBreakpoint } from '../../ui/theme';
import { appTexts, catalogue, format, getLocale, getTranslation } from '../../content/i18n';
import { avatarImages } from '../../content/data';
import { useRecord } from '../../store';
import { PlainGlyph, PlainText, PlainView } from '../../ui/plain';
import { shownAvatar } from '../settings/actions';
import { greeting } from './greeting';

const GREY = tokens.muted;

export function Welcome() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const status = useRecord((s) => s.status);
  const user = useRecord((s) => s.user);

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
  const size = tablet ? 88 : 68;
  const position = shownAvatar(user);
  return (
    <PlainView style={styles.root} testID="welcome">
      <PlainText
        accessibilityRole="header"
        level={1}
        // The exam's name is English in both interfaces.
        lang={getLocale() === 'es' ? 'en' : undefined}
        style={[styles.title, tablet && styles.titleTablet, { color: theme.text2 }]}
      >
        {getTranslation(catalogue.ui.mainTitle)}
      </PlainText>
      <PlainView style={styles.row}>
        <PlainView style={styles.texts}>
          <PlainView style={styles.helloRow}>
            <PlainGlyph
              name="hand-left"
              size={tablet ? 26 : 22}
              color={theme.colors.primary}
              style={styles.wave}
            />
            <PlainText
              style={[styles.hello, tablet && styles.helloTablet, { color: theme.colors.primary }]}
              numberOfLines={2}
              testID="welcome-hello"
            >
              {hello}
            </PlainText>
          </PlainView>
          <PlainText
            style={[styles.line, tablet && styles.lineTablet, { color: mutedInk(theme) }]}
            testID="welcome-line"
          >
            {line}
          </PlainText>
        </PlainView>
        <Image
          source={avatarImages[position]}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityRole="image"
          accessibilityLabel={format(getTranslation(appTexts.avatarOf), position + 1, avatarImages.length)}
          testID="welcome-avatar"
        />
      </PlainView>
    </PlainView>
  );
}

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
