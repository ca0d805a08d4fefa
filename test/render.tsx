import { NavigationContainer } from '@react-navigation/native';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../src/ui/theme';
import type { KeyValueStore } from '../src/platform';
import { AuthProvider } from '../src/store';
import { memoryStore } from './memoryStore';

type Insets = { top: number; left: number; right: number; bottom: number };

// Renders a tree inside both providers (and a navigation container when asked) on a memory
// store; `insets` are the system's safe-area insets (a navigation bar at the bottom, say).
export function renderWithProviders(
  ui: React.ReactElement,
  {
    storage = memoryStore().store,
    navigation = false,
    insets,
    ...options
  }: { storage?: KeyValueStore; navigation?: boolean; insets?: Partial<Insets> } & RenderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <AuthProvider storage={storage}>{ui}</AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  return render(navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree, options);
}

type Node = ReturnType<typeof screen.getByText>;

// The space kept free below an element by the bottom padding of the views around it: with no
// layout in tests, what keeps a control above the bottom inset is the containers' padding.
export function bottomPaddingAround(element: Node): number {
  let padding = 0;
  for (let node: Node | null = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { paddingBottom?: unknown } | undefined;
    if (typeof style?.paddingBottom === 'number') padding += style.paddingBottom;
  }
  return padding;
}
