/*
 * Draws a list of documents as cards under an optional second-level heading, leaving out the one
 * being read. The title is a document's identity throughout: it picks what to leave out and is the
 * React key, so two documents in a list must not share one.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedStyles, ThemeContext } from '../theme';
import type { Content } from '../../content/resources';
import { ContentItem } from './ContentItem';
import { headingLevel } from '../heading';

interface Props {
  title?: string;
  contentList: Content[];
  current?: Content | null;
}

// Documents are told apart by title: the one being read is left out.
export function otherContent(contentList: Content[], current?: Content | null): Content[] {
  // With titles A, B and C and current B, A and C remain in order; with no current the caller's
  // own array comes back, not a copy.
  return current ? contentList.filter((c) => c.contentTitle !== current.contentTitle) : contentList;
}

// A heading and one card per document, inside the page margins.
export function ContentList({ title = '', contentList, current = null }: Props) {
  const { theme } = useContext(ThemeContext);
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
      {otherContent(contentList, current).map((c) => (
        <ContentItem key={c.contentTitle} c={c} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 14 },
});
