import { RECORD_MAX_BYTES } from '../content/constants';
import {
  afterPaint as platformAfterPaint,
  isStoreFull,
  utf8Bytes,
  type KeyValueStore,
  type SharedStore,
} from '../platform';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { replaceRecord, type Change } from './change';
import {
  collectCopies,
  planCopy,
  planRemoval,
  withoutTexts,
  withValues,
  type CopyOp,
  type KeptCopy,
} from './copies';
import { isRecordTooLarge, sizeAfter, type RecordSize } from './recordSize';
import { withResults } from './results';
import { serializeUser } from './serialize';
import type { AuthState, User } from './types';
import {
  checkedRecord,
  planSetAside,
  planWrite,
  stampOf,
  takeBase,
  UNKNOWN_BASE,
  type Base,
  type Blocked,
  type Seen,
  type WriteStep,
} from './writePlan';

export { UNREADABLE_KEY, unreadableKey } from './copies';
export { stampOf, type Blocked } from './writePlan';
export const USER_KEY = 'user';
export const SAVE_ERROR = 'Se ha producido un error, inténtalo de nuevo.';
export const EMPTY_ERROR = 'Información incorrecta';

// Beside the record, the stamp of its text: each write sets it just before the text, so a
// reader can tell whether the text changed without comparing it, and whether it has seen
// all of another tab's write.
export const STAMP_KEY = 'user.stamp';
// The lock the tabs of one browser take around each read-replay-write.
const WRITE_LOCK = 'velmora-user-write';
// How long a write waits for the rest of another tab's write.
const TORN_WAIT_MS = 20;

function readStamp(store: SharedStore): string | null {
  try {
    return store.getItem(STAMP_KEY);
  } catch {
    return null;
  }
}

function writeStamp(store: SharedStore, stamp: string) {
  try {
    store.setItem(STAMP_KEY, stamp);
  } catch {
    // A stamp that does not fit its text only makes the next write wait a moment.
  }
}

// Waits between retries of a failing write, the last one repeated.
export const RETRY_DELAYS = [1000, 2000, 4000, 8000, 16000, 30000];

// What became of an import: written, or refused with nothing changed.
export type ImportOutcome =
  | { kind: 'done' }
  | { kind: 'notReady' }
  | { kind: 'tooLarge'; bytes: number }
  // The record it would replace could not be kept: no room among the copies, or a failing write.
  | { kind: 'noRoom' }
  | { kind: 'keepFailed' }
  // The imported record's own write failed; it was taken back.
  | { kind: 'writeFailed'; full: boolean };

// 'tooLarge': the record has outgrown what every platform can read back, so it is not written.
export type SaveProblem = null | 'failing' | 'full' | 'tooLarge';

export interface RecordState extends AuthState {
  saveProblem: SaveProblem;
  blocked: Blocked | null;
  // The key of a damaged value just copied aside, until the learner closes the notice of it.
  setAside: string | null;
  // Counts the changes of the kept copies, so that a list of them knows to read again.
  copiesVersion: number;
  // The record's stored size once it nears the limit.
  recordSize: RecordSize | null;
}

export interface RecordStoreOptions {
  storage: KeyValueStore;
  afterPaint?: (callback: () => void) => () => void;
  setTimer?: (callback: () => void, ms: number) => () => void;
}

const defaultTimer = (callback: () => void, ms: number) => {
  const t = setTimeout(callback, ms);
  return () => clearTimeout(t);
};

// What a read gives up with when stop() ends its wait between tries.
const STOPPED = new Error('stopped');

function applySync(store: SharedStore, ops: readonly CopyOp[]) {
  for (const op of ops) {
    if (op.value === null) store.removeItem(op.key);
    else store.setItem(op.key, op.value);
  }
}

async function applyAsync(store: KeyValueStore, ops: readonly CopyOp[]) {
  for (const op of ops) {
    if (op.value === null) await store.removeItem(op.key);
    else await store.setItem(op.key, op.value);
  }
}

const fold = (changes: readonly Change[], user: User | null) =>
  changes.reduce<User | null>((u, c) => c(u), user);

// The record's one writer. A change publishes at once; the record is serialised and written
// after the next paint, coalesced, one write at a time, so nothing written is older than what
// was written before it. Changes not yet written are kept, so that when another tab writes
// (web) they are applied again to its record (a rebase) rather than one record overwriting the other.
// What to write is decided by planWrite (writePlan.ts); the drivers below only read and write.
export function createRecordStore({
  storage,
  afterPaint = platformAfterPaint,
  setTimer = defaultTimer,
}: RecordStoreOptions) {
  let state: RecordState = {
    ...initialAuthState,
    saveProblem: null,
    blocked: null,
    setAside: null,
    copiesVersion: 0,
    recordSize: null,
  };
  const listeners = new Set<() => void>();

  // What the store last read or wrote; the published record is `pending` applied to its record.
  let base: Base = UNKNOWN_BASE;
  // Changes made since the base, in order.
  let pending: Change[] = [];
  // Whether the published record's totals agree with its lists: from a text read, they are
  // taken as stored until checked once the screen is painted, or recomputed by the next write.
  let heldChecked = false;
  let checked = false;
  let writing = false;
  // A flush asked for while a write was in flight: the newest record follows as soon as it ends.
  let flushAfterWrite: Promise<void> | null = null;
  let releaseFlush: (() => void) | null = null;
  let failures = 0;
  // The learner chose to start afresh over a value that cannot be kept.
  let overwrite = false;
  // The learner agreed that older copies go to make room for a new one.
  let makeRoom = false;
  // Imports waiting to hear whether their write landed.
  let waiters: { change: Change; done: (landed: boolean, error?: unknown) => void }[] = [];
  let cancelTotals: (() => void) | null = null;
  let cancelPaint: (() => void) | null = null;
  let cancelRetry: (() => void) | null = null;
  let stopped = true;
  let lookupStarted = false;
  let unsubscribe: (() => void) | undefined;
  const shared = storage.shared;
  // Waits between read tries, ended by stop().
  const pauses = new Set<() => void>();
  // How often this write found another tab's write half seen.
  let torn = 0;
  let locking = false;

  function pause(ms: number): Promise<boolean> {
    if (stopped) return Promise.resolve(false);
    return new Promise((resolve) => {
      const end = (ran: boolean) => {
        pauses.delete(stop);
        cancel();
        resolve(ran);
      };
      const stop = () => end(false);
      const cancel = setTimer(() => end(true), ms);
      pauses.add(stop);
    });
  }

  async function readWithRetry(key: string, tries = 3): Promise<string | null> {
    let lastError: unknown;
    for (let i = 0; i < tries; i++) {
      try {
        return await storage.getItem(key);
      } catch (e) {
        lastError = e;
        if (i < tries - 1 && !(await pause(50 * (i + 1)))) throw STOPPED;
      }
    }
    throw lastError;
  }

  // The base text's stamp, worked out once (a hash over the whole text).
  function stampOfBase(): string | null {
    if (base.stamp === undefined)
      base = { ...base, stamp: typeof base.text === 'string' ? stampOf(base.text) : null };
    return base.stamp ?? null;
  }

  function set(next: RecordState) {
    if (next === state) return;
    state = next;
    for (const l of listeners) l();
  }
  const dispatch = (action: AuthAction) => set({ ...state, ...authReducer(state, action) });
  // A patch that changes nothing publishes nothing: a write that lands as the last one did
  // (no error to clear, the same size) draws no screen again.
  const patch = (p: Partial<RecordState>) => {
    const keys = Object.keys(p) as (keyof RecordState)[];
    if (keys.every((k) => Object.is(state[k], p[k]))) return;
    set({ ...state, ...p });
  };

  // "saveInfo" publishes; the error message stays until a write succeeds.
  function publish(user: User, extra: Partial<RecordState> = {}) {
    const errorMessage = state.errorMessage;
    set({ ...state, ...authReducer(state, { type: 'saveInfo', payload: user }), errorMessage, ...extra });
  }

  // Takes `next` as the base; gives the pending changes applied to its record, for publishing.
  // Stored totals are checked once the screen is painted, rather than by the write after the
  // learner's first tap, which over a long history would be too long a task. Totals that
  // disagree are mended, and published, by the next write.
  function rebaseOn(next: Base): User | null {
    base = next;
    heldChecked = next.checked;
    const stored = next.user;
    if (stored && !next.checked && !cancelTotals)
      cancelTotals = afterPaint(() => {
        cancelTotals = null;
        if (stopped || heldChecked || base.user !== stored || pending.length > 0) return;
        heldChecked = checkedRecord(stored) === stored;
        if (heldChecked) base = { ...base, checked: true };
      });
    return fold(pending, next.user);
  }

  // Another tab's write (or the value read when the look-up could not) taken as the base.
  function adopt(next: Base) {
    const user = rebaseOn(next);
    if (user) publish(user);
  }

  function schedule() {
    if (stopped || !checked || cancelPaint || writing || locking) return;
    cancelPaint = afterPaint(() => {
      cancelPaint = null;
      void write();
    });
  }

  function retryLater() {
    if (stopped || cancelRetry) return;
    const delay = RETRY_DELAYS[Math.min(failures - 1, RETRY_DELAYS.length - 1)] ?? 30000;
    cancelRetry = setTimer(() => {
      cancelRetry = null;
      void write();
    }, delay);
  }

  function failed(error: unknown, blocked?: Blocked, text?: string) {
    failures++;
    const waiting = waiters;
    waiters = [];
    for (const w of waiting) w.done(false, error);
    const tooLarge = isRecordTooLarge(error);
    patch({
      errorMessage: SAVE_ERROR,
      saveProblem: tooLarge ? 'tooLarge' : isStoreFull(error) ? 'full' : 'failing',
      ...(tooLarge ? { recordSize: sizeAfter(state.recordSize, text) } : {}),
      ...(blocked
        ? {
            blocked:
              state.blocked?.reason === blocked.reason ? { ...blocked, kept: state.blocked.kept } : blocked,
          }
        : {}),
    });
    retryLater();
  }

  function succeeded(text: string, written: number, user: User, stamp?: string) {
    base = { text, stamp, user, safe: true, checked: true };
    pending = pending.slice(written);
    failures = 0;
    overwrite = false;
    makeRoom = false;
    patch({
      errorMessage: '',
      saveProblem: null,
      blocked: null,
      recordSize: sizeAfter(state.recordSize, text),
    });
    const landed = waiters.filter((w) => !pending.includes(w.change));
    waiters = waiters.filter((w) => pending.includes(w.change));
    for (const w of landed) w.done(true);
  }

  const copiesChanged = () => patch({ copiesVersion: state.copiesVersion + 1 });

  // What the planner is given: the writer's state, and what the driver has seen of the store.
  const view = (read: (key: string) => string | null, seen: Seen | undefined, closing: boolean) => ({
    base,
    stampOfBase,
    pending,
    held: state.user,
    heldChecked,
    seen,
    overwrite,
    makeRoom,
    closing,
    torn,
    read,
    now: new Date(),
  });

  // A copy aside carried out: the base may now be replaced, and the learner hears of the copy.
  function copied(step: Extract<WriteStep, { kind: 'copy' }>, text: string | null | undefined) {
    if (step.ops.length > 0) copiesChanged();
    if (base.text === text) base = { ...base, safe: true };
    if (step.key) patch({ setAside: step.key });
  }

  // The record about to be written, its totals recomputed when they were unchecked, is published.
  function toWrite(step: Extract<WriteStep, { kind: 'write' | 'refuse' }>) {
    heldChecked = true;
    if (step.user !== state.user) publish(step.user);
  }

  // A copy aside that failed, or that the store has no room for.
  const copyFailed = (e: unknown, text: string | null | undefined) =>
    failed(
      e,
      isStoreFull(e) && typeof text === 'string' ? { reason: 'tooLarge', text, kept: false } : undefined,
    );

  // Web: read, rebase, copy aside and write in one synchronous step. Scheduled writes run it
  // under the browser's lock, so no other tab's locked write falls between the read and the
  // write; a write at page close cannot wait for the lock and writes only what it can check.
  function flushShared(store: SharedStore, closing: boolean) {
    let seen: Seen;
    try {
      seen = { text: store.getItem(USER_KEY) };
    } catch (error) {
      seen = { error };
    }
    seen.stamp = readStamp(store);
    const read = (key: string) => store.getItem(key);
    for (;;) {
      const step = planWrite(view(read, seen, closing));
      if (step.kind === 'skip') return;
      if (step.kind === 'wait') {
        torn++;
        return waitForRest();
      }
      if (step.kind === 'adopt') {
        adopt(step.base);
        continue;
      }
      if (step.kind === 'copy') {
        const text = base.text;
        try {
          applySync(store, step.ops);
        } catch (e) {
          return copyFailed(e, text);
        }
        copied(step, text);
        continue;
      }
      torn = 0;
      if (step.kind === 'block') return failed(step.error, step.blocked);
      if (step.kind === 'none' || step.kind === 'read') return;
      toWrite(step);
      if (step.kind === 'refuse') return failed(step.error, undefined, step.text);
      let stamped = false;
      try {
        store.setItem(STAMP_KEY, step.stamp!);
        stamped = true;
        store.setItem(USER_KEY, step.text);
      } catch (e) {
        // The stamp goes back to the text that stands.
        if (stamped && typeof step.standing === 'string') writeStamp(store, step.standing);
        return failed(e, undefined, step.text);
      }
      return succeeded(step.text, step.written, step.user, step.stamp);
    }
  }

  // A write that found another tab's write half seen tries again in a moment, under the lock.
  function waitForRest() {
    if (stopped || cancelRetry) return;
    cancelRetry = setTimer(() => {
      cancelRetry = null;
      void write();
    }, TORN_WAIT_MS);
  }

  // The next step when it needs no read of the copies; null when it does.
  function planNow(seen: Seen | undefined): WriteStep | null {
    let reads = false;
    const step = planWrite(view(() => ((reads = true), null), seen, false));
    return reads ? null : step;
  }

  // Phones: the same steps, each read and write awaited; one write at a time.
  async function flushAsync() {
    writing = true;
    try {
      let seen: Seen | undefined;
      for (;;) {
        // Planned at once, so that nothing published between the plan and the write is lost.
        // Only a copy aside reads more: those keys are fetched as the plan asks for them.
        let step = planNow(seen);
        if (!step) {
          try {
            step = await withValues(readWithRetry, (read) => planWrite(view(read, seen, false)));
          } catch (e) {
            if (e === STOPPED) return;
            return copyFailed(e, base.text);
          }
        }
        if (step.kind === 'read') {
          try {
            seen = { text: await readWithRetry(USER_KEY) };
          } catch (error) {
            if (error === STOPPED) return;
            seen = { error };
          }
          continue;
        }
        if (step.kind === 'adopt') {
          adopt(step.base);
          continue;
        }
        if (step.kind === 'copy') {
          const text = base.text;
          try {
            await applyAsync(storage, step.ops);
          } catch (e) {
            return copyFailed(e, text);
          }
          copied(step, text);
          continue;
        }
        if (step.kind === 'block') return failed(step.error, step.blocked);
        if (step.kind !== 'write' && step.kind !== 'refuse') return;
        toWrite(step);
        if (step.kind === 'refuse') return failed(step.error, undefined, step.text);
        try {
          await storage.setItem(USER_KEY, step.text);
        } catch (e) {
          return failed(e, undefined, step.text);
        }
        return succeeded(step.text, step.written, step.user);
      }
    } finally {
      writing = false;
      const release = releaseFlush;
      flushAfterWrite = releaseFlush = null;
      // No frame or timer: a paused Android app fires neither.
      if (release) void Promise.resolve(writeNow(true)).then(release);
      else if (pending.length > 0 && !cancelRetry) schedule();
    }
  }

  // `closing`: the page is being hidden or closed, and the write cannot wait. Then a write in
  // flight is followed by the newest record as soon as it ends.
  function flush(closing = true): Promise<void> | void {
    if (stopped || !checked) return;
    if (writing) {
      if (!closing) return;
      cancelPaint?.();
      cancelPaint = null;
      flushAfterWrite ??= new Promise<void>((resolve) => (releaseFlush = resolve));
      return flushAfterWrite;
    }
    return writeNow(closing);
  }

  function writeNow(closing: boolean): Promise<void> | void {
    cancelPaint?.();
    cancelPaint = null;
    cancelRetry?.();
    cancelRetry = null;
    if (pending.length === 0 && base.text !== undefined) return;
    if (!state.user) return;
    if (shared) {
      flushShared(shared, closing);
      if (pending.length > 0 && !cancelRetry) schedule();
      return;
    }
    return flushAsync();
  }

  // The write after a paint or a wait. On the web it runs under the browser's lock where
  // there is one: tabs in other processes then write one at a time.
  function write(): Promise<void> | void {
    const lock = shared?.lock;
    if (!lock) return flush(false);
    if (stopped || !checked || locking) return;
    locking = true;
    const run = () => {
      locking = false;
      flush(false);
    };
    return lock(WRITE_LOCK, run).catch(() => {
      // The browser refused the lock: written as where there is none.
      if (locking) run();
    });
  }

  function listen() {
    if (!shared || unsubscribe) return;
    unsubscribe = shared.onOtherWrite(USER_KEY, () => {
      if (stopped || !checked) return;
      let current: string | null;
      try {
        current = shared.getItem(USER_KEY);
      } catch {
        return;
      }
      if (current === base.text) return;
      adopt(takeBase(base, current, pending));
      if (pending.length > 0) schedule();
    });
  }

  // The look-up at start. Changes made meanwhile are applied to what it finds, except a
  // whole-record replacement, which was built without the stored history.
  async function lookUp() {
    let text: string | null | undefined;
    try {
      text = await readWithRetry(USER_KEY);
    } catch (e) {
      // Stopped while waiting to try again: begin() looks up afresh.
      if (e === STOPPED) {
        lookupStarted = false;
        return;
      }
      text = undefined;
    }
    settle(text);
    if (stopped) return;
    listen();
    await copyAsideAtStart();
    if (pending.length > 0) schedule();
  }

  // A damaged value found at start is copied aside at once, so that the learner hears of it
  // then rather than at the first change. If that fails, the first write tries again.
  async function copyAsideAtStart() {
    const text = base.text;
    if (base.safe || typeof text !== 'string' || overwrite || writing) return;
    writing = !shared;
    try {
      const step = shared
        ? planSetAside((k) => shared.getItem(k), text, new Date(), makeRoom)
        : await withValues(readWithRetry, (read) => planSetAside(read, text, new Date(), makeRoom));
      // A copy that needs the learner's answer is asked for by the first write.
      if (step.kind === 'block') return;
      if (shared) applySync(shared, step.ops);
      else await applyAsync(storage, step.ops);
      copied(step, text);
    } catch {
      // Left to the first write, which asks the learner when it cannot keep a copy.
    } finally {
      writing = false;
    }
  }

  // The look-up's result taken as the base and published; nothing is written for it.
  function settle(text: string | null | undefined) {
    checked = true;
    // No change made before the look-up ended counts as replacing what it found: a whole-record
    // replacement among them was built without the stored history, and goes when it finds a record.
    const found = takeBase(base, text, []);
    if (found.user) pending = pending.filter((c) => !c.replacesRecord);
    const user = rebaseOn(found);
    set({
      ...state,
      ...authReducer(state, user ? { type: 'saveInfo', payload: user } : { type: 'notAuthenticated' }),
      recordSize: sizeAfter(state.recordSize, text),
    });
  }

  // Web: the shared store reads at once, so the first screen is drawn with the record
  // rather than drawn once without it and again when it arrives. A failing read is left
  // to the look-up, which tries again.
  if (shared) {
    try {
      const text = shared.getItem(USER_KEY);
      lookupStarted = true;
      settle(text);
    } catch {
      // begin() looks up as on the other platforms.
    }
  }

  // A change publishes at once and is written after the next paint. A change that changes
  // nothing publishes and writes nothing. `fullscreen` is set in the same publication.
  function update(change: Change, options: { fullscreen?: boolean } = {}) {
    const before = state.user;
    const next = change(before);
    const extra = options.fullscreen === undefined ? {} : { fullscreen: options.fullscreen };
    // No change, or a change that would drop the record: a held record is never dropped.
    if (next === before || next === null) {
      if (options.fullscreen !== undefined) patch(extra);
      return;
    }
    pending.push(change);
    publish(next, extra);
    // A failing write is tried again at the next change.
    if (cancelRetry) {
      cancelRetry();
      cancelRetry = null;
    }
    schedule();
  }

  // The copies kept on the device, oldest first.
  async function listCopies(): Promise<KeptCopy[]> {
    return withoutTexts(await withValues((k) => readWithRetry(k), collectCopies));
  }

  async function readCopy(key: string): Promise<string | null> {
    const copies = await listCopies();
    return copies.some((c) => c.key === key) ? readWithRetry(key) : null;
  }

  // Removes one copy; a write held back for want of room is tried again at once.
  async function deleteCopy(key: string): Promise<boolean> {
    try {
      const ops = await withValues(
        (k) => readWithRetry(k),
        (read) => planRemoval(read, key),
      );
      await applyAsync(storage, ops);
    } catch {
      return false;
    } finally {
      copiesChanged();
    }
    if (state.blocked || state.saveProblem) {
      failures = 0;
      void write();
    }
    return true;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    // Starts the look-up (once) and listens to other tabs; again after stop().
    begin() {
      stopped = false;
      if (!lookupStarted) {
        lookupStarted = true;
        void lookUp();
      } else if (checked) {
        listen();
        void copyAsideAtStart();
        if (pending.length > 0) schedule();
      }
    },

    update,

    // An imported record replaces the one held. The replaced one is first kept among the copies;
    // if it cannot be kept, nothing changes. The import is "done" only once its write has
    // landed; a write that fails takes it back. A replacement, the import also stands when it
    // is replayed over another tab's newer record.
    async importRecord(user: User): Promise<ImportOutcome> {
      if (!checked) return { kind: 'notReady' };
      const bytes = utf8Bytes(serializeUser(withResults(user)));
      if (bytes > RECORD_MAX_BYTES) return { kind: 'tooLarge', bytes };
      const current = state.user;
      let kept: string | null = null;
      if (current) {
        const text = serializeUser(current);
        try {
          const plan = await withValues(readWithRetry, (read) =>
            planCopy(read, text, 'replaced', new Date(), false),
          );
          if (plan.kind === 'full' || plan.kind === 'tooLarge') return { kind: 'noRoom' };
          if (plan.kind === 'write') {
            await applyAsync(storage, plan.ops);
            kept = plan.key;
            copiesChanged();
          }
        } catch {
          return { kind: 'keepFailed' };
        }
      }
      const change = replaceRecord(user);
      update(change);
      const result = await new Promise<{ landed: boolean; error?: unknown }>((resolve) => {
        waiters.push({ change, done: (landed, error) => resolve({ landed, error }) });
        void write();
      });
      if (result.landed) return { kind: 'done' };
      // Taken back: the record shown is again the one the store holds, and so is the list of copies.
      pending = pending.filter((c) => c !== change);
      const back = rebaseOn(base);
      if (back) publish(back);
      else dispatch({ type: 'notAuthenticated' });
      if (pending.length === 0) {
        failures = 0;
        cancelRetry?.();
        cancelRetry = null;
        patch({ errorMessage: '', saveProblem: null });
      }
      if (kept !== null) await deleteCopy(kept);
      return { kind: 'writeFailed', full: isStoreFull(result.error) };
    },

    listCopies,
    readCopy,
    deleteCopy,
    // The size notice is put away until the next start.
    dismissSizeNotice() {
      if (state.recordSize && !state.recordSize.dismissed)
        patch({ recordSize: { ...state.recordSize, dismissed: true } });
    },

    fullScreenMode(on: boolean) {
      if (state.fullscreen !== on) dispatch({ type: 'fullScreenMode', payload: on });
    },
    writeError(message: string) {
      dispatch({ type: 'addError', payload: message === '' ? EMPTY_ERROR : message });
    },
    removeError() {
      dispatch({ type: 'removeError' });
    },
    // The learner closed the notice of a copy set aside.
    dismissSetAside() {
      if (state.setAside !== null) patch({ setAside: null });
    },

    // The learner's answer when the stored value can be neither read nor copied aside.
    resolveBlocked(choice: 'keep' | 'afresh' | 'makeRoom') {
      if (!state.blocked) return;
      if (choice === 'keep') {
        patch({ blocked: { ...state.blocked, kept: true } });
        return;
      }
      if (choice === 'makeRoom') {
        makeRoom = true;
        failures = 0;
        cancelRetry?.();
        cancelRetry = null;
        patch({ blocked: null });
        void flush();
        return;
      }
      overwrite = true;
      base = { ...base, safe: true, ...(base.text === undefined ? { text: null, stamp: null } : {}) };
      failures = 0;
      cancelRetry?.();
      cancelRetry = null;
      patch({ blocked: null });
      void flush();
    },

    // Writes what is unwritten now: the page is being hidden or closed, or the app backgrounds.
    flush: () => flush(true),

    // Whether changes are still waiting to be written.
    unwritten: () => pending.length > 0,

    // Timers and the other tabs' events end; the record and unwritten changes stay.
    stop() {
      stopped = true;
      cancelPaint?.();
      cancelPaint = null;
      cancelTotals?.();
      cancelTotals = null;
      cancelRetry?.();
      cancelRetry = null;
      for (const end of [...pauses]) end();
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
