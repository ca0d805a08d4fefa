// One home for the figures every layer agrees on.

// A completed attempt with at least this score is passed.
export const PASS_MARK = 65;

// The practice sizes offered by the chooser.
export const PRACTICE_SIZES = [20, 40, 60] as const;

// A practice of every favourite question asks for this amount.
export const FAVORITES_AMOUNT = 999;

export type PracticeAmount = (typeof PRACTICE_SIZES)[number] | typeof FAVORITES_AMOUNT;

// An exam draws this many questions, each with this many seconds: 60 minutes in all.
export const EXAM_QUESTIONS = 40;
export const EXAM_SECONDS_PER_QUESTION = 90;

// The most time one attempt adds to the totals, so that a clock moved during a quiz cannot
// award time: the exam's 60 minutes, and for a practice 90 s for each question of the
// largest practice the chooser offers (60 questions: 90 minutes).
export const EXAM_MAX_MS = EXAM_QUESTIONS * EXAM_SECONDS_PER_QUESTION * 1000;
export const PRACTICE_MAX_MS = Math.max(...PRACTICE_SIZES) * EXAM_SECONDS_PER_QUESTION * 1000;

// A backup file larger than this is refused before it is read (a whole record is far smaller).
export const BACKUP_MAX_BYTES = 2 * 1024 * 1024;
