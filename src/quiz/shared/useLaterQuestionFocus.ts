import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { focusNode } from '../../platform';

// Each later question takes focus on its text, the screen's heading; the first one gets it
// from the screen. Returns the ref for that text.
export function useLaterQuestionFocus(question: unknown) {
  const heading = useRef<Text>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else focusNode(heading.current);
  }, [question]);
  return heading;
}
