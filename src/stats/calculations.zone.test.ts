/*
 * Checks that day and month boundaries follow the local calendar in a zone with daylight saving.
 * All cases are sent as JSON to a single child process, which computes their series and prints
 * them with the zone it ran in. The tests then compare each result with its case by position.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// Jest cannot change the zone of its own process, so the real calculations run in a
// child Node process pinned to Europe/Madrid (UTC+1 in winter, +2 in summer, with a
// daylight-saving change on 29 March 2026). Every instant below is written in UTC.
const ZONE = 'Europe/Madrid';
/**
 * A dynamic import needs a file URL here, because a bare absolute path fails on Windows.
 */
const loader = pathToFileURL(resolve(__dirname, '../../bench/transpile.mjs')).href;

interface Case {
  now: string;
  practice?: { end: string; score?: number }[];
  exam?: { end: string; score?: number }[];
}

/**
 * Attempts are completed and score 80 unless told otherwise, so they count in the monthly and
 * passed series too.
 */
const attempt = (type: 'PRACTICE' | 'EXAM') => (a: { end: string; score?: number }) => ({
  startDate: a.end,
  endDate: a.end,
  status: 'COMPLETED',
  type,
  score: a.score ?? 80,
});

function runInZone(cases: Case[]) {
  const input = cases.map((c) => ({
    now: c.now,
    user: {
      attemptsPractice: (c.practice ?? []).map(attempt('PRACTICE')),
      attemptsExam: (c.exam ?? []).map(attempt('EXAM')),
    },
  }));
  // With -e there is no script path in argv, so the first extra argument is argv[1].
  const script = `
    const { loadStats } = await import(${JSON.stringify(loader)});
    const { module: stats, cleanup } = loadStats();
    const cases = JSON.parse(process.argv[1]);
    const out = cases.map((c) => stats.statsSeries(c.user, new Date(c.now)));
    cleanup();
    process.stdout.write(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, out }));
  `;
  // TZ is set in the child's environment, so it holds from the start, before any Date is made.
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(input)], {
    env: { ...process.env, TZ: ZONE },
    encoding: 'utf8',
  });
  // A child killed by a signal has status null, which also ends up here.
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as { zone: string; out: Record<string, (number | string)[]>[] };
}

describe(`calendar days in ${ZONE}`, () => {
  // Around the clock change, 23:30 UTC on 28 March is 00:30 on the 29th (+1), while 22:30 UTC on
  // 29 March is 00:30 on the 30th (+2). They land at indexes 4 and 5.
  const cases: [string, Case, Record<string, unknown>][] = [
    [
      '23:59 local counts on its day and 00:01 local on the next, though both are the same UTC day',
      {
        now: '2026-03-11T11:00:00.000Z',
        practice: [{ end: '2026-03-10T22:59:00.000Z' }, { end: '2026-03-10T23:01:00.000Z' }],
      },
      { totalAttempts: [0, 0, 0, 0, 0, 1, 1] },
    ],
    [
      'the window runs across the change to summer time',
      {
        now: '2026-03-31T10:00:00.000Z',
        practice: [
          { end: '2026-03-24T22:59:59.999Z' },
          { end: '2026-03-24T23:00:00.000Z' },
          { end: '2026-03-28T23:30:00.000Z' },
          { end: '2026-03-29T22:30:00.000Z' },
        ],
      },
      { totalAttempts: [1, 0, 0, 0, 1, 1, 0], weekDays: ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'] },
    ],
    [
      'months follow the local calendar at the year end',
      {
        now: '2027-01-10T11:00:00.000Z',
        exam: [
          { end: '2026-11-30T22:59:00.000Z' },
          { end: '2026-11-30T23:00:00.000Z' },
          { end: '2026-12-31T23:30:00.000Z' },
        ],
      },
      { completedByMonth: [0, 0, 0, 1, 1, 1], monthLabels: ['Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan'] },
    ],
    [
      'today is the local today, for the labels and the daily goals',
      {
        now: '2026-06-16T22:30:00.000Z',
        practice: [{ end: '2026-06-16T21:50:00.000Z' }, { end: '2026-06-16T22:10:00.000Z' }],
        exam: [{ end: '2026-06-16T21:59:00.000Z' }],
      },
      { practicesGoal: [1 / 3], examsGoal: [0], weekDays: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'] },
    ],
  ];

  // Runs while Jest collects the tests, so one child serves them all and a failure there stops the
  // whole group.
  const result = runInZone(cases.map(([, c]) => c));

  it('runs in the pinned zone', () => {
    expect(result.zone).toBe(ZONE);
  });

  it.each(cases.map(([name, , expected], i) => [name, i, expected] as const))('%s', (_name, i, expected) => {
    expect(result.out[i]).toMatchObject(expected);
  });
});
