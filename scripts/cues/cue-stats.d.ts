/**
 * Gives TypeScript callers the types of the plain JavaScript cue helpers, which measure whether a
 * question's key can be told without knowing the answer. bankCues is the entry point: it runs the
 * length, position and absolute-word figures over a bank, collects the cues of single questions,
 * and turns the results into verdicts. The statistics underneath are declared too, so that tests
 * can call them on small inputs.
 */
export interface CueQuestion {
  id: number;
  question: string;
  options: string[];
  correctAnswers: string[];
}
export type Lang = 'en' | 'es';
export declare function lnGamma(x: number): number;
export declare function gammaQ(a: number, x: number): number;
export declare function chiSquareP(x: number, df: number): number;
export declare function poissonBinomial(probabilities: number[]): number[];
export declare function twoSidedP(dist: number[], x: number): number;
export declare function successAtLeastP(probabilities: number[], k: number): number;
/**
 * Bins expecting less than minExpected (5 when left out) are pooled with a neighbour first, so
 * bins can be smaller than observed.length, and df is counted after pooling.
 */
export declare function chiSquareTest(
  observed: number[],
  expected: number[],
  minExpected?: number,
): { chi2: number; df: number; p: number; bins: number };
export declare function words(text: string): string[];
export declare function stem(word: string): string;
export declare function contentStems(text: string, lang: Lang): Set<string>;
export declare function hasAbsolute(text: string, lang: Lang): boolean;
export declare function loneOptions(
  q: CueQuestion,
  lang: Lang,
): { option: string; cue: string; key: boolean }[];
export declare function stemWordsOnlyInKeys(q: CueQuestion, lang: Lang): string[];
export interface KeyLength {
  longest: boolean;
  shortest: boolean;
  longestChance: number;
  shortestChance: number;
  shortestPick: number;
  longestPick: number;
  /**
   * Twice the key's rank by length, which keeps tied ranks whole: among lengths 2, 2, 1, 4 a key
   * of length 2 has rank 2.5, stored as 5.
   */
  rank2: number;
  rank2Choices: number[];
}
/**
 * Null when the question has more than one correct answer.
 */
export declare function keyLength(q: CueQuestion): KeyLength | null;
export interface LengthSide {
  observed: number;
  expected: number;
  p: number;
  ids: number[];
}
export interface KeyLengthStats {
  questions: number;
  longest: LengthSide;
  shortest: LengthSide;
  rank: { mean: number; expected: number; p: number };
  guess: number;
  pickShortest: number;
  pickLongest: number;
}
export declare function keyLengthStats(bank: CueQuestion[]): KeyLengthStats;
export declare function positionStats(bank: CueQuestion[]): {
  observed: number[];
  expected: number[];
  chi2: number;
  df: number;
  p: number;
  bins: number;
};
export declare function absoluteStats(
  bank: CueQuestion[],
  lang: Lang,
): {
  keys: number;
  keyAbs: number;
  distractors: number;
  distractorAbs: number;
  keyRate: number;
  distractorRate: number;
};
export interface BankCues {
  length: KeyLengthStats;
  positions: ReturnType<typeof positionStats>;
  absolute: ReturnType<typeof absoluteStats>;
  lone: { id: number; option: string; cue: string; key: boolean }[];
  shared: { id: number; words: string[] }[];
  /**
   * Keyed by the figure's printed name; true means it passes, which for the p values is ALPHA or
   * more.
   */
  verdicts: Record<string, boolean>;
}
export declare function bankCues(bank: CueQuestion[], lang: Lang): BankCues;
export declare const ALPHA: number;
export declare const LONG: number;
export declare const SHORT: number;
export declare const MIN_GAP: number;
