/*
 * Checks that the two trophy catalogues stay in step, can't be changed, and are filtered by mode
 * in the language of the locale.
 */
import { setPlatform } from '../../../test/platform';
import { trophiesOfType } from './catalogue';
import { trophyDataEN, trophyDataES } from './data';

describe('trophy catalogues', () => {
  it('hold 13 records in the same order, equal in every field but the texts, with unique titles', () => {
    expect(trophyDataEN).toHaveLength(13);
    // Takes the two texts out of a record, so the comparison covers only what both languages must
    // share.
    const fields = ({ title: _t, description: _d, ...rest }: (typeof trophyDataEN)[number]) => rest;
    expect(trophyDataES.map(fields)).toEqual(trophyDataEN.map(fields));
    for (const list of [trophyDataEN, trophyDataES]) expect(new Set(list.map((t) => t.title)).size).toBe(13);
    expect(Object.keys(trophyDataEN[0]!)).toEqual([
      'title',
      'description',
      'type',
      'icon',
      'minimumAmount',
      'passed',
      'status',
      'timing',
    ]);
  });

  it('cannot be changed by a caller', () => {
    expect(() => (trophyDataEN as unknown as unknown[]).push({})).toThrow();
    // Freezing the outer list alone wouldn't stop this push, so it proves that the inner array is
    // frozen too.
    expect(() => trophyDataEN[1]!.minimumAmount.push(75)).toThrow();
  });

  // The slices work because the catalogue holds its 8 practice trophies first and its 5 exam
  // trophies after them.
  it.each([
    ['en_GB', 'PRACTICE', trophyDataEN.slice(0, 8)],
    ['en_GB', 'EXAM', trophyDataEN.slice(8)],
    ['es_ES', 'PRACTICE', trophyDataES.slice(0, 8)],
    ['es_AR', 'EXAM', trophyDataES.slice(8)],
  ] as const)('in %s gives the %s trophies of that language in catalogue order', (locale, type, expected) => {
    setPlatform({ locale });
    expect(trophiesOfType(type)).toEqual(expected);
  });
});
