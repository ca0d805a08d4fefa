/*
 * Checks the totals on a learner's record against its two attempt lists, using hand-worked numbers
 * in milliseconds. Records are either built whole and refreshed, or grown through the start and
 * complete changes of a quiz. The clock cases compare the stored totals with a fresh count too,
 * since the time of one attempt is capped by its list. The round trip ties the totals to the
 * stored text: refresh, serialize, read back, refresh again.
 */
import { attempt, userWith } from '../../test/builders';
import { newUser } from './defaults';
import { normalizeUser } from './normalize';
import { trophyDataEN } from '../content/trophies/data';
import { completeAttempt, startAttempt } from './attempts';
import { evaluateTrophy } from './award';
import { calculateTimeSpent, computeResults, refreshResults } from './results';
import { serializeUser } from './serialize';
import type { Attempt, User } from './types';

/**
 * The rows count on what the builder fills in: a completed, passing attempt of ten minutes, hence
 * the 600000 wherever a row sets no other minutes or dates.
 */
const practice = (over: Partial<Attempt> & { minutes?: number } = {}) =>
  attempt({ type: 'PRACTICE', ...over });
const exam = (over: Partial<Attempt> & { minutes?: number } = {}) => attempt({ type: 'EXAM', ...over });

describe('refreshResults', () => {
  // Each row names just the totals that differ from a new record's. The practice filed among exams
  // still adds its 600000, because addAttempt adds time before it compares the type with the list
  // and returns early.
  it.each<[string, Partial<User>, Partial<User['results']>]>([
    [
      'a first practice just started',
      { attemptsPractice: [practice({ status: 'INCOMPLETED', score: 0, endDate: null })] },
      { total: 1, totalPractice: 1, practiceIncompleted: 1 },
    ],
    [
      '20 questions, 13 right (65, passes)',
      { attemptsPractice: [practice({ score: 65 })] },
      { total: 1, totalPractice: 1, practiceCompleted: 1, practicePassed: 1, timeSpentPractices: 600000 },
    ],
    [
      '20 questions, 12 right (60)',
      { attemptsPractice: [practice({ score: 60 })] },
      { total: 1, totalPractice: 1, practiceCompleted: 1, timeSpentPractices: 600000 },
    ],
    [
      'exam 26 of 40 (65)',
      { attemptsExam: [exam({ score: 65 })] },
      { total: 1, totalExam: 1, examCompleted: 1, examPassed: 1, timeSpentExams: 600000 },
    ],
    [
      'exam 25 of 40 (62.5)',
      { attemptsExam: [exam({ score: 62.5 })] },
      { total: 1, totalExam: 1, examCompleted: 1, timeSpentExams: 600000 },
    ],
    [
      '64.99 does not pass',
      { attemptsExam: [exam({ score: 64.99 })] },
      { total: 1, totalExam: 1, examCompleted: 1, timeSpentExams: 600000 },
    ],
    [
      'left by exit: incomplete, timed',
      { attemptsExam: [exam({ status: 'INCOMPLETED', score: 0, minutes: 3 })] },
      { total: 1, totalExam: 1, examIncompleted: 1, timeSpentExams: 180000 },
    ],
    [
      'never ended: incomplete, untimed',
      { attemptsPractice: [practice({ status: 'INCOMPLETED', score: 0, endDate: null })] },
      { total: 1, totalPractice: 1, practiceIncompleted: 1 },
    ],
    [
      'a practice filed among exams is not counted',
      { attemptsExam: [practice()] },
      { timeSpentExams: 600000 },
    ],
    [
      'a clock set back: the end before the start adds no time',
      {
        attemptsExam: [
          exam({ minutes: 30 }),
          exam({ startDate: '2026-12-01T12:00:00.000Z', endDate: '2026-12-01T11:00:00.000Z' }),
        ],
      },
      { total: 2, totalExam: 2, examCompleted: 2, examPassed: 2, timeSpentExams: 1800000 },
    ],
    [
      'practices emptied',
      { attemptsPractice: [], attemptsExam: [exam(), exam({ status: 'INCOMPLETED', score: 0 })] },
      {
        total: 2,
        totalExam: 2,
        examCompleted: 1,
        examIncompleted: 1,
        examPassed: 1,
        timeSpentExams: 1200000,
      },
    ],
  ])('%s', (_name, lists, expected) => {
    const user = userWith(lists);
    const results = refreshResults(user);
    // Spreading over a new user's results also checks the fields a row leaves out, so a total that
    // moves by mistake fails the row.
    expect(results).toEqual({ ...newUser().results, ...expected });
    expect(user.results).toBe(results);
  });

  it('adds in-memory and text dates alike and skips unreadable ones', () => {
    const user = userWith({
      attemptsPractice: [
        {
          startDate: new Date('2026-12-01T10:00:00.000Z'),
          endDate: '2026-12-01T10:05:00.000Z',
          status: 'COMPLETED',
          type: 'PRACTICE',
          score: 70,
        },
        {
          startDate: '2026-12-01T10:00:00.000Z',
          endDate: new Date('2026-12-01T10:01:00.000Z'),
          status: 'COMPLETED',
          type: 'PRACTICE',
          score: 70,
        },
        {
          startDate: 'yesterday-ish',
          endDate: '2026-12-01T10:01:00.000Z',
          status: 'COMPLETED',
          type: 'PRACTICE',
          score: 70,
        },
      ],
    });
    // Five minutes plus one is 300000 + 60000; the third attempt's start cannot be read, so it
    // adds 0 instead of spoiling the sum.
    expect(calculateTimeSpent(user, 'PRACTICE')).toBe(360000);
    // A kind other than PRACTICE is taken as EXAM, and this record has no exams.
    expect(calculateTimeSpent(user, 'ANYTHING')).toBe(0);
  });

  it('gives the same totals after a round trip through the stored text', () => {
    const user = userWith({
      attemptsPractice: [
        {
          startDate: new Date(Date.UTC(2026, 11, 1, 10)),
          endDate: new Date(Date.UTC(2026, 11, 1, 10, 7, 30, 250)),
          status: 'COMPLETED',
          type: 'PRACTICE',
          score: 32.5,
        },
      ],
      attemptsExam: [exam({ minutes: 41 }), exam({ endDate: null, status: 'INCOMPLETED', score: 0 })],
    });
    // Refreshing comes before serializing because the text carries the totals too; stale ones
    // would make the two texts differ at the end.
    const before = { ...refreshResults(user) };
    const text = serializeUser(user);
    expect(JSON.parse(text).attemptsPractice[0].startDate).toBe('2026-12-01T10:00:00.000Z');
    // JSON.parse gives the dates as text where the first record held Date objects; totals and text
    // must come out the same from either form.
    const back = normalizeUser(JSON.parse(text))!;
    expect(refreshResults(back)).toEqual(before);
    expect(serializeUser(back)).toBe(text);
  });
});

describe('a clock moved during a quiz', () => {
  const YEAR = 365 * 24 * 3600000;
  // An attempt started at 10:00 and closed 45 s later by the device's clock, moved by `shift`.
  it.each<[string, 'PRACTICE' | 'EXAM', number, number]>([
    ['a practice, clock a year ahead', 'PRACTICE', YEAR, 90 * 60000],
    ['an exam, clock a year ahead', 'EXAM', YEAR, 60 * 60000],
    ['a practice, clock two hours ahead', 'PRACTICE', 2 * 3600000, 90 * 60000],
    ['an exam, clock an hour ahead', 'EXAM', 3600000, 60 * 60000],
    ['a practice, clock a day back', 'PRACTICE', -24 * 3600000, 0],
    ['a practice, clock untouched', 'PRACTICE', 0, 45000],
  ])('%s adds at most the plausible time', (_name, type, shift, expected) => {
    const start = new Date('2026-12-01T10:00:00.000Z');
    // Two hours ahead gives 7245000 ms, cut to the practice cap of 5400000; an hour ahead gives
    // 3645000, cut to the exam cap of 3600000. A day back puts the end before the start, which
    // counts as 0.
    const end = new Date(start.getTime() + 45000 + shift);
    // Each call returns a change: the start is applied to null, so there is no record yet, and its
    // result goes to the completion with the same start date.
    const user = completeAttempt(type, start, 80, end)(startAttempt(type, start)(null))!;
    const field = type === 'PRACTICE' ? 'timeSpentPractices' : 'timeSpentExams';
    expect(user.results[field]).toBe(expected);
    // The totals the changes left on the record must match a recount from the lists, so neither
    // path can miss the cap.
    expect(computeResults(user)[field]).toBe(expected);
  });

  it('cannot make "Bookworm!" gold', () => {
    const start = new Date('2026-12-01T10:00:00.000Z');
    const end = new Date(start.getTime() + 45000 + YEAR);
    const user = completeAttempt('PRACTICE', start, 80, end)(startAttempt('PRACTICE', start)(null))!;
    const bookworm = trophyDataEN.find((t) => t.title === 'Bookworm!')!;
    // The claimed year counts as 90 minutes at most, which must leave the trophy at 0.
    expect(evaluateTrophy(bookworm, user).reached).toBe(0);
  });
});
