import type { Attempt, User } from './types';

// Writes the record's fields in their fixed order; dates become 24-character UTC text.
function attemptOut(a: Attempt) {
  // A Date becomes ISO text through its toJSON inside JSON.stringify; a date that is already text
  // passes through as it is.
  return { startDate: a.startDate, endDate: a.endDate, status: a.status, type: a.type, score: a.score };
}

const attemptText = (a: Attempt): string => JSON.stringify(attemptOut(a));

// A list's text, and where each attempt's text ends in it (just after its closing brace).
interface ListText {
  text: string;
  ends: Int32Array;
}

// A published record is never mutated, so a list's text can be kept by the list's identity,
// and a list that shares its first attempts with one written before reuses their text: a
// change that adds an attempt, or replaces the last, serializes that one alone. The texts
// kept are slices of the last whole text, or of the stored text the record was read from,
// so a long history's text is held once, not once more per attempt.
const kept = new WeakMap<readonly Attempt[], ListText>();
// The lists of the last record serialized: the ones a changed list most likely grew from.
let recent: readonly (readonly Attempt[])[] = [];

function sharedStart(a: readonly Attempt[], b: readonly Attempt[]): number {
  const n = Math.min(a.length, b.length);
  let k = 0;
  while (k < n && a[k] === b[k]) k++;
  return k;
}

function listText(list: readonly Attempt[]): ListText {
  const known = kept.get(list);
  if (known) return known;
  let base: ListText | null = null;
  let shared = 0;
  for (const other of recent) {
    const text = kept.get(other);
    const k = text ? sharedStart(other, list) : 0;
    if (k > shared) {
      shared = k;
      base = text!;
    }
  }
  const ends = new Int32Array(list.length);
  let length = 1;
  let start = '[';
  if (base) {
    ends.set(base.ends.subarray(0, shared));
    length = base.ends[shared - 1]!;
    start = base.text.slice(0, length);
  }
  const added: string[] = [];
  for (let i = shared; i < list.length; i++) {
    const text = attemptText(list[i]!);
    length += (i > 0 ? 1 : 0) + text.length;
    ends[i] = length;
    added.push(text);
  }
  const rest = added.join(',');
  return { text: `${start}${shared > 0 && rest !== '' ? ',' : ''}${rest}]`, ends };
}

// The record's text, and where its two lists stand in it.
function build(user: User) {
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
  const exam = listText(user.attemptsExam);
  const practice = listText(user.attemptsPractice);
  const beforeExam = `${head.slice(0, -1)},"attemptsExam":`;
  const beforePractice = `${beforeExam}${exam.text},"attemptsPractice":`;
  return {
    text: `${beforePractice}${practice.text},${tail.slice(1)}`,
    lists: [
      { list: user.attemptsExam, part: exam, from: beforeExam.length },
      { list: user.attemptsPractice, part: practice, from: beforePractice.length },
    ],
  };
}

// The lists' texts kept as slices of `source`, a text equal to the one built.
function keep({ lists }: ReturnType<typeof build>, source: string) {
  for (const { list, part, from } of lists)
    kept.set(list, { text: source.slice(from, from + part.text.length), ends: part.ends });
  recent = lists.map((l) => l.list);
}

// The same text as JSON.stringify of the record's fields in order, built from kept parts.
export function serializeUser(user: User): string {
  const built = build(user);
  keep(built, built.text);
  return built.text;
}

// Whether the record serializes to exactly `stored`; when it does, its parts are kept as
// slices of the stored text rather than of a copy.
export function serializesTo(user: User, stored: string): boolean {
  const built = build(user);
  const same = built.text === stored;
  keep(built, same ? stored : built.text);
  return same;
}
