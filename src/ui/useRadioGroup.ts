import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { focusNode, platformOS } from '../platform';

// Arrow keys move along a group of radios, wrapping round; Home and End go to its ends.
const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

// A radio group as one tab stop on the web, the checked radio: the arrow keys check and focus
// the next or previous one. Phones' screen readers move through the radios by themselves.
export function useRadioGroup<K>(keys: readonly K[], checked: K, check: (key: K) => void) {
  const nodes = useRef(new Map<K, View | null>());
  return useCallback(
    (key: K): object => {
      const ref = (node: View | null) => {
        nodes.current.set(key, node);
      };
      if (platformOS() !== 'web') return { ref };
      return {
        ref,
        tabIndex: key === checked ? 0 : -1,
        onKeyDown: (e: { key?: string; nativeEvent?: { key?: string }; preventDefault: () => void }) => {
          const pressed = e.nativeEvent?.key ?? e.key ?? '';
          // Space checks the focused radio, as a native one does.
          if (pressed === ' ') {
            e.preventDefault();
            check(key);
            return;
          }
          const at = keys.indexOf(key);
          const to =
            pressed === 'Home'
              ? 0
              : pressed === 'End'
                ? keys.length - 1
                : pressed in STEPS
                  ? (at + STEPS[pressed]! + keys.length) % keys.length
                  : null;
          if (to === null || at < 0) return;
          e.preventDefault();
          const next = keys[to] as K;
          check(next);
          focusNode(nodes.current.get(next));
        },
      };
    },
    [keys, checked, check],
  );
}
