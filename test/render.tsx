import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../src/ui/theme';
import type { KeyValueStore } from '../src/platform';
import { AuthProvider } from '../src/store';
import { memoryStore } from './memoryStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Renders a tree inside both providers (and a navigation container when asked) on a memory store.
export function renderWithProviders(
  ui: React.ReactElement,
  {
    storage = memoryStore().store,
    navigation = false,
    ...options
  }: { storage?: KeyValueStore; navigation?: boolean } & RenderOptions = {},
) {
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <AuthProvider storage={storage}>{ui}</AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  return render(navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree, options);
}
