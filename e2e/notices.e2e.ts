/*
 * Checks two notices the app shows when something goes wrong: questions that cannot be loaded, and
 * a stored record that cannot be read. Each test runs on a light English phone and a dark Spanish
 * tablet, taking its labels from `words`. Besides the message itself, the tests check what is in
 * storage, since a failure must neither add an attempt nor lose the damaged data.
 */
import { closeBrowser, openApp, PHONE, looksRight, TABLET, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// The bank files, fetched per language when first needed.
const BANK_FILE = /\/\d{3}-\d{3}-[0-9a-f]+\.js$/;

const LOOKS = [
  ['phone', 'light', 'en-US', PHONE],
  ['tablet', 'dark', 'es-ES', TABLET],
] as const;

/**
 * Any locale other than es-ES gets the English labels. Both sets need the same keys, since the
 * tests read them without knowing the language.
 */
const words = (locale: string) =>
  locale === 'es-ES'
    ? {
        practice: 'Práctica',
        settings: 'Ajustes',
        favorites: 'Practicar favoritos',
        skip: 'Saltar',
        spanish: 'Preguntas en Español',
        again: 'Intentar de nuevo',
        failed: 'No se han podido cargar las preguntas. Inténtalo de nuevo con conexión.',
        setAside:
          'Parte de tu progreso guardado no se pudo leer. Se ha guardado una copia en este dispositivo.',
        close: 'Cerrar este aviso',
      }
    : {
        practice: 'Practice',
        settings: 'Settings',
        favorites: 'Practice favorites',
        skip: 'Skip',
        spanish: 'Questions in Spanish',
        again: 'Try again',
        failed: 'The questions could not be loaded. Try again when the app is online.',
        setAside: 'Part of your saved progress could not be read. A copy was kept on this device.',
        close: 'Close this notice',
      };

describe('"Try again" when the questions of the new language cannot be loaded', () => {
  it.each(LOOKS)(
    'on a %s, %s, %s: records nothing, keeps the tab bar and says so',
    async (kind, colorScheme, locale, viewport) => {
      const w = words(locale);
      // A single favourite makes a practice of one question, so one skip is enough to reach the
      // results and "Try again".
      const app = await openApp({ viewport, colorScheme, locale, user: storedRecord({ favorites: [1] }) });
      const { page } = app;
      await page.getByRole('tab', { name: w.practice }).click();
      await tap(page, w.favorites);
      await tap(page, w.skip);
      await page.getByTestId('practice-results').waitFor();

      // Offline from here: the Spanish questions were never fetched.
      await app.context.route(BANK_FILE, (route) => route.abort());
      await page.getByRole('tab', { name: w.settings }).click();
      await page.getByRole('switch', { name: w.spanish, exact: true }).click();
      await page.getByRole('tab', { name: w.practice }).click();
      await tap(page, w.again);
      await looksRight(page, `try-again-offline-${kind}-${colorScheme}-${locale}`, w.failed);
      // The tab bar is hidden during a quiz, so seeing it here means that no practice was started.
      expect(await page.getByRole('tab', { name: w.settings }).isVisible()).toBe(true);
      const saved = await app.storedUser();
      // Still the one finished practice: the failed start must not leave an unfinished attempt
      // behind.
      expect(saved.attemptsPractice).toHaveLength(1);
      expect(saved.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED' });

      // Online again: the questions come, and "Try again" starts the practice in Spanish.
      await app.context.unroute(BANK_FILE);
      // Nothing is tapped between going online and this wait, so the notice has to leave by itself
      // within ten seconds.
      await page.getByText(w.failed).waitFor({ state: 'detached', timeout: 10000 });
      await tap(page, w.again);
      await page.getByTestId('practice-question-text').waitFor();
      // The opposite of the check above: now the bar is gone and a second attempt is stored,
      // because the practice did start.
      expect(await page.getByRole('tab', { name: w.settings }).isVisible()).toBe(false);
      expect((await app.storedUser()).attemptsPractice).toHaveLength(2);
      await app.close();
    },
  );
});

describe('a damaged record at start', () => {
  it.each(LOOKS)(
    'on a %s, %s, %s: says a copy was kept, until closed',
    async (kind, colorScheme, locale, viewport) => {
      const w = words(locale);
      // The JSON breaks off inside the array, so it cannot be parsed at all. It is passed as a
      // string to reach storage exactly as written.
      const damaged = '{"fullname":"Ana","attemptsPractice":[{"score":1},';
      const app = await openApp({ viewport, colorScheme, locale, user: damaged });
      const { page } = app;
      await looksRight(page, `stored-set-aside-${kind}-${colorScheme}-${locale}`, w.setAside);
      // The copy must equal the damaged text character for character, not a repaired form of it.
      expect(await page.evaluate("localStorage.getItem('user.unreadable')")).toBe(damaged);
      await page.getByRole('button', { name: w.close }).focus();
      await page.keyboard.press('Enter');
      await page.getByText(w.setAside).waitFor({ state: 'detached' });
      await page.reload();
      // `count` does not wait, so it would give 0 on a page that is still empty. Waiting for the
      // tab first makes the absence mean something.
      await page.getByRole('tab', { name: w.practice }).waitFor();
      expect(await page.getByText(w.setAside).count()).toBe(0);
      await app.close();
    },
  );
});
