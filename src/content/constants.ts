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
// Screen readers hear once that the clock is running out, this many seconds before the end.
export const EXAM_WARNING_SECONDS = 10;

// The most time one attempt adds to the totals, so that a clock moved during a quiz cannot
// award time: the exam's 60 minutes, and for a practice 90 s for each question of the
// largest practice the chooser offers (60 questions: 90 minutes).
export const EXAM_MAX_MS = EXAM_QUESTIONS * EXAM_SECONDS_PER_QUESTION * 1000;
export const PRACTICE_MAX_MS = Math.max(...PRACTICE_SIZES) * EXAM_SECONDS_PER_QUESTION * 1000;

// The largest record, in UTF-8 bytes, written under "user" on every platform, so that a
// backup moves between devices. Android reads at most 2 MiB of one value back, and its store
// holds 6 MB in all: the record and the copies kept beside it fit in it. A backup file larger
// than this is refused before it is read.
export const RECORD_MAX_BYTES = 1_800_000;
export const BACKUP_MAX_BYTES = RECORD_MAX_BYTES;
// From this share of the limit the home and settings screens suggest an export.
export const RECORD_NOTICE_SHARE = 0.75;

// What the device's store holds for the app (a browser keeps about 5 M characters per origin),
// measured as the UTF-8 bytes of the texts. The copies of earlier progress kept beside the
// record take at most a quarter of it, and at most five copies set aside and three replaced records.
export const STORE_LIMIT_BYTES = 5 * 1024 * 1024;
export const COPIES_MAX_BYTES = STORE_LIMIT_BYTES / 4;
export const MAX_SET_ASIDE_COPIES = 5;
export const MAX_REPLACED_COPIES = 3;
