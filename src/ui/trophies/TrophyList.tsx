import React from 'react';
import { ScrollView } from 'react-native';

import { TrophyItem } from './TrophyItem';
import type { Trophy } from '../../content/trophies/types';

// A horizontal strip of cards in the given order; titles are unique within a catalogue.
export function TrophyList({ trophies }: { trophies: Trophy[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never">
      {trophies.map((trophy, i) => (
        <TrophyItem key={trophy.title} trophy={trophy} position={i} total={trophies.length} />
      ))}
    </ScrollView>
  );
}
