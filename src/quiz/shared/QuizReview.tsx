/*
 * Lists the answered quiz as cards, each showing its outcome, its options with the picked and
 * right ones marked, and any explanation or link. The entries arrive already judged; this code
 * filters and draws them and changes no quiz state. Two languages run side by side: question text
 * follows the `spanish` flag, while labels and marks follow the interface, so each text is tagged
 * with its own language. The cards also read the user's record, which decides whether the
 * favourite button appears and how it looks.
 */
import { Icon } from '../../ui/Icon';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { GlyphName } from '../../content/glyphs';
import { appTexts, catalogue, format, getTranslation, type Language } from '../../content/i18n';
import { getQuestionCategory, getQuestionCategoryColor } from '../../content/questions';
import { favoritesOf } from '../../store/favorites/favorites';
import { useFavorites } from '../../store/favorites/useFavorites';
import { useRecord } from '../../store';
import { PrimaryButton } from '../../ui/LightButton';
import { MoreInfoLink } from '../../ui/MoreInfoLink';
import { QuestionImage } from '../../ui/QuestionImage';
import { Screen } from '../../ui/Screen';
import { cardInk, colors, inkOn, sharedStyles, ThemeContext, tokens, type Palette } from '../../ui/theme';
import { missedQuestionIds, type Outcome, type ReviewEntry } from './review';
import { headingLevel } from '../../ui/heading';
import { interfaceWithin, languageProps } from '../../ui/language';

const t = getTranslation;
// The web's switch takes the thumb colour of its "on" state from a prop of its own.
const onThumb = { activeThumbColor: colors.white } as object;

// Right and wrong in inks that keep their contrast on the card of either palette.
function inks(theme: Palette) {
  // The third ink, `none`, is the theme's ordinary secondary text colour, so an unanswered
  // question looks neutral and not like a mistake.
  const shade = theme.dark ? 'dark' : 'light';
  return { right: tokens.rightInk[shade], wrong: tokens.wrongInk[shade], none: theme.text2 };
}

/**
 * The texts are functions so that the translation is looked up when a card is drawn, not once when
 * the module loads. `ink` is a key into the result of `inks`, because the actual colour depends on
 * the theme.
 */
const OUTCOME: Record<Outcome, { glyph: GlyphName; ink: 'right' | 'wrong' | 'none'; text: () => string }> = {
  right: { glyph: 'checkmark-circle', ink: 'right', text: () => t(appTexts.outcomeRight) },
  wrong: { glyph: 'close-circle', ink: 'wrong', text: () => t(appTexts.outcomeWrong) },
  unanswered: { glyph: 'remove-circle', ink: 'none', text: () => t(appTexts.outcomeUnanswered) },
};

interface Props {
  entries: ReviewEntry[];
  /**
   * The language of the questions and categories, which can differ from that of the interface.
   */
  spanish: boolean;
  /**
   * Asks for the category label on each card; it still needs a known colour and name to appear.
   */
  categoryTag: boolean;
  onBack: () => void;
  // Absent when nothing was missed, or where a practice cannot start from here.
  onPracticeMistakes?: () => void;
}

/**
 * Draws one option of a reviewed question. Being right takes precedence over being picked: a right
 * option gets the check mark and the right ink even if the learner missed it, a picked wrong one
 * gets the cross, and the rest stay muted. It is a plain view with no press handler, since the
 * quiz is over.
 */
function OptionLine({
  option,
  picked,
  correct,
  language,
}: {
  option: string;
  picked: boolean;
  correct: boolean;
  language: Language;
}) {
  const { theme } = useContext(ThemeContext);
  // An option can carry two marks, one or none: picked and right gives both, in that order, while
  // a right option that was not picked gets just the second.
  const marks: string[] = [];
  if (picked) marks.push(t(appTexts.yourAnswer));
  if (correct) marks.push(t(appTexts.rightAnswer));
  const glyph: GlyphName = correct ? 'checkmark' : picked ? 'close' : 'ellipse-outline';
  const ink = inks(theme);
  // This colours the glyph, the marks and the border of a marked option. An untouched option keeps
  // the divider colour for its border instead.
  const color = correct ? ink.right : picked ? ink.wrong : tokens.muted;
  // The row is read as a single element, so its label joins the option with its marks; without
  // them, the glyph and colour would be the only hint and would go unheard. For an unmarked option
  // the label is just its text. The marks are interface words inside a row tagged with the
  // question's language, so they are given their own language again.
  return (
    <View
      style={[
        styles.option,
        { borderColor: picked || correct ? color : theme.dividerColor },
        (picked || correct) && styles.optionMarked,
      ]}
      accessible
      accessibilityLabel={[option, ...marks].join('. ')}
      {...languageProps(language)}
    >
      <Icon name={glyph} size={18} color={color} style={styles.optionGlyph} />
      <View style={styles.optionBody}>
        <Text style={[styles.optionText, { color: theme.text2 }]}>{option}</Text>
        {marks.length > 0 ? (
          <Text style={[styles.optionMarks, { color }]} {...interfaceWithin(language)}>
            {marks.join(' · ')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws one question of the review. Options are matched by their text, both against the picks and
 * against the right answers, so the strings in the entry must be exactly those of the question in
 * the language shown. The text also serves as the React key, which requires the options of a
 * question to differ from each other.
 */
function ReviewCard({
  entry,
  position,
  total,
  spanish,
  categoryTag,
}: {
  entry: ReviewEntry;
  /**
   * Counted from 1 within the whole quiz, not within the filtered list.
   */
  position: number;
  total: number;
  spanish: boolean;
  categoryTag: boolean;
}) {
  const { theme } = useContext(ThemeContext);
  // Without a user there is nowhere to keep favourites, and the heart is not drawn.
  const user = useRecord((s) => s.user);
  const { existFavoriteInList, handleFavorite } = useFavorites();
  const { question, picked } = entry;
  const outcome = OUTCOME[entry.outcome];
  const outcomeColor = inks(theme)[outcome.ink];
  // Worked out from the record on each render and not copied into local state, so the heart
  // follows the stored list.
  const favorite = existFavoriteInList(question.id, favoritesOf(user));
  const tagColor = getQuestionCategoryColor(question.questionCategory);
  const category = getQuestionCategory(question.questionCategory, spanish);
  // Set by the language of the questions, not by the interface's: a Spanish quiz in an English
  // interface is tagged 'es'.
  const language: Language = spanish ? 'es' : 'en';
  // Spread on the category, the question and the explanation, which come from the question's side.
  // Interface texts, such as the explanation's title, go without it.
  const own = languageProps(language);
  // The explanation block appears if there is either a text or a link, and each part is checked
  // again inside it, so a question with only a link shows the title and the link without an empty
  // paragraph.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID={`review-card-${question.id}`}>
      <View style={styles.cardHead}>
        {/* Each card is headed by its position and outcome, so the list can be walked by heading;
            the cards stand right under the screen's title, so they are its sections. */}
        <View
          style={styles.outcome}
          accessible
          accessibilityRole="header"
          aria-level={2}
          accessibilityLabel={`${format(t(appTexts.reviewQuestionOf), position, total)}: ${outcome.text()}`}
        >
          <Icon name={outcome.glyph} size={22} color={outcomeColor} />
          <Text style={[styles.outcomeText, { color: outcomeColor }]}>{outcome.text()}</Text>
          <Text style={[styles.position, { color: cardInk(theme) }]}>
            {format(t(appTexts.reviewQuestionOf), position, total)}
          </Text>
        </View>
        {user ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(favorite ? appTexts.removeFavorite : appTexts.addFavorite)}
            accessibilityState={{ selected: favorite }}
            onPress={() => handleFavorite(question.id)}
            hitSlop={8}
            style={({ pressed }) => [
              styles.heart,
              sharedStyles.edge,
              { backgroundColor: theme.colors.background },
              pressed && styles.pressed,
            ]}
          >
            <Icon name={favorite ? 'heart' : 'heart-outline'} size={22} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {categoryTag && tagColor && category ? (
        <View style={[sharedStyles.labelQuestionCategory, { backgroundColor: tagColor }]}>
          <Text
            style={[sharedStyles.labelQuestionCategoryText, tagColor ? { color: inkOn(tagColor) } : null]}
            {...own}
          >
            {category}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.question, { color: theme.text2 }]} {...own}>
        {question.question}
      </Text>
      <QuestionImage source={question.image} />
      {question.options.map((option) => (
        <OptionLine
          key={option}
          option={option}
          picked={picked.includes(option)}
          correct={question.correctAnswers.includes(option)}
          language={language}
        />
      ))}
      {question.explanation !== '' || question.link ? (
        <View style={styles.explanation}>
          <Text style={[styles.explanationTitle, { color: theme.text2 }]}>
            {t(catalogue.practiceScreen.explanation)}
          </Text>
          {question.explanation !== '' ? (
            <Text style={[sharedStyles.paragraph, { color: cardInk(theme) }]} {...own}>
              {question.explanation}
            </Text>
          ) : null}
          {question.link ? (
            <MoreInfoLink
              url={question.link}
              questionId={question.id}
              style={[styles.more, { color: cardInk(theme) }]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// Every question of the quiz just finished, in the order asked, with the options picked
// and the right ones; drawn from the quiz in memory, so it goes when the quiz closes.
export function QuizReview({ entries, spanish, categoryTag, onBack, onPracticeMistakes }: Props) {
  const { theme } = useContext(ThemeContext);
  // Off at first, so a newly mounted review begins with every question.
  const [onlyMissed, setOnlyMissed] = useState(false);
  // Counted over all entries, so the number on the practice button stays put when the switch hides
  // the right ones.
  const missed = missedQuestionIds(entries).length;
  // Testing for "not right" keeps unanswered questions in the list together with the wrong ones.
  const shown = onlyMissed ? entries.filter((e) => e.outcome !== 'right') : entries;
  // Numbers are fixed before filtering and looked up by the entry object itself, which `filter`
  // passes on unchanged. If questions 2 and 5 of 5 were missed, their cards still read 2 and 5 of
  // 5 with the switch on. Copying the entries while filtering would break the lookup and give
  // every card position 0.
  const positions = new Map(entries.map((e, i) => [e, i + 1]));
  // The practice button needs both the callback and at least one missed question. The "none
  // missed" text appears whenever the shown list is empty, which with the switch on means that
  // every answer was right. Cards are keyed by question id, so an id may occur once per quiz. The
  // way back is offered at both ends, because the list can be long.
  return (
    <Screen testID="quiz-review">
      <View style={[sharedStyles.containerMargin, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(appTexts.backToResults)}
          onPress={onBack}
          hitSlop={8}
          style={({ pressed }) => [
            styles.back,
            sharedStyles.edge,
            { backgroundColor: theme.colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="chevron-back" size={24} color={colors.white} />
        </Pressable>
        <Text
          accessibilityRole="header"
          {...headingLevel(1)}
          style={[sharedStyles.title, styles.title, { color: theme.text2 }]}
        >
          {t(appTexts.reviewAnswers)}
        </Text>
      </View>
      <View style={[sharedStyles.containerMargin, styles.filter, { borderColor: theme.dividerColor }]}>
        <Text style={[styles.filterText, { color: theme.text2 }]}>{t(appTexts.reviewOnlyMissed)}</Text>
        <Switch
          accessibilityLabel={t(appTexts.reviewOnlyMissed)}
          value={onlyMissed}
          onValueChange={setOnlyMissed}
          trackColor={{ true: theme.colors.primary, false: theme.dividerColor }}
          thumbColor={colors.white}
          {...onThumb}
        />
      </View>
      <View style={sharedStyles.containerMargin}>
        {onPracticeMistakes && missed > 0 ? (
          <PrimaryButton label={format(t(appTexts.practiceMistakes), missed)} onPress={onPracticeMistakes} />
        ) : null}
        {shown.length === 0 ? (
          <Text style={[sharedStyles.paragraph, styles.none, { color: theme.colors.text }]}>
            {t(appTexts.reviewNoneMissed)}
          </Text>
        ) : null}
        {shown.map((entry) => (
          <ReviewCard
            key={entry.question.id}
            entry={entry}
            position={positions.get(entry) ?? 0}
            total={entries.length}
            spanish={spanish}
            categoryTag={categoryTag}
          />
        ))}
        <PrimaryButton label={t(appTexts.backToResults)} onPress={onBack} style={styles.bottom} />
      </View>
    </Screen>
  );
}

/**
 * `back` and `heart` are circles because their radius is half their side: 22 of 44 and 20 of 40.
 * `optionMarked` has to come after `option` in the style array for its 2-point border to win over
 * the 1-point one. `optionGlyph` has a fixed width, so the option texts line up whichever glyph
 * precedes them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 16 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 26 },
  pressed: { opacity: 0.7 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  filterText: { flex: 1, fontSize: 16, fontWeight: '600' },
  none: { marginTop: 20, textAlign: 'center' },
  card: { borderRadius: 14, padding: 14, marginTop: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  outcomeText: { fontSize: 16, fontWeight: 'bold' },
  position: { fontSize: 14, marginLeft: 6 },
  heart: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 17, lineHeight: 24, fontWeight: '600', marginBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
  },
  optionMarked: { borderWidth: 2 },
  optionGlyph: { width: 20 },
  optionBody: { flex: 1 },
  optionText: { fontSize: 15, lineHeight: 21 },
  optionMarks: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
  explanation: { marginTop: 10 },
  explanationTitle: { fontWeight: 'bold', marginBottom: 4 },
  more: { marginTop: 6, fontSize: 15 },
  bottom: { marginTop: 20, marginBottom: 30 },
});
