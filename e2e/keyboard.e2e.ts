import type { Page } from 'playwright-core';

import { closeBrowser, openApp, quizPause, screenshot, tap } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

const record = (settings = {}) => storedRecord({ settings: { randomQuestions: false, ...settings } });

// The accessible name (or text) and role of the focused element.
const focused = (page: Page) =>
  page.evaluate<{ name: string; role: string | null; disabled: boolean }>(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: '', role: null, disabled: false };
    return {
      name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
      role: el.getAttribute('role'),
      disabled: el.getAttribute('aria-disabled') === 'true',
    };
  })()`);

// Tabbable elements a keyboard can reach now, outside inert parts, by name.
const tabStops = (page: Page) =>
  page.evaluate<
    string[]
  >(`(() => [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
    .filter((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getAttribute('aria-disabled') !== 'true')
    .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim()))()`);

// Counts every key pressed, so the test can hold the whole run to its budget.
function keyboard(page: Page) {
  let presses = 0;
  // A press in a quiz waits as a person does: the quiz drops presses just after its controls change.
  const press = async (key: string) => {
    presses++;
    if (key === 'Enter') await quizPause(page);
    await page.keyboard.press(key);
  };
  // Tabs (or shift-tabs) until the focused element is named `name`; fails after 60 tries.
  const tabTo = async (name: string | RegExp, key = 'Tab') => {
    for (let i = 0; i < 60; i++) {
      const f = await focused(page);
      if (typeof name === 'string' ? f.name === name : name.test(f.name)) return;
      await press(key);
    }
    throw new Error(`never reached ${name}; focus on ${(await focused(page)).name}`);
  };
  return { press, tabTo, count: () => presses };
}

const question = (page: Page) => page.getByTestId('practice-question-text').filter({ visible: true });

describe('keyboard and screen reader', () => {
  it('takes a 20-question practice by keyboard alone in at most 120 key presses', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByText('Hi Ana!').waitFor();
    const keys = keyboard(page);
    // The tab bar is last in the page: backwards from the start is the short way.
    await keys.tabTo('Practice', 'Shift+Tab');
    await keys.press('Enter');
    await page.getByRole('button', { name: '20', exact: true }).waitFor();
    expect((await focused(page)).role).toBe('heading');
    // The home screen behind is inert: only the chooser and the tab bar take focus.
    const stops = await tabStops(page);
    expect(stops).toEqual(expect.arrayContaining(['20', '40', '60', 'Home', 'Practice']));
    expect(stops).not.toContain('Welcome on board!');
    await keys.tabTo('20');
    await keys.press('Enter');
    await question(page).waitFor();
    for (let i = 0; i < 20; i++) {
      const text = await question(page).textContent();
      // Each question takes focus on its text, the next stop is its first option.
      expect((await focused(page)).name).toBe(text?.trim());
      await keys.press('Tab');
      await keys.press('Enter');
      if ((await page.getByRole('button', { name: 'Check answer' }).count()) > 0) {
        await keys.press('Tab');
        await keys.press('Enter');
        await keys.tabTo('Check answer');
        await keys.press('Enter');
      }
      await page.waitForFunction(
        `/answer/.test(document.querySelector('[aria-live="polite"]')?.textContent ?? '')`,
      );
      await keys.tabTo('Next');
      await keys.press('Enter');
      if (i < 19)
        await page.waitForFunction(
          `document.activeElement?.textContent !== ${JSON.stringify(text)} && document.activeElement?.getAttribute('role') === 'heading'`,
        );
    }
    await page.getByTestId('practice-results').waitFor();
    expect((await focused(page)).role).toBe('heading');
    expect(keys.count()).toBeLessThanOrEqual(120);
    const user = await app.storedUser();
    expect(user.attemptsPractice[0]).toMatchObject({ status: 'COMPLETED' });
    await app.close();
  });

  it('says after each marked answer whether it was right and which options were', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    const live = page.locator('[aria-live="polite"][data-testid="live-message"]');
    expect((await live.textContent())?.trim()).toBe('');
    const options = page.getByTestId('practice-question').getByRole('button');
    await quizPause(page);
    await options.nth(2).click();
    await page.waitForFunction(
      `document.querySelector('[data-testid="live-message"]').textContent.length > 0`,
    );
    expect(await live.textContent()).toMatch(/^(Right answer\.|Wrong answer\.) The right answers?: .+\.$/);
    await app.close();
  });

  it('keeps focus in the exit dialog, starts it on Cancel and closes it with Escape', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await tap(page, 'Close quiz');
    // The dialog is one once it has faded in.
    await page.getByRole('dialog', { name: 'Alert!' }).waitFor();
    expect((await focused(page)).name).toBe('Cancel');
    const seen = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.add((await focused(page)).name);
    }
    expect([...seen].sort()).toEqual(['Accept', 'Cancel']);
    await page.keyboard.press('Escape');
    await page.getByText('Alert!').waitFor({ state: 'detached' });
    await question(page).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });

  it.each([
    ['English', 'en-US', 'en', 'Practice · Velmora', false, null],
    ['Spanish', 'es-ES', 'es', 'Práctica · Velmora', true, null],
    ['English with Spanish questions', 'en-US', 'en', 'Practice · Velmora', true, 'es'],
    ['Spanish with English questions', 'es-ES', 'es', 'Práctica · Velmora', false, 'en'],
  ] as const)(
    'names the page and its language in %s',
    async (_n, locale, lang, title, spanish, questionLang) => {
      const app = await openApp({ locale, user: record({ showQuestionInSpanish: spanish }) });
      const { page } = app;
      await page.getByRole('tab').nth(1).click();
      await page.waitForFunction(`document.title === ${JSON.stringify(title)}`);
      expect(await page.evaluate('document.documentElement.lang')).toBe(lang);
      await page.getByRole('button', { name: '20', exact: true }).click();
      await question(page).waitFor();
      expect(await question(page).getAttribute('lang')).toBe(questionLang);
      const bar = page.getByRole('progressbar');
      expect(await bar.getAttribute('aria-label')).toBe(
        lang === 'es' ? 'Pregunta 1 de 20' : 'Question 1 of 20',
      );
      expect(await bar.getAttribute('aria-valuemax')).toBe('20');
      await app.close();
    },
  );

  it.each([
    ['reduce', true],
    ['no-preference', false],
  ] as const)(
    'with reduced motion %s, a new screen is fully shown from its first frame: %s',
    async (reducedMotion, atOnce) => {
      const app = await openApp({ reducedMotion, user: record() });
      const { page } = app;
      await page.getByText('Hi Ana!').waitFor();
      // Sampled in the page, frame by frame: the opacity the chooser's "20" has when it first appears.
      const first = await page.evaluate<number>(`new Promise((done) => {
      document.querySelector('[role="tab"][aria-label="Practice"]').click();
      const look = () => {
        const el = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === '20');
        if (!el) return requestAnimationFrame(look);
        let opacity = 1;
        for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        done(opacity);
      };
      look();
    })`);
      if (atOnce) expect(first).toBe(1);
      else expect(first).toBeLessThan(1);
      await app.close();
    },
  );

  it('opens cards, banners and links by keyboard: a link on Enter, a trophy card on Enter and Space', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.getByTestId('home-videos').first().waitFor();
    await page.evaluate(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    const opened = () => page.evaluate<string[]>('window.__opened');
    const backShown = () =>
      page.evaluate<string>(
        `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity`,
      );
    const keys = keyboard(page);

    await keys.tabTo('Welcome on board!');
    await keys.press('Enter');
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity === '1'`,
    );
    await keys.press(' ');
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="trophy-0-back"]')).opacity === '0'`,
    );
    expect(await backShown()).toBe('0');

    await keys.tabTo('What is IaaS?');
    await keys.press('Enter');
    await page.waitForFunction('window.__opened.length === 1');
    expect((await opened())[0]).toMatch(/^https:\/\/.*what-is-iaas/);
    await keys.tabTo('Ready for the exam?');
    await keys.press('Enter');
    await page.waitForFunction('window.__opened.length === 2');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('link', { name: 'I want to write a review!' }).focus();
    await keys.press('Enter');
    await page.waitForFunction('window.__opened.length === 3');
    await app.close();
  });

  it('opens the link under an explanation on Enter', async () => {
    const app = await openApp({ user: record() });
    const { page } = app;
    await page.evaluate(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    await page.getByRole('tab', { name: 'Practice' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    // The first question in bank order has one right option and a link under its explanation.
    await page.getByTestId('practice-question').getByRole('button').nth(2).click();
    const link = page.getByTestId('practice-explanation').getByRole('link', { name: 'Link' });
    await link.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction('window.__opened.length === 1');
    await app.close();
  });

  it('marks right and wrong options by glyph and word in a Spanish practice', async () => {
    const app = await openApp({ locale: 'es-ES', user: record({ showQuestionInSpanish: true }) });
    const { page } = app;
    await page.getByRole('tab', { name: 'Práctica' }).click();
    await tap(page, '20');
    await question(page).waitFor();
    await quizPause(page);
    await page.getByTestId('practice-question').getByRole('button').nth(2).click();
    await screenshot(page, 'keyboard-phone-light-es-marked', page.getByTestId('practice-explanation'));
    expect(await page.getByText('correcta', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText('incorrecta', { exact: true }).count()).toBeGreaterThan(0);
    await app.close();
  });
});
