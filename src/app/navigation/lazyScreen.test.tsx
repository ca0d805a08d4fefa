/*
 * Drives a lazy screen with a loader whose promise the test settles by hand, so the fetching,
 * loaded and failed states can be looked at one by one. Each test makes its own screen, because
 * the fetched component and the running promise are kept per lazyScreen call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// A screen's code as a promise the test settles by hand.
function deferredScreen() {
  // Each call of load replaces this pair, so it acts on the newest promise; before the first call
  // both do nothing.
  let settle: { ok: () => void; fail: () => void } = { ok: () => undefined, fail: () => undefined };
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((ok, fail) => {
        settle = {
          ok: () => ok(({ name }) => <Text>{`hello ${name}`}</Text>),
          fail: () => fail(new Error('offline')),
        };
      }),
  );
  // Handed out as a getter: the pair itself, taken here, would stay the one that does nothing, and
  // a retry needs the second promise's pair.
  return { load, settle: () => settle };
}

describe('lazyScreen', () => {
  it('keeps the place empty while fetching, then draws the screen with its props', async () => {
    const { load, settle } = deferredScreen();
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);
    expect(screen.queryByText('hello Ana')).toBeNull();
    await act(async () => settle().ok());
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first commit and runs onShow on each mount', async () => {
    const { load, settle } = deferredScreen();
    const onShow = jest.fn();
    const Screen = lazyScreen(load, { onShow });
    const preload = Screen.preload();
    settle().ok();
    await preload;
    render(<Screen name="Eva" />);
    // Read straight after render, with no waiting, so a first commit that drew the placeholder
    // would not pass.
    expect(screen.getByText('hello Eva')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload, so the screen fetches again when shown', async () => {
    const { load, settle } = deferredScreen();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    settle().fail();
    await expect(first).rejects.toThrow('offline');
    render(<Screen name="Leo" />);
    // One call from the failed preload and one from the render; a kept rejection would leave this
    // at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().ok());
    expect(screen.getByText('hello Leo')).toBeTruthy();
  });
});
