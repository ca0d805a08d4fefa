import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useAfterFirstPaint } from '../hooks';
import { CARD_SIZE, TrophyItem } from './TrophyItem';
import type { Trophy } from '../../content/trophies/types';

// Cards and the gap before each: enough of them to fill the window, and one more.
const CARD_STEP = CARD_SIZE + 20;

// A horizontal strip of cards in the given order; titles are unique within a catalogue.
// The cards the window shows come in the first frame; those beyond its edge a frame later.
export function TrophyList({ trophies }: { trophies: Trophy[] }) {
  const { width } = useWindowDimensions();
  const painted = useAfterFirstPaint();
  const shown = painted ? trophies : trophies.slice(0, Math.ceil(width / CARD_STEP) + 1);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never">
      {shown.map((trophy, i) => (
        <TrophyItem key={trophy.title} trophy={trophy} position={i} total={trophies.length} />
      ))}
    </ScrollView>
  );
}
