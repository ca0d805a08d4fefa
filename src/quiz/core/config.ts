import { EXAM_SECONDS_PER_QUESTION } from '../../content/constants';
import type { AttemptType, Settings } from '../../store';

export const FAST_ADVANCE_MS = 800;
// A press this soon after the controls changed was aimed at what was there before.
export const PRESS_GUARD_MS = 250;

// What sets a practice apart from an exam; the machine reads nothing else of the mode.
export interface QuizConfig {
  mode: AttemptType;
  // The per-question clock in seconds, or null for none.
  secondsPerQuestion: number | null;
  // Practice marks each answer and waits; the exam moves on at once and shows no verdict.
  marksAnswers: boolean;
  // Moves on by itself after a marked answer; nothing can be skipped.
  fast: boolean;
  explanations: boolean;
  // The results view shows time, pie and categories (the practice always does).
  detailedResults: boolean;
}

type Held = { settings: Partial<Settings> } | null | undefined;

export function practiceConfig(user: Held): QuizConfig {
  const fast = user?.settings.fasterPracticeMode === true;
  return {
    mode: 'PRACTICE',
    secondsPerQuestion: null,
    marksAnswers: true,
    fast,
    explanations: !fast,
    detailedResults: true,
  };
}

export function examConfig(user: Held): QuizConfig {
  return {
    mode: 'EXAM',
    secondsPerQuestion: EXAM_SECONDS_PER_QUESTION,
    marksAnswers: false,
    fast: false,
    explanations: false,
    detailedResults: user?.settings.showResultsInExam === true,
  };
}
