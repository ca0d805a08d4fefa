/*
 * Drives the favourites screen in a browser through Playwright and checks its order, its
 * wrong-answers switch, removal, the empty state, its look and its Spanish texts. Each test seeds
 * a stored record, opens an app of its own, walks to the screen through `toFavorites` and closes
 * the app at the end. Where a change must last, the stored record is read as well as the page, so
 * a change that is drawn but not saved fails.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, TABLET, tap, type Opened } from './browser';
import { storedRecord, type RecordOptions } from './records';

afterAll(closeBrowser);

const record = (favorites: number[], settings: RecordOptions['settings'] = {}) =>
  storedRecord({ favorites, settings });

/**
 * The name of the resources button follows from `tab`: anything but "Practice" gives the Spanish
 * one. A caller with a Spanish `tab` must therefore pass a Spanish `see` too. The closing wait
 * matters because `cards` reads the page at once.
 */
async function toFavorites(app: Opened, tab = 'Practice', see = 'See favorites') {
  await app.page.getByRole('tab', { name: tab }).click();
  await app.page
    .getByRole('button', { name: tab === 'Practice' ? 'Resources' : 'Recursos', exact: true })
    .click();
  await app.page.getByText(see, { exact: true }).click();
  await app.page.getByTestId('favorites-screen').waitFor();
}

/**
 * Gives the ids in document order, and an empty list if nothing is drawn yet. The prefix ends in a
 * hyphen, so "favorites-count" and "favorites-screen" do not match it.
 */
const cards = (page: Page) =>
  page
    .getByTestId('favorites-screen')
    .locator('[data-testid^="favorite-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

describe('favourites', () => {
  it('lists in bank order, shows wrong options on demand, keeps the switch, and removes at once', async () => {
    // Seeded out of bank order, so a list that kept the stored order would show 12 first and fail.
    const app = await openApp({ user: record([12, 3, 40]) });
    await toFavorites(app);
    expect(await cards(app.page)).toEqual(['favorite-3', 'favorite-12', 'favorite-40']);
    const screen = app.page.getByTestId('favorites-screen');
    expect(await screen.getByLabel(/, wrong$/).count()).toBe(0);
    await app.page.getByRole('switch', { name: 'Show wrong answers' }).click();
    await screen
      .getByLabel(/, wrong$/)
      .first()
      .waitFor();
    expect((await app.storedUser()).settings.showWrongAnswers).toBe(true);

    // Back lands on the resources, where the favourites row is, so the second visit needs no tab.
    await tap(app.page, 'Back');
    await app.page.getByText('See favorites', { exact: true }).click();
    await app.page.getByTestId('favorites-screen').waitFor();
    expect(await app.page.getByRole('switch', { name: 'Show wrong answers' }).isChecked()).toBe(true);

    await app.page.getByTestId('favorite-12').getByRole('button', { name: 'Remove from favorites' }).click();
    // The card must be gone before the count and the record are read: neither read waits for a
    // value.
    await app.page.getByTestId('favorite-12').waitFor({ state: 'detached' });
    expect(await app.page.getByTestId('favorites-count').textContent()).toBe('2');
    expect((await app.storedUser()).favorites).toEqual([3, 40]);
    await app.close();
  });

  it('lists and practises favourites from the later hundreds of the bank', async () => {
    const bank = [
      ...require('../src/content/questions/en/201-300.json'),
      ...require('../src/content/questions/en/301-400.json'),
    ];
    const byId = (id: number) => bank.find((q: { id: number }) => q.id === id)!.question as string;
    const app = await openApp({ user: record([350, 201]) });
    await toFavorites(app);
    expect(await cards(app.page)).toEqual(['favorite-201', 'favorite-350']);
    await app.page.getByTestId('favorite-350').getByText(byId(350).split('\n')[0]!).waitFor();

    // Two steps back: from the favourites to the resources, then to the chooser that offers the
    // practice.
    await tap(app.page, 'Back');
    await tap(app.page, 'Back');
    await tap(app.page, 'Practice favorites');
    const shown = await app.page.getByTestId('practice-question-text').textContent();
    // The record does not set the question order, so either favourite may come first.
    expect([byId(201), byId(350)]).toContain(shown);
    await app.close();
  });

  it('turns into the empty state when the last one goes', async () => {
    const app = await openApp({ user: record([3]) });
    await toFavorites(app);
    await tap(app.page, 'Remove from favorites');
    await app.page
      .getByText("You don't have anything saved in favorites yet. What are you waiting for?")
      .last()
      .waitFor();
    expect(await app.page.getByRole('switch').count()).toBe(0);
    await looksRight(
      app.page,
      'favorites-phone-light-empty',
      "You don't have anything saved in favorites yet. What are you waiting for?",
    );
    await app.close();
  });

  it.each([
    ['phone', 'light', PHONE],
    ['phone', 'dark', PHONE],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right on a %s in %s', async (kind, colorScheme, viewport) => {
    const app = await openApp({
      viewport,
      colorScheme,
      user: record([17, 1, 3], { showWrongAnswers: kind === 'tablet' }),
    });
    await toFavorites(app);
    await looksRight(
      app.page,
      `favorites-${kind}-${colorScheme}`,
      app.page.getByRole('button', { name: 'Remove from favorites' }).first(),
    );
    await app.close();
  });

  it('speaks Spanish on a Spanish device, with Spanish questions', async () => {
    const app = await openApp({ locale: 'es-ES', user: record([1, 17], { showQuestionInSpanish: true }) });
    await toFavorites(app, 'Práctica', 'Ver favoritos');
    await app.page.getByText('Mis favoritos', { exact: true }).last().waitFor();
    await app.page.getByTestId('favorites-screen').getByText('Servicios ZNT del Core').first().waitFor();
    await looksRight(app.page, 'favorites-phone-light-es', 'Servicios ZNT del Core');
    await app.close();
  });
});
