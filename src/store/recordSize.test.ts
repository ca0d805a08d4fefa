/*
 * Checks how record size is counted and what the store does as a record nears its limit. A record
 * of a chosen size goes into a fake storage, the store reads it, and changes are written when the
 * test fires the paint. The size then shows in two places of the state: recordSize, from three
 * quarters of the limit, and saveProblem, once a write is refused.
 */
import * as fc from 'fast-check';

import { attempt, manyPractices, userWith } from '../../test/builders';
import { memoryStore, sharedStorage } from '../../test/memoryStore';
import { manualScheduler, settle } from '../../test/scheduler';
import { utf8Bytes } from '../platform';
import { clearAttempts, startAttempt } from './attempts';
import { createRecordStore } from './recordStore';
import { RECORD_MAX_BYTES, RECORD_NOTICE_BYTES } from './recordSize';
import { computeResults } from './results';
import { serializeUser } from './serialize';
import type { User } from './types';

const T0 = new Date('2027-01-01T10:00:00.000Z');

// A stored record of about `bytes` (UTF-8), made of finished practices.
function recordOf(bytes: number): string {
  // The extra byte is the comma between list items. The count is rounded up to whole practices, so
  // the size is close to the one asked for, not exact.
  const one = utf8Bytes(JSON.stringify(attempt())) + 1;
  const count = Math.ceil((bytes - utf8Bytes(serializeUser(userWith()))) / one);
  const user: User = userWith({ fullname: 'Ana', attemptsPractice: manyPractices(count) });
  return serializeUser({ ...user, results: computeResults(user) });
}

/**
 * Returns after the first read has settled. Its write() fires the paint and then waits, because
 * the storage answers asynchronously.
 */
async function open(initial: Record<string, string>) {
  const { store: storage, control } = memoryStore(initial);
  const sched = manualScheduler();
  const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
  store.begin();
  await settle();
  const write = async () => {
    sched.paint();
    await settle();
  };
  return { store, control, sched, write };
}

describe('utf8Bytes', () => {
  // The family emoji is three people of 4 bytes and two joiners of 3: 12 + 6 = 18. A lone
  // surrogate counts 3, the size of the replacement character an encoder puts there.
  it.each([
    ['', 0],
    ['user', 4],
    ['Lucía', 6],
    ['€', 3],
    ['👨‍👩‍👧', 18],
    ['\ud800', 3],
  ])('counts %j as %i bytes', (text, bytes) => expect(utf8Bytes(text)).toBe(bytes));

  it('agrees with the encoder on any text, lone surrogates included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (text) => {
        expect(utf8Bytes(text)).toBe(new TextEncoder().encode(text).length);
      }),
    );
  });
});

describe('the record size limit', () => {
  it('is one figure below what Android reads back, with room for two more copies in its 6 MB', () => {
    expect(RECORD_MAX_BYTES).toBeLessThan(2 * 1024 * 1024);
    expect(3 * RECORD_MAX_BYTES).toBeLessThan(6 * 1024 * 1024);
    expect(RECORD_NOTICE_BYTES).toBe(0.75 * RECORD_MAX_BYTES);
  });

  // The margins of 500 and 200 absorb the rounding in recordOf, so each record falls on the
  // intended side of the threshold.
  it.each([
    ['small', 200_000, false],
    ['just under three quarters', RECORD_NOTICE_BYTES - 500, false],
    ['three quarters', RECORD_NOTICE_BYTES + 200, true],
  ])('reads a %s record and tells its size only from three quarters', async (_n, bytes, told) => {
    const text = recordOf(bytes);
    const { store } = await open({ user: text });
    expect(store.getState().user?.fullname).toBe('Ana');
    expect(store.getState().recordSize).toEqual(told ? { bytes: utf8Bytes(text), dismissed: false } : null);
  });

  it('keeps the notice put away until the next start, through later writes', async () => {
    const text = recordOf(RECORD_NOTICE_BYTES + 1000);
    const { store, write } = await open({ user: text });
    // The later write changes the byte count, so sizeAfter builds a new object and must carry the
    // dismissed flag over from the previous one.
    store.dismissSizeNotice();
    store.update(startAttempt('EXAM', T0));
    await write();
    expect(store.getState().recordSize).toMatchObject({ dismissed: true });
    expect(store.getState().recordSize!.bytes).toBeGreaterThan(utf8Bytes(text));

    const again = await open({ user: text });
    expect(again.store.getState().recordSize).toMatchObject({ dismissed: false });
  });

  it('refuses a write past the limit as a failing one, keeps what is stored, and writes once cleaned', async () => {
    // So close to the limit that one more exam attempt, whose start date alone takes over 30
    // bytes, goes past it.
    const text = recordOf(RECORD_MAX_BYTES - 60);
    const { store, control, sched, write } = await open({ user: text });
    store.update(startAttempt('EXAM', T0));
    await write();

    // Shown and kept in memory; the stored record is the one read, whole.
    expect(store.getState().user?.attemptsExam).toHaveLength(1);
    expect(control.data.get('user')).toBe(text);
    expect(control.writes).toHaveLength(0);
    expect(store.getState().saveProblem).toBe('tooLarge');
    expect(store.getState().recordSize!.bytes).toBeGreaterThan(RECORD_MAX_BYTES);
    expect(sched.pendingTimers()).toHaveLength(1);

    // Dropping the practices takes the record far below the notice size, so the next write clears
    // the problem, the size and the waiting retry together.
    store.update(clearAttempts('PRACTICE', T0));
    await write();
    const stored = JSON.parse(control.data.get('user')!) as User;
    expect(stored.attemptsPractice).toEqual([]);
    expect(stored.attemptsExam).toHaveLength(1);
    expect(store.getState().saveProblem).toBeNull();
    expect(store.getState().recordSize).toBeNull();
    expect(sched.pendingTimers()).toEqual([]);
  });

  it('on the web refuses the write before its stamp: the record and the stamp stay as they stand', async () => {
    const text = recordOf(RECORD_MAX_BYTES - 60);
    const browser = sharedStorage({ user: text });
    const sched = manualScheduler();
    const store = createRecordStore({
      storage: browser.tab(1),
      afterPaint: sched.afterPaint,
      setTimer: sched.setTimer,
    });
    store.begin();
    await settle();
    store.update(startAttempt('EXAM', T0));
    await store.flush();
    // An empty list of writes covers both keys: a stamp written before the refusal would no longer
    // match the stored text.
    expect(browser.control.writes).toEqual([]);
    expect(browser.control.data.get('user')).toBe(text);
    expect(store.getState().saveProblem).toBe('tooLarge');
  });

  it('counts bytes, not characters: a record that fits in characters can be too large', async () => {
    // The new name adds about 20,000 characters but 40,000 bytes. Starting 30,000 below the limit,
    // the record ends some 10,000 under it in characters and 10,000 over it in bytes.
    const { store, control, write } = await open({ user: recordOf(RECORD_MAX_BYTES - 30_000) });
    // 20,000 characters of two bytes each: under the limit in characters, over it in bytes.
    store.update((u) => (u ? { ...u, fullname: 'é'.repeat(20_000) } : u));
    await write();
    const text = serializeUser(store.getState().user!);
    expect(text.length).toBeLessThan(RECORD_MAX_BYTES);
    expect(store.getState().saveProblem).toBe('tooLarge');
    expect(control.writes).toHaveLength(0);
  });
});
