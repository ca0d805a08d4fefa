/*
 * Tests the countdown ring in two layers: the pure functions that plan its motion, then the drawn
 * component under fake timers. The component tests advance the time by hand, draw again with new
 * seconds, and read the used share back from the grey arc's dash offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPlatform } from '../../../test/platform';
import { CircularProgress } from './CircularProgress';
import { ringPlan, stillProgress } from './ring';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock. The flag is read when the hook is called, so a test can switch it.
 */
let mockStill = false;
jest.mock('../../platform/motion', () => ({
  useReducedMotion: () => mockStill,
  prefersReducedMotion: () => mockStill,
}));

/**
 * The line runs through the middle of the stroke: 16 - 4 / 2 = 14.
 */
const C = 2 * Math.PI * 14; // radius 16, stroke 4
// Share of the ring covered in grey: the dash offset runs from the circumference (none) to 0 (all).
const grey = () => 1 - Number(screen.getByTestId('ring-used').props.strokeDashoffset ?? 0) / C;
const ring = (secondsRemaining: number) => (
  <CircularProgress radius={16} strokeWidth={4} secondsRemaining={secondsRemaining} duration={90} />
);
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('ringPlan', () => {
  // A tick to 89 must not reset, or the ring would jump back to empty. Zero, negative and NaN all
  // plan a run of no length.
  it.each([
    [90, { reset: true, ms: 90000 }],
    [89, { reset: false, ms: 89000 }],
    [37, { reset: false, ms: 37000 }],
    [0, { reset: true, ms: 0 }],
    [-3, { reset: true, ms: 0 }],
    [Number.NaN, { reset: true, ms: 0 }],
  ])('at %d seconds left: %o', (seconds, plan) => expect(ringPlan(seconds, 90)).toEqual(plan));

  // The share is (90 - seconds) / 90 held between 0 and 1, so 120 gives 0 and -3 gives 1.
  it.each([
    [90, 0],
    [45, 0.5],
    [0, 1],
    [120, 0],
    [-3, 1],
    [Number.NaN, 1],
  ])('without motion, at %d seconds left the ring is %d used', (seconds, used) =>
    expect(stillProgress(seconds, 90)).toBeCloseTo(used),
  );
});

describe('CircularProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills with grey linearly over the clock, and continues from where it is at each tick', () => {
    const view = render(ring(90));
    expect(grey()).toBeCloseTo(0);
    wait(1);
    expect(grey()).toBeCloseTo(1 / 90);
    view.rerender(ring(89));
    wait(44.5);
    // The second run starts at 1/90 and covers the other 89/90 in 89 seconds; half that time
    // brings it to about 0.506.
    expect(grey()).toBeCloseTo(1 / 90 + 89 / 90 / 2, 2);
    wait(44.5);
    expect(grey()).toBeCloseTo(1);
  });

  it('empties at a reset to the full clock and turns grey at once when the clock runs out', () => {
    const view = render(ring(90));
    wait(53);
    view.rerender(ring(37));
    wait(10);
    expect(grey()).toBeCloseTo((53 + 10) / 90, 2);
    // the answer moves to the next question: the exam resets its clock to 90
    view.rerender(ring(90));
    expect(grey()).toBeCloseTo(0);
    wait(45);
    expect(grey()).toBeCloseTo(0.5, 2);
    view.rerender(ring(0));
    wait(0);
    expect(grey()).toBeCloseTo(1);
    view.rerender(ring(90));
    expect(grey()).toBeCloseTo(0);
  });

  it('stops its animation when the view leaves', () => {
    const view = render(ring(90));
    wait(1);
    // Shows that a frame was pending, so the zero at the end means the unmount stopped it.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // at most the frame already scheduled fires; no new frames follow
    wait(0.1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the whole seconds left as digits beside the ring', () => {
    const view = render(ring(87));
    expect(screen.getByTestId('ring-seconds')).toHaveTextContent('87');
    view.rerender(ring(0));
    expect(screen.getByTestId('ring-seconds')).toHaveTextContent('0');
  });

  it('with reduced motion, steps once a second to the share of the clock used, with no sweep', () => {
    mockStill = true;
    try {
      const view = render(ring(90));
      expect(grey()).toBeCloseTo(0);
      wait(0.9);
      // A sweep would stand at 0.9 / 90 = 0.01 by now, outside the default tolerance of 0.005.
      expect(grey()).toBeCloseTo(0);
      view.rerender(ring(89));
      expect(grey()).toBeCloseTo(1 / 90);
      wait(0.9);
      expect(grey()).toBeCloseTo(1 / 90);
      view.rerender(ring(0));
      expect(grey()).toBeCloseTo(1);
    } finally {
      // Put back even when an expectation throws, or later tests would run without motion.
      mockStill = false;
    }
  });

  // One second takes the singular, where the Spanish verb changes as well.
  it.each([
    ['en_US', 37, '37 seconds left'],
    ['es_ES', 5, 'Quedan 5 segundos'],
    ['en_US', 1, '1 second left'],
    ['es_ES', 1, 'Queda 1 segundo'],
  ])('reads in %s as a timer: %i gives "%s"', (locale, seconds, name) => {
    setPlatform({ locale });
    render(ring(seconds));
    expect(screen.getByRole('timer', { name })).toBeTruthy();
  });
});
