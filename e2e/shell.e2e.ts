/*
 * Checks the frame around the app's screens: the tab bar, the background colour, the language of
 * the labels, the start with a damaged record and the change between phone and tablet width. Each
 * test opens an app with the options it needs and closes it again. Layout follows a resize with
 * some delay, so widths are polled after one, while the first width is read directly.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, PHONE, looksRight, TABLET } from './browser';

afterAll(closeBrowser);

/**
 * These labels do three jobs: they find the tabs by role, pick the entry in tabShows and, in lower
 * case, name the looks. A new tab needs an entry in tabShows as well.
 */
const tabs = ['Home', 'Practice', 'Exam', 'Statistics', 'Settings'];

// Waits until the visible avatar of the settings is drawn at this width.
const widthBecomes = (page: Page, width: number) =>
  page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="settings-avatar"]')].some((e) => e.getClientRects().length > 0 && Math.round(e.getBoundingClientRect().width) === ${width})`,
  );

// What each tab must show once it is open.
const tabShows = (page: Page, tab: string) =>
  ({
    Home: page.getByTestId('welcome'),
    Practice: page.getByText('Choose mode').first(),
    Exam: page.getByRole('button', { name: 'Start Exam' }),
    Statistics: page.getByTestId('chart-goals'),
    Settings: page.getByTestId('user-screen'),
  })[tab]!;

describe('app shell', () => {
  it('opens on the home tab and switches tabs by their labels', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    for (const name of tabs) {
      await page.getByRole('tab', { name }).click();
      expect(await page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
    }
    await app.close();
  });

  it.each([
    ['dark', 'rgb(0, 0, 0)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const)('paints the %s background', async (colorScheme, expected) => {
    const app = await openApp({ colorScheme });
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
    // The topmost element at the point may have no colour of its own, so the walk climbs to the
    // first ancestor that paints one. 'rgba(0, 0, 0, 0)' is how browsers report a transparent
    // background. If nothing paints, the empty result fails both cases.
    const bg = await app.page.evaluate(() => {
      const el = document.elementFromPoint(10, 200) as HTMLElement;
      let node: HTMLElement | null = el;
      while (node) {
        const c = getComputedStyle(node).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)') return c;
        node = node.parentElement;
      }
      return '';
    });
    expect(bg).toBe(expected);
    await app.close();
  });

  it('starts with a damaged stored record and keeps it aside before the first write', async () => {
    const app = await openApp({ user: '{"fullname": "Ana", "attemptsPractice": [' });
    await app.page.getByRole('tab', { name: 'Settings' }).click();
    // The seeded text breaks off inside an array and cannot be parsed. It must come back character
    // for character, so neither starting nor opening a tab may write over it.
    expect(await app.stored()).toBe('{"fullname": "Ana", "attemptsPractice": [');
    await app.close();
  });

  it('shows labelled tabs in Spanish', async () => {
    const app = await openApp({ locale: 'es-ES' });
    for (const name of ['Inicio', 'Práctica', 'Examen', 'Estadísticas', 'Ajustes']) {
      await app.page.getByRole('tab', { name }).waitFor();
    }
    await app.close();
  });

  it('follows the window across the tablet line and back, keeping the screen', async () => {
    const app = await openApp({ viewport: PHONE });
    await app.page.getByRole('tab', { name: 'Settings' }).click();
    // Hidden copies of the avatar are filtered out, as widthBecomes does by its client rects. The
    // locator is looked up anew at each use.
    const avatar = app.page.getByTestId('settings-avatar').filter({ visible: true }).first();
    const width = async () => Math.round((await avatar.boundingBox())?.width ?? 0);
    expect(await width()).toBe(150);
    await app.page.setViewportSize(TABLET);
    await widthBecomes(app.page, 200);
    await app.page.setViewportSize(PHONE);
    await widthBecomes(app.page, 150);
    // Settings must still be showing after both resizes, so crossing the line did not send the
    // user to another tab.
    await app.page.getByTestId('user-screen').filter({ visible: true }).waitFor();
    await app.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)('lays the five tabs out whole on a %s, in both palettes', async (kind, viewport) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openApp({ viewport, colorScheme });
      for (const name of tabs) {
        await app.page.getByRole('tab', { name }).click();
        await looksRight(
          app.page,
          `shell-${kind}-${colorScheme}-${name.toLowerCase()}`,
          tabShows(app.page, name),
        );
      }
      await app.close();
    }
  });
});
