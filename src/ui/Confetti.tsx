/*
 * Draws a burst of coloured pieces that fall once over the view and then reports the end through a
 * callback. Each piece's numbers are drawn up front from a seed, and one shared progress value
 * from 0 to 1 drives them all through interpolation. With reduced motion nothing is drawn and the
 * callback runs straight from the effect.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sharedStyles, tokens } from './theme';
import { useNativeAnimations, useReducedMotion } from '../platform';

const COLORS = tokens.confetti;

export interface Piece {
  x: number;
  /**
   * Not a wait: a tenth of it raises the starting point, so 0 starts at -40 and 600 at -100, and
   * all pieces move together.
   */
  delay: number;
  size: number;
  drift: number;
  spin: number;
  color: string;
}

// Pieces from a small seeded generator, so the fall can be repeated in tests.
export function makePieces(count: number, seed: number, width: number): Piece[] {
  // Unsigned 32-bit state; a seed of 0 becomes 1.
  let s = seed >>> 0 || 1;
  const next = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Always below 1, so the colour index stays inside the list. The order of the draws below
    // decides what a seed gives.
    return s / 2 ** 32;
  };
  return Array.from({ length: count }, () => ({
    x: next() * width,
    delay: next() * 600,
    size: 6 + next() * 8,
    drift: (next() - 0.5) * 120,
    spin: (next() - 0.5) * 1440,
    color: COLORS[Math.floor(next() * COLORS.length)]!,
  }));
}

interface Props {
  count?: number;
  seed?: number;
  duration?: number;
  onDone?: () => void;
}

// One fall of paper pieces over the whole view, played once when mounted.
export function Confetti({ count = 80, seed = 7, duration = 2800, onDone }: Props) {
  const { width, height } = useWindowDimensions();
  // Made once: a later change of width, count or seed does not move the pieces.
  const [pieces] = useState(() => makePieces(count, seed, width));
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // With reduced motion there is no fall: it is over as soon as it starts.
    if (still) {
      onDone?.();
      return;
    }
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.in(Easing.quad),
      useNativeDriver: useNativeAnimations,
    });
    // A stopped run reports finished as false, so unmounting midway does not call onDone. A new
    // onDone identity also stops the run and starts another from the current progress.
    anim.start(({ finished }) => finished && onDone?.());
    return () => anim.stop();
  }, [progress, duration, onDone, still]);

  if (still) return null;

  return (
    <View
      pointerEvents="none"
      style={sharedStyles.confetti}
      testID="confetti"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {pieces.map((p, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              left: p.x,
              width: p.size,
              height: p.size * 0.6,
              backgroundColor: p.color,
              opacity: progress.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-40 - p.delay / 10, height + 40],
                  }),
                },
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.drift] }) },
                {
                  rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${p.spin}deg`] }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
