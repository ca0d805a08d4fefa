/*
 * Types the plain JavaScript rules for TypeScript callers: each check gives back its problems as
 * strings, with an empty array when it finds none, and checkQuestion takes unknown because it
 * tests the shape itself.
 */
import type { Question } from './types';

export interface PlanSlot {
  id: number;
  category: string;
  options: number;
  correct: number;
}
export declare const CATEGORY_KEYS: string[];
export declare const CATEGORY_TABLE: Record<string, [number, number, number]>;
export declare const PAIR_TABLE: Record<string, number>;
export declare const FIELD_ORDER: string[];
export declare function checkQuestion(q: unknown, slot?: PlanSlot): string[];
export declare function checkBank(bank: unknown[], plan: PlanSlot[], name: string): string[];
export declare function checkPair(en: Question[], es: Question[]): string[];
export declare function countTables(bank: Question[]): {
  byCategory: Record<string, [number, number, number]>;
  byPair: Record<string, number>;
};
