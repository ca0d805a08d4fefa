/*
 * Applies the pure changes to attempts, favourites, settings and profile directly to hand-built
 * records, with no store involved. history() supplies a frozen record, a change is called on it
 * like a plain function, and the result is compared with the input: toBe where an object must be
 * shared or handed back, toEqual where only the content counts. Stored totals are held against
 * computeResults, so a change that edits attempts without refreshing them fails. Later groups
 * cover cleaning, undoing a clear and favourites outside the bank, partly replayed on a record
 * that has moved on.
 */
import { attempt, userWith } from '../../test/builders';
import { deepFreeze } from '../../test/freeze';
import { clearAttempts, completeAttempt, restoreAttempts, stampAttempt, startAttempt } from './attempts';
import { composeChanges, replaceRecord, type Change } from './change';
import { toMillis } from './dates';
import { newUser } from './defaults';
import {
  clearFavorites,
  restoreFavorites,
  setFavorite,
  toggleFavorite,
  validFavoritesOf,
} from './favorites/favorites';
import { setAvatar, setName } from './profile';
import { computeResults, withResults } from './results';
import { setSetting } from './settings';
import type { User } from './types';

/**
 * Rising moments: S2 is a day after S1, and NOW is 24 hours and 20 minutes after S2, so both
 * attempts lie in the past of NOW.
 */
const S1 = '2026-12-01T10:00:00.000Z';
const S2 = '2026-12-02T10:00:00.000Z';
const NOW = new Date('2026-12-03T10:20:00.000Z');

// A record with some history, frozen: a change that mutates it throws.
function history(): User {
  // Totals are computed before the freeze, so the record starts in step with its attempts: one
  // exam and two practices, 3 in total.
  return deepFreeze(
    withResults(
      userWith({
        fullname: 'Ana',
        favorites: [12, 3],
        attemptsExam: [attempt({ type: 'EXAM', at: S1, minutes: 30, score: 70 })],
        attemptsPractice: [
          attempt({ at: S1, minutes: 10, score: 50 }),
          attempt({ at: S2, status: 'INCOMPLETED', endDate: null, score: 0 }),
        ],
      }),
    ),
  );
}

describe('changes of the record', () => {
  it.each<[string, Change, (next: User, prev: User) => void]>([
    [
      'a practice start appends an open attempt',
      startAttempt('PRACTICE', NOW),
      (n, p) => {
        expect(n.attemptsPractice).toHaveLength(3);
        expect(n.attemptsPractice[2]).toMatchObject({
          endDate: null,
          status: 'INCOMPLETED',
          score: 0,
          type: 'PRACTICE',
        });
        // toBe, not toEqual: the exam list must be the very same object, since a change shares
        // what it leaves alone.
        expect(n.attemptsExam).toBe(p.attemptsExam);
      },
    ],
    [
      'a completion closes the attempt it names',
      completeAttempt('PRACTICE', S2, 65, NOW),
      (n, p) => {
        expect(n.attemptsPractice[1]).toMatchObject({ endDate: NOW, status: 'COMPLETED', score: 65 });
        expect(n.attemptsPractice[0]).toBe(p.attemptsPractice[0]);
        // Of the two practices now closed, 65 counts as passed and the earlier 50 does not, hence
        // 1.
        expect(n.results.practicePassed).toBe(1);
      },
    ],
    [
      'leaving stamps the end and keeps status and score',
      stampAttempt('PRACTICE', S2, NOW),
      (n) => {
        expect(n.attemptsPractice[1]).toMatchObject({ endDate: NOW, status: 'INCOMPLETED', score: 0 });
      },
    ],
    [
      'a completion before the start adds no time',
      completeAttempt('PRACTICE', S2, 80, new Date('2026-12-01T00:00:00.000Z')),
      (n, p) => {
        // The end given lies 34 hours before the start at S2. A plain subtraction would take those
        // hours off the total, so the time expected is the one from before the completion.
        expect(n.results.timeSpentPractices).toBe(p.results.timeSpentPractices);
      },
    ],
    [
      'clearing the exams leaves the practices',
      clearAttempts('EXAM', NOW),
      (n, p) => {
        expect(n.attemptsExam).toEqual([]);
        expect(n.attemptsPractice).toBe(p.attemptsPractice);
        expect(n.results.total).toBe(2);
      },
    ],
    [
      'clearing the practices',
      clearAttempts('PRACTICE', NOW),
      (n) => expect(n.results).toMatchObject({ totalPractice: 0, timeSpentPractices: 0, total: 1 }),
    ],
    [
      'a clean takes only what was started by its moment',
      clearAttempts('PRACTICE', new Date('2026-12-01T12:00:00.000Z')),
      (n) => {
        // The moment is noon on 1 December: S1 at 10:00 that day goes, S2 on the next day stays.
        // The practice left is the open one, which gives one incomplete, none completed and no
        // time spent.
        expect(n.attemptsPractice.map((a) => a.startDate)).toEqual([S2]);
        expect(n.results).toMatchObject({
          totalPractice: 1,
          practiceIncompleted: 1,
          practiceCompleted: 0,
          timeSpentPractices: 0,
        });
      },
    ],
    ['a favourite marked goes last', setFavorite(40, true), (n) => expect(n.favorites).toEqual([12, 3, 40])],
    ['a favourite unmarked', setFavorite(12, false), (n) => expect(n.favorites).toEqual([3])],
    ['a toggle', toggleFavorite(3), (n) => expect(n.favorites).toEqual([12])],
    ['clearing the favourites', clearFavorites(), (n) => expect(n.favorites).toEqual([])],
    [
      'clearing the favourites seen keeps one marked since',
      clearFavorites([3]),
      (n) => expect(n.favorites).toEqual([12]),
    ],
    [
      'a setting',
      setSetting('showQuestionInSpanish', true),
      (n, p) => {
        expect(n.settings).toEqual({ ...p.settings, showQuestionInSpanish: true });
        expect(n.attemptsPractice).toBe(p.attemptsPractice);
      },
    ],
    ['the name', setName('Eva'), (n) => expect(n.fullname).toBe('Eva')],
    ['the avatar', setAvatar(7), (n) => expect(n.avatarPosition).toBe(7)],
  ])('%s, on a frozen record, totals in step', (_name, change, check) => {
    const prev = history();
    const next = change(prev)!;
    expect(next).not.toBe(prev);
    check(next, prev);
    // Recomputing from the attempts catches totals that drifted, even in cases whose own check
    // never looks at them.
    expect(next.results).toEqual(computeResults(next));
  });

  // These leave the record alone either because the value is already held (name Ana, avatar 0,
  // favourite 3) or because nothing matches (favourite 99, a start in 2025, the text 'soon'). The
  // same object must come back, so that comparing references is enough to see that nothing
  // changed.
  it.each<[string, Change]>([
    ['the same name', setName('Ana')],
    ['the same avatar', setAvatar(0)],
    ['a setting at its value', setSetting('randomQuestions', true)],
    ['a favourite already marked', setFavorite(3, true)],
    ['a favourite not marked', setFavorite(99, false)],
    ['a stamp of an attempt that is not there', stampAttempt('PRACTICE', '2025-01-01T00:00:00.000Z', NOW)],
    ['a completion named by an unreadable start', completeAttempt('EXAM', 'soon', 90, NOW)],
    ['a clean before every attempt', clearAttempts('PRACTICE', new Date('2026-11-01T00:00:00.000Z'))],
    ['a clean of favourites no longer there', clearFavorites([99])],
  ])('%s gives back the same record', (_name, change) => {
    const prev = history();
    expect(change(prev)).toBe(prev);
  });

  it('records a completion whose attempt was cleaned meanwhile as a completed attempt of its start', () => {
    const prev = history();
    // history() has an exam at S1 but none at S2, so there is nothing to close and a closed
    // attempt is appended, which keeps the score of 90. Unlike 'soon' above, S2 can be read and so
    // yields a start date.
    const next = completeAttempt('EXAM', S2, 90, NOW)(prev)!;
    expect(next.attemptsExam.at(-1)).toEqual({
      startDate: new Date(toMillis(S2)!),
      endDate: NOW,
      status: 'COMPLETED',
      type: 'EXAM',
      score: 90,
    });
    expect(next.attemptsExam).toHaveLength(prev.attemptsExam.length + 1);
    expect(next.results).toEqual(computeResults(next));
  });

  it.each<[string, Change]>([
    ['clearing', clearAttempts('PRACTICE', NOW)],
    ['clearing the favourites', clearFavorites()],
    ['a favourite', setFavorite(3, true)],
    ['a completion', completeAttempt('PRACTICE', S1, 50, NOW)],
  ])('%s without a record creates none', (_name, change) => {
    expect(change(null)).toBeNull();
  });

  it.each<[string, Change, Partial<User>]>([
    [
      'a practice start',
      startAttempt('PRACTICE', NOW),
      { results: { ...newUser().results, total: 1, totalPractice: 1, practiceIncompleted: 1 } },
    ],
    [
      'an exam start',
      startAttempt('EXAM', NOW),
      { results: { ...newUser().results, total: 1, totalExam: 1, examIncompleted: 1 } },
    ],
    [
      'a setting',
      setSetting('randomAnswers', true),
      { settings: { ...newUser().settings, randomAnswers: true } },
    ],
    ['the name', setName('Eva'), { fullname: 'Eva' }],
    ['the avatar', setAvatar(3), { avatarPosition: 3 }],
  ])('%s without a record creates one from the new-record values', (_name, change, expected) => {
    // The order of the spreads matters: newUser() first, then loose matchers for the attempt
    // lists, since a start adds an entry of its own, then the expected part, which overrides the
    // defaults.
    expect(change(null)).toMatchObject({
      ...newUser(),
      attemptsPractice: expect.any(Array),
      attemptsExam: expect.any(Array),
      ...expected,
    });
  });

  it('closes the attempt it was made for even when another was appended since', () => {
    const started = startAttempt('EXAM', new Date(S2));
    const other = startAttempt('EXAM', NOW);
    // The exams are S1, S2 and NOW by the time the completion runs. It names S2, so the middle one
    // closes with 90 and the last stays open; taking simply the last would close the wrong
    // attempt.
    const next = composeChanges(started, other, completeAttempt('EXAM', S2, 90, NOW))(history())!;
    expect(next.attemptsExam.map((a) => a.status)).toEqual(['COMPLETED', 'COMPLETED', 'INCOMPLETED']);
    expect(next.attemptsExam[1]!.score).toBe(90);
  });

  it('replaces the whole record with its totals recomputed', () => {
    const replaced = replaceRecord(userWith({ attemptsExam: [attempt({ type: 'EXAM', score: 90 })] }))(
      history(),
    )!;
    expect(replaced.fullname).toBe('');
    expect(replaced.results).toMatchObject({ totalExam: 1, examPassed: 1, totalPractice: 0 });
  });
});

describe('a clean', () => {
  const PAST = '2025-01-01T00:00:00.000Z';
  // The second practice is open and takes its start text as given, so a case can plant a future
  // date or one that cannot be parsed.
  const shownWith = (startDate: string) =>
    deepFreeze(
      withResults(
        userWith({
          attemptsPractice: [
            attempt({ at: PAST, score: 80 }),
            { ...attempt({ score: 90 }), startDate, endDate: null, status: 'INCOMPLETED' },
          ],
        }),
      ),
    );

  it.each([
    ['in the future of the device clock', '2031-01-01T00:00:00.000Z'],
    ['that cannot be read', 'not a date'],
    ['at the moment of the clean', NOW.toISOString()],
    ['before the clean', S1],
  ])(
    'takes an attempt shown with a start %s, with its totals, and a second press does nothing',
    (_name, start) => {
      const prev = shownWith(start);
      // The third argument is the list that was shown. Time alone would spare the 2031 start and
      // cannot place 'not a date', so being in that list is what takes them.
      const cleared = clearAttempts('PRACTICE', NOW, prev.attemptsPractice)(prev)!;
      expect(cleared.attemptsPractice).toEqual([]);
      expect(cleared.results).toEqual(computeResults(cleared));
      expect(clearAttempts('PRACTICE', NOW, cleared.attemptsPractice)(cleared)).toBe(cleared);
    },
  );

  it.each([
    ['in the future, not shown, stays', '2031-01-01T00:00:00.000Z', ['2031-01-01T00:00:00.000Z']],
    ['started before the clean, not shown, goes', S1, []],
  ])('replayed on a record another tab wrote, an attempt %s', (_name, start, left) => {
    // Only the 2025 attempt counts as shown; the other tab's record holds it and one more. NOW
    // decides about that one: 2031 is later and stays, S1 is earlier and goes.
    const shown = shownWith(S1).attemptsPractice.slice(0, 1);
    const theirs = shownWith(start);
    const cleared = clearAttempts('PRACTICE', NOW, shown)(theirs)!;
    expect(cleared.attemptsPractice.map((a) => a.startDate)).toEqual(left);
    expect(cleared.results).toEqual(computeResults(cleared));
  });
});

describe('undoing a clear', () => {
  it.each(['PRACTICE', 'EXAM'] as const)(
    'gives back exactly the %s attempts and totals that were there',
    (type) => {
      const prev = history();
      const key = type === 'PRACTICE' ? 'attemptsPractice' : 'attemptsExam';
      const cleared = clearAttempts(type)(prev)!;
      const undone = restoreAttempts(type, prev[key])(deepFreeze(cleared))!;
      expect(undone).toEqual(prev);
    },
  );

  it('keeps an attempt recorded after the clear, after the restored ones, without doubling any', () => {
    const prev = history();
    const since = startAttempt('PRACTICE', NOW)(clearAttempts('PRACTICE')(prev))!;
    // The undo replayed on a record another tab wrote: a new start, and one of the removed attempts.
    const other = deepFreeze(
      withResults({ ...since, attemptsPractice: [prev.attemptsPractice[1]!, ...since.attemptsPractice] }),
    );
    // The S2 attempt is in both lists and must end up there once. S1 and S2 come back as stored
    // text, while NOW is the Date that startAttempt put there.
    const undone = restoreAttempts('PRACTICE', prev.attemptsPractice)(other)!;
    expect(undone.attemptsPractice.map((a) => a.startDate)).toEqual([S1, S2, NOW]);
    expect(undone.results).toEqual(computeResults(undone));
  });

  it('gives the favourites back in their order, then those marked since', () => {
    const prev = history();
    // Favourite 40 is marked after the clear, so the undo has to merge [12, 3] with [40] rather
    // than just put the old list back.
    const cleared = deepFreeze(setFavorite(40, true)(clearFavorites()(prev))!);
    expect(restoreFavorites(prev.favorites)(cleared)!.favorites).toEqual([12, 3, 40]);
    expect(restoreFavorites(prev.favorites)(deepFreeze(clearFavorites()(prev))!)).toEqual(prev);
  });

  // An undo that runs twice or has nothing to give back must return the same object, and with null
  // it creates no record.
  it.each<[string, Change]>([
    ['attempts already there', restoreAttempts('PRACTICE', history().attemptsPractice)],
    ['favourites already there', restoreFavorites([12, 3])],
    ['nothing removed', restoreAttempts('EXAM', [])],
  ])('with %s changes nothing', (_name, change) => {
    const prev = history();
    expect(change(prev)).toBe(prev);
    expect(change(null)).toBeNull();
  });
});

describe('favourites the bank lacks', () => {
  it('stay in the record but count nowhere', () => {
    // 9999 and -4 match no question, so validFavoritesOf leaves them out while the stored list
    // keeps them. A clear still empties the list in full, those two included.
    const user = userWith({ favorites: [3, 9999, 12, -4] });
    expect(validFavoritesOf(user)).toEqual([3, 12]);
    expect(clearFavorites()(user)!.favorites).toEqual([]);
    expect(validFavoritesOf(userWith({ favorites: [9999] }))).toEqual([]);
  });
});
