/*
 * Drives the settings screen in a browser and checks that a change made there shows on screen,
 * reaches the stored record and, where a reload follows, outlives it. Tests enter through
 * `openSettings` and then find controls by their accessible names, which depend on the browser's
 * language. The `SWITCHES` table ties a label to its stored key and first state, so the same rows
 * serve to check both the screen and the record. The last test lays one user's settings out in two
 * sizes, two palettes and two languages.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';

afterAll(closeBrowser);

/**
 * Label on screen, key under `settings` in the record, and state for a new user. The reload test
 * flips all six and expects the opposite of the third value, so a new default has to be entered
 * here too.
 */
const SWITCHES = [
  ['Random questions', 'randomQuestions', true],
  ['Faster practice mode', 'fasterPracticeMode', false],
  ['Show category question label', 'showQuestionCategoryLabel', true],
  ['Show detailed results in Exam mode', 'showResultsInExam', true],
  ['Random answers', 'randomAnswers', false],
  ['Questions in Spanish', 'showQuestionInSpanish', false],
] as const;

const practice = (score: number) => ({
  startDate: '2026-12-01T10:00:00.000Z',
  endDate: '2026-12-01T10:12:00.000Z',
  status: 'COMPLETED',
  type: 'PRACTICE',
  score,
});

/**
 * `tabName` is the label in the page's language, such as "Ajustes" in Spanish. Waiting for the
 * screen keeps later lookups from running against the one before it.
 */
async function openSettings(page: Page, tabName = 'Settings') {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('user-screen').waitFor();
}

/**
 * Gives the state at this moment without waiting for it to change, so a caller must first wait for
 * whatever shows that the tap has taken effect.
 */
const switchState = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).isChecked();

describe('profile and settings', () => {
  it('takes a switch tapped while the name row is open, and the name typed', async () => {
    const app = await openApp();
    const { page } = app;
    await openSettings(page);
    // No Enter follows the typing: losing the focus to the switch has to save the name as well.
    await tap(page, 'Name');
    await page.getByRole('textbox', { name: 'Name' }).fill('Marta');
    // The tap first takes the focus from the input: the row must not move the switch away.
    await page.getByRole('switch', { name: 'Random answers', exact: true }).click();
    await page.getByRole('textbox', { name: 'Name' }).waitFor({ state: 'detached' });
    expect(await switchState(page, 'Random answers')).toBe(true);
    await page.getByTestId('settings-name').getByText('Marta').waitFor();
    const stored = await app.storedUser();
    expect(stored).toMatchObject({ fullname: 'Marta', settings: { randomAnswers: true } });
    await app.close();
  });

  it('keeps every switch, the name and the avatar across a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await openSettings(page);
    for (const [name, , first] of SWITCHES) expect(await switchState(page, name)).toBe(first);
    await looksRight(page, 'settings-phone-light-en-first-start', page.getByTestId('user-screen'));

    for (const [name] of SWITCHES) await page.getByRole('switch', { name, exact: true }).click();
    // One step back from the first avatar wraps round to the last. It is shown as 22 of 22 and
    // stored as 21, as the stored position counts from zero.
    await tap(page, 'Previous avatar');
    await tap(page, 'Name');
    const input = page.getByRole('textbox', { name: 'Name' });
    await input.fill('Valentina');
    await input.press('Enter');
    await page.getByTestId('settings-name').getByText('Valentina').waitFor();

    await page.reload();
    await openSettings(page);
    for (const [name, , first] of SWITCHES) expect(await switchState(page, name)).toBe(!first);
    await page.getByRole('img', { name: 'Avatar 22 of 22' }).first().waitFor();
    expect(await page.getByTestId('settings-name').textContent()).toBe('Valentina');

    const stored = await app.storedUser();
    expect(stored.fullname).toBe('Valentina');
    expect(stored.avatarPosition).toBe(21);
    for (const [, key, first] of SWITCHES) expect(stored.settings[key]).toBe(!first);
    // None of the six switches is tied to this setting, so flipping them all must leave it false.
    expect(stored.settings.showWrongAnswers).toBe(false);
    await app.close();
  });

  it('refuses an empty name with a red placeholder and keeps the stored one', async () => {
    const app = await openApp({ user: { fullname: 'Ana' } });
    const { page } = app;
    await openSettings(page);
    await tap(page, 'Name');
    const input = page.getByRole('textbox', { name: 'Name' });
    await input.fill('');
    // Enter and leaving the field are both tried, as each of them saves a valid name in the tests
    // above.
    await input.press('Enter');
    await input.blur();
    expect(await input.isVisible()).toBe(true);
    // The placeholder's colour belongs to a pseudo-element, which a locator cannot reach, so the
    // computed style is read inside the page.
    const colour = await input.evaluate((el) => {
      return getComputedStyle(el, '::placeholder').color;
    });
    expect(colour).toBe('rgb(255, 0, 0)');
    expect((await app.storedUser()).fullname).toBe('Ana');
    // 29 characters go in and 20 stay, so the limit already holds in the field, before anything is
    // saved.
    await input.fill('Ana Belén de los Montes Altos');
    expect(await input.inputValue()).toHaveLength(20);
    await app.close();
  });

  it('cleans the practices only, greys out its button, and the home figures fall back', async () => {
    const app = await openApp({
      user: {
        fullname: 'Ana',
        favorites: [3, 8],
        attemptsPractice: [practice(80), practice(40)],
        attemptsExam: [],
      },
    });
    const { page } = app;
    await openSettings(page);
    const clean = page.getByRole('button', { name: 'Reset practices, Clean' });
    // With no exams in the record there is nothing to reset, so this button is disabled from the
    // start.
    expect(await page.getByRole('button', { name: 'Reset exams, Clean' }).isDisabled()).toBe(true);
    await clean.click();
    expect(await clean.isDisabled()).toBe(true);
    // Opacity is not inherited in computed styles, so it has to be read from the very element that
    // is faded.
    const faded = await clean.getByText('Clean').evaluate((el) => getComputedStyle(el).opacity);
    expect(faded).toBe('0.25');
    await page.reload();
    await openSettings(page);
    // After the reload the buttons follow the record alone: the practices are gone, while the two
    // favourites keep their own button active.
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Reset favorites, Clean' }).isDisabled()).toBe(false);
    const stored = await app.storedUser();
    expect(stored.attemptsPractice).toEqual([]);
    expect(stored.favorites).toEqual([3, 8]);
    expect(stored.results.totalPractice).toBe(0);
    await app.close();
  });

  it('shows the donation button and the other apps on the web, in Spanish on a Spanish browser', async () => {
    const app = await openApp({ locale: 'es-ES' });
    const { page } = app;
    await openSettings(page, 'Ajustes');
    for (const text of [
      'Prácticas',
      'Exámenes',
      'General',
      'Limpiar resultados',
      'Ayuda al desarrollador',
      'Más Apps que pueden ayudarte',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByRole('link', { name: '¡Cómprame un café!' }).waitFor();
    await page.getByRole('link', { name: 'ZNT Developer Associate' }).waitFor();
    // One line with three numbers parted by dots and nothing after them. The numbers are left
    // open, so a new release does not break the test.
    expect(await page.getByText(/^Versión: \d+\.\d+\.\d+$/).count()).toBe(1);
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'lays the settings out whole on a %s, in both palettes and languages',
    async (kind, viewport) => {
      const user = {
        fullname: 'Valentina',
        avatarPosition: 4,
        favorites: [2],
        attemptsPractice: [practice(80)],
        attemptsExam: [],
      };
      for (const colorScheme of ['light', 'dark'] as const) {
        for (const locale of ['en-US', 'es-ES']) {
          // Palette and language are set when the app is opened, so each round needs a fresh one:
          // four per size, eight in all. A dark phone in Spanish gives the names
          // `settings-phone-dark-es` and `settings-phone-dark-es-end`.
          const app = await openApp({ viewport, colorScheme, locale, user });
          const { page } = app;
          await openSettings(page, locale === 'en-US' ? 'Settings' : 'Ajustes');
          const name = `settings-${kind}-${colorScheme}-${locale.slice(0, 2)}`;
          await looksRight(page, name, page.getByRole('switch').first());
          await page.getByTestId('more-apps').scrollIntoViewIfNeeded();
          await looksRight(page, `${name}-end`, page.getByTestId('more-apps'));
          await app.close();
        }
      }
    },
  );
});
