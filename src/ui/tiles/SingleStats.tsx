/*
 * Draws one mode's results as three figures: completed attempts, unfinished ones and the share
 * passed. The counts come from the stored record through readCount, so a user without results
 * shows zeros. The figures are built once and then placed by breakpoint: three tiles on a tablet,
 * two on a phone.
 */
import React from 'react';
import { View } from 'react-native';

import { useBreakpoint } from '../theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { useRecord } from '../../store';
import { roundShare } from '../../store/share';
import { Figure, readCount, Tile, TileRow, WidgetTitle } from './StatTile';

interface Props {
  title?: string;
  // "EXAM" for exam figures; any other value gives practice figures.
  typeStats?: string;
}

// Completed, unfinished and passed share (over completed) of one mode.
export function SingleStats({ title, typeStats }: Props) {
  const user = useRecord((s) => s.user);
  const tablet = useBreakpoint().tablet;
  const results = user?.results;
  // The match is exact: 'exam' in lower case would give the practice figures.
  const exam = typeStats === 'EXAM';
  const completed = readCount(results, exam ? 'examCompleted' : 'practiceCompleted');
  const incompleted = readCount(results, exam ? 'examIncompleted' : 'practiceIncompleted');
  const passed = readCount(results, exam ? 'examPassed' : 'practicePassed');
  const id = exam ? 'exam' : 'practice';

  const completedFigure = (
    <Figure label={getTranslation(catalogue.stats.completed)} value={completed} testID={`${id}-completed`} />
  );
  const unfinishedFigure = (
    <Figure
      label={getTranslation(catalogue.stats.notFinished)}
      value={incompleted}
      testID={`${id}-not-finished`}
    />
  );
  // Unfinished attempts stay out of the share: 1 passed of 2 completed is 50%, even with 3 more
  // unfinished.
  const passedFigure = (
    <Figure
      label={getTranslation(catalogue.stats.approved)}
      value={`${roundShare(passed, completed)}%`}
      testID={`${id}-passed-share`}
    />
  );

  return (
    <View testID={`single-stats-${id}`}>
      <WidgetTitle title={title} />
      {tablet ? (
        <TileRow>
          <Tile>{completedFigure}</Tile>
          <Tile>{unfinishedFigure}</Tile>
          <Tile>{passedFigure}</Tile>
        </TileRow>
      ) : (
        <TileRow>
          <Tile>
            {completedFigure}
            {unfinishedFigure}
          </Tile>
          <Tile>{passedFigure}</Tile>
        </TileRow>
      )}
    </View>
  );
}
