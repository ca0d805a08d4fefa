/*
 * Pins each category's Spanish name and colour to literals written out here, so an edited
 * translation or colour in the table fails its row.
 */
import { getQuestionCategory, getQuestionCategoryColor } from './categories';

describe('category lookups', () => {
  it.each([
    ['Core ZNT Services', 'Servicios ZNT del Core', '#474787'],
    ['Getting Started with ZNT', 'Introducción a ZNT', '#cd6133'],
    ['Governance & Administration', 'Gobernanza y Administración', '#cc8e35'],
    ['Security & Compliance', 'Seguridad y normativa', '#b33939'],
  ])('%s', (key, es, color) => {
    expect(getQuestionCategory(key)).toBe(key);
    expect(getQuestionCategory(key, false)).toBe(key);
    expect(getQuestionCategory(key, true)).toBe(es);
    expect(getQuestionCategoryColor(key)).toBe(color);
  });

  // Keys match exactly, so a trailing space is enough to miss. The Spanish flag matters: without
  // it any string comes back unchanged.
  it.each(['security & compliance', 'Security & Compliance ', 'Billing', ''])(
    'gives nothing in Spanish for %p',
    (key) => {
      expect(getQuestionCategory(key, true)).toBeUndefined();
      expect(getQuestionCategoryColor(key)).toBeUndefined();
    },
  );
});
