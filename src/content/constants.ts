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

// The largest record, in UTF-8 bytes, written under "user" on every platform, so that a
// backup moves between devices. Android reads at most 2 MiB of one value back, and its store
// holds 6 MB in all: the record, "user.before-import" and a copy set aside fit in it. A backup
// file larger than this is refused before it is read.
export const RECORD_MAX_BYTES = 1_800_000;
export const BACKUP_MAX_BYTES = RECORD_MAX_BYTES;
// From this share of the limit the home and settings screens suggest an export.
export const RECORD_NOTICE_SHARE = 0.75;
