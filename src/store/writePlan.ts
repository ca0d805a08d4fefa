import type { Change } from './change';
import { planCopy, type CopyOp } from './copies';
import { readStoredText } from './read';
import { checkWritable } from './recordSize';
import { computeResults } from './results';
import { serializeUser } from './serialize';
import type { User } from './types';

// What the record's writer decides, apart from how it reads and writes: the drivers in
// recordStore.ts carry each step out on their store (at once on the web, asynchronously on
// the phones) and ask again until the step is a write or an end.

// How often a write waits for the rest of another tab's write before it takes the stamp as stale.
export const TORN_TRIES = 5;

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

// A cheap fingerprint of a stored text: its length and a 32-bit FNV-1a hash.
export function stampOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${text.length}.${(h >>> 0).toString(36)}`;
}

// What the writer builds on: the stored text it last read or wrote.
export interface Base {
  // undefined while the stored value could not be read.
  text: string | null | undefined;
  // The text's stamp; undefined until first needed (a hash over the whole text).
  stamp: string | null | undefined;
  // The record the text gives; where it gives none, the record held before.
  user: User | null;
  // Whether the text may be replaced without a copy aside.
  safe: boolean;
  // Whether the record's totals are known to agree with its lists.
  checked: boolean;
}

export const UNKNOWN_BASE: Base = { text: undefined, stamp: null, user: null, safe: false, checked: false };

// The one way a stored text becomes the base. Its record is taken with the totals it was
// stored with, unchecked: they are shown as stored, checked once the screen is painted, and
// recomputed before anything is written if they disagree. Recomputing them at every read would
// make a start over a long history slow; writing them unchecked would store totals that
// disagree with the lists.
export function takeBase(
  previous: Base,
  text: string | null | undefined,
  pending: readonly Change[],
  stamp?: string | null,
): Base {
  const reading = text === undefined ? null : readStoredText(text);
  // A whole record made while the stored one was unknown replaces it: that one is kept aside.
  const replaced =
    typeof text === 'string' && previous.text === undefined && pending.some((c) => c.replacesRecord);
  if (reading?.kind === 'record')
    return { text, stamp, user: reading.user, safe: reading.intact && !replaced, checked: false };
  return {
    text,
    stamp: typeof text === 'string' ? stamp : null,
    // Nothing stored (or the key cleared elsewhere): the record held here is written again.
    // Unreadable: it is kept too, and the stored text copied aside before it is replaced.
    user: previous.user,
    checked: previous.checked,
    safe: reading?.kind === 'nothing' && !replaced,
  };
}

// The stored value as a driver read it just now: its text (or why it could not be read), and
// on a store that keeps one, the stamp beside it.
export type Seen = ({ text: string | null } | { error: unknown }) & { stamp?: string | null };

export interface WriteView {
  base: Base;
  // The base's stamp, worked out once when first needed.
  stampOfBase: () => string | null;
  // Changes made since the base, in order; `held` is them applied to it, as published.
  pending: readonly Change[];
  held: User | null;
  // Whether the held record's totals agree with its lists.
  heldChecked: boolean;
  // Absent when the driver has not read the stored value for this write.
  seen?: Seen;
  // The learner chose to start afresh over a value that cannot be kept.
  overwrite: boolean;
  // The learner agreed that older copies go to make room for a new one.
  makeRoom: boolean;
  // The page is being hidden or closed: the write cannot wait.
  closing: boolean;
  // How often this write waited already for the rest of another tab's write.
  torn: number;
  // Reads a key beside the record (the copies), and the moment a copy is made.
  read: (key: string) => string | null;
  now: Date;
}

export type WriteStep =
  // The stored value must be seen before anything is written over it.
  | { kind: 'read' }
  // Another tab's write is half seen: try again in a moment, or, when closing, leave it.
  | { kind: 'wait' }
  | { kind: 'skip' }
  // Take this base, apply the pending changes to it and publish them, then ask again.
  | { kind: 'adopt'; base: Base }
  // Copy the base's text aside with these operations (under `key`, when a copy is made), then ask again.
  | { kind: 'copy'; ops: CopyOp[]; key: string | null }
  // Ask the learner; nothing is written meanwhile.
  | { kind: 'block'; blocked: Blocked; error: unknown }
  // Nothing to write.
  | { kind: 'none' }
  // Write `text` (`stamp` first, where the store keeps one; `standing`, the stamp of the text
  // it replaces, put back if the write fails), or refuse it (`error`) as a failed write.
  // `user` is the record written: the held one, its totals recomputed when they were unchecked.
  | {
      kind: 'write';
      user: User;
      text: string;
      written: number;
      stamp?: string;
      standing?: string | null;
    }
  | { kind: 'refuse'; user: User; text: string; error: unknown };

// A stored text kept aside before it is replaced, within the copies' bounds; a copy that needs
// the learner's answer is a question.
export function planSetAside(
  read: (key: string) => string | null,
  text: string,
  now: Date,
  makeRoom: boolean,
): Extract<WriteStep, { kind: 'copy' | 'block' }> {
  const plan = planCopy(read, text, 'setAside', now, makeRoom);
  if (plan.kind === 'tooLarge') return block({ reason: 'tooLarge', text, kept: false });
  if (plan.kind === 'full') return block({ reason: 'copiesFull', text, kept: false, goes: plan.goes });
  return plan.kind === 'write'
    ? { kind: 'copy', ops: plan.ops, key: plan.key }
    : { kind: 'copy', ops: [], key: null };
}

const block = (blocked: Blocked, error: unknown = new Error(blocked.reason)) =>
  ({ kind: 'block', blocked, error }) as const;

const sameResults = (a: User['results'], b: User['results']) =>
  (Object.keys(a) as (keyof typeof a)[]).every((k) => a[k] === b[k]);

// The held record with totals that agree with its lists; the same object when they do.
export function checkedRecord(user: User): User {
  const results = computeResults(user);
  return sameResults(results, user.results) ? user : { ...user, results };
}

// The next step of a write.
export function planWrite(view: WriteView): WriteStep {
  const { base, seen, overwrite } = view;
  let standing: string | null | undefined;
  if (!seen) {
    // The stored value could not be read at start: it must not be replaced unseen.
    if (base.text === undefined && !overwrite) return { kind: 'read' };
  } else {
    if ('error' in seen && !overwrite)
      return block({ reason: 'unreadable', text: null, kept: false }, seen.error);
    const current = 'text' in seen ? seen.text : null;
    const stamp = seen.stamp;
    let unchanged: boolean;
    if (stamp === undefined) unchanged = current === base.text;
    else {
      // This tab's own last text still standing is told by its stamp and length, without
      // comparing a long text character by character before every write.
      const own =
        typeof base.text === 'string' &&
        current !== null &&
        stamp !== null &&
        current.length === base.text.length &&
        stamp === view.stampOfBase();
      unchanged = own || current === base.text;
      standing = unchanged ? view.stampOfBase() : current === null ? null : stampOf(current);
      // The stamp is written before the text, and another process's write may reach this
      // tab's view key by key: a stamp that does not fit the text is a write half seen.
      if (stamp !== null && standing !== null && stamp !== standing) {
        if (view.closing) return { kind: 'skip' };
        // Given a few moments; a stamp that still does not fit was left by an older version.
        if (view.torn < TORN_TRIES) return { kind: 'wait' };
      }
    }
    if (!unchanged) return { kind: 'adopt', base: takeBase(base, current, view.pending, standing) };
  }
  if (!base.safe && typeof base.text === 'string' && !overwrite)
    return planSetAside(view.read, base.text, view.now, view.makeRoom);

  const held = view.held;
  if (!held) return { kind: 'none' };
  const user = view.heldChecked ? held : checkedRecord(held);
  const text = serializeUser(user);
  try {
    checkWritable(text);
  } catch (error) {
    return { kind: 'refuse', user, text, error };
  }
  const written = view.pending.length;
  if (seen?.stamp === undefined) return { kind: 'write', user, text, written };
  return { kind: 'write', user, text, written, stamp: stampOf(text), standing };
}
