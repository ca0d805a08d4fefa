/*
 * Runs the record store under random command sequences and compares the outcome with simple
 * bookkeeping kept beside it. The first suite drives one store over a slow, failing storage and
 * checks each landed write against the one before. The second drives two stores over one shared
 * storage and follows attempts by name through the history of writes. In both, paints and timers
 * advance only when the test says so, and the final checks come after a settling phase that lets
 * pending saves finish.
 */
import * as fc from 'fast-check';

import { deepFreeze } from '../../test/freeze';
import { memoryStore, sharedStorage } from '../../test/memoryStore';
import { manualScheduler } from '../../test/scheduler';
import { clearAttempts, completeAttempt, lastAttemptStart, stampAttempt, startAttempt } from './attempts';
import { toMillis } from './dates';
import { clearFavorites, setFavorite } from './favorites/favorites';
import { setName } from './profile';
import { createRecordStore } from './recordStore';
import { computeResults } from './results';
import { setSetting } from './settings';
import type { AttemptType, User } from './types';

type Command =
  | { kind: 'start'; type: AttemptType }
  | { kind: 'complete'; type: AttemptType; score: number }
  | { kind: 'leave'; type: AttemptType }
  | { kind: 'clear'; type: AttemptType }
  | { kind: 'favorite'; id: number; on: boolean }
  | { kind: 'clearFavorites' }
  | { kind: 'setting'; on: boolean }
  | { kind: 'name'; name: string }
  | { kind: 'paint' }
  | { kind: 'hide' }
  | { kind: 'wait'; ms: number };

const type = fc.constantFrom<AttemptType>('PRACTICE', 'EXAM');
// One list is enough for two tabs to meet on it.
const practiceOnly = fc.constant<AttemptType>('PRACTICE');
/**
 * The ids span just 1 to 6, so marks and unmarks often meet on the same question. Scores are
 * fractions from 0 to 100 without NaN, and names may be empty.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({ kind: fc.constant('start' as const), type }),
  fc.record({
    kind: fc.constant('complete' as const),
    type,
    score: fc.double({ min: 0, max: 100, noNaN: true }),
  }),
  fc.record({ kind: fc.constant('leave' as const), type }),
  fc.record({ kind: fc.constant('clear' as const), type }),
  fc.record({ kind: fc.constant('favorite' as const), id: fc.integer({ min: 1, max: 6 }), on: fc.boolean() }),
  fc.constant({ kind: 'clearFavorites' as const }),
  fc.record({ kind: fc.constant('setting' as const), on: fc.boolean() }),
  fc.record({ kind: fc.constant('name' as const), name: fc.string({ maxLength: 5 }) }),
  fc.constant({ kind: 'paint' as const }),
  fc.constant({ kind: 'hide' as const }),
  fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 40000 }) }),
);

/**
 * Even with 0 it waits for a real timer, so promise callbacks already queued run first.
 */
const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('the store under random changes and a storage that fails and dawdles', () => {
  it('always stores a readable record whose totals agree, and never an emptier one unless cleared', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(command, { maxLength: 40 }),
        fc.integer({ min: 1, max: 2 ** 30 }),
        async (commands, seed) => {
          const { store: storage, control } = memoryStore();
          let s = seed;
          // Repeatable numbers between 0 and 1 from the run's seed. The seed starts above 0 and
          // below the prime modulus, so s never reaches 0, where it would stay. The product stays
          // under 2 ** 53 and is therefore exact.
          const random = () => (s = (s * 48271) % 2147483647) / 2147483647;
          // One write in ten fails; each completes after its own delay.
          control.delay = (key) => (key === 'user' ? Math.floor(random() * 8) : 0);
          // The original is kept because setItem is replaced below; calling storage.setItem from
          // the replacement would recurse.
          const realSet = storage.setItem.bind(storage);
          const clears = { PRACTICE: 0, EXAM: 0 };
          // Holds the landed writes of the record in landing order, each with the clears asked for
          // when it was handed over.
          const written: { user: User; clears: typeof clears }[] = [];
          // Reads and writes handed to the storage and not yet ended (a write reads first, each
          // with its own delay): the run has settled only without any.
          let inFlight = 0;
          const realGet = storage.getItem.bind(storage);
          storage.getItem = async (key) => {
            inFlight++;
            try {
              // The await matters: without it the finally block would count the read as ended
              // while it is still running.
              return await realGet(key);
            } finally {
              inFlight--;
            }
          };
          // The counts are copied because clears goes on changing during a slow write. A clear
          // asked for after the hand-over must not excuse a shorter list in this one.
          storage.setItem = async (key, value) => {
            // The clears asked for by the time this record was handed to the storage.
            const asked = { ...clears };
            inFlight++;
            try {
              // Just the record's own key can fail here; for another key random() isn't even
              // drawn.
              if (key === 'user' && random() < 0.1) {
                await tick(Math.floor(random() * 3));
                throw new Error('write failed');
              }
              await realSet(key, value);
              if (key === 'user') written.push({ user: JSON.parse(value), clears: asked });
            } finally {
              inFlight--;
            }
          };

          // The store's paints and timers stand still until paint() or advance() is called, while
          // tick lets real time pass for the storage.
          const sched = manualScheduler();
          const store = createRecordStore({
            storage,
            afterPaint: sched.afterPaint,
            setTimer: sched.setTimer,
          });
          // A published record is never changed afterwards: frozen, any mutation throws.
          store.subscribe(() => deepFreeze(store.getState().user));
          store.begin();
          // A read of the record may take longer than this one turn, so the first commands can
          // reach a store that is still reading.
          await tick();
          // The expected length of each list: a start adds one, a clear sets it to 0, and
          // finishing or leaving a quiz changes nothing.
          const model = { PRACTICE: 0, EXAM: 0 };
          let clock = Date.parse('2026-12-01T10:00:00.000Z');
          // Each call is one second later, the first giving 10:00:01. Attempts are addressed by
          // their start, so two must not share one.
          const now = () => new Date((clock += 1000));

          for (const c of commands) {
            const user = store.getState().user;
            switch (c.kind) {
              case 'start':
                store.update(startAttempt(c.type, now()));
                model[c.type]++;
                break;
              case 'complete':
              case 'leave': {
                const start = lastAttemptStart(user, c.type);
                // Null means there is no attempt to finish or leave, and the command is skipped.
                if (start !== null)
                  store.update(
                    c.kind === 'complete'
                      ? completeAttempt(c.type, start, c.score, now())
                      : stampAttempt(c.type, start, now()),
                  );
                break;
              }
              case 'clear':
                // Counted before the update: a write begun inside it must already carry this
                // clear, or its shorter list would look like a loss.
                clears[c.type]++;
                store.update(clearAttempts(c.type, now()));
                model[c.type] = 0;
                break;
              case 'favorite':
                store.update(setFavorite(c.id, c.on));
                break;
              case 'clearFavorites':
                store.update(clearFavorites());
                break;
              case 'setting':
                store.update(setSetting('randomAnswers', c.on));
                break;
              case 'name':
                store.update(setName(c.name));
                break;
              case 'paint':
                sched.paint();
                break;
              case 'hide':
                // Not awaited, so the following commands overlap the flush.
                void store.flush();
                break;
              case 'wait':
                sched.advance(c.ms);
                break;
            }
            // A pause of 0 to 2 ms against write delays of up to 7 ms: some writes land between
            // commands, others span several.
            await tick(Math.floor(random() * 3));
          }

          // Everything settles: retries run out their waits until a write lands.
          for (let i = 0, quiet = 0; i < 60 && quiet < 2; i++) {
            sched.paint();
            sched.advance(30000);
            await tick(4);
            // Two idle rounds in a row are needed, since a write that has just ended may still
            // lead to a new paint or timer. Any pending work sets the count back to 0, and 60
            // rounds are the limit.
            quiet =
              sched.pendingPaints() === 0 && sched.pendingTimers().length === 0 && inFlight === 0
                ? quiet + 1
                : 0;
          }
          const finalText = control.data.get('user');
          const held = store.getState().user;
          // Marking favourites without a record creates none, so a run of such commands alone
          // leaves nothing to store.
          if (held === null) {
            expect(finalText).toBeUndefined();
            return;
          }
          const final = JSON.parse(finalText!);
          expect(final.results).toEqual(computeResults(final));
          expect(final.attemptsPractice).toHaveLength(model.PRACTICE);
          expect(final.attemptsExam).toHaveLength(model.EXAM);
          // The held record goes through JSON too, so that dates compare in their stored text
          // form.
          expect(final).toEqual(JSON.parse(JSON.stringify(held)));
          for (let i = 1; i < written.length; i++) {
            const [before, after] = [written[i - 1]!, written[i]!];
            expect(after.user.results).toEqual(computeResults(after.user));
            for (const t of ['PRACTICE', 'EXAM'] as const) {
              const list = t === 'PRACTICE' ? 'attemptsPractice' : 'attemptsExam';
              // A list may shrink between two landed writes only if a clear of its type was asked
              // for in between. Going from 3 attempts to 2 needs a count that rose, say from 0 to
              // 1.
              if (after.user[list].length < before.user[list].length)
                expect(after.clears[t]).toBeGreaterThan(before.clears[t]);
            }
          }
          store.stop();
        },
      ),
      { numRuns: 60 },
    );
  }, 60000);
});

/**
 * The tab is added to each kind of command. 'deliver' acts on the shared browser, so there the tab
 * has no effect.
 */
type TabCommand = { tab: 0 | 1 } & (
  | { kind: 'start'; type: AttemptType }
  | { kind: 'complete'; type: AttemptType; score: number }
  | { kind: 'clear'; type: AttemptType }
  | { kind: 'setting'; on: boolean }
  | { kind: 'paint' }
  | { kind: 'hide' }
  | { kind: 'deliver' }
);

const tab = fc.constantFrom<0 | 1>(0, 1);
/**
 * The weights add up to 14: starts and paints get 3 each, so attempts are often made and saved,
 * while settings and hides get 1.
 */
const tabCommand: fc.Arbitrary<TabCommand> = fc.oneof(
  { arbitrary: fc.record({ tab, kind: fc.constant('start' as const), type: practiceOnly }), weight: 3 },
  {
    arbitrary: fc.record({
      tab,
      kind: fc.constant('complete' as const),
      type: practiceOnly,
      score: fc.integer({ min: 0, max: 100 }),
    }),
    weight: 2,
  },
  { arbitrary: fc.record({ tab, kind: fc.constant('clear' as const), type: practiceOnly }), weight: 2 },
  { arbitrary: fc.record({ tab, kind: fc.constant('setting' as const), on: fc.boolean() }), weight: 1 },
  { arbitrary: fc.record({ tab, kind: fc.constant('paint' as const) }), weight: 3 },
  { arbitrary: fc.record({ tab, kind: fc.constant('hide' as const) }), weight: 1 },
  { arbitrary: fc.record({ tab, kind: fc.constant('deliver' as const) }), weight: 2 },
);

/**
 * Names an attempt by its type and start. This is meant for records parsed from JSON, where
 * startDate is ISO text; String() of a Date object would give another form and match nothing in
 * started.
 */
const names = (u: { attemptsPractice: { startDate: unknown }[]; attemptsExam: { startDate: unknown }[] }) => [
  ...u.attemptsPractice.map((a) => `PRACTICE ${String(a.startDate)}`),
  ...u.attemptsExam.map((a) => `EXAM ${String(a.startDate)}`),
];

describe('two tabs on one browser store, changes interleaved', () => {
  it('loses no attempt, brings back nothing cleaned, and both tabs end on the stored record', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(tabCommand, { maxLength: 50 }), async (commands) => {
        // Delivery between the tabs is a command of its own, so changes can fall between one tab's
        // write and the moment the other hears of it.
        const browser = sharedStorage();
        const tabs = [1, 2].map((id) => {
          const sched = manualScheduler();
          return {
            sched,
            store: createRecordStore({
              storage: browser.tab(id),
              afterPaint: sched.afterPaint,
              setTimer: sched.setTimer,
            }),
          };
        });
        for (const t of tabs) t.store.begin();
        await tick();

        let clock = Date.parse('2026-12-01T10:00:00.000Z');
        const started: { name: string; type: AttemptType; at: number }[] = [];
        const cleans: { type: AttemptType; at: number }[] = [];
        // Quizzes finished in a tab: one the other tab cleaned meanwhile comes back completed.
        const completed = new Set<string>();
        for (const c of commands) {
          const { store, sched } = tabs[c.tab]!;
          // One clock serves both tabs and moves with each command, so start names are unique
          // across tabs and the times of starts and cleans can be compared.
          const now = new Date((clock += 1000));
          switch (c.kind) {
            case 'start':
              store.update(startAttempt(c.type, now));
              started.push({ name: `${c.type} ${now.toISOString()}`, type: c.type, at: now.getTime() });
              break;
            case 'complete': {
              // Taken from this tab's own record, which may still hold an attempt the other tab
              // has already cleaned.
              const start = lastAttemptStart(store.getState().user, c.type);
              if (start !== null) {
                store.update(completeAttempt(c.type, start, c.score, now));
                // The start may be text or a Date; going through toMillis gives the same ISO name
                // that started uses.
                completed.add(`${c.type} ${new Date(toMillis(start)!).toISOString()}`);
              }
              break;
            }
            case 'clear':
              store.update(clearAttempts(c.type, now));
              cleans.push({ type: c.type, at: now.getTime() });
              break;
            case 'setting':
              store.update(setSetting('randomAnswers', c.on));
              break;
            case 'paint':
              sched.paint();
              break;
            case 'hide':
              void store.flush();
              break;
            case 'deliver':
              browser.deliver();
              break;
          }
        }
        // Repeated because a delivery can leave a tab with something new to paint, which the next
        // round takes up and passes on.
        for (let i = 0; i < 3; i++) {
          for (const t of tabs) t.sched.paint();
          browser.deliver();
        }

        const text = browser.control.data.get('user');
        // With nothing stored after the settling rounds, no attempt can have been started.
        if (text === undefined) {
          expect(started).toEqual([]);
          return;
        }
        const final = JSON.parse(text);
        expect(final.results).toEqual(computeResults(final));
        for (const t of tabs) expect(JSON.parse(JSON.stringify(t.store.getState().user))).toEqual(final);

        // Every attempt stands unless a clean of its list came after it.
        const kept = new Set(names(final));
        for (const a of started) {
          // A start at 10:00:05 is excused by a clean of its type at 10:00:07, but not by one at
          // 10:00:03. An excused attempt isn't required to be absent, as a finished one may have
          // come back.
          if (!cleans.some((c) => c.type === a.type && c.at >= a.at)) expect(kept.has(a.name)).toBe(true);
        }
        // Once a stored value has lost an attempt, no later one has it again, unless a quiz of
        // it was finished: then it is back as completed, never as the unfinished copy.
        const gone = new Set<string>();
        let previous = new Set<string>();
        // Walks the stored values in the order of their writes; gone holds the names lost so far
        // and previous those of the value before.
        for (const w of browser.control.writes.filter((x) => x.key === 'user')) {
          const user = JSON.parse(w.value) as User;
          const status = new Map(
            [...user.attemptsPractice, ...user.attemptsExam].map((a) => [
              `${a.type} ${String(a.startDate)}`,
              a.status,
            ]),
          );
          const now = new Set(names(user));
          for (const n of now) {
            if (!gone.has(n)) continue;
            expect(completed.has(n)).toBe(true);
            expect(status.get(n)).toBe('COMPLETED');
            // Back in the record, the attempt can be cleaned again, and a second return must then
            // pass the same checks.
            gone.delete(n);
          }
          // Runs after the check above, so a name counts as gone from the next stored value on.
          for (const n of previous) if (!now.has(n)) gone.add(n);
          previous = now;
        }
      }),
      { numRuns: 300 },
    );
  });
});
