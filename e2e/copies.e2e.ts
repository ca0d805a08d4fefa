/*
 * Drives the app in a browser through the places where saved progress could be lost: copies kept
 * in the browser's storage, the import dialog, and a store with no room left. The tests start from
 * one seeded record and act through the screen; where that record must survive untouched, the
 * stored text is compared with its JSON. Each test opens its own app and closes it at the end, and
 * the browser itself is closed once after the last test.
 */
import type { Page } from 'playwright-core';

import { computeResults } from '../src/store/results';
import { closeBrowser, openApp, PHONE, looksRight, tap, TABLET } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * The results are computed from the same record and spread in last, so the seeded statistics agree
 * with its one attempt. Later checks compare stored text with JSON.stringify of this object, so
 * even a changed key order would fail them.
 */
const seeded = (() => {
  const user = storedRecord({
    fullname: 'Valentina',
    attemptsPractice: [
      {
        startDate: '2026-11-03T10:00:00.000Z',
        endDate: '2026-11-03T10:25:00.000Z',
        status: 'COMPLETED',
        type: 'PRACTICE',
        score: 80,
      },
    ],
  });
  return { ...user, results: computeResults(user) };
})();

// A copy set aside at a start, listed with its moment, and one record an import replaced,
// kept before the list existed.
const copies = {
  'user.unreadable': JSON.stringify(seeded).slice(0, -1),
  'user.before-import': JSON.stringify({ ...seeded, fullname: 'Before' }),
  'user.copies': JSON.stringify([
    { key: 'user.unreadable', kind: 'setAside', savedAt: '2026-12-20T09:30:00.000Z' },
  ]),
};

/**
 * The tab's label depends on the language, so the caller passes it. The import test comes here
 * without seeding any copies, so the section has to exist even then.
 */
async function openBackup(page: Page, tabName: string) {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('kept-copies').scrollIntoViewIfNeeded();
}

describe('copies kept on the device', () => {
  // Four runs stand in for eight: every pairing of size with scheme, size with language and scheme
  // with language occurs once.
  it.each([
    ['phone', 'light', 'en-US', PHONE],
    ['phone', 'dark', 'es-ES', PHONE],
    ['tablet', 'light', 'es-ES', TABLET],
    ['tablet', 'dark', 'en-US', TABLET],
  ] as const)(
    'are listed on a %s, %s, %s, with Download and Delete',
    async (size, scheme, locale, viewport) => {
      const app = await openApp({ user: seeded, storage: copies, locale, colorScheme: scheme, viewport });
      const { page } = app;
      const en = locale === 'en-US';
      await openBackup(page, en ? 'Settings' : 'Ajustes');
      const rows = page.getByTestId('kept-copy');
      // count() does not wait, so the second row has to appear first; otherwise a half-drawn list
      // could be counted as 0 or 1.
      await rows.nth(1).waitFor();
      expect(await rows.count()).toBe(2);
      await page.getByTestId('kept-copies').scrollIntoViewIfNeeded();
      await looksRight(
        page,
        `backup-copies-${size}-${scheme}-${en ? 'en' : 'es'}`,
        en ? 'Saved progress that could not be read' : 'Progreso guardado que no se pudo leer',
      );
      // The steps below match English labels, so the Spanish runs end with the picture.
      if (!en) {
        await app.close();
        return;
      }
      // The oldest first: the one without a date, then the one set aside in December.
      expect(await rows.nth(0).textContent()).toMatch(/Progress replaced by an import.*date unknown/);
      expect(await rows.nth(1).textContent()).toMatch(/Saved progress that could not be read.*2026/);

      // The wait for the download starts before the click, so a fast download cannot slip by
      // unheard.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: /^Download, Saved progress/ }).click(),
      ]);
      // The date is the day in the copy's savedAt, not the day of the run.
      expect(download.suggestedFilename()).toBe('velmora-kept-progress-2026-12-20.json');

      await page.getByRole('button', { name: /^Delete, Progress replaced/ }).click();
      const dialog = page.getByTestId('delete-copy-dialog');
      await dialog.waitFor();
      // The safe choice has the focus.
      expect(await page.evaluate('document.activeElement?.textContent')).toBe('Keep it');
      await looksRight(page, `backup-delete-copy-${size}-${scheme}-en`, dialog);
      await dialog.getByRole('button', { name: 'Delete' }).click();
      // The message shows that the deletion is done; counting before it could still find two rows.
      await page.getByText('The copy was deleted.').waitFor();
      expect(await rows.count()).toBe(1);
      // The text itself must be gone from storage, not just its row, while the user's own record
      // stays as it was.
      expect(await page.evaluate("localStorage.getItem('user.before-import')")).toBeNull();
      expect(await app.stored()).toBe(JSON.stringify(seeded));
      await app.close();
    },
  );
});

describe('the import dialog', () => {
  it('caps a name of 100 000 characters and keeps both buttons on a 390x844 screen, and on a short one', async () => {
    const app = await openApp({ user: seeded });
    const { page } = app;
    await openBackup(page, 'Settings');
    const long = { ...seeded, fullname: 'W'.repeat(100000) };
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Import progress')]);
    await chooser.setFiles({
      name: 'long.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(long)),
    });
    const dialog = page.getByTestId('import-dialog');
    // The text is matched in one piece, so exactly 20 letters must stand between "Name: " and the
    // ellipsis.
    await dialog.getByText(`Name: ${'W'.repeat(20)}…`).waitFor();
    await looksRight(page, 'backup-import-long-name-phone-light-en', dialog);
    // Both edges are checked: at a height of 300, a button at y 270 that is 40 high ends at 310
    // and fails. A button that is not visible has no box, and reading its y then throws, which
    // fails the test too.
    const inView = async (height: number) => {
      for (const name of ['Replace', 'Cancel']) {
        const box = (await dialog.getByRole('button', { name }).boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(height);
      }
    };
    await inView(PHONE.height);
    const box = (await dialog.boundingBox())!;
    expect(box.height).toBeLessThan(PHONE.height);

    // A landscape phone: the content scrolls, the buttons stay.
    await page.setViewportSize({ width: 640, height: 300 });
    await inView(300);
    const content = page.getByTestId('import-dialog-content');
    const { scroll, client } = await content.evaluate((el) => ({
      scroll: el.scrollHeight,
      client: el.clientHeight,
    }));
    // Proves that the content really overflows at this height; if it all fitted, finding the
    // buttons in view would say nothing about scrolling.
    expect(scroll).toBeGreaterThan(client);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await app.stored()).toBe(JSON.stringify(seeded));
    await app.close();
  });
});

describe('a full store', () => {
  // The filler grows in steps halved from 2^23 characters down to 1, each repeated until setItem
  // throws, so in the end not one more character fits. Switching a setting from true to false
  // makes the record's JSON one character longer, which is enough for the save to fail.
  it('asks before a reload loses unsaved changes, and the next start says so once', async () => {
    const app = await openApp({ user: seeded });
    const { page } = app;
    await page.getByRole('tab', { name: 'Settings' }).click();
    // Everything the origin may keep, taken by another key.
    await page.evaluate(`(() => {
      let filler = '';
      for (let step = 1 << 23; step >= 1; step >>= 1) {
        for (;;) {
          try { localStorage.setItem('filler', filler + 'x'.repeat(step)); filler += 'x'.repeat(step); }
          catch { break; }
        }
      }
    })()`);
    // On to off: one character longer, so the record no longer fits.
    await page.getByRole('switch', { name: /Random questions/ }).click();
    await page.getByText("The browser's storage is full", { exact: false }).waitFor();

    // With a listener attached, an unanswered dialog would hold the page up. Accepting a
    // beforeunload question means leaving, so the reload goes on.
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.type());
      void d.accept();
    });
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    const lost = page.getByTestId('unsaved-lost');
    await lost
      .getByText('Your last changes could not be saved before the page was closed, so they were lost.')
      .waitFor();
    await looksRight(page, 'unsaved-lost-phone-light-en', lost);
    // The failed save left the earlier record in place, so the setting is still on: the switch to
    // off is the change that was lost.
    expect((await app.storedUser()).settings.randomQuestions).toBe(true);
    await tap(page, 'Understood');
    await lost.waitFor({ state: 'detached' });

    // Nothing unsaved this time: no question, no word.
    await page.reload();
    // The greeting shows that the app has started; without this wait, a count of zero could just
    // mean that nothing was drawn yet.
    await page.getByText('Hi Valentina!').waitFor();
    expect(asked).toEqual(['beforeunload']);
    expect(await page.getByTestId('unsaved-lost').count()).toBe(0);
    await app.close();
  });
});
