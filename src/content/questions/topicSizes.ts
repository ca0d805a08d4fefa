import type { CategoryKey } from './types';

// How many questions each topic holds, the same in both banks: the practice chooser shows the
// figures before a bank is fetched. A test holds them to the banks.
export const TOPIC_SIZES: Readonly<Record<CategoryKey, number>> = {
  'Core ZNT Services': 200,
  'Getting Started with ZNT': 72,
  'Security & Compliance': 71,
  'Governance & Administration': 57,
};
