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
import { readStoredText } from './read';
import { checkWritable, isRecordTooLarge, sizeAfter, type RecordSize } from './recordSize';
import { computeResults, withResults } from './results';
import { serializeUser } from './serialize';
import type { AuthState, User } from './types';

export { UNREADABLE_KEY, unreadableKey } from './copies';
export const USER_KEY = 'user';
export const SAVE_ERROR = 'Se ha producido un error, inténtalo de nuevo.';
export const EMPTY_ERROR = 'Información incorrecta';

// Beside the record, the stamp of its text: each write sets it just before the text, so a
// reader can tell whether the text changed without comparing it, and whether it has seen
// all of another tab's write.
export const STAMP_KEY = 'user.stamp';
// The lock the tabs of one browser take around each read-replay-write.
const WRITE_LOCK = 'velmora-user-write';
// How often, and how far apart, a write waits for the rest of another tab's write.
const TORN_TRIES = 5;
const TORN_WAIT_MS = 20;

// A cheap fingerprint of a stored text: its length and a 32-bit FNV-1a hash.
export function stampOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${text.length}.${(h >>> 0).toString(36)}`;
}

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

// Why writes are held back until the learner chooses: the stored value cannot be read at all,
// it cannot be copied aside because the store has no room for the copy, or keeping its copy
// means older copies must go (`goes` of them).
export interface Blocked {
  reason: 'unreadable' | 'tooLarge' | 'copiesFull';
  // The stored text, when it could be read (the web offers it as a download).
  text: string | null;
  // The learner chose to keep it for now: the question is put away, the writer keeps trying.
  kept: boolean;
  goes?: number;
}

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

  // What the store last read or wrote: the text (undefined while it could not be read),
  // the record it gives, and whether it may be replaced without a copy aside.
  let baseText: string | null | undefined = undefined;
  let baseUser: User | null = null;
  let baseSafe = false;
  // Changes made since the base, in order; the published record is them folded over the base.
  let pending: Change[] = [];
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
  // A record read at start shows the totals it was stored with; the first write recomputes
  // them once, and from then on every change keeps them in step with the lists.
  let resultsChecked = false;
  let cancelTotals: (() => void) | null = null;
  let cancelPaint: (() => void) | null = null;
  let cancelRetry: (() => void) | null = null;
  let stopped = true;
  let lookupStarted = false;
  let unsubscribe: (() => void) | undefined;
  const shared = storage.shared;
  // Waits between read tries, ended by stop().
  const pauses = new Set<() => void>();
  // The stamp of the base text, and how often a write found the stored text and stamp apart.
  // The base text's stamp, worked out when first needed (a hash over the whole text).
  let baseStamp: string | null | undefined = null;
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

  function setBase(text: string | null | undefined, stamp?: string) {
    baseText = text;
    baseStamp = typeof text === 'string' ? stamp : null;
  }

  function stampOfBase(): string | null {
    if (baseStamp === undefined) baseStamp = typeof baseText === 'string' ? stampOf(baseText) : null;
    return baseStamp;
  }

  function set(next: RecordState) {
    if (next === state) return;
    state = next;
    for (const l of listeners) l();
  }
  const dispatch = (action: AuthAction) => set({ ...state, ...authReducer(state, action) });
  const patch = (p: Partial<RecordState>) => set({ ...state, ...p });

  // "saveInfo" publishes; the error message stays until a write succeeds.
  function publish(user: User, extra: Partial<RecordState> = {}) {
    const errorMessage = state.errorMessage;
    set({ ...state, ...authReducer(state, { type: 'saveInfo', payload: user }), errorMessage, ...extra });
  }

  // Takes the stored value as the new base and applies this store's unwritten changes to it.
  function adopt(text: string | null) {
    setBase(text);
    const reading = readStoredText(text);
    if (reading.kind === 'record') {
      baseUser = { ...reading.user, results: computeResults(reading.user) };
      baseSafe = reading.intact;
    } else if (reading.kind === 'nothing') {
      // Nothing stored (or the key cleared elsewhere): the record held here is kept and written again.
      baseSafe = true;
    } else {
      // Unreadable: the record held here is kept, and the stored text copied aside before it is replaced.
      baseSafe = false;
    }
    const next = fold(pending, baseUser);
    if (next) publish(next);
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

  function succeeded(text: string, written: number, user: User | null, stamp?: string) {
    setBase(text, stamp);
    baseUser = user;
    baseSafe = true;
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

  // A stored text that must be kept before it is replaced, within the copies' bounds; a plan
  // that cannot be carried out without the learner says why as a question.
  function setAsidePlan(read: (key: string) => string | null, text: string) {
    const plan = planCopy(read, text, 'setAside', new Date(), makeRoom);
    if (plan.kind === 'tooLarge') return { blocked: { reason: 'tooLarge', text, kept: false } as Blocked };
    if (plan.kind === 'full')
      return { blocked: { reason: 'copiesFull', text, kept: false, goes: plan.goes } as Blocked };
    return plan.kind === 'write' ? { ops: plan.ops, key: plan.key } : { ops: [], key: null };
  }

  const sameResults = (a: User['results'], b: User['results']) =>
    (Object.keys(a) as (keyof typeof a)[]).every((k) => a[k] === b[k]);

  // The record to write: the published one, its totals recomputed on the first write.
  function recordToWrite(): User | null {
    const user = state.user;
    if (!user || resultsChecked) return user;
    resultsChecked = true;
    const results = computeResults(user);
    if (sameResults(results, user.results)) return user;
    const next = { ...user, results };
    publish(next);
    return next;
  }

  // Web: read, rebase, copy aside and write in one synchronous step. Scheduled writes run it
  // under the browser's lock, so no other tab's locked write falls between the read and the
  // write; a write at page close cannot wait for the lock and writes only what it can check.
  function flushShared(store: NonNullable<typeof shared>, closing: boolean) {
    let current: string | null;
    try {
      current = store.getItem(USER_KEY);
    } catch (e) {
      if (!overwrite) return failed(e, { reason: 'unreadable', text: null, kept: false });
      current = null;
    }
    // The stamp is written before the text. Another process's write may reach this tab's view of
    // the store key by key: a stamp that does not fit the text is a write half seen, and the
    // text must not be taken as the base yet.
    const stamp = readStamp(store);
    // This tab's own last text still standing is told by its stamp and length, without
    // comparing a long text character by character before every write.
    const own =
      typeof baseText === 'string' &&
      current !== null &&
      stamp !== null &&
      current.length === baseText.length &&
      stamp === stampOfBase();
    const unchanged = own || current === baseText;
    const standing = unchanged ? stampOfBase() : current === null ? null : stampOf(current);
    if (stamp !== null && standing !== null && stamp !== standing) {
      if (closing) return;
      // Given a few moments; a stamp that still does not fit was left by an older version.
      if (torn < TORN_TRIES) {
        torn++;
        return waitForRest();
      }
    }
    torn = 0;
    if (!unchanged) {
      const unknown = baseText === undefined;
      adopt(current);
      // A whole record made while the stored one was unknown replaces it: keep that one aside.
      if (unknown && pending.some((c) => c.replacesRecord)) baseSafe = false;
    }
    if (!baseSafe && current !== null && !overwrite) {
      try {
        const plan = setAsidePlan((k) => store.getItem(k), current);
        if (plan.blocked) return failed(new Error(plan.blocked.reason), plan.blocked);
        applySync(store, plan.ops);
        if (plan.ops.length > 0) copiesChanged();
        baseSafe = true;
        if (plan.key) patch({ setAside: plan.key });
      } catch (e) {
        return failed(e, isStoreFull(e) ? { reason: 'tooLarge', text: current, kept: false } : undefined);
      }
    }
    const user = recordToWrite();
    if (!user) return;
    const written = pending.length;
    const text = serializeUser(user);
    let stamped = false;
    const textStamp = stampOf(text);
    try {
      checkWritable(text);
      store.setItem(STAMP_KEY, textStamp);
      stamped = true;
      store.setItem(USER_KEY, text);
    } catch (e) {
      // The stamp goes back to the text that stands.
      if (stamped && standing !== null) writeStamp(store, standing);
      return failed(e, undefined, text);
    }
    succeeded(text, written, user, textStamp);
  }

  // A write that found another tab's write half seen tries again in a moment, under the lock.
  function waitForRest() {
    if (stopped || cancelRetry) return;
    cancelRetry = setTimer(() => {
      cancelRetry = null;
      void write();
    }, TORN_WAIT_MS);
  }

  async function flushAsync() {
    writing = true;
    try {
      if (baseText === undefined && !overwrite) {
        // The stored value could not be read at start: it must not be replaced unseen.
        let current: string | null;
        try {
          current = await readWithRetry(USER_KEY);
        } catch (e) {
          if (e === STOPPED) return;
          return failed(e, { reason: 'unreadable', text: null, kept: false });
        }
        adopt(current);
        // A whole record made while the stored one was unknown replaces it: keep that one aside.
        if (pending.some((c) => c.replacesRecord)) baseSafe = false;
      }
      if (!baseSafe && typeof baseText === 'string' && !overwrite) {
        const text = baseText;
        try {
          const plan = await withValues(readWithRetry, (read) => setAsidePlan(read, text));
          if (plan.blocked) return failed(new Error(plan.blocked.reason), plan.blocked);
          await applyAsync(storage, plan.ops);
          if (plan.ops.length > 0) copiesChanged();
          baseSafe = true;
          if (plan.key) patch({ setAside: plan.key });
        } catch (e) {
          if (e === STOPPED) return;
          return failed(e, isStoreFull(e) ? { reason: 'tooLarge', text, kept: false } : undefined);
        }
      }
      const user = recordToWrite();
      if (!user) return;
      const written = pending.length;
      const text = serializeUser(user);
      try {
        checkWritable(text);
        await storage.setItem(USER_KEY, text);
      } catch (e) {
        return failed(e, undefined, text);
      }
      succeeded(text, written, user);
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
    if (pending.length === 0 && baseText !== undefined) return;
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
      if (current === baseText) return;
      adopt(current);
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
    if (baseSafe || typeof baseText !== 'string' || overwrite || writing) return;
    const text = baseText;
    writing = !shared;
    try {
      const plan = shared
        ? setAsidePlan((k) => shared.getItem(k), text)
        : await withValues(readWithRetry, (read) => setAsidePlan(read, text));
      // A copy that needs the learner's answer is asked for by the first write.
      if (plan.blocked) return;
      if (shared) applySync(shared, plan.ops);
      else await applyAsync(storage, plan.ops);
      if (plan.ops.length > 0) copiesChanged();
      if (baseText === text) baseSafe = true;
      if (plan.key) patch({ setAside: plan.key });
    } catch {
      // Left to the first write, which asks the learner when it cannot keep a copy.
    } finally {
      writing = false;
    }
  }

  // The look-up's result taken as the base and published.
  function settle(text: string | null | undefined) {
    checked = true;
    const reading = text === undefined ? null : readStoredText(text);
    if (reading?.kind === 'record') pending = pending.filter((c) => !c.replacesRecord);
    setBase(text);
    baseUser = reading?.kind === 'record' ? reading.user : null;
    baseSafe = reading?.kind === 'nothing' || (reading?.kind === 'record' && reading.intact);
    const user = fold(pending, baseUser);
    // The stored record is published as it was read; nothing is written for it.
    set({
      ...state,
      ...authReducer(state, user ? { type: 'saveInfo', payload: user } : { type: 'notAuthenticated' }),
      recordSize: sizeAfter(state.recordSize, text),
    });
    // Over a long history, recomputing the totals is too long a task for the write after the
    // learner's first tap: once the first screen is painted, stored totals that agree with
    // their attempts are taken as checked (each change keeps them so). Totals that disagree
    // are still mended, and published, by the first write.
    const stored = baseUser;
    if (stored && !resultsChecked && !cancelTotals)
      cancelTotals = afterPaint(() => {
        cancelTotals = null;
        if (!stopped && !resultsChecked && baseUser === stored && pending.length === 0)
          resultsChecked = sameResults(computeResults(stored), stored.results);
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
      const back = fold(pending, baseUser);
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
      baseSafe = true;
      if (baseText === undefined) setBase(null);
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
