/*
 * Checks the three stat widgets on phone and tablet against records put into a memory store.
 * renderTiles draws a widget next to a Status probe and waits for the store to settle, because
 * figures read before that would still be those of no record. After that, figure reads one value
 * by its testID and tilesOf lists a widget's tiles in order. The cases cover rounding, layout, the
 * pie and its plain disc, and missing data.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { memoryStore } from '../../../test/memoryStore';
import { setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import { emptyResults, newUser, useAuth, type Results } from '../../store';
import { SingleStats, TimeStats, TotalStats } from './index';

// The tiles read only the derived totals: the attempt lists stay empty on purpose.
function storedWith(results: Partial<Results>) {
  // The given totals are spread last, so they replace the empty defaults and the other fields stay
  // at their empty values.
  return memoryStore({ user: JSON.stringify({ ...newUser(), results: { ...emptyResults(), ...results } }) })
    .store;
}

/**
 * Reads the text passed to the value element. Figure turns its value into a string, so counts are
 * compared with '0' and not with 0.
 */
const figure = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const tilesOf = (widget: string) => within(screen.getByTestId(widget)).getAllByTestId('stat-tile');

// Shows the store's status, so a test can wait until the stored record is loaded.
function Status() {
  return <Text testID="store-status">{useAuth().status}</Text>;
}

// With no totals given, nothing is stored.
async function renderTiles(ui: React.ReactElement, results?: Partial<Results>) {
  const view = renderWithProviders(
    <>
      {ui}
      <Status />
    </>,
    { storage: results ? storedWith(results) : memoryStore().store },
  );
  // The anchors matter: without them the pattern would also match inside 'not-authenticated', and
  // the wait could end before the record is loaded.
  await waitFor(() =>
    expect(screen.getByTestId('store-status')).toHaveTextContent(
      results ? /^authenticated$/ : 'not-authenticated',
    ),
  );
  return view;
}

describe('TotalStats', () => {
  it.each([
    ['phone', false],
    ['tablet', true],
  ])('gives every share on its own, halves upward (%s)', async (_kind, tablet) => {
    setPlatform({ tablet });
    // 3 of 4 is an exact 75%, and 1 of 3 rounds to 33%. 1 of 8 is 12.5% and 7 of 8 is 87.5%: both
    // halves go up, so the pair adds up to 101%.
    for (const [practices, exams, practiceShare, examShare] of [
      [3, 1, '75%', '25%'],
      [1, 2, '33%', '67%'],
      [1, 7, '13%', '88%'],
    ] as const) {
      const view = await renderTiles(<TotalStats title="General stats" />, {
        total: practices + exams,
        totalPractice: practices,
        totalExam: exams,
      });
      expect(figure('total-practices')).toBe(String(practices));
      expect(figure('total-exams')).toBe(String(exams));
      expect(figure('total-practice-share')).toBe(practiceShare);
      expect(figure('total-exam-share')).toBe(examShare);
      // Each round needs a clean screen: with the previous tree still mounted, getByTestId would
      // find two matches and throw.
      view.unmount();
    }
  });

  it('on a tablet shows five tiles in order and no chart, even when the pie is asked for', async () => {
    setPlatform({ tablet: true });
    await renderTiles(<TotalStats showPieChart />, { total: 4, totalPractice: 3, totalExam: 1 });
    const tiles = tilesOf('total-stats');
    expect(tiles).toHaveLength(5);
    const ids = ['total-total', 'total-practices', 'total-practice-share', 'total-exams', 'total-exam-share'];
    // Looking inside the tile at each index checks the order as well as the presence; getByTestId
    // throws when the figure is in another tile.
    ids.forEach((id, i) => expect(within(tiles[i]!).getByTestId(id)).toBeTruthy());
    expect(screen.queryByTestId('total-pie')).toBeNull();
  });

  it('on a phone stacks the counts left and the shares right, exams above practices', async () => {
    await renderTiles(<TotalStats />, { total: 4, totalPractice: 3, totalExam: 1 });
    // The tiles come in render order: the tile of counts first, then the right-hand stack from top
    // to bottom.
    const [left, exam, practice] = tilesOf('total-stats');
    expect(within(left!).getByTestId('total-total')).toBeTruthy();
    expect(within(left!).getByTestId('total-practices')).toBeTruthy();
    expect(within(left!).getByTestId('total-exams')).toBeTruthy();
    expect(within(exam!).getByTestId('total-exam-share')).toBeTruthy();
    expect(within(practice!).getByTestId('total-practice-share')).toBeTruthy();
    expect(screen.getByLabelText('Practices: 3')).toBeTruthy();
  });

  it('on a phone with the pie colours the legend and draws the slices that are not empty', async () => {
    await renderTiles(<TotalStats showPieChart />, { total: 2, totalPractice: 2, totalExam: 0 });
    // One tile holds the three counts and the other the pie; the share tiles are gone.
    expect(tilesOf('total-stats')).toHaveLength(2);
    expect(screen.getByTestId('total-practices-value')).toHaveStyle({ color: '#40407a' });
    // The exam orange as text takes a darker shade on the light tile, to stay readable.
    expect(screen.getByTestId('total-exams-value')).toHaveStyle({ color: '#8a5300' });
    const pie = screen.UNSAFE_getByType(PieChart);
    // The exam total is 0, so its slice is filtered out and a single entry is left, although the
    // exam count is still listed in the left tile.
    expect(pie.props.data).toEqual([expect.objectContaining({ population: 2, color: '#40407a' })]);
    expect(pie.props.hasLegend).toBe(false);
    expect(pie.props.backgroundColor).toBe('transparent');
  });

  it('draws the plain disc instead of a pie with no record', async () => {
    await renderTiles(<TotalStats showPieChart />);
    // With no slices the disc is chosen before the chart kit is looked at, so this holds whether
    // or not the kit is there.
    expect(screen.getByTestId('total-pie-empty')).toHaveStyle({ backgroundColor: '#f8f8f8' });
    expect(screen.UNSAFE_queryByType(PieChart)).toBeNull();
    expect(figure('total-total')).toBe('0');
  });

  it('uses the tile text colour for the counts without the pie', async () => {
    await renderTiles(<TotalStats />, { total: 1, totalPractice: 1, totalExam: 0 });
    expect(screen.getByTestId('total-practices-value')).toHaveStyle({ color: '#222222' });
  });
});

describe('SingleStats', () => {
  it.each([
    ['phone', false, 2],
    ['tablet', true, 3],
  ])(
    'shows completed, unfinished and the passed share over completed only (%s)',
    async (_kind, tablet, tiles) => {
      setPlatform({ tablet });
      // The practice total of 9 is a decoy that would show up if the wrong mode were read. The
      // share is 1 of 2, 50%; counting the 3 unfinished attempts would give 20%.
      await renderTiles(<SingleStats title="Exam stats" typeStats="EXAM" />, {
        examCompleted: 2,
        examIncompleted: 3,
        examPassed: 1,
        practiceCompleted: 9,
      });
      expect(figure('exam-completed')).toBe('2');
      expect(figure('exam-not-finished')).toBe('3');
      expect(figure('exam-passed-share')).toBe('50%');
      expect(tilesOf('single-stats-exam')).toHaveLength(tiles);
      if (!tablet) {
        // On a phone the unfinished count shares the left tile with the completed one, and the
        // passed share has the right tile to itself.
        const [left, right] = tilesOf('single-stats-exam');
        expect(within(left!).getByTestId('exam-not-finished')).toBeTruthy();
        expect(within(right!).getByTestId('exam-passed-share')).toBeTruthy();
      }
    },
  );

  // Only the exact value 'EXAM' selects exams, so an unknown word and no value at all both give
  // practices: 2 of 3 is 67%, and the 7 exams must not appear.
  it.each(['PRACTICE', 'ANYTHING', undefined])('takes the practice figures for %s', async (typeStats) => {
    await renderTiles(<SingleStats typeStats={typeStats} />, {
      practiceCompleted: 3,
      practicePassed: 2,
      examCompleted: 7,
    });
    expect(figure('practice-completed')).toBe('3');
    expect(figure('practice-passed-share')).toBe('67%');
  });

  // Nothing completed means a share over 0, which has to come out as 0% and not as NaN.
  it('gives 0% when nothing is completed, however many are unfinished', async () => {
    await renderTiles(<SingleStats typeStats="PRACTICE" />, { practiceCompleted: 0, practiceIncompleted: 4 });
    expect(figure('practice-not-finished')).toBe('4');
    expect(figure('practice-passed-share')).toBe('0%');
  });
});

describe('TimeStats', () => {
  // A day and 2 hours are 26 hours, with 3 minutes 1563 minutes, with 4 seconds 93,784,000 ms: 1
  // day and 2:03:04. The exam time below, 3,723,000 ms, is 3723 seconds or 1:02:03, which has no
  // day part.
  const ms = ((24 + 2) * 60 + 3) * 60_000 + 4000;

  it.each([
    ['phone', false, '1 day,\n2:03:04'],
    ['tablet', true, '1 day, 2:03:04'],
  ])('writes a day or more with its day part (%s)', async (_kind, tablet, expected) => {
    setPlatform({ tablet });
    await renderTiles(<TimeStats title="Time spent" />, {
      timeSpentPractices: ms,
      timeSpentExams: 3_723_000,
    });
    expect(figure('time-exams')).toBe('1:02:03');
    expect(figure('time-practices')).toBe(expected);
    expect(tilesOf('time-stats')).toHaveLength(2);
  });
});

describe('with no record', () => {
  it('every figure is 0, every share 0% and both times 0:00:00', async () => {
    await renderTiles(
      <>
        <TimeStats />
        <TotalStats />
        <SingleStats typeStats="EXAM" />
      </>,
    );
    // The two times come from TimeStats. The three shares are the two of TotalStats, which shows
    // them as no pie is asked for, and the passed share of SingleStats. The five zeros are the
    // three counts of TotalStats plus completed and unfinished.
    expect(screen.getAllByText('0:00:00')).toHaveLength(2);
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getAllByText('0')).toHaveLength(5);
  });

  it('counts missing time fields as 0 and shows the titles in the interface language', async () => {
    setPlatform({ locale: 'es_ES' });
    // Written out by hand because storedWith would fill in the empty defaults, and this case needs
    // a record whose time fields are absent.
    const stored = { ...newUser(), results: { total: 1, totalPractice: 1 } };
    renderWithProviders(
      <>
        <TimeStats title="Tiempo invertido" />
        <Status />
      </>,
      { storage: memoryStore({ user: JSON.stringify(stored) }).store },
    );
    await waitFor(() => expect(screen.getByTestId('store-status')).toHaveTextContent('authenticated'));
    expect(screen.getAllByText('0:00:00')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Tiempo invertido' })).toBeTruthy();
    // The widget title is passed in by the test, so it is this label, taken from the catalogue,
    // that shows the language at work.
    expect(screen.getByText('Prácticas')).toBeTruthy();
  });
});
