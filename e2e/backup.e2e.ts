/*
 * Drives the export and import of progress through the settings screen with real files, and
 * compares the stored record before and after. The first test makes the full round trip: export,
 * clean, import. The others check that a refused file or a cancelled dialog leaves the stored text
 * untouched and puts no copy aside. Each test opens its own app with the same seeded record and
 * closes it at the end, which also fails the test if a request went to another host.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { computeResults } from '../src/store/results';
import { closeBrowser, openApp, looksRight, tap, TABLET } from './browser';
import { storedRecord } from './records';

afterAll(closeBrowser);

/**
 * The day is padded to two digits to keep the date valid ISO: day 3 gives
 * 2026-11-03T10:00:00.000Z, ending 25 minutes later.
 */
const attempt = (type: 'PRACTICE' | 'EXAM', day: number, score: number) => ({
  startDate: `2026-11-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  endDate: `2026-11-${String(day).padStart(2, '0')}T10:25:00.000Z`,
  status: 'COMPLETED' as const,
  type,
  score,
});

/**
 * The numbers here reappear in the dialog texts below: two practices, one exam, three favourites,
 * first attempt on 3 November and last on the 12th. Change them together.
 */
const seeded = (() => {
  const user = storedRecord({
    fullname: 'Valentina',
    avatarPosition: 5,
    attemptsPractice: [attempt('PRACTICE', 3, 80), attempt('PRACTICE', 9, 55)],
    attemptsExam: [attempt('EXAM', 12, 67.5)],
    favorites: [12, 40, 7],
    settings: { randomAnswers: true },
  });
  // Seeded with its totals already computed, so that the exported file and the imported record can
  // be compared with it as a whole.
  return { ...user, results: computeResults(user) };
})();

async function openBackup(page: Page, tabName = 'Settings') {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('backup').waitFor();
}

/**
 * The copy an import keeps of the record it replaced; null as long as no import has gone through.
 */
const beforeImport = (page: Page) =>
  page.evaluate<string | null>("localStorage.getItem('user.before-import')");

describe('backup', () => {
  it('exports, cleans everything, imports the file, and the record is as before', async () => {
    const app = await openApp({ user: seeded });
    const { page } = app;
    await openBackup(page);

    // Both waits start together, so the download event cannot fire before something listens for
    // it.
    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'Export progress')]);
    // The name carries the day of export, which varies from run to run, so only its shape is
    // checked.
    expect(download.suggestedFilename()).toMatch(/^velmora-progress-\d{4}-\d\d-\d\d\.json$/);
    const file = join(mkdtempSync(join(tmpdir(), 'velmora-backup-')), download.suggestedFilename());
    await download.saveAs(file);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(seeded);
    await page.getByText(`Your progress was exported as ${download.suggestedFilename()}.`).waitFor();

    // Cleaning first makes the import prove something: without it, the final comparison would hold
    // even if nothing had been imported.
    for (const name of ['Reset favorites, Clean', 'Reset practices, Clean', 'Reset exams, Clean'])
      await tap(page, name);
    // Kept for later: this emptied record, not the exported one, is what the import replaces and
    // must set aside.
    const cleaned = await app.storedUser();
    expect(cleaned).toMatchObject({ attemptsPractice: [], attemptsExam: [], favorites: [] });

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Import progress')]);
    await chooser.setFiles(file);
    const dialog = page.getByTestId('import-dialog');
    // The dates span both kinds of attempt: the first is a practice, the last the exam. One exam
    // also checks the singular.
    for (const line of [
      'Name: Valentina',
      '2 practices',
      '1 exam',
      '3 favorite questions',
      'First attempt: November 3, 2026',
      'Last attempt: November 12, 2026',
    ])
      await dialog.getByText(line).waitFor();
    await looksRight(page, 'backup-import-dialog-phone-light-en', dialog);
    await tap(page, 'Replace');
    await page.getByText('Progress imported. The progress it replaced is kept on this device.').waitFor();

    // storedUser makes the app write at once, so this reads the record as saved and not only what
    // the screen shows.
    expect(await app.storedUser()).toEqual(seeded);
    expect(JSON.parse((await beforeImport(page))!)).toEqual(cleaned);
    // The screens follow the imported record.
    expect(await page.getByRole('button', { name: 'Reset practices, Clean' }).isEnabled()).toBe(true);
    await looksRight(
      page,
      'backup-imported-phone-light-en',
      page.getByText('Progress imported.', { exact: false }),
    );
    await app.close();
  });

  // Each row gives the case for the title, the file name, its content and the message expected.
  // The large file has 1,000,015 characters, but é takes two bytes in UTF-8, so it is 2,000,015
  // bytes and passes the 1.8 MB limit only when counted in bytes. The damaged one is the valid
  // record cut after 200 characters.
  it.each([
    [
      'damaged',
      'velmora-progress.json',
      JSON.stringify(seeded).slice(0, 200),
      'This file is damaged and cannot be read. Nothing was changed.',
    ],
    ['empty', 'empty.json', '', 'This file is empty. Nothing was changed.'],
    [
      'not a record',
      'other.json',
      '{"playlist":["a","b"]}',
      'This file does not hold Velmora progress. Nothing was changed.',
    ],
    [
      'larger than the limit in bytes, though not in characters',
      'large.json',
      `{"fullname":"${'é'.repeat(1_000_000)}"}`,
      'This file is larger than the 1.8 MB a Velmora backup can take, so it cannot be imported. Nothing was changed.',
    ],
    [
      'not text',
      'picture.json',
      '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR',
      'This file does not hold Velmora progress. Nothing was changed.',
    ],
  ])('refuses a file that is %s and changes nothing', async (_what, name, content, message) => {
    const app = await openApp({ user: seeded });
    const { page } = app;
    await openBackup(page);
    // The raw text, not the parsed record: the comparison below then also catches a rewrite with
    // the same content.
    const before = await app.stored();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Import progress')]);
    await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
    // Waiting for the message first means the file has been dealt with; the absence of a dialog
    // checked earlier would prove nothing.
    await page.getByText(message).waitFor();
    if (name === 'velmora-progress.json')
      await looksRight(page, 'backup-refused-damaged-phone-light-en', page.getByText(message));
    expect(await page.getByTestId('import-dialog').count()).toBe(0);
    expect(await app.stored()).toBe(before);
    expect(await beforeImport(page)).toBeNull();
    await app.close();
  });

  it('asks in Spanish on a dark tablet, and Cancel keeps the record', async () => {
    const app = await openApp({ user: seeded, locale: 'es-ES', colorScheme: 'dark', viewport: TABLET });
    const { page } = app;
    await openBackup(page, 'Ajustes');
    await page.getByTestId('backup').scrollIntoViewIfNeeded();
    await looksRight(page, 'backup-section-tablet-dark-es', page.getByTestId('backup'));
    const before = await app.stored();
    // Differs from the stored record in name and favourites, so the dialog must describe the file
    // and not what is on the device. A single favourite checks the Spanish singular.
    const other = { ...seeded, fullname: 'Luis', favorites: [1] };
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Importar progreso')]);
    await chooser.setFiles({
      name: 'luis.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(other)),
    });
    const dialog = page.getByTestId('import-dialog');
    for (const line of [
      'Nombre: Luis',
      '2 prácticas',
      '1 examen',
      '1 pregunta favorita',
      'Primer intento: 3 de noviembre de 2026',
    ])
      await dialog.getByText(line).waitFor();
    await looksRight(page, 'backup-import-dialog-tablet-dark-es', dialog);
    await tap(page, 'Cancelar');
    // The record is read only once the dialog has gone, when the cancel has taken effect.
    await dialog.waitFor({ state: 'detached' });
    expect(await app.stored()).toBe(before);
    expect(await beforeImport(page)).toBeNull();
    await app.close();
  });
});
