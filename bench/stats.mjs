// Every series the statistics screen draws, for a record of 10,000 attempts over a year,
// against one JSON.parse of that record's stored text, side by side.
// Floor: the series take at most 3 times as long as the parse.
import { loadStats } from './transpile.mjs';

const ATTEMPTS = 10_000;
const FLOOR = 3;
const ROUNDS = 41;
/**
 * These first rounds run but are not recorded, giving the engine time to compile the hot code.
 */
const WARMUP = 10;
const DAY = 86_400_000;

// A small seeded generator, so every run draws the same record.
function lcg(seed) {
  // The state stays an unsigned 32-bit integer, so dividing by 2 ** 32 gives a number from 0 up to
  // but not including 1.
  let s = seed >>> 0;
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
}

export function buildRecord(now, attempts = ATTEMPTS) {
  const rand = lcg(2290);
  const attemptsPractice = [];
  const attemptsExam = [];
  for (let i = 0; i < attempts; i++) {
    // The draws are taken in a fixed order, and a completed attempt takes one more, for its score.
    // Adding or moving a rand() call changes every later attempt.
    const exam = rand() < 0.3;
    // Ends fall within the 365 days up to now, in no order of date.
    const end = now - Math.floor(rand() * 365 * DAY);
    const completed = rand() < 0.85;
    const questions = exam ? 40 : 20;
    // A score is a whole number of right answers as a percentage: 13 of 20 gives 65, 13 of 40
    // gives 32.5. About one attempt in fifty has no end date.
    const attempt = {
      startDate: new Date(end - (exam ? 45 : 15) * 60_000).toISOString(),
      endDate: rand() < 0.02 ? null : new Date(end).toISOString(),
      status: completed ? 'COMPLETED' : 'INCOMPLETED',
      type: exam ? 'EXAM' : 'PRACTICE',
      score: completed ? (100 * Math.floor(rand() * (questions + 1))) / questions : 0,
    };
    (exam ? attemptsExam : attemptsPractice).push(attempt);
  }
  return {
    fullname: 'Ana',
    avatarPosition: 3,
    settings: {
      randomQuestions: true,
      randomAnswers: false,
      fasterPracticeMode: false,
      showResultsInExam: true,
      showWrongAnswers: false,
      showQuestionInSpanish: false,
      showQuestionCategoryLabel: true,
    },
    attemptsExam,
    attemptsPractice,
    favorites: [1, 5, 9, 200],
    results: {},
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export function statsFigure() {
  const { module: stats, cleanup } = loadStats();
  try {
    const now = new Date();
    const text = JSON.stringify(buildRecord(now.getTime()));
    const parseTimes = [];
    const seriesTimes = [];
    let sink = 0;
    for (let r = 0; r < WARMUP + ROUNDS; r++) {
      const t0 = performance.now();
      // Parsed anew each round, so the series is computed from an object that no earlier round has
      // used.
      const user = JSON.parse(text);
      const t1 = performance.now();
      const series = stats.statsSeries(user, now);
      const t2 = performance.now();
      // Using the results, and printing the sum later, keeps the engine from dropping the timed
      // work as unused.
      sink += series.totalAttempts[6] + series.completedByMonth[5];
      if (r >= WARMUP) {
        parseTimes.push(t1 - t0);
        seriesTimes.push(t2 - t1);
      }
    }
    const parse = median(parseTimes);
    const series = median(seriesTimes);
    const ratio = series / parse;
    // An untimed extra call, only to print the figures for a reader to check.
    const check = stats.statsSeries(JSON.parse(text), now);
    console.log(
      `record: ${ATTEMPTS} attempts over 365 days, stored text ${(text.length / 1e6).toFixed(2)} M characters`,
    );
    console.log(
      `six-month bars: ${check.completedByMonth.join(' ')}; last 7 days: ${check.totalAttempts.join(' ')} (checksum ${sink})`,
    );
    console.log(`JSON.parse of the stored text: ${parse.toFixed(3)} ms (median of ${ROUNDS})`);
    console.log(`every series of the statistics screen: ${series.toFixed(3)} ms (median of ${ROUNDS})`);
    console.log(
      `ratio: ${ratio.toFixed(2)}x, floor: at most ${FLOOR}x -> ${ratio <= FLOOR ? 'PASS' : 'FAIL'}`,
    );
    // The caller turns a false result into a failing exit code.
    return ratio <= FLOOR;
  } finally {
    cleanup();
  }
}
