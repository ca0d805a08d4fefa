import { COPIES_MAX_BYTES, MAX_REPLACED_COPIES, MAX_SET_ASIDE_COPIES } from '../content/constants';
import { utf8Bytes } from '../platform';

// Copies of earlier progress kept beside the record: stored values that could not be read
// whole ("set aside" before they were first replaced), and records an import replaced.
export const UNREADABLE_KEY = 'user.unreadable';
export const BEFORE_IMPORT_KEY = 'user.before-import';
// The list of copies with the moment each was made; copies made before it existed are found by key.
export const COPIES_KEY = 'user.copies';

export type CopyKind = 'setAside' | 'replaced';

export interface KeptCopy {
  key: string;
  kind: CopyKind;
  // When the copy was made (24-character UTC text); null for a copy older than the list.
  savedAt: string | null;
  // UTF-8 bytes of the copy.
  size: number;
}

type Read = (key: string) => string | null;
// A value written, or removed when null.
export interface CopyOp {
  key: string;
  value: string | null;
}

// "user.unreadable", "user.unreadable.2", …; "user.before-import", "user.before-import.2", …
export const unreadableKey = (n: number) => (n <= 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${n}`);
const replacedKey = (n: number) => (n <= 1 ? BEFORE_IMPORT_KEY : `${BEFORE_IMPORT_KEY}.${n}`);
const keyOf = (kind: CopyKind) => (kind === 'setAside' ? unreadableKey : replacedKey);
const isCopyKey = (key: string) =>
  /^user\.unreadable(\.\d+)?$/.test(key) || /^user\.before-import(\.\d+)?$/.test(key);

function readList(read: Read): Omit<KeptCopy, 'size'>[] {
  let raw: unknown;
  try {
    raw = JSON.parse(read(COPIES_KEY) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const out: Omit<KeptCopy, 'size'>[] = [];
  for (const e of raw as Record<string, unknown>[]) {
    if (typeof e !== 'object' || e === null) continue;
    const { key, kind, savedAt } = e;
    if (typeof key !== 'string' || !isCopyKey(key)) continue;
    if (kind !== 'setAside' && kind !== 'replaced') continue;
    out.push({ key, kind, savedAt: typeof savedAt === 'string' ? savedAt : null });
  }
  return out;
}

type Held = KeptCopy & { text: string };

// Every copy on the device with its text, oldest first (those without a date before the rest).
export function collectCopies(read: Read): Held[] {
  const seen = new Set<string>();
  const out: Held[] = [];
  const add = (key: string, kind: CopyKind, savedAt: string | null) => {
    if (seen.has(key)) return;
    seen.add(key);
    const text = read(key);
    if (text !== null) out.push({ key, kind, savedAt, size: utf8Bytes(text), text });
  };
  for (const e of readList(read)) add(e.key, e.kind, e.savedAt);
  // Copies made before the list was kept are numbered without gaps.
  for (const kind of ['setAside', 'replaced'] as const) {
    for (let n = 1; ; n++) {
      const key = keyOf(kind)(n);
      if (seen.has(key)) continue;
      if (read(key) === null) break;
      add(key, kind, null);
    }
  }
  const at = (c: Held) => (c.savedAt === null ? -Infinity : Date.parse(c.savedAt));
  return out.sort((a, b) => at(a) - at(b));
}

const listOp = (copies: readonly KeptCopy[]): CopyOp => ({
  key: COPIES_KEY,
  value: JSON.stringify(copies.map(({ key, kind, savedAt }) => ({ key, kind, savedAt }))),
});

export type CopyPlan =
  // The same text is kept already.
  | { kind: 'kept' }
  | { kind: 'write'; key: string; ops: CopyOp[]; removed: number }
  // Older copies would have to go first: the learner is asked (`goes` of them).
  | { kind: 'full'; goes: number }
  // The copy alone is larger than all copies together may be.
  | { kind: 'tooLarge' };

// How to keep one more copy within the bounds: identical texts once, at most five set aside
// and three replaced records, and at most a quarter of the store in all. The oldest replaced
// record beyond three goes by itself; any other copy goes only when `mayRemove` (the learner agreed).
export function planCopy(read: Read, text: string, kind: CopyKind, now: Date, mayRemove: boolean): CopyPlan {
  const copies = collectCopies(read);
  if (copies.some((c) => c.text === text)) return { kind: 'kept' };
  const size = utf8Bytes(text);
  if (size > COPIES_MAX_BYTES) return { kind: 'tooLarge' };
  let left = copies.slice();
  const goes: Held[] = [];
  const drop = (c: Held) => {
    goes.push(c);
    left = left.filter((x) => x !== c);
  };
  const max = kind === 'setAside' ? MAX_SET_ASIDE_COPIES : MAX_REPLACED_COPIES;
  while (left.filter((c) => c.kind === kind).length >= max) drop(left.find((c) => c.kind === kind)!);
  const asked = kind === 'setAside' ? goes.length : 0;
  const total = () => left.reduce((sum, c) => sum + c.size, 0);
  let forRoom = 0;
  while (left.length > 0 && total() + size > COPIES_MAX_BYTES) {
    drop(left[0]!);
    forRoom++;
  }
  if (asked + forRoom > 0 && !mayRemove) return { kind: 'full', goes: asked + forRoom };
  let key = '';
  for (let n = 1; ; n++) {
    key = keyOf(kind)(n);
    if (left.some((c) => c.key === key)) continue;
    if (goes.some((c) => c.key === key) || read(key) === null) break;
  }
  const made: KeptCopy = { key, kind, savedAt: now.toISOString(), size };
  const ops: CopyOp[] = [
    // Removed first: their room is what lets the new copy in.
    ...goes.filter((c) => c.key !== key).map((c) => ({ key: c.key, value: null })),
    { key, value: text },
    listOp([...left, made]),
  ];
  return { kind: 'write', key, ops, removed: goes.length };
}

// Removing one copy; nothing when the key is no copy.
export function planRemoval(read: Read, key: string): CopyOp[] {
  if (!isCopyKey(key)) return [];
  const left = collectCopies(read).filter((c) => c.key !== key);
  return [{ key, value: null }, listOp(left)];
}

export const withoutTexts = (copies: Held[]): KeptCopy[] =>
  copies.map(({ key, kind, savedAt, size }) => ({ key, kind, savedAt, size }));

// Runs a plan over a store that reads asynchronously: the plan reads what it needs, those
// values are fetched, and it runs again until it needs nothing more.
export async function withValues<T>(
  get: (key: string) => Promise<string | null>,
  plan: (read: Read) => T,
): Promise<T> {
  const values = new Map<string, string | null>();
  for (;;) {
    const missing = new Set<string>();
    const result = plan((key) => {
      if (values.has(key)) return values.get(key)!;
      missing.add(key);
      return null;
    });
    if (missing.size === 0) return result;
    for (const key of missing) values.set(key, await get(key));
  }
}
