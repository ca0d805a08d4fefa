import { appTexts, catalogue, getTranslation, plural } from '../../content/i18n';
import {
  CATEGORY_ORDER,
  getQuestionCategory,
  type CategoryKey,
  type Question,
} from '../../content/questions';
import type { Language, TextEntry } from '../../content/i18n';
import { formatParts, partsText, type Part } from '../language';
import { roundShare } from '../../store/share';
import { tokens } from '../theme/tokens';

export const RESULT_COLORS = {
  correct: tokens.resultCorrect,
  wrong: tokens.resultWrong,
  notAnswered: tokens.resultNotAnswered,
} as const;

// Counts handed in by a quiz; anything that is not a count reads as none.
export const asCount = (n: unknown): number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;

export interface Slice {
  name: string;
  value: number;
  color: string;
}

const one = (n: number, single: TextEntry, many: TextEntry, t: (e: TextEntry) => string) =>
  plural(n, t(single), t(many));

// The pie's three slices in order, each named in the singular only for exactly one.
export function resultSlices(
  ok: number,
  wrong: number,
  notAnswered: number,
  t: (e: TextEntry) => string,
): Slice[] {
  const s = catalogue.stats;
  const okN = asCount(ok);
  const wrongN = asCount(wrong);
  return [
    { name: one(okN, s.well, s.wells, t), value: okN, color: RESULT_COLORS.correct },
    { name: one(wrongN, s.wrong, s.wrongs, t), value: wrongN, color: RESULT_COLORS.wrong },
    { name: t(s.notAnswered), value: asCount(notAnswered), color: RESULT_COLORS.notAnswered },
  ];
}

export interface CategoryCounts {
  questionCoreZNTServicesOK?: number;
  questionGettingStartedWithZNTOK?: number;
  questionGovernanceAndAdministrationOK?: number;
  questionSecurityAndComplianceOK?: number;
}

const INPUT: Record<CategoryKey, keyof CategoryCounts> = {
  'Core ZNT Services': 'questionCoreZNTServicesOK',
  'Getting Started with ZNT': 'questionGettingStartedWithZNTOK',
  'Governance & Administration': 'questionGovernanceAndAdministrationOK',
  'Security & Compliance': 'questionSecurityAndComplianceOK',
};

export interface CategoryRow {
  key: CategoryKey;
  label: string;
  // The language of the label: the questions'.
  language: Language;
  correct: number;
  total: number;
  // The category's part of the question list (not a success rate), whole percent.
  share: number;
}

// One row per category in fixed order, each labelled with its own category's name in the
// language the questions were shown in.
export function categoryRows(
  questionList: readonly Pick<Question, 'questionCategory'>[],
  counts: CategoryCounts,
  spanish: boolean,
): CategoryRow[] {
  return CATEGORY_ORDER.map((key) => {
    const total = questionList.filter((q) => q.questionCategory === key).length;
    return {
      key,
      label: getQuestionCategory(key, spanish) ?? key,
      language: spanish ? 'es' : 'en',
      correct: asCount(counts[INPUT[key]]),
      total,
      share: roundShare(total, questionList.length),
    };
  });
}

// A row as screen readers hear it: what the bracket is (the topic's share of the quiz) and
// how many of its questions were right. The label keeps its own language.
export function rowSentenceParts(row: CategoryRow): Part[] {
  const text = plural(
    row.total,
    getTranslation(appTexts.categoryRowOne),
    getTranslation(appTexts.categoryRowOther),
  );
  return formatParts(text, { text: row.label, language: row.language }, row.share, row.correct, row.total);
}

export function rowSentence(row: CategoryRow): string {
  return partsText(rowSentenceParts(row));
}
