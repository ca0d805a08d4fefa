/*
 * Holds serializeUser, which pieces a record's text together from kept slices, to the text a plain
 * JSON.stringify of the whole record gives. Random records go through chains of changes, and the
 * text is compared after each one, because what one call keeps is what the next builds on. That
 * state lives in the serializer module and carries over between cases, so a result must not depend
 * on what was serialized before.
 */
import * as fc from 'fast-check';

import { attempt, userWith } from '../../test/builders';
import { emptyResults, newSettings } from './defaults';
import { serializesTo, serializeUser } from './serialize';
import type { Attempt, User } from './types';

// The stored form, written out in full: the record's fields in the order of a new record.
function fullText(u: User): string {
  // Key order comes from the shape and values from the source, so newSettings and emptyResults
  // have to list their keys in the order build writes them.
  const pick = <T extends object>(source: T, shape: T) =>
    Object.fromEntries(Object.keys(shape).map((k) => [k, source[k as keyof T]]));
  const attempt = (a: Attempt) => ({
    startDate: a.startDate,
    endDate: a.endDate,
    status: a.status,
    type: a.type,
    score: a.score,
  });
  return JSON.stringify({
    fullname: u.fullname,
    avatarPosition: u.avatarPosition,
    settings: pick(u.settings, newSettings()),
    attemptsExam: u.attemptsExam.map(attempt),
    attemptsPractice: u.attemptsPractice.map(attempt),
    favorites: u.favorites ?? [],
    results: pick(u.results, emptyResults()),
  });
}

/**
 * The strings need not be dates: the serializer writes what it is given without parsing it, so
 * such text must come through just as JSON escapes it.
 */
const date = fc.oneof(
  fc.date({ noInvalidDate: true, min: new Date(2000, 0, 1), max: new Date(2040, 0, 1) }),
  fc.string({ maxLength: 30 }),
);
/**
 * Scores reach past both ends of 0 to 100 and can be NaN, which JSON writes as null; the
 * serializer has to match that, not correct it.
 */
const attemptArb: fc.Arbitrary<Attempt> = fc.record({
  startDate: date,
  endDate: fc.option(date, { nil: null }),
  status: fc.constantFrom('COMPLETED', 'INCOMPLETED'),
  type: fc.constantFrom('PRACTICE', 'EXAM'),
  score: fc.double({ min: -1, max: 101 }),
}) as fc.Arbitrary<Attempt>;
/**
 * The totals are drawn without regard to the lists, since serializing copies them and does not
 * recompute.
 */
const userArb: fc.Arbitrary<User> = fc.record({
  fullname: fc.string({ maxLength: 25, unit: 'grapheme' }),
  avatarPosition: fc.integer({ min: 0, max: 21 }),
  settings: fc.record({
    randomQuestions: fc.boolean(),
    randomAnswers: fc.boolean(),
    fasterPracticeMode: fc.boolean(),
    showResultsInExam: fc.boolean(),
    showWrongAnswers: fc.boolean(),
    showQuestionInSpanish: fc.boolean(),
    showQuestionCategoryLabel: fc.boolean(),
  }),
  attemptsExam: fc.array(attemptArb, { maxLength: 8 }),
  attemptsPractice: fc.array(attemptArb, { maxLength: 8 }),
  favorites: fc.array(fc.integer({ min: 1, max: 400 }), { maxLength: 6 }),
  results: fc.record(
    Object.fromEntries(Object.keys(emptyResults()).map((k) => [k, fc.integer({ min: 0, max: 10 ** 7 })])),
  ) as fc.Arbitrary<User['results']>,
});

// Changes as the store makes them: new lists that keep most attempt objects as they were.
type Step = { kind: 'add'; attempt: Attempt } | { kind: 'replaceLast'; attempt: Attempt } | { kind: 'drop' };
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), attempt: attemptArb }),
  fc.record({ kind: fc.constant('replaceLast' as const), attempt: attemptArb }),
  fc.constant({ kind: 'drop' as const }),
);
function apply(list: Attempt[], step: Step): Attempt[] {
  if (step.kind === 'add') return [...list, step.attempt];
  // Dropping the first attempt shifts the others, so the comparison from the start finds nothing
  // shared and the list is written anew.
  if (step.kind === 'drop') return list.slice(1);
  return list.length === 0 ? list : [...list.slice(0, -1), step.attempt];
}

describe('serializeUser', () => {
  it('writes the same text as the full serialization, before and after changes that keep parts', () => {
    fc.assert(
      fc.property(userArb, fc.array(fc.tuple(fc.boolean(), stepArb), { maxLength: 12 }), (first, steps) => {
        let user = first;
        expect(serializeUser(user)).toBe(fullText(user));
        for (const [exam, step] of steps) {
          user = exam
            ? { ...user, attemptsExam: apply(user.attemptsExam, step) }
            : { ...user, attemptsPractice: apply(user.attemptsPractice, step) };
          expect(serializeUser(user)).toBe(fullText(user));
        }
      }),
    );
  });

  // Any edit of a list: lists that share their start with one written before reuse its text.
  type Edit = { at: number; kind: 'insert' | 'replace' | 'remove'; attempt: Attempt };
  const editArb: fc.Arbitrary<Edit> = fc.record({
    at: fc.nat({ max: 10 }),
    kind: fc.constantFrom('insert' as const, 'replace' as const, 'remove' as const),
    attempt: attemptArb,
  });
  function edit(list: Attempt[], { at, kind, attempt: made }: Edit): Attempt[] {
    // An index past the end is clamped. At 10 in a list of 8, insert appends, while replace and
    // remove give a new list with the same attempts: the serializer then reuses the whole text and
    // must add no comma.
    const i = Math.min(at, list.length);
    const copy = list.slice();
    if (kind === 'insert') copy.splice(i, 0, made);
    else if (i < list.length) copy.splice(i, 1, ...(kind === 'replace' ? [made] : []));
    return copy;
  }

  it('writes the same text for a record read from its stored text, through any edit and other records serialized between', () => {
    fc.assert(
      fc.property(
        userArb,
        fc.array(fc.tuple(fc.boolean(), editArb, fc.option(userArb, { nil: null })), { maxLength: 10 }),
        (first, steps) => {
          const stored = fullText(first);
          let user: User = JSON.parse(stored);
          // This call also sets up the loop: the list texts kept are now slices of the stored
          // text, and the edits build on those.
          expect(serializesTo(user, stored)).toBe(true);
          for (const [exam, change, other] of steps) {
            // Another record in between replaces the recent lists, so the edited list finds no
            // shared start, while the untouched one is still found by identity.
            if (other) expect(serializeUser(other)).toBe(fullText(other));
            user = exam
              ? { ...user, attemptsExam: edit(user.attemptsExam, change) }
              : { ...user, attemptsPractice: edit(user.attemptsPractice, change) };
            expect(serializeUser(user)).toBe(fullText(user));
          }
        },
      ),
    );
  });

  // The altered score is as long as the old one, so comparing lengths would not tell those texts
  // apart.
  it.each([
    ['its own text', (t: string) => t, true],
    ['the text spaced out', (t: string) => JSON.stringify(JSON.parse(t), null, 1), false],
    [
      'the fields in another order',
      (t: string) => JSON.stringify({ favorites: [], ...JSON.parse(t) }),
      false,
    ],
    ['another score', (t: string) => t.replace('"score":50', '"score":51'), false],
  ])('tells a record from %s, and keeps serializing it as it is', (_name, alter, same) => {
    const user = userWith({ attemptsPractice: [attempt({ score: 50 })] });
    expect(serializesTo(user, alter(fullText(user)))).toBe(same);
    // After a mismatch the kept slices must come from the built text; cut from the altered one,
    // the lists here would come out wrong.
    expect(serializeUser({ ...user, fullname: 'Ana' })).toBe(fullText({ ...user, fullname: 'Ana' }));
  });
});
