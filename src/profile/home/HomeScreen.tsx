/*
 * Lays out the home page in two steps. The greeting and the size notice come with the first frame;
 * the trophies, stats, videos, banners and courses follow once `useAfterFirstPaint` reports true.
 * Titles are looked up during render, so they follow the locale in force at that moment. Sections
 * whose list is empty are left out together with their heading.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '../../ui/heading';
import { useAfterFirstPaint } from '../../ui/hooks';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext } from '../../ui/theme';
import { coursesEN, coursesES, videos } from '../../content/data';
import { byLocale, catalogue, getTranslation } from '../../content/i18n';
import { CourseListHorizontal, LinkListHorizontal } from '../../ui/lists';
import { SingleStats, TimeStats, TotalStats } from '../../ui/tiles';
import { trophiesOfType } from '../../content/trophies/catalogue';
import { TrophyList } from '../../ui/trophies';
import { SizeNotice } from '../settings/SizeNotice';
import { Banners } from './Banners';
import { Welcome } from './Welcome';
import type { AttemptType } from '../../content/attempts';

const t = getTranslation;

/**
 * A level 2 heading, one below the level 1 title that Welcome draws, so screen readers get a
 * proper outline. It takes a plain string as its child, and the tests read that child back as the
 * heading's text.
 */
function Heading({ children }: { children: string }) {
  const { theme } = useContext(ThemeContext);
  return (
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
      {children}
    </Text>
  );
}

// One mode's strip of trophies under its heading; nothing when the catalogue has none.
function TrophySection({ type, title, testID }: { type: AttemptType; title: string; testID: string }) {
  // Returning before the wrapper keeps the `testID` and the heading off the page as well.
  const trophies = trophiesOfType(type);
  if (trophies.length === 0) return null;
  return (
    <View testID={testID}>
      <Heading>{title}</Heading>
      <TrophyList trophies={trophies} />
    </View>
  );
}

// The sections below the greeting, drawn a frame after it: the first frame is the greeting
// alone, so it shows sooner. They sit in their own component so that their arrival leaves
// the greeting as it was drawn.
function LaterSections() {
  const courses = byLocale(coursesEN, coursesES);
  // Both this hook and the locale choice run ahead of the early return, because React needs the
  // same hooks in the same order on each render.
  const painted = useAfterFirstPaint();
  // The first render yields nothing here; the sections mount when `painted` turns true and the
  // component renders again.
  if (!painted) return null;
  return (
    <>
      <TrophySection
        type="PRACTICE"
        title={t(catalogue.practiceScreen.trophiesTitle)}
        testID="home-practice-trophies"
      />
      <View style={sharedStyles.containerMargin}>
        <SingleStats title={t(catalogue.stats.statsTitle3)} typeStats="PRACTICE" />
      </View>

      {videos.length > 0 ? (
        <View style={styles.block} testID="home-videos">
          <LinkListHorizontal title={t(catalogue.videos.module1)} linkList={videos} priority />
        </View>
      ) : null}

      <TrophySection type="EXAM" title={t(catalogue.examScreen.trophiesTitle)} testID="home-exam-trophies" />
      <View style={sharedStyles.containerMargin}>
        <SingleStats title={t(catalogue.stats.statsTitle2)} typeStats="EXAM" />
        <Banners />
      </View>

      {courses.length > 0 ? (
        <View testID="home-courses">
          <Heading>{t(catalogue.resources.courses)}</Heading>
          <CourseListHorizontal courseList={courses} />
        </View>
      ) : null}

      <View style={sharedStyles.containerMargin}>
        <TotalStats title={t(catalogue.stats.statsTitle1)} showPieChart={false} />
        <TimeStats title={t(catalogue.stats.timeSpent)} />
      </View>
    </>
  );
}

// Holds no data: it places widgets that read the store themselves.
export function HomeScreen() {
  // LaterSections stays outside the margin wrapper and applies `containerMargin` itself to
  // headings, stats and banners. Placed inside, those parts would be indented twice and the
  // horizontal strips would lose their full width.
  return (
    <Screen testID="home-screen">
      <View style={sharedStyles.containerMargin}>
        <Welcome />
        <SizeNotice />
      </View>
      <LaterSections />
    </Screen>
  );
}

/**
 * `block` repeats the heading's top margin of 28, so the video strip, which brings its own title,
 * starts at the same distance as the headed sections.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 28, marginBottom: 12 },
  block: { marginTop: 28 },
});
