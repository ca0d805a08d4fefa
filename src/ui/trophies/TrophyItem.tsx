import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles, useBreakpoint } from '../theme';
import { appTexts, getTranslation } from '../../content/i18n';
import { useAuth } from '../../store';
import { evaluateTrophy, isLevelled, type Award, type TrophyLook } from '../../store/award';
import { FlipCard } from './FlipCard';
import type { Trophy } from '../../content/trophies/types';

interface Props {
  trophy: Trophy;
  // Index in the strip and the strip's length: the first and last cards keep the outer margins.
  position: number;
  total: number;
}

export const CARD_SIZE = 150;
export const UNEARNED_OPACITY = 0.35;

const LOOK_TEXT: Record<TrophyLook, string> = {
  trophyGeneral: sharedStyles.trophyGeneralText.color,
  trophyBronze: sharedStyles.trophyBronzeText.color,
  trophySilver: sharedStyles.trophySilverText.color,
  trophyGold: sharedStyles.trophyGoldText.color,
};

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
  return level ? `${getTranslation(appTexts.earned)}, ${getTranslation(level)}` : getTranslation(appTexts.earned);
}

export function TrophyItem({ trophy, position, total }: Props) {
  // Worked out at every drawing: the store publishes records in place, so nothing is memoised.
  const { user } = useAuth();
  const tablet = useBreakpoint().tablet;
  const describedById = useId();
  const award = evaluateTrophy(trophy, user);
  const tint = LOOK_TEXT[award.look];
  const faceStyle = [styles.face, sharedStyles[award.look], { opacity: award.earned ? 1 : UNEARNED_OPACITY }];
  const textStyle = [styles.text, { color: tint }];
  const edge = tablet ? 60 : 20;
  const margins = { marginLeft: position === 0 ? edge : 20, marginRight: position === total - 1 ? edge : 0 };
  const state = trophyStateText(trophy, award);
  const description = `${state}. ${trophy.description}`;

  const front = (
    <View style={faceStyle}>
      <Ionicons name={trophy.icon} size={50} color={tint} style={styles.icon} />
      <Text style={textStyle}>{trophy.title}</Text>
    </View>
  );
  const back = (
    <View style={faceStyle}>
      <Text style={textStyle}>{trophy.description}</Text>
      {award.badge !== null && (
        <View
          testID={`trophy-${position}-badge`}
          style={[styles.badge, award.badge > 99 && styles.badgeWide, { backgroundColor: tint }]}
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
      testID={`trophy-${position}`}
    >
      <Text nativeID={describedById} style={styles.hidden}>
        {description}
      </Text>
    </FlipCard>
  );
}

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
