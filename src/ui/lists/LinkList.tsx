/*
 * Draws an optional heading and then one card per record, in the order given. The breakpoint
 * decides whether the cards are asked for covers, and the window width is read once here and
 * handed to each card.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sharedStyles, ThemeContext, useBreakpoint } from '../theme';
import type { LinkRecord } from '../../content/resources';
import { LinkItem } from './LinkItem';
import { headingLevel } from '../heading';

interface Props {
  title?: string;
  /**
   * The titles serve as React keys, so two records with the same linkTitle in one list would
   * clash.
   */
  linkList: LinkRecord[];
}

// A vertical list of cards inside the page margins; covers on phones only.
export function LinkList({ title = '', linkList }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const { width } = useWindowDimensions();
  return (
    <View style={sharedStyles.containerMargin}>
      {title !== '' && (
        <Text
          accessibilityRole="header"
          {...headingLevel(2)}
          style={[sharedStyles.trophyTitle, styles.heading, { color: theme.colors.text }]}
        >
          {title}
        </Text>
      )}
      {linkList.map((link) => (
        <LinkItem key={link.linkTitle} link={link} showImage={!tablet} width={width} style={styles.item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 14 },
  item: { marginBottom: 15 },
});
