import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphName } from '../../content/glyphs';
import { Icon } from '../Icon';
import { PressArea } from '../PressArea';
import { colors, sharedStyles, ThemeContext, useBreakpoint } from '../theme';
import { videos } from '../../content/data';
import type { LinkRecord } from '../../content/resources';
import { languageProps } from '../language';
import { openURL } from '../../platform';
import { Cover } from './Cover';

interface Props {
  link: LinkRecord;
  showImage: boolean;
  // The width the card is drawn at, for the cover's file (the window's when not given).
  width?: number;
  priority?: boolean;
  /**
   * Applied after the card's own styles, so a width or margin given here is added and a clashing
   * property wins over the card's.
   */
  style?: StyleProp<ViewStyle>;
}

// The videos are one list, in English, for both interfaces.
const englishOnly = (link: LinkRecord): { lang?: string } =>
  videos.includes(link) ? (languageProps('en') as { lang?: string }) : {};

// One card of a course, video or link: a tap opens its page outside the app.
export function LinkItem({ link, showImage, width, priority, style }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const cover = showImage && link.cover ? link.cover : null;
  return (
    <PressArea
      accessibilityRole="link"
      accessibilityLabel={link.linkTitle}
      {...englishOnly(link)}
      onPress={() => openURL(link.url)}
      pressedOpacity={0.8}
      style={[styles.card, sharedStyles.edge, { backgroundColor: theme.colors.card, opacity: 1 }, style]}
    >
      {cover && <Cover source={cover} width={width} priority={priority} />}
      <View style={styles.row}>
        <Text style={[styles.title, tablet && styles.titleTablet, { color: theme.text2 }]} numberOfLines={3}>
          {link.linkTitle}
        </Text>
        <RecordBadge icon={link.icon} color={theme.colors.primary} />
      </View>
    </PressArea>
  );
}

// The small square badge with the record's icon, white on the accent colour.
export function RecordBadge({ icon, color }: { icon: GlyphName; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Icon name={icon} size={18} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 13, gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  titleTablet: { fontSize: 19 },
  badge: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
