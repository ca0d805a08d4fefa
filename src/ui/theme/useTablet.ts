import { isTabletDevice } from '../../platform';

// The tablet flag is read once at start; layouts do not switch while the app runs.
export function useTablet(): boolean {
  return isTabletDevice();
}
