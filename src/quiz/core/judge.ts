import type { CategoryKey, Question } from '../../content/questions';

// Right when the picked texts are exactly the correct ones: same count, none wrong.
export function isRightSelection(
  question: Pick<Question, 'correctAnswers'>,
  selected: readonly string[],
): boolean {
  const correct = question.correctAnswers;
  return selected.length === correct.length && selected.every((s) => correct.includes(s));
}

export function isMultipleAnswer(question: Pick<Question, 'correctAnswers'>): boolean {
  return question.correctAnswers.length > 1;
}

// Picking an option twice unpicks it.
export function toggleSelection(selected: readonly string[], option: string): string[] {
  return selected.includes(option) ? selected.filter((s) => s !== option) : [...selected, option];
}

// Unrounded: 27 of 40 is 67.5. An empty quiz scores 0.
export function scoreOf(right: number, questions: number): number {
  return questions > 0 ? (100 * right) / questions : 0;
}

export interface CategoryCounts {
  questionGettingStartedWithZNTOK: number;
  questionCoreZNTServicesOK: number;
  questionGovernanceAndAdministrationOK: number;
  questionSecurityAndComplianceOK: number;
}

export const emptyCategoryCounts = (): CategoryCounts => ({
  questionGettingStartedWithZNTOK: 0,
  questionCoreZNTServicesOK: 0,
  questionGovernanceAndAdministrationOK: 0,
  questionSecurityAndComplianceOK: 0,
});

/**
 * The Record type makes the compiler demand a counter for each category key.
 */
const counterOf: Record<CategoryKey, keyof CategoryCounts> = {
  'Getting Started with ZNT': 'questionGettingStartedWithZNTOK',
  'Core ZNT Services': 'questionCoreZNTServicesOK',
  'Governance & Administration': 'questionGovernanceAndAdministrationOK',
  'Security & Compliance': 'questionSecurityAndComplianceOK',
};

// The four counts alone, out of a state that holds them among other things.
export function categoryCountsOf(counts: CategoryCounts): CategoryCounts {
  return {
    questionGettingStartedWithZNTOK: counts.questionGettingStartedWithZNTOK,
    questionCoreZNTServicesOK: counts.questionCoreZNTServicesOK,
    questionGovernanceAndAdministrationOK: counts.questionGovernanceAndAdministrationOK,
    questionSecurityAndComplianceOK: counts.questionSecurityAndComplianceOK,
  };
}

// Adds one right answer to the question's category; an unknown key changes nothing.
export function countQuestionByCategory(counts: CategoryCounts, key: string): CategoryCounts {
  const only = categoryCountsOf(counts);
  const field = Object.prototype.hasOwnProperty.call(counterOf, key) ? counterOf[key as CategoryKey] : null;
  if (field) only[field] += 1;
  return only;
}
