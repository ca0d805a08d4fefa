import type React from 'react';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';

import { prefersReducedMotion, useNativeAnimations } from '../../platform';
import {
  fingerCancel,
  fingerDown,
  fingerMove,
  fingerUp,
  initialFlip,
  turnLeft,
  turnRight,
  type FlipState,
} from './flip';

export interface FlipCardHandle {
  flipLeft: () => void;
  flipRight: () => void;
}

// The spring the shown turn follows while no finger is down; with a finger down it has
// no pull at all, so the card holds still until the finger lifts.
export const FLIP_SPRING = { stiffness: 100, damping: 10, mass: 1 } as const;
// A drag is a horizontal move of a few pixels; anything shorter stays a tap.
const DRAG_SLOP = 8;
const CLICK_AFTER_DRAG_MS = 1000;

const now = () => Date.now();

// The card's touch handling: the flip state lives here, outside rendering, and every
// change of x hands the shown turn to the spring. The animated turn is made at the first
// turn, not for every card drawn: a strip holds many cards and few are ever touched.
function createControls(made: (shown: Animated.Value) => void) {
  let shown: Animated.Value | null = null;
  let state: FlipState = initialFlip(now());
  let width = 0;
  let flipOnTap = true;
  let running: Animated.CompositeAnimation | null = null;
  // On the web a drag that ends on the card is followed by a click of the same press:
  // that click belongs to the drag and must not turn the card again.
  let pressStart = -Infinity;
  let dragEnd = -Infinity;
  const settle = () => {
    if (!shown) {
      // The card draws itself with the value, then settles again to start the spring.
      shown = new Animated.Value(0);
      made(shown);
      return;
    }
    running?.stop();
    // With reduced motion the card turns at once, without the spring.
    if (prefersReducedMotion()) {
      running = null;
      shown.setValue(state.x);
      return;
    }
    running = Animated.spring(shown, {
      toValue: state.x,
      ...FLIP_SPRING,
      useNativeDriver: useNativeAnimations,
    });
    running.start();
  };
  const stop = () => {
    running?.stop();
    running = null;
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: (_e, g) => {
      state = fingerDown(state, g.x0, now());
      stop();
    },
    onPanResponderMove: (_e, g) => {
      state = fingerMove(state, g.moveX, now(), width);
    },
    onPanResponderRelease: (_e, g) => {
      dragEnd = now();
      state = fingerUp(state, g.x0 + g.dx, dragEnd, flipOnTap);
      settle();
    },
    onPanResponderTerminate: () => {
      dragEnd = now();
      state = fingerCancel(state, dragEnd);
      settle();
    },
    onPanResponderTerminationRequest: () => true,
  });
  return {
    pan,
    stop,
    settle,
    setLive(w: number, onTap: boolean) {
      width = w;
      flipOnTap = onTap;
    },
    pressIn() {
      pressStart = now();
    },
    tap() {
      const t = now();
      if (pressStart <= dragEnd && t - dragEnd < CLICK_AFTER_DRAG_MS) return;
      state = fingerUp(fingerDown(state, 0, t), 0, t, flipOnTap);
      settle();
    },
    flipLeft() {
      state = turnLeft(state, now());
      settle();
    },
    flipRight() {
      state = turnRight(state, now());
      settle();
    },
  };
}

// The faces' turn: front by -180 x degrees, back by 180 - 180 x (even x shows the front,
// odd the back); the face turned away is also transparent, so that nothing reads or
// measures it as shown.
export interface FlipTurn {
  front: Animated.AnimatedInterpolation<string>;
  back: Animated.AnimatedInterpolation<string>;
  frontShown: Animated.AnimatedInterpolation<number>;
  backShown: Animated.AnimatedInterpolation<number>;
}

function turnOf(shown: Animated.Value): FlipTurn {
  const side = Animated.modulo(shown, 2);
  return {
    front: shown.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }),
    back: shown.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }),
    frontShown: side.interpolate({
      inputRange: [0, 0.5, 0.5001, 1.4999, 1.5, 2],
      outputRange: [1, 1, 0, 0, 1, 1],
    }),
    backShown: side.interpolate({
      inputRange: [0, 0.5, 0.5001, 1.4999, 1.5, 2],
      outputRange: [0, 0, 1, 1, 0, 0],
    }),
  };
}

// A flip card's gestures: a drag or flick across it, a tap (`flipOnTap`), and flipLeft and
// flipRight for its owner through `ref`. Gives the handlers for the card's outer view, the
// press handlers for its pressable, and the faces' turn (null until the first turn: the
// card stands still at x = 0).
export function useFlipGestures(flipOnTap: boolean, ref: React.Ref<FlipCardHandle> | undefined) {
  const { width } = useWindowDimensions();
  const [turn, setTurn] = useState<FlipTurn | null>(null);
  const [controls] = useState(() => createControls((shown) => setTurn(turnOf(shown))));
  useEffect(() => {
    if (turn) controls.settle();
  }, [controls, turn]);
  useEffect(() => controls.setLive(width, flipOnTap), [controls, width, flipOnTap]);

  useImperativeHandle(ref, () => ({ flipLeft: controls.flipLeft, flipRight: controls.flipRight }), [
    controls,
  ]);
  useEffect(() => controls.stop, [controls]);

  return { panHandlers: controls.pan.panHandlers, pressIn: controls.pressIn, tap: controls.tap, turn };
}
