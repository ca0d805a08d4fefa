import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// Each tab flips a setting of its own; the seed holds each switch's first value.
const SWITCHES = [
  ['Random answers', 'randomAnswers', false],
  ['Random questions', 'randomQuestions', true],
  ['Show category question label', 'showQuestionCategoryLabel', true],
] as const;
// Odd, so that every switch ends flipped.
const ROUNDS = 3;

// One round as fast as the screens allow: a practice started and left (two changes), then
// this tab's switch flipped.
async function rounds(page: Page, name: string) {
  for (let i = 0; i < ROUNDS; i++) {
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await page.getByTestId('practice-question-text').waitFor();
    await tap(page, 'Close quiz');
    await tap(page, 'Accept');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name, exact: true }).click();
  }
}

const SETTLED = (attempts: number) => `(() => {
  const u = JSON.parse(localStorage.getItem('user'));
  return u.attemptsPractice.length === ${attempts} && u.attemptsPractice.every((a) => a.endDate !== null);
})()`;

describe('tabs of one browser', () => {
  it.each([2, 3])('%s tabs each making changes as fast as they can lose none', async (count) => {
    const app = await openApp({ user: storedRecord() });
    const pages = [app.page];
    for (let i = 1; i < count; i++) {
      const page = await app.context.newPage();
      await page.goto(BASE_URL);
      await page.getByRole('tab', { name: 'Practice' }).waitFor();
      pages.push(page);
    }

    await Promise.all(pages.map((page, i) => rounds(page, SWITCHES[i]![0])));
    // Every tab writes what it still holds, then the last writes reach the others.
    for (const page of pages) await page.evaluate("window.dispatchEvent(new Event('pagehide'))");
    await app.page.waitForFunction(SETTLED(count * ROUNDS), null, { timeout: 10000 }).catch(() => undefined);

    const saved = await app.storedUser();
    const lost = {
      attempts: count * ROUNDS - saved.attemptsPractice.length,
      stamps: saved.attemptsPractice.filter((a: { endDate: unknown }) => a.endDate === null).length,
      settings: SWITCHES.slice(0, count).filter(([, key, first]) => saved.settings[key] === first).length,
    };
    expect(lost).toEqual({ attempts: 0, stamps: 0, settings: 0 });
    expect(saved.results).toMatchObject({
      totalPractice: count * ROUNDS,
      practiceIncompleted: count * ROUNDS,
    });
    await app.close();
  });
});
