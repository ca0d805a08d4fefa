/*
 * Follows the link from a question to its passage in the study notes from three starting places: a
 * running practice, the review after an exam, and the favourites. Each test works out the expected
 * page and height from the content JSON, opens the link, and compares that with how far the viewer
 * has scrolled. It then goes back and checks that the screen it left is there again. Every test
 * opens and closes an app of its own, while the browser behind them is closed once, after the last
 * test.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';
import { storedRecord } from './records';
import en001 from '../src/content/questions/en/001-100.json';
import documentSections from '../src/content/resources/documentSections.json';
import questionSections from '../src/content/resources/questionSections.json';

afterAll(closeBrowser);

/**
 * top is a height within the page, in the same points that viewerAt returns, so the two can be
 * compared directly.
 */
type Section = { heading: string; page: number; top: number };

/**
 * Two lookups: the question id gives a "doc#heading" string, and its halves pick the document and
 * then the section. An entry such as "guide#storage" would lead to the section "storage" of
 * "guide". An id without an entry throws here, at the split, so the test stops before any position
 * is compared.
 */
const sectionOf = (id: number): Section => {
  const [doc = '', heading = ''] = (questionSections as Record<string, string>)[String(id)]!.split('#');
  return (documentSections as Record<string, { sections: Record<string, Section> }>)[doc]!.sections[heading]!;
};

const first = en001[0]!;

// Where the viewer stands: how far below the top of the target's page it has scrolled, in
// points of that page.
async function viewerAt(page: Page, pageNumber: number): Promise<number> {
  // Both waits come before the measuring, because offsets and canvas widths read while the pages
  // are still being laid out would give a meaningless position.
  await page.locator('[role="document"][data-state="ready"]').waitFor();
  await page.waitForFunction(`document.querySelector('canvas[data-drawn="true"]') !== null`);
  // Pixels become points by taking the drawn canvas as 360 points wide: scrolled 200 pixels past
  // the page's top on a canvas 720 pixels wide gives 100. The result is negative while the top of
  // that page is still below the viewer's top edge.
  return page.evaluate(`(() => {
    const root = document.querySelector('[role="document"]');
    const el = root.querySelector('[data-page="${pageNumber}"]');
    return ((root.scrollTop - el.offsetTop) * 360) / el.querySelector('canvas').clientWidth;
  })()`);
}

describe('read in the study notes', () => {
  it('opens the notes at the fact from a running practice; back gives the question back as it was', async () => {
    // With random questions off the practice starts at the first question of the bank, whose text
    // and answer the test knows as first.
    const app = await openApp({ user: storedRecord({ settings: { randomQuestions: false } }) });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await page.getByTestId('practice-question-text').getByText(first.question).waitFor();
    await tap(page, first.correctAnswers[0]!);
    const explanation = page.getByTestId('practice-explanation');
    const link = explanation.getByRole('link', { name: 'Read in the study notes' });
    await link.scrollIntoViewIfNeeded();
    await looksRight(page, 'study-link-phone-light-en', link);

    await link.click();
    const target = sectionOf(first.id);
    // The heading a little below the viewer's top edge.
    const at = await viewerAt(page, target.page);
    // A band of 12 points: for a heading at 100 the viewer must stand between 88 and 100. Further
    // down would cut the heading off, further up would leave it lower than intended.
    expect(at).toBeGreaterThan(target.top - 12);
    expect(at).toBeLessThan(target.top);
    await page.getByRole('heading', { name: 'Compute Services' }).waitFor();
    // count() does not wait, so it runs only after the heading has appeared; the reader shows
    // without the tab bar.
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    await looksRight(page, 'study-reader-phone-light-en', page.getByTestId('content-screen'));

    await tap(page, 'Back');
    await explanation.waitFor();
    await page.getByTestId('practice-question-text').getByText(first.question).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    // One attempt, still without an end date: the trip to the notes neither finished the practice
    // nor started a second one.
    const stored = await app.storedUser();
    expect(stored.attemptsPractice).toHaveLength(1);
    expect(stored.attemptsPractice[0]).toMatchObject({ status: 'INCOMPLETED', endDate: null });
    await app.close();
  });

  it('is offered after the exam only, in its review, and returns there', async () => {
    const app = await openApp({
      user: storedRecord({ settings: { showResultsInExam: true } }),
      locale: 'es-ES',
      colorScheme: 'dark',
      viewport: TABLET,
    });
    const { page } = app;
    await page.getByRole('tab', { name: 'Examen' }).click();
    await tap(page, 'Empezar Examen');
    await page.getByTestId('exam-question-text').waitFor();
    for (let i = 0; i < 40; i++) {
      expect(await page.getByRole('link', { name: 'Leer en los apuntes' }).count()).toBe(0);
      // The old text is kept so that the wait below can tell when the skip has taken effect;
      // otherwise the next pass could look for the link on the same question again. After the
      // fortieth skip the question element goes away, which also ends the wait. JSON.stringify
      // keeps quotes in a question from breaking the script.
      const before = await page.getByTestId('exam-question-text').textContent();
      await tap(page, 'Saltar');
      await page.waitForFunction(
        `(() => { const el = document.querySelector('[data-testid="exam-question-text"]');
          return !el || el.textContent !== ${JSON.stringify(before)}; })()`,
      );
    }
    await page.getByTestId('exam-results').waitFor();
    await tap(page, 'Revisar respuestas');
    const review = page.getByTestId('quiz-review');
    const card = review.locator('[data-testid^="review-card-"]').nth(2);
    // Which questions the exam drew is not known beforehand, so the id is read off the card:
    // "review-card-17" gives 17.
    const id = Number((await card.getAttribute('data-testid'))!.replace('review-card-', ''));
    const link = card.getByRole('link', { name: 'Leer en los apuntes' });
    await link.scrollIntoViewIfNeeded();
    await looksRight(page, 'study-link-tablet-dark-es-review', link);
    await link.click();
    const target = sectionOf(id);
    const at = await viewerAt(page, target.page);
    expect(at).toBeGreaterThan(target.top - 12);
    expect(at).toBeLessThan(target.top);
    await looksRight(page, 'study-reader-tablet-dark-es', page.getByTestId('content-screen'));
    await tap(page, 'Atrás');
    await card.waitFor();
    expect(await review.locator('[data-testid^="review-card-"]').count()).toBe(40);
    await app.close();
  });

  it.each([
    ['phone', PHONE, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('opens from the favourites and returns to them (%s)', async (name, viewport, colorScheme) => {
    const app = await openApp({ user: storedRecord({ favorites: [first.id] }), viewport, colorScheme });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, 'Resources');
    await page.getByText('See favorites', { exact: true }).click();
    const link = page.getByRole('link', { name: 'Read in the study notes' });
    await link.scrollIntoViewIfNeeded();
    await looksRight(page, `study-link-${name}-${colorScheme}-en-favorites`, link);
    // Opened with Enter instead of a click, so the link has to work from the keyboard too.
    await link.press('Enter');
    const target = sectionOf(first.id);
    expect(await viewerAt(page, target.page)).toBeGreaterThan(target.top - 12);
    await tap(page, 'Back');
    await page.getByRole('link', { name: 'Read in the study notes' }).waitFor();
    await app.close();
  });
});
