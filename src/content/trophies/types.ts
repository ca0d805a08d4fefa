/*
 * Describes one trophy: its texts and icon, beside fields typed by the attempts module.
 */
import type { AttemptStatus, AttemptType } from '../attempts';
import type { GlyphName } from '../glyphs';

export interface Trophy {
  title: string;
  description: string;
  type: AttemptType;
  icon: GlyphName;
  minimumAmount: number[];
  passed: boolean;
  status: AttemptStatus;
  timing: boolean;
}
