/*
 * Checks lazyPart against a fetch that ends when the test says so. Each case makes its own Part,
 * since the loaded component and the pending promise live in lazyPart's closure and are shared by
 * every drawing of that Part. The text on screen shows whether the component has arrived, and the
 * length of calls how often it was fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Notice({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

// A load the test settles by hand.
function manualLoad() {
  // One entry per call of load, in order, so calls[1] is the second try.
  const calls: { ok: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<typeof Notice>((resolve, reject) => {
      calls.push({ ok: () => resolve(Notice), fail: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('a part fetched when first drawn', () => {
  it('draws nothing while fetching, then the part with its props; later drawings come at once', async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load);
    const first = render(<Part word="saved" />);
    expect(screen.queryByText('saved')).toBeNull();
    await act(async () => calls[0]!.ok());
    expect(screen.getByText('saved')).toBeTruthy();
    first.unmount();

    // The component is already in place, so the first render draws it without waiting for an
    // effect.
    render(<Part word="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('leaves the place empty when the fetch fails, without an error, and tries again when drawn again', async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load);
    const view = render(<Part word="one" />);
    await act(async () => calls[0]!.fail());
    expect(screen.queryByText('one')).toBeNull();

    // The failure cleared the pending promise, and the effect runs after every render, so drawing
    // again is enough to start a second load.
    view.rerender(<Part word="two" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.ok());
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('is fetched once however many places draw it before it arrives', async () => {
    const { load, calls } = manualLoad();
    const Part = lazyPart(load);
    render(
      <>
        <Part word="a" />
        <Part word="b" />
      </>,
    );
    void Part.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.ok());
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
