import React, { Suspense, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../ui/theme';

export type LazyScreen<P> = ((props: P) => React.JSX.Element) & { preload: () => Promise<unknown> };

// A screen whose code is fetched when it is first shown, or earlier through preload();
// meanwhile the palette's background fills the place, as the screen's own would.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(fetch);
  function Screen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: fetch });
}

function Blank() {
  const { theme } = useContext(ThemeContext);
  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
