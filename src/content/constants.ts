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

// A backup file larger than this is refused before it is read (a whole record is far smaller).
export const BACKUP_MAX_BYTES = 2 * 1024 * 1024;
