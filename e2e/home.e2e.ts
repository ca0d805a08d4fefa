/*
 * Tests the home screen from a guest's first start to a learner with a finished practice:
 * greeting, trophies, figures, Spanish texts, the loading of the first cover and the layout. Some
 * tests seed the record `afterOnePractice`; one plays a whole practice through `runPractice`,
 * which answers from the question files on disk, and then looks for the same effects on the home
 * screen. `trophyState` and `figure` read what the page shows. Each test opens its own app, so no
 * state passes between them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';

afterAll(closeBrowser);

/**
 * Start and end lie 14 minutes apart. The totals in `afterOnePractice` are written by hand and
 * must agree: 14 * 60000 ms is what the time figure shows as 0:14:00.
 */
const completedPractice = {
  startDate: '2026-12-01T10:00:00.000Z',
  endDate: '2026-12-01T10:14:00.000Z',
  status: 'COMPLETED',
  type: 'PRACTICE',
  score: 75,
};

// What the store writes after one finished practice: the attempt and its totals.
const afterOnePractice = {
  fullname: 'Valentina',
  avatarPosition: 4,
  attemptsPractice: [completedPractice],
  attemptsExam: [],
  favorites: [],
  results: {
    total: 1,
    totalPractice: 1,
    totalExam: 0,
    practiceCompleted: 1,
    practiceIncompleted: 0,
    practicePassed: 1,
    examCompleted: 0,
    examIncompleted: 0,
    examPassed: 0,
    timeSpentExams: 0,
    timeSpentPractices: 14 * 60000,
  },
};

/**
 * Reads the state from the element that `aria-describedby` points to, as a screen reader would.
 * The attribute selector takes an id with any characters, where a "#" selector would need some
 * escaped. The text begins with "earned." or "not earned.", so callers anchor their patterns at
 * the start: "earned." alone also occurs in the second.
 */
async function trophyState(page: Page, title: string): Promise<string> {
  const card = page.getByRole('button', { name: title, exact: true });
  const id = await card.getAttribute('aria-describedby');
  return (await page.locator(`[id="${id}"]`).textContent()) ?? '';
}

const figure = (page: Page, testID: string) => page.getByTestId(`${testID}-value`).textContent();

/**
 * The fields of a question file used here. The parsed JSON is cast to this shape without a check,
 * so a renamed field would show up as undefined while a practice is being answered.
 */
interface Q {
  question: string;
  options: string[];
  correctAnswers: string[];
}

// The English bank as shipped, to answer each question by the text the page shows.
const bank = new Map(
  readdirSync(join(__dirname, '..', 'src', 'content', 'questions', 'en'))
    .filter((f) => f.endsWith('.json'))
    .flatMap(
      (f) =>
        JSON.parse(
          readFileSync(join(__dirname, '..', 'src', 'content', 'questions', 'en', f), 'utf8'),
        ) as Q[],
    )
    .map((q) => [q.question, q]),
);

/**
 * Plays a practice of 20 with right answers throughout, which is why the caller can expect a
 * passed share of 100%. It works with English questions, since the lookup uses the English bank.
 */
async function runPractice(page: Page) {
  await page.getByRole('tab', { name: 'Practice' }).click();
  await tap(page, '20');
  for (let i = 0; i < 20; i++) {
    const text = (await page.getByTestId('practice-question-text').textContent()) ?? '';
    // The match is on the exact text, so a question drawn differently from its file ends the run
    // with an error that quotes it.
    const q = bank.get(text);
    if (!q) throw new Error(`question not in the bank: ${text}`);
    // Options are found by their text, so their order on the page does not matter.
    for (const o of q.correctAnswers) await tap(page, o);
    // A question with one right answer is marked by the tap itself and has nothing to check.
    if (q.correctAnswers.length > 1) await tap(page, 'Check answer');
    await tap(page, 'Next');
    // Waits until the text has changed, or has gone after the last question. Without it the next
    // pass could read the old question again and look for its options on the new one.
    // `JSON.stringify` keeps quotes and line breaks in the text from breaking the script.
    await page.waitForFunction(
      `(() => { const el = document.querySelector('[data-testid="practice-question-text"]');
        return !el || el.textContent !== ${JSON.stringify(text)}; })()`,
    );
  }
  await page.getByTestId('practice-results').waitFor();
}

describe('home screen', () => {
  it('greets a guest on the first start with the first avatar and nothing earned', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome').waitFor();
    expect(await page.getByTestId('welcome-hello').textContent()).toBe('Hi guest!');
    expect(await page.getByTestId('welcome-line').textContent()).toBe(
      'You can customize this a little bit in Settings',
    );
    await page.getByRole('img', { name: 'Avatar 1 of 22' }).first().waitFor();
    expect(await trophyState(page, 'Welcome on board!')).toMatch(/^not earned\./);
    expect(await figure(page, 'practice-completed')).toBe('0');
    // A first start that changes nothing must leave nothing in storage.
    expect(await app.stored()).toBeNull();
    await looksRight(page, 'home-phone-light-en-guest', page.getByTestId('welcome'));
    await app.close();
  });

  it('after a practice run on the Practice tab shows it in the practice figures and the "Welcome on board!" trophy', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome').waitFor();
    expect(await trophyState(page, 'Welcome on board!')).toMatch(/^not earned\./);
    await runPractice(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    // This wait comes first because the reads after it take the figures as they stand at that
    // moment.
    await page.getByTestId('practice-completed-value').getByText('1', { exact: true }).waitFor();
    expect(await figure(page, 'practice-not-finished')).toBe('0');
    expect(await figure(page, 'practice-passed-share')).toBe('100%');
    expect(await trophyState(page, 'Welcome on board!')).toMatch(/^earned\./);
    expect(await page.getByTestId('welcome-line').textContent()).toBe('Do we keep on learning?');
    await app.close();
  });

  it('shows a stored practice in the practice, total and time figures', async () => {
    const app = await openApp({ user: afterOnePractice });
    const { page } = app;
    await page.getByTestId('welcome').waitFor();
    expect(await page.getByTestId('welcome-hello').textContent()).toBe('Hi Valentina!');
    expect(await page.getByTestId('welcome-line').textContent()).toBe('Do we keep on learning?');
    expect(await figure(page, 'practice-completed')).toBe('1');
    expect(await figure(page, 'practice-passed-share')).toBe('100%');
    expect(await figure(page, 'exam-completed')).toBe('0');
    expect(await figure(page, 'time-practices')).toBe('0:14:00');
    expect(await trophyState(page, 'Welcome on board!')).toMatch(/^earned\./);
    expect(await trophyState(page, 'I am a ninja!')).toMatch(/^not earned\./);
    await app.close();
  });

  it('follows a name and avatar changed in the settings at once', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'Settings' }).click();
    // One step on from the first avatar gives "Avatar 2 of 22", looked for on the home screen
    // below.
    await tap(page, 'Next avatar');
    await tap(page, 'Name');
    const input = page.getByRole('textbox', { name: 'Name' });
    await input.fill('Mateo');
    await input.press('Enter');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('welcome-hello').getByText('Hi Mateo!').waitFor();
    expect(await page.getByTestId('welcome-line').textContent()).toBe('Do we keep on learning?');
    await page.getByRole('img', { name: 'Avatar 2 of 22' }).first().waitFor();
    await app.close();
  });

  it('speaks Spanish on a Spanish browser: titles, trophies and courses', async () => {
    const app = await openApp({ locale: 'es-ES', user: afterOnePractice });
    const { page } = app;
    await page.getByTestId('welcome').waitFor();
    expect(await page.getByTestId('welcome-hello').textContent()).toBe('¡Hola, Valentina!');
    for (const name of [
      'Logros del modo práctica',
      'Estadísticas de prácticas',
      'Conceptos básicos',
      'Logros del modo examen',
      'Estadísticas de exámenes',
      'Cursos',
      'Estadísticas generales',
      'Tiempo invertido',
    ]) {
      await page.getByRole('heading', { name, exact: true }).waitFor();
    }
    // Anchored at the start because the state of a trophy not won also contains "conseguido".
    expect(await trophyState(page, 'Bienvenid@ a bordo!')).toMatch(/^conseguido\./);
    await page.getByRole('button', { name: 'Soy un maldito ninja', exact: true }).waitFor();
    await page.getByRole('link', { name: 'Fundamentos en la nube de Tessaro' }).waitFor();
    await page.getByRole('link', { name: 'Consultar la guía oficial del examen' }).waitFor();
    await page.getByRole('link', { name: '¿Listo para examinarte?' }).waitFor();
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'on a %s fetches the first cover once: the file the page preloads is the one drawn',
    async (_, viewport) => {
      const app = await openApp({ viewport, user: afterOnePractice });
      const { page } = app;
      // The chosen source and the list of fetched files can be compared once the image has
      // finished loading, not before.
      await page.waitForFunction(
        `(() => { const img = document.querySelector('img[fetchpriority="high"]'); return !!img && img.complete; })()`,
      );
      const cover = page.locator('img[fetchpriority="high"]');
      expect(await cover.count()).toBe(1);
      expect(await cover.evaluate((img) => img.closest('[aria-label]')?.getAttribute('aria-label'))).toBe(
        'What is IaaS?',
      );
      const drawn = await cover.evaluate((img: HTMLImageElement) => img.currentSrc);
      const fetched = await page.evaluate(
        `performance.getEntriesByType('resource').map((r) => r.name).filter((n) => n.includes('/what-is-iaas.'))`,
      );
      expect(drawn).toMatch(/\/what-is-iaas\.[0-9a-f]{32}(@[23]x)?\.webp$/);
      // Had the preload named another density than the image draws, two files would be listed here
      // and the comparison would fail.
      expect(fetched).toEqual([drawn]);
      expect(await page.locator('link[rel="preload"][as="image"]').getAttribute('fetchpriority')).toBe(
        'high',
      );
      await app.close();
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'lays the home screen out whole on a %s, in both palettes and languages',
    async (kind, viewport) => {
      // Two palettes and two languages make four apps for a device, with three looks each: top,
      // middle and end. The names come out like "home-phone-dark-es-middle", so the twelve do not
      // overwrite one another.
      for (const colorScheme of ['light', 'dark'] as const) {
        for (const locale of ['en-US', 'es-ES']) {
          const app = await openApp({ viewport, colorScheme, locale, user: afterOnePractice });
          const { page } = app;
          await page.getByTestId('welcome').waitFor();
          const name = `home-${kind}-${colorScheme}-${locale.slice(0, 2)}`;
          await looksRight(page, name, page.getByTestId('welcome'));
          await page.getByTestId('single-stats-exam').scrollIntoViewIfNeeded();
          await looksRight(page, `${name}-middle`, page.getByTestId('single-stats-exam'));
          await page.getByTestId('time-stats').scrollIntoViewIfNeeded();
          await looksRight(page, `${name}-end`, page.getByTestId('time-stats'));
          await app.close();
        }
      }
    },
  );
});
