/*
 * Describes one trophy: its texts, icon, amounts and the attempt properties it refers to.
 */
import type { GlyphName } from '../../app/theme';
import type { AttemptStatus, AttemptType } from '../../store';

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
