import { byLocale } from '../i18n';
import type { AttemptType } from '../attempts';
import { trophyDataEN, trophyDataES } from './data';
import type { Trophy } from './types';

// The catalogue of the interface language; the question-language setting plays no part.
export function trophyCatalogue(): Trophy[] {
  return byLocale(trophyDataEN, trophyDataES);
}

// The trophies of one mode, in catalogue order, as the strips show them.
export function trophiesOfType(type: AttemptType): Trophy[] {
  return trophyCatalogue().filter((t) => t.type === type);
}
