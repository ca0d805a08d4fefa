import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamStackParams } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { sharedStyles, ThemeContext, useBreakpoint } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { useStartQuiz } from '../../ui/useStartQuiz';
// Straight from the widget: the quiz's shared index would bring the results into the start.
import { PrimaryButton } from '../../ui/LightButton';
import { headingLevel } from '../../ui/heading';

// The exam introduction: the rules in words, and the start.
export function ExamScreen() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const navigation = useNavigation<NativeStackNavigationProp<ExamStackParams>>();
  const { start, ready } = useStartQuiz(navigation);
  const startExam = () => start({ mode: 'EXAM', open: 'push' });

  const text = { color: theme.colors.text };
  return (
    <Screen contentContainerStyle={styles.content}>
      <View style={sharedStyles.containerMargin}>
        <Text
          accessibilityRole="header"
          {...headingLevel(1)}
          style={[sharedStyles.title, styles.title, text]}
        >
          {getTranslation(catalogue.examScreen.title)}
        </Text>
        <Text style={[sharedStyles.titleSecondary, text]}>
          {getTranslation(catalogue.examScreen.titleSecondary)}
        </Text>
        <Text style={[sharedStyles.paragraph, styles.block, text]}>
          {getTranslation(catalogue.examScreen.description)}
        </Text>
        <Text style={[sharedStyles.paragraph, styles.block, text]}>
          {getTranslation(catalogue.examScreen.descriptionPoints)}
        </Text>
      </View>
      {/* At the bottom of the screen, below the rules however short they run. */}
      <View style={[sharedStyles.containerMargin, styles.bottom]} testID="exam-start-row">
        <PrimaryButton
          label={getTranslation(catalogue.examScreen.startExam)}
          onPress={startExam}
          // Until the stored record is read a start would be recorded without the history;
          // a start made before the question bank is there waits for it.
          disabled={!ready}
          style={tablet ? styles.tabletButton : styles.phoneButton}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 20, paddingBottom: 30 },
  bottom: { marginTop: 30 },
  title: { marginBottom: 6 },
  block: { marginTop: 16 },
  phoneButton: { alignSelf: 'stretch' },
  tabletButton: { alignSelf: 'center', width: 360 },
});
