/*
 * Plays whole practices through the page, from the chooser through the questions to the results,
 * and checks the attempt stored at the end. Questions are found by their displayed text in the
 * English or Spanish bank, which tells the test what to tap for a right or a wrong answer. A
 * typical round is `answer`, a tap on "Next", then `movedOn`, so that the next read does not get
 * the old question. Fast mode, leaving early, favourites, appearance and Spanish are covered as
 * variations of that path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, TABLET, tap, type Opened } from './browser';
import { storedRecord, type RecordOptions } from './records';

afterAll(closeBrowser);

interface Q {
  id: number;
  question: string;
  options: string[];
  correctAnswers: string[];
}

// The banks as shipped, to answer by the texts the page shows.
function bank(lang: 'en' | 'es'): Map<string, Q> {
  const dir = join(__dirname, '..', 'src', 'content', 'questions', lang);
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as Q[]);
  // Keyed by the question text, the only thing the page shows that identifies a question. If two
  // questions shared a text, the later one would win.
  return new Map(all.map((q) => [q.question, q]));
}
const EN = bank('en');
const ES = bank('es');

const NOW = '2026-12-23T09:00:00.000Z';
/**
 * Called without arguments it gives a record with no favourites and no settings of its own, so a
 * test names just what it depends on.
 */
const record = (settings: RecordOptions['settings'] = {}, favorites: number[] = []) =>
  storedRecord({ settings, favorites });

const questionText = (page: Page) => page.getByTestId('practice-question-text').textContent();

/**
 * The bank must match the language the questions are shown in; the wrong one ends in the error
 * below, which quotes the text.
 */
async function shown(page: Page, banks = EN): Promise<Q> {
  const text = await questionText(page);
  const q = banks.get(text ?? '');
  if (!q) throw new Error(`question not in the bank: ${text}`);
  return q;
}

// Answers the question shown, right or wrong, and gives it.
async function answer(page: Page, right: boolean, banks = EN): Promise<Q> {
  // Stops once the answer is given and does not tap "Next", so a caller can look at the
  // explanation or let fast mode go on by itself.
  const q = await shown(page, banks);
  const picks = right ? q.correctAnswers : [q.options.find((o) => !q.correctAnswers.includes(o))!];
  for (const o of picks) await tap(page, o);
  // The label is chosen by comparing with the `ES` map itself, so a Spanish caller has to pass
  // that very constant and not a copy.
  if (q.correctAnswers.length > 1) await tap(page, banks === ES ? 'Comprobar respuesta' : 'Check answer');
  return q;
}

// Waits until the question shown is no longer `before`, or the results are up.
async function movedOn(page: Page, before: string) {
  // `before` goes into the script as a JSON string so that quotes and line breaks survive. The
  // element disappearing also ends the wait, which covers the last question.
  await page.waitForFunction(
    `(() => { const el = document.querySelector('[data-testid="practice-question-text"]');
      return !el || el.textContent !== ${JSON.stringify(before)}; })()`,
  );
}

async function toPractice(app: Opened, tab = 'Practice') {
  await app.page.getByRole('tab', { name: tab }).click();
  // The button for twenty questions belongs to the chooser, so its presence means the tab is ready
  // for the first tap.
  await app.page.getByRole('button', { name: '20', exact: true }).waitFor();
}

/**
 * The bar is not drawn while a quiz runs, so this also tells whether one is open. It looks for the
 * English name and so suits the English tests only.
 */
const tabBarShown = async (page: Page) => (await page.getByRole('tab', { name: 'Home' }).count()) === 1;

describe('practice', () => {
  it('runs twenty questions from the Practice tab to a stored COMPLETED practice, and "Exit" brings the chooser back', async () => {
    const app = await openApp({ user: record() });
    await toPractice(app);
    expect(await tabBarShown(app.page)).toBe(true);
    await tap(app.page, '20');
    await app.page.getByTestId('practice-question-text').waitFor();
    expect(await tabBarShown(app.page)).toBe(false);
    // A set drops repeats, so a size of 20 at the end proves that no question was asked twice.
    const asked = new Set<number>();
    for (let i = 0; i < 20; i++) {
      // The first 13 are answered right and the other 7 wrong: 13 / 20 = 65 %.
      const q = await answer(app.page, i < 13);
      asked.add(q.id);
      await tap(app.page, 'Next');
      await movedOn(app.page, q.question);
    }
    expect(asked.size).toBe(20);
    await app.page.getByTestId('practice-results').waitFor();
    await app.page.getByText('65%', { exact: true }).waitFor();
    await app.page.getByText('Time spent:').waitFor();
    // Waits for the element to be in the page, not for it to be visible.
    await app.page.getByTestId('confetti').waitFor({ state: 'attached' });
    expect(await tabBarShown(app.page)).toBe(true);
    const user = await app.storedUser();
    expect(user.attemptsPractice).toHaveLength(1);
    expect(user.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 65, type: 'PRACTICE' });
    await tap(app.page, 'Exit');
    await app.page.getByRole('button', { name: '20', exact: true }).waitFor();
    expect(await tabBarShown(app.page)).toBe(true);
    // Leaving the results must not record a second attempt.
    expect((await app.storedUser()).attemptsPractice).toHaveLength(1);
    await app.close();
  });

  it('fast mode moves on by itself 800 ms after each answer; 12 right and the last wrong store 60', async () => {
    // The clock is under the test's control, so the delay after each answer can be run through at
    // once.
    const app = await openApp({ clock: NOW, user: record({ fasterPracticeMode: true }) });
    await toPractice(app);
    await tap(app.page, '20');
    await app.page.getByTestId('practice-question-text').waitFor();
    expect(await app.page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    for (let i = 0; i < 20; i++) {
      // 12 / 20 = 60 %. The last answer is wrong on purpose: if it were lost or counted as right,
      // the score would not come out as expected.
      const q = await answer(app.page, i < 12);
      expect(await app.page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
      expect(await app.page.getByText('EXPLANATION').count()).toBe(0);
      // Nothing is tapped here; running the 800 ms is what brings up the next question.
      await app.context.clock.runFor(800);
      await movedOn(app.page, q.question);
    }
    await app.page.getByText('60%', { exact: true }).waitFor();
    const user = await app.storedUser();
    expect(user.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 60 });
    await app.close();
  });

  it('leaves through the dialog with the Attempt incomplete, and a favourite marked on the way shows the heart', async () => {
    const app = await openApp({ user: record() });
    await toPractice(app);
    // With no favourites there is nothing to practise, so the button is missing. It must be there
    // once the quiz is left, because one was marked on the way.
    expect(await app.page.getByRole('button', { name: 'Practice favorites' }).count()).toBe(0);
    await tap(app.page, '20');
    const q = await shown(app.page);
    await tap(app.page, 'Add to favorites');
    await app.page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    expect((await app.storedUser()).favorites).toEqual([q.id]);
    await tap(app.page, 'Skip');
    await tap(app.page, 'Close quiz');
    await app.page.getByText('Alert!').waitFor();
    await tap(app.page, 'Cancel');
    // The dialog has to be gone before "Close quiz" is tapped again, or the tap could meet the one
    // that is still closing.
    await app.page.getByText('Alert!').waitFor({ state: 'detached' });
    await tap(app.page, 'Close quiz');
    await tap(app.page, 'Accept');
    await app.page.getByRole('button', { name: 'Practice favorites' }).waitFor();
    expect(await tabBarShown(app.page)).toBe(true);
    const user = await app.storedUser();
    expect(user.attemptsPractice).toHaveLength(1);
    expect(user.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', score: 0 });
    // An abandoned practice gets an end date too, written in UTC, so INCOMPLETED does not mean
    // that the date is empty.
    expect(user.attemptsPractice[0].endDate).toMatch(/Z$/);
    await app.close();
  });

  it.each([
    ['in id order with random questions off', false],
    ['shuffled but all of them with random questions on', true],
  ])('a favourites practice asks exactly the favourites, %s', async (_n, randomQuestions) => {
    // Stored out of order on purpose, so that asking by id (3, 12, 17, 40) can be told apart from
    // asking in the stored order.
    const favorites = [40, 3, 12, 17];
    const app = await openApp({ user: record({ randomQuestions }, favorites) });
    await toPractice(app);
    await tap(app.page, 'Practice favorites');
    const asked: number[] = [];
    for (let i = 0; i < favorites.length; i++) {
      await app.page.getByTestId('practice-question-text').waitFor();
      const q = await shown(app.page);
      asked.push(q.id);
      await tap(app.page, 'Skip');
      await movedOn(app.page, q.question);
    }
    await app.page.getByTestId('practice-results').waitFor();
    // The comparison is numeric because the default sort works on strings and would give 12, 17,
    // 3, 40. The spread keeps `asked` itself as it was.
    if (randomQuestions) expect([...asked].sort((a, b) => a - b)).toEqual([3, 12, 17, 40]);
    else expect(asked).toEqual([3, 12, 17, 40]);
    await app.close();
  });

  it.each([
    ['phone', 'light', PHONE],
    ['phone', 'dark', PHONE],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right on a %s in %s', async (kind, colorScheme, viewport) => {
    // With random order off, question 1 comes before 17. The steps below need that order: the
    // first is used as the single-answer question, the second as the one with several answers.
    const app = await openApp({ viewport, colorScheme, user: record({ randomQuestions: false }, [1, 17]) });
    const name = (what: string) => `practice-${kind}-${colorScheme}-${what}`;
    await app.page.getByRole('tab', { name: 'Practice' }).click();
    await app.page.getByRole('button', { name: 'Practice favorites' }).waitFor();
    await looksRight(app.page, name('chooser'), 'Choose mode');
    await tap(app.page, 'Practice favorites');
    const single = await shown(app.page);
    // A question can run over several lines, so only its first line is used to find it on the
    // page.
    await looksRight(app.page, name('single-before'), single.question.split('\n')[0]!);
    await answer(app.page, false);
    await app.page.getByText('EXPLANATION').waitFor();
    await looksRight(app.page, name('single-after'), 'EXPLANATION');
    await tap(app.page, 'Next');
    await movedOn(app.page, single.question);
    const multiple = await shown(app.page);
    // Just one of the right answers is chosen, which shows the state before checking, with the
    // question still open.
    await tap(app.page, multiple.correctAnswers[0]!);
    await app.page.getByRole('button', { name: 'Check answer' }).waitFor();
    await looksRight(
      app.page,
      name('multiple-before'),
      app.page.getByRole('button', { name: 'Check answer' }),
    );
    await tap(app.page, multiple.correctAnswers[1]!);
    await tap(app.page, 'Check answer');
    await looksRight(app.page, name('multiple-after'), 'EXPLANATION');
    // Opened after the second answer was checked: cancelling must keep that answer, so that "Next"
    // leads straight to the results.
    await tap(app.page, 'Close quiz');
    await looksRight(app.page, name('dialog'), 'Are you sure you want to exit?');
    await tap(app.page, 'Cancel');
    await app.page.getByText('Alert!').waitFor({ state: 'detached' });
    await tap(app.page, 'Next');
    await app.page.getByTestId('practice-results').waitFor();
    // The first question was answered wrong and the second right, so 1 / 2 = 50 %.
    await app.page.getByText('50%', { exact: true }).waitFor();
    // The trophies appear beside the results on the tablet only; on the phone they must be absent.
    expect(
      await app.page.getByTestId('practice-results').getByText('Trophies for practice mode').count(),
    ).toBe(kind === 'tablet' ? 1 : 0);
    await looksRight(app.page, name('results'), app.page.getByText('50%', { exact: true }));
    await app.close();
  });

  it('speaks Spanish on a Spanish device, with Spanish questions', async () => {
    // The locale sets the language of the interface and the setting that of the questions, so both
    // are needed for a fully Spanish practice.
    const app = await openApp({
      locale: 'es-ES',
      user: record({ showQuestionInSpanish: true, randomQuestions: false }),
    });
    await app.page.getByRole('tab', { name: 'Práctica' }).click();
    await app.page.getByText('Elige la modalidad').waitFor();
    await looksRight(app.page, 'practice-phone-light-chooser-es', 'Elige la modalidad');
    await tap(app.page, '20');
    await app.page.getByText('Servicios ZNT del Core').first().waitFor();
    // `ES` selects the bank for the lookup as well as the Spanish label of the check button.
    await answer(app.page, false, ES);
    await app.page.getByText('EXPLICACIÓN').waitFor();
    await app.page.getByRole('button', { name: 'Siguiente' }).waitFor();
    await looksRight(app.page, 'practice-phone-light-single-after-es', 'EXPLICACIÓN');
    await app.close();
  });
});
