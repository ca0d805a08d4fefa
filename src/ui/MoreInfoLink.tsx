import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accentInkOnCard, ThemeContext } from './theme';
import { appTexts, catalogue, format, getTranslation } from '../content/i18n';
import { studySectionOf } from '../content/resources/sections';
import { openURL } from '../platform';
import { PressArea } from './PressArea';
import type { ContentParams } from './routes';

const MARGINS = ['margin', 'marginTop', 'marginBottom', 'marginVertical', 'marginHorizontal'] as const;

// "For more info: Link" under an explanation; the word opens the page outside the app. With
// the question's id, a second link opens the bundled study notes at the section that states
// its fact, on top of the screen that shows it (a quiz, its review, the favourites), which
// "back" then returns to as it was. Each link is its own control, at least 44 points high,
// so that a finger finds it.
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
  const study = questionId === undefined ? null : studySectionOf(questionId);
  const read = () => {
    if (!study) return;
    const params: ContentParams = { ...study.content, section: study.section };
    navigation?.navigate('ContentScreen', params);
  };
  // The margins place the lines; the rest of the style is the text's.
  const text = { ...StyleSheet.flatten(style) };
  const place: ViewStyle = {};
  for (const key of MARGINS) {
    if (text[key] !== undefined) place[key] = text[key] as ViewStyle[typeof key];
    delete text[key];
  }
  // The favourites and the reviews draw these on cards.
  const linkStyle = [text, styles.link, { color: accentInkOnCard(theme) }];
  const link = getTranslation(catalogue.practiceScreen.link);
  const notes = getTranslation(appTexts.readInNotes);
  return (
    <View style={place}>
      <View style={styles.row}>
        <Text style={text}>{getTranslation(catalogue.practiceScreen.moreInfo)} </Text>
        <PressArea
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={() => openURL(url)}
          pressedOpacity={0.6}
          style={styles.target}
        >
          <Text style={linkStyle}>{link}</Text>
        </PressArea>
      </View>
      {study && navigation ? (
        <PressArea
          accessibilityRole="link"
          accessibilityLabel={notes}
          accessibilityHint={format(
            getTranslation(appTexts.readInNotesHint),
            study.content.contentTitle,
            study.heading,
          )}
          onPress={read}
          pressedOpacity={0.6}
          style={[styles.target, styles.alone]}
          testID="read-in-notes"
        >
          <Text style={linkStyle}>{notes}</Text>
        </PressArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  alone: { alignSelf: 'flex-start' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
