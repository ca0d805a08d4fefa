/*
 * Follows the learner's record, kept as JSON under the `user` key of local storage, through
 * refused writes, two tabs at work, damaged content and a screen that fails to draw. Several tests
 * replace a browser function inside the page, act through the screen and then compare what is
 * stored. Where saving fails, the old value has to stay untouched until a write succeeds or the
 * learner chooses to replace it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * These must match the app's English wording to the letter, as the banner is looked up by its
 * text.
 */
const FAILING = 'Your progress could not be saved. Velmora will keep trying.';
const FULL = "The browser's storage is full: free some space so that your progress can be saved.";

// Makes the page's store refuse writes of the record: 'full' as a full browser store does,
// 'broken' as any other failure, 'off' to accept them again.
async function refuse(page: Page, how: 'full' | 'broken' | 'off') {
  // The real `setItem` is put aside once only. Doing so again on a second call would keep the
  // wrapper as the real one, and a write would then call itself without end. Later calls just
  // change `__refuse`, which the wrapper reads at each write. Other keys pass through, and a
  // reload of the page drops the replacement.
  await page.evaluate(`(() => {
    if (!window.__realSetItem) {
      window.__realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'user' && window.__refuse === 'full') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        if (key === 'user' && window.__refuse === 'broken') throw new Error('write failed');
        return window.__realSetItem.call(this, key, value);
      };
    }
    window.__refuse = ${JSON.stringify(how)};
  })()`);
}

/**
 * The raw string, so two readings can be compared character by character; null when nothing is
 * stored.
 */
const stored = (page: Page) => page.evaluate<string | null>("localStorage.getItem('user')");

describe('saving the record', () => {
  it.each([
    ['phone', PHONE, 'en-US', 'light'],
    ['tablet', TABLET, 'es-ES', 'dark'],
  ] as const)(
    'shows the banner on every screen while the store refuses writes, and drops it once a write lands (%s)',
    async (kind, viewport, locale, colorScheme) => {
      const spanish = locale === 'es-ES';
      const app = await openApp({ user: storedRecord(), viewport, locale, colorScheme });
      const { page } = app;
      const before = await stored(page);
      await refuse(page, 'full');
      await page.getByRole('tab', { name: spanish ? 'Práctica' : 'Practice' }).click();
      // Starting the practice adds an attempt to the record, and the refused write of it is what
      // brings up the banner.
      await tap(page, '20');
      const full = spanish
        ? 'El almacenamiento del navegador está lleno: libera espacio para que se pueda guardar tu progreso.'
        : FULL;
      await looksRight(page, `save-banner-full-${kind}-${colorScheme}-${locale}`, full);
      expect(await stored(page)).toBe(before);

      // Any other failure has its own text; the banner stays over the quiz as over the tabs.
      await refuse(page, 'broken');
      // Marking a favourite changes the record again, so a new write is tried and now fails for
      // the other reason.
      await tap(page, spanish ? 'Añadir a favoritos' : 'Add to favorites');
      const failing = spanish
        ? 'No se ha podido guardar tu progreso. Velmora lo seguirá intentando.'
        : FAILING;
      await looksRight(page, `save-banner-failing-${kind}-${colorScheme}-${locale}`, failing);

      await refuse(page, 'off');
      // The retry comes by itself within a few seconds.
      await page.getByText(failing).waitFor({ state: 'detached', timeout: 10000 });
      // The attempt and the favourite were both made while writes were refused. Finding the two
      // together shows that neither was dropped when its own write failed.
      const saved = JSON.parse((await stored(page))!);
      expect(saved.attemptsPractice).toHaveLength(1);
      expect(saved.favorites).toHaveLength(1);
      await app.close();
    },
  );

  it('keeps an attempt made in one tab and a setting changed in another, and a clean in one is not undone by the other', async () => {
    const app = await openApp({ user: storedRecord() });
    const a = app.page;
    // Pages of one context share local storage, as two tabs of a browser do.
    const b = await app.context.newPage();
    await b.goto(BASE_URL);

    await a.getByRole('tab', { name: 'Practice' }).click();
    await tap(a, '20');
    await a.getByTestId('practice-question-text').waitFor();

    await b.getByRole('tab', { name: 'Settings' }).click();
    await b.getByRole('switch', { name: 'Random answers', exact: true }).click();
    // Both changes must stand in the same stored record. Had B simply written its own older copy,
    // the attempt made in A would be gone.
    await a.waitForFunction(`(() => {
      const u = JSON.parse(localStorage.getItem('user'));
      return u.attemptsPractice.length === 1 && u.settings.randomAnswers === true;
    })()`);

    // B cleans the practices; A, still in its quiz, marks a favourite: the clean stands.
    await b.getByRole('button', { name: 'Reset practices, Clean' }).click();
    // The click waits for an active button, and without practices this one is disabled, so B has
    // taken in A's attempt before it cleans.
    await a.waitForFunction("JSON.parse(localStorage.getItem('user')).attemptsPractice.length === 0");
    // The write set off here comes from a page whose quiz began with the attempt just removed. It
    // must add the favourite without bringing that attempt back.
    await tap(a, 'Add to favorites');
    await a.waitForFunction("JSON.parse(localStorage.getItem('user')).favorites.length === 1");
    expect(await a.getByTestId('practice-question-text').isVisible()).toBe(true);

    await a.reload();
    await b.reload();
    await b.getByRole('tab', { name: 'Settings' }).click();
    expect(await b.getByRole('switch', { name: 'Random answers', exact: true }).isChecked()).toBe(true);
    const saved = await app.storedUser();
    expect(saved.attemptsPractice).toEqual([]);
    expect(saved.settings.randomAnswers).toBe(true);
    expect(saved.favorites).toHaveLength(1);
    await app.close();
  });
});

describe('the browser store', () => {
  it("is asked once at start to keep the app's storage", async () => {
    const app = await openApp();
    // An init script runs before the page's own code, but only in documents loaded after it was
    // added, hence a new page instead of `app.page`. `bind` keeps `persist` tied to its object, as
    // a loose call would throw.
    await app.context.addInitScript(`(() => {
      window.__persistAsked = 0;
      const ask = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => { window.__persistAsked++; return ask(); };
    })()`);
    const page = await app.context.newPage();
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Random answers', exact: true }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // Still 1 after a setting was changed and the tab switched, so neither of these asks again.
    expect(await page.evaluate('window.__persistAsked')).toBe(1);
    await app.close();
  });
});

describe('what cannot be kept', () => {
  it('lets the learner download a damaged value too large to copy aside, then start afresh', async () => {
    const app = await openApp();
    const { page } = app;
    // 4.9 M characters of damaged JSON: no room for a copy beside it.
    await page.evaluate(
      `localStorage.setItem('user', '{"fullname":"Ana","attemptsPractice":[' + '{"score":1},'.repeat(408000))`,
    );
    // The array is never closed, so the value cannot be parsed. 38 characters in front and 408,000
    // times 12 after them make 4,896,038.
    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Random answers', exact: true }).click();
    await looksRight(
      page,
      'stored-too-large-phone-light-en',
      'Keep it and save nothing for now, or start afresh and replace it.',
    );
    // A switch has been turned since the reload; the value still at its full length shows that
    // this change was not written over it.
    const damaged = await stored(page);
    expect(damaged!.length).toBeGreaterThan(4_800_000);

    // Listening starts before the tap, as the event could otherwise pass unheard. Awaiting it on
    // this line would wait for a download that nothing has started yet.
    const download = page.waitForEvent('download');
    await tap(page, 'Download it');
    const file = await (await download).path();
    expect(readFileSync(file, 'utf8')).toBe(damaged);

    await tap(page, 'Start afresh');
    await page.getByTestId('stored-choice').waitFor({ state: 'detached' });
    // The new record already holds the switch turned before the choice was made, so that change
    // was kept in the meantime.
    const fresh = JSON.parse((await stored(page))!);
    expect(fresh.settings.randomAnswers).toBe(true);
    await app.close();
  });

  it('shows the error screen when a screen fails to draw, and Try again draws it once more', async () => {
    const app = await openApp({ user: storedRecord() });
    const { page } = app;
    const before = await stored(page);
    // Drawing the Statistics screen calls `getDay`, so a replacement that throws makes just that
    // drawing fail. The real function is kept on `window` to be put back.
    await page.evaluate(`(() => {
      window.__getDay = Date.prototype.getDay;
      Date.prototype.getDay = function () { throw new Error('drawing failed'); };
    })()`);
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await looksRight(page, 'error-screen-phone-light-en', 'Something went wrong on this screen.');
    // Has to come before "Try again", or the second drawing would fail like the first.
    await page.evaluate('Date.prototype.getDay = window.__getDay');
    await tap(page, 'Try again');
    await page.getByTestId('error-screen').waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Statistics' }).count()).toBe(1);
    expect(await stored(page)).toBe(before);
    await app.close();
  });
});
