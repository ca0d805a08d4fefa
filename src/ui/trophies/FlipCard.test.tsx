/*
 * Checks the turning card from outside: the owner turns it through its ref, fake time lets the
 * spring run out, and the angles are read from the faces' styles. A second test covers a card
 * without a back that ignores taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FlipCard, type FlipCardHandle } from './FlipCard';

/**
 * Flattens the style array into one object, so angle and backface setting can be compared
 * directly.
 */
const turn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FlipCard', () => {
  // The spring runs on timers, so the tests advance the time themselves instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns through flipLeft and flipRight held by its owner, hiding the reverse of both faces', () => {
    const ref = createRef<FlipCardHandle>();
    render(
      <FlipCard
        ref={ref}
        front={<Text>A</Text>}
        back={<Text>B</Text>}
        style={{ width: 150 }}
        testID="card"
      />,
    );
    expect(turn('card-front')).toMatchObject({
      backfaceVisibility: 'hidden',
      transform: [{ perspective: 2000 }, { rotateY: '0deg' }],
    });
    expect(turn('card-back')).toMatchObject({
      backfaceVisibility: 'hidden',
      transform: [{ perspective: 2000 }, { rotateY: '180deg' }],
    });
    // The first turn creates the animated value, and an effect then starts the spring. This act
    // must end before time is advanced.
    act(() => ref.current!.flipLeft());
    act(() => jest.advanceTimersByTime(3000));
    expect(turn('card-front').transform).toEqual([{ perspective: 2000 }, { rotateY: '-180deg' }]);
    expect(turn('card-back').transform).toEqual([{ perspective: 2000 }, { rotateY: '0deg' }]);
    // Both calls land before the spring moves, and each must count: from one turn left, two to the
    // right end at one turn right, so the front goes from -180 to 180 degrees.
    act(() => {
      ref.current!.flipRight();
      ref.current!.flipRight();
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(turn('card-front').transform).toEqual([{ perspective: 2000 }, { rotateY: '180deg' }]);
  });

  it('keeps the reverse of a lone face visible, and a tap leaves it alone when flipping on tap is off', () => {
    render(
      <FlipCard
        front={<Text>A</Text>}
        flipOnTap={false}
        accessibilityLabel="Card"
        style={{ width: 150 }}
        testID="card"
      />,
    );
    // With no back to show, hiding the reverse would leave an empty card in mid-turn.
    expect(turn('card-front').backfaceVisibility).toBeUndefined();
    expect(screen.queryByTestId('card-back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    act(() => jest.advanceTimersByTime(3000));
    expect(turn('card-front').transform).toEqual([{ perspective: 2000 }, { rotateY: '0deg' }]);
  });
});
