import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { accentInkOnCard, ThemeContext } from './theme';
import { appTexts, catalogue, format, getTranslation } from '../content/i18n';
import { studySectionOf } from '../content/resources/sections';
import { openURL, platformOS } from '../platform';
import type { ContentParams } from './routes';

// "For more info: Link" under an explanation; the word opens the page outside the app. With
// the question's id, a second link opens the bundled study notes at the section that states
// its fact, on top of the screen that shows it (a quiz, its review, the favourites), which
// "back" then returns to as it was.
export function MoreInfoLink({
  url,
  questionId,
  style,
}: {
  url: string;
  questionId?: number;
  style?: StyleProp<TextStyle>;
}) {
  const { theme } = useContext(ThemeContext);
  // Absent outside a navigator: then there is no reader to open.
  const navigation = useContext(NavigationContext);
  const open = () => openURL(url);
  const study = questionId === undefined ? null : studySectionOf(questionId);
  const read = () => {
    if (!study) return;
    const params: ContentParams = { ...study.content, section: study.section };
    navigation?.navigate('ContentScreen', params);
  };
  // The favourites and the reviews draw these on cards.
  const linkStyle = [styles.link, { color: accentInkOnCard(theme) }];
  return (
    <>
      <Text style={style}>
        {getTranslation(catalogue.practiceScreen.moreInfo)}{' '}
        <Text accessibilityRole="link" onPress={open} {...enterOpens(open)} style={linkStyle}>
          {getTranslation(catalogue.practiceScreen.link)}
        </Text>
      </Text>
      {study && navigation ? (
        <Text style={style}>
          <Text
            accessibilityRole="link"
            accessibilityHint={format(
              getTranslation(appTexts.readInNotesHint),
              study.content.contentTitle,
              study.heading,
            )}
            onPress={read}
            {...enterOpens(read)}
            style={linkStyle}
            testID="read-in-notes"
          >
            {getTranslation(appTexts.readInNotes)}
          </Text>
        </Text>
      ) : null}
    </>
  );
}

// The web draws the word as an element with the link role, which the browser does not open
// on Enter by itself; phones have no keys to handle here.
function enterOpens(open: () => void): object {
  if (platformOS() !== 'web') return {};
  return {
    onKeyDown: (e: { key?: string; nativeEvent?: { key?: string } }) =>
      (e.key ?? e.nativeEvent?.key) === 'Enter' && open(),
  };
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
