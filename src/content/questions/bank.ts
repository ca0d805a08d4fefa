import type { Question } from './types';

import en001 from './en/001-100.json';
import en101 from './en/101-200.json';
import en201 from './en/201-300.json';
import en301 from './en/301-400.json';
import es001 from './es/001-100.json';
import es101 from './es/101-200.json';
import es201 from './es/201-300.json';
import es301 from './es/301-400.json';

// Files of a hundred ids each, joined in id order.
const enFiles: unknown[][] = [en001, en101, en201, en301];
const esFiles: unknown[][] = [es001, es101, es201, es301];

function join(files: unknown[][]): Question[] {
  return (files.flat() as Question[]).slice().sort((a, b) => a.id - b.id);
}

export const quizDataEN: Question[] = join(enFiles);
export const quizDataES: Question[] = join(esFiles);

// The bank choice every consumer uses: Spanish only when a record says so.
export function chooseBank(user: { settings?: { showQuestionInSpanish?: unknown } } | null | undefined): Question[] {
  return user?.settings?.showQuestionInSpanish === true ? quizDataES : quizDataEN;
}

export function isSpanishBank(user: { settings?: { showQuestionInSpanish?: unknown } } | null | undefined): boolean {
  return user?.settings?.showQuestionInSpanish === true;
}
