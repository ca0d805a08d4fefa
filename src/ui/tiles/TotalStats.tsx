/*
 * Shows the number of attempts and how they split into practices and exams. TotalStats reads the
 * three totals from the stored record and picks one of three layouts: five tiles on a tablet, or
 * on a phone the counts beside either two share tiles or a pie. For the pie it works out a size,
 * first from the window and then from the measured tile, and hands it to PracticeExamPie, which
 * draws the chart or a plain disc.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useChartKit } from '../charts';
import { rgba, sharedStyles, ThemeContext, tokens, useBreakpoint } from '../theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { useRecord } from '../../store';
import { roundShare } from '../../store/share';
import { EXAM_COLOR, PRACTICE_COLOR } from './colors';
import { Figure, readCount, Tile, TILE_GAP, TILE_PADDING, TileRow, WidgetTitle } from './StatTile';

interface Props {
  title?: string;
  showPieChart?: boolean;
}

const MAX_PIE = 180;
/**
 * A radius of height / 2.5 makes a diameter of 0.8 times the height: at size 150 the radius is 60
 * and the pie 120 across. The plain disc uses the same factor, so it is as large as the pie it
 * stands in for.
 */
const PIE_SHARE = 0.8; // the chart library draws its pie with a radius of height / 2.5

// The pie of practices against exams, or a plain disc while both are 0.
function PracticeExamPie({ practices, exams, size }: { practices: number; exams: number; size: number }) {
  const { theme } = useContext(ThemeContext);
  const kit = useChartKit();
  // The chart is exposed as a single image, so this label carries both counts for screen readers,
  // zeros included.
  const label = `${getTranslation(catalogue.stats.practices)}: ${practices}, ${getTranslation(catalogue.stats.exams)}: ${exams}`;
  // A mode with 0 attempts gets no slice. With both at 0 the list is empty, and that is what
  // selects the disc below.
  const slices = [
    {
      name: getTranslation(catalogue.stats.practices),
      population: practices,
      color: PRACTICE_COLOR,
      legendFontColor: PRACTICE_COLOR,
    },
    {
      name: getTranslation(catalogue.stats.exams),
      population: exams,
      color: EXAM_COLOR,
      legendFontColor: EXAM_COLOR,
    },
  ].filter((s) => s.population > 0);
  // The outer box has its full size in each case. While there are slices but no chart kit it stays
  // empty, so the tile does not jump when the chart appears.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.pie, { width: size, height: size }]}
      testID="total-pie"
    >
      {slices.length === 0 ? (
        <View
          testID="total-pie-empty"
          style={{
            width: size * PIE_SHARE,
            height: size * PIE_SHARE,
            borderRadius: (size * PIE_SHARE) / 2,
            backgroundColor: theme.chartBG,
          }}
        />
      ) : kit ? (
        <kit.PieChart
          data={slices}
          width={size}
          height={size}
          accessor="population"
          backgroundColor="transparent"
          paddingLeft={String(size / 4)}
          hasLegend={false}
          chartConfig={{ color: (opacity = 1) => rgba(tokens.totalsPie, opacity) }}
        />
      ) : null}
    </View>
  );
}

// How many attempts, split into practices and exams, with their shares or a pie.
export function TotalStats({ title, showPieChart = false }: Props) {
  // The exam orange is too light for text on the light tile: its figure takes a darker shade.
  const { theme } = useContext(ThemeContext);
  // These two shades are used only beside the pie on a phone, where the coloured counts act as its
  // legend. Elsewhere the figures keep the tile's own text colour.
  const examInk = theme.dark ? EXAM_COLOR : tokens.examSeriesInk;
  const practiceInk = theme.dark ? tokens.practiceSeriesInkDark : PRACTICE_COLOR;
  const user = useRecord((s) => s.user);
  const tablet = useBreakpoint().tablet;
  const { width: windowWidth } = useWindowDimensions();
  const results = user?.results;
  const total = readCount(results, 'total');
  const practices = readCount(results, 'totalPractice');
  const exams = readCount(results, 'totalExam');
  // Each share is rounded on its own, so the two need not add up to 100: 1 practice and 7 exams of
  // 8 are 12.5% and 87.5%, shown as 13% and 88%.
  const practiceShare = `${roundShare(practices, total)}%`;
  const examShare = `${roundShare(exams, total)}%`;
  const practicesLabel = getTranslation(catalogue.stats.practices);
  const examsLabel = getTranslation(catalogue.stats.exams);
  const totalLabel = getTranslation(catalogue.stats.totalAttemps);

  // Until the tile has been measured, its width is estimated from the window.
  const estimate = (windowWidth - 2 * 20 - TILE_GAP) / 2 - 2 * TILE_PADDING;
  const [measured, setMeasured] = useState<number | null>(null);
  // The handler sits on the view around the tile, so the tile's padding is still included and
  // comes off on both sides: 170 measured leaves 142.
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width - 2 * TILE_PADDING);
  // A window 390 wide is estimated at (390 - 40 - 10) / 2 - 28 = 142, which is used as it is. The
  // result is kept between 60 and MAX_PIE: 47 becomes 60 and 347 becomes 180.
  const pieSize = Math.max(60, Math.min(MAX_PIE, Math.floor(measured ?? estimate)));

  // This return must stay below all the hooks: the breakpoint can change while the widget is
  // mounted, and React needs the same hooks in each render. The tablet layout has room for the
  // shares and ignores showPieChart.
  if (tablet) {
    return (
      <View testID="total-stats">
        <WidgetTitle title={title} />
        <TileRow>
          <Tile>
            <Figure label={totalLabel} value={total} testID="total-total" />
          </Tile>
          <Tile>
            <Figure label={practicesLabel} value={practices} testID="total-practices" />
          </Tile>
          <Tile>
            <Figure label={practicesLabel} value={practiceShare} testID="total-practice-share" />
          </Tile>
          <Tile>
            <Figure label={examsLabel} value={exams} testID="total-exams" />
          </Tile>
          <Tile>
            <Figure label={examsLabel} value={examShare} testID="total-exam-share" />
          </Tile>
        </TileRow>
      </View>
    );
  }

  return (
    <View testID="total-stats">
      <WidgetTitle title={title} />
      <TileRow>
        <Tile>
          <Figure label={totalLabel} value={total} testID="total-total" />
          <Figure
            label={practicesLabel}
            value={practices}
            color={showPieChart ? practiceInk : undefined}
            testID="total-practices"
          />
          <Figure
            label={examsLabel}
            value={exams}
            color={showPieChart ? examInk : undefined}
            testID="total-exams"
          />
        </Tile>
        {showPieChart ? (
          <View style={[sharedStyles.container, styles.pieTile]} onLayout={onLayout}>
            <Tile style={styles.pieInner}>
              <PracticeExamPie practices={practices} exams={exams} size={pieSize} />
            </Tile>
          </View>
        ) : (
          <View style={[sharedStyles.container, styles.stack]}>
            <Tile>
              <Figure label={examsLabel} value={examShare} testID="total-exam-share" />
            </Tile>
            <Tile>
              <Figure label={practicesLabel} value={practiceShare} testID="total-practice-share" />
            </Tile>
          </View>
        )}
      </TileRow>
    </View>
  );
}

/**
 * The stacked share tiles use the same gap as the row, so the spacing is equal in both directions.
 */
const styles = StyleSheet.create({
  pieTile: { flexBasis: 0 },
  pieInner: { alignItems: 'center' },
  pie: { alignItems: 'center', justifyContent: 'center' },
  stack: { flexBasis: 0, gap: TILE_GAP },
});
