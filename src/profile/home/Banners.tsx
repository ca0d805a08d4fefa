/*
 * Draws two coloured link banners on the home screen, one for the guide and one for the exam. The
 * group picks colours from the theme and the layout from the breakpoint, and each banner hands its
 * kind to the shared link opener when pressed.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '../../content/glyphs';
import { Icon } from '../../ui/Icon';
import { colors, sharedStyles, ThemeContext, useBreakpoint } from '../../ui/theme';
import { catalogue, getTranslation, type TextEntry } from '../../content/i18n';
import { PressArea } from '../../ui/PressArea';
import { goLink } from './links';

const PRESSED_OPACITY = 0.8;

/**
 * The translated text serves as both the visible line and the accessibility label, so the two
 * cannot drift apart.
 */
function Banner({
  text,
  icon,
  color,
  kind,
}: {
  text: TextEntry;
  icon: GlyphName;
  color: string;
  /**
   * Passed unchanged to goLink, which picks the target by it; the banner holds no address itself.
   */
  kind: string;
}) {
  const label = getTranslation(text);
  return (
    <PressArea
      onPress={() => goLink(kind)}
      accessibilityRole="link"
      accessibilityLabel={label}
      pressedOpacity={PRESSED_OPACITY}
      style={[styles.banner, sharedStyles.edge, { backgroundColor: color }]}
    >
      <Text style={styles.text}>{label}</Text>
      <Icon name={icon} size={26} color={colors.white} />
    </PressArea>
  );
}

// The vendor's two pages: side by side on tablets, one above the other on phones.
export function Banners() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  return (
    <View style={[styles.group, tablet && styles.row]}>
      <Banner text={catalogue.ui.consultGuide} icon="exit-outline" color={theme.btnColorBG} kind="GUIDE" />
      <Banner
        text={catalogue.ui.readyForExam}
        icon="receipt-outline"
        color={theme.colors.primary}
        kind="EXAM"
      />
    </View>
  );
}

/**
 * In a row, flex: 1 gives both banners equal widths. The text's own flex: 1 takes the space left
 * by the icon, so a long label wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  group: { gap: 12, marginTop: 28 },
  row: { flexDirection: 'row' },
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    borderRadius: 14,
    paddingVertical: 19,
    paddingHorizontal: 19,
    minHeight: 72,
  },
  text: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
