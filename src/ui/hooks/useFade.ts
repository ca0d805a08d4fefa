import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { prefersReducedMotion, useNativeAnimations } from '../../platform';

export const FADE_IN_MS = 450;
export const FADE_OUT_MS = 300;

// With reduced motion asked for, a fade is a cut: the value jumps and the callback still runs.
function run(
  opacity: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  onDone?: () => void,
) {
  if (prefersReducedMotion()) {
    opacity.setValue(toValue);
    onDone?.();
    return;
  }
  Animated.timing(opacity, { toValue, duration, easing, useNativeDriver: useNativeAnimations }).start(() =>
    onDone?.(),
  );
}

export function useFade() {
  // With reduced motion a screen is shown from its first frame.
  const [opacity] = useState(() => new Animated.Value(prefersReducedMotion() ? 1 : 0));

  const fadeIn = useCallback(
    (onDone?: () => void) => {
      run(opacity, 1, FADE_IN_MS, Easing.out(Easing.quad), onDone);
    },
    [opacity],
  );

  const fadeOut = useCallback(
    (duration: number = FADE_OUT_MS, onDone?: () => void) => {
      run(opacity, 0, duration, Easing.in(Easing.quad), onDone);
    },
    [opacity],
  );

  return { opacity, fadeIn, fadeOut };
}
