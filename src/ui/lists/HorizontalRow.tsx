/*
 * Lays links out as a horizontal scroll of cards that share one width, worked out from the row's
 * kind, the window, the breakpoint and the platform. linkTitle is the React key, so titles in a
 * row must differ.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useBreakpoint } from '../theme';
import type { LinkRecord } from '../../content/resources';
import { platformOS } from '../../platform';
import { cardWidth, rowSpacing, type Row } from './cardWidths';
import { LinkItem } from './LinkItem';

// One sideways row of cards with covers, from screen edge to screen edge.
export function HorizontalRow({
  row,
  linkList,
  priority = false,
}: {
  row: Row;
  linkList: LinkRecord[];
  // The row's first cover is the first screen's largest picture.
  priority?: boolean;
}) {
  const { width } = useWindowDimensions();
  const tablet = useBreakpoint().tablet;
  // Goes to each card twice: as its style, and as the width from which the web cover sets its
  // sizes, so the two must stay equal.
  const card = cardWidth(row, width, tablet, platformOS());
  // The margin pads the row's two ends inside the scroll, so cards still slide to the screen's
  // edge.
  const { margin, gap } = rowSpacing(tablet);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingHorizontal: margin, gap }]}
    >
      {linkList.map((link, i) => (
        <LinkItem
          key={link.linkTitle}
          link={link}
          showImage
          width={card}
          priority={priority && i === 0}
          style={{ width: card }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
