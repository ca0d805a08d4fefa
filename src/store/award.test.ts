/*
 * Tests how trophies are awarded from a user record, along with the speed and medal helpers
 * beneath that. Attempt lists are built first, wrapped into a record and totalled by
 * refreshResults; evaluateTrophy then takes levels from the totals and badges from the lists, so
 * the two must agree unless a test sets them apart on purpose. Facts about a list are cached by
 * the list object, so a changed history needs a new array, not an edit of the old one.
 */
import { attempt, userWith } from '../../test/builders';
import { refreshResults, type Attempt, type User } from './';
import { completeAttempt, startAttempt } from './attempts';
import { evaluateTrophy, findOneGoodTime, getMedalStyle, type Award } from './award';
import { trophyDataEN } from '../content/trophies/data';

const START = '2026-12-01T10:00:00.000Z';
const startMs = Date.parse(START);

// n attempts of one kind; each lasts `ms` milliseconds, or has no end when ms is null.
function many(n: number, over: Partial<Attempt> & { ms?: number | null } = {}): Attempt[] {
  // The default applies when ms is left out; null passes through and means no end. Taking ms out
  // of over keeps it from landing in the attempt as a field. The default of ten minutes is longer
  // than the 200000 ms that trophy 7 allows.
  const { ms = 600000, ...rest } = over;
  return Array.from({ length: n }, () =>
    attempt({
      startDate: START,
      endDate: ms === null ? null : new Date(startMs + ms).toISOString(),
      ...rest,
    }),
  );
}

/**
 * The type is set here, so many() can fill either list without naming it.
 */
function record(practice: Attempt[] = [], exam: Attempt[] = []): User {
  const user = userWith({
    attemptsPractice: practice.map((a) => ({ ...a, type: 'PRACTICE' as const })),
    attemptsExam: exam.map((a) => ({ ...a, type: 'EXAM' as const })),
  });
  // Levels are read from user.results, not from the lists, so without this call the totals would
  // not follow the attempts just put in.
  refreshResults(user);
  return user;
}

const HOUR = 3600000;
/**
 * Trophies are numbered from 1 in the tables below: trophy(7) is trophyDataEN[6].
 */
const trophy = (n: number) => trophyDataEN[n - 1]!;

describe('award evaluation', () => {
  it.each(
    trophyDataEN.map(
      (t, i) => [i + 1, t.title, t.minimumAmount.length > 1 ? 'trophyBronze' : 'trophyGeneral'] as const,
    ),
  )('without a record trophy %i (%s) is unearned in the %s look, with no badge', (n, _title, look) => {
    expect(evaluateTrophy(trophy(n), null)).toEqual({
      earned: false,
      reached: 0,
      look,
      progress: 0,
      badge: null,
    });
  });

  const threeDone = record(many(3));
  const thirtyDone = record(many(30));
  const fiftyDone = record(many(50));
  const fiveExams = record([], many(5, { score: 50 }));
  const fourExams = record([], many(4));
  // The pass mark is 65, so five of these ten pass. Trophy 5 counts those five, while trophy 2
  // counts all ten as completed.
  const passedHalf = record([...many(5, { score: 65 }), ...many(5, { score: 64.9 })]);
  const fast = (ms: number, score = 80) => record(many(1, { ms, score }));
  const fastExam = (ms: number) => record([], many(1, { ms, score: 90 }));
  // One-hour attempts left unfinished with score 0 add to the time spent but not to the completed
  // or passed counts.
  const practiceHours = (hours: number, extra: Attempt[] = []) =>
    record([...many(hours, { ms: HOUR, status: 'INCOMPLETED', score: 0 }), ...extra]);
  // The two attempts without an end still count as unfinished, which gives the badge of 5 for
  // trophy 4.
  const unfinished = record([
    ...many(3, { status: 'INCOMPLETED', score: 0 }),
    ...many(2, { status: 'INCOMPLETED', score: 0, ms: null }),
  ]);
  const afterReset = (() => {
    const user = record(many(50, { ms: 200000, score: 90 }), many(6));
    user.attemptsPractice = [];
    refreshResults(user);
    return user;
  })();

  // A badge shows while the count is above 0 and below the last threshold. For trophy 2, 30
  // completions reach two thresholds and show 30; 50 reach the third, so the badge goes. For
  // trophy 3, 50 reach none, yet the badge still shows 50 as progress.
  it.each<[string, number, User, Partial<Award>]>([
    ['3 completed practices', 1, threeDone, { earned: true, look: 'trophyGeneral', badge: null }],
    ['3 completed practices', 2, threeDone, { earned: false, look: 'trophyBronze', badge: 3 }],
    ['30 completed practices', 2, thirtyDone, { earned: true, reached: 2, look: 'trophySilver', badge: 30 }],
    ['30 completed practices', 3, thirtyDone, { earned: false, reached: 0, look: 'trophyBronze', badge: 30 }],
    ['50 completed practices', 2, fiftyDone, { earned: true, reached: 3, look: 'trophyGold', badge: null }],
    ['50 completed practices', 3, fiftyDone, { earned: false, look: 'trophyBronze', badge: 50 }],
    ['50 completed practices', 4, fiftyDone, { earned: false, badge: null }],
    ['exactly 5 completed exams', 9, fiveExams, { earned: true, reached: 1, look: 'trophyBronze', badge: 5 }],
    ['5 completed exams, none passed', 10, fiveExams, { earned: false, badge: null }],
    ['4 completed exams', 9, fourExams, { earned: false, look: 'trophyBronze', badge: 4 }],
    ['5 passed of 10 practices (64.9 fails)', 5, passedHalf, { earned: true, reached: 1, badge: 5 }],
    ['5 passed of 10 practices', 2, passedHalf, { earned: true, reached: 1, badge: 10 }],
    [
      'a passed practice of exactly 200 000 ms',
      7,
      fast(200000),
      { earned: true, look: 'trophyGeneral', badge: null },
    ],
    ['a passed practice of 200 001 ms', 7, fast(200001), { earned: false }],
    ['a fast practice scoring 60', 7, fast(100000, 60), { earned: false }],
    ['a passed practice of 200 000 ms scoring exactly 65', 7, fast(200000, 65), { earned: true }],
    ['a passed exam of exactly 900 000 ms', 12, fastExam(900000), { earned: true }],
    ['a passed exam of 900 001 ms', 12, fastExam(900001), { earned: false }],
    [
      '5 hours of practice',
      8,
      practiceHours(5),
      { earned: true, reached: 2, look: 'trophySilver', badge: null },
    ],
    [
      '8 hours of practice',
      8,
      practiceHours(8),
      { earned: true, reached: 3, look: 'trophyGold', badge: null },
    ],
    [
      '1 hour and open attempts without an end',
      8,
      practiceHours(1, many(3, { ms: null, status: 'INCOMPLETED', score: 0 })),
      { earned: false },
    ],
    [
      '8 hours of exams',
      13,
      record([], many(8, { ms: HOUR, status: 'INCOMPLETED', score: 0 })),
      { earned: true, look: 'trophyGold' },
    ],
    ['5 hours of practice', 13, practiceHours(5), { earned: false }],
    [
      '5 unfinished practices, 2 never ended',
      4,
      unfinished,
      { earned: true, reached: 1, look: 'trophyBronze', badge: 5 },
    ],
    ['5 unfinished practices', 1, unfinished, { earned: false }],
    ['practices reset after 50 fast passes', 1, afterReset, { earned: false }],
    [
      'practices reset after 50 fast passes',
      2,
      afterReset,
      { earned: false, look: 'trophyBronze', badge: null },
    ],
    ['practices reset after 50 fast passes', 5, afterReset, { earned: false, badge: null }],
    ['practices reset after 50 fast passes', 7, afterReset, { earned: false }],
    ['practices reset, the exams kept', 9, afterReset, { earned: true, look: 'trophyBronze', badge: 6 }],
  ])('%s: trophy %i', (_case, n, user, expected) => {
    // toMatchObject checks just the fields a row names; a row without badge says nothing about the
    // badge.
    expect(evaluateTrophy(trophy(n), user)).toMatchObject(expected);
  });

  it('after a practice reset every practice trophy is unearned, whatever it watched', () => {
    const before = record([
      ...many(150, { ms: 200000, score: 90 }),
      ...many(50, { status: 'INCOMPLETED', score: 0, ms: 10 * HOUR }),
    ]);
    const practice = trophyDataEN.filter((t) => t.type === 'PRACTICE');
    // Without this check the empty list expected after the reset would prove little, since a
    // trophy that was never earned would pass as well.
    expect(practice.every((t) => evaluateTrophy(t, before).earned)).toBe(true);
    // The evaluation above has cached facts for the old list. Emptying that array in place would
    // leave them standing, and trophy 7 would still find its good time.
    before.attemptsPractice = [];
    refreshResults(before);
    expect(practice.filter((t) => evaluateTrophy(t, before).earned)).toEqual([]);
  });

  it('reads the totals of the record, and counts the badge on the attempt list', () => {
    const user = record(many(3));
    // The total is set apart from the list by hand: 26 reaches two thresholds and gives silver,
    // while the badge stays at the 3 attempts in the list.
    user.results.practiceCompleted = 26;
    expect(evaluateTrophy(trophy(2), user)).toMatchObject({ earned: true, look: 'trophySilver', badge: 3 });
  });

  it('reads each new list again after a change: badges and a good time follow the completion', () => {
    const before = record(many(3, { score: 50 }));
    expect(evaluateTrophy(trophy(2), before).badge).toBe(3);
    expect(evaluateTrophy(trophy(5), before).badge).toBeNull();
    expect(evaluateTrophy(trophy(7), before).earned).toBe(false);
    const start = new Date(startMs + 10 * HOUR);
    // The attempt is started and then completed with 90 points 100000 ms later, within trophy 7's
    // 200000 ms. That makes four completed practices, one of them passed.
    const after = [
      startAttempt('PRACTICE', start),
      completeAttempt('PRACTICE', start, 90, new Date(start.getTime() + 100000)),
    ].reduce<User | null>((u, change) => change(u), before)!;
    expect(evaluateTrophy(trophy(2), after).badge).toBe(4);
    expect(evaluateTrophy(trophy(5), after).badge).toBe(1);
    expect(evaluateTrophy(trophy(7), after).earned).toBe(true);
    // The record before the change still reads as it was.
    expect(evaluateTrophy(trophy(2), before).badge).toBe(3);
  });

  it('never awards a single trophy whose fields match no rule', () => {
    // With a status other than COMPLETED the rule asks for passed to be false, so this mix falls
    // through even though the attempt is fast enough for trophy 7 as it stands.
    const odd = { ...trophy(7), status: 'INCOMPLETED' as const, passed: true };
    expect(evaluateTrophy(odd, fast(1000)).earned).toBe(false);
    // An empty threshold list counts as a single trophy with no limit to compare against, so 50
    // completions earn nothing.
    expect(evaluateTrophy({ ...trophy(1), minimumAmount: [] }, fiftyDone).earned).toBe(false);
  });
});

describe('findOneGoodTime', () => {
  // over is spread last so that a row can replace the dates worked out from ms.
  const at = (ms: number | null, over: Partial<Attempt> = {}): Attempt =>
    attempt({
      startDate: START,
      endDate: ms === null ? null : new Date(startMs + ms).toISOString(),
      score: 80,
      ...over,
    });

  it.each<[string, boolean, Attempt[]]>([
    ['no attempts', false, []],
    ['one at the limit', true, [at(1000)]],
    ['one a millisecond over', false, [at(1001)]],
    ['a slow one and a fast one', true, [at(5000), at(900)]],
    ['a fast one scoring 64', false, [at(500, { score: 64 })]],
    ['a fast one without an end date', false, [at(null)]],
    [
      'a fast unfinished one with a passing score (status is not examined)',
      true,
      [at(500, { status: 'INCOMPLETED' })],
    ],
    [
      'one with dates held as Date objects',
      true,
      [at(0, { startDate: new Date(startMs), endDate: new Date(startMs + 1000) })],
    ],
    ['one with an unreadable end date', false, [at(0, { endDate: 'soon' })]],
    ['one that ends before it starts', false, [at(-5000)]],
  ])('%s: %s', (_case, expected, list) => {
    // The limit is 1000 ms. An attempt ending 5 seconds early has spent -5000, which is below the
    // limit, so it takes the separate check for a negative span to turn it down.
    expect(findOneGoodTime(list, 1000)).toBe(expected);
  });
});

describe('getMedalStyle', () => {
  it.each([
    [0, 'trophyBronze', 'trophyBronze'],
    [0, 'trophyGeneral', 'trophyGeneral'],
    [1, 'trophyGeneral', 'trophyBronze'],
    [2, 'trophyBronze', 'trophySilver'],
    [3, 'trophyBronze', 'trophyGold'],
  ] as const)('%i thresholds over %s give %s', (reached, current, expected) => {
    // 0 has no medal of its own and keeps the current look; 1 to 3 replace it whatever it was.
    expect(getMedalStyle(reached, current)).toBe(expected);
  });
});
