import { FAVORITES_AMOUNT, PRACTICE_SIZES, type PracticeAmount } from '../content/constants';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Content } from '../content/resources/types';

// 20, 40 or 60 questions, or FAVORITES_AMOUNT for every favourite question.
export { FAVORITES_AMOUNT, type PracticeAmount } from '../content/constants';

export type HomeStackParams = {
  HomeScreen: undefined;
};

export type PracticeStackParams = {
  PracticeScreen: undefined;
  PracticeScreenQuiz: { amount: PracticeAmount };
  ResourcesScreen: undefined;
  FavoritesScreen: undefined;
  ContentScreen: Content;
};

export type ExamStackParams = {
  ExamScreen: undefined;
  ExamScreenQuiz: undefined;
};

export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams>;
  PracticeStack: NavigatorScreenParams<PracticeStackParams>;
  ExamStack: NavigatorScreenParams<ExamStackParams>;
  StatsScreen: undefined;
  UserScreen: undefined;
};

export type PracticeProps<R extends keyof PracticeStackParams> = NativeStackScreenProps<PracticeStackParams, R>;
export type ExamProps<R extends keyof ExamStackParams> = NativeStackScreenProps<ExamStackParams, R>;
export type HomeProps<R extends keyof HomeStackParams> = NativeStackScreenProps<HomeStackParams, R>;

// Route parameters can arrive damaged (a restored state, a stray call): unknown amounts
// fall back to the shortest practice.
export function readAmount(value: unknown): PracticeAmount {
  return value === FAVORITES_AMOUNT || (PRACTICE_SIZES as readonly unknown[]).includes(value) ? (value as PracticeAmount) : PRACTICE_SIZES[0];
}
