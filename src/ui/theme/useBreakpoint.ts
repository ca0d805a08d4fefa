import { useMemo } from 'react';

import { useTabletLayout } from '../../platform';
import { sharedStylesFor } from './styles';

// Phone or tablet, following the window: a resize across the line redraws the caller.
export function useBreakpoint() {
  const tablet = useTabletLayout();
  return useMemo(() => ({ tablet, styles: sharedStylesFor(tablet) }), [tablet]);
}
