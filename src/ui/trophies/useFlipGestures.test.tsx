/*
 * Drives a rendered flip card through its responder and press handlers on a fake clock, then reads
 * the angle of its front face. The finger helper makes touch events, and drag feeds them to the
 * card in the responder system's order: start, claim, grant, moves, then release or termination.
 * The fake clock has to advance together with the event times, because the gesture code times its
 * moves with Date.now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FlipCard } from './FlipCard';

// A one-finger touch as the responder system hands it to a view: the event and its history.
function finger() {
  let start = { x: 0, t: 0 };
  let previous = { x: 0, t: 0 };
  let current = { x: 0, t: 0 };
  const event = (active: boolean) => ({
    nativeEvent: { touches: active ? [{ pageX: current.x, pageY: 0 }] : [], pageX: current.x, pageY: 0 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: 0,
          startTimeStamp: start.t,
          currentPageX: current.x,
          currentPageY: 0,
          currentTimeStamp: current.t,
          previousPageX: previous.x,
          previousPageY: 0,
          previousTimeStamp: previous.t,
        },
      ],
    },
  });
  return {
    down(x: number, t: number) {
      start = previous = current = { x, t };
      return event(true);
    },
    // The old position goes into previous before current is replaced, because PanResponder adds up
    // the steps from previous to current to get the travel.
    move(x: number, t: number) {
      previous = current;
      current = { x, t };
      return event(true);
    },
    up() {
      return event(false);
    },
  };
}

const frontTurn = () => StyleSheet.flatten(screen.getByTestId('card-front').props.style).transform;

// The card's outer view, which takes the drag: its handlers as the responder system calls them.
type Handler = (e: ReturnType<ReturnType<typeof finger>['up']>) => boolean | void;
const handler = (name: string) => screen.getByTestId('card').props[name] as Handler;

// Drags across the card from `from` to `to` (parts of the window's width), slowly enough
// that only the distance counts; `end` is how the touch ends.
function drag(from: number, to: number, end: 'release' | 'terminate') {
  const f = finger();
  let t = Date.now();
  act(() => void handler('onStartShouldSetResponderCapture')(f.down(from * windowWidth, t)));
  let granted = false;
  for (let i = 1; i <= 10; i++) {
    const e = f.move((from + ((to - from) * i) / 10) * windowWidth, (t += 1000));
    act(() => {
      jest.advanceTimersByTime(1000);
      // Once granted, a move goes to onResponderMove alone. Until then the capture handler has to
      // run first: there PanResponder updates the travel that onMoveShouldSetResponder compares
      // with the drag threshold.
      if (granted) return void handler('onResponderMove')(e);
      handler('onMoveShouldSetResponderCapture')(e);
      granted = handler('onMoveShouldSetResponder')(e) === true;
      if (granted) handler('onResponderGrant')(e);
    });
  }
  // Without a grant the card would stay at 0 degrees, and the cases that expect 0deg would pass
  // with no drag at all.
  expect(granted).toBe(true);
  act(() => void handler(end === 'release' ? 'onResponderRelease' : 'onResponderTerminate')(f.up()));
}

// The card reads a drag against the window's width.
const windowWidth = Dimensions.get('window').width;
function Card() {
  return (
    <FlipCard
      front={<Text>A</Text>}
      back={<Text>B</Text>}
      accessibilityLabel="Card"
      style={{ width: 150 }}
      testID="card"
    />
  );
}

describe('a flip card dragged with a finger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The grant comes with the first of the ten steps, and travel counts from there. From 0.9 to 0.2
  // that leaves nine steps of 0.07, so x is -0.63, rounds to -1 and turns the front by 180deg;
  // from 0.9 to 0.6 x is -0.27 and rounds to 0.
  it.each([
    ['past the middle to the left turns to the back', 0.9, 0.2, 'release', '180deg'],
    ['past the middle to the right turns the other way', 0.1, 0.8, 'release', '-180deg'],
    ['less than half the way springs back to the front', 0.9, 0.6, 'release', '0deg'],
    ['and taken over by the strip goes back to where it started', 0.9, 0.2, 'terminate', '0deg'],
  ] as const)('%s', (_name, from, to, end, turned) => {
    render(<Card />);
    drag(from, to, end);
    act(() => jest.advanceTimersByTime(3000));
    expect(frontTurn()).toEqual([{ perspective: 2000 }, { rotateY: turned }]);
  });

  it('ignores the click that ends a drag on the web, and turns on a later tap', () => {
    render(<Card />);
    const card = () => screen.getByRole('button', { name: 'Card' });
    fireEvent(card(), 'pressIn');
    drag(0.9, 0.2, 'release');
    // This press falls at the moment the drag ended and its pressIn came earlier, so tap returns
    // early and x stays at -1.
    fireEvent.press(card());
    act(() => jest.advanceTimersByTime(3000));
    expect(frontTurn()).toEqual([{ perspective: 2000 }, { rotateY: '180deg' }]);
    // A pressIn later than the drag's end marks a new press: the tap takes x from -1 to -2, and
    // -180 times -2 gives 360deg.
    fireEvent(card(), 'pressIn');
    fireEvent.press(card());
    act(() => jest.advanceTimersByTime(3000));
    expect(frontTurn()).toEqual([{ perspective: 2000 }, { rotateY: '360deg' }]);
  });
});
