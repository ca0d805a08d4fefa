/*
 * Walks a small touch phone through the topic chooser, an answered question, the exit dialog and
 * the settings, measuring controls on the way. Each measurement adds its undersized controls to
 * one list, and the list is compared only at the end, so a single run reports them together. The
 * order of the steps matters, since each tap brings up the screen that holds the next controls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, looksRight, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// A small phone, touched with a finger: every control it uses is at least 44 by 44.
const SMALL_PHONE = { width: 360, height: 640 };
const FINGER = 44;

/**
 * Read for the text of its options; the seeded settings keep bank order, so this is the question
 * the practice shows first.
 */
const first = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'content', 'questions', 'en', '001-100.json'), 'utf8'),
)[0] as { options: string[]; link: string };

const attempt = (type: 'PRACTICE' | 'EXAM') => ({
  startDate: '2026-12-01T10:00:00.000Z',
  endDate: '2026-12-01T10:20:00.000Z',
  status: 'COMPLETED' as const,
  type,
  score: 70,
});
// Something to clean in each row, and questions in bank order.
const user = storedRecord({
  favorites: [1, 2],
  attemptsPractice: [attempt('PRACTICE')],
  attemptsExam: [attempt('EXAM')],
  settings: { randomQuestions: false, randomAnswers: false },
});

/**
 * A string must match the whole name, so "20" does not also find "120"; a pattern matches as
 * written. Controls that are in the page but not on show are left out.
 */
const visible = (page: Page, role: 'button' | 'link' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function sizesOf(controls: Locator, what: string) {
  const count = await controls.count();
  // count() does not wait, so the screen must already be up. Finding nothing fails here, since an
  // empty set would otherwise pass as having no small controls.
  expect(count).toBeGreaterThan(0);
  const small: string[] = [];
  for (let i = 0; i < count; i++) {
    const box = await controls.nth(i).boundingBox();
    // The unrounded size is compared: a control 43.6 wide is reported even though the message
    // rounds it to 44. A control without a box is listed as not drawn.
    if (!box || box.width < FINGER || box.height < FINGER)
      small.push(
        `${what} #${i + 1}: ${box ? `${Math.round(box.width)}x${Math.round(box.height)}` : 'not drawn'}`,
      );
  }
  return small;
}

describe('touch targets on a 360x640 phone', () => {
  it('the chooser, the explanation link, the exit dialog and the settings controls are at least 44x44', async () => {
    const app = await openApp({ user, viewport: SMALL_PHONE, touch: true });
    const { page } = app;
    const small: string[] = [];

    await page.getByRole('tab', { name: 'Practice' }).click();
    await visible(page, 'button', '20').waitFor();
    small.push(...(await sizesOf(visible(page, 'button', 'Resources'), 'Resources')));
    small.push(...(await sizesOf(visible(page, 'radio', /questions$/), 'topic')));
    // Ties the size check to the full list of five topics, so a topic that is missing or renamed
    // is noticed.
    expect(await visible(page, 'radio', /questions$/).count()).toBe(5);

    await tap(page, '20');
    await tap(page, first.options[0]!);
    await visible(page, 'link', 'Link').scrollIntoViewIfNeeded();
    await looksRight(page, 'touch-explanation-link-small-phone', visible(page, 'link', 'Link'));
    small.push(...(await sizesOf(visible(page, 'link', 'Link'), 'explanation link')));

    await tap(page, 'Close quiz');
    await page.getByText('Alert!').waitFor();
    for (const name of ['Accept', 'Cancel'])
      small.push(...(await sizesOf(visible(page, 'button', name), `dialog ${name}`)));
    // Tapped only after both dialog buttons are measured, because it leaves the quiz and the
    // settings tab is needed next.
    await tap(page, 'Accept');

    await page.getByRole('tab', { name: 'Settings' }).click();
    await visible(page, 'button', 'Export progress').waitFor();
    small.push(...(await sizesOf(visible(page, 'button', /, Clean$/), 'Clean')));
    for (const name of ['Export progress', 'Import progress'])
      small.push(...(await sizesOf(visible(page, 'button', name), name)));
    small.push(...(await sizesOf(visible(page, 'link', 'I want to write a review!'), 'review link')));

    // Comparing with an empty list, not a length, makes a failure print each control with its
    // size.
    expect(small).toEqual([]);
    await app.close();
  });
});
