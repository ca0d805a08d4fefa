/*
 * Describes the learner's record as it is held in memory and stored, and the state published
 * around it. A User carries two attempt lists plus the Results derived from them, so code that
 * changes a list must bring the totals along.
 */
import type { AttemptStatus, AttemptType } from '../content/attempts';

export type { AttemptStatus, AttemptType };
// Read back from storage a date-time is ISO text; created in this run it may be a Date.
export type DateTime = string | Date;

export interface Attempt {
  startDate: DateTime;
  /**
   * Null while the attempt has no recorded end; it then adds no time.
   */
  endDate: DateTime | null;
  status: AttemptStatus;
  type: AttemptType;
  score: number;
}

export interface Settings {
  randomQuestions: boolean;
  randomAnswers: boolean;
  fasterPracticeMode: boolean;
  showResultsInExam: boolean;
  showWrongAnswers: boolean;
  showQuestionInSpanish: boolean;
  showQuestionCategoryLabel: boolean;
}

export interface Results {
  /**
   * Equals totalPractice plus totalExam when computed from the lists.
   */
  total: number;
  totalPractice: number;
  totalExam: number;
  practiceCompleted: number;
  practiceIncompleted: number;
  practicePassed: number;
  examCompleted: number;
  examIncompleted: number;
  examPassed: number;
  /**
   * Milliseconds, as is timeSpentPractices.
   */
  timeSpentExams: number;
  timeSpentPractices: number;
}

export interface User {
  fullname: string;
  avatarPosition: number;
  settings: Settings;
  attemptsExam: Attempt[];
  attemptsPractice: Attempt[];
  favorites: number[];
  results: Results;
}

export type AuthStatus = 'checking' | 'authenticated' | 'not-authenticated';

export interface AuthState {
  status: AuthStatus;
  fullscreen: boolean;
  user: User | null;
  /**
   * Empty when there is no error to show.
   */
  errorMessage: string;
}
