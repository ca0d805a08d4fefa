/*
 * Runs planWrite over a table of situations and checks the one step it answers with, such as read,
 * wait, adopt, copy, block or write. Each situation is a view made from one default, where this
 * writer's own text was written last and one change is pending, plus the fields the case alters.
 * Storage is not touched: the planner learns what it holds from the view's seen value and read
 * function, and answers with plain data. Cases without seen are those where the stored value was
 * not looked at.
 */
import { userWith } from '../../test/builders';
import { COPIES_MAX_BYTES, RECORD_MAX_BYTES } from '../content/constants';
import { replaceRecord, type Change } from './change';
import { COPIES_KEY, UNREADABLE_KEY, unreadableKey } from './copies';
import { setName } from './profile';
import { isRecordTooLarge } from './recordSize';
import { computeResults, withResults } from './results';
import { serializeUser } from './serialize';
import type { User } from './types';
import {
  planWrite,
  stampOf,
  TORN_TRIES,
  UNKNOWN_BASE,
  type Base,
  type WriteStep,
  type WriteView,
} from './writePlan';

/**
 * withResults brings the totals into step with the lists, which checked: true in the default base
 * relies on.
 */
const ana = withResults(userWith({ fullname: 'Ana', favorites: [3] }));
/**
 * Holds an empty attemptsExam list, and the repaired text is made by replacing exactly that piece;
 * with an exam in it the replacement would change nothing.
 */
const anaText = serializeUser(ana);
// Another tab's record, of another length.
const evaText = serializeUser(withResults(userWith({ fullname: 'Eva María' })));
// Read whole, but with a score reading had to reset: its original is kept aside first.
const repaired = anaText.replace(
  '"attemptsExam":[]',
  '"attemptsExam":[{"startDate":"2026-12-01T10:00:00.000Z","endDate":null,"status":"COMPLETED","type":"EXAM","score":"Infinity"}]',
);
const readError = new Error('read failed');
const NOW = new Date('2026-12-01T10:00:00.000Z');

// What this writer wrote last; the learner's record now holds one more change.
const written: Base = { text: anaText, stamp: stampOf(anaText), user: ana, safe: true, checked: true };
/**
 * A base with safe: false has a text that must be copied aside before it is replaced. The stamp
 * stays undefined, meaning not known yet, and the record held is still Ana's although the text is
 * not.
 */
const damaged = (text: string): Base => ({ text, stamp: undefined, user: ana, safe: false, checked: true });
const change: Change = setName('Ana B');
const held = change(ana)!;

/**
 * Fills the five places for kept texts, the state in which one more needs the learner's consent.
 */
const fiveCopies = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [unreadableKey(n), `old ${n}`]));

function view(over: Partial<WriteView> = {}, keys: Record<string, string> = {}): WriteView {
  // Taken out first because stampOfBase has to answer for the base a case gives, not for the
  // default one.
  const base = over.base ?? written;
  return {
    base,
    // A known stamp is used as it is, null included; undefined means it has to be worked out from
    // the text, and a base without text gives null.
    stampOfBase: () => (base.stamp !== undefined ? base.stamp : base.text ? stampOf(base.text) : null),
    pending: [change],
    held,
    heldChecked: true,
    overwrite: false,
    makeRoom: false,
    closing: false,
    torn: 0,
    // Answers from the keys a case lists; other keys give null, so their places count as free.
    read: (key) => keys[key] ?? null,
    now: NOW,
    ...over,
  };
}

/**
 * The count in written is the number of pending changes the write covers, 1 in the default view.
 * The text is compared too, so a step whose text does not belong to its user fails.
 */
const write = (user: User, extra: object = {}) => ({
  kind: 'write',
  user,
  text: serializeUser(user),
  written: 1,
  ...extra,
});
/**
 * The stamp belongs to the new text, standing to the text being replaced. Where the seen stamp is
 * null or stale beside Ana's text, standing is still the stamp worked out from that text, not the
 * one seen.
 */
const stamped = (user: User, standing: string | null) =>
  write(user, { stamp: stampOf(serializeUser(user)), standing });
const block = (blocked: object) => ({ kind: 'block', blocked: { kept: false, ...blocked } });
const adopt = (base: Partial<Base>) => ({ kind: 'adopt', base });

/**
 * The lists hold no attempts, so recomputing gives a total of 0 and the 9 cannot survive.
 */
const outOfStep = { ...held, results: { ...held.results, total: 9 } };
/**
 * The name alone has RECORD_MAX_BYTES one-byte characters, so the rest of the JSON takes the text
 * over the limit.
 */
const tooLarge = { ...held, fullname: 'x'.repeat(RECORD_MAX_BYTES) };

describe('the write planner', () => {
  // Precedence shows between rows. A stamp that does not fit its text gives wait, but skip at page
  // close and a write once torn reaches TORN_TRIES. With overwrite set, an unread, failed or
  // damaged value is written over, where it would otherwise end in read, block or copy.
  it.each<[string, WriteView, object | ((step: WriteStep) => void)]>([
    // Phones: nothing is read before a write unless the stored value was never seen.
    ['phone, own text written last: writes the held record', view(), write(held)],
    ['phone, stored value never read: reads it first', view({ base: UNKNOWN_BASE }), { kind: 'read' }],
    [
      'phone, never read but the learner chose to start afresh: writes',
      view({ base: UNKNOWN_BASE, overwrite: true }),
      write(held),
    ],
    [
      'a read that fails: asks the learner, with the read error',
      view({ base: UNKNOWN_BASE, seen: { error: readError } }),
      { ...block({ reason: 'unreadable', text: null }), error: readError },
    ],
    [
      'a read that fails after the learner chose to start afresh: writes over it',
      view({
        base: { ...written, text: null, stamp: null },
        seen: { error: readError, stamp: null },
        overwrite: true,
      }),
      stamped(held, null),
    ],
    [
      'phone, the value read once the look-up had failed: taken as the base, totals unchecked',
      view({ base: UNKNOWN_BASE, seen: { text: evaText } }),
      adopt({
        text: evaText,
        user: expect.objectContaining({ fullname: 'Eva María' }),
        safe: true,
        checked: false,
      }),
    ],
    [
      'a whole record made while the stored one was unknown: the stored one is kept aside first',
      view({ base: UNKNOWN_BASE, seen: { text: evaText }, pending: [replaceRecord(ana)] }),
      adopt({ text: evaText, safe: false }),
    ],

    // Web: the stored text and its stamp are read before every write.
    [
      'web, own text standing, told by stamp and length: writes, stamp first',
      view({ seen: { text: anaText, stamp: stampOf(anaText) } }),
      stamped(held, stampOf(anaText)),
    ],
    [
      'web, own text standing with no stamp beside it: writes and stamps it',
      view({ seen: { text: anaText, stamp: null } }),
      stamped(held, stampOf(anaText)),
    ],
    [
      "web, another tab's write: taken as the base with the stamp it was checked against",
      view({ seen: { text: evaText, stamp: stampOf(evaText) } }),
      adopt({
        text: evaText,
        stamp: stampOf(evaText),
        user: expect.objectContaining({ fullname: 'Eva María' }),
      }),
    ],
    [
      "web, another tab's stamp seen before its text: waits for the rest",
      view({ seen: { text: anaText, stamp: stampOf(evaText) } }),
      { kind: 'wait' },
    ],
    [
      "web, another tab's text seen before its stamp: waits for the rest",
      view({ seen: { text: evaText, stamp: stampOf(anaText) } }),
      { kind: 'wait' },
    ],
    [
      'web, a write half seen at page close: leaves the changes for the next write',
      view({ seen: { text: anaText, stamp: stampOf(evaText) }, closing: true }),
      { kind: 'skip' },
    ],
    [
      'web, a stamp that still does not fit after the waits: left by an older version, written over',
      view({ seen: { text: anaText, stamp: 'stale' }, torn: TORN_TRIES }),
      stamped(held, stampOf(anaText)),
    ],
    [
      'web, the key cleared elsewhere: the record held here is the base and is written again',
      view({ seen: { text: null, stamp: null } }),
      adopt({ text: null, stamp: null, user: ana, safe: true }),
    ],
    [
      'web, an unreadable text left by another tab: the record held here stays, the text goes aside first',
      view({ seen: { text: 'not json', stamp: null } }),
      adopt({ text: 'not json', user: ana, safe: false }),
    ],
    [
      'web, a record reading had to repair: taken, but its text goes aside first',
      view({ seen: { text: repaired, stamp: null } }),
      adopt({ text: repaired, safe: false, checked: false }),
    ],

    // A text that must be kept before it is replaced.
    [
      'a damaged text: copied aside under the first free key, listed, before the write',
      view({ base: damaged('not json') }, { [UNREADABLE_KEY]: 'older' }),
      (step) => {
        expect(step).toMatchObject({ kind: 'copy', key: `${UNREADABLE_KEY}.2` });
        const ops = step.kind === 'copy' ? step.ops : [];
        // The order is part of the check: the copied text first, then the list of copies.
        expect(ops.map((o) => o.key)).toEqual([`${UNREADABLE_KEY}.2`, COPIES_KEY]);
        expect(ops[0]!.value).toBe('not json');
      },
    ],
    [
      'a damaged text kept already: nothing to copy',
      view({ base: damaged('not json') }, { [UNREADABLE_KEY]: 'not json' }),
      { kind: 'copy', ops: [], key: null },
    ],
    [
      'a damaged text when five are kept: asks before the oldest goes',
      view({ base: damaged('not json') }, fiveCopies),
      block({ reason: 'copiesFull', text: 'not json', goes: 1 }),
    ],
    [
      'a damaged text when five are kept and the learner agreed: the oldest goes',
      view({ base: damaged('not json'), makeRoom: true }, fiveCopies),
      (step) => {
        // With makeRoom the oldest key is used again, so the damaged text takes the place of the
        // one kept there.
        expect(step).toMatchObject({ kind: 'copy', key: UNREADABLE_KEY });
        expect(step.kind === 'copy' && step.ops[0]).toEqual({ key: UNREADABLE_KEY, value: 'not json' });
      },
    ],
    [
      'a damaged text larger than all copies may be: asks the learner',
      view({ base: damaged('x'.repeat(COPIES_MAX_BYTES + 1)) }),
      block({ reason: 'tooLarge', text: 'x'.repeat(COPIES_MAX_BYTES + 1) }),
    ],
    [
      'a damaged text the learner chose to start afresh over: written over, nothing copied',
      view({ base: damaged('not json'), overwrite: true }),
      write(held),
    ],

    // The record written.
    ['no record held: nothing to write', view({ held: null, pending: [] }), { kind: 'none' }],
    [
      'totals unchecked and out of step: recomputed in the record written',
      view({ held: outOfStep, heldChecked: false }),
      write({ ...outOfStep, results: computeResults(outOfStep) }),
    ],
    [
      'totals unchecked that agree: the held record itself',
      view({ heldChecked: false }),
      (step) => expect(step.kind === 'write' && step.user).toBe(held),
    ],
    [
      'every pending change counted as written',
      view({ pending: [change, change, change] }),
      { kind: 'write', written: 3 },
    ],
    [
      'a record past the size limit: refused as a failed write, with what it would have written',
      view({ held: tooLarge }),
      (step) => {
        // The refusal still carries the record and its text, so the caller has what was not
        // written.
        expect(step).toMatchObject({ kind: 'refuse', user: tooLarge, text: serializeUser(tooLarge) });
        expect(step.kind === 'refuse' && isRecordTooLarge(step.error)).toBe(true);
      },
    ],
  ])('%s', (_case, given, expected) => {
    const step = planWrite(given);
    // Functions cover what a partial match cannot show: the order of operations, the kind of
    // error, or that the very object held is written and not an equal copy.
    if (typeof expected === 'function') expected(step);
    else expect(step).toMatchObject(expected);
  });
});
