/*
 * Draws the user's favourite questions as a list of cards, with a count badge and a switch that
 * adds the wrong options. The user record is the source: the valid favourite ids are taken from
 * it, turned into questions of the chosen bank language, and passed to stateless cards. Removing a
 * card or flipping the switch goes back through the store, and the changed record redraws the
 * screen. The one piece of local state is the switch's last flip, which wins over the stored
 * setting. Headings follow the device language, question content the bank's.
 */
import { Icon } from '../../ui/Icon';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { PracticeProps } from '../../ui/routes';
import { Screen } from '../../ui/Screen';
import { cardInk, colors, sharedStyles, ThemeContext, tokens, type Palette } from '../../ui/theme';
import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import { getQuestionCategory, isSpanishBank, useBank, type Question } from '../../content/questions';
import { MoreInfoLink } from '../../ui/MoreInfoLink';
import { QuestionImage } from '../../ui/QuestionImage';
import { setSetting, useAuth, validFavoritesOf } from '../../store';
import { useFavorites } from '../../store/favorites/useFavorites';
import { headingLevel } from '../../ui/heading';
import { languageProps } from '../../ui/language';

// The web's switch takes the thumb colour of its "on" state from a prop of its own.
const onThumb = { activeThumbColor: colors.white } as object;

// "My favorites": the favourite questions with their right (and, on demand, wrong) options.
export function FavoritesScreen({ navigation }: Pick<PracticeProps<'FavoritesScreen'>, 'navigation'>) {
  const { theme } = useContext(ThemeContext);
  const { user, update, status } = useAuth();
  // The list fills in once the record's bank is loaded.
  useBank(user, status !== 'checking');
  const { handleFavorite, getFullFavoritesList } = useFavorites();
  // Null until the first flip: until then the stored value is shown, even if the record arrives late.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  // The comparison binds tighter than ??, so this reads as the flip, or else whether the stored
  // value is exactly true. A flip to false still counts, since ?? passes over only null and
  // undefined: stored true with flipped false gives false. With no user it is false.
  const showWrongAnswers = flipped ?? user?.settings.showWrongAnswers === true;

  // The ids decide the badge and whether the empty box shows; the cards are drawn from the
  // questions found for them. Ids the bank lacks are already left out here, so badge and cards
  // agree.
  const favorites = validFavoritesOf(user);
  const spanish = isSpanishBank(user);
  const questions = getFullFavoritesList(favorites, spanish);

  // The local flip comes first so the switch moves without waiting for the record. Without a user
  // there is no record to change, and only the flip is kept.
  const toggleShowWrongAnswers = (value: boolean) => {
    setFlipped(value);
    if (!user) return;
    update(setSetting('showWrongAnswers', value));
  };

  // Keeps no list of its own to update: the card goes when the record changes and the ids are
  // worked out again on the next render. A throw therefore leaves nothing here to undo.
  const removeFavorite = (id: number) => {
    try {
      handleFavorite(id);
    } catch {
      // The list stays as it was; nothing is shown.
    }
  };

  // With no ids the badge, the switch and the cards drop out together and the empty box takes
  // their place. The badge takes its wider style from 100 on. Card colours follow the position in
  // the drawn list, not the question: with 3, 12, 40 drawn, 40 is at index 2 and even; remove 12
  // and it moves to index 1 and turns odd. Keys are question ids, so the remaining cards keep
  // their identity through that.
  return (
    <Screen contentContainerStyle={styles.content} testID="favorites-screen">
      <View style={[sharedStyles.containerMargin, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation(appTexts.back)}
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={({ pressed }) => [
            styles.back,
            sharedStyles.edge,
            { backgroundColor: theme.colors.primary, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Icon name="chevron-back" size={24} color={colors.white} />
        </Pressable>
        <Text
          accessibilityRole="header"
          {...headingLevel(1)}
          style={[sharedStyles.title, styles.title, { color: theme.colors.text }]}
        >
          {getTranslation(catalogue.favorites.myFavorites)}
        </Text>
        {favorites.length > 0 ? (
          <View
            testID="favorites-count"
            style={[
              sharedStyles.bubble,
              favorites.length > 99 && styles.bigBubble,
              { backgroundColor: theme.colors.primary },
            ]}
          >
            <Text style={styles.bubbleText}>{favorites.length}</Text>
          </View>
        ) : null}
      </View>

      {favorites.length === 0 ? (
        <View style={[sharedStyles.containerMargin, sharedStyles.favoritesContainer, styles.empty]}>
          <Icon name="heart-outline" size={40} color={colors.black} />
          <Text style={styles.emptyText}>{getTranslation(catalogue.favorites.noFavorites)}</Text>
        </View>
      ) : (
        <>
          <View style={[sharedStyles.containerMargin, styles.switchRow]}>
            <Text style={[sharedStyles.paragraph, styles.switchLabel, { color: theme.text2 }]}>
              {getTranslation(catalogue.favorites.showWrongAnswers)}
            </Text>
            {/* A switch carries its role and checked state itself; a second role doubles it on the web. */}
            <Switch
              accessibilityLabel={getTranslation(catalogue.favorites.showWrongAnswers)}
              value={showWrongAnswers}
              onValueChange={toggleShowWrongAnswers}
              trackColor={{ true: theme.colors.primary, false: theme.dividerColor }}
              thumbColor={colors.white}
              {...onThumb}
            />
          </View>
          {questions.map((q, i) => (
            <FavoriteCard
              key={q.id}
              question={q}
              odd={i % 2 === 1}
              spanish={spanish}
              showWrongAnswers={showWrongAnswers}
              theme={theme}
              onRemove={() => removeFavorite(q.id)}
            />
          ))}
        </>
      )}
    </Screen>
  );
}

interface CardProps {
  question: Question;
  /**
   * True for the second, fourth and so on, as positions count from zero. It picks the background
   * and the matching text colour together.
   */
  odd: boolean;
  /**
   * The language of the bank, not of the device: it picks the category's name and the language the
   * content is marked with.
   */
  spanish: boolean;
  showWrongAnswers: boolean;
  theme: Palette;
  /**
   * Already bound to this question's id by the screen, so the card passes nothing.
   */
  onRemove: () => void;
}

/**
 * Draws one question from its props alone, so a change of the switch or of the record reaches it
 * through the screen. Category, explanation and link are optional, and each part is left out with
 * its heading when there is nothing to put under it.
 */
function FavoriteCard({ question, odd, spanish, showWrongAnswers, theme, onRemove }: CardProps) {
  const heading = [styles.heading, { color: theme.text2 }];
  // The ink has to follow the background chosen below: odd cards lie on the screen's background
  // and use the theme's text colour, even ones lie on the card colour and use its ink. Change one
  // only with the other.
  const body = [sharedStyles.paragraph, { color: odd ? theme.colors.text : cardInk(theme) }];
  // Undefined when the question has no category, which drops the whole line below.
  const category = question.questionCategory
    ? getQuestionCategory(question.questionCategory, spanish)
    : undefined;
  // A missing link and an empty one count the same. A link alone is enough to keep the explanation
  // section, which then shows its heading and the link without a text.
  const hasLink = typeof question.link === 'string' && question.link !== '';
  // Filtering keeps the bank's order. With four options and one right, the switch off leaves one
  // line and on leaves four.
  const options = question.options.filter((o) => showWrongAnswers || question.correctAnswers.includes(o));
  // Marks the question, options, category name and explanation with the bank's language. The
  // headings go without it because they are in the device's language, which may differ.
  const own = languageProps(spanish ? 'es' : 'en');
  return (
    <View
      testID={`favorite-${question.id}`}
      style={[
        sharedStyles.containerMargin,
        styles.card,
        { backgroundColor: odd ? theme.colors.background : theme.colors.card },
      ]}
    >
      <View style={styles.cardHeader}>
        {/* The cards stand right under the title: each is a section of the screen. */}
        <Text accessibilityRole="header" {...headingLevel(2)} style={heading}>
          {getTranslation(catalogue.resources.question)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation(appTexts.removeFavorite)}
          onPress={onRemove}
          hitSlop={10}
          style={styles.trash}
        >
          <Icon name="trash-outline" size={22} color={theme.colors.primary} />
        </Pressable>
      </View>
      <Text style={[sharedStyles.questionText, styles.question, { color: theme.text2 }]} {...own}>
        {question.question}
      </Text>
      <QuestionImage source={question.image} widthShare={0.8} />
      <Text style={[heading, styles.gap]}>{getTranslation(catalogue.resources.answer)}</Text>
      {options.map((o) => {
        // Right is decided by comparing texts, so a correct answer must repeat its option letter
        // for letter. The text is also the React key, so the options of one question must differ
        // from each other.
        const right = question.correctAnswers.includes(o);
        // The row is one accessible element whose label holds the option and its verdict, so the
        // mark is not conveyed by icon and colour alone. The tests find options by the end of this
        // label.
        return (
          <View
            key={o}
            style={styles.option}
            accessible
            accessibilityLabel={`${o}, ${getTranslation(right ? appTexts.correctOption : appTexts.wrongOption)}`}
            {...own}
          >
            <Icon
              name={right ? 'checkmark' : 'close'}
              size={20}
              color={right ? colors.right : colors.wrong}
              style={styles.mark}
            />
            <Text style={[body, styles.optionText]}>{o}</Text>
          </View>
        );
      })}
      {category ? (
        <Text style={[body, styles.gap]}>
          <Text style={heading}>{getTranslation(catalogue.favorites.categorie)}</Text>{' '}
          <Text {...own}>{category}</Text>
        </Text>
      ) : null}
      {question.explanation !== '' || hasLink ? (
        <View style={styles.gap}>
          <Text style={heading}>{getTranslation(catalogue.practiceScreen.explanation)}</Text>
          {question.explanation !== '' ? (
            <Text style={[body, styles.explanation]} {...own}>
              {question.explanation}
            </Text>
          ) : null}
          {hasLink ? (
            <MoreInfoLink url={question.link} questionId={question.id} style={[body, styles.explanation]} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Radii are half the height to round the ends: 22 for the 44 back button, 17 for the 34 wide
 * badge. The capitals of a heading are only a display transform, so the text in the tree keeps its
 * own case. The empty box's text has a fixed ink instead of a theme colour, like the black icon
 * above it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, marginBottom: 20 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, flexShrink: 1 },
  bigBubble: { minWidth: 40, height: 34, borderRadius: 17 },
  bubbleText: { color: tokens.onAccent, fontWeight: 'bold', fontSize: 14 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyText: { fontSize: 17, lineHeight: 24, textAlign: 'center', color: tokens.inkOnLight },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  switchLabel: { flexShrink: 1, marginRight: 12 },
  card: { padding: 16, borderRadius: 14 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trash: { padding: 4 },
  heading: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 14, letterSpacing: 0.5 },
  question: { marginTop: 8 },
  gap: { marginTop: 14 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  mark: { marginRight: 8, marginTop: 2 },
  optionText: { flex: 1 },
  explanation: { marginTop: 6 },
});
