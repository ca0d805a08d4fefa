/*
 * Seeds a record with known attempts, fixes the clock and checks the statistics screen's tiles,
 * charts and goal rings against figures that can be worked out by hand. busyRecord supplies the
 * data, openStats brings up the screen, and wholePage looks at it in the normal window and again
 * in one tall enough for the whole page. The expected numbers hang together: changing one
 * attempt's date, score, length or status can move several tiles and chart labels at once.
 */
import type { Page } from 'playwright-core';

import { refreshResults } from '../src/store/results';
import type { Attempt, User } from '../src/store/types';
import { closeBrowser, openApp, PHONE, looksRight, TABLET } from './browser';

afterAll(closeBrowser);

// Wednesday 11 March 2026, 18:00 in the zone the browser and this process share.
const NOW = new Date(2026, 2, 11, 18, 0);
/**
 * Months count from 0, so local(2, 11, 8) is 11 March 2026 at 08:00.
 */
const local = (month: number, day: number, hour = 10, minute = 0) => new Date(2026, month, day, hour, minute);

function attempt(
  type: Attempt['type'],
  end: Date,
  score: number,
  minutes = 20,
  status: Attempt['status'] = 'COMPLETED',
): Attempt {
  // The start is worked back from the end: an end at 10:00 with 20 minutes gives a start at 09:40.
  return {
    startDate: new Date(end.getTime() - minutes * 60_000).toISOString(),
    endDate: end.toISOString(),
    status,
    type,
    score,
  };
}

function busyRecord(): User {
  // Some dates sit on the edges of a day. With the clock at 11 March, 5 March 00:01 is inside the
  // seven-day chart and 4 March 23:59 is outside; 10 March 23:59 belongs to Tuesday, not to
  // Wednesday.
  const practices: Attempt[] = [
    attempt('PRACTICE', local(2, 11, 8), 80),
    attempt('PRACTICE', local(2, 11, 9), 65),
    attempt('PRACTICE', local(2, 10, 23, 59), 50),
    attempt('PRACTICE', local(2, 7, 12), 90),
    attempt('PRACTICE', local(2, 5, 0, 1), 40, 10, 'COMPLETED'),
    attempt('PRACTICE', local(2, 4, 23, 59), 100),
    attempt('PRACTICE', local(1, 14), 75),
    attempt('PRACTICE', local(0, 20), 70),
    attempt('PRACTICE', new Date(2025, 11, 2), 55),
    attempt('PRACTICE', new Date(2025, 9, 30), 85),
    attempt('PRACTICE', local(2, 9), 0, 5, 'INCOMPLETED'),
  ];
  const exams: Attempt[] = [
    attempt('EXAM', local(2, 11, 12), 70, 50),
    attempt('EXAM', local(2, 11, 13), 0, 12, 'INCOMPLETED'),
    attempt('EXAM', local(2, 9, 15), 67.5, 55),
    attempt('EXAM', local(2, 9, 17), 70, 58),
    attempt('EXAM', local(1, 2), 60, 60),
    // 61 minutes by the clock: an exam adds at most its 60.
    attempt('EXAM', new Date(2025, 10, 11), 82.5, 61),
  ];
  // Two very long practices (a clock moved, a tab left open): each adds at most 90 minutes.
  practices.push(
    attempt('PRACTICE', local(0, 5), 72.5, 26 * 60),
    attempt('PRACTICE', local(0, 6), 90, 2 * 60),
  );
  const user: User = {
    fullname: 'Ana',
    avatarPosition: 2,
    settings: {
      randomQuestions: true,
      randomAnswers: false,
      fasterPracticeMode: false,
      showResultsInExam: true,
      showWrongAnswers: false,
      showQuestionInSpanish: false,
      showQuestionCategoryLabel: true,
    },
    attemptsPractice: practices,
    attemptsExam: exams,
    favorites: [],
    results: {} as User['results'],
  };
  // The results start as an empty object, so this has to run after both attempt lists are
  // complete, including the two long practices pushed on later.
  refreshResults(user);
  return user;
}

const CHARTS = [
  'chart-week-attempts',
  'chart-months',
  'chart-exam-passed',
  'chart-exam-average',
  'chart-practice-passed',
  'chart-practice-average',
];

async function openStats(page: Page, tab = 'Statistics') {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId('chart-goals').waitFor();
}

const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();

// The whole page at once: the window grows to the page's height while it is checked.
async function wholePage(page: Page, name: string, viewport: { width: number; height: number }) {
  await looksRight(page, name, page.getByTestId('chart-goals'));
  // Two parents up from the time block is the element whose full height is measured, with 200
  // pixels added. A scroll height of 2600 makes the window 2800 tall; the window never gets
  // shorter than the given viewport. If the block is missing, 2000 is used.
  const height = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="stats-screen"] [data-testid="time-stats"]')
      ?.parentElement?.parentElement;
    return el ? el.scrollHeight + 200 : 2000;
  });
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
  await looksRight(page, `${name}-full`, page.getByTestId('time-stats').first());
  await page.setViewportSize(viewport);
}

describe('statistics', () => {
  it('shows the tiles of the stored totals and draws every chart card', async () => {
    const app = await openApp({ user: busyRecord(), clock: NOW });
    const { page } = app;
    await openStats(page);

    expect(await text(page, 'total-total-value')).toBe('19');
    expect(await text(page, 'total-practices-value')).toBe('13');
    expect(await text(page, 'total-exams-value')).toBe('6');
    expect(await text(page, 'exam-completed-value')).toBe('5');
    expect(await text(page, 'exam-not-finished-value')).toBe('1');
    // Four of the five completed exams pass, all but the 60. Among practices it is nine of twelve,
    // all but 50, 40 and 55, which gives 75%. Unfinished attempts are not in either share.
    expect(await text(page, 'exam-passed-share-value')).toBe('80%');
    expect(await text(page, 'practice-completed-value')).toBe('12');
    expect(await text(page, 'practice-not-finished-value')).toBe('1');
    expect(await text(page, 'practice-passed-share-value')).toBe('75%');
    // Practices: 190 minutes from the ten ordinary completed ones, 5 from the unfinished one and
    // 90 for each of the two capped ones, 375 in all. Exams: 50 + 12 + 55 + 58 + 60 + 60 = 295
    // minutes. Unfinished attempts do add their time.
    expect(await text(page, 'time-practices-value')).toBe('6:15:00');
    expect(await text(page, 'time-exams-value')).toBe('4:55:00');

    for (const id of CHARTS) {
      const card = page.getByTestId(id);
      // Size and number of shapes are both checked, so a chart that is mounted but collapsed or
      // bare fails.
      const box = await card.locator('svg').first().boundingBox();
      expect(box?.width).toBeGreaterThan(250);
      expect(await card.locator('svg path, svg rect, svg polyline, svg circle').count()).toBeGreaterThan(6);
    }
    // The data line of each line chart (at the strength the chart asks for), and six bars.
    for (const id of CHARTS.filter((c) => c !== 'chart-months')) {
      expect(await page.getByTestId(id).locator('svg [stroke="rgba(1, 101, 181, 0.2)"]').count()).toBe(1);
    }
    expect(
      await page.getByTestId('chart-months').locator('rect[fill^="url("]').count(),
    ).toBeGreaterThanOrEqual(7);
    await page.getByTestId('chart-months').getByText('Oct', { exact: true }).waitFor();

    // Unfinished attempts are in these counts: Monday is two exams and the unfinished practice,
    // Wednesday two practices and two exams, one of them unfinished.
    expect(
      await page
        .getByRole('img', { name: /^Practices & exams completed over the past 7 days:/ })
        .getAttribute('aria-label'),
    ).toBe(
      'Practices & exams completed over the past 7 days: Thu 1, Fri 0, Sat 1, Sun 0, Mon 3, Tue 1, Wed 4',
    );
    // Here unfinished attempts are left out: March is six practices and three exams. January's
    // three include both long practices.
    expect(
      await page
        .getByRole('img', { name: /^Passed & completed attempts over the past 6 months:/ })
        .getAttribute('aria-label'),
    ).toBe('Passed & completed attempts over the past 6 months: Oct 1, Nov 1, Dec 1, Jan 3, Feb 2, Mar 9');
    // Monday's 67.5 and 70 average 68.75 and show as 68, the fraction dropped. Wednesday's 70 and
    // the unfinished exam's 0 give 35; a day without exams shows 0.
    expect(
      await page
        .getByRole('img', { name: /^Average Exams score in the last 7 days:/ })
        .getAttribute('aria-label'),
    ).toContain('Mon 68%, Tue 0%, Wed 35%');

    // Two of three practices passed today, one exam passed: a partial ring and a solid one.
    expect(
      await page.getByRole('progressbar', { name: '3 Practices passed' }).getAttribute('aria-valuenow'),
    ).toBe('67');
    expect(await page.getByRole('progressbar', { name: '1 Exam passed' }).getAttribute('aria-valuenow')).toBe(
      '100',
    );
    expect(await page.getByTestId('goal-exams').locator('path[stroke="rgba(255, 177, 66, 1)"]').count()).toBe(
      2,
    );
    expect(
      await page.getByTestId('goal-practices').locator('path[stroke="rgba(64, 64, 122, 0.5)"]').count(),
    ).toBe(1);
    await app.close();
  });

  it('with no record shows zeros, the plain disc and every chart', async () => {
    const app = await openApp({ clock: NOW });
    const { page } = app;
    await openStats(page);
    expect(await text(page, 'total-total-value')).toBe('0');
    expect(await text(page, 'time-practices-value')).toBe('0:00:00');
    expect(await text(page, 'exam-passed-share-value')).toBe('0%');
    await page.getByTestId('total-pie-empty').waitFor();
    for (const id of CHARTS) expect(await page.getByTestId(id).locator('svg').count()).toBeGreaterThan(0);
    expect(
      await page.getByRole('progressbar', { name: '3 Practices passed' }).getAttribute('aria-valuenow'),
    ).toBe('0');
    await app.close();
  });

  it('shows a practice finished in another tab once it is saved', async () => {
    const app = await openApp({ user: busyRecord(), clock: NOW });
    const { page } = app;
    await openStats(page);
    expect(await text(page, 'total-total-value')).toBe('19');
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.getByRole('button', { name: /^20/ }).first().click();
    await page.getByRole('button', { name: 'Close quiz' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    // The screen was already opened before the practice, so its total has to move from 19 to 20 by
    // itself. The closed practice is stored as unfinished, which takes that tile from 1 to 2.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="total-total-value"]')?.textContent === '20',
    );
    expect(await text(page, 'practice-not-finished-value')).toBe('2');
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'lays the page out whole on a %s, light and dark, with no record and a busy one',
    async (kind, viewport) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        // An undefined user means no record is seeded, so each device runs four apps: two
        // palettes, each empty and busy.
        for (const [state, user] of [
          ['empty', undefined],
          ['busy', busyRecord()],
        ] as const) {
          const app = await openApp({ viewport, colorScheme, clock: NOW, user });
          await openStats(app.page);
          await wholePage(app.page, `stats-${kind}-${colorScheme}-${state}`, viewport);
          await app.close();
        }
      }
    },
  );

  it('speaks Spanish', async () => {
    const app = await openApp({ locale: 'es-ES', clock: NOW, user: busyRecord() });
    const { page } = app;
    await openStats(page, 'Estadísticas');
    await page.getByText('Nº de prácticas y exámenes completados en los últimos 7 días').waitFor();
    expect(await text(page, 'time-practices-value')).toBe('6:15:00');
    await page.getByTestId('chart-months').getByText('Ene', { exact: true }).waitFor();
    await wholePage(page, 'stats-phone-light-busy-es', PHONE);
    await app.close();
  });
});
