/**
 * Types one bank record; right answers are option texts, not positions, so shuffling options
 * leaves them valid.
 */
export type CategoryKey =
  'Core ZNT Services' | 'Getting Started with ZNT' | 'Governance & Administration' | 'Security & Compliance';

export interface Question {
  id: number;
  question: string;
  questionCategory: CategoryKey;
  image?: number;
  options: string[];
  correctAnswers: string[];
  explanation: string;
  link: string;
}
