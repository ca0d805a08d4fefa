/*
 * Drives the backup section through its buttons, with an in-memory store below it and a fake
 * platform that records saved files and supplies the picked one. The cases cover export, files
 * that are refused, the confirm dialog, and the copies kept of earlier progress. Most compare the
 * stored text before and after, since the main promise is that the record changes only after
 * Replace. A pick has to be queued with `nextPick` before Import is pressed, because the press
 * asks for the file at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { attempt, manyPractices, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { fileValues, nextPick, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import type { PickedText } from '../../platform';
import { backupText, BEFORE_IMPORT_KEY, computeResults, serializeUser, type User } from '../../store';
import { BackupSection } from './BackupSection';

/**
 * The record on the device in most cases. It differs from `other` in name, attempts and favorites,
 * so a mix-up of the two shows in the stored text.
 */
const held = userWith({
  fullname: 'Ana',
  attemptsPractice: [attempt({ at: '2026-11-02T09:00:00.000Z' })],
  favorites: [3],
});
/**
 * The practices are listed newest first, with the exam's date between them, so the first and last
 * attempt must be found by date and not by place in the list. Noon UTC keeps the calendar day the
 * same in zones less than twelve hours from UTC.
 */
const other = userWith({
  fullname: 'Luis',
  attemptsExam: [attempt({ type: 'EXAM', at: '2026-10-01T12:00:00.000Z', score: 67.5 })],
  attemptsPractice: [
    attempt({ at: '2026-12-05T12:00:00.000Z' }),
    attempt({ at: '2026-09-14T12:00:00.000Z' }),
  ],
  favorites: [9],
});

/**
 * Passing `null` gives an empty store; leaving the argument out gives `held`.
 */
async function mount(record: User | null = held) {
  const { store, control } = memoryStore(record ? { user: serializeUser(record) } : {});
  renderWithProviders(<BackupSection />, { storage: store });
  // Import becomes enabled once the stored record has been looked up, even if there was none, so
  // this wait suits both kinds of mount. Pressing earlier would do nothing.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /^(Import progress|Importar progreso)$/ })).not.toBeDisabled(),
  );
  // A function, so that each call reads the store as it is at that moment.
  const stored = () => control.data.get('user');
  return { control, stored };
}

/**
 * A string name has to match in full, so "Delete" would not find a button called "Delete, Saved
 * progress…".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('BackupSection export', () => {
  it.each([
    ['web', 'a download', 'Your progress was exported as %s.'],
    ['android', 'the share menu', 'Your progress was handed to the share menu as %s.'],
  ] as const)(
    'on %s saves the whole record as a dated file through %s and says so',
    async (os, _how, message) => {
      setPlatform({ os });
      await mount();
      press('Export progress');
      // `waitFor` hands back what its callback returns, so the file is taken out once exactly one
      // has been saved.
      const [file] = await waitFor(() => {
        expect(fileValues.saved).toHaveLength(1);
        return fileValues.saved;
      });
      // The day is that of the test run, so its shape is checked and not its value.
      expect(file!.name).toMatch(/^velmora-progress-\d{4}-\d\d-\d\d\.json$/);
      // The record has been through the store and back by now; equal text means nothing was lost
      // on the way.
      expect(file!.text).toBe(backupText(held));
      expect(await screen.findByText(message.replace('%s', file!.name))).toBeTruthy();
    },
  );

  it('is disabled without a record, and reports a file that could not be made', async () => {
    await mount(null);
    expect(screen.getByRole('button', { name: 'Export progress' })).toBeDisabled();
    // Without this the second mount would leave two sections alive at once.
    screen.unmount();
    await mount();
    // Switched after mounting and before the press, so only the export meets the failure.
    fileValues.saveWorks = false;
    press('Export progress');
    expect(await screen.findByText('The file could not be created. Please try again.')).toBeTruthy();
  });
});

describe('BackupSection import', () => {
  // The rows fail at different stages: two picks bring no text at all, one text is empty, one is
  // JSON cut short by nine characters, one is valid JSON of another shape, and one is a proper
  // record that is too big. That last message can print 1.8 MB twice, because sizes are rounded to
  // one decimal and the record is just over the limit.
  it.each<[string, PickedText, string | RegExp]>([
    [
      'larger than the limit',
      { kind: 'tooLarge' },
      'This file is larger than the 1.8 MB a Velmora backup can take, so it cannot be imported. Nothing was changed.',
    ],
    [
      'a record this device could not store',
      { kind: 'text', text: backupText(userWith({ attemptsPractice: manyPractices(14_500) })) },
      /^The progress in this file takes 1\.8 MB, more than the 1\.8 MB this device can keep\. Nothing was changed\.$/,
    ],
    [
      'not text (a picture)',
      { kind: 'text', text: '\uFFFDPNG\r\n\u001A\n\u0000\u0000\u0000\rIHDR' },
      'This file does not hold Velmora progress. Nothing was changed.',
    ],
    ['unreadable', { kind: 'failed' }, 'The file could not be opened. Nothing was changed.'],
    ['empty', { kind: 'text', text: '' }, 'This file is empty. Nothing was changed.'],
    [
      'damaged',
      { kind: 'text', text: backupText(other).slice(0, -9) },
      'This file is damaged and cannot be read. Nothing was changed.',
    ],
    [
      'not a record',
      { kind: 'text', text: '{"songs":[]}' },
      'This file does not hold Velmora progress. Nothing was changed.',
    ],
  ])('refuses a file that is %s and changes nothing', async (_what, picked, message) => {
    const { control, stored } = await mount();
    nextPick(picked);
    press('Import progress');
    expect(await screen.findByText(message)).toBeTruthy();
    // A refusal has three parts: no dialog opens, the record's text is unchanged, and no copy is
    // set aside, since nothing was replaced.
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(stored()).toBe(serializeUser(held));
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });

  it('shows what the file holds; Cancel keeps everything as it was', async () => {
    const { control, stored } = await mount();
    // A bare string stands for a successfully read text file.
    nextPick(backupText(other));
    press('Import progress');
    const dialog = await screen.findByTestId('import-dialog');
    for (const line of [
      'Name: Luis',
      '2 practices',
      '1 exam',
      '1 favorite question',
      'First attempt: September 14, 2026',
      'Last attempt: December 5, 2026',
    ])
      expect(dialog).toHaveTextContent(new RegExp(line));
    press('Cancel');
    await waitFor(() => expect(screen.queryByTestId('import-dialog')).toBeNull());
    expect(stored()).toBe(serializeUser(held));
    // The copy is made on Replace, not when the dialog opens, so cancelling leaves no trace.
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });

  it('replaces the record on Replace and keeps the replaced one aside', async () => {
    const { control, stored } = await mount();
    nextPick(backupText(other));
    press('Import progress');
    await screen.findByTestId('import-dialog');
    press('Replace');
    expect(
      await screen.findByText('Progress imported. The progress it replaced is kept on this device.'),
    ).toBeTruthy();
    // The results are computed afresh from the imported attempts, so the expected text is not
    // simply `other` serialised.
    await waitFor(() => expect(stored()).toBe(serializeUser({ ...other, results: computeResults(other) })));
    // The copy is the earlier record's text, character for character.
    expect(control.data.get(BEFORE_IMPORT_KEY)).toBe(serializeUser(held));
  });

  it('speaks Spanish on a Spanish device, a file without attempts included', async () => {
    setPlatform({ locale: 'es_ES' });
    await mount();
    // No name and no attempts: the dialog needs a wording for each gap, and zero takes the plural,
    // "0 prácticas".
    nextPick(backupText(userWith({ favorites: [1, 2] })));
    press('Importar progreso');
    const dialog = await screen.findByTestId('import-dialog');
    for (const line of [
      'Sin nombre',
      '0 prácticas',
      '0 exámenes',
      '2 preguntas favoritas',
      'Todavía sin intentos',
    ])
      expect(dialog).toHaveTextContent(new RegExp(line));
    expect(screen.getByRole('button', { name: 'Sustituir' })).toBeTruthy();
  });
});

describe('BackupSection kept copies', () => {
  it.each([
    ['web', 'Download'],
    ['ios', 'Share'],
    ['android', 'Share'],
  ] as const)('on %s lists the copies with %s and Delete, which asks first', async (os, save) => {
    setPlatform({ os });
    // Builds its own store, because it needs a second key that `mount` does not offer: text that
    // broke off in the middle of a word.
    const { store, control } = memoryStore({
      user: serializeUser(held),
      'user.unreadable': '{"fullname":"Ana","attemptsPr',
    });
    renderWithProviders(<BackupSection />, { storage: store });
    const rows = await screen.findAllByTestId('kept-copy');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(/Saved progress that could not be read/);
    // The broken text is 29 characters long and still reads 1 KB, so a tiny copy is not listed as
    // empty. No date is known for it.
    expect(rows[0]).toHaveTextContent(/date unknown · 1 KB/);

    // The spoken name joins the verb and the copy's title, which tells the buttons of different
    // rows apart.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${save}, Saved progress`) }));
    await waitFor(() => expect(fileValues.saved).toHaveLength(1));
    // The copy is handed over exactly as kept, broken end included.
    expect(fileValues.saved[0]!.text).toBe('{"fullname":"Ana","attemptsPr');

    fireEvent.press(screen.getByRole('button', { name: /^Delete, Saved progress/ }));
    await screen.findByTestId('delete-copy-dialog');
    press('Keep it');
    await waitFor(() => expect(screen.queryByTestId('delete-copy-dialog')).toBeNull());
    // Declining has to leave the copy in place; the second round below then confirms.
    expect(control.data.has('user.unreadable')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: /^Delete, Saved progress/ }));
    const dialog = await screen.findByTestId('delete-copy-dialog');
    // Looked up inside the dialog, so the press reaches the confirming button and not the row's.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No earlier progress is kept on this device.')).toBeTruthy();
    expect(control.data.has('user.unreadable')).toBe(false);
    // Deleting a copy must not touch the live record.
    expect(control.data.get('user')).toBe(serializeUser(held));
  });

  it('lists the record an import replaced, with the day and size', async () => {
    await mount();
    nextPick(backupText(other));
    press('Import progress');
    await screen.findByTestId('import-dialog');
    press('Replace');
    await screen.findByText('Progress imported. The progress it replaced is kept on this device.');
    // The new row appears without a remount, so the list has to notice the copy the import made.
    const row = await screen.findByTestId('kept-copy');
    expect(row).toHaveTextContent(/Progress replaced by an import/);
    // The copy is dated on the day of the run, so only a four-digit year is asked for.
    expect(row).toHaveTextContent(/\d{4}.* · 1 KB/);
  });
});

describe('BackupSection import, honestly', () => {
  it('refuses a record too large to keep before asking, naming its size', async () => {
    const { stored } = await mount();
    // The attempts start on January 1, 2026 and lie one minute apart, so all 20,000 times differ;
    // they reach to January 14.
    const many = Array.from({ length: 20000 }, (_, i) =>
      attempt({ at: new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString() }),
    );
    nextPick(backupText(userWith({ attemptsPractice: many })));
    press('Import progress');
    expect(
      await screen.findByText(
        /^The progress in this file takes \d\.\d MB, more than the 1\.8 MB this device can keep\. Nothing was changed\.$/,
      ),
    ).toBeTruthy();
    // The size is judged before the learner is asked, so nobody agrees to an import that cannot be
    // kept.
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(stored()).toBe(serializeUser(held));
  });

  it('says nothing was changed when the import cannot be written', async () => {
    const { control, stored } = await mount();
    nextPick(backupText(other));
    press('Import progress');
    await screen.findByTestId('import-dialog');
    // Room for the copy of the held record, not for the imported one.
    control.quota = serializeUser(held).length * 2 + 200;
    press('Replace');
    expect(
      await screen.findByText(
        "The browser's storage has no room for the imported progress, so it did not replace yours. Nothing was changed.",
      ),
    ).toBeTruthy();
    // The success text must not appear alongside the failure.
    expect(screen.queryByText(/Progress imported/)).toBeNull();
    expect(stored()).toBe(serializeUser(held));
  });

  it('caps a long imported name at 20 characters and keeps both buttons in a scrolling dialog', async () => {
    await mount();
    // Each emoji is one visible character made of four code points, or seven UTF-16 units. Five of
    // them and 15 letters make 20, so the cut has to count visible characters: by units, the emoji
    // alone would come to 35.
    nextPick(backupText({ ...other, fullname: '👩🏽‍💻'.repeat(5) + 'x'.repeat(600) }));
    press('Import progress');
    const dialog = await screen.findByTestId('import-dialog');
    expect(dialog).toHaveTextContent(new RegExp(`Name: ${'👩🏽‍💻'.repeat(5)}${'x'.repeat(15)}…`));
    // Sixteen letters in a row would mean the cut came too late.
    expect(dialog).not.toHaveTextContent(/x{16}/);
    expect(screen.getByTestId('import-dialog-content')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replace' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
