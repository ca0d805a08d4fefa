/*
 * Puts together the resources hub: favourites, documents, courses, videos and links. The
 * favourites come live from the record store, while the rest is fixed catalogue data, with courses
 * and links picked by language. The one piece of local state is whether practice is offered,
 * settled once from the record and then left alone. Presses lead to the favourites screen, to a
 * new practice, or back.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PracticeProps } from '../ui/routes';
import { Screen } from '../ui/Screen';
import { sharedStyles, ThemeContext } from '../ui/theme';
import { contentData, coursesEN, coursesES, linkEN, linkES, videos } from '../content/data';
import { byLocale, catalogue, getTranslation } from '../content/i18n';
import { useRecord, validFavoritesOf } from '../store';
import { useStartQuiz } from '../ui/useStartQuiz';
import { BackHeader } from './BackHeader';
import { FavoritesBlock } from './FavoritesBlock';
import { ContentList, CourseListHorizontal, LinkList } from '../ui/lists';
import { headingLevel } from '../ui/heading';

export function ResourcesScreen({ navigation }: PracticeProps<'ResourcesScreen'>) {
  const { theme } = useContext(ThemeContext);
  const user = useRecord((s) => s.user);
  const status = useRecord((s) => s.status);
  // Worked out again on every render, so the count follows the store; with no record, or one
  // without favourites, it is an empty list.
  const favorites = validFavoritesOf(user);

  // Offered when the hub opens with favourites; it does not follow later changes. A hub
  // opened before the stored record was read takes the flag from the record once it is.
  const [practiceOffered, setPracticeOffered] = useState(() => favorites.length > 0);
  // Starts true when the record had already been read, and then the block below never runs.
  const [decided, setDecided] = useState(status !== 'checking');
  // Setting state during render makes React render again before it draws the children, so the hub
  // does not flash the old flag. Opened while checking, the flag may start false; when the record
  // arrives with [2, 3] it becomes true. Setting decided in the same pass stops the block from
  // repeating.
  if (!decided && status !== 'checking') {
    setDecided(true);
    setPracticeOffered(favorites.length > 0);
  }

  const { start } = useStartQuiz(navigation);
  // Asks for the favourites by flag and not by id list, so this render's list is not what gets
  // passed on.
  const startPractice = () => start({ mode: 'PRACTICE', questions: { favorites: true }, open: 'push' });

  const courses = byLocale(coursesEN, coursesES);
  const links = byLocale(linkEN, linkES);

  // Every catalogue section is guarded by its length, so an empty list leaves no lone heading.
  // Videos use LinkList without a title because a description has to sit between the heading and
  // the cards.
  return (
    <Screen testID="resources-screen">
      <BackHeader title={getTranslation(catalogue.resources.label)} onBack={() => navigation.goBack()} />
      <FavoritesBlock
        count={favorites.length}
        practiceOffered={practiceOffered}
        onSeeFavorites={() => navigation.navigate('FavoritesScreen')}
        onPractice={startPractice}
      />
      {/* The reader draws the documents itself, so they show on every platform. */}
      {contentData.length > 0 && (
        <View style={styles.section}>
          <ContentList title={getTranslation(catalogue.resources.content)} contentList={contentData} />
        </View>
      )}
      {courses.length > 0 && (
        <View style={styles.section}>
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
            {getTranslation(catalogue.resources.courses)}
          </Text>
          <CourseListHorizontal courseList={courses} />
        </View>
      )}
      {videos.length > 0 && (
        <View style={styles.section}>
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
            {getTranslation(catalogue.resources.videos)}
          </Text>
          <Text
            style={[
              sharedStyles.paragraph,
              sharedStyles.containerMargin,
              styles.paragraph,
              { color: theme.colors.text },
            ]}
          >
            {getTranslation(catalogue.videos.description)}
          </Text>
          <LinkList linkList={videos} />
        </View>
      )}
      {links.length > 0 && (
        <View style={styles.section}>
          <LinkList title={getTranslation(catalogue.resources.links)} linkList={links} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The top margin belongs to the section wrapper, so a section left out leaves no gap either.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  heading: { marginBottom: 14 },
  paragraph: { marginBottom: 16 },
});
