/*
 * Shows the time spent in practices and in exams side by side, in two tiles on phone and tablet
 * alike. Each total goes from the stored record through readCount, which turns a missing field
 * into 0, and then through humanTime, which writes it as text.
 */
import React from 'react';
import { View } from 'react-native';

import { catalogue, getTranslation } from '../../content/i18n';
import { useBreakpoint } from '../theme';
import { useRecord } from '../../store';
import { humanTime } from '../../store/humanTime';
import { Figure, readCount, Tile, TileRow, WidgetTitle } from './StatTile';

// Time spent in practices and in exams, from the record's derived totals.
export function TimeStats({ title }: { title?: string }) {
  const user = useRecord((s) => s.user);
  // The breakpoint changes the text and not the layout: on a phone a time of a day or more breaks
  // after "1 day,", on a tablet it stays on one line.
  const tablet = useBreakpoint().tablet;
  const results = user?.results;
  return (
    <View testID="time-stats">
      <WidgetTitle title={title} />
      <TileRow>
        <Tile>
          <Figure
            small
            label={getTranslation(catalogue.stats.practices)}
            value={humanTime(readCount(results, 'timeSpentPractices'), tablet)}
            testID="time-practices"
          />
        </Tile>
        <Tile>
          <Figure
            small
            label={getTranslation(catalogue.stats.exams)}
            value={humanTime(readCount(results, 'timeSpentExams'), tablet)}
            testID="time-exams"
          />
        </Tile>
      </TileRow>
    </View>
  );
}
