/*
 * Runs an exam to its end for a user with a long exam history and checks what it draws: the
 * countdown ring, the results, the trophy strip and the category rows. The page clock starts at a
 * fixed moment and is moved by hand, so the ring and the card animation can be captured at a known
 * point. The exam is split in two, a start that stops with the ring partly run down and a finish
 * that the caller invokes after its screenshot.
 */
import { closeBrowser, openApp, PHONE, looksRight, TABLET, tap, type Opened } from './browser';
import type { Attempt } from '../src/store/types';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * Later than all the seeded exams, the last of which falls on 18 November, 48 days after the
 * first.
 */
const NOW = '2026-12-05T10:00:00.000Z';
const day = 86400000;

// 49 passed exams of 3 minutes: with the exam the test completes, trophy 9 turns gold
// (50 completed), 10 silver with badge 49, 11 stays dim with badge 49, 12 (a fast pass)
// is earned, 13 bronze (2 h 27 min of exams).
function seasonedUser(spanishQuestions = false) {
  const start = Date.parse('2026-10-01T09:00:00.000Z');
  // One exam a day, each ending 180000 ms after it starts; 49 of them make the 147 minutes behind
  // the bronze trophy.
  const attemptsExam = Array.from({ length: 49 }, (_, i): Attempt => ({
    startDate: new Date(start + i * day).toISOString(),
    endDate: new Date(start + i * day + 180000).toISOString(),
    status: 'COMPLETED',
    type: 'EXAM',
    score: 80,
  }));
  return storedRecord({ attemptsExam, settings: { showQuestionInSpanish: spanishQuestions } });
}

/**
 * Names and texts as the interface shows them, used to find controls; several are matched exactly,
 * so a reworded label in the app has to be changed here as well.
 */
const texts = {
  en: {
    exam: 'Exam',
    start: 'Start Exam',
    skip: 'Skip',
    seconds: (n: number) => `${n} seconds left`,
    notAnswered: '40 Not answered',
    ninja: 'I am a ninja!',
    excelsior: 'Excelsior!',
    king: 'Hail to the king, baby',
    mission: 'Mission accomplished',
  },
  es: {
    exam: 'Examen',
    start: 'Empezar Examen',
    skip: 'Saltar',
    seconds: (n: number) => `Quedan ${n} segundos`,
    notAnswered: '40 Sin contestar',
    ninja: 'Soy un maldito ninja',
    excelsior: '¡Excelsior!',
    king: 'Hail to the king, baby',
    mission: '¡Señor, sí señor!',
  },
};

// The name of the element that describes a control to a screen reader.
const description = (app: Opened, name: string) =>
  app.page.getByRole('button', { name, exact: true }).evaluate((el) => {
    // Follows the id to the describing element and returns its text. Without an id or an element
    // the result is empty, so the caller's pattern fails with a readable message instead of an
    // exception in the page.
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : '';
  });

async function runExamOut(app: Opened, lang: 'en' | 'es') {
  const t = texts[lang];
  await app.page.getByRole('tab', { name: t.exam }).click();
  await app.page.getByRole('button', { name: t.start }).click();
  await app.page.getByRole('timer', { name: t.seconds(90) }).waitFor();
  // Moves the page clock from 90 to 60 seconds left without real waiting, which leaves the ring at
  // two thirds.
  await app.context.clock.runFor(30000);
  await app.page.getByRole('timer', { name: t.seconds(60) }).waitFor();
  // Handed back uncalled, so that the caller can capture the ring before the skips take the exam
  // to its results.
  return async () => {
    // 40 questions, every one skipped: none answered.
    for (let i = 0; i < 40; i++) await tap(app.page, t.skip);
    await app.page.getByText(t.notAnswered, { exact: true }).waitFor();
  };
}

describe('trophies and result widgets in the exam', () => {
  it.each([
    ['tablet', 'light', 'en', TABLET, 'en-US'],
    ['tablet', 'dark', 'es', TABLET, 'es-ES'],
    ['phone', 'light', 'en', PHONE, 'en-US'],
    ['phone', 'dark', 'es', PHONE, 'es-ES'],
  ] as const)(
    'draws the ring, the results and the trophies on a %s (%s, %s)',
    async (kind, colorScheme, lang, viewport, locale) => {
      const t = texts[lang];
      const app = await openApp({ viewport, colorScheme, locale, user: seasonedUser(), clock: NOW });
      const finish = await runExamOut(app, lang);
      await looksRight(
        app.page,
        `trophies-${kind}-${colorScheme}-${lang}-ring`,
        app.page.getByRole('timer').first(),
      );
      await finish();
      await looksRight(
        app.page,
        `trophies-${kind}-${colorScheme}-${lang}-results`,
        app.page.getByTestId('exam-results'),
      );

      if (kind === 'tablet') {
        // The strip of the interface language, each card a button named by its title.
        for (const name of [t.ninja, t.excelsior, t.king])
          await app.page.getByRole('button', { name, exact: true }).waitFor();
        const earned = lang === 'en' ? 'earned' : 'conseguido';
        // The anchor matters: "not earned" contains "earned" and would match without it. The metal
        // is accepted in either language, while the first word must be in the interface's own.
        expect(await description(app, t.ninja)).toMatch(new RegExp(`^${earned}, (gold|oro)\\.`));
        expect(await description(app, t.excelsior)).toMatch(new RegExp(`^${earned}, (silver|plata)\\.`));
        expect(await description(app, t.king)).toMatch(/^(not earned|no conseguido)\./);
        expect(await description(app, t.mission)).toMatch(new RegExp(`^${earned}, (bronze|bronce)\\.`));
        // Two levels up from a card is the strip that holds them; another wrapper around the cards
        // would change what is captured.
        const strip = app.page.getByRole('button', { name: t.ninja, exact: true }).locator('xpath=../..');
        await strip.scrollIntoViewIfNeeded();
        await looksRight(app.page, `trophies-${kind}-${colorScheme}-${lang}-strip`, strip);
        // A tap turns the card to its back, with the progress badge; the spring runs on the page clock.
        await app.page.getByRole('button', { name: t.excelsior, exact: true }).click();
        await app.page.getByRole('button', { name: t.king, exact: true }).click();
        // Gives both springs two seconds of page time, so the cards have turned before the
        // screenshot.
        await app.context.clock.runFor(2000);
        await looksRight(
          app.page,
          `trophies-${kind}-${colorScheme}-${lang}-backs`,
          app.page.getByRole('button', { name: t.king, exact: true }),
        );
        expect(await app.page.getByRole('button', { name: t.excelsior, exact: true }).innerText()).toContain(
          '49',
        );
      }
      await app.close();
    },
  );

  it('labels the category rows with the names of the question language', async () => {
    // Only the questions are set to Spanish; the interface stays English, which is why the exam
    // below is run with the English texts.
    const app = await openApp({ viewport: PHONE, user: seasonedUser(true), clock: NOW });
    const finish = await runExamOut(app, 'en');
    await finish();
    for (const name of [
      'Servicios ZNT del Core',
      'Introducción a ZNT',
      'Gobernanza y Administración',
      'Seguridad y normativa',
    ]) {
      // Any whole percentage will do, as in "Introducción a ZNT (0%)"; the anchors rule out longer
      // texts that merely contain the name.
      await app.page.getByText(new RegExp(`^${name} \\(\\d+%\\)$`)).waitFor();
    }
    // Checked after the Spanish rows have appeared, since a count taken before the results are
    // drawn would be zero regardless.
    expect(await app.page.getByText(/^Cloud concepts \(/).count()).toBe(0);
    await app.close();
  });
});
