import { EXAM_QUESTIONS } from '../constants';
import { shuffle } from './shuffle';
import type { CategoryKey, Question } from './types';

// What a quiz asks. A practice takes an amount of the bank, the favourites, one category
// (cut to an amount when one is given) or an explicit list of ids; an exam draws its own.
export type QuizQuestions =
  | { amount: number }
  | { favorites: true }
  | { category: CategoryKey; amount?: number }
  | { ids: readonly number[] };

export interface DrawSettings {
  // null: no record is held.
  randomQuestions: boolean | null | undefined;
  randomAnswers: boolean;
  // The record's favourite ids, read when the favourites are asked.
  favorites: readonly number[];
}

function byIds(bank: readonly Question[], ids: readonly number[]): Question[] {
  const byId = new Map(bank.map((q) => [q.id, q]));
  const seen = new Set<number>();
  const list: Question[] = [];
  for (const id of ids) {
    const q = byId.get(id);
    if (q && !seen.has(id)) list.push(q);
    seen.add(id);
  }
  return list;
}

// The questions before ordering: [list, shuffled when the record asks for it, cut].
function select(
  bank: readonly Question[],
  q: QuizQuestions,
  s: DrawSettings,
): { list: Question[]; shuffled: boolean; cut: number } {
  if ('favorites' in q) {
    // Bank order, shuffled unless random questions is explicitly off; never cut.
    const wanted = new Set(s.favorites);
    return {
      list: bank.filter((x) => wanted.has(x.id)),
      shuffled: s.randomQuestions !== false,
      cut: Infinity,
    };
  }
  if ('ids' in q) return { list: byIds(bank, q.ids), shuffled: s.randomQuestions !== false, cut: Infinity };
  if ('category' in q) {
    return {
      list: bank.filter((x) => x.questionCategory === q.category),
      shuffled: s.randomQuestions === true,
      cut: q.amount ?? Infinity,
    };
  }
  return { list: [...bank], shuffled: s.randomQuestions === true, cut: q.amount };
}

// How many questions a practice would ask; 0 means there is nothing to start.
export function countPracticeQuestions(bank: readonly Question[], q: QuizQuestions, s: DrawSettings): number {
  const { list, cut } = select(bank, q, s);
  return Math.max(0, Math.min(list.length, cut));
}

// A practice's questions from a copy of the bank. Without random questions a practice of
// N asks questions 1 to N in id order; options are shuffled in place when asked.
export function drawPracticeQuestions(
  bank: readonly Question[],
  q: QuizQuestions,
  s: DrawSettings,
): Question[] {
  const { list, shuffled, cut } = select(bank, q, s);
  if (shuffled) shuffle(list);
  const drawn = list.slice(0, Math.max(0, cut));
  if (s.randomAnswers) for (const x of drawn) shuffle(x.options);
  return drawn;
}

// 40 distinct questions of a shuffled copy of the bank.
export function drawExamQuestions(bank: readonly Question[], randomAnswers: boolean): Question[] {
  const list = shuffle([...bank]).slice(0, EXAM_QUESTIONS);
  if (randomAnswers) for (const x of list) shuffle(x.options);
  return list;
}
