/*
 * Turns a record into the JSON text that is stored. Each object is rebuilt field by field, so
 * equal records give equal text whatever order their keys were set in, and the record store can
 * compare texts to notice another tab's write. A field added to the types is not stored until it
 * is also named here.
 */
import type { Attempt, User } from './types';

// Writes the record's fields in their fixed order; dates become 24-character UTC text.
function attemptOut(a: Attempt) {
  // A Date becomes ISO text through its toJSON inside JSON.stringify; a date that is already text
  // passes through as it is.
  return { startDate: a.startDate, endDate: a.endDate, status: a.status, type: a.type, score: a.score };
}

export function serializeUser(user: User): string {
  // The totals are copied as held, so callers bring them up to date first.
  const r = user.results;
  return JSON.stringify({
    fullname: user.fullname,
    avatarPosition: user.avatarPosition,
    settings: {
      randomQuestions: user.settings.randomQuestions,
      randomAnswers: user.settings.randomAnswers,
      fasterPracticeMode: user.settings.fasterPracticeMode,
      showResultsInExam: user.settings.showResultsInExam,
      showWrongAnswers: user.settings.showWrongAnswers,
      showQuestionInSpanish: user.settings.showQuestionInSpanish,
      showQuestionCategoryLabel: user.settings.showQuestionCategoryLabel,
    },
    attemptsExam: user.attemptsExam.map(attemptOut),
    attemptsPractice: user.attemptsPractice.map(attemptOut),
    favorites: user.favorites ?? [],
    results: {
      total: r.total,
      totalPractice: r.totalPractice,
      totalExam: r.totalExam,
      practiceCompleted: r.practiceCompleted,
      practiceIncompleted: r.practiceIncompleted,
      practicePassed: r.practicePassed,
      examCompleted: r.examCompleted,
      examIncompleted: r.examIncompleted,
      examPassed: r.examPassed,
      timeSpentExams: r.timeSpentExams,
      timeSpentPractices: r.timeSpentPractices,
    },
  });
}
