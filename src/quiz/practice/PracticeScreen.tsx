import { Icon } from '../../ui/Icon';
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRACTICE_SIZES } from '../../content/constants';
import { FAVORITES_AMOUNT, type PracticeAmount } from '../../content/constants';
import type { PracticeProps } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { cardInk, colors, sharedStyles, ThemeContext, tokens, useBreakpoint } from '../../ui/theme';
import { appTexts, catalogue, format, getTranslation } from '../../content/i18n';
import {
  CATEGORY_ORDER,
  getQuestionCategory,
  isSpanishBank,
  TOPIC_SIZES,
  useBank,
  type CategoryKey,
} from '../../content/questions';
import { useRecord, validFavoritesOf, type AuthStatus, type User } from '../../store';
import { useStartQuiz } from '../../ui/useStartQuiz';
import { headingLevel } from '../../ui/heading';
import { useRadioGroup } from '../../ui/useRadioGroup';
import { languageProps, type Part } from '../../ui/language';
import { usePartsName } from '../../ui/PartsText';

const AMOUNTS = PRACTICE_SIZES;
// The whole bank (null), then each category.
const TOPICS: readonly (CategoryKey | null)[] = [null, ...CATEGORY_ORDER];

// Whether the chooser offers the favourites; null while the record is still being read.
function favoritesOffered(status: AuthStatus, user: User | null): boolean | null {
  // An unread record looks the same as one without favourites, so the answer stays open instead of
  // becoming false.
  if (status === 'checking') return null;
  return validFavoritesOf(user).length > 0;
}

// The practice chooser: what the mode offers, and 20, 40, 60 questions or the favourites.
export function PracticeScreen({
  navigation,
  route,
}: Pick<PracticeProps<'PracticeScreen'>, 'navigation'> & {
  route?: PracticeProps<'PracticeScreen'>['route'];
}) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const status = useRecord((s) => s.status);
  const user = useRecord((s) => s.user);
  // Fixed when the chooser opens (or once the record has been read), not while it stays open.
  const [offered, setOffered] = useState(() => favoritesOffered(status, user));
  if (offered === null && status !== 'checking') setOffered(favoritesOffered(status, user));
  // A practice left brings this chooser back: it works the value out anew.
  const left = route?.params?.left;
  const [seenLeft, setSeenLeft] = useState(left);
  if (left !== seenLeft) {
    setSeenLeft(left);
    setOffered(favoritesOffered(status, user));
  }
  // Until the stored record is read a start would be recorded without the history. The
  // record's question bank is fetched as the chooser opens; a start made before it is there
  // waits for it.
  const { start, ready } = useStartQuiz(navigation);
  const bank = useBank(user, status !== 'checking');
  // The practice's topic: the whole bank (null) or one category.
  const [topic, setTopic] = useState<CategoryKey | null>(null);
  const topicRadio = useRadioGroup(TOPICS, topic, setTopic);
  // Counted in the bank once it is there; until then the sizes it is shipped with.
  const topicSizes = useMemo(() => {
    const sizes = new Map<CategoryKey | null, number>();
    if (bank) for (const q of bank) sizes.set(q.questionCategory, (sizes.get(q.questionCategory) ?? 0) + 1);
    else for (const key of CATEGORY_ORDER) sizes.set(key, TOPIC_SIZES[key]);
    sizes.set(null, bank ? bank.length : CATEGORY_ORDER.reduce((n, key) => n + TOPIC_SIZES[key], 0));
    return sizes;
  }, [bank]);
  const loading = !ready;
  const spanish = isSpanishBank(user);

  const startPractice = (amount: PracticeAmount) => {
    const questions =
      amount === FAVORITES_AMOUNT
        ? ({ favorites: true } as const)
        : topic
          ? { category: topic, amount }
          : { amount };
    // Favourites emptied since the chooser opened, or none of them in the bank: the
    // resources, where favourites are made, and nothing recorded.
    const onEmpty = amount === FAVORITES_AMOUNT ? () => navigation.navigate('ResourcesScreen') : undefined;
    start({ mode: 'PRACTICE', questions, open: 'replace', onEmpty });
  };

  const text = { color: theme.colors.text };
  const primary = { backgroundColor: theme.colors.primary };
  return (
    <Screen contentContainerStyle={styles.content} testID="practice-chooser">
      <View style={sharedStyles.containerMargin}>
        <View style={styles.titleRow}>
          <Text
            accessibilityRole="header"
            {...headingLevel(1)}
            style={[sharedStyles.title, styles.title, text]}
          >
            {getTranslation(catalogue.practiceScreen.title)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslation(catalogue.resources.label)}
            onPress={() => navigation.navigate('ResourcesScreen')}
            style={({ pressed }) => [styles.resources, primary, pressed && styles.pressed]}
          >
            <Icon name="library-outline" size={18} color={colors.white} />
            <Text style={styles.resourcesText}>{getTranslation(catalogue.resources.label)}</Text>
          </Pressable>
        </View>
        <Text style={[sharedStyles.titleSecondary, text]}>
          {getTranslation(catalogue.practiceScreen.titleSecondary)}
        </Text>
        <Text style={[sharedStyles.paragraph, styles.block, text]}>
          {getTranslation(catalogue.practiceScreen.description)}
        </Text>
        <Text style={[sharedStyles.paragraph, styles.points, text]}>
          {getTranslation(catalogue.practiceScreen.descriptionPoints)}
        </Text>
      </View>

      <View style={[sharedStyles.containerMargin, styles.bottom]}>
        <Text style={[styles.topicLabel, text]}>{getTranslation(appTexts.practiceTopic)}</Text>
        <View
          style={[styles.topics, tablet && styles.amountsTablet]}
          accessibilityRole="radiogroup"
          accessibilityLabel={getTranslation(appTexts.practiceTopic)}
        >
          {TOPICS.map((key) => (
            <TopicRadio
              key={key ?? 'all'}
              name={
                key === null
                  ? getTranslation(appTexts.practiceAllTopics)
                  : { text: getQuestionCategory(key, spanish) ?? key, language: spanish ? 'es' : 'en' }
              }
              size={topicSizes.get(key) ?? 0}
              chosen={topic === key}
              onPress={() => setTopic(key)}
              group={topicRadio(key)}
            />
          ))}
        </View>
        <Text style={[styles.choose, text]}>{getTranslation(catalogue.practiceScreen.chooseMode)}</Text>
        <Text style={[styles.number, text]}>
          {getTranslation(catalogue.practiceScreen.numberOfQuestions)}
        </Text>
        <View style={[styles.amounts, tablet && styles.amountsTablet]}>
          {AMOUNTS.map((amount) => (
            <Pressable
              key={amount}
              accessibilityRole="button"
              accessibilityLabel={String(amount)}
              accessibilityState={{ disabled: loading }}
              disabled={loading}
              onPress={() => startPractice(amount)}
              style={({ pressed }) => [
                sharedStyles.button,
                styles.amount,
                primary,
                (pressed || loading) && styles.pressed,
              ]}
            >
              <Text style={sharedStyles.buttonText}>{amount}</Text>
            </Pressable>
          ))}
          {offered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getTranslation(appTexts.practiceFavorites)}
              onPress={() => startPractice(FAVORITES_AMOUNT)}
              style={({ pressed }) => [
                sharedStyles.button,
                styles.amount,
                primary,
                pressed && styles.pressed,
              ]}
            >
              <Icon name="heart-outline" size={22} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

// One topic of the chooser, named by the topic and its size: "Security & Compliance, 71
// questions". A category's name is in the questions' language, which the name marks.
function TopicRadio({
  name,
  size,
  chosen,
  onPress,
  group,
}: {
  name: Part;
  size: number;
  chosen: boolean;
  onPress: () => void;
  // The group's keys and focus (one tab stop on the web).
  group: object;
}) {
  const { theme } = useContext(ThemeContext);
  const spoken = usePartsName([name, `, ${format(getTranslation(appTexts.practiceTopicSize), size)}`]);
  const shown = typeof name === 'string' ? name : name.text;
  return (
    <Pressable
      accessibilityRole="radio"
      {...spoken.name}
      accessibilityState={{ checked: chosen }}
      // The web reads the checked state of a radio from this alone.
      aria-checked={chosen}
      onPress={onPress}
      {...group}
      style={({ pressed }) => [
        styles.topic,
        {
          borderColor: chosen ? theme.colors.primary : theme.dividerColor,
          backgroundColor: chosen ? theme.colors.card : 'transparent',
        },
        chosen && styles.topicChosen,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={18}
        color={chosen ? theme.colors.primary : theme.colors.text}
      />
      <Text
        style={[styles.topicText, { color: theme.text2 }]}
        {...(typeof name === 'string' ? {} : languageProps(name.language))}
      >
        {shown}
      </Text>
      <Text style={[styles.topicSize, { color: cardInk(theme) }]}>{size}</Text>
      {spoken.label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 20, paddingBottom: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 6,
  },
  title: { flexShrink: 1 },
  // Controls a finger uses are at least 44 points high.
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 10,
    // Clear until forced colours draw it: then the button keeps its outline.
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  resourcesText: { color: tokens.onAccent, fontWeight: '600', fontSize: 15 },
  pressed: { opacity: 0.85 },
  block: { marginTop: 16 },
  points: { marginTop: 8 },
  bottom: { alignItems: 'center', marginTop: 30 },
  choose: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  number: { fontSize: 15, textAlign: 'center', marginTop: 2 },
  amounts: { flexDirection: 'row', gap: 12, marginTop: 14, alignSelf: 'stretch' },
  amountsTablet: { alignSelf: 'center', width: 520 },
  amount: { flex: 1, paddingHorizontal: 0 },
  topicLabel: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  topics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 8,
    marginTop: 10,
    marginBottom: 22,
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  topicChosen: { borderWidth: 2, paddingVertical: 6, paddingHorizontal: 11 },
  topicText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  topicSize: { fontSize: 13 },
});
