import type { CategoryKey } from './types';

export const CATEGORIES: Record<CategoryKey, { es: string; color: string }> = {
  'Core ZNT Services': { es: 'Servicios ZNT del Core', color: '#474787' },
  'Getting Started with ZNT': { es: 'Introducción a ZNT', color: '#cd6133' },
  'Governance & Administration': { es: 'Gobernanza y Administración', color: '#cc8e35' },
  'Security & Compliance': { es: 'Seguridad y normativa', color: '#b33939' },
};

export const CATEGORY_ORDER: CategoryKey[] = [
  'Core ZNT Services',
  'Getting Started with ZNT',
  'Governance & Administration',
  'Security & Compliance',
];

function known(key: string): key is CategoryKey {
  return Object.prototype.hasOwnProperty.call(CATEGORIES, key);
}

// The name to show: the key itself, or its Spanish name when Spanish questions are in
// effect. Keys are matched exactly; an unknown key has no Spanish name.
export function getQuestionCategory(key: string, spanish = false): string | undefined {
  if (!spanish) return key;
  return known(key) ? CATEGORIES[key].es : undefined;
}

export function getQuestionCategoryColor(key: string): string | undefined {
  return known(key) ? CATEGORIES[key].color : undefined;
}
