import { FAVORITES_AMOUNT, PRACTICE_SIZES, type PracticeAmount } from '../content/constants';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryKey, QuizQuestions } from '../content/questions';
import { CATEGORY_ORDER } from '../content/questions';
import type { Content } from '../content/resources/types';

export type HomeStackParams = {
  HomeScreen: undefined;
};

export type PracticeStackParams = {
  // `left` changes each time a quiz left brings the chooser back.
  PracticeScreen: { left?: number } | undefined;
  // `amount` alone: that many questions, or every favourite; `category` or `ids` narrow it.
  PracticeScreenQuiz: { amount: PracticeAmount; category?: CategoryKey; ids?: number[] };
  ResourcesScreen: undefined;
  FavoritesScreen: undefined;
  ContentScreen: ContentParams;
};

// The document record, and optionally the section to open it at ("document#heading", as in
// the study sections table); without one the reader opens at the top.
export type ContentParams = Content & { section?: string };

// The reader sits in the exam's stack too, so that a review after the exam opens it on top
// of the results.
export type ExamStackParams = {
  ExamScreen: undefined;
  ExamScreenQuiz: undefined;
  ContentScreen: ContentParams;
};

export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams>;
  PracticeStack: NavigatorScreenParams<PracticeStackParams>;
  ExamStack: NavigatorScreenParams<ExamStackParams>;
  StatsScreen: undefined;
  UserScreen: undefined;
};

// The screen each kind of quiz runs on, in its own stack.
export const QUIZ_ROUTES = {
  PRACTICE: 'PracticeScreenQuiz',
  EXAM: 'ExamScreenQuiz',
} as const satisfies { PRACTICE: keyof PracticeStackParams; EXAM: keyof ExamStackParams };

export type PracticeProps<R extends keyof PracticeStackParams> = NativeStackScreenProps<
  PracticeStackParams,
  R
>;
export type ExamProps<R extends keyof ExamStackParams> = NativeStackScreenProps<ExamStackParams, R>;
export type HomeProps<R extends keyof HomeStackParams> = NativeStackScreenProps<HomeStackParams, R>;

// Route parameters can arrive damaged (a restored state, a stray call): unknown amounts
// fall back to the shortest practice.
export function readAmount(value: unknown): PracticeAmount {
  return value === FAVORITES_AMOUNT || (PRACTICE_SIZES as readonly unknown[]).includes(value)
    ? (value as PracticeAmount)
    : PRACTICE_SIZES[0];
}

// The route parameters that ask for these questions.
export function practiceParams(questions: QuizQuestions): PracticeStackParams['PracticeScreenQuiz'] {
  if ('favorites' in questions) return { amount: FAVORITES_AMOUNT };
  if ('ids' in questions) return { amount: FAVORITES_AMOUNT, ids: [...questions.ids] };
  if ('category' in questions)
    return {
      amount: questions.amount === undefined ? FAVORITES_AMOUNT : readAmount(questions.amount),
      category: questions.category,
    };
  return { amount: readAmount(questions.amount) };
}

// What a practice route asks for, read defensively like `readAmount`.
export function readPracticeQuestions(params: unknown): QuizQuestions {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const amount = readAmount(p.amount);
  if (Array.isArray(p.ids)) return { ids: p.ids.filter((id): id is number => Number.isInteger(id)) };
  if (typeof p.category === 'string' && (CATEGORY_ORDER as readonly string[]).includes(p.category)) {
    const category = p.category as CategoryKey;
    return amount === FAVORITES_AMOUNT ? { category } : { category, amount };
  }
  return amount === FAVORITES_AMOUNT ? { favorites: true } : { amount };
}
