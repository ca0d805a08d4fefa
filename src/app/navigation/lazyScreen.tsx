import React, { Suspense, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../ui/theme';

export type LazyScreen<P> = ((props: P) => React.JSX.Element) & { preload: () => Promise<unknown> };

// A screen whose code is fetched when it is first shown, or earlier through preload();
// meanwhile the palette's background fills the place, as the screen's own would. onShow
// runs each time the screen is mounted.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onShow }: { onShow?: () => void } = {},
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (loaded) => {
        component = loaded;
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // A screen fetched beforehand is handed over at once (a thenable that answers in the same
  // call), so it is drawn without a frame of the placeholder first.
  const Lazy = React.lazy(() => {
    const ready = component;
    if (!ready) return fetch();
    const now = { then: (take: (m: { default: ComponentType<P> }) => void) => take({ default: ready }) };
    return now as unknown as Promise<{ default: ComponentType<P> }>;
  });
  function Screen(props: P) {
    useEffect(() => onShow?.(), []);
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
