/*
 * Exercises the record provider, the repair of loaded records and the selective reader against an
 * in-memory storage whose delays and failures a test sets through its control object. A typical
 * test mounts the provider, waits for the look-up to end, changes the record inside act, then
 * compares the published state with the text in storage. The two can differ for a while, because a
 * change is published at once and written later, so checks on storage are polled or come after a
 * wait.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { memoryStore } from '../../test/memoryStore';
import { AuthContext, AuthProvider, EMPTY_ERROR, SAVE_ERROR, type AuthHandle } from './AuthProvider';
import { recordNewAttempt } from './attempts';
import { newUser } from './defaults';
import { normalizeUser } from './normalize';
import { UNREADABLE_KEY } from './recordStore';
import { useRecord } from './useAuth';
import { setSetting } from './settings';

/**
 * Probe stores the context value at each of its renders, so auth() gives the latest published
 * handle. Call it afresh after every change: a handle kept in a variable would go on showing the
 * old state.
 */
function mount(storage = memoryStore().store) {
  const handle: { current: AuthHandle | null } = { current: null };
  function Probe() {
    handle.current = useContext(AuthContext);
    return null;
  }
  render(
    <AuthProvider storage={storage}>
      <Probe />
    </AuthProvider>,
  );
  const auth = () => handle.current!;
  // The look-up is asynchronous and ends in either outcome, so this waits only for "checking" to
  // pass; the test itself asserts which status followed.
  const settled = () => waitFor(() => expect(auth().status).not.toBe('checking'));
  return { auth, settled };
}

/**
 * Gives null while nothing is stored, which is why checks that poll before the first write use
 * optional chaining.
 */
const stored = (data: Map<string, string>) => JSON.parse(data.get('user') ?? 'null');
/**
 * Real time passes inside act, so pending writes and the state updates they cause can finish. It
 * matters most before asserting that nothing was written, where there is no change to wait for.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('AuthProvider', () => {
  it('starts checking, finds nothing and writes nothing until the first change', async () => {
    const { store, control } = memoryStore();
    const { auth, settled } = mount(store);
    expect(auth().status).toBe('checking');
    await settled();
    expect(auth()).toMatchObject({ status: 'not-authenticated', user: null, fullscreen: false });
    expect(control.writes).toEqual([]);
  });

  it('creates the record on a first practice start with its totals', async () => {
    const { store, control } = memoryStore();
    const { auth, settled } = mount(store);
    await settled();
    // No record is held yet, so user is null here and recordNewAttempt builds on a fresh one.
    act(() => auth().saveInfo(recordNewAttempt(auth().user, 'PRACTICE')));
    await flush();
    const saved = stored(control.data);
    expect(saved.attemptsPractice).toHaveLength(1);
    expect(saved.attemptsPractice[0]).toMatchObject({
      endDate: null,
      status: 'INCOMPLETED',
      type: 'PRACTICE',
      score: 0,
    });
    // The start is a Date in memory; JSON turns it into this UTC text with milliseconds.
    expect(saved.attemptsPractice[0].startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(saved.results).toEqual({
      ...newUser().results,
      total: 1,
      totalPractice: 1,
      practiceIncompleted: 1,
    });
    // Comparing the key list as an array pins the order of the stored fields as well as their
    // names.
    expect(Object.keys(saved)).toEqual([
      'fullname',
      'avatarPosition',
      'settings',
      'attemptsExam',
      'attemptsPractice',
      'favorites',
      'results',
    ]);
  });

  it('loads a stored record without recomputing or writing', async () => {
    // A total of 7 beside empty attempt lists is inconsistent on purpose: a recount while loading
    // would change it and show up here.
    const record = { ...newUser(), fullname: 'Ana', results: { ...newUser().results, total: 7 } };
    const { store, control } = memoryStore({ user: JSON.stringify(record) });
    const { auth, settled } = mount(store);
    await settled();
    expect(auth().status).toBe('authenticated');
    expect(auth().user).toMatchObject({ fullname: 'Ana', results: { total: 7 } });
    expect(control.writes).toEqual([]);
  });

  it('leaves the last of 50 writes stored whatever order the storage completes them in', async () => {
    const { store, control } = memoryStore();
    // A seeded generator gives uneven delays from 0 to 14 that are the same in each run. Its first
    // two values are 7 and 3, so writes sent side by side could finish out of order.
    let seed = 7;
    control.delay = () => {
      seed = (seed * 48271) % 2147483647;
      return seed % 15;
    };
    const { auth, settled } = mount(store);
    await settled();
    const user = newUser();
    // All fifty saves happen in one act and pass the same object, renamed in between.
    act(() => {
      for (let i = 1; i <= 50; i++) {
        user.fullname = `v${i}`;
        auth().saveInfo(user);
      }
    });
    await waitFor(() => expect(stored(control.data)?.fullname).toBe('v50'), { timeout: 3000 });
    // Seeing v50 once is not enough: an older write still under way could land after it. The wait
    // outlasts the longest delay before looking again.
    await flush();
    expect(stored(control.data).fullname).toBe('v50');
  });

  it('keeps the record after a failed write and writes it whole on the next change', async () => {
    const history = {
      ...newUser(),
      fullname: 'Ana',
      attemptsExam: [
        {
          startDate: '2026-12-01T10:00:00.000Z',
          endDate: '2026-12-01T10:30:00.000Z',
          status: 'COMPLETED',
          type: 'EXAM',
          score: 80,
        },
      ],
    };
    const { store, control } = memoryStore({ user: JSON.stringify(history) });
    const { auth, settled } = mount(store);
    await settled();
    // The failure is set after the look-up, so it hits the save of the new practice attempt.
    control.failWrites = 1;
    act(() => auth().saveInfo(recordNewAttempt(auth().user, 'PRACTICE')));
    await waitFor(() => expect(auth().errorMessage).toBe(SAVE_ERROR));
    expect(auth().status).toBe('authenticated');
    // The failed write leaves the record in memory whole, while storage still holds the old text
    // without the practice attempt.
    expect(auth().user?.attemptsExam).toHaveLength(1);
    expect(stored(control.data).attemptsPractice).toEqual([]);

    // This change touches only a setting, yet the earlier practice attempt must reach storage with
    // it: a write carries the whole record, not the latest difference.
    act(() => auth().update(setSetting('randomAnswers', true)));
    await waitFor(() => expect(stored(control.data).settings.randomAnswers).toBe(true));
    const saved = stored(control.data);
    expect(saved.attemptsExam).toHaveLength(1);
    expect(saved.attemptsPractice).toHaveLength(1);
    expect(saved.fullname).toBe('Ana');
    expect(auth().errorMessage).toBe('');
  });

  it('never lets a save made before the look-up ends replace the stored history', async () => {
    const history = JSON.stringify({ ...newUser(), fullname: 'Ana', favorites: [7] });
    const { store, control } = memoryStore({ user: history });
    // The delay holds the look-up open, so the save below is made while user is still null and its
    // record contains none of Ana's history.
    control.delay = () => 30;
    const { auth, settled } = mount(store);
    act(() => auth().saveInfo(recordNewAttempt(auth().user, 'PRACTICE')));
    await settled();
    // The stored record wins and the early save is dropped, hence the empty practice list.
    await waitFor(() =>
      expect(auth().user).toMatchObject({ fullname: 'Ana', favorites: [7], attemptsPractice: [] }),
    );
    await flush();
    // Compared as text, so even a rewrite of equal content in another form would fail.
    expect(control.data.get('user')).toBe(history);
    expect(control.writes).toEqual([]);
  });

  it('writes a save made before the look-up once it finds nothing stored', async () => {
    const { store, control } = memoryStore();
    control.delay = () => 30;
    const { auth, settled } = mount(store);
    // Same early save as in the test before, but with nothing stored there is no history to
    // protect, so it is kept and written.
    act(() => auth().saveInfo(recordNewAttempt(auth().user, 'EXAM')));
    await settled();
    await waitFor(() => expect(stored(control.data)?.attemptsExam).toHaveLength(1), { timeout: 2000 });
    expect(auth().status).toBe('authenticated');
  });

  it('tries a failing read again before counting it as nothing stored', async () => {
    const { store, control } = memoryStore({ user: JSON.stringify({ ...newUser(), fullname: 'Ana' }) });
    // Two failures still leave a successful third read; the test with three failures below shows
    // where the look-up gives up.
    control.failReads = 2;
    const { auth, settled } = mount(store);
    await settled();
    expect(auth().user?.fullname).toBe('Ana');
  });

  // The first text is cut off and fails to parse; the second parses but is an array, which
  // normalizeUser turns into null. Both count as unreadable, not as absent.
  it.each([
    ['text that is not JSON', '{"fullname": "Ana", "attemptsPractice": ['],
    ['JSON that is not a record', '[1, 2, 3]'],
  ])('copies %s aside before the first write replaces it', async (_name, text) => {
    const { store, control } = memoryStore({ user: text });
    const { auth, settled } = mount(store);
    await settled();
    expect(auth().status).toBe('not-authenticated');
    act(() => auth().saveInfo(recordNewAttempt(null, 'EXAM')));
    await waitFor(() => expect(stored(control.data).attemptsExam).toHaveLength(1));
    expect(control.data.get(UNREADABLE_KEY)).toBe(text);
  });

  it('never overwrites an earlier copy of an unreadable value', async () => {
    const { store, control } = memoryStore({ user: 'broken again', [UNREADABLE_KEY]: 'first broken' });
    const { auth, settled } = mount(store);
    await settled();
    act(() => auth().saveInfo(newUser()));
    await waitFor(() => expect(control.data.get('user')).toContain('fullname'));
    expect(control.data.get(UNREADABLE_KEY)).toBe('first broken');
    // The first copy keeps its key and the next one takes a numbered key, so neither damaged value
    // is lost.
    expect(control.data.get(`${UNREADABLE_KEY}.2`)).toBe('broken again');
  });

  it('refuses to replace a value it could never read', async () => {
    const { store, control } = memoryStore({ user: JSON.stringify({ ...newUser(), fullname: 'Ana' }) });
    // Three failures use up the look-up's attempts. The user is then told apart from a stored
    // record only by status, though the value is still in storage.
    control.failReads = 3;
    const { auth, settled } = mount(store);
    await settled();
    expect(auth().status).toBe('not-authenticated');
    // Reads fail again during the save, so the old value cannot be copied aside, and the write is
    // refused rather than destroying it.
    control.failReads = 3;
    act(() => auth().saveInfo(newUser()));
    await waitFor(() => expect(auth().errorMessage).toBe(SAVE_ERROR));
    expect(JSON.parse(control.data.get('user')!).fullname).toBe('Ana');
    // Once the key reads again, its value is kept aside and the new record is written.
    act(() => auth().saveInfo(auth().user!));
    // The refused record stayed in memory as user, so it could be saved again. Ana's value is now
    // in the copy, and the empty name below belongs to the new record.
    await waitFor(() => expect(control.data.get(UNREADABLE_KEY)).toContain('Ana'));
    expect(JSON.parse(control.data.get('user')!).fullname).toBe('');
  });

  it('sets the fallback message for an empty error and clears it', async () => {
    const { auth, settled } = mount();
    await settled();
    // An empty message is how "no error" is stored, so reporting one needs a fallback text to be
    // noticed at all.
    act(() => auth().writeError(''));
    expect(auth().errorMessage).toBe(EMPTY_ERROR);
    act(() => auth().writeError('custom'));
    expect(auth().errorMessage).toBe('custom');
    act(() => auth().removeError());
    expect(auth().errorMessage).toBe('');
    act(() => auth().fullScreenMode(true));
    expect(auth().fullscreen).toBe(true);
  });
});

describe('normalizeUser', () => {
  it('loads damaged and older records, keeping every valid piece', () => {
    // Each field is broken in its own way, so one bad piece cannot hide how the others are
    // handled.
    const raw = {
      fullname: 42,
      avatarPosition: -3,
      settings: { randomAnswers: true, showQuestionInSpanish: 'yes' },
      attemptsPractice: null,
      attemptsExam: [
        {
          startDate: '2026-12-01T10:00:00.000Z',
          endDate: '2026-12-01T10:30:00.000Z',
          status: 'COMPLETED',
          type: 'EXAM',
          score: '67.5',
        },
        { startDate: 'not a date', endDate: null, status: 'INCOMPLETED', type: 'EXAM', score: 0 },
        'garbage',
      ],
      favorites: [12, '3', 12, 'x', 40],
    };
    const user = normalizeUser(raw)!;
    expect(user.fullname).toBe('');
    expect(user.avatarPosition).toBe(0);
    // The text "yes" is not a boolean, so that setting falls back to its default while the valid
    // one beside it stays.
    expect(user.settings).toEqual({ ...newUser().settings, randomAnswers: true });
    expect(user.attemptsPractice).toEqual([]);
    // Only the entry that is not an object goes; the attempt with an unusable date is kept with
    // its text unchanged.
    expect(user.attemptsExam).toHaveLength(2);
    expect(user.attemptsExam[0]!.score).toBe(67.5);
    expect(user.attemptsExam[1]!.startDate).toBe('not a date');
    // The numeric text "3" becomes a number, the second 12 and the "x" are dropped, and the order
    // stays.
    expect(user.favorites).toEqual([12, 3, 40]);
    // The raw record has no totals, and they start at the defaults instead of being counted from
    // the completed exam in the list.
    expect(user.results).toEqual(newUser().results);
  });

  // An empty array is also an object to typeof, so it needs a rejection of its own.
  it.each([null, 5, 'text', []])('gives nothing for %p', (raw) => {
    expect(normalizeUser(raw)).toBeNull();
  });
});

describe('useRecord', () => {
  it('draws a reader of one part again only when that part changes', async () => {
    const draws = { user: 0, fullscreen: 0 };
    const handle: { current: AuthHandle | null } = { current: null };
    function Probe() {
      handle.current = useContext(AuthContext);
      return null;
    }
    // With memo and no props, a redraw of the parent does not reach the reader, so the counter
    // rises only through its own subscription.
    const UserReader = React.memo(function UserReader() {
      useRecord((s) => s.user);
      draws.user++;
      return null;
    });
    const FullscreenReader = React.memo(function FullscreenReader() {
      useRecord((s) => s.fullscreen);
      draws.fullscreen++;
      return null;
    });
    render(
      <AuthProvider storage={memoryStore().store}>
        <Probe />
        <UserReader />
        <FullscreenReader />
      </AuthProvider>,
    );
    await waitFor(() => expect(handle.current!.status).not.toBe('checking'));
    // Draws during start-up are not what is tested, so later counts are measured from this copy.
    const before = { ...draws };
    act(() => handle.current!.fullScreenMode(true));
    expect(draws).toEqual({ user: before.user, fullscreen: before.fullscreen + 1 });
    act(() => handle.current!.saveInfo({ ...newUser(), fullname: 'Ana' }));
    expect(draws).toEqual({ user: before.user + 1, fullscreen: before.fullscreen + 1 });
    // Lets the write of the last save finish before the test ends.
    await flush();
  });
});
