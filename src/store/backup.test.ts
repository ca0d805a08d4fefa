/*
 * Tests the backup text, its strict reading and its import through the record store. backupText
 * turns a record into text, readBackupText judges a text as empty, damaged, not a record or whole,
 * and a whole record can then be handed to importRecord. The store tests run on in-memory storage
 * with a scheduler moved by hand: a change shows in the store's state first, and the stored text
 * is looked at after paint(). open() must finish before an import, since the store refuses one
 * while its status is still checking.
 */
import { attempt, userWith } from '../../test/builders';
import { memoryStore, sharedStorage } from '../../test/memoryStore';
import { manualScheduler, settle } from '../../test/scheduler';
import type { KeyValueStore } from '../platform';
import { startAttempt } from './attempts';
import { backupFileName, backupText, BEFORE_IMPORT_KEY, readBackupText } from './backup';
import { createRecordStore } from './recordStore';
import { computeResults } from './results';
import { serializeUser } from './serialize';
import { setSetting } from './settings';
import type { User } from './types';

const held = userWith({
  fullname: 'Ana',
  attemptsPractice: [attempt({ at: '2026-11-02T09:00:00.000Z', score: 80 })],
  favorites: [3],
});
/**
 * The favourites are out of order on purpose for the exact comparison: a reader that sorted them
 * would return [1, 9] and fail.
 */
const imported = userWith({
  fullname: 'Imported',
  avatarPosition: 4,
  attemptsExam: [attempt({ type: 'EXAM', at: '2026-10-01T08:00:00.000Z', score: 67.5 })],
  attemptsPractice: [
    attempt({ at: '2026-10-05T08:00:00.000Z' }),
    attempt({ at: '2026-10-06T08:00:00.000Z', status: 'INCOMPLETED', score: 0 }),
  ],
  favorites: [9, 1],
});
/**
 * An import works the totals out again from the attempts, so expected records need computed totals
 * too. The spread leaves the fixture itself unchanged.
 */
const withTotals = (u: User): User => ({ ...u, results: computeResults(u) });

describe('readBackupText', () => {
  it('reads an exported record back exactly, also with a byte order mark', () => {
    const text = backupText(withTotals(imported));
    expect(readBackupText(text)).toEqual({ kind: 'record', user: withTotals(imported) });
    // JSON.parse does not accept a byte order mark, so the reader has to strip it before parsing.
    expect(readBackupText(`\uFEFF${text}`)).toEqual({ kind: 'record', user: withTotals(imported) });
  });

  it('takes an older record without favourites, totals or a newer setting: nothing of it is lost', () => {
    const reading = readBackupText(
      JSON.stringify({
        fullname: 'Old',
        avatarPosition: 2,
        settings: { randomQuestions: false },
        attemptsExam: [],
        attemptsPractice: [],
      }),
    );
    expect(reading).toMatchObject({ kind: 'record', user: { fullname: 'Old', favorites: [] } });
  });

  const full = JSON.parse(backupText(imported)) as Record<string, unknown>;
  // The kind depends on how many of the five required fields are present. None, or settings alone,
  // means another app's file; some but not all means damaged, as when leaving out name and avatar
  // keeps three of five. JSON.stringify drops keys set to undefined, which is how these rows
  // remove a field.
  it.each([
    ['nothing', '', 'empty'],
    ['only spaces and lines', '  \n\t ', 'empty'],
    ['a record cut short', backupText(imported).slice(0, 120), 'damaged'],
    ['text that is not JSON', 'velmora progress', 'damaged'],
    ['a JSON list', '[1, 2, 3]', 'notRecord'],
    ['JSON null', 'null', 'notRecord'],
    ['a JSON number', '42', 'notRecord'],
    ['an object of another app', '{"theme":"dark","items":[]}', 'notRecord'],
    ['an empty object', '{}', 'notRecord'],
    ['another app\'s JSON with a "settings" key', '{"settings":{"theme":"dark"},"items":[1]}', 'notRecord'],
    [
      'a record without its name and avatar',
      JSON.stringify({ ...full, fullname: undefined, avatarPosition: undefined }),
      'damaged',
    ],
    ['attempts that are not a list', JSON.stringify({ ...full, attemptsPractice: 'many' }), 'damaged'],
    [
      'an attempt that is not an object',
      JSON.stringify({ ...full, attemptsExam: [full.attemptsPractice, 7] }),
      'damaged',
    ],
    ['settings that are not an object', JSON.stringify({ ...full, settings: [true] }), 'damaged'],
    ['a favourite that is not a question id', JSON.stringify({ ...full, favorites: [4, 'four'] }), 'damaged'],
    ['a name that is not text', JSON.stringify({ ...full, fullname: 12 }), 'damaged'],
    ['a negative avatar', JSON.stringify({ ...full, avatarPosition: -1 }), 'damaged'],
  ])('refuses %s', (_what, text, kind) => {
    expect(readBackupText(text).kind).toBe(kind);
  });

  // One value of a whole exported record changed to what the normaliser would repair, drop or reset.
  const completed = (full.attemptsPractice as Loose[])[0]!;
  // The other fields stay as exported, so a refusal comes from the one value a row changes.
  const withPractice = (over: Loose) =>
    JSON.stringify({ ...full, attemptsPractice: [{ ...completed, ...over }] });
  type Loose = Record<string, unknown>;
  // JSON.stringify would write Infinity as null, so the 1e999 row edits the text instead.
  // JSON.parse reads that number as Infinity, which the finite check refuses.
  it.each<[string, string]>([
    ['score "NaN"', withPractice({ score: 'NaN' })],
    ['score null', withPractice({ score: null })],
    ['score 1e999', withPractice({ score: 0 }).replace('"score":0', '"score":1e999')],
    ['score 150', withPractice({ score: 150 })],
    ['score -5', withPractice({ score: -5 })],
    ['score "abc"', withPractice({ score: 'abc' })],
    ['score "80" as text', withPractice({ score: '80' })],
    ['status "completed"', withPractice({ status: 'completed' })],
    ['a missing status', withPractice({ status: undefined })],
    ['a date of another form', withPractice({ startDate: '2026-10-05 08:00' })],
    ['an unreadable date', withPractice({ endDate: 'soon' })],
    ['an unknown field in an attempt', withPractice({ questions: [1, 2] })],
    ['a practice typed EXAM', withPractice({ type: 'EXAM' })],
    [
      'an exam typed PRACTICE',
      JSON.stringify({ ...full, attemptsExam: [{ ...completed, type: 'PRACTICE' }] }),
    ],
    ['"randomQuestions": "false"', JSON.stringify({ ...full, settings: { randomQuestions: 'false' } })],
    ['an unknown setting', JSON.stringify({ ...full, settings: { darkMode: true } })],
    ['a favourite as text', JSON.stringify({ ...full, favorites: [4, '9'] })],
    ['a favourite twice', JSON.stringify({ ...full, favorites: [4, 4] })],
    ['totals that are not counts', JSON.stringify({ ...full, results: { total: -1 } })],
    ['an unknown field', JSON.stringify({ ...full, version: 2 })],
  ])('refuses as damaged a record with %s', (_what, text) => {
    // Comparing the whole result also shows that no partly repaired user is handed out with the
    // refusal.
    expect(readBackupText(text)).toEqual({ kind: 'damaged' });
  });

  it('names the file by the local day', () => {
    // The date is built from local parts, with month 0 as January. One minute before midnight is
    // already the next day in UTC for zones to the west, so a name taken from the UTC date would
    // give 2026-01-06 there.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('velmora-progress-2026-01-05.json');
  });
});

async function open(storage: KeyValueStore) {
  const sched = manualScheduler();
  const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
  store.begin();
  // The storage lookup is asynchronous, so this polls until the store has left checking; updates
  // and imports in the tests rely on that.
  while (store.getState().status === 'checking') await new Promise((r) => setTimeout(r, 5));
  return { store, sched };
}

describe('importRecord', () => {
  it('keeps the held record, with its unwritten change, aside and writes the import with fresh totals', async () => {
    const { store: storage, control } = memoryStore({ user: serializeUser(held) });
    const { store, sched } = await open(storage);
    // No paint() comes between this change and the import, so the stored text does not have it
    // yet. The copy kept aside must contain it all the same.
    store.update(setSetting('randomAnswers', true));
    await expect(store.importRecord(imported)).resolves.toEqual({ kind: 'done' });
    expect(JSON.parse(control.data.get(BEFORE_IMPORT_KEY)!)).toMatchObject({
      fullname: 'Ana',
      settings: { randomAnswers: true },
    });
    // The state holds the import as soon as importRecord resolves, before the paint that precedes
    // the check of the stored text.
    expect(store.getState().user).toEqual(withTotals(imported));
    sched.paint();
    await settle();
    expect(JSON.parse(control.data.get('user')!)).toEqual(withTotals(imported));
    // The exam's 67.5 lies above the pass mark of 65, and one of the two practices is unfinished.
    expect(withTotals(imported).results).toMatchObject({
      totalExam: 1,
      examPassed: 1,
      totalPractice: 2,
      practiceIncompleted: 1,
    });
  });

  it('changes nothing when the held record cannot be kept aside', async () => {
    const { store: storage, control } = memoryStore({ user: serializeUser(held) });
    const { store, sched } = await open(storage);
    // The one write made to fail is the copy of the held record. Keeping that copy comes first, so
    // its failure has to stop the import before the state or the stored record changes. Painting
    // afterwards shows that no write of the import was left waiting.
    control.failWrites = 1;
    await expect(store.importRecord(imported)).resolves.toEqual({ kind: 'keepFailed' });
    sched.paint();
    await settle();
    expect(store.getState().user).toEqual(held);
    expect(control.data.get('user')).toBe(serializeUser(held));
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });

  it.each([
    ['the other tab writes first', ['b', 'a']],
    ['the importing tab writes first', ['a', 'b']],
  ] as const)("stands against another tab's unwritten change when %s", async (_when, order) => {
    const browser = sharedStorage({ user: serializeUser(held) });
    const tabs = { a: await open(browser.tab(1)), b: await open(browser.tab(2)) };
    // Tab b now holds a change based on the old record that it has not written. If b simply wrote
    // its own record after the import, Ana's history would replace the imported one.
    tabs.b.store.update(startAttempt('EXAM', new Date('2026-12-20T10:00:00.000Z')));
    await tabs.a.store.importRecord(imported);
    for (const id of order) {
      tabs[id].sched.paint();
      // Delivering after each paint lets the tabs learn of one write before the next is made, so
      // the two orders really differ.
      browser.deliver();
    }
    const stored = JSON.parse(browser.control.data.get('user')!) as User;
    expect(stored.fullname).toBe('Imported');
    expect(stored.attemptsPractice).toEqual(imported.attemptsPractice);
    expect(tabs.a.store.getState().user?.fullname).toBe('Imported');
    expect(tabs.b.store.getState().user?.fullname).toBe('Imported');
  });

  it('is refused before the stored record has been looked up', async () => {
    const { store: storage, control } = memoryStore({ user: serializeUser(held) });
    // The delay keeps the store in checking long enough for the import to be tried before the held
    // record is known. At that point there is nothing to keep aside, so the store answers notReady
    // and later loads the held record as usual.
    control.delay = () => 50;
    const store = createRecordStore({ storage, afterPaint: manualScheduler().afterPaint });
    store.begin();
    await expect(store.importRecord(imported)).resolves.toEqual({ kind: 'notReady' });
    while (store.getState().status === 'checking') await new Promise((r) => setTimeout(r, 5));
    expect(store.getState().user).toEqual(held);
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });
});
