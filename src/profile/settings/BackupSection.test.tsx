import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { attempt, manyPractices, userWith } from '../../../test/builders';
import { memoryStore } from '../../../test/memoryStore';
import { fileValues, nextPick, setPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/render';
import type { PickedText } from '../../platform';
import { backupText, BEFORE_IMPORT_KEY, computeResults, serializeUser, type User } from '../../store';
import { BackupSection } from './BackupSection';

const held = userWith({
  fullname: 'Ana',
  attemptsPractice: [attempt({ at: '2026-11-02T09:00:00.000Z' })],
  favorites: [3],
});
const other = userWith({
  fullname: 'Luis',
  attemptsExam: [attempt({ type: 'EXAM', at: '2026-10-01T12:00:00.000Z', score: 67.5 })],
  attemptsPractice: [
    attempt({ at: '2026-12-05T12:00:00.000Z' }),
    attempt({ at: '2026-09-14T12:00:00.000Z' }),
  ],
  favorites: [9],
});

async function mount(record: User | null = held) {
  const { store, control } = memoryStore(record ? { user: serializeUser(record) } : {});
  renderWithProviders(<BackupSection />, { storage: store });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /^(Import progress|Importar progreso)$/ })).not.toBeDisabled(),
  );
  const stored = () => control.data.get('user');
  return { control, stored };
}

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
      const [file] = await waitFor(() => {
        expect(fileValues.saved).toHaveLength(1);
        return fileValues.saved;
      });
      expect(file!.name).toMatch(/^velmora-progress-\d{4}-\d\d-\d\d\.json$/);
      expect(file!.text).toBe(backupText(held));
      expect(await screen.findByText(message.replace('%s', file!.name))).toBeTruthy();
    },
  );

  it('is disabled without a record, and reports a file that could not be made', async () => {
    await mount(null);
    expect(screen.getByRole('button', { name: 'Export progress' })).toBeDisabled();
    screen.unmount();
    await mount();
    fileValues.saveWorks = false;
    press('Export progress');
    expect(await screen.findByText('The file could not be created. Please try again.')).toBeTruthy();
  });
});

describe('BackupSection import', () => {
  it.each<[string, PickedText, string]>([
    [
      'larger than the limit',
      { kind: 'tooLarge' },
      'This file is larger than the 1.8 MB a Velmora backup can take, so it cannot be imported. Nothing was changed.',
    ],
    [
      'a record this device could not store',
      { kind: 'text', text: backupText(userWith({ attemptsPractice: manyPractices(14_500) })) },
      'This file is larger than the 1.8 MB a Velmora backup can take, so it cannot be imported. Nothing was changed.',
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
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(stored()).toBe(serializeUser(held));
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });

  it('shows what the file holds; Cancel keeps everything as it was', async () => {
    const { control, stored } = await mount();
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
    await waitFor(() => expect(stored()).toBe(serializeUser({ ...other, results: computeResults(other) })));
    expect(control.data.get(BEFORE_IMPORT_KEY)).toBe(serializeUser(held));
  });

  it('speaks Spanish on a Spanish device, a file without attempts included', async () => {
    setPlatform({ locale: 'es_ES' });
    await mount();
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
