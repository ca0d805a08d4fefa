/*
 * Trophy lists, one per export, both typed and currently empty.
 */
import type { Trophy } from './types';

export const trophyDataEN: Trophy[] = [];
export const trophyDataES: Trophy[] = [];
