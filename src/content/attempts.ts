// The two kinds of quiz and the two states of an attempt, as the record stores them.
export type AttemptType = 'PRACTICE' | 'EXAM';
export type AttemptStatus = 'COMPLETED' | 'INCOMPLETED';
