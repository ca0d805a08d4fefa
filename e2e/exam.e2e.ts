/*
 * Runs the exam from its introduction to its results, covering timing, leaving early, the results
 * settings and the look on phone and tablet. The tests start the app at the same fixed moment and
 * move its clock by hand, so an hour of exam passes without waiting for it. Outcomes are read from
 * the screen and, where an attempt must be recorded, from the stored user as well.
 */
import { closeBrowser, openApp, PHONE, looksRight, TABLET, tap, type Opened } from './browser';
import { storedRecord, type RecordOptions } from './records';

afterAll(closeBrowser);

const NOW = '2026-12-23T09:00:00.000Z';
/**
 * Without an argument the settings are passed as an empty object, so nothing is overridden.
 */
const record = (settings: RecordOptions['settings'] = {}) => storedRecord({ settings });

/**
 * Waiting for the position makes sure that a question is on screen before a test moves the clock
 * or skips. The labels are English, so the Spanish test starts the exam itself.
 */
async function startExam(app: Opened) {
  await app.page.getByRole('tab', { name: 'Exam' }).click();
  await tap(app.page, 'Start Exam');
  await app.page.getByTestId('exam-position').waitFor();
}

describe('exam', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('stands "Start Exam" at the bottom of the introduction on a %s', async (_kind, viewport) => {
    const app = await openApp({ clock: NOW, viewport });
    await app.page.getByRole('tab', { name: 'Exam' }).click();
    const start = app.page.getByRole('button', { name: 'Start Exam' });
    await start.waitFor();
    const button = (await start.boundingBox())!;
    const bar = (await app.page.getByRole('tab', { name: 'Home' }).boundingBox())!;
    // Just above the tab bar, below the rules.
    expect(bar.y - (button.y + button.height)).toBeLessThan(60);
    // The gap runs from the button's lower edge to the top of the bar: a button at y 700 that is
    // 50 high, with the bar at 770, leaves 20. A negative gap would mean that the two overlap.
    expect(bar.y - (button.y + button.height)).toBeGreaterThanOrEqual(0);
    await app.close();
  });

  it('hides the tab bar and shows the first of forty questions', async () => {
    const app = await openApp({ clock: NOW });
    await startExam(app);
    expect(await app.page.getByTestId('exam-position').textContent()).toBe('1 / 40');
    expect(await app.page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    await app.close();
  });

  it('completes with 0 % after sixty minutes of clock with nothing answered', async () => {
    const app = await openApp({ clock: NOW });
    await startExam(app);
    // Each question's 90 seconds in one jump: the interval fires once and counts them all.
    for (let i = 0; i < 39; i++) await app.context.clock.fastForward(90 * 1000);
    // 39 jumps of 90 seconds make 3510, and these 89 bring it to 3599: the last question has one
    // second left and must still be showing.
    await app.context.clock.fastForward(89 * 1000);
    expect(await app.page.getByTestId('exam-position').textContent()).toBe('40 / 40');
    // The last second completes 3600, which is 40 questions of 90 seconds, and ends the exam
    // without a tap.
    await app.context.clock.runFor(1000);
    await app.page.getByTestId('exam-results').waitFor();
    expect(await app.page.getByTestId('exam-score').textContent()).toBe('0%');
    const user = await app.storedUser();
    expect(user.attemptsExam).toHaveLength(1);
    expect(user.attemptsExam[0]).toMatchObject({ status: 'COMPLETED', score: 0, type: 'EXAM' });
    // Both dates come from the stored attempt, and an hour is 3600000 ms. Only the lower bound is
    // checked, so a little extra time does no harm.
    expect(
      Date.parse(user.attemptsExam[0].endDate) - Date.parse(user.attemptsExam[0].startDate),
    ).toBeGreaterThanOrEqual(3600000);
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
    await app.close();
  });

  it('leaves the attempt incomplete with an end date when the dialog is accepted on question 12', async () => {
    const app = await openApp({ clock: NOW, user: record() });
    await startExam(app);
    // The exam opens on question 1, so eleven skips lead to question 12.
    for (let i = 0; i < 11; i++) await tap(app.page, 'Skip');
    expect(await app.page.getByTestId('exam-position').textContent()).toBe('12 / 40');
    await tap(app.page, 'Close quiz');
    await app.page.getByText('Alert!').waitFor();
    await looksRight(app.page, 'exam-phone-light-dialog', 'Alert!');
    await tap(app.page, 'Accept');
    await app.page.getByRole('button', { name: 'Start Exam' }).waitFor();
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
    const user = await app.storedUser();
    expect(user.attemptsExam).toHaveLength(1);
    // An abandoned attempt is still stored, once, with a score of 0 and an end date; the Z marks
    // that date as UTC.
    expect(user.attemptsExam[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    expect(user.attemptsExam[0].endDate).toMatch(/Z$/);
    await app.close();
  });

  it('keeps the clock running under the dialog', async () => {
    const app = await openApp({ clock: NOW });
    await startExam(app);
    await tap(app.page, 'Close quiz');
    // One second more than a question's 90, spent with the dialog open. If the dialog stopped the
    // clock, the position would still be 1 / 40 after Cancel.
    await app.context.clock.runFor(91 * 1000);
    await tap(app.page, 'Cancel');
    expect(await app.page.getByTestId('exam-position').textContent()).toBe('2 / 40');
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'shows only the score, the buttons and the tablet trophies with detailed results off (%s)',
    async (kind, viewport) => {
      const app = await openApp({ clock: NOW, viewport, user: record({ showResultsInExam: false }) });
      await startExam(app);
      // Forty skips, not 39: the last one is made on question 40 and finishes the exam, with the
      // clock never moved by the test.
      for (let i = 0; i < 40; i++) await tap(app.page, 'Skip');
      const results = app.page.getByTestId('exam-results');
      await results.waitFor();
      // These counts of zero mean something only because the results were waited for first;
      // count() does not wait, so an undrawn page would pass too.
      expect(await results.getByText('Not answered').count()).toBe(0);
      expect(await results.getByText('Time spent:').count()).toBe(0);
      // The trophies are tied to the tablet layout rather than to the setting, so they stay there
      // with detailed results off.
      expect(await results.getByText('Trophies for exam mode').count()).toBe(kind === 'tablet' ? 1 : 0);
      await app.page.getByRole('button', { name: 'Try again' }).waitFor();
      await looksRight(app.page, `exam-${kind}-light-results-plain`, app.page.getByTestId('exam-results'));
      await app.close();
    },
  );

  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['tablet', TABLET, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('looks right on a %s in %s', async (kind, viewport, colorScheme) => {
    const app = await openApp({ clock: NOW, viewport, colorScheme, user: record() });
    await startExam(app);
    // Moves the clock partway into the first question, well short of the 90 seconds at which it
    // would change.
    await app.context.clock.runFor(23 * 1000);
    await looksRight(app.page, `exam-${kind}-${colorScheme}-question`, 'Time:');
    await tap(app.page, 'Close quiz');
    await looksRight(app.page, `exam-${kind}-${colorScheme}-dialog`, 'Are you sure you want to exit?');
    // The dialog has to be closed before the skips, and cancelling keeps the exam on its first
    // question, so all forty are still needed.
    await tap(app.page, 'Cancel');
    for (let i = 0; i < 40; i++) await tap(app.page, 'Skip');
    await app.page.getByTestId('exam-results').waitFor();
    await looksRight(app.page, `exam-${kind}-${colorScheme}-results`, app.page.getByTestId('exam-results'));
    await app.close();
  });

  it('speaks Spanish on a Spanish device', async () => {
    const app = await openApp({ clock: NOW, locale: 'es-ES', viewport: PHONE });
    await app.page.getByRole('tab', { name: 'Examen' }).click();
    await tap(app.page, 'Empezar Examen');
    await app.page.getByText('Tiempo:').waitFor();
    await looksRight(app.page, 'exam-phone-light-question-es', 'Tiempo:');
    await app.close();
  });
});
