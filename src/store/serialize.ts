import type { Attempt, User } from './types';

// Writes the record's fields in their fixed order; dates become 24-character UTC text.
function attemptOut(a: Attempt) {
  return { startDate: a.startDate, endDate: a.endDate, status: a.status, type: a.type, score: a.score };
}

// A published record is never mutated, so the text of an attempt, and of a whole list, can be
// kept by the object's identity: a change that adds one attempt serializes that one alone and
// joins the others' texts, instead of serializing ten thousand again.
const attemptTexts = new WeakMap<object, string>();
const listTexts = new WeakMap<object, string>();

function attemptText(a: Attempt): string {
  if (typeof a !== 'object' || a === null) return JSON.stringify(attemptOut(a));
  let text = attemptTexts.get(a);
  if (text === undefined) {
    text = JSON.stringify(attemptOut(a));
    attemptTexts.set(a, text);
  }
  return text;
}

function listText(list: readonly Attempt[]): string {
  let text = listTexts.get(list);
  if (text === undefined) {
    text = `[${list.map(attemptText).join(',')}]`;
    listTexts.set(list, text);
  }
  return text;
}

// The same text as JSON.stringify of the record's fields in order, built from kept parts.
export function serializeUser(user: User): string {
  const r = user.results;
  const head = JSON.stringify({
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
  });
  const tail = JSON.stringify({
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
  return (
    `${head.slice(0, -1)},"attemptsExam":${listText(user.attemptsExam)}` +
    `,"attemptsPractice":${listText(user.attemptsPractice)},${tail.slice(1)}`
  );
}
