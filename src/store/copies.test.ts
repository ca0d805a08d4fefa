/*
 * Drives a record store over in-memory storage to see which copies of earlier progress it keeps,
 * which it drops and when it stops to ask. Damaged text is put straight into the backing map, a
 * store is started over it, and a change followed by a paint brings on the write that sets the
 * text aside. Imports go through importRecord and need no paint. The checks look at the raw map
 * for what was written and at the store's state and copy list for what is reported.
 */
import { attempt, userWith } from '../../test/builders';
import { memoryStore, sharedStorage } from '../../test/memoryStore';
import { manualScheduler, settle } from '../../test/scheduler';
import { COPIES_MAX_BYTES, RECORD_MAX_BYTES } from '../content/constants';
import type { KeyValueStore } from '../platform';
import { startAttempt } from './attempts';
import { BEFORE_IMPORT_KEY, COPIES_KEY, UNREADABLE_KEY, unreadableKey } from './copies';
import { createRecordStore } from './recordStore';
import { withResults } from './results';
import { serializeUser } from './serialize';
import { utf8Bytes } from '../platform';
import type { User } from './types';

// A record the app wrote, cut short by one character: what the probe stored at each start.
const damaged = (n: number, pad = 0) =>
  serializeUser(withResults(userWith({ fullname: `Learner ${n}`, favorites: [n] }))).slice(0, -1) +
  ' '.repeat(pad);

/**
 * Settling after begin() lets the asynchronous read finish. Work handed to afterPaint waits until
 * the caller runs paint(), so a test decides when it happens.
 */
async function start(storage: KeyValueStore) {
  const sched = manualScheduler();
  const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
  store.begin();
  await settle();
  return { store, sched };
}

// One start over a damaged value: a change, then its write.
async function startOver(storage: KeyValueStore, data: Map<string, string>, text: string) {
  data.set('user', text);
  // Left by something else than the app: no stamp of the app's own writes fits it.
  data.delete('user.stamp');
  const opened = await start(storage);
  // The update gives the store something to write; the damaged text is set aside as part of that
  // first write.
  opened.store.update(startAttempt('PRACTICE', new Date('2026-12-02T09:00:00.000Z')));
  opened.sched.paint();
  await settle();
  return opened;
}

const stores = [
  ['a phone store', () => memoryStore()],
  ['a browser store', () => sharedStorage()],
] as const;

const keptTexts = (data: Map<string, string>) =>
  [...data.keys()].filter((k) => k.startsWith(UNREADABLE_KEY)).map((k) => data.get(k));

describe('copies set aside at start', () => {
  it.each(stores)(
    'on %s stay at five, and the learner is asked before the oldest goes',
    async (_on, make) => {
      const made = make();
      const storage = 'tab' in made ? made.tab(1) : made.store;
      const data = made.control.data;
      for (let n = 1; n <= 5; n++) {
        const { store } = await startOver(storage, data, damaged(n));
        expect(store.getState().blocked).toBeNull();
        store.stop();
      }
      expect(keptTexts(data)).toHaveLength(5);

      const { store } = await startOver(storage, data, damaged(6));
      // planCopy finds five copies set aside where five are allowed, so one has to go before a
      // sixth fits. Size asks for no further removal, hence goes: 1.
      expect(store.getState().blocked).toMatchObject({ reason: 'copiesFull', goes: 1, text: damaged(6) });
      // Nothing is written over the damaged value while the question is open.
      expect(data.get('user')).toBe(damaged(6));
      // Consent lets the oldest go. Its key, the one without a number, counts as free again and
      // takes the new text, so damaged(1) is overwritten rather than removed separately.
      store.resolveBlocked('makeRoom');
      await settle();
      expect(store.getState().blocked).toBeNull();
      const kept = keptTexts(data);
      expect(kept).toHaveLength(5);
      expect(kept).not.toContain(damaged(1));
      expect(kept).toContain(damaged(6));
      // The practice start made before the question was answered is not lost: it lands once room
      // is made.
      expect(JSON.parse(data.get('user')!).attemptsPractice).toHaveLength(1);
      const listed = await store.listCopies();
      expect(listed.map((c) => c.kind)).toEqual(Array(5).fill('setAside'));
      // The newest copy is last although it sits under the lowest key, because order follows the
      // time saved and not the number.
      expect(listed.at(-1)).toMatchObject({ size: utf8Bytes(damaged(6)) });
    },
  );

  it('keep the same text once, however often it is found', async () => {
    const { store: storage, control } = memoryStore();
    for (let i = 0; i < 3; i++) (await startOver(storage, control.data, damaged(1))).store.stop();
    expect(keptTexts(control.data)).toEqual([damaged(1)]);
  });

  it('take at most a quarter of the store in all: a copy that would pass it asks first', async () => {
    const { store: storage, control } = memoryStore();
    // The 2000 bytes taken off leave room for the JSON in front of the padding, so three such
    // copies fit within COPIES_MAX_BYTES and a fourth does not. Three is below the limit of five,
    // so size alone brings on the question.
    const big = Math.floor(COPIES_MAX_BYTES / 3) - 2000;
    for (let n = 1; n <= 3; n++) (await startOver(storage, control.data, damaged(n, big))).store.stop();
    const { store } = await startOver(storage, control.data, damaged(4, big));
    expect(store.getState().blocked).toMatchObject({ reason: 'copiesFull', goes: 1 });
    store.resolveBlocked('makeRoom');
    await settle();
    const sizes = (await store.listCopies()).map((c) => c.size);
    expect(sizes).toHaveLength(3);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(COPIES_MAX_BYTES);
  });

  it('lists copies made before the list was kept, and deletes one', async () => {
    const { store: storage, control } = memoryStore({
      user: serializeUser(withResults(userWith({ fullname: 'Ana' }))),
      [UNREADABLE_KEY]: 'old one',
      [unreadableKey(2)]: 'old two',
      [BEFORE_IMPORT_KEY]: '{"fullname":"Before"}',
    });
    const { store } = await start(storage);
    // None of the copies has a date, so they stay in the order the keys are probed: set aside
    // first, then replaced. Sizes are UTF-8 bytes, 7 for 'old one'.
    expect(await store.listCopies()).toEqual([
      { key: UNREADABLE_KEY, kind: 'setAside', savedAt: null, size: 7 },
      { key: unreadableKey(2), kind: 'setAside', savedAt: null, size: 7 },
      { key: BEFORE_IMPORT_KEY, kind: 'replaced', savedAt: null, size: 21 },
    ]);
    await expect(store.readCopy(unreadableKey(2))).resolves.toBe('old two');
    await expect(store.readCopy('user')).resolves.toBeNull();
    const version = store.getState().copiesVersion;
    await expect(store.deleteCopy(UNREADABLE_KEY)).resolves.toBe(true);
    expect(store.getState().copiesVersion).toBe(version + 1);
    expect(control.data.has(UNREADABLE_KEY)).toBe(false);
    // Probing stops at the first gap, and the first key is now gone. The second copy is still
    // found because the deletion also wrote the list of the copies left.
    expect((await store.listCopies()).map((c) => c.key)).toEqual([unreadableKey(2), BEFORE_IMPORT_KEY]);
    // The record itself is never a copy to delete.
    await store.deleteCopy('user');
    expect(control.data.has('user')).toBe(true);
  });
});

/**
 * Starts lie one minute apart from 1 January 2026, so no two attempts share one; the number of
 * practices sets how large the record gets.
 */
const record = (name: string, practices = 1): User =>
  withResults(
    userWith({
      fullname: name,
      attemptsPractice: Array.from({ length: practices }, (_, i) =>
        attempt({ at: new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString() }),
      ),
    }),
  );

describe('records an import replaced', () => {
  it('stay listed, the last three of them, the oldest going by itself', async () => {
    const { store: storage, control } = memoryStore({ user: serializeUser(record('First')) });
    const { store } = await start(storage);
    // The four imports replace First, Second, Third and Fourth in turn. Three replaced records are
    // allowed, so the last import drops First, without the question that copies set aside would
    // raise.
    for (const name of ['Second', 'Third', 'Fourth', 'Fifth'])
      await expect(store.importRecord(record(name))).resolves.toEqual({ kind: 'done' });
    const listed = await store.listCopies();
    expect(listed.map((c) => c.kind)).toEqual(['replaced', 'replaced', 'replaced']);
    const names = await Promise.all(
      listed.map(async (c) => JSON.parse((await store.readCopy(c.key))!).fullname),
    );
    expect(names).toEqual(['Second', 'Third', 'Fourth']);
    expect(JSON.parse(control.data.get('user')!).fullname).toBe('Fifth');
    expect(JSON.parse(control.data.get(COPIES_KEY)!)).toHaveLength(3);
  });

  it('refuse an import whose record would not fit, naming its size, before anything changes', async () => {
    const held = serializeUser(record('Ana'));
    const { store: storage, control } = memoryStore({ user: held });
    const { store } = await start(storage);
    const huge = record('Huge', 20000);
    const bytes = utf8Bytes(serializeUser(huge));
    // Guards the fixture: if 20000 practices came to fit, the refusal below would no longer be put
    // to the test.
    expect(bytes).toBeGreaterThan(RECORD_MAX_BYTES);
    await expect(store.importRecord(huge)).resolves.toEqual({ kind: 'tooLarge', bytes });
    expect(control.data.get('user')).toBe(held);
    expect(control.data.has(BEFORE_IMPORT_KEY)).toBe(false);
  });

  it('say "done" only once the write landed: a full store takes the import back', async () => {
    const held = serializeUser(record('Ana'));
    const { store: storage, control } = memoryStore({ user: held });
    const { store } = await start(storage);
    const bigger = record('Bigger', 200);
    // Room for the copy of the held record, not for the imported one.
    control.quota = [...control.data.values()].join('').length + held.length + 500;
    // The copy of Ana's record fits within the quota, then writing the 200 practices fails. The
    // failure is told by the result alone: saveProblem stays null, and the record in memory goes
    // back to Ana.
    await expect(store.importRecord(bigger)).resolves.toEqual({ kind: 'writeFailed', full: true });
    expect(store.getState()).toMatchObject({ user: { fullname: 'Ana' }, saveProblem: null });
    expect(control.data.get('user')).toBe(held);
    // The copy made for it goes with it.
    expect(await store.listCopies()).toEqual([]);
  });
});
