/*
 * Checks that painted buttons, links and radios keep an outline in forced colours. A table pairs
 * each screen with a function that walks there and gives back what shows on arrival, at times with
 * a second element that needs a border. One test body runs each row on a phone and a tablet: it
 * opens the app, walks, waits for the arrival, lets the page script `EDGELESS` list the offenders
 * and then tests the second element with `edged`.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, quizPause, TABLET } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

// In forced colours (a system high-contrast theme) fills give way to the system's background:
// a control drawn by its fill alone loses its shape. Such controls carry a clear border, which
// forced colours draw. A painted box keeps its alpha there, so it can be told from a clear one.
const EDGELESS = `(() => {
  const edged = (cs) => ['Top', 'Right', 'Bottom', 'Left'].every(
    (s) => parseFloat(cs['border' + s + 'Width']) > 0 && cs['border' + s + 'Style'] !== 'none');
  return [...document.querySelectorAll('[role=button], [role=link], [role=radio]')]
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden=true], [inert]');
    })
    .filter((el) => {
      const cs = getComputedStyle(el);
      return !/, 0\\)$/.test(cs.backgroundColor) && cs.backgroundColor !== 'transparent' && !edged(cs);
    })
    .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim());
})()`;

// Whether an element draws a border on every side.
const edged = (l: Locator) =>
  l.evaluate((el) => {
    const cs = getComputedStyle(el);
    return (
      [cs.borderTopWidth, cs.borderRightWidth, cs.borderBottomWidth, cs.borderLeftWidth].every(
        (w) => parseFloat(w) > 0,
      ) && cs.borderTopStyle !== 'none'
    );
  });

/**
 * Two rows lean on this record: the tag row needs the category label switched on, and the review
 * row skips one question for each of the three favourites. A fourth favourite would need a fourth
 * skip.
 */
const history = storedRecord({
  favorites: [1, 3, 12],
  settings: { randomQuestions: false, showQuestionCategoryLabel: true },
});

/**
 * Takes the first visible match, since a screen left behind may still hold a control of the same
 * name.
 */
const press = async (page: Page, name: string, role: 'button' | 'tab' = 'button') => {
  await quizPause(page);
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();
};
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/**
 * Returns a locator without waiting for it, so a caller that goes on pressing must call `waitFor`
 * on it first.
 */
const practice = async (page: Page) => {
  await press(page, 'Practice', 'tab');
  await press(page, '20');
  return shown(page, 'practice-question-text');
};
const resources = async (page: Page) => {
  await press(page, 'Practice', 'tab');
  await press(page, 'Resources');
  return shown(page, 'resources-screen');
};

// Each screen: how to reach it; what shows once there, and what else must keep its edge.
type Reach = (page: Page) => Promise<Locator | [Locator, Locator]>;
/**
 * A single locator is just waited for. In a pair the first is waited for and the second must draw
 * a border.
 */
const screens: [string, Reach][] = [
  ['home: banners and link cards', async (page) => shown(page, 'home-screen')],
  [
    'practice question: its category tag',
    async (page) => {
      await (await practice(page)).waitFor();
      const tag = page.getByText('Core ZNT Services', { exact: true }).filter({ visible: true }).first();
      // The text is the sign of arrival; its parent is the box whose border is tested.
      return [tag, tag.locator('..')];
    },
  ],
  [
    'exit dialog: its box and buttons',
    async (page) => {
      await (await practice(page)).waitFor();
      await press(page, 'Close quiz');
      const box = page.getByTestId('exit-dialog');
      return [box, box];
    },
  ],
  [
    'review: the hearts and the way back',
    async (page) => {
      await press(page, 'Practice', 'tab');
      await press(page, 'Practice favorites');
      for (let i = 0; i < 3; i++) {
        await shown(page, 'practice-question-text').waitFor();
        await press(page, 'Skip');
      }
      await press(page, 'Review answers');
      return shown(page, 'quiz-review');
    },
  ],
  ['resources: the way back, favourites and documents', resources],
  [
    'favourites: the way back',
    async (page) => {
      await (await resources(page)).waitFor();
      await page.getByRole('button', { name: /^See favorites/ }).click();
      return shown(page, 'favorites-screen');
    },
  ],
  [
    'settings: avatars, cleans, backup and the undo bar',
    async (page) => {
      await press(page, 'Settings', 'tab');
      // The undo bar comes up after a clean, so the walk has to do one.
      await press(page, 'Reset favorites, Clean');
      return shown(page, 'undo-bar');
    },
  ],
];

describe('in forced colours', () => {
  it.each(screens)('every painted control keeps its outline: %s', async (_name, reach) => {
    // The walk leaves the app deep in a screen, so the second size starts from a fresh one.
    for (const viewport of [PHONE, TABLET]) {
      const app = await openApp({ viewport, user: history, forcedColors: 'active' });
      const reached = await reach(app.page);
      const [there, edge] = Array.isArray(reached) ? reached : [reached, null];
      await there.waitFor({ state: 'visible' });
      // Comparing with an empty list makes a failure print the names of the controls without an
      // edge.
      expect(await app.page.evaluate<string[]>(EDGELESS)).toEqual([]);
      if (edge) expect(await edged(edge)).toBe(true);
      await app.close();
    }
  });
});
