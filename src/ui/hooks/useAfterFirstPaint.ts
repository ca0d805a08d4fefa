import { useEffect, useState } from 'react';

import { afterPaint } from '../../platform';

// False on the first drawing, true once that frame is on screen: what lies below the fold
// is drawn a frame later, so the first frame shows sooner.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
