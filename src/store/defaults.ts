/*
 * Builds the new-record values of a user, its settings and its results. Each call makes fresh
 * objects and arrays, so the helpers of normalizeUser can overwrite keys in what they get without
 * touching another record.
 */
import type { Results, Settings, User } from './types';

import { PASS_MARK } from '../content/constants';

export { PASS_MARK };

export function newSettings(): Settings {
  return {
    randomQuestions: true,
    randomAnswers: false,
    fasterPracticeMode: false,
    showResultsInExam: true,
    showWrongAnswers: false,
    showQuestionInSpanish: false,
    showQuestionCategoryLabel: true,
  };
}

/**
 * normalizeResults walks these keys, so a stored total not named here is dropped on reading.
 */
export function emptyResults(): Results {
  return {
    total: 0,
    totalPractice: 0,
    totalExam: 0,
    practiceCompleted: 0,
    practiceIncompleted: 0,
    practicePassed: 0,
    examCompleted: 0,
    examIncompleted: 0,
    examPassed: 0,
    timeSpentExams: 0,
    timeSpentPractices: 0,
  };
}

// The record of a first change: every field at its new-record value.
export function newUser(): User {
  return {
    fullname: '',
    avatarPosition: 0,
    settings: newSettings(),
    attemptsExam: [],
    attemptsPractice: [],
    favorites: [],
    results: emptyResults(),
  };
}
