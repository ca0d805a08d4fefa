/*
 * Draws a document as a pressable card with its title and badge, and on a tap sends the whole
 * record to ContentScreen as the route's params. The title doubles as the spoken label. Colours
 * come from the theme, and the breakpoint picks the larger title on tablets.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PracticeStackParams } from '../routes';
import { sharedStyles, ThemeContext, useBreakpoint } from '../theme';
import type { Content } from '../../content/resources';
import { RecordBadge } from './LinkItem';
import { languageProps } from '../language';

// One study document: a tap opens it in the reader. When the reader is already shown,
// the same screen takes the new document.
export function ContentItem({ c }: { c: Content }) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const navigation = useNavigation<NavigationProp<PracticeStackParams>>();
  // With the interface in Spanish, languageProps('en') gives the card lang "en"; in English it
  // gives nothing. The title takes the width left by the badge, and a press drops the card's
  // opacity from 1 to 0.8.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={c.contentTitle}
      // The documents' titles are English in both interfaces.
      {...languageProps('en')}
      onPress={() => navigation.navigate('ContentScreen', c)}
      style={({ pressed }) => [
        styles.card,
        sharedStyles.edge,
        { backgroundColor: theme.colors.card, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.title, tablet && styles.titleTablet, { color: theme.text2 }]}>
          {c.contentTitle}
        </Text>
        <RecordBadge icon={c.icon} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 13, gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  titleTablet: { fontSize: 19 },
});
