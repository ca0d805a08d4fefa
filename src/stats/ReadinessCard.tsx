/*
 * Draws the card that tells a learner how ready the recent exams show them to be. The card keeps
 * no state: it passes the exam attempts to readiness on each render, and the verdict, the figures
 * and the score chips are read from that one result. The verdict and the trend are keys into two
 * tables that supply wording and glyphs, while sentenceOf adds the longer explanation. Missing
 * values have their own look, a dash, an "unknown" text or a dashed chip, so a new learner does
 * not see a misleading zero.
 */
import { Icon } from '../ui/Icon';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTexts, format, getTranslation, plural, type TextEntry } from '../content/i18n';
import type { GlyphName } from '../content/glyphs';
import { isPassingScore, type Attempt } from '../store';
import { cardInk, sharedStyles, ThemeContext, tokens } from '../ui/theme';
import { READINESS_EXAMS, readiness, type Trend, type Verdict } from './readiness';
import { headingLevel } from '../ui/heading';

const t = getTranslation;

/**
 * Rows hold text entries, not finished strings: t turns them into words while rendering, not once
 * when the module loads. The Record type demands a row for each Verdict, so a new verdict does not
 * compile until it is added here. The colour goes to the large icon only; the title keeps the
 * theme's ink.
 */
const VERDICT: Record<Verdict, { title: TextEntry; glyph: GlyphName; color: string }> = {
  notEnough: { title: appTexts.readinessNotEnough, glyph: 'hourglass-outline', color: tokens.muted },
  keepPracticing: {
    title: appTexts.readinessKeepPracticing,
    glyph: 'barbell-outline',
    color: tokens.resultWrong,
  },
  onTrack: { title: appTexts.readinessOnTrack, glyph: 'trending-up-outline', color: tokens.examSeries },
  ready: { title: appTexts.readinessReady, glyph: 'checkmark-circle', color: tokens.resultCorrect },
};

/**
 * No colour here, since the trend is drawn in the same ink as the two figures beside it.
 */
const TREND: Record<Trend, { text: TextEntry; glyph: GlyphName }> = {
  rising: { text: appTexts.trendRising, glyph: 'arrow-up' },
  steady: { text: appTexts.trendSteady, glyph: 'arrow-forward' },
  falling: { text: appTexts.trendFalling, glyph: 'arrow-down' },
};

/**
 * There is no default branch: under strict type checks, a new Verdict without a case is reported
 * because the function could then end without a string. Only 'notEnough' uses the missing count.
 */
function sentenceOf(verdict: Verdict, missing: number): string {
  switch (verdict) {
    case 'notEnough':
      // The count goes in first and its noun second, so a translated sentence has to have room for
      // both.
      return format(
        t(appTexts.readinessNotEnoughSentence),
        missing,
        plural(missing, t(appTexts.examOne), t(appTexts.examOther)),
      );
    case 'keepPracticing':
      return t(appTexts.readinessKeepPracticingSentence);
    case 'onTrack':
      return t(appTexts.readinessOnTrackSentence);
    case 'ready':
      return t(appTexts.readinessReadySentence);
  }
}

/**
 * The outer View is one accessible element, read as "label: value". The glyph is not part of that
 * label, so whatever it shows must also be said by the value.
 */
function Figure({
  label,
  value,
  glyph,
  color,
}: {
  label: string;
  value: string;
  /**
   * Left out, or undefined when there is no trend, the value stands alone.
   */
  glyph?: GlyphName;
  color: string;
}) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.figureLabel, { color }]}>{label}</Text>
      <View style={styles.figureRow}>
        {glyph ? <Icon name={glyph} size={16} color={color} /> : null}
        <Text style={[styles.figureValue, { color }]}>{value}</Text>
      </View>
    </View>
  );
}

// How ready the last five completed exams say the learner is, with the rule under it.
export function ReadinessCard({ attemptsExam }: { attemptsExam: readonly Attempt[] }) {
  const { theme } = useContext(ThemeContext);
  // Computed without a memo, so attempts added to the same array in place still count the next
  // time the card is drawn.
  const r = readiness(attemptsExam);
  const v = VERDICT[r.verdict];
  const strong = theme.text2;
  const body = cardInk(theme);
  // The number of scores the verdict rests on, which can be lower than the number of chip slots.
  // At 0 the passed figure turns into a dash and the chip row is left out.
  const counted = r.scores.length;
  // Without a trend there is no row to look up; the figure then shows the unknown text and no
  // arrow.
  const trend = r.trend ? TREND[r.trend] : null;
  return (
    <View style={[styles.card, { backgroundColor: theme.chartBG }]} testID="readiness-card">
      <Text
        accessibilityRole="header"
        {...headingLevel(3)}
        style={[sharedStyles.trophyTitle, styles.title, { color: body }]}
      >
        {t(appTexts.readinessTitle)}
      </Text>
      <View style={styles.verdict} accessible role="group" testID="readiness-verdict">
        <Icon name={v.glyph} size={30} color={v.color} />
        <View style={styles.verdictText}>
          <Text style={[styles.verdictTitle, { color: strong }]}>{t(v.title)}</Text>
          <Text style={[styles.sentence, { color: body }]}>{sentenceOf(r.verdict, r.missing)}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          label={t(appTexts.readinessPassed)}
          value={counted === 0 ? '–' : format(t(appTexts.readinessPassedOf), r.passed, counted)}
          color={strong}
        />
        <Figure
          label={t(appTexts.readinessMean)}
          value={r.mean === null ? '–' : `${Math.floor(r.mean)}%`}
          color={strong}
        />
        <Figure
          label={t(appTexts.readinessTrend)}
          value={trend ? t(trend.text) : t(appTexts.trendUnknown)}
          glyph={trend?.glyph}
          color={strong}
        />
      </View>
      {counted > 0 ? (
        <View style={styles.scores} accessible={false}>
          {Array.from({ length: READINESS_EXAMS }, (_, i) => {
            // The loop runs over the slots, not the scores: with five slots and three scores, the
            // last two read undefined and become dashed chips. The check must be for undefined,
            // because a score of 0 is a real result and needs its own chip.
            const score = r.scores[i];
            if (score === undefined)
              return (
                <View key={i} style={[styles.chip, styles.chipEmpty, { borderColor: theme.dividerColor }]} />
              );
            // Judged on the exact score, before it is rounded down for display.
            const passed = isPassingScore(score);
            // Rounding down keeps a chip from showing more than was reached: 69.6 reads 69%. The
            // label also says passed or failed in words, since the chip's colour and glyph are not
            // spoken.
            const label = `${Math.floor(score)}%, ${t(passed ? appTexts.examPassed : appTexts.examFailed)}`;
            // The index can serve as key because slots are fixed places in the row. Both chip inks
            // are the light variants in every theme, matched with the onAccent colour of the text
            // and icon.
            return (
              <View
                key={i}
                style={[
                  styles.chip,
                  { backgroundColor: passed ? tokens.rightInk.light : tokens.wrongInk.light },
                ]}
                accessible
                // Named only with a role on the web: a chip is a small picture of one exam.
                accessibilityRole="image"
                accessibilityLabel={label}
              >
                <Icon name={passed ? 'checkmark' : 'close'} size={14} color={tokens.onAccent} />
                <Text style={styles.chipText}>{`${Math.floor(score)}%`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.rule, { color: body }]} testID="readiness-rule">
        {t(appTexts.readinessRule)}
      </Text>
    </View>
  );
}

/**
 * Equal flex gives the three figures the same width. The chips' minWidth keeps the row even
 * between short and long percentages, and an empty chip needs its own minHeight because it has no
 * content to give it one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginTop: 24, padding: 16 },
  title: { textAlign: 'center', textTransform: 'none', marginBottom: 12 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  verdictText: { flex: 1 },
  verdictTitle: { fontSize: 22, fontWeight: 'bold' },
  sentence: { fontSize: 15, lineHeight: 21, marginTop: 2 },
  figures: { flexDirection: 'row', marginTop: 16, gap: 8 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 13 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  figureValue: { fontSize: 18, fontWeight: 'bold' },
  scores: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 54,
    justifyContent: 'center',
  },
  chipEmpty: { borderWidth: 1, borderStyle: 'dashed', minHeight: 26 },
  chipText: { color: tokens.onAccent, fontWeight: 'bold', fontSize: 13 },
  rule: { fontSize: 13, lineHeight: 18, marginTop: 14 },
});
