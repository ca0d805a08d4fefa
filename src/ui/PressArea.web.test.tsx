/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import type { PressAreaProps } from './PressArea';

// The control as the web draws it: the web's own view, text and pressable in a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/* eslint-disable @typescript-eslint/no-require-imports */
type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
/**
 * Root types by hand just the two calls these tests make on a React root: render and unmount.
 */
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };
const { PressArea } = require('./PressArea') as typeof import('./PressArea');
const { Text } = require('react-native-web') as typeof import('react-native');
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared between draw, which fills both, and the cleanup, which empties them. A test draws once: a
 * second draw would overwrite them and leave the first tree mounted.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;
// Unmounts inside act, so React finishes its teardown while the host is still in the page.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = host = null;
});

/**
 * The given props are spread after the defaults, so a test may replace any of them. One that
 * passes its own onPress would leave the returned mock uncalled.
 */
function draw(props: Partial<PressAreaProps> & Pick<PressAreaProps, 'accessibilityRole'>) {
  const onPress = jest.fn();
  host = document.createElement('div');
  // The host must be in the document, since an element outside it cannot take focus.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <PressArea accessibilityLabel="Open" onPress={onPress} testID="area" {...props}>
        <Text>Open</Text>
      </PressArea>,
    ),
  );
  const el = host.querySelector('[data-testid="area"]') as HTMLElement;
  // React listens at the root's container, so the event must bubble to be heard. Running in act
  // draws the pressed state again before the next line reads it.
  const key = (type: 'keydown' | 'keyup', name: string) =>
    act(() => {
      el.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
    });
  return { el, onPress, key };
}

describe('a press area on the web', () => {
  // A button is the browser's own, which clicks itself on Enter and Space: the keys must not
  // press it a second time. A link is not the browser's own link, so it takes Enter itself.
  it.each([
    ['a link', 'link', 'Enter', 1],
    ['a link', 'link', ' ', 0],
    ['a button', 'button', 'Enter', 0],
    ['a button', 'button', ' ', 0],
  ] as const)('%s given "%s" by keyboard is pressed by the keys %d times', (_what, role, name, times) => {
    const { el, onPress, key } = draw({ accessibilityRole: role });
    act(() => el.focus());
    key('keydown', name);
    key('keyup', name);
    // Keys dispatched by script bring no click from the browser, so a button's 0 shows that no
    // handler of ours pressed it. A link's Enter counts 1 on keydown, and keyup must not add a
    // second.
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['link', 'DIV'],
    ['button', 'BUTTON'],
  ] as const)('a %s is pressed once by a click', (role, tag) => {
    const { el, onPress } = draw({ accessibilityRole: role });
    expect(el.tagName).toBe(tag);
    act(() => el.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named and described for a screen reader, in its language, and reached by Tab', () => {
    const { el } = draw({ accessibilityRole: 'link', describedBy: 'why', lang: 'en' });
    expect(el.getAttribute('role')).toBe('link');
    expect(el.getAttribute('aria-label')).toBe('Open');
    expect(el.getAttribute('aria-describedby')).toBe('why');
    expect(el.getAttribute('lang')).toBe('en');
    // A DIV is not in the tab order by itself, so a link needs an explicit index of 0.
    expect(el.tabIndex).toBe(0);
  });

  it('takes its pressed look while held and gives it back when let go', () => {
    const { el, key } = draw({ accessibilityRole: 'link', pressedOpacity: 0.6, style: { opacity: 1 } });
    // A function, so that each check reads the style as it stands at that moment.
    const opacity = () => getComputedStyle(el).opacity;
    expect(opacity()).toBe('1');
    key('keydown', 'Enter');
    expect(opacity()).toBe('0.6');
    key('keyup', 'Enter');
    expect(opacity()).toBe('1');
  });
});
