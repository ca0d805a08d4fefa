import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeAnimations } from '../../platform';

export const FADE_IN_MS = 450;
export const FADE_OUT_MS = 300;

export function useFade() {
  const [opacity] = useState(() => new Animated.Value(0));

  const fadeIn = useCallback(
    (onDone?: () => void) => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: useNativeAnimations,
      }).start(() => onDone?.());
    },
    [opacity],
  );

  const fadeOut = useCallback(
    (duration: number = FADE_OUT_MS, onDone?: () => void) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration,
        easing: Easing.in(Easing.quad),
        useNativeDriver: useNativeAnimations,
      }).start(() => onDone?.());
    },
    [opacity],
  );

  return { opacity, fadeIn, fadeOut };
}
