/*
 * Renders the statistics screen over an in-memory store with the clock held at a fixed moment, and
 * checks mostly the props handed to the chart components, not the drawn picture. A test builds a
 * user with record, renderScreen stores it as JSON and waits for the store to load, and lineIn or
 * ringIn then fetch a chart's props by section. Probe sits beside the screen and copies out the
 * store's handle, which lets a test save a changed user and see the charts follow. The handle
 * exists only after renderScreen has run.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { BarChart, LineChart, ProgressChart } from 'react-native-chart-kit';

import { memoryStore } from '../../test/memoryStore';
import { renderWithProviders } from '../../test/render';
import { newUser, refreshResults, useAuth, type Attempt, type AuthHandle, type User } from '../store';
import { StatsScreen } from './StatsScreen';

// Wednesday 11 March 2026, 18:00 local time.
const NOW = new Date(2026, 2, 11, 18, 0);
/**
 * Built in local time like NOW, so an attempt falls on the same calendar day in whatever time zone
 * the tests run.
 */
const at = (d: number, h = 10) => new Date(2026, 2, d, h, 0).toISOString();

function done(
  type: Attempt['type'],
  endDate: string,
  score: number,
  status: Attempt['status'] = 'COMPLETED',
): Attempt {
  // Each attempt lasts ten minutes (600,000 ms): one that ends at 10:00 starts at 9:50.
  return { startDate: new Date(Date.parse(endDate) - 600_000).toISOString(), endDate, status, type, score };
}

/**
 * Six attempts chosen so the charts differ: four on the fixed day, one of them an unfinished exam
 * with score 0, one exam two days before, and one practice in November (month index 10), outside
 * the week but inside the six months.
 */
function record(): User {
  const user = newUser();
  user.attemptsExam = [
    done('EXAM', at(11), 70),
    done('EXAM', at(11, 11), 0, 'INCOMPLETED'),
    done('EXAM', at(9), 90),
  ];
  user.attemptsPractice = [
    done('PRACTICE', at(11, 8), 80),
    done('PRACTICE', at(11, 9), 65),
    done('PRACTICE', new Date(2025, 10, 20).toISOString(), 50),
  ];
  // Has to follow both assignments; called earlier, it would be given a user without these
  // attempts.
  refreshResults(user);
  return user;
}

// The store's handle as the screen last saw it.
const latest: { handle: AuthHandle | null } = { handle: null };
function Probe() {
  const handle = useAuth();
  // Without a dependency list the effect runs after each render of Probe, so the handle kept is
  // the newest one.
  useEffect(() => {
    latest.handle = handle;
  });
  return <Text testID="store-status">{handle.status}</Text>;
}
const handle = () => latest.handle!;

type Node = { type: unknown; props: { testID?: string } };

async function renderScreen(user: User | null) {
  // The user goes in as JSON text, so the screen works on a parsed copy. Changing the object
  // passed in here would have no effect on it; tests change handle().user instead.
  const storage = memoryStore(user ? { user: JSON.stringify(user) } : {}).store;
  renderWithProviders(
    <>
      <StatsScreen />
      <Probe />
    </>,
    { storage },
  );
  // Reading earlier could catch the screen before the stored user has arrived.
  await waitFor(() => expect(screen.getByTestId('store-status')).not.toHaveTextContent('checking'));
}

/**
 * The query throws unless the section holds exactly one line chart, so a missing or doubled chart
 * fails here.
 */
const lineIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(LineChart).props;
const ringIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(ProgressChart).props;

beforeEach(() => {
  jest.useFakeTimers();
  // The date can only be set once fake timers are on.
  jest.setSystemTime(NOW);
  latest.handle = null;
});
// Gives the real clock back, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('StatsScreen', () => {
  it('shows the eleven sections in order', async () => {
    await renderScreen(record());
    const order = [
      'time-stats',
      'total-stats',
      'chart-week-attempts',
      'chart-months',
      'single-stats-exam',
      'chart-exam-passed',
      'chart-exam-average',
      'single-stats-practice',
      'chart-practice-passed',
      'chart-practice-average',
      'chart-goals',
    ];
    // Only host elements have a string type. A component and the host element it renders can both
    // carry the same testID, and without this check a section could be listed twice. The search
    // walks the tree from top to bottom, so the result also proves the order.
    const found = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && order.includes(n.props.testID ?? ''),
    ).map((n: Node) => n.props.testID);
    expect(found).toEqual(order);
    expect(screen.getByText('Practices & exams completed over the past 7 days')).toBeTruthy();
    expect(screen.getByText('Daily goal')).toBeTruthy();
  });

  it('feeds each chart its series with the look it asks for', async () => {
    await renderScreen(record());
    const week = lineIn('chart-week-attempts');
    expect(week.data.labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    // The last place is today: two exams, the unfinished one included, and two practices make 4.
    // The 1 is Monday's exam.
    expect(week.data.datasets[0].data).toEqual([0, 0, 0, 0, 1, 0, 4]);
    expect(week.bezier).toBeFalsy();
    expect(week.chartConfig).toMatchObject({
      backgroundGradientFrom: '#f8f8f8',
      backgroundGradientFromOpacity: 1,
      backgroundGradientTo: '#f8f8f8',
      backgroundGradientToOpacity: 0.5,
      strokeWidth: 2,
      barPercentage: 0.5,
    });
    expect(week.chartConfig.color(0.3)).toBe('rgba(1, 101, 181, 0.3)');

    expect(lineIn('chart-exam-passed')).toMatchObject({ bezier: true, verticalLabelRotation: 0 });
    expect(lineIn('chart-exam-passed').data.datasets[0].data).toEqual([0, 0, 0, 0, 1, 0, 1]);
    // 70 and an unfinished 0 on the same day plot 35.
    expect(lineIn('chart-exam-average')).toMatchObject({ yAxisSuffix: '%' });
    expect(lineIn('chart-exam-average').data.datasets[0].data).toEqual([0, 0, 0, 0, 90, 0, 35]);
    expect(lineIn('chart-practice-passed').data.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 2]);
    // The mean of 80 and 65 is 72.5, plotted as 72.
    expect(lineIn('chart-practice-average').data.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 72]);

    const bars = screen.UNSAFE_getByType(BarChart).props;
    expect(bars.data.labels).toEqual(['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']);
    // November holds the lone older practice; March's 4 matches its completed attempts, two exams
    // and two practices.
    expect(bars.data.datasets[0].data).toEqual([0, 1, 0, 0, 0, 4]);
    expect(bars).toMatchObject({ yAxisLabel: '', yAxisSuffix: '', verticalLabelRotation: 0 });
    expect(typeof bars.width).toBe('number');
  });

  it('fills the practice ring two thirds in partial strength, and solid after a third pass; the record is changed in place', async () => {
    const user = record();
    await renderScreen(user);
    const practice = ringIn('goal-practices');
    // Two of today's practices passed, against a goal of three.
    expect(practice.data.data).toEqual([2 / 3]);
    expect(practice).toMatchObject({ strokeWidth: 12, radius: 32, hideLegend: true });
    expect(practice.chartConfig.color(0.5)).toBe('rgba(64, 64, 122, 0.5)');
    expect(ringIn('goal-exams').data.data).toEqual([1]);
    // A full ring ignores the opacity it is asked for and answers 1, while the unfinished practice
    // ring above passes 0.5 through.
    expect(ringIn('goal-exams').chartConfig.color(0.2)).toBe('rgba(255, 177, 66, 1)');

    // saveInfo publishes the very object it was given, changed in place.
    const held = handle().user!;
    // The user object stays the same, so a screen that compared only references would keep its old
    // numbers.
    held.attemptsPractice.push(done('PRACTICE', at(11, 17), 100));
    await act(async () => handle().saveInfo(held));
    expect(ringIn('goal-practices').data.data).toEqual([1]);
    expect(ringIn('goal-practices').chartConfig.color(0.2)).toBe('rgba(64, 64, 122, 1)');
    expect(lineIn('chart-week-attempts').data.datasets[0].data[6]).toBe(5);
    // The six recorded attempts plus the new one; the total is not limited to the week.
    expect(screen.getByTestId('total-total-value')).toHaveTextContent('7');
  });

  it('with no record still shows every section: zero tiles, the plain disc, flat charts and empty rings', async () => {
    await renderScreen(null);
    expect(screen.getAllByText('0:00:00')).toHaveLength(2);
    expect(screen.getByTestId('total-pie-empty')).toBeTruthy();
    for (const id of [
      'chart-week-attempts',
      'chart-exam-passed',
      'chart-exam-average',
      'chart-practice-passed',
      'chart-practice-average',
    ]) {
      expect(lineIn(id).data.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 0]);
    }
    expect(screen.UNSAFE_getByType(BarChart).props.data.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0]);
    expect(ringIn('goal-practices').data.data).toEqual([0]);
    expect(ringIn('goal-exams').data.data).toEqual([0]);
    // An empty ring still reports its progress as 0 to a screen reader.
    expect(screen.getByLabelText('3 Practices passed')).toHaveProp('aria-valuenow', 0);
  });

  it('moves its windows on with the clock when drawn again', async () => {
    await renderScreen(record());
    expect(lineIn('chart-week-attempts').data.datasets[0].data[6]).toBe(4);
    jest.setSystemTime(new Date(2026, 2, 12, 9, 0));
    // Moving the clock draws nothing by itself; saving the unchanged user is what makes the screen
    // render again.
    await act(async () => handle().saveInfo(handle().user!));
    // The window now ends on Thursday the 12th, so each count moves one place to the left: the 4
    // from the last place to the one before it, Monday's 1 from index 4 to 3, and today starts at
    // 0.
    expect(lineIn('chart-week-attempts').data.datasets[0].data).toEqual([0, 0, 0, 1, 0, 4, 0]);
    expect(lineIn('chart-week-attempts').data.labels[6]).toBe('Thu');
  });
});
