/*
 * Drives the record store through fake storages, with paints and timers fired by hand, and checks
 * what is shown, what is stored and when. A change passed to update shows in the state at once and
 * reaches storage at the next paint or at flush; a failed write leaves a retry timer behind. Tests
 * of one store mostly use an asynchronous storage and must settle before they look at it. Tests of
 * tabs share one synchronous storage, where a tab learns of another's write when the test delivers
 * it.
 */
import { attempt } from '../../test/builders';
import { memoryStore, sharedStorage } from '../../test/memoryStore';
import { manualScheduler, settle } from '../../test/scheduler';
import type { KeyValueStore } from '../platform';
import { clearAttempts, completeAttempt, restoreAttempts, startAttempt } from './attempts';
import { replaceRecord } from './change';
import { newUser } from './defaults';
import { setFavorite } from './favorites/favorites';
import { setName } from './profile';
import {
  createRecordStore,
  RETRY_DELAYS,
  SAVE_ERROR,
  STAMP_KEY,
  stampOf,
  UNREADABLE_KEY,
} from './recordStore';
import { computeResults } from './results';
import { serializeUser } from './serialize';
import { setSetting } from './settings';
import type { User } from './types';

const T0 = new Date('2026-12-01T10:00:00.000Z');
const at = (minutes: number) => new Date(T0.getTime() + minutes * 60000);

/**
 * Comes back once the look-up has ended, whether or not it found a record. The bound of ten rounds
 * keeps a store stuck in 'checking' from hanging the test: the checks that follow fail instead.
 */
async function open(storage: KeyValueStore) {
  const sched = manualScheduler();
  const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
  store.begin();
  // The look-up tries a failing read three times, waiting on the store's own timer between.
  for (let i = 0; store.getState().status === 'checking' && i < 10; i++) {
    await settle();
    sched.advance(200);
  }
  return { store, sched };
}

// Lets the store's reads and their waits between tries run out, on its own timer.
async function passTime(sched: ReturnType<typeof manualScheduler>, ms = 1000) {
  // Settles before it advances, because the store sets its next timer only after a failed read has
  // come back. Advancing the whole time in one go would pass before that timer existed. For 400 ms
  // this makes four steps of 100.
  for (let t = 0; t < ms; t += 100) {
    await settle();
    sched.advance(100);
  }
  await settle();
}

type Control = ReturnType<typeof memoryStore>['control'];
type Writer = Awaited<ReturnType<typeof open>>;

/**
 * Parsed straight from the JSON, so dates are ISO strings here although the type says User. That
 * is why later checks compare them with toISOString().
 */
const stored = (data: Map<string, string>): User => JSON.parse(data.get('user')!);
/**
 * Goes through the same serializer as the store's own records, so a test can compare stored text
 * exactly, character for character.
 */
const record = (over: Partial<User> = {}) => serializeUser({ ...newUser(), ...over });

describe('the writer', () => {
  it('publishes at once and writes the last record of a burst once, after the paint', async () => {
    const { store: storage, control } = memoryStore();
    const { store, sched } = await open(storage);
    // Five changes before a single paint. The write takes the record as it stands when the paint
    // comes, so v1 to v4 are shown but never stored.
    for (let i = 1; i <= 5; i++) store.update(setName(`v${i}`));
    expect(store.getState().user?.fullname).toBe('v5');
    expect(control.writes).toHaveLength(0);
    // The write landing changes nothing that is shown: no screen is told to draw again.
    const published = store.getState();
    let told = 0;
    store.subscribe(() => told++);
    sched.paint();
    await settle();
    expect(control.writes.map((w) => JSON.parse(w.value).fullname)).toEqual(['v5']);
    expect(told).toBe(0);
    expect(store.getState()).toBe(published);
  });

  it('publishes and writes nothing for a change that changes nothing', async () => {
    const { store: storage, control } = memoryStore({ user: record({ fullname: 'Ana' }) });
    const { store, sched } = await open(storage);
    const before = store.getState();
    // setName returns the very same user object for an equal name, and clearing a list that is
    // already empty must count as no change too. The toBe check below wants the same state object,
    // not an equal one, so a screen comparing by identity has nothing to redraw.
    store.update(setName('Ana'));
    store.update(clearAttempts('EXAM', T0));
    expect(store.getState()).toBe(before);
    sched.paint();
    await settle();
    expect(control.writes).toHaveLength(0);
  });

  it('sets full-screen mode in the same publication as the change', async () => {
    const { store } = await open(memoryStore().store);
    // Notes the number of practices and the full-screen flag at each publication. Two separate
    // steps would leave [1, false] and then [1, true]; a screen would be drawn once with the quiz
    // started but not yet full-screen.
    const seen: [number, boolean][] = [];
    store.subscribe(() =>
      seen.push([store.getState().user?.attemptsPractice.length ?? 0, store.getState().fullscreen]),
    );
    store.update(startAttempt('PRACTICE', T0), { fullscreen: true });
    expect(seen).toEqual([[1, true]]);
  });

  it('writes at once when the page is hidden, without waiting for a paint', async () => {
    const { store: storage, control } = memoryStore();
    const { store } = await open(storage);
    store.update(startAttempt('EXAM', T0));
    // No paint is fired in this test, so the write can come from flush alone.
    await store.flush();
    expect(stored(control.data).attemptsExam).toHaveLength(1);
  });

  // When the app backgrounds, Android fires neither frames nor timers: flush() alone must store
  // the newest record, whatever the writer was doing.
  it.each([
    [
      'a paint pending',
      async (_s: Control, w: Writer) => {
        w.store.update(startAttempt('PRACTICE', T0));
        w.store.update(completeAttempt('PRACTICE', T0, 80, at(5)));
      },
    ],
    [
      'a write in flight with a newer change',
      async (s: Control, w: Writer) => {
        // The delay on the record's key keeps the first write open. The completion then arrives
        // while the older, unfinished attempt is on its way to storage, and flush has to wait for
        // that write and follow it with the newer record.
        s.delay = (key) => (key === 'user' ? 5 : 0);
        w.store.update(startAttempt('PRACTICE', T0));
        w.sched.paint();
        await Promise.resolve();
        w.store.update(completeAttempt('PRACTICE', T0, 80, at(5)));
      },
    ],
    [
      'a retry pending',
      async (s: Control, w: Writer) => {
        // One failure is enough to leave the store waiting on its first retry delay, with the
        // started attempt in memory and nothing stored.
        s.failWrites = 1;
        w.store.update(startAttempt('PRACTICE', T0));
        w.sched.paint();
        await settle();
        expect(w.sched.pendingTimers()).toEqual([RETRY_DELAYS[0]]);
        w.store.update(completeAttempt('PRACTICE', T0, 80, at(5)));
        // The change tried the write at once again (after a paint); it fails once more.
        s.failWrites = 1;
        w.sched.paint();
        await settle();
        // A retry is waiting again when flush is called. The shared checks expect no timer
        // afterwards, so flush must both write and cancel it.
        expect(w.sched.pendingTimers()).toHaveLength(1);
      },
    ],
    [
      'nothing pending',
      async (_s: Control, w: Writer) => {
        // Here the newest record is stored before flush is called, and flush has to leave it as it
        // is.
        w.store.update(startAttempt('PRACTICE', T0));
        w.store.update(completeAttempt('PRACTICE', T0, 80, at(5)));
        w.sched.paint();
        await settle();
      },
    ],
  ])('flush() with %s stores the newest record, with no frame or timer', async (_state, arrange) => {
    const { store: storage, control } = memoryStore();
    const writer = await open(storage);
    await arrange(control, writer);
    // Neither a paint nor a timer is fired from here on. Whatever the arrangement left undone,
    // awaiting this promise must be enough for the storage to hold the completed attempt.
    await writer.store.flush();
    expect(stored(control.data).attemptsPractice).toMatchObject([{ status: 'COMPLETED', score: 80 }]);
    expect(writer.store.getState().saveProblem).toBeNull();
    expect(writer.sched.pendingTimers()).toEqual([]);
    expect(writer.sched.pendingPaints()).toBe(0);
  });

  it('always writes a whole record handed to saveInfo, with its totals recomputed', async () => {
    const { store: storage, control } = memoryStore({ user: record() });
    const { store, sched } = await open(storage);
    // The replacement brings a new exam list but still carries the totals of the empty record. The
    // stored ones must be derived from the list: 30 minutes × 60,000 = 1,800,000 ms, and a
    // completed exam scoring 70 is one passed.
    const same = store.getState().user!;
    store.update(
      replaceRecord({
        ...same,
        attemptsExam: [{ startDate: T0, endDate: at(30), status: 'COMPLETED', type: 'EXAM', score: 70 }],
      }),
    );
    sched.paint();
    await settle();
    expect(stored(control.data).results).toMatchObject({
      totalExam: 1,
      examPassed: 1,
      timeSpentExams: 1800000,
    });
  });

  it('recomputes totals stored out of step once, at the first write', async () => {
    // One practice in the lists against a stored total of 9. Reading keeps stored totals as they
    // are, so the mismatch stays visible until something is written.
    const lists = {
      attemptsPractice: [
        {
          startDate: T0.toISOString(),
          endDate: at(5).toISOString(),
          status: 'COMPLETED' as const,
          type: 'PRACTICE' as const,
          score: 80,
        },
      ],
    };
    const { store: storage, control } = memoryStore({
      user: record({ ...lists, results: { ...newUser().results, total: 9 } }),
    });
    const { store, sched } = await open(storage);
    // Shown as stored until the next save.
    expect(store.getState().user?.results.total).toBe(9);
    // A name change touches no attempt. The totals are computed again all the same, because they
    // were found out of step when the record was read.
    store.update(setName('Ana'));
    sched.paint();
    await settle();
    expect(stored(control.data).results).toEqual(computeResults({ attemptsExam: [], ...lists }));
  });

  it('still mends totals stored out of step after an import whose write failed was taken back', async () => {
    const practices = [attempt({ score: 80 })];
    const { store: storage, control } = memoryStore({
      user: record({ attemptsPractice: practices, results: { ...newUser().results, totalExam: 4 } }),
    });
    const setItem = storage.setItem;
    let refuse = true;
    // Rejects writes to the record's key and lets other keys through. Once refuse is false, the
    // record can be written as well.
    storage.setItem = (key, value) =>
      key === 'user' && refuse ? Promise.reject(new Error('write failed')) : setItem(key, value);
    const { store, sched } = await open(storage);
    // The import would have replaced the practices with an empty record. As its write fails, the
    // previous record has to be shown again, with its one practice.
    expect(await store.importRecord(newUser())).toMatchObject({ kind: 'writeFailed' });
    expect(store.getState().user?.attemptsPractice).toHaveLength(1);
    refuse = false;
    // The stored totals claim four exams where the record has none. The failed import must not
    // count as having mended them, so this plain name change still has to store computed totals.
    store.update(setName('Ana'));
    sched.paint();
    await settle();
    const { results, ...lists } = stored(control.data);
    expect(results).toEqual(computeResults(lists));
  });

  it('keeps a failed write in memory, shows it, and retries with backoff and at the next change', async () => {
    const history = record({ fullname: 'Ana', favorites: [3] });
    const { store: storage, control } = memoryStore({ user: history });
    const { store, sched } = await open(storage);
    // Four failures are used up by the first write and the three retries of the loop below. The
    // write after the next change is then the first to succeed.
    control.failWrites = 4;
    store.update(startAttempt('PRACTICE', T0));
    sched.paint();
    await settle();
    expect(store.getState()).toMatchObject({
      saveProblem: 'failing',
      errorMessage: SAVE_ERROR,
      status: 'authenticated',
    });
    expect(store.getState().user?.attemptsPractice).toHaveLength(1);
    // The failed write leaves the earlier text whole, so a restart at this point would lose the
    // new attempt but none of the history.
    expect(control.data.get('user')).toBe(history);

    const waits: number[] = [];
    // Each round notes the delay that is waiting, lets exactly that long pass and has the retry
    // fail, which sets the next and longer delay.
    for (let i = 0; i < 3; i++) {
      waits.push(...sched.pendingTimers());
      sched.advance(sched.pendingTimers()[0]!);
      await settle();
    }
    expect(waits).toEqual(RETRY_DELAYS.slice(0, 3));
    // The fourth failure waits 8 s; a change does not wait for it.
    expect(sched.pendingTimers()).toEqual([RETRY_DELAYS[3]]);
    store.update(setSetting('randomAnswers', true));
    // The timer goes with the change itself, before any paint. Otherwise the coming write could be
    // followed by a leftover retry of the same record.
    expect(sched.pendingTimers()).toEqual([]);
    sched.paint();
    await settle();
    expect(store.getState()).toMatchObject({ saveProblem: null, errorMessage: '' });
    expect(stored(control.data)).toMatchObject({
      fullname: 'Ana',
      favorites: [3],
      settings: { randomAnswers: true },
    });
    expect(stored(control.data).attemptsPractice).toHaveLength(1);
  });

  it('waits at most 30 s between retries', async () => {
    const { store: storage, control } = memoryStore();
    const { store, sched } = await open(storage);
    control.failWrites = 100;
    store.update(setName('Ana'));
    sched.paint();
    await settle();
    // With the first write and eight retries, nine attempts fail in a row. By then the wait has
    // stopped growing and stays at its ceiling.
    for (let i = 0; i < 8; i++) {
      sched.advance(sched.pendingTimers()[0]!);
      await settle();
    }
    expect(sched.pendingTimers()).toEqual([30000]);
  });

  it('tells a full store apart, and saves once space is freed', async () => {
    // The filler takes 900 of the 1,000 allowed, which leaves too little room for the record with
    // its new attempt. The failure is reported as 'full' instead of 'failing', while the score of
    // 100 stays in memory.
    const { store: storage, control } = memoryStore({ user: record(), other: 'x'.repeat(900) });
    control.quota = 1000;
    const { store, sched } = await open(storage);
    store.update(startAttempt('PRACTICE', T0));
    store.update(completeAttempt('PRACTICE', T0, 100, at(10)));
    sched.paint();
    await settle();
    expect(store.getState().saveProblem).toBe('full');
    expect(store.getState().user?.attemptsPractice[0]?.score).toBe(100);

    control.data.delete('other');
    // The first retry delay is all it takes: no further change is made, so the retry on its own
    // stores the completed attempt.
    sched.advance(RETRY_DELAYS[0]!);
    await settle();
    expect(store.getState().saveProblem).toBeNull();
    expect(stored(control.data).attemptsPractice[0]).toMatchObject({ status: 'COMPLETED', score: 100 });
  });

  it('never writes an older record after a newer one, whatever the storage delays', async () => {
    const { store: storage, control } = memoryStore();
    // A fixed seed gives the same delays on every run: 11 × 48271 = 530981, and 530981 % 7 = 3 is
    // the first one. With delays from 0 to 6, a later write could overtake an earlier one if two
    // were ever open together.
    let seed = 11;
    control.delay = () => {
      seed = (seed * 48271) % 2147483647;
      return seed % 7;
    };
    const { store, sched } = await open(storage);
    for (let i = 1; i <= 20; i++) {
      store.update(setName(`v${i}`));
      if (i % 3 === 0) sched.paint();
      await new Promise((r) => setTimeout(r, i % 4));
    }
    // The last change may still be waiting behind a slow write when this paint comes, so a second
    // paint and wait follow before the writes are examined.
    sched.paint();
    await new Promise((r) => setTimeout(r, 100));
    sched.paint();
    await new Promise((r) => setTimeout(r, 50));
    const names = control.writes
      .filter((w) => w.key === 'user')
      .map((w) => Number(JSON.parse(w.value).fullname.slice(1)));
    // Gaps between the numbers are fine, since several changes can share one write. What counts is
    // that the numbers never fall and that v20 is the last one stored.
    expect(names).toEqual([...names].sort((a, b) => a - b));
    expect(names[names.length - 1]).toBe(20);
  });
});

describe('values that cannot be read', () => {
  it('copies each distinct unreadable value aside under its own key, and the same text once', async () => {
    // The text breaks off, so parsing throws and the store opens without a record. The first key
    // for such copies already holds a different text, which must survive; the new copy therefore
    // goes to the next key, ending in '.2'.
    const { store: storage, control } = memoryStore({
      user: '{"fullname": "Ana", ',
      [UNREADABLE_KEY]: 'an older one',
    });
    const { store, sched } = await open(storage);
    expect(store.getState().status).toBe('not-authenticated');
    store.update(startAttempt('EXAM', T0));
    sched.paint();
    await settle();
    expect(control.data.get(UNREADABLE_KEY)).toBe('an older one');
    expect(control.data.get(`${UNREADABLE_KEY}.2`)).toBe('{"fullname": "Ana", ');
    expect(stored(control.data).attemptsExam).toHaveLength(1);

    // The same damaged text again at a later start is not copied a second time.
    control.data.set('user', '{"fullname": "Ana", ');
    const again = await open(storage);
    again.store.update(setName('Eva'));
    again.sched.paint();
    await settle();
    // Counts the plain key and the one ending in '.2'. A second copy of the same text would make
    // three.
    expect([...control.data.keys()].filter((k) => k.startsWith(UNREADABLE_KEY))).toHaveLength(2);
  });

  it('copies aside the original of a record that reading had to repair', async () => {
    // The score is a string, which reading resets to 0. Written back, the record no longer equals
    // this text, so readStoredText reports it as not intact, and the original has to be copied
    // before the name change replaces it.
    const text =
      '{"fullname":"Ana","attemptsExam":[{"startDate":"2026-12-01T10:00:00.000Z","endDate":null,"status":"COMPLETED","type":"EXAM","score":"Infinity"}]}';
    const { store: storage, control } = memoryStore({ user: text });
    const { store, sched } = await open(storage);
    expect(store.getState().user?.attemptsExam[0]?.score).toBe(0);
    store.update(setName('Ana B'));
    sched.paint();
    await settle();
    expect(control.data.get(UNREADABLE_KEY)).toBe(text);
    expect(stored(control.data).attemptsExam[0]!.score).toBe(0);
  });

  it('reads a byte-order mark before valid JSON as the record, copying nothing', async () => {
    // JSON.parse does not accept a byte-order mark, so readStoredText cuts it off first. It also
    // compares against the text without the mark, which is why the record counts as intact and no
    // copy is made.
    const { store: storage, control } = memoryStore({ user: `\uFEFF${record({ fullname: 'Ana' })}` });
    const { store, sched } = await open(storage);
    expect(store.getState().user?.fullname).toBe('Ana');
    store.update(setName('Eva'));
    sched.paint();
    await settle();
    expect(control.data.has(UNREADABLE_KEY)).toBe(false);
    expect(control.data.get('user')).toBe(record({ fullname: 'Eva' }));
  });

  it('refuses to write over a value it cannot read until the learner starts afresh', async () => {
    const { store: storage, control } = memoryStore({ user: record({ fullname: 'Ana' }) });
    // Far more failures than the store makes tries, so the look-up ends without a record and the
    // read before the write fails as well.
    control.failReads = 100;
    const { store, sched } = await open(storage);
    store.update(startAttempt('PRACTICE', T0));
    sched.paint();
    await passTime(sched, 400);
    // The text is null because no read ever returned one. In the too-large case further down the
    // value was read, so its text is there to be shown.
    expect(store.getState().blocked).toMatchObject({ reason: 'unreadable', text: null });
    expect(stored(control.data).fullname).toBe('Ana');

    // 'keep' records the learner's answer and writes nothing. The new attempt stays in memory and
    // the stored record stays Ana's.
    store.resolveBlocked('keep');
    expect(store.getState().blocked?.kept).toBe(true);
    expect(stored(control.data).fullname).toBe('Ana');

    // 'afresh' allows the write over the value that could not be read. It does not wait for a
    // paint: none is fired before the check.
    store.resolveBlocked('afresh');
    await settle();
    expect(store.getState()).toMatchObject({ blocked: null, saveProblem: null });
    expect(stored(control.data).attemptsPractice).toHaveLength(1);
  });

  it('once the value reads again, applies the changes to it and writes', async () => {
    const { store: storage, control } = memoryStore({ user: record({ fullname: 'Ana', favorites: [5] }) });
    // Exactly the three tries of the look-up fail, so the store opens as if nobody were stored.
    // The read made before the first write is the first to succeed.
    control.failReads = 3;
    const { store, sched } = await open(storage);
    expect(store.getState().status).toBe('not-authenticated');
    store.update(startAttempt('PRACTICE', T0));
    sched.paint();
    await passTime(sched, 100);
    // The attempt was started on a new, empty record. It is stored on top of Ana's instead,
    // because the writer applies the pending change to what it has just read.
    expect(stored(control.data)).toMatchObject({ fullname: 'Ana', favorites: [5] });
    expect(stored(control.data).attemptsPractice).toHaveLength(1);
  });

  it('lets the learner choose when a damaged value is too large to copy aside', async () => {
    // 400 items of 12 characters make about 4,800, and the list is never closed, so the text
    // cannot be parsed. With 1,000 spare, the quota has no room for a second copy of that length.
    const damaged = `{"fullname":"Ana","attemptsPractice":[${'{"score":1},'.repeat(400)}`;
    const { store: storage, control } = memoryStore({ user: damaged });
    control.quota = damaged.length + 1000;
    const { store, sched } = await open(storage);
    store.update(startAttempt('PRACTICE', T0));
    sched.paint();
    await settle();
    expect(store.getState().blocked).toEqual({ reason: 'tooLarge', text: damaged, kept: false });
    expect(control.data.get('user')).toBe(damaged);

    // Kept: still not written, still tried again later.
    store.resolveBlocked('keep');
    // The retry runs into the same obstacle. The answer has to outlast it, so kept is still true
    // and the learner is not asked again as if for the first time.
    sched.advance(RETRY_DELAYS[0]!);
    await settle();
    expect(control.data.get('user')).toBe(damaged);
    expect(store.getState().blocked).toMatchObject({ reason: 'tooLarge', kept: true });

    // Giving up the damaged text frees its space, so the small new record fits without any copy
    // being made.
    store.resolveBlocked('afresh');
    await settle();
    expect(store.getState().blocked).toBeNull();
    expect(stored(control.data).attemptsPractice).toHaveLength(1);
  });

  it('drops a whole-record replacement made before the stored record was read', async () => {
    const history = record({ fullname: 'Ana', favorites: [7] });
    const { store: storage, control } = memoryStore({ user: history });
    control.delay = () => 20;
    const sched = manualScheduler();
    const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
    store.begin();
    // Both changes are made while the read is still out. The start of an exam can be replayed on
    // whatever the read brings; this one would put an empty record over Ana's history, so it is
    // dropped and the one after it kept.
    store.update(replaceRecord(newUser()));
    store.update(startAttempt('EXAM', T0));
    await new Promise((r) => setTimeout(r, 60));
    expect(store.getState().user).toMatchObject({ fullname: 'Ana', favorites: [7] });
    expect(store.getState().user?.attemptsExam).toHaveLength(1);
  });
});

describe('the first read on the web', () => {
  it('holds the stored record from creation, writes nothing for it, and writes a change once begun', () => {
    const browser = sharedStorage({ user: record({ fullname: 'Ana' }) });
    const sched = manualScheduler();
    const store = createRecordStore({
      storage: browser.tab(1),
      afterPaint: sched.afterPaint,
      setTimer: sched.setTimer,
    });
    // This storage can be read synchronously, so the record is there as soon as the store is
    // created. The first screen can be drawn with it, without passing through 'checking'.
    expect(store.getState()).toMatchObject({ status: 'authenticated', user: { fullname: 'Ana' } });
    store.begin();
    // A paint with nothing changed must not write: the record that was read is already the stored
    // one.
    sched.paint();
    expect(browser.control.writes).toHaveLength(0);
    store.update(setName('Eva'));
    sched.paint();
    expect(stored(browser.control.data).fullname).toBe('Eva');
  });

  it('copies a damaged value aside once begun, and tells of that copy once', () => {
    const browser = sharedStorage({ user: 'not json' });
    const sched = manualScheduler();
    const make = () =>
      createRecordStore({ storage: browser.tab(1), afterPaint: sched.afterPaint, setTimer: sched.setTimer });
    const store = make();
    // Creating the store reads but writes nothing. The copy of the damaged value waits for
    // begin().
    expect(browser.control.data.has(UNREADABLE_KEY)).toBe(false);
    store.begin();
    expect(browser.control.data.get(UNREADABLE_KEY)).toBe('not json');
    // Holds the key under which the copy was put, not its text, until the learner dismisses the
    // message.
    expect(store.getState().setAside).toBe(UNREADABLE_KEY);
    store.dismissSetAside();
    expect(store.getState().setAside).toBeNull();
    // Another tab, or the next start, finds that text kept already.
    const again = make();
    again.begin();
    expect(again.getState().setAside).toBeNull();
    expect(browser.control.data.has(`${UNREADABLE_KEY}.2`)).toBe(false);
  });

  it('leaves a failing read to the look-up, which tries again', async () => {
    const browser = sharedStorage({ user: record({ fullname: 'Ana' }) });
    const tab = browser.tab(1);
    // The first call finds 1 and throws, the second finds 0 and reads. The failing one is made at
    // creation, so the store has to stay in 'checking' and not report an empty storage; the
    // look-up started by begin() then gets the record.
    let fails = 1;
    const read = tab.shared!.getItem;
    const flaky: KeyValueStore = {
      ...tab,
      shared: {
        ...tab.shared!,
        getItem(key) {
          if (fails-- > 0) throw new Error('read failed');
          return read(key);
        },
      },
    };
    const sched = manualScheduler();
    const store = createRecordStore({
      storage: flaky,
      afterPaint: sched.afterPaint,
      setTimer: sched.setTimer,
    });
    expect(store.getState().status).toBe('checking');
    store.begin();
    await settle();
    expect(store.getState()).toMatchObject({ status: 'authenticated', user: { fullname: 'Ana' } });
  });
});

describe('two tabs on one browser store', () => {
  async function twoTabs(initial: Record<string, string> = {}) {
    const browser = sharedStorage(initial);
    const a = await open(browser.tab(1));
    const b = await open(browser.tab(2));
    // The paint makes the tab write, and deliver() then tells the other tab. A test that leaves
    // deliver() out keeps the other tab working from what it read before.
    const write = (tab: typeof a) => {
      tab.sched.paint();
      browser.deliver();
    };
    return { browser, a, b, write };
  }

  it('keeps a practice finished in one tab and a setting changed in the other', async () => {
    const { browser, a, b, write } = await twoTabs({ user: record() });
    a.store.update(startAttempt('PRACTICE', T0));
    b.store.update(setSetting('randomAnswers', true));
    a.store.update(completeAttempt('PRACTICE', T0, 75, at(12)));
    // By now each tab holds changes the other has not seen. A writes its practice first; B takes
    // that record over, replays its setting on it and writes both. If B wrote its own copy
    // instead, the practice would be gone.
    write(a);
    write(b);
    const final = stored(browser.control.data);
    expect(final.settings.randomAnswers).toBe(true);
    expect(final.attemptsPractice).toMatchObject([{ status: 'COMPLETED', score: 75 }]);
    expect(a.store.getState().user).toEqual(b.store.getState().user);
  });

  it("adopts the other tab's write at once and replays unwritten changes on it", async () => {
    const { browser, a, b, write } = await twoTabs({ user: record() });
    b.store.update(setFavorite(12, true));
    a.store.update(startAttempt('EXAM', T0));
    write(a);
    // B has not written yet: it shows A's attempt and its own favourite.
    expect(b.store.getState().user).toMatchObject({ favorites: [12] });
    expect(b.store.getState().user?.attemptsExam).toHaveLength(1);
    write(b);
    expect(stored(browser.control.data)).toMatchObject({ favorites: [12] });
  });

  // A practice runs in A while B cleans the practices; B's bar may undo the clean.
  describe('a clean in one tab and a quiz running in the other', () => {
    // Returns the list as it stood just before the clean, which is what an Undo hands to
    // restoreAttempts. Whether the attempt in it is finished depends on when the clean was made.
    const cleanIn = (tab: { store: ReturnType<typeof createRecordStore> }, minutes: number) => {
      const removed = tab.store.getState().user!.attemptsPractice;
      tab.store.update(clearAttempts('PRACTICE', at(minutes)));
      return removed;
    };
    const practices = (data: Map<string, string>) =>
      stored(data).attemptsPractice.map(({ startDate, status, score }) => ({ startDate, status, score }));
    const finished = [{ startDate: T0.toISOString(), status: 'COMPLETED', score: 55 }];

    it('start, clean, complete: the completion is kept as a completed attempt with its score', async () => {
      const { browser, a, b, write } = await twoTabs({ user: record() });
      a.store.update(startAttempt('PRACTICE', T0));
      write(a);
      cleanIn(b, 5);
      write(b);
      expect(stored(browser.control.data).attemptsPractice).toEqual([]);
      // A has taken over the emptied list by now, so no attempt with this start date is left to
      // complete. The completion must put it back as a finished attempt, or the learner's score of
      // 55 would be lost.
      a.store.update(completeAttempt('PRACTICE', T0, 55, at(8)));
      write(a);
      expect(practices(browser.control.data)).toEqual(finished);
      expect(stored(browser.control.data).results).toMatchObject({ totalPractice: 1, practiceCompleted: 1 });
      expect(b.store.getState().user?.attemptsPractice).toHaveLength(1);
    });

    it('start, clean, complete, Undo: the undo brings back no older, unfinished copy of it', async () => {
      const { browser, a, b, write } = await twoTabs({ user: record() });
      a.store.update(startAttempt('PRACTICE', T0));
      write(a);
      const removed = cleanIn(b, 5);
      write(b);
      a.store.update(completeAttempt('PRACTICE', T0, 55, at(8)));
      write(a);
      // The removed list holds this attempt as it was at minute 5, still unfinished, while the
      // record has it completed under the same start date. The two must end as one: a total of 1
      // with none incomplete, not a total of 2.
      b.store.update(restoreAttempts('PRACTICE', removed));
      write(b);
      expect(practices(browser.control.data)).toEqual(finished);
      expect(stored(browser.control.data).results).toMatchObject({
        totalPractice: 1,
        practiceCompleted: 1,
        practiceIncompleted: 0,
      });
    });

    it('start, complete, clean, Undo: the undo brings back the completed attempt', async () => {
      const { browser, a, b, write } = await twoTabs({ user: record() });
      a.store.update(startAttempt('PRACTICE', T0));
      write(a);
      a.store.update(completeAttempt('PRACTICE', T0, 55, at(4)));
      write(a);
      // This time the attempt was finished at minute 4, before the clean, so the removed list
      // holds the completed version and restoring it brings the score back.
      const removed = cleanIn(b, 5);
      write(b);
      expect(stored(browser.control.data).attemptsPractice).toEqual([]);
      b.store.update(restoreAttempts('PRACTICE', removed));
      write(b);
      expect(practices(browser.control.data)).toEqual(finished);
      expect(a.store.getState().user?.attemptsPractice).toHaveLength(1);
    });
  });

  it('takes nothing started in the other tab after the clean was asked', async () => {
    const { browser, a, b, write } = await twoTabs({ user: record() });
    a.store.update(startAttempt('PRACTICE', T0));
    write(a);
    // This clean is still unwritten when A starts a second practice at minute 2. B replays it on
    // A's list, where it may take the attempt of minute 0 but not the later one, so the time of
    // asking has to travel with the change.
    b.store.update(clearAttempts('PRACTICE', at(1)));
    a.store.update(startAttempt('PRACTICE', at(2)));
    write(a);
    write(b);
    expect(stored(browser.control.data).attemptsPractice.map((x) => x.startDate)).toEqual([
      at(2).toISOString(),
    ]);
  });

  it('reads and rebases synchronously when the page is hidden', async () => {
    const { browser, a, b } = await twoTabs({ user: record() });
    b.store.update(setName('Eva'));
    // On the shared storage flush does its work before it returns, so nothing is awaited. A page
    // being hidden may get no later turn.
    b.store.flush();
    // A has not yet heard B's write when it is hidden.
    a.store.update(startAttempt('EXAM', T0));
    // Without having been told of B's write, this flush reads the storage again and puts the new
    // exam on top of Eva's record. Writing from memory would bring the old name back.
    a.store.flush();
    const final = stored(browser.control.data);
    expect(final.fullname).toBe('Eva');
    expect(final.attemptsExam).toHaveLength(1);
  });

  it('copies aside an unreadable value another tab left before writing over it', async () => {
    const { browser, a } = await twoTabs({ user: record() });
    // Set directly and not delivered, so A meets the damaged text only when its own flush reads
    // the storage just before writing.
    browser.control.data.set('user', 'not json');
    a.store.update(setName('Ana'));
    a.store.flush();
    expect(browser.control.data.get(UNREADABLE_KEY)).toBe('not json');
    expect(stored(browser.control.data).fullname).toBe('Ana');
  });
});

describe('writes the browser serialises across tabs', () => {
  // A tab's view of the store where another process's write can arrive key by key, and a
  // lock the test grants by hand.
  async function lockedTab(initial: Record<string, string>) {
    const browser = sharedStorage(initial);
    const tab = browser.tab(1);
    // Lock requests wait here until the test grants them, which leaves time to change the storage
    // between asking and writing.
    const asked: (() => void)[] = [];
    // The promise resolves after run has finished, so the store sees the lock as held for the
    // whole of its write.
    const lock = (_name: string, run: () => void) =>
      new Promise<void>((resolve) => asked.push(() => (run(), resolve())));
    const opened = await open({ ...tab, shared: { ...tab.shared!, lock } });
    // The list is emptied before the requests run. A request made during a grant therefore waits
    // for the next one, and a store that keeps asking cannot loop within a single grant.
    const grant = () => asked.splice(0).forEach((g) => g());
    return { browser, ...opened, asked, grant };
  }
  // Stores a text together with the stamp computed from it, the state a finished write leaves
  // behind. A stamp that does not match tells the store that the text it sees is not the one the
  // stamp was written for.
  const withStamp = (text: string) => ({ user: text, [STAMP_KEY]: stampOf(text) });

  it('writes only once the lock is granted; a hidden page writes at once, and the lock then finds nothing to do', async () => {
    const { browser, store, sched, asked, grant } = await lockedTab(withStamp(record()));
    store.update(setName('Ana'));
    sched.paint();
    expect(asked).toHaveLength(1);
    // Asking for the lock must not write yet: the stored name is still the empty one.
    expect(stored(browser.control.data).fullname).toBe('');
    grant();
    expect(stored(browser.control.data).fullname).toBe('Ana');
    expect(browser.control.data.get(STAMP_KEY)).toBe(stampOf(browser.control.data.get('user')!));

    store.update(setName('Eva'));
    // This paint asks for the lock again, and the request is left waiting while flush writes
    // without it. When it is granted afterwards the change is already stored, so the count of
    // writes must stay the same.
    sched.paint();
    store.flush();
    expect(stored(browser.control.data).fullname).toBe('Eva');
    const writes = browser.control.writes.length;
    grant();
    expect(browser.control.writes).toHaveLength(writes);
  });

  it.each([
    ['a write under the lock waits for the rest and then keeps both', false],
    ['a write at page close leaves its changes for the next write', true],
  ])("another tab's write seen half: %s", async (_name, closing) => {
    const { browser, store, sched, grant } = await lockedTab(withStamp(record()));
    // A stands on the older text while the stamp already belongs to Eva's. Writing now would build
    // on the old record, and one of the two changes would be lost when Eva's text arrives.
    const theirs = record({ fullname: 'Eva' });
    // The other tab's stamp has arrived, its text not yet.
    browser.control.data.set(STAMP_KEY, stampOf(theirs));
    store.update(setSetting('randomAnswers', true));
    if (closing) store.flush();
    else {
      sched.paint();
      grant();
    }
    expect(stored(browser.control.data).settings.randomAnswers).toBe(false);
    // The store is given time to look again and the lock to do so. As the text has still not
    // arrived, it must go on holding its change back.
    sched.advance(20);
    grant();
    expect(stored(browser.control.data).settings.randomAnswers).toBe(false);

    // Text and stamp agree from here on. The timer, the paint and the grant give either path its
    // next chance to write, and the setting then lands on Eva's record.
    browser.control.data.set('user', theirs);
    sched.advance(20);
    sched.paint();
    grant();
    expect(stored(browser.control.data)).toMatchObject({
      fullname: 'Eva',
      settings: { randomAnswers: true },
    });
  });

  it('writes in the end over a stamp an older version left unmatched', async () => {
    // No text will ever arrive for this stamp, so a store that waited for a match without end
    // would never save again.
    const { browser, store, sched, grant } = await lockedTab({ user: record(), [STAMP_KEY]: 'stale' });
    store.update(setName('Ana'));
    sched.paint();
    // Each round grants the lock and lets 20 ms pass, up to ten times. The wait for a matching
    // text must run out within that, after which the name is written.
    for (let i = 0; i < 10 && stored(browser.control.data).fullname !== 'Ana'; i++) {
      grant();
      sched.advance(20);
    }
    expect(stored(browser.control.data).fullname).toBe('Ana');
    // The write replaces the stale stamp as well, so the next one finds a matching pair and has
    // nothing to wait for.
    expect(browser.control.data.get(STAMP_KEY)).toBe(stampOf(browser.control.data.get('user')!));
  });
});

describe('the look-up', () => {
  it("waits between read tries on the store's timer, which stop() ends; begin() then looks up afresh", async () => {
    const { store: storage, control } = memoryStore({ user: record({ fullname: 'Ana' }) });
    control.failReads = 1;
    const sched = manualScheduler();
    const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
    store.begin();
    await settle();
    // The first read has failed, and the second try is waiting for 50 ms on the timer that was
    // handed to the store.
    expect(sched.pendingTimers()).toEqual([50]);
    store.stop();
    expect(sched.pendingTimers()).toEqual([]);
    await settle();
    // The try that was cut off must not pass for an answer. Reporting that nothing is stored would
    // show a new learner's screen over an existing record.
    expect(store.getState().status).toBe('checking');
    // No time is advanced after this call, so the record can only come from a fresh read and not
    // from the cancelled wait.
    store.begin();
    await settle();
    expect(store.getState()).toMatchObject({ status: 'authenticated', user: { fullname: 'Ana' } });
  });
});
