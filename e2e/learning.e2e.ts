import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, screenshot, tap, TABLET } from './browser';
import type { Attempt, AttemptStatus } from '../src/store/types';
import { storedRecord } from './records';

afterAll(closeBrowser);

const exam = (day: number, score: number, status: AttemptStatus = 'COMPLETED'): Attempt => ({
  startDate: new Date(Date.UTC(2026, 11, day, 9)).toISOString(),
  endDate: new Date(Date.UTC(2026, 11, day, 9, 50)).toISOString(),
  status,
  type: 'EXAM',
  score,
});

const practice = (day: number, score: number): Attempt => ({ ...exam(day, score), type: 'PRACTICE' });

async function openTab(page: Page, name: string, testID: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByTestId(testID).waitFor();
}

describe('readiness on the statistics', () => {
  it.each([
    ['two exams are not enough', [exam(1, 80), exam(2, 85)], 'Not enough exams yet', 'Complete 3 more exams'],
    ['one lucky exam among failures', [exam(1, 50), exam(2, 55), exam(3, 95), exam(4, 52.5), exam(5, 57.5)], 'Keep practicing', '1 of 5'],
    ['five passes with a margin, an unfinished exam left out', [exam(1, 72.5), exam(2, 75), exam(3, 0, 'INCOMPLETED'), exam(4, 80), exam(5, 82.5), exam(6, 85)], 'Ready', '5 of 5'],
  ])('%s', async (_name, attemptsExam, verdict, figure) => {
    const app = await openApp({ user: storedRecord({ attemptsExam }) });
    const { page } = app;
    await openTab(page, 'Statistics', 'stats-screen');
    const card = page.getByTestId('readiness-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByText(verdict, { exact: true }).waitFor();
    await card.getByText(figure).first().waitFor();
    await card.getByText(/Ready: at least 4 passed, a mean score of 75 % or more and no falling trend/).waitFor();
    if (verdict === 'Ready') {
      expect(await card.getByText('rising').count()).toBe(1);
      await screenshot(page, 'readiness-phone-light-en-ready', card);
    }
    await app.close();
  });

  it('speaks Spanish and reads well in the dark on a tablet', async () => {
    const app = await openApp({
      user: storedRecord({ attemptsExam: [exam(1, 70), exam(2, 60), exam(3, 67.5), exam(4, 72.5), exam(5, 65)] }),
      locale: 'es-ES',
      colorScheme: 'dark',
      viewport: TABLET,
    });
    const { page } = app;
    await openTab(page, 'Estadísticas', 'stats-screen');
    const card = page.getByTestId('readiness-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('Vas por buen camino', { exact: true }).waitFor();
    await screenshot(page, 'readiness-tablet-dark-es-on-track', card);
    await app.close();
  });
});

describe('undo after a clean', () => {
  it('gives back exactly what was removed, and the offer ends after about eight seconds', async () => {
    const user = storedRecord({
      favorites: [12, 3, 40],
      attemptsPractice: [practice(1, 70), practice(2, 40)],
      attemptsExam: [exam(1, 80)],
    });
    const app = await openApp({ user, viewport: PHONE, clock: '2026-12-10T10:00:00.000Z' });
    const { page } = app;
    await openTab(page, 'Settings', 'user-screen');
    const { results: _seeded, ...before } = await app.storedUser();

    await tap(page, 'Reset practices, Clean');
    await tap(page, 'Reset favorites, Clean');
    const bar = page.getByTestId('undo-bar');
    await bar.getByText('Removed 3 favorites and 2 practices.').waitFor();
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isDisabled()).toBe(true);
    const cleaned = await app.storedUser();
    expect(cleaned.attemptsPractice).toEqual([]);
    expect(cleaned.favorites).toEqual([]);
    await screenshot(page, 'undo-phone-light-en', bar);

    await tap(page, 'Undo');
    await bar.getByText('Restored.').waitFor();
    const { results, ...restored } = await app.storedUser();
    expect(restored).toEqual(before);
    expect(results).toMatchObject({ total: 3, totalPractice: 2, practicePassed: 1, totalExam: 1 });
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isDisabled()).toBe(false);

    await tap(page, 'Reset exams, Clean');
    await bar.getByText('Removed 1 exam.').waitFor();
    await page.clock.runFor(7000);
    expect(await page.getByRole('button', { name: 'Undo' }).isVisible()).toBe(true);
    await page.clock.runFor(1500);
    await bar.waitFor({ state: 'detached' });
    expect((await app.storedUser()).attemptsExam).toEqual([]);
    await app.close();
  });
});
