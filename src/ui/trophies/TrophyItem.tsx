import React, { memo, useContext, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { colors, fade, sharedStyles, ThemeContext, tokens, useBreakpoint } from '../theme';
import { appTexts, getTranslation } from '../../content/i18n';
import { useForcedColors } from '../../platform';
import { useRecord } from '../../store';
import { evaluateTrophy, isLevelled, type Award, type TrophyLook } from '../../store/award';
import { FlipCard } from './FlipCard';
import type { Trophy } from '../../content/trophies/types';
import { titleLanguage } from '../../content/trophies/data';
import { interfaceWithin, languageProps } from '../language';

interface Props {
  trophy: Trophy;
  // Index in the strip and the strip's length: the first and last cards keep the outer margins.
  position: number;
  total: number;
}

export const CARD_SIZE = 150;
export const UNEARNED_OPACITY = 0.35;

// The looks' text colours fail contrast on their own cards: text and glyphs take a darker
// shade of the same hue (docs/accessibility.md).
const LOOK_INK: Record<TrophyLook, string> = {
  trophyGeneral: tokens.trophyInk.general,
  trophyBronze: tokens.trophyInk.bronze,
  trophySilver: tokens.trophyInk.silver,
  trophyGold: tokens.trophyInk.gold,
};

// An unearned card is faint: its colours at UNEARNED_OPACITY over the screen, while its
// text stays at full strength (dark ink on the light palette's faint card, light on the dark one's).
function faceColours(look: TrophyLook, earned: boolean) {
  const { backgroundColor, borderColor } = sharedStyles[look] as {
    backgroundColor: string;
    borderColor: string;
  };
  return earned
    ? { backgroundColor, borderColor }
    : {
        backgroundColor: fade(backgroundColor, UNEARNED_OPACITY),
        borderColor: fade(borderColor, UNEARNED_OPACITY),
      };
}

const LEVEL_NAME = {
  trophyGeneral: null,
  trophyBronze: appTexts.levelBronze,
  trophySilver: appTexts.levelSilver,
  trophyGold: appTexts.levelGold,
} as const;

// What a screen reader says after the title: earned or not and, for a medal, its level.
export function trophyStateText(trophy: Trophy, award: Award): string {
  if (!award.earned) return getTranslation(appTexts.notEarned);
  const level = isLevelled(trophy) ? LEVEL_NAME[award.look] : null;
  return level
    ? `${getTranslation(appTexts.earned)}, ${getTranslation(level)}`
    : getTranslation(appTexts.earned);
}

export const TrophyItem = memo(function TrophyItem({ trophy, position, total }: Props) {
  // Worked out at every drawing; what it reads of the history is kept per attempt list.
  const user = useRecord((s) => s.user);
  const tablet = useBreakpoint().tablet;
  const describedById = useId();
  const { theme } = useContext(ThemeContext);
  const award = evaluateTrophy(trophy, user);
  const tint = !award.earned && theme.dark ? theme.text2 : LOOK_INK[award.look];
  // Forced colours draw every card in the system's colours: an unearned one keeps a dashed edge.
  const forced = useForcedColors();
  const faceStyle = [
    styles.face,
    faceColours(award.look, award.earned),
    forced && !award.earned && styles.unearnedEdge,
  ];
  const textStyle = [styles.text, { color: tint }];
  const glyphStyle = [styles.icon, { opacity: award.earned ? 1 : UNEARNED_OPACITY }];
  const edge = tablet ? 60 : 20;
  const margins = { marginLeft: position === 0 ? edge : 20, marginRight: position === total - 1 ? edge : 0 };
  const state = trophyStateText(trophy, award);
  const description = `${state}. ${trophy.description}`;
  // A title kept in English in the Spanish catalogue says so; the rest is the interface's.
  const language = titleLanguage(trophy.title);
  const titled = languageProps(language) as { lang?: string };

  const front = (
    <View style={faceStyle}>
      <Icon name={trophy.icon} size={50} color={tint} style={glyphStyle} />
      <Text style={textStyle} {...titled}>
        {trophy.title}
      </Text>
    </View>
  );
  const back = (
    <View style={faceStyle}>
      <Text style={textStyle} {...interfaceWithin(language)}>
        {trophy.description}
      </Text>
      {award.badge !== null && (
        <View
          testID={`trophy-${position}-badge`}
          style={[
            styles.badge,
            award.badge > 99 && styles.badgeWide,
            { backgroundColor: LOOK_INK[award.look] },
          ]}
        >
          <Text style={styles.badgeText}>{award.badge}</Text>
        </View>
      )}
    </View>
  );

  return (
    <FlipCard
      front={front}
      back={back}
      style={[styles.card, margins]}
      accessibilityLabel={trophy.title}
      accessibilityHint={description}
      describedBy={describedById}
      lang={titled.lang}
      testID={`trophy-${position}`}
    >
      <Text nativeID={describedById} style={styles.hidden} {...interfaceWithin(language)}>
        {description}
      </Text>
    </FlipCard>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_SIZE, marginVertical: 10 },
  face: {
    flex: 1,
    minHeight: CARD_SIZE,
    borderWidth: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  unearnedEdge: { borderStyle: 'dashed' },
  icon: { marginBottom: 8 },
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { width: 35, height: 35, borderRadius: 17.5 },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  hidden: { display: 'none' },
});
