/*
 * Steps a boolean through renders and frames by hand, under fake timers, to pin when
 * usePaintedFlag lets it through: on after a painted frame, off in the same render. Each rerender
 * is checked before frame() moves the clock, so the value of the very first render counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaintedFlag } from './useAfterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 50 ms of faked time is longer than a 60 Hz frame of about 17 ms; act applies the state changes
 * it sets off.
 */
const frame = () => act(() => jest.advanceTimersByTime(50));

describe('a flag held back until its frame is painted', () => {
  it('turns true only after a painted frame, false at once, and is held back again the next time', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => usePaintedFlag(on), {
      initialProps: { on: false },
    });
    expect(result.current).toBe(false);

    rerender({ on: true });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);

    rerender({ on: false });
    expect(result.current).toBe(false);

    // The flag painted the last time must not show in the first frame of the next one.
    rerender({ on: true });
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
  });

  it('drops a pending frame when it is turned off before the paint', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => usePaintedFlag(on), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    frame();
    expect(result.current).toBe(false);
  });
});
