/*
 * Puts an optional heading above a horizontal row of link cards. The heading carries the page
 * margin itself, because the outer view has none and the row below is to start without it. The
 * records and the priority flag go straight on to the row.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStyles, ThemeContext } from '../theme';
import type { LinkRecord } from '../../content/resources';
import { HorizontalRow } from './HorizontalRow';
import { headingLevel } from '../heading';

interface Props {
  /**
   * A missing title and an empty one are the same: no heading.
   */
  title?: string;
  linkList: LinkRecord[];
  priority?: boolean;
}

// A heading inside the page margin, then a sideways row of cards with covers.
export function LinkListHorizontal({ title = '', linkList, priority }: Props) {
  const { theme } = useContext(ThemeContext);
  return (
    <View>
      {title !== '' && (
        <Text
          accessibilityRole="header"
          {...headingLevel(2)}
          style={[
            sharedStyles.trophyTitle,
            sharedStyles.containerMargin,
            styles.heading,
            { color: theme.colors.text },
          ]}
        >
          {title}
        </Text>
      )}
      <HorizontalRow row="links" linkList={linkList} priority={priority} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 14 },
});
